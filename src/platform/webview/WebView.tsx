import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetBundle } from '../assetBundle';
import { parseBridgeMessage } from './bridgeProtocol';
import type { PullToRefreshController, WebViewProps } from './types';
import { WebViewHost } from './webViewHost';

/** Finger travel (CSS pixels) that starts a refresh when released. */
const refreshDistance = 96;
/** Where the indicator rests while refreshing, below the top of the frame. */
const indicatorRest = 64;
const indicatorSize = 40;

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    useCallback((listener: () => void) => controller?.subscribe(listener) ?? (() => {}), [controller]),
    () => controller?.refreshing ?? false,
  );
}

/**
 * The web view as a sandboxed frame: scripts and forms run, but the page keeps an opaque origin
 * (no `allow-same-origin`), so it reaches nothing of the app. The bridge inside the page reports
 * its navigations; only messages from this view's own frame are heard.
 */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frameElement = useRef<HTMLIFrameElement>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);
  const [host] = useState(
    () =>
      new WebViewHost(assetBundle, document.baseURI, props.settings, () => latest.current, {
        pulled(distance) {
          if (!latest.current.pullToRefreshController?.enabled) return;
          pulled.current = distance;
          setPull(distance);
        },
        released() {
          if (pulled.current >= refreshDistance) latest.current.pullToRefreshController?.beginRefreshing();
          pulled.current = 0;
          setPull(0);
        },
      }),
  );
  const frame = useSyncExternalStore(
    useCallback((listener: () => void) => host.subscribe(listener), [host]),
    () => host.frame,
  );
  const refreshing = useRefreshing(props.pullToRefreshController);

  // The first load starts with the commit, not after the next paint.
  useLayoutEffect(() => {
    host.start(latest.current.initialFile);
    return () => host.dispose();
  }, [host]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const element = frameElement.current;
      const frameId = Number(element?.dataset.load);
      if (!element || event.source !== element.contentWindow || event.origin !== 'null') return;
      const message = parseBridgeMessage(event.data);
      if (message) host.receive(frameId, message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [host]);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? indicatorRest : Math.min(pull / 2, indicatorRest + 16);
  return (
    <div data-testid="web-view" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {frame && (
        <iframe
          key={frame.id}
          ref={frameElement}
          data-testid="web-view-frame"
          data-load={frame.id}
          // A name of its own keeps the browser's history traversal from navigating this frame to
          // a document another frame at its place once showed.
          name={`web-view-${frame.id}`}
          src={frame.src}
          sandbox="allow-scripts allow-forms"
          allow={props.settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
          onLoad={() => host.frameLoaded(frame.id)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' }}
        />
      )}
      {shown && (
        <div
          data-testid="web-view-refresh-indicator"
          style={{
            position: 'absolute',
            top: -indicatorSize,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            transform: `translateY(${offset}px)`,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          {refreshing ? (
            <CircularProgress size={24} thickness={5} />
          ) : (
            <CircularProgress
              size={24}
              thickness={5}
              variant="determinate"
              value={Math.min(pull / refreshDistance, 1) * 100}
            />
          )}
        </div>
      )}
    </div>
  );
}
