/*
 * Draws the add-to-cart button for the current option selection and a snackbar that confirms a
 * press. The variant matcher decides both label and enabled state, and each new selection that
 * changes the match re-renders them. A press hands the cart, the product, the variant id and a
 * callback to `pressAddToCart`, which reports back through that callback with the text to show.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useAppTheme } from '../../../kernel/appContext';
import { useState } from 'react';
import { cssTextStyle } from '../../../config/theme/appTheme';
import { cssColor } from '../../../shared/color';
import type { Product } from '../../model/product';
import { useStorefrontPageServices } from '../pageServices';
import { pressAddToCart } from './addToCartPress';
import { useVariantMatcher, type VariantMatcher } from './variantMatcher';

export interface AddToCartLook {
  readonly label: string;
  readonly enabled: boolean;
}

/** The button's label, and whether it can be pressed, for the variant the selection names. */
export function addToCartLook(matcher: VariantMatcher): AddToCartLook {
  // Checked before stock: with an incomplete selection there is no variant whose stock could be
  // judged, so the label asks for a choice instead of saying "NOT IN STOCK".
  if (!matcher.matched) return { label: 'SELECT PRODUCT OPTION', enabled: false };
  return matcher.inStock ? { label: 'ADD TO CART', enabled: true } : { label: 'NOT IN STOCK', enabled: false };
}

/**
 * Milliseconds until the snackbar closes by itself. A click elsewhere on the page does not close
 * it sooner, because `onClose` ignores the "clickaway" reason.
 */
const SNACK_BAR_MS = 4000;

/**
 * Closing changes only `open`; the text stays, so the message does not go blank while the bar
 * animates out.
 */
interface SnackBarState {
  readonly text: string;
  readonly key: number;
  readonly open: boolean;
}

/** Adds the chosen variant to the cart; pressable only while that variant is in stock. */
export function AddToCartButton({ product }: { readonly product: Product }) {
  const theme = useAppTheme();
  const matcher = useVariantMatcher(product);
  const look = addToCartLook(matcher);
  const [snackBar, setSnackBar] = useState<SnackBarState>({ text: '', key: 0, open: false });
  // Taken at render, so a press adds the variant whose label the button was showing.
  const renderedVariantId = matcher.variantId;
  // A new key per confirmation, so that a second one shows afresh.
  const showSnackBar = (text: string) => setSnackBar((shown) => ({ text, key: shown.key + 1, open: true }));
  const services = useStorefrontPageServices();
  // The cart is passed as a function and so is looked up at the press, not at render. `void` drops
  // the result: the outcome reaches the user through `showSnackBar`.
  const press = () => void pressAddToCart(() => services.cart, product, renderedVariantId, showSnackBar);
  const snackText = theme.textTheme.body2;
  return (
    <div style={{ padding: '0 32px', boxSizing: 'border-box', width: '100%' }}>
      <Button
        data-testid="add-to-cart"
        variant="contained"
        disabled={!look.enabled}
        onClick={look.enabled ? press : undefined}
        sx={{ width: 500, maxWidth: '100%', height: 60, fontSize: 20 }}
      >
        {look.label}
      </Button>
      <Snackbar
        key={snackBar.key}
        open={snackBar.open}
        message={snackBar.text}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_event, reason) => reason !== 'clickaway' && setSnackBar((shown) => ({ ...shown, open: false }))}
        slotProps={{
          content: {
            sx: {
              backgroundColor: cssColor(theme.colorScheme.color('primary')),
              ...(snackText && { ...cssTextStyle(snackText), color: cssColor(theme.colorScheme.color('onPrimary')) }),
            },
          },
        }}
      />
    </div>
  );
}
