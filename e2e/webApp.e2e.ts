import { describe, expect, inject, test } from 'vitest';
import { loadAppConfig } from '../buildtime/loadAppConfig';
import { browserForFile } from './support/browser';
import { screenshot } from './support/app';

const browser = browserForFile();

describe('web app identity', () => {
  test('a cold load answers every request, the favicon included, and Chromium reads the manifest without errors', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const answers: { url: string; status: number }[] = [];
    page.on('response', (response) => answers.push({ url: response.url(), status: response.status() }));
    const appUrl = inject('appUrls').tarvolink!;
    await page.goto(appUrl);
    await page.getByTestId('dashboard').waitFor();
    await page.waitForLoadState('networkidle');

    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data: string };
    expect(manifest.errors).toEqual([]);
    // Browsers ask for /favicon.ico by themselves; headless Chromium may not, so it is asked for here.
    const linked = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel~=icon], link[rel=apple-touch-icon]')].map((l) => l.href),
    );
    const manifestData = JSON.parse(manifest.data) as { icons: { src: string; sizes: string }[] };
    const icons = manifestData.icons.map((icon) => ({ url: new URL(icon.src, manifest.url).href, sizes: icon.sizes }));
    const pictures = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<string>((done) => {
                const img = new Image();
                img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => done('unreadable');
                img.src = url;
              }),
          ),
        ),
      [...icons.map((i) => i.url), ...linked, new URL('/favicon.ico', appUrl).href],
    );
    expect(pictures.slice(0, icons.length)).toEqual(icons.map((i) => i.sizes));
    expect(pictures.slice(icons.length)).not.toContain('unreadable');
    await page.waitForLoadState('networkidle');

    expect(answers.filter((a) => a.status >= 400)).toEqual([]);
    for (const [path, type] of [
      ['/favicon.ico', 'image/x-icon'],
      ['/manifest.webmanifest', 'application/manifest+json'],
      ['/apple-touch-icon.png', 'image/png'],
    ] as const) {
      const response = await context.request.get(new URL(path, appUrl).href);
      expect([path, response.status(), response.headers()['content-type']]).toEqual([path, 200, type]);
    }
    await context.close();
  });

  test('name and colours come from the app configuration', async () => {
    const config = await loadAppConfig();
    const page = await browser().newPage();
    await page.goto(inject('appUrls').tarvolink!);
    const themeColor = await page.locator('meta[name=theme-color]').getAttribute('content');
    const href = await page.locator('link[rel=manifest]').getAttribute('href');
    const manifest = (await page.evaluate((url) => fetch(url!).then((r) => r.json()), href)) as Record<string, string>;
    expect(manifest).toMatchObject({ name: config.appName, short_name: config.appName, theme_color: themeColor, display: 'standalone' });
    expect(themeColor).toBe('#19c1e5');
    expect(manifest.background_color).toBe('#f1f7f5');
    await page.goto(new URL('/icons/icon-maskable-512.png', page.url()).href);
    await screenshot(page, 'app-icon-maskable');
    await page.close();
  });
});
