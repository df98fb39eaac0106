import { useAppTheme } from '../../../kernel/appContext';
import { cssTextStyle } from '../../../config/theme/appTheme';
import type { Product } from '../../model/product';
import type { ProductOption } from '../../model/productOption';
import { sectionLabelStyle } from '../header/productTextRoles';
import { OptionChips } from './OptionChips';

export interface OptionSelectorProps {
  /** The option's position in the product's options, and the option. */
  readonly optionEntry: readonly [number, ProductOption];
  readonly product: Product;
}

/** An option's name over a sideways-scrolling row of its values. */
export function OptionSelector({ optionEntry, product }: OptionSelectorProps) {
  const theme = useAppTheme();
  const [optionIndex, option] = optionEntry;
  const label = sectionLabelStyle(theme);
  return (
    <div data-testid="option-selector" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <div data-testid="option-name" style={{ ...(label ? cssTextStyle(label) : {}), lineHeight: 1.3, padding: '16px 32px' }}>
        {option.name ?? ''}
      </div>
      {/* The scroller reaches 40 past the row above and below, so the chips' soft shadows are not cut off. */}
      <div style={{ alignSelf: 'stretch', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', padding: '40px 0', margin: '-40px 0' }}>
        {/* Equal columns as wide as the widest chip; centred while it fits, scrolled when it does not. */}
        <div
          style={{
            display: 'grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            width: 'max-content',
            margin: '0 auto',
            padding: '0 24px',
          }}
        >
          {option.values.map((value, i) => (
            <OptionChips key={i} product={product} optionId={option.id ?? ''} valueEntry={[i, value]} optionIndex={optionIndex} />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
