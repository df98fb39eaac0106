import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '../../../kernel/appContext';
import { useHolderState } from '../../../kernel/state/stateHolder';
import { cssColor, withOpacity } from '../../../shared/color';
import { debugPrint } from '../../../platform/logger';
import { minTouchTarget } from '../../../platform/safeArea';
import type { Product } from '../../model/product';
import { OptionPayload } from '../../optionPayload';
import { useStorefrontPageServices } from '../pageServices';
import { headingColor } from '../header/productTextRoles';
import { chosenValue, selectionLogLine, withChoice } from './optionChoice';
import { chipSelectionColor, chipSurfaceColor } from './optionLook';
import { missingProductGid } from '../../model/globalId';

export interface OptionChipsProps {
  readonly product: Product;
  readonly optionId: string;
  /** The value's position in the option's values, and the value. */
  readonly valueEntry: readonly [number, string];
  readonly optionIndex: number;
}

/** One value of an option; a tap makes it the option's choice in the product's selection. */
export function OptionChips({ product, optionId, valueEntry, optionIndex }: OptionChipsProps) {
  const theme = useAppTheme();
  const holder = useStorefrontPageServices().optionSelections.lookUp(product.id ?? missingProductGid);
  const selection = useHolderState(holder);
  const value = valueEntry[1];
  const selected = chosenValue(selection, optionId) === value;
  const choose = () => {
    const next = withChoice(selection, new OptionPayload(optionId, value, optionIndex));
    debugPrint(selectionLogLine(next));
    holder.set(next);
  };
  const shadow = `5px 4px 40px ${cssColor(withOpacity(headingColor(theme), 0.1))}`;
  // The outline is drawn inside the chip, so choosing one does not shift its neighbours.
  const outline = selected ? `, inset 0 0 0 1px ${cssColor(chipSelectionColor(theme))}` : '';
  return (
    <ButtonBase
      onClick={choose}
      aria-pressed={selected}
      data-testid="option-chip"
      sx={{
        margin: '0 8px',
        padding: '16px',
        minWidth: minTouchTarget,
        minHeight: minTouchTarget,
        // Taps on the rounded corners count too.
        '&::before': { content: '""', position: 'absolute', inset: 0 },
        borderRadius: '5px',
        backgroundColor: cssColor(chipSurfaceColor(theme)),
        boxShadow: shadow + outline,
        justifyContent: 'center',
        textAlign: 'center',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {value}
    </ButtonBase>
  );
}
