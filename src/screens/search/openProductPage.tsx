import type { Navigator } from '../../app/navigation/navigator';
import type { ProductPageConfig } from '../../config/pageConfig';
import { openProductPage as openStorefrontProductPage } from '../../storefront/page/openProductPage';

/** Opens the product of a result in the page shell of `config`, the result's fresh configuration. */
export function openProductPage(navigator: Navigator, config: ProductPageConfig): void {
  openStorefrontProductPage(navigator, config.productId, config);
}
