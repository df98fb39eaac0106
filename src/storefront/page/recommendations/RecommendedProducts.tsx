/*
 * Reads the recommendations for the shown product and draws the outcome under a fixed header. The
 * query's status picks exactly one body: a spinner, the error text, or the strip. The page
 * configuration takes no part in the read and is passed through to the cards.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useAppTheme } from '../../../kernel/appContext';
import { useQuery } from '@tanstack/react-query';
import type { ProductPageConfig } from '../../../config/pageConfig';
import { cssTextStyle } from '../../../config/theme/appTheme';
import type { Product } from '../../model/product';
import { recommendationsSource } from '../../sources/recommendationsSource';
import { useStorefrontServices } from '../../storefrontServices';
import { RecommendedProductCard } from './RecommendedProductCard';
import { sectionHeaderStyle } from './cardStyles';
import { missingProductGid } from '../../model/globalId';

/**
 * A row that scrolls sideways at a fixed height of 300 px. The 24 px spacers at both ends must not
 * shrink, or overflowing cards would squeeze them away. Card keys combine position and id, so
 * repeated products and products without an id stay distinct: two without an id get "0:" and "1:".
 * An empty list leaves just the band with its spacers.
 */
function Strip(props: { readonly products: readonly Product[]; readonly pageConfig: ProductPageConfig }) {
  return (
    <div
      data-testid="recommended-strip"
      style={{
        alignSelf: 'stretch',
        height: 300,
        boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      <div style={{ width: 24, flexShrink: 0 }} />
      {props.products.map((product, i) => (
        <RecommendedProductCard key={`${i}:${product.id ?? ''}`} product={product} pageConfig={props.pageConfig} />
      ))}
      <div style={{ width: 24, flexShrink: 0 }} />
    </div>
  );
}

/** The products the shop recommends for the one shown, as a strip of cards. */
export function RecommendedProducts(props: { readonly product: Product; readonly pageConfig: ProductPageConfig }) {
  const theme = useAppTheme();
  // A product without an id still runs the query, with the placeholder id, because a hook cannot
  // be skipped between renders.
  const recommendations = useQuery(recommendationsSource(useStorefrontServices().serviceHolder, props.product.id ?? missingProductGid));
  // May be undefined when the theme has no such style; the spread below then adds nothing and the
  // header keeps its padding and margin.
  const headerStyle = sectionHeaderStyle(theme);
  return (
    <div data-testid="recommended-products" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...(headerStyle && cssTextStyle(headerStyle)), paddingLeft: 32, marginBottom: 24 }}>RECOMMENDED</div>
      {recommendations.status === 'pending' && (
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
          {/* 4 px of stroke: MUI's thickness is in a 44-unit box drawn 40 px wide. */}
          <CircularProgress thickness={4.4} />
        </div>
      )}
      {recommendations.status === 'error' && <div>{`Error: ${String(recommendations.error)}`}</div>}
      {recommendations.status === 'success' && <Strip products={recommendations.data} pageConfig={props.pageConfig} />}
    </div>
  );
}
