/** The insets of the screen's safe area (status bar, notch, home indicator) as CSS lengths. */
export const safeAreaInset = {
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
} as const;

/** The smallest side of a control's hit area, in CSS pixels: the platforms' 48 dp touch target. */
export const minTouchTarget = 48;

/** Padding that keeps a box's content clear of the notch on either side, while its background runs under it. */
export const sideInsetPadding = { paddingLeft: safeAreaInset.left, paddingRight: safeAreaInset.right } as const;
