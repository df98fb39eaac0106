/*
 * Checks that the navigation bridge lands where an HTML parser makes it the first node of the
 * head, and that packaged files are listed by relative path. The placement cases run withBridge on
 * awkward markup, then parse the result again, so they test what a browser would build and not
 * just the text. The listing test works on a temporary folder of its own.
 */
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';
import { describe, expect, test } from 'vitest';
import { listPackagedFiles, withBridge } from './packagedPages';

/**
 * The lazy match stops at the first closing tag, so this returns the bridge only while it precedes
 * the page's own scripts.
 */
const script = (html: string) => /<script>[\s\S]*?<\/script>/.exec(html)?.[0] ?? '';

describe('withBridge', () => {
  // The parser creates html and head elements even for a bare fragment, which is why the casts
  // hold for '<p>x'.
  const headOf = (html: string) => {
    const root = parse(html).childNodes.find((node) => node.nodeName === 'html') as DefaultTreeAdapterTypes.Element;
    return root.childNodes.find((node) => node.nodeName === 'head') as DefaultTreeAdapterTypes.Element;
  };

  test.each([
    ['at the start of the head, ahead of the charset', '<!DOCTYPE html><html><head><meta charset="utf-8"><title>t</title>', '<head><script>'],
    ['ahead of a script written before the charset', '<!doctype html><script>evil()</script><meta charset="utf-8">', '<!doctype html><script>('],
    ['ahead of a charset declaration inside a comment', '<html><head><!-- <meta charset="utf-8"> --><script>evil()</script>', '<head><script>('],
    ['ahead of a script between html and head', '<html><script>evil()</script><head><meta charset="utf-8">', '<html><script>('],
    ['after the html tag, without a head', '<!DOCTYPE html><html lang="en"><p>x', '<html lang="en"><script>'],
    ['after the doctype, with nothing else', '<!DOCTYPE html><p>x', '<!DOCTYPE html><script>'],
    ['first, in a fragment', '<p>x', '<script>'],
  ])('puts the bridge %s, as the first node of the parsed head', (_name, html, expected) => {
    const bridged = withBridge(html);
    expect(bridged).toContain(expected);
    // Taking the bridge out again must give back the input exactly: insertion may not alter or
    // reorder the page's markup.
    expect(bridged.replace(script(bridged), '')).toBe(html);
    const first = headOf(bridged).childNodes[0] as DefaultTreeAdapterTypes.Element;
    expect(first.nodeName).toBe('script');
    expect((first.childNodes[0] as DefaultTreeAdapterTypes.TextNode).value).toMatch(/^\(function navigationBridge/);
  });

  test('keeps a byte-order mark as the first character, where the decoder looks for it', () => {
    expect(withBridge('\uFEFF<p>x')).toMatch(/^\uFEFF<script>/);
  });

  test('the inlined bridge is a complete script that calls itself', () => {
    const body = script(withBridge('<p>')).replace(/^<script>|<\/script>$/g, '');
    // The Function constructor parses the body without running it, so a syntax error shows up here
    // with no DOM needed.
    expect(() => new Function(body)).not.toThrow();
    expect(body).toMatch(/^\(function navigationBridge\(channel\) \{[\s\S]*\}\)\("webview-bridge"\);$/);
    // A closing tag inside the bridge's source would end the script element early and spill the
    // rest into the page as text.
    expect(body).not.toContain('</');
  });
});

test('lists the files of the asset folders, relative to the public folder', async () => {
  const root = await mkdtemp(join(tmpdir(), 'public-'));
  await mkdir(join(root, 'downloaded_assets/page'), { recursive: true });
  await writeFile(join(root, 'downloaded_assets/page/index.html'), '');
  await writeFile(join(root, 'downloaded_assets/page/file_1.png'), '');
  await writeFile(join(root, 'favicon.ico'), '');
  // The favicon lies outside the packaged folders and is left out, and the result is sorted
  // although index.html was written first.
  expect(await listPackagedFiles(root)).toEqual(['downloaded_assets/page/file_1.png', 'downloaded_assets/page/index.html']);
});
