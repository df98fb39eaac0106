import type { ReactNode } from 'react';
import type { AppConfig } from './appConfig';

/**
 * What an action runs with: the view context of the app bar that runs it. The kernel's
 * `ViewContext` extends it with the navigator, which the configuration does not know.
 */
export interface AppBarActionContext {
  readonly appConfig: AppConfig;
}

/** One action of a page's app bar: its view in the bar row and its entry in an overflow menu. */
export interface AppBarAction {
  readonly inlineView: ReactNode;
  readonly menuEntry: { readonly label: ReactNode; readonly value: (context: AppBarActionContext) => void };
}
