import { IconGlyph } from '../../config/iconGlyph';
import { ProductPageConfig, SearchType } from '../../config/pageConfig';
import { routeName } from '../../config/routeName';

const productRoute = routeName('/shopifyproduct');
const productIcon = new IconGlyph(0xe59c, 'MaterialIcons', undefined, false);

/** The configuration of the product page that a product result opens: its title and product, nothing else. */
export function productResultConfig(result: ProductPageConfig): ProductPageConfig {
  return new ProductPageConfig({
    route: productRoute,
    icon: productIcon,
    title: result.title,
    productId: result.productId,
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
}
