import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { screenshot } from './support/app';
import { browserForFile } from './support/browser';
import { DashboardPage } from './support/pages/dashboard';
import { ProductPage } from './support/pages/productPage';
import { WebPage } from './support/pages/webPage';

const browser = browserForFile();
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs that the generated configuration sets itself (bar, tile, drawer and page colours):
 * the customer's choice, not the template's. Keyed by foreground on background, with the ratio
 * measured here.
 */
const configuredColourPairs: Readonly<Record<string, number>> = {
  // The native ad's button: its title colour (black) on its button colour, both from the
  // configuration's scheme.
  '#000000 on #265795': 2.87,
  // The product page's background is the configuration's colour 7; on it the collection line in
  // the heading colour at alpha 90 of 255, and the stock caption in its fixed red.
  '#9ca09f on #f1f7f5': 2.43,
  '#f44336 on #f1f7f5': 3.39,
};

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly detail: string;
}

function colourPair(node: Result['nodes'][number]): { readonly pair: string; readonly ratio: number } | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { pair: `${data.fgColor} on ${data.bgColor}`, ratio: data.contrastRatio ?? 0 };
}

/** Runs axe over the whole document and prints what it found; answers the critical and serious findings. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  await page.waitForTimeout(400);
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
  const findings: Finding[] = [];
  const known: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (impact !== 'critical' && impact !== 'serious') continue;
      const pair = violation.id === 'color-contrast' ? colourPair(node) : undefined;
      if (pair && configuredColourPairs[pair.pair] === pair.ratio) {
        known.push(`${pair.pair} ${pair.ratio}:1`);
        continue;
      }
      findings.push({
        rule: violation.id,
        impact,
        target: node.target.join(' '),
        detail: pair ? `${pair.pair} ${pair.ratio}:1` : node.failureSummary?.split('\n').slice(1).join('; ').trim() ?? '',
      });
    }
  }
  const counts = results.violations.map((v) => `${v.id} (${v.impact}) x${v.nodes.length}`);
  console.log(
    [
      `axe on ${screen}: ${results.passes?.length ?? 0} rules passed, ${results.violations.length} violated`,
      ...counts.map((c) => `  ${c}`),
      ...(known.length ? [`  configured colour pairs: ${[...new Set(known)].join(', ')}`] : []),
      ...findings.map((f) => `  FAIL ${f.rule} [${f.impact}] ${f.target}: ${f.detail}`),
    ].join('\n'),
  );
  return findings;
}

async function openBuild(build: string): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  await page.goto(inject('appUrls')[build]!);
  await page.getByTestId('dashboard').waitFor();
  return page;
}

describe('axe finds no critical or serious violation', () => {
  test('on the dashboard and in the drawer', async () => {
    const page = await openBuild('tarvolink');
    expect(await audit(page, 'dashboard')).toEqual([]);
    await new DashboardPage(page).openDrawer();
    expect(await audit(page, 'drawer')).toEqual([]);
    // A dialog named by its header, holding a list of six rows and a separator.
    const drawer = page.getByRole('dialog', { name: 'Tarvolink' });
    expect(await drawer.getByRole('listitem').count()).toBe(7);
    expect(await drawer.getByRole('listitem').getByRole('button').count()).toBe(6);
    expect(await drawer.getByRole('listitem').getByRole('separator').count()).toBe(1);
    await screenshot(page, 'a11y-drawer');
    await page.close();
  });

  test('on a custom page and on the About page', async () => {
    const page = await openBuild('tarvolink');
    const web = new WebPage(page);
    await new DashboardPage(page).tapTile(0);
    await expect.poll(() => web.heading(), { timeout: 10_000 }).toBe('What is Tarvolink?');
    expect(await audit(page, 'custom page')).toEqual([]);
    expect(await web.frameElement().getAttribute('title')).toBe('What is Tarvolink?');
    await web.followLink('link-about');
    await expect.poll(() => web.topRouteName()).toBe('/about');
    expect(await audit(page, 'About')).toEqual([]);
    await page.close();
  });

  test('on the search with results', async () => {
    const page = await openBuild('search');
    const top = page.locator('.route-page:not([aria-hidden])');
    await top.getByTestId('open-search').click();
    await top.getByTestId('search-input').fill('pricing');
    await expect.poll(() => top.locator('[data-testid^="search-row-"]').count()).toBe(2);
    expect(await audit(page, 'search')).toEqual([]);
    await page.close();
  });

  test('on the product page', async () => {
    const page = await openBuild('product');
    const product = new ProductPage(page);
    await product.openFromSearch('jacket', 'Alpine Trail Jacket');
    await product.waitForProduct('Alpine Trail Jacket');
    expect(await audit(page, 'product page')).toEqual([]);
    const names = (testId: string) => product.top.getByTestId(testId).evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
    expect(await names('thumbnail')).toEqual(['Image 1 of 4', 'Image 2 of 4', 'Image 3 of 4', 'Image 4 of 4']);
    expect(await names('carousel-item')).toEqual(await names('thumbnail'));
    await page.close();
  });
});
