/*
 * Simulates the Facebook interstitial binding with one listener and one ad slot shared by all
 * placements. A load replaces the listener and empties the slot, a fill puts the placement id in
 * it, and a show that opens the test ad empties it again.
 */
import type { FacebookAudienceNetworkBinding, FacebookInterstitialListener } from '../types';
import { errorMessageOf, type SandboxNetwork } from './sandboxNetwork';
import { showTestInterstitial } from './testInterstitial';

/** The Facebook Audience Network binding of the sandbox. */
export function facebookSandbox(network: SandboxNetwork): FacebookAudienceNetworkBinding {
  let listener: FacebookInterstitialListener | undefined;
  let loadedPlacement: string | undefined;
  const emit: FacebookInterstitialListener = (kind, data) => listener?.(kind, data);

  return {
    loadInterstitialAd: async ({ id }, next) => {
      const outcome = network.nextOutcome('facebookInterstitial');
      // The answer comes first; the handler and the listener are installed with it.
      await Promise.resolve();
      listener = next;
      // Until this load fills, a show answers false, even if an earlier ad was ready.
      loadedPlacement = undefined;
      network.later(() => {
        const data = { placement_id: id, invalidated: false };
        if (outcome === 'fill') {
          loadedPlacement = id;
          emit('loaded', data);
        } else {
          emit('error', { ...data, error_code: outcome, error_message: errorMessageOf(outcome) });
        }
      });
      return true;
    },
    showInterstitialAd: () => {
      // Kept in a local because the 'dismissed' event needs the id after the slot has been
      // emptied.
      const id = loadedPlacement;
      if (id === undefined) return Promise.resolve(false);
      const data = { placement_id: id, invalidated: false };
      const shown = showTestInterstitial('Facebook Audience Network', () => emit('dismissed', data));
      // Returning before the slot is emptied keeps the ad loaded when it could not be shown.
      if (!shown) return Promise.resolve(false);
      loadedPlacement = undefined;
      setTimeout(() => {
        emit('displayed', data);
        emit('logging_impression', data);
      }, 0);
      return Promise.resolve(true);
    },
  };
}
