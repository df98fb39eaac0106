import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { useAppTheme } from '../../kernel/appContext';
import { cssColor } from '../../shared/color';
import { ProgressRing } from '../../ui/controls/ProgressRing';
import { AdFailedView } from './AdFailedView';
import './nativeAdSlot.css';

/** Builds a native ad's view, which runs `onError` or `onLoaded` when its ad fails or loads. */
export type NativeAdBuilder = (onError: () => void, onLoaded: () => void) => ReactElement;

export interface NativeAdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

const layer = { position: 'absolute', inset: 0 } as const;

/**
 * One native ad with its loading and failure marks. `onFailed` runs when the ad fails before it
 * ever loaded; a failure after that leaves the ad as it is. The ad view is built once, so the
 * slot's rebuilds never request a new ad.
 */
export function NativeAdSlot({ buildAd, onFailed }: { readonly buildAd: NativeAdBuilder; readonly onFailed: () => void }) {
  const [state, setState] = useState<NativeAdSlotState>({ loaded: false, failed: false });
  const current = useRef(state);
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;

  const update = useCallback((next: NativeAdSlotState) => {
    current.current = next;
    setState(next);
  }, []);
  const markLoaded = useCallback(() => update({ ...current.current, loaded: true }), [update]);
  const markFailed = useCallback(() => {
    update({ ...current.current, failed: true });
    if (!current.current.loaded) latestOnFailed.current();
  }, [update]);
  const ad = useMemo(() => buildAd(markFailed, markLoaded), [buildAd, markFailed, markLoaded]);
  const progressColor = cssColor(useAppTheme().colorScheme.color('primary'));

  return (
    <div
      data-testid="native-ad-slot"
      data-loaded={state.loaded}
      data-failed={state.failed}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div className="native-ad-fill" style={{ ...layer, display: 'flex', flexDirection: 'column' }}>
        {ad}
      </div>
      {!state.loaded && state.failed && (
        <div style={layer}>
          <AdFailedView />
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing testId="native-ad-progress" color={progressColor} />
        </div>
      )}
    </div>
  );
}
