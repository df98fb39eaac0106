import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useAppTheme } from '../../kernel/appContext';
import { cssColor } from '../../shared/color';
import { ProgressRing } from '../../ui/controls/ProgressRing';
import { AdFailedView } from './AdFailedView';
import { assertNever } from '../../shared/assertNever';
import './nativeAdSlot.css';

/** Builds a native ad's view, which runs `onError` or `onLoaded` when its ad fails or loads. */
export type NativeAdBuilder = (onError: () => void, onLoaded: () => void) => ReactElement;

/**
 * Where the slot's ad stands. A loaded ad may also have failed, before or after it loaded; that
 * changes nothing on screen.
 */
export type NativeAdSlotState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly failed: boolean };

/** The slot's two marks, `loaded` and `failed`, read from its status. */
export function slotMarks(state: NativeAdSlotState): { readonly loaded: boolean; readonly failed: boolean } {
  return { loaded: state.status === 'loaded', failed: state.status === 'failed' || (state.status === 'loaded' && state.failed) };
}

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * One native ad with its loading and failure marks. `onFailed` runs when the ad fails before it
 * ever loaded; a failure after that leaves the ad as it is. The ad view is built once, so the
 * slot's rebuilds never request a new ad.
 */
export function NativeAdSlot({ buildAd, onFailed }: { readonly buildAd: NativeAdBuilder; readonly onFailed: () => void }) {
  const [state, setState] = useState<NativeAdSlotState>({ status: 'loading' });
  const current = useRef(state);
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;

  const update = useCallback((next: NativeAdSlotState) => {
    current.current = next;
    setState(next);
  }, []);
  const markLoaded = useCallback(() => update({ status: 'loaded', failed: slotMarks(current.current).failed }), [update]);
  const markFailed = useCallback(() => {
    const loaded = current.current.status === 'loaded';
    update(loaded ? { status: 'loaded', failed: true } : { status: 'failed' });
    if (!loaded) latestOnFailed.current();
  }, [update]);
  const ad = useMemo(() => buildAd(markFailed, markLoaded), [buildAd, markFailed, markLoaded]);
  const progressColor = cssColor(useAppTheme().colorScheme.color('primary'));
  const marks = slotMarks(state);

  return (
    <div
      data-testid="native-ad-slot"
      data-loaded={marks.loaded}
      data-failed={marks.failed}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div className="native-ad-fill" style={{ ...layer, display: 'flex', flexDirection: 'column' }}>
        {ad}
      </div>
      <SlotOverlay state={state} progressColor={progressColor} />
    </div>
  );
}

/** What lies over the ad: a progress indicator while it loads, the failure view when it failed, nothing once loaded. */
function SlotOverlay({ state, progressColor }: { readonly state: NativeAdSlotState; readonly progressColor: string }) {
  switch (state.status) {
    case 'loading':
      return (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing testId="native-ad-progress" color={progressColor} />
        </div>
      );
    case 'failed':
      return (
        <div style={layer}>
          <AdFailedView />
        </div>
      );
    case 'loaded':
      return null;
    default:
      return assertNever(state);
  }
}
