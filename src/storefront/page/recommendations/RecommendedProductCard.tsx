import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useAppTheme } from '../../../kernel/appContext';
import { useFeatureSlots } from '../../../kernel/featureSlots';
import { useNavigator } from '../../../kernel/navigation/NavigatorView';
import type { ProductPageConfig } from '../../../config/pageConfig';
import { cssColor, withOpacity } from '../../../shared/color';
import { cssTextStyle } from '../../../config/theme/appTheme';
import type { Product } from '../../model/product';
import type { Variant } from '../../model/variant';
import { cardCurrencyPrefix } from '../price/currencyPrefix';
import { PriceRow } from '../price/PriceRow';
import { CardImage } from './CardImage';
import { cardPriceStyle, cardTextColor, cardTitleStyle } from './cardStyles';

/** The first variant's price, after its compare-at price when that is higher; nothing without a variant. */
function CardPriceLine({ variant }: { readonly variant: Variant | undefined }) {
  const theme = useAppTheme();
  if (variant === undefined) return null;
  const style = cardPriceStyle(theme);
  const priceStyle = style ? cssTextStyle(style) : {};
  return (
    <PriceRow
      prefix={cardCurrencyPrefix(variant.priceV2.currencyCode ?? '')}
      price={variant.priceV2.amount}
      compareAtPrice={variant.compareAtPriceV2?.amount}
      priceStyle={priceStyle}
      compareAtColor={cssColor(withOpacity(cardTextColor(theme), 0.3))}
      style={{ padding: '0 16px' }}
    />
  );
}

function CardTitle({ title }: { readonly title: string }) {
  const theme = useAppTheme();
  const style = cardTitleStyle(theme);
  return (
    <div
      data-testid="recommended-title"
      style={{
        ...(style && cssTextStyle(style)),
        padding: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </div>
  );
}

/** One recommended product; a tap opens its own product page with the same page configuration. */
export function RecommendedProductCard(props: { readonly product: Product; readonly pageConfig: ProductPageConfig }) {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const { openProductPage } = useFeatureSlots();
  const { product, pageConfig } = props;
  const shape = theme.cardTheme.shape;
  return (
    <div style={{ width: '45vw', height: '100%', flexShrink: 0, paddingLeft: 4, boxSizing: 'border-box' }}>
      <Card
        data-testid="recommended-card"
        style={{
          margin: 10,
          height: 'calc(100% - 20px)',
          backgroundColor: cssColor(theme.cardTheme.color),
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        }}
      >
        <CardActionArea
          onClick={() => openProductPage(navigator, product.id ?? '', pageConfig)}
          style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <CardImage url={product.images[0]?.url ?? ''} />
          <div style={{ height: 8, flexShrink: 0 }} />
          <CardTitle title={product.title ?? ''} />
          <div style={{ height: 8, flexShrink: 0 }} />
          <CardPriceLine variant={product.variants[0]} />
          <div style={{ height: 12, flexShrink: 0 }} />
        </CardActionArea>
      </Card>
    </div>
  );
}
