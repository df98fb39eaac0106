import type { Preferences, PreferencesStore } from '../../platform/preferences';

export const analyticsSwitchKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; absent means enabled. */
export class AnalyticsSwitch {
  // The pending load is kept too, so that two first reads share one load of the store.
  private store: Promise<PreferencesStore> | undefined;

  constructor(private readonly platform: Preferences) {}

  /** The preferences store, loaded on the first call and kept. */
  preferences(): Promise<PreferencesStore> {
    this.store ??= this.platform.load().catch((error: unknown) => {
      this.store = undefined;
      throw error;
    });
    return this.store;
  }

  async read(): Promise<boolean> {
    const store = await this.preferences();
    return store.getBool(analyticsSwitchKey) ?? true;
  }
}
