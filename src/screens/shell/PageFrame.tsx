import { useEffect, useState, type ReactNode } from 'react';
import { AppThemeProvider, useAppConfig, useViewContext } from '../../kernel/appContext';
import { FailureView } from '../../kernel/errors/FailureView';
import { ViewErrorBoundary } from '../../kernel/errors/ViewErrorBoundary';
import { lazyView } from '../../kernel/lazyView';
import { useNavigator } from '../../kernel/navigation/NavigatorView';
import { popupRoute } from '../../kernel/navigation/route';
import { useOwnedHolder } from '../../kernel/state/useOwnedHolder';
import { useFeatureSlots } from '../../kernel/featureSlots';
import type { PageConfig } from '../../config/pageConfig';
import { safeAreaInset, sideInsetPadding } from '../../platform/safeArea';
import type { AppTheme } from '../../config/theme/appTheme';
import { PageSearchService } from '../search/pageSearchService';
import { PageSearchServiceContext, SearchStateHolderContext } from '../search/searchContext';
import { SearchStateHolder } from '../search/searchStateHolder';
import { DrawerSlotContext } from './drawerSlot';
import { imageDecoration } from '../../ui/imageDecoration';
import { useScreenServices } from '../screenServices';

const DrawerPanel = lazyView(() => import('../drawer/DrawerPanel').then((m) => m.DrawerPanel));

/** A page's theme: its own when it has one, else the app's. */
export function usePageTheme(config: PageConfig): AppTheme {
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
  const { banner: BannerSlot } = useFeatureSlots();
  const { visitHook } = useScreenServices();
  useEffect(() => visitHook.pageShown(context));
  const openDrawer =
    props.config.navigationKind === 'drawer'
      ? () => void navigator.push(popupRoute(() => <DrawerPanel drawer={app.drawer} />))
      : undefined;
  return (
    <AppThemeProvider theme={theme}>
      <div
        data-testid="page-shell"
        style={{
          ...imageDecoration(undefined, theme.colorScheme.color('background')),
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
        {/* At least as tall as the bottom inset: without a banner strip, which keeps clear of the
            inset itself, the content still ends above the home indicator. A complementary
            landmark beside the page's main one, so assistive technology finds the banner too. */}
        <aside data-testid="bottom-slot" style={{ flexShrink: 0, minHeight: safeAreaInset.bottom }}>
          <BannerSlot config={props.config} />
        </aside>
      </div>
    </AppThemeProvider>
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

/** A page's content, whose failure shows the failure view inside the shell: the app bar and back stay. */
export function PageBody({ children }: { readonly children: ReactNode }) {
  return <ViewErrorBoundary fallback={() => <FailureView />}>{children}</ViewErrorBoundary>;
}

/**
 * The page's main landmark: the content area below the app bar, clear of a notch at either side
 * while the page's background runs under it. Covered pages are hidden from assistive technology,
 * so only the topmost page's is found.
 */
export function PageMain({ clip, children }: { readonly clip: boolean; readonly children: ReactNode }) {
  return (
    <main style={{ flex: 1, minHeight: clip ? 0 : 'auto', display: 'flex', flexDirection: 'column', ...sideInsetPadding }}>
      {children}
    </main>
  );
}
