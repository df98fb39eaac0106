import { makeAdServices, type AdServiceReplacements, type AdServices } from '../ads/adServices';
import type { AppConfig } from '../config/appConfig';
import { makeKernelServices, type KernelServices } from '../kernel/kernelServices';
import { preferences as platformPreferences, type Preferences } from '../platform/preferences';
import { makeScreenServices, type ScreenServices } from '../screens/screenServices';
import { once } from '../shared/once';
import { lazyMember } from '../shared/serviceContext';
import {
  makeStorefrontServices,
  type StorefrontServiceReplacements,
  type StorefrontServices,
} from '../storefront/storefrontServices';
import { AnalyticsInterceptor } from './startup/analyticsInterceptor';
import { AnalyticsSwitch } from './startup/analyticsSwitch';

/**
 * Every service that lives as long as the app, made once by start-up before the first render and
 * provided to the views by `ServicesProvider`; code outside the views is handed it.
 */
export interface AppServices {
  readonly kernel: KernelServices;
  readonly screens: ScreenServices;
  readonly ads: AdServices;
  readonly storefront: StorefrontServices;
  /** The platform's preferences store, which the analytics switch reads. */
  readonly preferences: Preferences;
  readonly analyticsSwitch: AnalyticsSwitch;
  /** Made on its first use, when start-up registers it with the gate. */
  readonly analyticsInterceptor: AnalyticsInterceptor;
}

/** Members to use in place of the ones the app makes; tests hand in their own. */
export interface AppServiceReplacements {
  readonly kernel?: Partial<KernelServices>;
  readonly screens?: Partial<ScreenServices>;
  readonly ads?: AdServiceReplacements;
  readonly storefront?: StorefrontServiceReplacements;
  readonly preferences?: Preferences;
  readonly analyticsInterceptor?: AnalyticsInterceptor;
}

export function makeAppServices(config: AppConfig, replacements: AppServiceReplacements = {}): AppServices {
  const preferences = replacements.preferences ?? platformPreferences;
  const analyticsSwitch = once(() => new AnalyticsSwitch(preferences));
  const analyticsInterceptor = lazyMember(replacements.analyticsInterceptor, () => new AnalyticsInterceptor());
  return {
    kernel: makeKernelServices(replacements.kernel),
    screens: makeScreenServices(replacements.screens),
    ads: makeAdServices(replacements.ads),
    storefront: makeStorefrontServices(config, replacements.storefront),
    preferences,
    get analyticsSwitch() {
      return analyticsSwitch();
    },
    get analyticsInterceptor() {
      return analyticsInterceptor();
    },
  };
}
