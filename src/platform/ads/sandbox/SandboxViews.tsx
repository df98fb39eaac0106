/*
 * Builds browser versions of the three ad views around one `SandboxNetwork`; they draw labelled
 * test ads. A view starts a timed load through `useSandboxLoad`, and the outcome sets the state
 * that decides whether the test content is drawn. The Facebook views also pass the outcome to the
 * caller's listener. Views of the same format draw from one shared sequence in the network, so the
 * order in which their timers fire decides which view gets which outcome.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../../shared/color';
import type {
  AppLovinBannerViewProps,
  FacebookBannerViewProps,
  FacebookNativeAdViewProps,
} from '../types';
import { minTouchTarget } from '../../safeArea';
import type { SandboxFormat } from './scenario';
import { errorMessageOf, type SandboxNetwork } from './sandboxNetwork';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One ad request per mounted view: the answer comes after the scenario's latency and is drawn
 * from the scenario when it comes, so a view that leaves before its answer uses up nothing.
 */
function useSandboxLoad(network: SandboxNetwork, format: SandboxFormat, onAnswer?: (outcome: 'fill' | number) => void) {
  const [state, setState] = useState<LoadState>('loading');
  const answer = useRef(onAnswer);
  // Refreshed on each render, so the timer calls the latest callback. As an effect dependency, an
  // inline callback would cancel and restart the load on every render.
  answer.current = onAnswer;
  // The effect returns the canceller that `later` answers, so React runs it as the cleanup: an
  // unmount, or a change of network or format, stops the pending answer.
  useEffect(
    () =>
      network.later(() => {
        // With the outcomes 1001 and then 'fill', the first view to get here fails and the second
        // loads; a third loads too, as the last outcome repeats.
        const outcome = network.nextOutcome(format);
        setState(outcome === 'fill' ? 'loaded' : 'failed');
        answer.current?.(outcome);
      }),
    [network, format],
  );
  return state;
}

const testMark: CSSProperties = {
  padding: '1px 6px',
  borderRadius: 3,
  background: '#ffca28',
  color: '#000',
  fontWeight: 700,
  fontSize: 11,
  lineHeight: '16px',
  flex: 'none',
};

/**
 * Fills its parent, so the wrapper's size decides the banner's; `border-box` keeps the dashed
 * border inside that size.
 */
function TestBannerContent({ network }: { readonly network: string }): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        boxSizing: 'border-box',
        border: '1px dashed #607d8b',
        background: '#eceff1',
        color: '#263238',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 13,
      }}
    >
      <span style={testMark}>Test ad</span>
      <span>{network} banner</span>
    </div>
  );
}

/**
 * Each call creates new component types. Calling this during a render would make React remount the
 * views and start their loads again, so the result has to be kept.
 */
export function sandboxViews(network: SandboxNetwork) {
  function AppLovinBannerView({ adUnitId }: AppLovinBannerViewProps) {
    // No callback is passed: this banner's outcome shows only in `data-state` and in the drawn
    // content.
    const state = useSandboxLoad(network, 'appLovinBanner');
    return (
      <div
        data-testid="applovin-banner-view"
        data-ad-unit-id={adUnitId}
        data-state={state}
        style={{ width: 320, height: 50, margin: '0 auto' }}
      >
        {state === 'loaded' && <TestBannerContent network="AppLovin MAX" />}
      </div>
    );
  }

  function FacebookBannerView({ placementId, width, height, listener }: FacebookBannerViewProps) {
    const state = useSandboxLoad(network, 'facebookBanner', (outcome) => {
      const data = { placement_id: placementId, invalidated: false };
      // Error data is the loaded data plus two fields: outcome 204 gives `error_code` 204 and the
      // message 'No fill'.
      if (outcome === 'fill') listener('loaded', data);
      else listener('error', { ...data, error_code: outcome, error_message: errorMessageOf(outcome) });
    });
    return (
      <div
        data-testid="facebook-banner-view"
        data-placement-id={placementId}
        data-state={state}
        style={{ width, height: state === 'loaded' ? height : 0.5, overflow: 'hidden' }}
      >
        {state === 'loaded' && <TestBannerContent network="Facebook Audience Network" />}
      </div>
    );
  }

  // Unlike the Facebook banner, this view has its full height in every state, so a failed load
  // leaves an empty box in the background colour.
  function FacebookNativeAdView(props: FacebookNativeAdViewProps) {
    const { placementId, height, listener } = props;
    const state = useSandboxLoad(network, 'facebookNative', (outcome) => {
      const data = { placement_id: placementId, invalidated: false };
      if (outcome === 'fill') listener('loaded', data);
      else listener('error', { ...data, error_code: outcome, error_message: errorMessageOf(outcome) });
    });
    return (
      <div
        data-testid="facebook-native-ad-view"
        data-placement-id={placementId}
        data-state={state}
        style={{ width: '100%', height, background: cssColor(props.backgroundColor), overflow: 'hidden' }}
      >
        {state === 'loaded' && <TestNativeAd {...props} />}
      </div>
    );
  }

  return { AppLovinBannerView, FacebookBannerView, FacebookNativeAdView };
}

/**
 * The header and the button row take the height they need, and the striped area between them
 * stretches over the rest of the given height.
 */
function TestNativeAd(props: FacebookNativeAdViewProps) {
  // The description spreads this style too and then overrides its colour, so the order of the
  // properties there matters.
  const text = { color: cssColor(props.titleColor), fontFamily: 'Roboto, sans-serif' };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 12, boxSizing: 'border-box', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ width: 40, height: 40, borderRadius: 8, background: '#90a4ae', flex: 'none' }} />
        <div style={{ ...text, fontSize: 16, fontWeight: 500, flex: 1 }}>Sandbox native ad</div>
        <span style={testMark}>Test ad</span>
      </div>
      <div
        style={{
          flex: 1,
          borderRadius: 4,
          background: 'repeating-linear-gradient(135deg, #cfd8dc 0 12px, #b0bec5 12px 24px)',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ ...text, color: cssColor(props.descriptionColor), fontSize: 13, flex: 1 }}>
          A test ad from the Facebook Audience Network sandbox.
        </div>
        <button
          type="button"
          style={{
            minHeight: minTouchTarget,
            minWidth: minTouchTarget,
            padding: '6px 14px',
            borderRadius: 4,
            background: cssColor(props.buttonColor),
            color: cssColor(props.buttonTitleColor),
            border: `1px solid ${cssColor(props.buttonBorderColor)}`,
            fontFamily: 'Roboto, sans-serif',
            fontSize: 13,
          }}
        >
          Learn more
        </button>
      </div>
    </div>
  );
}
