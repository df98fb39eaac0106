import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FailureCover } from '../errors/FailureView';
import { ViewCodeUnavailable } from '../errors/viewCodeUnavailable';
import { ViewErrorBoundary } from '../errors/ViewErrorBoundary';
import { useHolderState } from '../state/stateHolder';
import type { Navigator } from './navigator';
import { whenAnimationsEnd } from './layerAnimations';
import type { AppRoute, BackHandler } from './route';
import { initialLayers, motionEnded, nextLayers, visibleFrom, type LayerPhase, type RouteLayerState } from './routeLayers';
import { assertNever } from '../../shared/assertNever';

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<AppRoute | undefined>(undefined);
const BackHandlerDepth = createContext(0);
const RouteExitContext = createContext<RouteExit>({ leaving: false, exited: () => {} });

/** A popup view's side of its exit: `leaving` once its route has left; `exited` when its own exit has ended. */
export interface RouteExit {
  readonly leaving: boolean;
  readonly exited: () => void;
}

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

/**
 * Answers, whenever called, whether the caller's route is out of the user's reach: a page route
 * covers it, or it has left the stack and its view only plays its exit. The answer needs no render.
 */
export function useIsCovered(): () => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => navigator.isCovered(route) || !navigator.routes.includes(route), [navigator, route]);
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

/** Whether the caller's route has left the stack and its view only plays its exit. */
export function useIsLeaving(): boolean {
  return useContext(RouteExitContext).leaving;
}

/**
 * For a popup that plays its own exit: while `plays` is true, the popup's view stays after its
 * route has left, with `leaving` set, until it calls `exited`.
 */
export function useRouteExit(plays: boolean): RouteExit {
  const route = useRoute();
  useLayoutEffect(() => {
    route.playsExit = plays;
  }, [route, plays]);
  return useContext(RouteExitContext);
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

/** A page that has left the stack is no longer one of its pages: it keeps its place, not the name. */
const layerClass = (route: AppRoute, phase: LayerPhase) => {
  if (route.kind === 'popup') return 'route-popup';
  switch (phase) {
    case 'leaving':
      return 'route-leaving';
    case 'entering':
      return 'route-page route-entering';
    case 'settled':
      return 'route-page';
    default:
      return assertNever(phase);
  }
};

/**
 * One route's layer; its view is built once, so a change of the stack leaves the routes below
 * alone. A covered page is inert from the moment it is covered; it is hidden only when no page
 * above it is still moving.
 */
const RouteLayer = memo(function RouteLayer(props: {
  readonly route: AppRoute;
  readonly phase: LayerPhase;
  readonly covered: boolean;
  readonly visible: boolean;
  readonly onMotionEnd: (route: AppRoute, phase: LayerPhase) => void;
}) {
  const { route, phase, covered, visible, onMotionEnd } = props;
  const element = useRef<HTMLDivElement>(null);
  const inert = covered || phase === 'leaving';
  useLayoutEffect(() => {
    if (phase === 'settled' || route.kind === 'popup') return;
    return whenAnimationsEnd(element.current!, () => onMotionEnd(route, phase));
  }, [route, phase, onMotionEnd]);
  const exit = useMemo(
    () => ({ leaving: phase === 'leaving', exited: () => onMotionEnd(route, 'leaving') }),
    [route, phase, onMotionEnd],
  );
  return (
    <RouteContext.Provider value={route}>
      <RouteExitContext.Provider value={exit}>
        <div
          ref={element}
          className={layerClass(route, phase)}
          data-route={route.name ?? ''}
          aria-hidden={inert || undefined}
          inert={inert || undefined}
          style={visible ? undefined : { visibility: 'hidden' }}
        >
          <RouteContent route={route} />
        </div>
      </RouteExitContext.Provider>
    </RouteContext.Provider>
  );
});

/**
 * Shows the navigator's stack: every route stays mounted (covered pages are kept alive but
 * hidden), and popups lie over the topmost page. A route that left the stack keeps its view
 * while it plays its exit.
 */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const routes = useHolderState(navigator);
  const [shown, setShown] = useState(() => ({ routes, layers: initialLayers(routes) }));
  let layers = shown.layers;
  if (shown.routes !== routes) {
    layers = nextLayers(shown.layers, routes);
    setShown({ routes, layers });
  }
  const onMotionEnd = useCallback(
    (route: AppRoute, phase: LayerPhase) =>
      setShown((current) => ({ routes: current.routes, layers: motionEnded(current.layers, route, phase) })),
    [],
  );
  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  const firstVisible = visibleFrom(layers);
  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map(({ route, phase }: RouteLayerState, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          phase={phase}
          covered={phase !== 'leaving' && routes.indexOf(route) < topPage}
          visible={i >= firstVisible}
          onMotionEnd={onMotionEnd}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
