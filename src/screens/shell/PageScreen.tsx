import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppConfig, useViewContext } from '../../app/appContext';
import { useNavigator } from '../../app/navigation/NavigatorView';
import { popupRoute } from '../../app/navigation/route';
import { useHolderState } from '../../app/state/stateHolder';
import { BannerSlot } from '../../ads/BannerSlot';
import type { PageConfig } from '../../config/pageConfig';
import { appBarElevation, appBarTitleStyle, toolbarHeight } from '../appBar/appBarRules';
import { SearchAppBar } from '../appBar/SearchAppBar';
import { PageSearchService } from '../search/pageSearchService';
import { PageSearchServiceContext, SearchStateHolderContext } from '../search/searchContext';
import { SearchStateHolder } from '../search/searchStateHolder';
import { useOwnedHolder } from '../../app/state/useOwnedHolder';
import { lazyView } from '../../app/lazyView';
import { FailureView } from '../../app/errors/FailureView';
import { ViewErrorBoundary } from '../../app/errors/ViewErrorBoundary';
import { CrossFade } from './CrossFade';
import { DrawerSlotContext } from './drawerSlot';
import { imageDecoration } from './imageDecoration';
import { PageVisitHook } from './pageVisitHook';
import { statusBarInset } from './statusBarInset';

const DrawerPanel = lazyView(() => import('../drawer/DrawerPanel').then((m) => m.DrawerPanel));
const SearchResultsView = lazyView(() => import('../search/SearchResultsView').then((m) => m.SearchResultsView));

/** A page's theme: its own when it has one, else the app's. */
export function usePageTheme(config: PageConfig): Theme {
  const app = useAppConfig();
  return config.theme ?? app.theme;
}

/**
 * The frame every page shares: background, drawer (for pages whose navigation kind is "drawer"),
 * `content`, and the banner slot at the bottom. Tells the visit hook after each frame.
 */
export function PageFrame(props: { readonly config: PageConfig; readonly children: ReactNode }) {
  const app = useAppConfig();
  const context = useViewContext();
  const navigator = useNavigator();
  const theme = usePageTheme(props.config);
  useEffect(() => PageVisitHook.instance.pageShown(context));
  const openDrawer =
    props.config.navigationKind === 'drawer'
      ? () => void navigator.push(popupRoute(() => <DrawerPanel drawer={app.drawer} />))
      : undefined;
  return (
    <ThemeProvider theme={theme}>
      <div
        data-testid="page-shell"
        style={{
          ...imageDecoration(undefined, theme.app.colorScheme.color(7)),
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DrawerSlotContext.Provider value={openDrawer}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
            {props.children}
          </div>
        </DrawerSlotContext.Provider>
        <div data-testid="bottom-slot" style={{ flexShrink: 0 }}>
          <BannerSlot config={props.config} />
        </div>
      </div>
    </ThemeProvider>
  );
}

/** The search service and state of one shell, made when it first takes its place and closed when it leaves. */
export function useShellSearch(): { service: PageSearchService; holder: SearchStateHolder } {
  const [service] = useState(() => new PageSearchService());
  const holder = useOwnedHolder(() => new SearchStateHolder(service));
  return { service, holder };
}

export function ShellSearchProviders(props: {
  readonly search: { service: PageSearchService; holder: SearchStateHolder };
  readonly children: ReactNode;
}) {
  return (
    <PageSearchServiceContext.Provider value={props.search.service}>
      <SearchStateHolderContext.Provider value={props.search.holder}>{props.children}</SearchStateHolderContext.Provider>
    </PageSearchServiceContext.Provider>
  );
}

function PageContent({ config, body, holder }: { config: PageConfig; body: ReactNode; holder: SearchStateHolder }) {
  const theme = useTheme();
  const context = useViewContext();
  const state = useHolderState(holder);
  return (
    <>
      <SearchAppBar
        title={config.title}
        actions={[...config.actions]}
        impliesLeading={config.navigationKind !== 'none'}
        elevation={appBarElevation(theme)}
        titleStyle={appBarTitleStyle(theme)}
        flexibleSpace={<div style={{ height: `calc(${toolbarHeight}px + ${statusBarInset})` }} />}
        toolbarHeight={toolbarHeight}
        onQuery={(text) => void holder.search(text, context)}
      />
      <CrossFade showSecond={state.kind !== 'idle'} first={<PageBody>{body}</PageBody>} second={<SearchResultsView />} clip />
    </>
  );
}

/** A page's content, whose failure shows the failure view inside the shell: the app bar and back stay. */
export function PageBody({ children }: { readonly children: ReactNode }) {
  return <ViewErrorBoundary fallback={() => <FailureView />}>{children}</ViewErrorBoundary>;
}

/** The shell of an ordinary page: app bar with search over the page's content. */
export function PageScreen({ config, body }: { readonly config: PageConfig; readonly body: ReactNode }) {
  const search = useShellSearch();
  return (
    <PageFrame config={config}>
      <ShellSearchProviders search={search}>
        <PageContent config={config} body={body} holder={search.holder} />
      </ShellSearchProviders>
    </PageFrame>
  );
}
