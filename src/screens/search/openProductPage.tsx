import { pageRoute } from '../../app/navigation/route';
import type { Navigator } from '../../app/navigation/navigator';
import type { ProductPageConfig } from '../../config/pageConfig';
import { PageScreen } from '../shell/PageScreen';

/** Pushes the product page for `config` as an unnamed page route, past the page-open gate. */
export function openProductPage(navigator: Navigator, config: ProductPageConfig): void {
  void navigator.push(pageRoute(() => <PageScreen config={config} body={null} />));
}
