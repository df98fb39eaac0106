import { describe, expect, it } from 'vitest';
import { aboutConfig, customPageConfigs, dashboardConfig } from '@generated/appConfig';
import { recordHash } from '../shared/valueEquality';
import { IconGlyph } from './iconGlyph';
import { ProductPageConfig, SearchType, type PageConfig } from './pageConfig';
import { routeName } from './routeName';

const product = new ProductPageConfig({
  route: routeName('/shopifyproduct'),
  icon: new IconGlyph(0xe59c, 'MaterialIcons', undefined, false),
  title: 'Jacket',
  productId: 'gid://shopify/Product/1',
  searchType: SearchType.none,
  keywords: [],
  actions: [],
  interstitialKinds: [],
  bannerKinds: [],
  permissions: [],
  optionA: true,
  optionB: true,
  showBanner: false,
  optionC: false,
});

const base = ['route', 'icon', 'title', 'searchType', 'detail', 'subtitle', 'keywords', 'navigationKind', 'optionA'];

describe('the equality list of each page kind', () => {
  // The hash reads the list in order, so it pins both the members and their order.
  it.each<[string, PageConfig, readonly string[]]>([
    ['About', aboutConfig(), [
      'spareE', 'optionC', 'description', 'aboutSpareA', 'aboutList', 'aboutSpareB', 'aboutSpareC', 'aboutSpareD',
      'aboutSpareE', ...base, 'actions', 'spareA', 'spareB', 'theme', 'spareC', 'spareD', 'showBanner',
      'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds',
    ]],
    ['dashboard', dashboardConfig(), [
      'optionC', 'dashOptionA', 'dashOptionB', 'dashSpareA', 'appBarHeight', 'dashOptionC', 'dashOptionD',
      'dashOptionE', 'spareE', 'navigationEdges', 'tileColumns', ...base, 'actions', 'spareA', 'spareB', 'theme',
      'spareC', 'spareD', 'showBanner', 'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds',
    ]],
    ['custom page', customPageConfigs[0]!(), [
      'spareE', 'optionC', 'htmlPath', 'customOptionA', ...base, 'actions', 'spareA', 'spareB', 'theme', 'spareC',
      'spareD', 'showBanner', 'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds',
      'customOptionB', 'customOptionC', 'customOptionD',
    ]],
    ['product', product, [
      'optionC', ...base, 'actions', 'spareA', 'spareB', 'theme', 'spareC', 'spareD', 'spareE', 'showBanner',
      'bannerKinds', 'interstitialKinds', 'optionB', 'permissions', 'nativeAdKinds', 'productId',
    ]],
  ])('%s hashes over its members in the listed order', (_, config, fields) => {
    expect(config.hashCode()).toBe(recordHash(fields as (keyof PageConfig)[], config));
  });
});
