import { developerLog } from '../../logger';

/**
 * How the sandbox network answers. One seam steers it: a JSON scenario, given at build time in
 * the setting VITE_AD_SANDBOX and, for browser tests, replaced at start by the same JSON stored
 * under the localStorage key "adSandboxScenario". Members left out keep their defaults:
 *
 *   {
 *     "latencyMs": 300,                  // time from a load request to its answer
 *     "initialize": "answer",            // AppLovin "initialize": "answer", "fail" or "never"
 *     "appLovinInterstitial": "fill",    // outcome of each load: "fill" or an error code;
 *     "facebookInterstitial": "fill",    //   a list gives the outcomes of successive loads,
 *     "appLovinBanner": "fill",          //   its last entry repeating
 *     "facebookBanner": "fill",
 *     "facebookNative": "fill"
 *   }
 *
 * Error codes are the networks' own: 204 is AppLovin's no fill, 1001 Facebook's.
 */
export type SandboxOutcome = 'fill' | number;

export type SandboxFormat =
  | 'appLovinInterstitial'
  | 'facebookInterstitial'
  | 'appLovinBanner'
  | 'facebookBanner'
  | 'facebookNative';

export const sandboxFormats: readonly SandboxFormat[] = [
  'appLovinInterstitial',
  'facebookInterstitial',
  'appLovinBanner',
  'facebookBanner',
  'facebookNative',
];

export interface SandboxScenario {
  readonly latencyMs: number;
  readonly initialize: 'answer' | 'fail' | 'never';
  readonly outcomes: Readonly<Record<SandboxFormat, readonly SandboxOutcome[]>>;
}

export const scenarioStorageKey = 'adSandboxScenario';

export const defaultScenario: SandboxScenario = {
  latencyMs: 300,
  initialize: 'answer',
  outcomes: {
    appLovinInterstitial: ['fill'],
    facebookInterstitial: ['fill'],
    appLovinBanner: ['fill'],
    facebookBanner: ['fill'],
    facebookNative: ['fill'],
  },
};

function isOutcome(value: unknown): value is SandboxOutcome {
  return value === 'fill' || (typeof value === 'number' && Number.isInteger(value));
}

function outcomesOf(value: unknown, format: string): readonly SandboxOutcome[] {
  const list = Array.isArray(value) ? (value as unknown[]) : [value];
  if (list.length === 0 || !list.every(isOutcome)) {
    throw new TypeError(`"${format}" must be "fill", an error code or a non-empty list of them`);
  }
  return list;
}

/** Reads a scenario's JSON text over the defaults; a malformed text is an error. */
export function parseScenario(text: string): SandboxScenario {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('An ad sandbox scenario is a JSON object');
  }
  const given = json as Record<string, unknown>;
  const latencyMs = given.latencyMs ?? defaultScenario.latencyMs;
  if (typeof latencyMs !== 'number' || !(latencyMs >= 0)) throw new TypeError('"latencyMs" must be a number >= 0');
  const initialize = given.initialize ?? defaultScenario.initialize;
  if (initialize !== 'answer' && initialize !== 'fail' && initialize !== 'never') {
    throw new TypeError('"initialize" must be "answer", "fail" or "never"');
  }
  const outcomes = Object.fromEntries(
    sandboxFormats.map((format) => [
      format,
      given[format] === undefined ? defaultScenario.outcomes[format] : outcomesOf(given[format], format),
    ]),
  ) as SandboxScenario['outcomes'];
  return { latencyMs, initialize, outcomes };
}

function storedScenarioText(): string | null {
  try {
    return window.localStorage.getItem(scenarioStorageKey);
  } catch {
    return null;
  }
}

/** The scenario of this run: the stored one, else the build's, else the defaults. */
export function currentScenario(buildSetting: string | undefined = import.meta.env.VITE_AD_SANDBOX as string | undefined): SandboxScenario {
  const text = storedScenarioText() ?? (buildSetting && buildSetting.length > 0 ? buildSetting : undefined);
  if (text === undefined) return defaultScenario;
  try {
    return parseScenario(text);
  } catch (error) {
    developerLog(`Ad sandbox scenario ignored: ${String(error)}`, 'ads');
    return defaultScenario;
  }
}
