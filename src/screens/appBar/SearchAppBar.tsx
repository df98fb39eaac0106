import type { ReactNode } from 'react';
import { useAppTheme, useViewContext } from '../../kernel/appContext';
import { useOwnedHolder } from '../../kernel/state/useOwnedHolder';
import type { AppBarAction } from '../../config/appBarAction';
import type { TextStyle } from '../../config/styles';
import { cssColor } from '../../shared/color';
import { SearchModeContext } from '../search/searchContext';
import { SearchModeController } from '../search/searchModeController';
import { SearchOverlay } from '../search/SearchOverlay';
import { statusBarInset } from '../shell/statusBarInset';
import { AppBarSurface } from './AppBarSurface';
import { AppBarToolbar } from './AppBarToolbar';
import { barColor, defaultAppBarElevation } from './appBarRules';

export interface SearchAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly impliesLeading: boolean;
  readonly elevation?: number;
  readonly titleStyle?: TextStyle;
  /** Drawn behind the toolbar, filling the bar. */
  readonly flexibleSpace: ReactNode;
  readonly toolbarHeight: number;
  readonly onQuery: (text: string) => void;
}

/** The app bar of an ordinary page, with a search mode of its own and the search overlay over it. */
export function SearchAppBar(props: SearchAppBarProps) {
  const controller = useOwnedHolder(() => new SearchModeController());
  const context = useViewContext();
  const theme = useAppTheme();
  return (
    <SearchModeContext.Provider value={controller}>
      {/* The header landmark holds the search overlay as well as the bar. */}
      <header data-testid="app-bar" style={{ position: 'relative', flex: 'none', zIndex: 1 }}>
        {/* Clipped without being a scroll container: a focused button whose touch target reaches past
            the bar's edge must not scroll the bar. */}
        <AppBarSurface
          elevation={props.elevation ?? defaultAppBarElevation}
          overlaid={false}
          style={{ backgroundColor: cssColor(barColor(theme)), color: '#fff', paddingTop: statusBarInset, overflow: 'clip' }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</div>
          <AppBarToolbar
            title={props.title}
            titleStyle={props.titleStyle}
            impliesLeading={props.impliesLeading}
            actions={props.actions}
            actionContext={context}
            toolbarHeight={props.toolbarHeight}
          />
        </AppBarSurface>
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          <SearchOverlay onQuery={props.onQuery} height={`calc(${props.toolbarHeight}px + ${statusBarInset})`} />
        </div>
      </header>
    </SearchModeContext.Provider>
  );
}
