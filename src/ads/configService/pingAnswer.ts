/** What a ping answer can change. */
export interface PingAnswerEffects {
  setEnabled(isEnabled: boolean): void;
  setInterstitialDelay(milliseconds: number): void;
  addSplashDelay(delay: number): void;
}

function shown(value: unknown): string {
  return `${Array.isArray(value) ? 'list' : typeof value} ${JSON.stringify(value)}`;
}

function integer(key: string, value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new TypeError(`"${key}" must be an integer, not the ${shown(value)}`);
}

/** An interval in milliseconds: an integer that is not negative, since a negative one would end the pacing. */
function interval(key: string, value: unknown): number {
  const milliseconds = integer(key, value);
  if (milliseconds < 0) throw new RangeError(`"${key}" must not be negative, not ${milliseconds}`);
  return milliseconds;
}

/** A whole number drawn uniformly from the closed range [min, max]. */
function drawBetween(min: number, max: number, random: () => number): number {
  const size = max - min + 1;
  if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
  if (!Number.isSafeInteger(size)) throw new RangeError(`The splash delay range ${min}..${max} is too wide`);
  return min + Math.min(size - 1, Math.floor(random() * size));
}

/**
 * Applies the keys of a ping answer in their order: "isEnabled", "interstitialDelay", then the
 * pair "splashDelayMin"/"splashDelayMax" when both are there. An absent or null key changes
 * nothing. The first bad value throws; the effects of the keys before it stay.
 */
export function applyPingAnswer(answer: unknown, effects: PingAnswerEffects, random: () => number = Math.random): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer must be a JSON object, not the ${shown(answer)}`);
  }
  const keys = answer as Readonly<Record<string, unknown>>;
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = keys;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" must be a truth value, not the ${shown(isEnabled)}`);
    effects.setEnabled(isEnabled);
  }
  if (interstitialDelay != null) effects.setInterstitialDelay(interval('interstitialDelay', interstitialDelay));
  if (splashDelayMin != null && splashDelayMax != null) {
    const min = integer('splashDelayMin', splashDelayMin);
    const max = integer('splashDelayMax', splashDelayMax);
    effects.addSplashDelay(drawBetween(min, max, random));
  }
}
