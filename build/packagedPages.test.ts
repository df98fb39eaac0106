import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { listPackagedFiles, withBridge } from './packagedPages';

const script = (html: string) => /<script>[\s\S]*?<\/script>/.exec(html)?.[0] ?? '';

describe('withBridge', () => {
  test.each([
    ['after the charset declaration', '<!DOCTYPE html><html><head><meta charset="utf-8"><title>t</title>', '<meta charset="utf-8"><script>'],
    ['at the start of the head', '<!doctype html><html lang="en"><head lang="en"><title>t</title>', '<head lang="en"><script>'],
    ['after the html tag, without a head', '<!DOCTYPE html><html><p>x', '<html><script>'],
    ['after the doctype, with nothing else', '<!DOCTYPE html><p>x', '<!DOCTYPE html><script>'],
    ['first, in a fragment', '<p>x', '<script>'],
  ])('puts the bridge %s', (_name, html, expected) => {
    expect(withBridge(html)).toContain(expected);
    expect(withBridge(html).replace(script(withBridge(html)), '')).toBe(html);
  });

  test('the inlined bridge is a complete script that calls itself', () => {
    const body = script(withBridge('<p>')).replace(/^<script>|<\/script>$/g, '');
    expect(() => new Function(body)).not.toThrow();
    expect(body).toMatch(/^\(function navigationBridge\(channel\) \{[\s\S]*\}\)\("webview-bridge"\);$/);
    expect(body).not.toContain('</');
  });
});

test('lists the files of the asset folders, relative to the public folder', async () => {
  const root = await mkdtemp(join(tmpdir(), 'public-'));
  await mkdir(join(root, 'downloaded_assets/page'), { recursive: true });
  await writeFile(join(root, 'downloaded_assets/page/index.html'), '');
  await writeFile(join(root, 'downloaded_assets/page/file_1.png'), '');
  await writeFile(join(root, 'favicon.ico'), '');
  expect(await listPackagedFiles(root)).toEqual(['downloaded_assets/page/file_1.png', 'downloaded_assets/page/index.html']);
});
