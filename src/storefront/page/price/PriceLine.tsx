import { useAppTheme } from '../../../kernel/appContext';
import { cssColor, withOpacity } from '../../../shared/color';
import { cssTextStyle } from '../../../config/theme/appTheme';
import type { Product } from '../../model/product';
import { useSelectionTitle } from '../variants/variantMatcher';
import { currencyPrefix } from './currencyPrefix';
import { linePrices } from './linePrices';
import { PriceRow } from './PriceRow';

/** The price of the variant the selection names, following the selection; nothing for a product without variants. */
export function PriceLine({ product }: { readonly product: Product }) {
  const theme = useAppTheme();
  const selectionTitle = useSelectionTitle(product);
  const prices = linePrices(product, selectionTitle);
  const scheme = theme.colorScheme;
  // The price is in Roboto whatever family its text style has.
  const style = theme.textTheme.h5;
  return (
    <div data-testid="price-line">
      {prices && (
        <PriceRow
          prefix={currencyPrefix(product)}
          price={prices.price}
          compareAtPrice={prices.compareAtPrice}
          priceStyle={{ ...(style ? cssTextStyle(style) : {}), fontFamily: '"Roboto", sans-serif', color: cssColor(scheme.color('primary')) }}
          compareAtColor={cssColor(withOpacity(scheme.color('onBackground'), 0.3))}
          style={{ padding: '0 32px' }}
        />
      )}
    </div>
  );
}
