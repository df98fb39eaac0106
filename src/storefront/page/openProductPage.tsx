import { lazyView } from '../../kernel/lazyView';
import type { Navigator } from '../../kernel/navigation/navigator';
import { pageRoute } from '../../kernel/navigation/route';
import type { ProductPageConfig } from '../../config/pageConfig';
import { PageScreen } from '../../screens/shell/PageScreen';

const ProductPageInScope = lazyView(() => import('./ProductPageInScope').then((m) => m.ProductPageInScope));

/**
 * Pushes the product page of `productId` inside the page shell of `pageConfig`, as an unnamed page
 * route: it does not pass the page-open gate, so no interstitial comes before it.
 */
export function openProductPage(navigator: Navigator, productId: string, pageConfig: ProductPageConfig): void {
  void navigator.push(
    pageRoute(() => <PageScreen config={pageConfig} body={<ProductPageInScope productId={productId} pageConfig={pageConfig} />} />),
  );
}
