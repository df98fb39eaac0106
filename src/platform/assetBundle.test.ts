import { describe, expect, test, vi } from 'vitest';
import { PackagedAssetBundle } from './assetBundle';

const manifest = ['assets/error page.html', 'downloaded_assets/p/index.html'];

/** A server that answers every path with 200, as one that falls back to its index page would. */
function server(files: Record<string, string>) {
  return vi.fn(async (url: string) => {
    if (url === '/packaged-files.json') return Response.json(manifest);
    return new Response(files[url] ?? '<html>index</html>');
  });
}

describe('PackagedAssetBundle', () => {
  test('reads a packaged file once and keeps its text', async () => {
    const fetchFile = server({ '/downloaded_assets/p/index.html': 'page' });
    const bundle = new PackagedAssetBundle('/', fetchFile);
    await expect(bundle.loadString('downloaded_assets/p/index.html')).resolves.toBe('page');
    await expect(bundle.loadString('downloaded_assets/p/index.html')).resolves.toBe('page');
    expect(fetchFile.mock.calls.map(([url]) => url)).toEqual(['/packaged-files.json', '/downloaded_assets/p/index.html']);
  });

  test.each(['downloaded_assets/p/missing.html', 'downloaded_assets/p/', 'downloaded_assets/p/index.html?x=1', 'downloaded_assets/q/../p/index.html'])(
    'fails for %s, which is not packaged, whatever the server answers',
    async (path) => {
      const bundle = new PackagedAssetBundle('/', server({}));
      await expect(bundle.loadString(path)).rejects.toThrow('Unable to load asset');
    },
  );

  test('encodes the path of the file it fetches', () => {
    expect(new PackagedAssetBundle('/app/').urlOf('assets/error page.html')).toBe('/app/assets/error%20page.html');
  });

  test('a failed read is not kept: a later read tries again', async () => {
    let status = 503;
    const fetchFile = vi.fn(async (url: string) =>
      url === '/packaged-files.json' ? Response.json(manifest) : new Response('page', { status }),
    );
    const bundle = new PackagedAssetBundle('/', fetchFile);
    await expect(bundle.loadString('downloaded_assets/p/index.html')).rejects.toThrow('HTTP 503');
    status = 200;
    await expect(bundle.loadString('downloaded_assets/p/index.html')).resolves.toBe('page');
  });

  test.each([
    ['missing', () => new Response('nope', { status: 404 })],
    ['not a list of paths', () => new Response('<html>index</html>')],
  ])('a manifest that is %s packages nothing, and is asked for again later', async (_name, answer) => {
    const fetchFile = vi.fn(async () => answer());
    const bundle = new PackagedAssetBundle('/', fetchFile);
    await expect(bundle.loadString('downloaded_assets/p/index.html')).rejects.toThrow();
    await expect(bundle.loadString('downloaded_assets/p/index.html')).rejects.toThrow();
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});
