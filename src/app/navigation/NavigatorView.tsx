import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FailureCover } from '../errors/FailureView';
import { ViewCodeUnavailable } from '../errors/viewCodeUnavailable';
import { ViewErrorBoundary } from '../errors/ViewErrorBoundary';
import { useHolderState } from '../state/stateHolder';
import type { Navigator } from './navigator';
import type { AppRoute, BackHandler } from './route';

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<AppRoute | undefined>(undefined);
const BackHandlerDepth = createContext(0);

/** The navigator nearest to the caller. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside a navigator');
  return navigator;
}

/** The route whose view tree holds the caller. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}

/** Answers, whenever called, whether a page route now covers the caller's route; the answer needs no render. */
export function useIsCovered(): () => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => navigator.isCovered(route), [navigator, route]);
}

/**
 * Puts `handler` into the chain of back handlers of the caller's route for as long as the caller
 * is mounted. Wrap the subtree in `BackHandlerScope` so that handlers below are asked after it.
 */
export function useBackHandler(handler: BackHandler): void {
  useRouteBackHandler(handler, false);
}

/**
 * Puts the back handler of a view that lies over its route's page (a search bar over the app
 * bar) before every handler of the page itself: a back request closes what the user sees first.
 */
export function useOverlayBackHandler(handler: BackHandler): void {
  useRouteBackHandler(handler, true);
}

function useRouteBackHandler(handler: BackHandler, overlay: boolean): void {
  const route = useRoute();
  const depth = useContext(BackHandlerDepth);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addBackHandler(() => latest.current(), depth, overlay), [route, depth, overlay]);
}

export function BackHandlerScope({ children }: { readonly children: ReactNode }) {
  const depth = useContext(BackHandlerDepth);
  return <BackHandlerDepth.Provider value={depth + 1}>{children}</BackHandlerDepth.Provider>;
}

/**
 * A route's view, kept from taking the app down with it: a route whose code cannot be fetched
 * leaves again, so the user stays where they were; any other failure shows the failure view.
 */
function RouteContent({ route }: { readonly route: AppRoute }) {
  const navigator = useNavigator();
  const content = useMemo(() => route.build(), [route]);
  const leaves = (error: unknown) => error instanceof ViewCodeUnavailable && navigator.canPop();
  return (
    <ViewErrorBoundary
      fallback={(error) => (leaves(error) ? null : <FailureCover />)}
      onFailure={(error) => leaves(error) && navigator.remove(route)}
    >
      {content}
    </ViewErrorBoundary>
  );
}

/** One route's layer; its view is built once, so a change of the stack leaves the routes below alone. */
const RouteLayer = memo(function RouteLayer({ route, covered }: { readonly route: AppRoute; readonly covered: boolean }) {
  return (
    <RouteContext.Provider value={route}>
      <div
        className={route.kind === 'page' ? 'route-page' : 'route-popup'}
        data-route={route.name ?? ''}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        style={covered ? { visibility: 'hidden' } : undefined}
      >
        <RouteContent route={route} />
      </div>
    </RouteContext.Provider>
  );
});

/**
 * Shows the navigator's stack: every route stays mounted (covered pages are kept alive but
 * hidden), and popups lie over the topmost page.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const routes = useHolderState(navigator);
  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteLayer key={route.id} route={route} covered={i < topPage} />
      ))}
    </NavigatorContext.Provider>
  );
}
