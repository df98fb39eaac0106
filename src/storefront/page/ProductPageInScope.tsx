import { QueryClientProvider } from '@tanstack/react-query';
import { MuiThemeScope } from '../../ui/MuiThemeScope';
import type { ProductPageConfig } from '../../config/pageConfig';
import { useStorefrontPageServices } from './pageServices';
import { ProductPage } from './ProductPage';

/** The product page under the app's source container and the material theme, which load with the page's own code. */
export function ProductPageInScope(props: { readonly productId: string; readonly pageConfig: ProductPageConfig }) {
  const { queryClient } = useStorefrontPageServices();
  return (
    <QueryClientProvider client={queryClient}>
      <MuiThemeScope>
        <ProductPage productId={props.productId} pageConfig={props.pageConfig} />
      </MuiThemeScope>
    </QueryClientProvider>
  );
}
