import { useState } from 'react';
import { useAppConfig, useAppTheme, useViewContext } from '../../kernel/appContext';
import { useHolderState } from '../../kernel/state/stateHolder';
import type { DashboardPageConfig } from '../../config/pageConfig';
import { cssColor } from '../../shared/color';
import { appBarElevation, appBarTitleStyle, barColor } from '../appBar/appBarRules';
import { DashboardFlexibleSpace } from '../search/DashboardFlexibleSpace';
import { SearchModeContext, useSearchStateHolder } from '../search/searchContext';
import { SearchModeController } from '../search/searchModeController';
import { useOwnedHolder } from '../../kernel/state/useOwnedHolder';
import { lazyView } from '../../kernel/lazyView';
import { CrossFade } from '../shell/CrossFade';
import { PageBody, PageFrame, PageMain, ShellSearchProviders, useShellSearch } from '../shell/PageFrame';
import { statusBarInset } from '../shell/statusBarInset';
import { PageAppBar } from './PageAppBar';
import { resolveTiles } from './resolveTiles';
import { TileGridBody } from './TileGrid';

const DashboardSearchResultsView = lazyView(() =>
  import('../search/DashboardSearchResultsView').then((m) => m.DashboardSearchResultsView),
);

/**
 * The dashboard: its scroll-away app bar over the tile grid, or the search results while a
 * search shows them, under a scrim that keeps the status bar in the bar's colour.
 */
export function DashboardView({ config }: { readonly config: DashboardPageConfig }) {
  const theme = useAppTheme();
  const app = useAppConfig();
  const context = useViewContext();
  const tiles = resolveTiles(config, app.pages);
  const [scrollTop, setScrollTop] = useState(0);
  const holder = useSearchStateHolder();
  const state = useHolderState(holder);
  const toolbarHeight = 56;
  return (
    <>
      <div
        data-testid="dashboard"
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: 0.01, flexShrink: 0 }} />
        <PageAppBar
          title={config.title}
          actions={[...config.actions]}
          impliesLeading={config.navigationKind !== 'none'}
          elevation={appBarElevation(theme)}
          titleStyle={appBarTitleStyle(theme)}
          flexibleSpace={<DashboardFlexibleSpace />}
          expandedHeight={config.appBarHeight}
          toolbarHeight={toolbarHeight}
          contentScrolledUnder={scrollTop > 0}
          visibleToolbarHeight={toolbarHeight - scrollTop}
          onQuery={(text) => void holder.search(text, context)}
          actionContext={context}
        />
        <PageMain clip={false}>
          <CrossFade
            showSecond={state.status !== 'idle'}
            first={
              <PageBody>
                <TileGridBody tiles={tiles} columns={config.tileColumns} />
              </PageBody>
            }
            second={<DashboardSearchResultsView />}
            clip={false}
          />
        </PageMain>
      </div>
      {/* The status bar keeps the bar's colour once the bar has scrolled away, so the content never
          runs under the clock; over the bar itself it matches the bar's own status-bar area. */}
      <div
        data-testid="status-bar-scrim"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: statusBarInset,
          zIndex: 1100,
          backgroundColor: cssColor(barColor(theme)),
        }}
      />
    </>
  );
}

/** The dashboard inside its shell, which also holds the dashboard's search mode. */
export function DashboardScreen({ config }: { readonly config: DashboardPageConfig }) {
  const search = useShellSearch();
  const mode = useOwnedHolder(() => new SearchModeController());
  return (
    <PageFrame config={config}>
      <SearchModeContext.Provider value={mode}>
        <ShellSearchProviders search={search}>
          <DashboardView config={config} />
        </ShellSearchProviders>
      </SearchModeContext.Provider>
    </PageFrame>
  );
}
