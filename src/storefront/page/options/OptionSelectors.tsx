import type { Product } from '../../model/product';
import { hidesOptionSelectors } from './optionChoice';
import { OptionSelector } from './OptionSelector';

/** One selector per option of the product, none for a product that has only its default variant. */
export function OptionSelectors({ product }: { readonly product: Product }) {
  if (hidesOptionSelectors(product)) return null;
  return (
    <div data-testid="option-selectors" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, i) => (
        <OptionSelector key={i} optionEntry={[i, option]} product={product} />
      ))}
    </div>
  );
}
