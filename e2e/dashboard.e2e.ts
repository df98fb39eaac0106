/*
 * Runs the app in a browser and checks what the home screen and its side drawer show and where
 * they lead. The tests share one browser, but each opens the app anew and reads it through a
 * DashboardPage, so none relies on where another left off. Route names are polled after a tap or a
 * step back, because the screen may change some time after the call has returned.
 */
import { describe, expect, test } from 'vitest';
import { browserForFile } from './support/browser';
import { openApp, screenshot } from './support/app';
import { DashboardPage } from './support/pages/dashboard';

const browser = browserForFile();

/**
 * This order serves twice: the tiles follow it with the ad card put in at index 1, and the drawer
 * follows it with the dashboard's own entry put in front.
 */
const pageTitles = ['What is Tarvolink?', 'Features', 'Setup', 'Pricing', 'Support'];

describe('dashboard', () => {
  test('is the first screen: six full-width tiles in edge order, the ad card second', async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    expect(await dashboard.topRouteName()).toBe('/dashboard_1665025308_4d2033deeb');
    expect(await dashboard.title().textContent()).toBe('Tarvolink');
    expect(await dashboard.tileKinds()).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
    const cells = await page.getByTestId('tile-cell').evaluateAll((all) =>
      all.map((c) => {
        const box = c.getBoundingClientRect();
        return { width: box.width, height: box.height, label: c.textContent };
      }),
    );
    // The height is half of the 390 px width. It is compared to zero decimals, so a difference
    // below 0.5 px passes, 194.6 for example.
    for (const cell of cells) {
      expect(cell.width).toBe(390);
      expect(cell.height).toBeCloseTo(195, 0);
    }
    expect(cells.filter((_, i) => i !== 1).map((c) => c.label)).toEqual(pageTitles);
    expect(await page.title()).toBe('Tarvolink');
    await screenshot(page, 'dashboard');
  });

  test('a tile opens its custom page, and back returns to the dashboard', async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    // Tile indexes count the ad card at index 1, so index 2 is the second page title, Features.
    await dashboard.tapTile(2);
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517761_43889a6ddd');
    expect(await dashboard.title().textContent()).toBe('Features');
    const frame = dashboard.topRoute().frameLocator('[data-testid=web-view-frame]');
    await expect.poll(() => frame.locator('h1').textContent()).toBe('Features');
    await screenshot(page, 'custom-page');
    await dashboard.tapBack();
    await expect.poll(() => dashboard.topRouteName()).toBe('/dashboard_1665025308_4d2033deeb');

    await dashboard.tapTile(0);
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517722_8c21f90e87');
    await page.goBack();
    await expect.poll(() => dashboard.topRouteName()).toBe('/dashboard_1665025308_4d2033deeb');
  });
});

describe('drawer', () => {
  test('lists the dashboard, a divider and the five pages, and opens a page after closing', async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    await dashboard.openDrawer();
    expect(await page.getByTestId('drawer-header').textContent()).toBe('Tarvolink');
    expect(await dashboard.drawerEntries().locator('.MuiListItemText-root').allTextContents()).toEqual(['Tarvolink', ...pageTitles]);
    expect(await page.getByTestId('drawer').locator('hr').count()).toBe(1);
    const header = await page.getByTestId('drawer-header').evaluate((h) => getComputedStyle(h).backgroundColor);
    expect(header).toBe('rgb(25, 193, 229)');
    await screenshot(page, 'drawer');

    // Entry 0 is the dashboard itself, so entry 3 is pageTitles[2], Setup.
    await dashboard.drawerEntries().nth(3).click();
    await expect.poll(() => dashboard.topRouteName()).toBe('/custompage_1666517767_c8e6e2d0ba');
    await expect.poll(() => page.getByTestId('drawer').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => dashboard.topRouteName()).toBe('/dashboard_1665025308_4d2033deeb');
  });

  test('back and a tap beside it slide the drawer out and keep the dashboard', async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    await dashboard.openDrawer();
    // The open drawer uses up this step back; the single route page left shows that the dashboard
    // was not popped with it.
    await page.goBack();
    await expect.poll(() => page.getByTestId('drawer').count()).toBe(0);
    expect(await page.locator('.route-page').count()).toBe(1);

    await dashboard.openDrawer();
    // This point is near the right edge of the 390 px wide screen, beside the drawer, so the tap
    // lands on no entry.
    await page.mouse.click(370, 400);
    await expect.poll(() => page.getByTestId('drawer').count()).toBe(0);
    expect(await dashboard.topRouteName()).toBe('/dashboard_1665025308_4d2033deeb');
  });

  test("the dashboard's own entry opens another dashboard on top", async () => {
    const page = await openApp(browser());
    const dashboard = new DashboardPage(page);
    await dashboard.openDrawer();
    await dashboard.drawerEntries().first().click();
    // The pages are counted because the top route's name says nothing about what lies beneath it:
    // two mean the new dashboard was pushed and the first one kept.
    await expect.poll(() => page.locator('.route-page').count()).toBe(2);
    expect(await dashboard.tileKinds()).toHaveLength(6);
  });
});
