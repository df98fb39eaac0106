import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { packagedBase, packagedOrigin, packagedOriginIsOwn } from '../packagedOrigin';
import { frameClosed, frameWentBack } from '../systemBack';
import { bridgePortMessage, parseBridgeMessage } from './bridgeProtocol';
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
 * The frame's sandbox: scripts and forms run. On an origin of their own, packaged pages keep that
 * origin, where the browser reports their navigations to the bridge; it still is not the app's, so
 * they reach nothing of the app. Served beside the app, they get an opaque origin instead.
 */
const frameSandbox = packagedOriginIsOwn ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
/** The origin the frame's documents post from. */
const frameOrigin = packagedOriginIsOwn ? packagedOrigin : 'null';

/**
 * The web view as a sandboxed frame. The bridge inside the page reports its navigations; only
 * the document of this view's current load is heard, through the port it was given.
 */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frameElement = useRef<HTMLIFrameElement>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(0);
  const frameRequest = useRef<number | undefined>(undefined);
  const [host] = useState(() => {
    const made = new WebViewHost(props.assetBundle, packagedBase, props.settings, () => latest.current, {
        pulled(distance) {
          if (!latest.current.pullToRefreshController?.enabled) return;
          pulled.current = distance;
          // One render a frame, however many reports arrive.
          frameRequest.current ??= requestAnimationFrame(() => {
            frameRequest.current = undefined;
            setPull(pulled.current);
          });
        },
        released() {
          if (pulled.current >= refreshDistance) latest.current.pullToRefreshController?.beginRefreshing();
          pulled.current = 0;
          setPull(0);
        },
      wentBack: frameWentBack,
    });
    // The frame is drawn in the view's first render; its callbacks are heard once committed.
    made.prepare(props.initialFile);
    return made;
  });
  const frame = useSyncExternalStore(
    useCallback((listener: () => void) => host.subscribe(listener), [host]),
    () => host.frame,
  );
  const refreshing = useRefreshing(props.pullToRefreshController);
  // History entries a page added leave with its frame.
  useEffect(() => frameClosed, [frame]);

  // The first load is reported with the commit, not after the next paint.
  useLayoutEffect(() => {
    host.start(latest.current.initialFile);
    return () => host.dispose();
  }, [host]);

  useEffect(() => {
    let port: MessagePort | undefined;
    const onMessage = (event: MessageEvent) => {
      const element = frameElement.current;
      const source = element?.contentWindow;
      if (!source || event.source !== source || event.origin !== frameOrigin) return;
      const message = parseBridgeMessage(event.data);
      const frameId = Number(element.dataset.load);
      if (!message || !host.receiveWindowMessage(frameId, message)) return;
      port?.close();
      const channel = new MessageChannel();
      port = channel.port1;
      port.onmessage = (portEvent: MessageEvent) => {
        const heard = parseBridgeMessage(portEvent.data);
        if (heard) host.receivePortMessage(frameId, heard);
      };
      source.postMessage(bridgePortMessage, frameOrigin === 'null' ? '*' : frameOrigin, [channel.port2]);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      port?.close();
      if (frameRequest.current !== undefined) cancelAnimationFrame(frameRequest.current);
    };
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
          title={props.title}
          src={frame.src}
          sandbox={frameSandbox}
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
          {props.refreshIndicator?.(refreshing ? undefined : Math.min(pull / refreshDistance, 1))}
        </div>
      )}
    </div>
  );
}
