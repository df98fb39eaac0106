/*
 * Checks the filter that decides which build outputs are precached: membership in the packaged set
 * admits any kind of file, while the rest must match the app's file extensions.
 */
import { describe, expect, test } from 'vitest';
import { precachedEntries } from './offlineCache';

describe('precachedEntries', () => {
  // The .ttf and .pdf names here fail the extension test, so nothing but this set can keep them.
  const packaged = new Set([
    'assets/kestrom_sys_quorvel_error_page.html',
    'assets/legacy-font.ttf',
    'downloaded_assets/custompage_1/index.html',
    'downloaded_assets/custompage_1/file.png',
    'downloaded_assets/custompage_1/brochure.pdf',
  ]);
  test.each([
    // Every packaged file, whatever its kind.
    ['assets/kestrom_sys_quorvel_error_page.html', true],
    ['assets/legacy-font.ttf', true],
    ['downloaded_assets/custompage_1/brochure.pdf', true],
    ['downloaded_assets/custompage_1/file.png', true],
    // The app's own files that a browser with workers reads.
    ['index.html', true],
    ['assets/index-fI3dLjbB.js', true],
    ['assets/index-RHJEL4s6.css', true],
    ['assets/roboto-latin-400-normal-BqEyEoaF.woff2', true],
    ['assets/logo-Ab12Cd34.png', true],
    // Font formats such a browser never reads.
    ['assets/fa-solid-900-B6Axprfb.eot', false],
    ['assets/fa-solid-900-mxuxnBEa.ttf', false],
    ['assets/fa-solid-900-DOXgCApm.woff', false],
    ['assets/fa-solid-900-B4ZZ7kfP.svg', false],
  ])('%s → %s', (url, kept) => {
    // Filtering one URL at a time makes the result's length the verdict: 1 means kept, 0 dropped.
    expect(precachedEntries([{ url }], packaged).length === 1).toBe(kept);
  });
});
