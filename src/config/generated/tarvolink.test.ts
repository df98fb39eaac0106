import { describe, expect, it } from 'vitest';
import { resolveTiles } from '../../screens/dashboard/resolveTiles';
import { DrawerEntry } from '../drawerView';
import { PageTile } from '../dashboardTile';
import { AboutPageConfig, CustomPageConfig, searchTypeText } from '../pageConfig';
import * as generated from './tarvolink';

describe('the generated Tarvolink configuration', () => {
  it('lists seven pages with the dashboard sixth and About last', () => {
    expect(generated.pages().map((p) => p.config.route)).toEqual([
      '/custompage_1666517722_8c21f90e87',
      '/custompage_1666517761_43889a6ddd',
      '/custompage_1666517767_c8e6e2d0ba',
      '/custompage_1666517770_47aacace0e',
      '/custompage_1666517773_9555e9ed07',
      '/dashboard_1665025308_4d2033deeb',
      '/about',
    ]);
    expect(generated.pages()).toBe(generated.pages());
  });

  it('shares one page configuration object between page list, drawer and tiles', () => {
    const configs = generated.pages().map((p) => p.config);
    const drawerConfigs = generated
      .drawer()
      .entries.filter((e): e is DrawerEntry => e instanceof DrawerEntry)
      .map((e) => e.config);
    expect(drawerConfigs).toHaveLength(6);
    for (const config of drawerConfigs) expect(configs).toContain(config);
    const tiles = resolveTiles(generated.dashboardConfig(), generated.pages());
    const targets = tiles.filter((t): t is PageTile => t instanceof PageTile).map((t) => t.target);
    expect(targets).toEqual(configs.slice(0, 5));
    expect(targets.every((target, i) => target === configs[i])).toBe(true);
  });

  it('resolves six tiles in edge order once, the native ad card second, without touching equality', () => {
    const dashboard = generated.dashboardConfig();
    const hashBefore = dashboard.hashCode();
    const tiles = resolveTiles(dashboard, generated.pages());
    expect(tiles.map((t) => t.kind)).toEqual(['page', 'nativeAdCard', 'page', 'page', 'page', 'page']);
    expect(resolveTiles(dashboard, generated.pages())).toBe(tiles);
    expect(dashboard.hashCode()).toBe(hashBefore);
    expect(new Set(tiles.filter((t) => t instanceof PageTile).map((t) => (t as PageTile).image)).size).toBe(5);
  });

  it('gives every custom page its own page theme object', () => {
    const themes = generated.customPageConfigs.map((c) => c().theme);
    expect(new Set([...themes, generated.dashboardConfig().theme]).size).toBe(6);
    expect(generated.aboutConfig().theme).toBeUndefined();
  });
});

describe('page configuration equality', () => {
  const about = generated.aboutConfig();
  const page = generated.customPageConfigs[0]!();

  it("writes a page's search type as the configuration names it", () => {
    expect(searchTypeText(about.searchType)).toBe('SearchType.none');
  });

  it('ignores the About hub address', () => {
    const other = new AboutPageConfig({ ...about, hubUrl: 'https://elsewhere.example/' });
    expect(other.equals(about)).toBe(true);
    expect(other.hashCode()).toBe(about.hashCode());
  });

  it('tells different kinds and members apart', () => {
    expect(page.equals(about)).toBe(false);
    expect(page.copyWith({ htmlPath: 'downloaded_assets/x/more.html' }).equals(page)).toBe(false);
    expect(new CustomPageConfig({ ...page, title: 'Other' }).equals(page)).toBe(false);
  });

  it('copyWith without changes gives an equal configuration; a fresh action list keeps it equal', () => {
    expect(page.copyWith().equals(page)).toBe(true);
    const copy = page.copyWith({ actions: [...page.actions] });
    expect(copy.equals(page)).toBe(true);
    expect(copy.hashCode()).toBe(page.hashCode());
    expect(copy.htmlPath).toBe('downloaded_assets/custompage_1666517722_8c21f90e87/index.html');
  });
});
