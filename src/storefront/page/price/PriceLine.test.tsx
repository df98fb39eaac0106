import { InTheme } from '../../../testing/themeTestKit';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { edges, makeProduct, makeVariantJson } from '../../model/makeProduct';
import { OptionPayload } from '../../optionPayload';
import { ServicesProvider } from '../../../app/ServicesProvider';
import { makeTestServices } from '../../../testing/testServices';
import { PriceLine } from './PriceLine';
import { storefrontPageServices } from '../pageServices';

const services = makeTestServices();
const money = (amount: string) => ({ amount, currencyCode: 'USD' });
let lastId = 0;

/** A product of its own id, with a selection holder as the page makes it. */
function productOf(...variants: Record<string, unknown>[]) {
  const product = makeProduct({
    id: `gid://shopify/Product/${++lastId}`,
    variants: edges(variants.map((overrides, i) => makeVariantJson(i, overrides))),
  });
  return { product, selection: storefrontPageServices(services.storefront).optionSelections.ensure(product.id!) };
}

const shown = () => ({
  price: screen.queryByTestId('price')?.textContent,
  compareAt: screen.queryByTestId('compare-at-price')?.textContent,
});

const renderLine = (product: ReturnType<typeof productOf>['product']) =>
  render(
    <ServicesProvider services={services}>
      <InTheme theme={appTheme()}>
      <PriceLine product={product} />
      </InTheme>
    </ServicesProvider>,
  );

describe('PriceLine', () => {
  it('follows the selection to the variant it names', () => {
    const { product, selection } = productOf(
      { title: 'S', priceV2: money('19.99'), compareAtPriceV2: money('24.99') },
      { title: 'M', priceV2: money('1234.5'), compareAtPriceV2: money('1234.5') },
    );
    renderLine(product);
    expect(shown()).toEqual({ price: '$19.99', compareAt: '$24.99' });

    act(() => selection.set([new OptionPayload('gid://shopify/ProductOption/1', 'M', 0)]));

    expect(shown()).toEqual({ price: '$1234.5', compareAt: undefined });
  });

  it('strikes the compare-at price through in the colour of the price', () => {
    const { product } = productOf({ priceV2: money('20.00'), compareAtPriceV2: money('25.0') });
    renderLine(product);
    const compareAt = screen.getByTestId('compare-at-price');
    expect(compareAt.style.textDecorationLine || compareAt.style.textDecoration).toContain('line-through');
    expect(compareAt.style.textDecorationColor).toBe(screen.getByTestId('price').style.color);
    expect(shown().price).toBe('$20.0');
  });

  it('shows nothing, and does not fail, for a product without variants', () => {
    const { product } = productOf();
    renderLine(product);
    expect(shown()).toEqual({ price: undefined, compareAt: undefined });
  });
});
