import fc from 'fast-check';
import { afterEach, expect, it, vi } from 'vitest';
import { makeTestClient, type TestAnswer } from '../../testing/configServiceTestClient';
import { settleFakeTimers } from '../../testing/settle';

afterEach(() => {
  vi.useRealTimers();
});

const anyValue = fc.jsonValue();
// Answers that reach every rule: the handled keys with values of any JSON type, beside others.
const answerObject = fc.record(
  {
    isEnabled: fc.oneof(fc.boolean(), anyValue),
    interstitialDelay: fc.oneof(fc.integer(), fc.maxSafeInteger(), anyValue),
    splashDelayMin: fc.oneof(fc.integer({ min: -5, max: 50 }), anyValue),
    splashDelayMax: fc.oneof(fc.integer({ min: -5, max: 50 }), anyValue),
    other: anyValue,
  },
  { requiredKeys: [] },
);
const answer: fc.Arbitrary<TestAnswer> = fc.oneof(
  answerObject.map((value) => JSON.stringify(value)),
  fc.json(),
  fc.string(),
  fc.constant(new TypeError('Failed to fetch')),
);

it('handles any answer without failing, keeps the switch a truth value and re-arms its timer', async () => {
  vi.useFakeTimers();
  const answers: TestAnswer[] = [];
  const { client, manager } = makeTestClient(answers);
  await settleFakeTimers();
  const splashDelays: number[] = [];
  client.splashDelays.listen((delay) => splashDelays.push(delay));

  await fc.assert(
    fc.asyncProperty(answer, async (next) => {
      vi.clearAllTimers();
      splashDelays.length = 0;
      answers.push(next);
      await expect(client.ping()).resolves.toBeUndefined();
      expect(typeof client.isEnabled).toBe('boolean');
      expect(Number.isSafeInteger(manager.interstitialDelay)).toBe(true);
      expect(manager.interstitialDelay).toBeGreaterThanOrEqual(0);
      expect(splashDelays.every(Number.isSafeInteger)).toBe(true);
      expect(vi.getTimerCount()).toBe(1);
    }),
    { numRuns: 10_000 },
  );
});
