import { useAppTheme } from '../../../kernel/appContext';
import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../../shared/color';
import { cssTextStyle } from '../../../config/theme/appTheme';
import type { Product } from '../../model/product';
import { headingColor, productTitleStyle, sectionLabelStyle } from './productTextRoles';

const lineHeight = 1.3;

/** The product's first collection over its title (two lines at most). */
export function ProductHeader({ product }: { readonly product: Product }) {
  const theme = useAppTheme();
  const label = sectionLabelStyle(theme);
  const title = productTitleStyle(theme);
  const collectionLine: CSSProperties = {
    ...(label ? cssTextStyle(label) : {}),
    color: cssColor(withOpacity(headingColor(theme), 90 / 255)),
    lineHeight,
    // A product in no collection keeps the line's height, so the title stays in place.
    minHeight: `${lineHeight}em`,
  };
  const titleLine: CSSProperties = {
    ...(title ? cssTextStyle(title) : {}),
    lineHeight,
    minWidth: 0,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflowWrap: 'anywhere',
  };
  return (
    <div data-testid="product-header" style={{ padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div data-testid="product-collection" style={collectionLine}>
        {product.collections[0]?.title ?? ''}
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
        <div data-testid="product-title" style={titleLine}>
          {product.title ?? ''}
        </div>
      </div>
    </div>
  );
}
