/*
 * Runs `PackagedAssetBundle` against a mocked fetch, so that the requests made can be counted as
 * well as the text returned. The packaged list is passed in by hand in place of the one the build
 * compiles in.
 */
import { describe, expect, test, vi } from 'vitest';
import { PackagedAssetBundle } from './assetBundle';

const packaged = ['assets/error page.html', 'downloaded_assets/p/index.html'];

/** A server that answers every path with 200, as one that falls back to its index page would. */
function server(files: Record<string, string>) {
  // Builds a new `Response` for each call, because a response body can be read only once.
  return vi.fn(async (url: string) => new Response(files[url] ?? '<html>index</html>'));
}

describe('PackagedAssetBundle', () => {
  test('reads a packaged file once and keeps its text; what is packaged it knows without asking', async () => {
    const fetchFile = server({ '/downloaded_assets/p/index.html': 'page' });
    const bundle = new PackagedAssetBundle('/', packaged, fetchFile);
    expect(bundle.isPackaged('downloaded_assets/p/index.html')).toBe(true);
    expect(fetchFile).not.toHaveBeenCalled();
    await expect(bundle.loadString('downloaded_assets/p/index.html')).resolves.toBe('page');
    await expect(bundle.loadString('downloaded_assets/p/index.html')).resolves.toBe('page');
    // Two loads but one request: the second load gets the promise kept by the first.
    expect(fetchFile.mock.calls.map(([url]) => url)).toEqual(['/downloaded_assets/p/index.html']);
  });

  // Paths are compared as exact strings. The last one would resolve to the packaged page and the
  // third names it with a query, yet neither is an entry of the list.
  test.each(['downloaded_assets/p/missing.html', 'downloaded_assets/p/', 'downloaded_assets/p/index.html?x=1', 'downloaded_assets/q/../p/index.html'])(
    'fails for %s, which is not packaged, whatever the server answers',
    async (path) => {
      const fetchFile = server({});
      const bundle = new PackagedAssetBundle('/', packaged, fetchFile);
      expect(bundle.isPackaged(path)).toBe(false);
      await expect(bundle.loadString(path)).rejects.toThrow('Unable to load asset');
      expect(fetchFile).not.toHaveBeenCalled();
    },
  );

  test('encodes the path of the file it fetches', () => {
    // Each segment is encoded by itself, so the space becomes `%20` while the slashes stay.
    expect(new PackagedAssetBundle('/app/', packaged).urlOf('assets/error page.html')).toBe('/app/assets/error%20page.html');
  });

  test('a failed read is not kept: a later read tries again', async () => {
    let status = 503;
    const fetchFile = vi.fn(async () => new Response('page', { status }));
    const bundle = new PackagedAssetBundle('/', packaged, fetchFile);
    await expect(bundle.loadString('downloaded_assets/p/index.html')).rejects.toThrow('HTTP 503');
    status = 200;
    await expect(bundle.loadString('downloaded_assets/p/index.html')).resolves.toBe('page');
  });
});
