import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** The app's stored values as they were when the store was loaded. */
export interface PreferencesStore {
  /** The stored truth value of `key`; undefined when the key is absent or holds no truth value. */
  getBool(key: string): boolean | undefined;
}

/** The platform's key-value preferences store (localStorage on the web). */
export interface Preferences {
  /** Loads every stored value into a new store. */
  load(): Promise<PreferencesStore>;
}

const truthValues: ReadonlyMap<string, boolean> = new Map([
  ['true', true],
  ['false', false],
]);

class LoadedPreferences implements PreferencesStore {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : truthValues.get(value);
  }
}

export const preferences = {
  async load(): Promise<PreferencesStore> {
    // One call at a time: concurrent first calls would each load their own copy of the plugin.
    const { keys } = await CapacitorPreferences.keys();
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await CapacitorPreferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return new LoadedPreferences(values);
  },
} satisfies Preferences;
