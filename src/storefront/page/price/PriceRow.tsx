import type { CSSProperties } from 'react';
import { amountText, shownCompareAt } from './amountText';
import { ShrinkToFit } from './ShrinkToFit';

const gap = 8;

/**
 * A price after its compare-at price, struck through, when that is higher. Each text takes at most
 * an equal share of the row and shrinks to fit it.
 */
export function PriceRow(props: {
  readonly prefix: string;
  readonly price: number;
  readonly compareAtPrice: number | undefined;
  /** The price's style; its colour also draws the line through the compare-at price. */
  readonly priceStyle: CSSProperties;
  readonly compareAtColor: string;
  readonly style: CSSProperties;
}) {
  const compareAt = shownCompareAt(props.price, props.compareAtPrice);
  const share = compareAt === undefined ? '100%' : `calc((100% - ${gap}px) / 2)`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...props.style }}>
      {compareAt !== undefined && (
        <>
          <ShrinkToFit
            maxWidth={share}
            data-testid="compare-at-price"
            style={{
              ...props.priceStyle,
              color: props.compareAtColor,
              textDecoration: 'line-through',
              textDecorationColor: props.priceStyle.color,
            }}
          >
            {props.prefix + amountText(compareAt)}
          </ShrinkToFit>
          <div style={{ width: gap, flexShrink: 0 }} />
        </>
      )}
      <ShrinkToFit maxWidth={share} data-testid="price" style={props.priceStyle}>
        {props.prefix + amountText(props.price)}
      </ShrinkToFit>
    </div>
  );
}
