import type { ReactNode } from 'react';
import type { ViewContext } from '../kernel/viewContext';

/** One action of a page's app bar: its view in the bar row and its entry in an overflow menu. */
export interface AppBarAction {
  readonly inlineView: ReactNode;
  readonly menuEntry: { readonly label: ReactNode; readonly value: (context: ViewContext) => void };
}
