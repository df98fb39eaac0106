/*
 * Simulates the AppLovin interstitial binding with timers and an on-page test ad. Load and show
 * calls resolve at once, and their results follow as events to whichever listener is set at that
 * moment. A load that fills puts its ad unit id in `loaded`, which the readiness check reads and a
 * successful show uses up.
 */
import type { AppLovinInterstitialListener, AppLovinMaxBinding, AppLovinMethod, AppLovinMethods } from '../types';
import { errorMessageOf, type SandboxNetwork } from './sandboxNetwork';
import { showTestInterstitial } from './testInterstitial';

const networkName = 'AppLovin Sandbox';

/** The AppLovin MAX binding of the sandbox: loads answer after the scenario's latency. */
export function appLovinSandbox(network: SandboxNetwork): AppLovinMaxBinding {
  let listener: AppLovinInterstitialListener | undefined;
  const loaded = new Set<string>();
  const emit: AppLovinInterstitialListener = (event) => listener?.(event);

  const methods: { [M in AppLovinMethod]: (args: AppLovinMethods[M]['args']) => Promise<AppLovinMethods[M]['answer']> } = {
    initialize: () =>
      new Promise((answer, fail) => {
        const mode = network.scenario.initialize;
        // The promise then stays pending for good, as neither callback is ever called.
        if (mode === 'never') return;
        network.later(() =>
          mode === 'fail' ? fail(new Error('Sandbox initialize failed')) : answer({ [networkName]: 'INITIALIZED_SUCCESS' }),
        );
      }),
    loadInterstitial: ({ ad_unit_id }) => {
      // Drawn at the call and not when the timer fires, so outcomes follow the order of the calls.
      const outcome = network.nextOutcome('appLovinInterstitial');
      network.later(() => {
        if (outcome === 'fill') {
          loaded.add(ad_unit_id);
          emit({ name: 'OnInterstitialLoadedEvent', adInfo: { adUnitId: ad_unit_id, networkName } });
        } else {
          emit({
            name: 'OnInterstitialLoadFailedEvent',
            adUnitId: ad_unit_id,
            error: { errorCode: outcome, errorMessage: errorMessageOf(outcome) },
          });
        }
      });
      return Promise.resolve();
    },
    isInterstitialReady: ({ ad_unit_id }) => Promise.resolve(loaded.has(ad_unit_id)),
    showInterstitial: ({ ad_unit_id }) => {
      const adInfo = { adUnitId: ad_unit_id };
      // An id that is not loaded stops the expression early, so no test ad is opened for it.
      const shown =
        loaded.has(ad_unit_id) &&
        showTestInterstitial('AppLovin MAX', () => emit({ name: 'OnInterstitialHiddenEvent', adInfo }));
      if (shown) {
        loaded.delete(ad_unit_id);
        // The zero timer lets the caller receive the call's answer before the event arrives.
        setTimeout(() => emit({ name: 'OnInterstitialDisplayedEvent', adInfo }), 0);
      } else {
        setTimeout(
          () =>
            emit({
              name: 'OnInterstitialAdFailedToDisplayEvent',
              adInfo,
              error: { errorCode: -23, errorMessage: 'No ad ready or another ad is showing' },
            }),
          0,
        );
      }
      return Promise.resolve();
    },
  };

  return {
    invoke: <M extends AppLovinMethod>(method: M, args: AppLovinMethods[M]['args']) =>
      (methods[method] as (args: AppLovinMethods[M]['args']) => Promise<AppLovinMethods[M]['answer']>)(args),
    // There is nothing to subscribe to, because `emit` calls the listener directly.
    installEventHandler: () => {},
    setInterstitialListener: (next) => {
      listener = next;
    },
  };
}
