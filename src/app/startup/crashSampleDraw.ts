/**
 * Test builds fix the crash SDK's random draws with the build setting VITE_CRASH_SAMPLE_DRAW (a
 * number in [0, 1)), so that whether an error event is kept by the sample rate is known in
 * advance: 0 keeps every event, 0.5 drops every one. Production builds leave it unset.
 *
 * The SDK takes every random number through a wrapper that a page may install under this global
 * symbol before the SDK's first draw; the wrapper answers the fixed draw in place of Math.random
 * for the SDK's calls alone.
 */
const sdkRandomWrapper = Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__');

export function parseSampleDraw(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const draw = Number(text);
  if (!(draw >= 0 && draw < 1)) throw new Error(`VITE_CRASH_SAMPLE_DRAW must be a number in [0, 1), not "${text}"`);
  return draw;
}

// Read at every draw, so that a test may change it after the SDK has taken up the wrapper.
let fixedDraw = 0;

function withFixedDraw<T>(call: () => T): T {
  const random = Math.random;
  const draw = fixedDraw;
  Math.random = () => draw;
  try {
    return call();
  } finally {
    Math.random = random;
  }
}

export function fixCrashSampleDraw(draw: number): void {
  fixedDraw = draw;
  Object.assign(globalThis, { [sdkRandomWrapper]: withFixedDraw });
}

/** Applies the build's fixed draw, if it has one; must run before the crash reporter starts. */
export function applyCrashSampleDrawSetting(): void {
  const draw = parseSampleDraw(import.meta.env.VITE_CRASH_SAMPLE_DRAW as string | undefined);
  if (draw !== undefined) fixCrashSampleDraw(draw);
}
