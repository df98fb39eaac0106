import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useViewContext } from '../../app/appContext';
import type { AppBarAction } from '../../config/appBarAction';
import { cssColor, type TextStyle } from '../../config/styles';
import { SearchModeContext } from '../search/searchContext';
import { SearchModeController } from '../search/searchModeController';
import { SearchOverlay } from '../search/SearchOverlay';
import { useOwnedHolder } from '../../app/state/useOwnedHolder';
import { AppBarToolbar } from './AppBarToolbar';
import { barColor, defaultAppBarElevation } from './appBarRules';
import { statusBarInset } from '../shell/statusBarInset';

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
  const theme = useTheme();
  return (
    <SearchModeContext.Provider value={controller}>
      <Box data-testid="app-bar" sx={{ position: 'relative', flex: 'none', zIndex: 1 }}>
        <AppBar
          position="static"
          elevation={props.elevation ?? defaultAppBarElevation}
          sx={{ backgroundColor: cssColor(barColor(theme)), color: '#fff', pt: statusBarInset, overflow: 'hidden' }}
        >
          <Box sx={{ position: 'absolute', inset: 0 }}>{props.flexibleSpace}</Box>
          <AppBarToolbar
            title={props.title}
            titleStyle={props.titleStyle}
            impliesLeading={props.impliesLeading}
            actions={props.actions}
            actionContext={context}
            toolbarHeight={props.toolbarHeight}
          />
        </AppBar>
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          <SearchOverlay onQuery={props.onQuery} height={`calc(${props.toolbarHeight}px + ${statusBarInset})`} />
        </Box>
      </Box>
    </SearchModeContext.Provider>
  );
}
