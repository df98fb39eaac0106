import { useEffect, useId, useRef, type CSSProperties } from 'react';
import type { AdEventData } from '../types';
import type { AdViewFrame, AdViewPlugin } from './adPlugins';

function frameOf(element: HTMLElement): AdViewFrame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * The place of one ad view of a device plugin, a banner or a native ad: the plugin lays its view
 * over this element and keeps it on the element's frame while the page moves; the view goes when
 * the element leaves.
 */
export function AdViewHost({
  plugin,
  type,
  options,
  style,
  onEvent,
}: {
  readonly plugin: AdViewPlugin;
  readonly type: string;
  readonly options: AdEventData;
  readonly style: CSSProperties;
  readonly onEvent: (kind: string, data: AdEventData) => void;
}) {
  const viewId = useId();
  const element = useRef<HTMLDivElement>(null);
  const handler = useRef(onEvent);
  handler.current = onEvent;
  const created = useRef({ type, options });

  useEffect(() => {
    const host = element.current;
    if (!host) return;
    const listening = plugin.addListener('adViewEvent', (event) => {
      if (event.viewId === viewId) handler.current(event.kind, event.data);
    });
    const { type: viewType, options: viewOptions } = created.current;
    void plugin.createAdView({ viewId, type: viewType, options: viewOptions, frame: frameOf(host) });
    const follow = () => void plugin.setAdViewFrame({ viewId, frame: frameOf(host) });
    const resizes = new ResizeObserver(follow);
    resizes.observe(host);
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    return () => {
      resizes.disconnect();
      window.removeEventListener('scroll', follow, { capture: true });
      void listening.then((handle) => handle.remove());
      void plugin.removeAdView({ viewId });
    };
  }, [plugin, viewId]);

  return <div ref={element} data-plugin-ad-view={type} style={style} />;
}
