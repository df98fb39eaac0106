import type { AdNetworks } from '../platform/ads/types';
import { print } from '../platform/logger';

export const appLovinStartupTimeoutMs = 3000;

const timedOut = Symbol('timed out');

function valueText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The AppLovin MAX SDK start-up. */
export const AppLovinStartup = {
  /**
   * Starts the SDK of `networks` with `sdkKey` and waits for it at most 3 seconds; prints the adapters it
   * reports, or the timeout line when it does not answer in time or fails. Answers true always.
   */
  async start(networks: AdNetworks, sdkKey: string): Promise<boolean> {
    const binding = networks.appLovin;
    binding.installEventHandler();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => resolve(timedOut), appLovinStartupTimeoutMs);
    });
    try {
      const answer = await Promise.race([binding.invoke('initialize', { plugin_version: '2.0.0', sdk_key: sdkKey }), deadline]);
      if (answer === timedOut) {
        print(':::AppLovin initialize timeout:::');
      } else if (answer) {
        for (const [key, value] of Object.entries(answer)) {
          print(':::AppLovin adapters:::');
          print(`${key}::${valueText(value)}`);
        }
      }
    } catch {
      print(':::AppLovin initialize timeout:::');
    } finally {
      clearTimeout(timer);
    }
    return true;
  },
};
