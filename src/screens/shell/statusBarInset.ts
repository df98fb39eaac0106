/** The top inset of the screen's safe area (the status bar), as a CSS length. */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';
