import CircularProgress from '@mui/material/CircularProgress';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ProductPageConfig } from '../../config/pageConfig';
import type { Product } from '../model/product';
import { useStorefrontServices } from '../storefrontServices';
import { useStorefrontPageServices } from './pageServices';
import { productByIdSource, refreshProductById } from '../sources/productByIdSource';
import { ProductDescription } from './header/ProductDescription';
import { ProductHeader } from './header/ProductHeader';
import { ProductImagesSection } from './images/ProductImagesSection';
import { OptionSelectors } from './options/OptionSelectors';
import { PriceLine } from './price/PriceLine';
import { productErrorTitle } from './productErrorTitle';
import { RecommendedProducts } from './recommendations/RecommendedProducts';
import { RetryMessageView } from './RetryMessageView';
import { ReviewsSection } from './reviews/ReviewsSection';
import { AddToCartButton } from './variants/AddToCartButton';
import { StockCaption } from './variants/StockCaption';
import { assertNever } from '../../shared/assertNever';
import { missingProductGid } from '../model/globalId';

const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

function Section({ name, children, inset }: { readonly name: string; readonly children: ReactNode; readonly inset?: string }) {
  return (
    <div data-testid={`product-section-${name}`} style={{ display: 'flex', flexDirection: 'column', padding: inset }}>
      {children}
    </div>
  );
}

/** The product's sections from top to bottom, once its option selection exists. */
function ProductBody({ product, pageConfig }: { readonly product: Product; readonly pageConfig: ProductPageConfig }) {
  // The sections look the selection up by the product's id; it is made before any of them is built.
  useStorefrontPageServices().optionSelections.ensure(product.id ?? missingProductGid);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Section name="images">
        <ProductImagesSection product={product} />
      </Section>
      {gap(24)}
      <Section name="header">
        <ProductHeader product={product} />
      </Section>
      <Section name="stock" inset="8px 32px 0">
        <StockCaption product={product} />
      </Section>
      {gap(16)}
      <Section name="options">
        <OptionSelectors product={product} />
      </Section>
      {gap(32)}
      <Section name="price">
        <PriceLine product={product} />
      </Section>
      {gap(24)}
      <Section name="add-to-cart">
        <AddToCartButton product={product} />
      </Section>
      {gap(24)}
      <Section name="description">
        <ProductDescription descriptionHtml={product.descriptionHtml ?? ''} />
      </Section>
      {gap(24)}
      <Section name="reviews">
        <ReviewsSection productId={product.id ?? missingProductGid} />
      </Section>
      {gap(24)}
      <Section name="recommended">
        <RecommendedProducts product={product} pageConfig={pageConfig} />
      </Section>
      {gap(24)}
    </div>
  );
}

/** One storefront product: a progress indicator while it loads, a retry message when it cannot be had. */
export function ProductPage({ productId, pageConfig }: { readonly productId: string; readonly pageConfig: ProductPageConfig }) {
  const source = useQuery(productByIdSource(useStorefrontServices().serviceHolder, productId));
  const container = useQueryClient();
  let content: ReactNode;
  switch (source.status) {
    case 'pending':
      // 4 px of stroke: MUI's thickness is in a 44-unit box drawn 40 px wide.
      content = <CircularProgress data-testid="product-loading" thickness={4.4} sx={{ alignSelf: 'center' }} />;
      break;
    case 'error':
      content = (
        <RetryMessageView
          message={productErrorTitle(source.error)}
          onRetry={() => void refreshProductById(container, productId)}
        />
      );
      break;
    case 'success':
      content = <ProductBody product={source.data} pageConfig={pageConfig} />;
      break;
    default:
      return assertNever(source);
  }
  // Content shorter than the page sits in its middle; longer content scrolls.
  return (
    <div data-testid="product-page" style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}
