/*
 * Checks the AppLovin start-up against fake networks: what it prints for each kind of answer, and
 * that it resolves to true even on silence or failure. Fake timers stand in for the 3 second
 * limit, and printed lines are collected from `console.log`.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { makeFakeAdNetworks, type FakeAdNetworks } from '../testing/fakeAdNetworks';
import { AppLovinStartup } from './appLovinStartup';

let fake: FakeAdNetworks;
let printed: string[];
beforeEach(() => {
  vi.useFakeTimers();
  fake = makeFakeAdNetworks();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});
afterEach(() => {
  vi.useRealTimers();
});

// Null and an empty map both print nothing; a value that is an object is printed as JSON.
test.each([
  { name: 'an empty map', answer: {}, lines: [] },
  { name: 'no map', answer: null, lines: [] },
  {
    name: 'three adapters',
    answer: { APPLOVIN: 'INITIALIZED_SUCCESS', FACEBOOK: 'INITIALIZED_FAILURE', VUNGLE: { status: 2 } },
    lines: [
      ':::AppLovin adapters:::',
      'APPLOVIN::INITIALIZED_SUCCESS',
      ':::AppLovin adapters:::',
      'FACEBOOK::INITIALIZED_FAILURE',
      ':::AppLovin adapters:::',
      'VUNGLE::{"status":2}',
    ],
  },
])('an "initialize" answer of $name prints a header before each entry', async ({ answer, lines }) => {
  fake.answers.initialize = () => Promise.resolve(answer);
  await expect(AppLovinStartup.start(fake.networks, 'sdk-key')).resolves.toBe(true);
  expect(fake.calls).toEqual([
    { method: 'installEventHandler' },
    { method: 'initialize', args: { plugin_version: '2.0.0', sdk_key: 'sdk-key' } },
  ]);
  expect(printed).toEqual(lines);
});

// The second answer comes at 3001 ms, just after the deadline has won the race.
test.each([
  { name: 'never answers', answer: () => new Promise<never>(() => {}) },
  { name: 'answers after the 3 seconds', answer: () => new Promise<Record<string, unknown>>((done) => setTimeout(() => done({ A: 'B' }), 3001)) },
])('an "initialize" that $name gives up after 3 seconds and answers true', async ({ answer }) => {
  fake.answers.initialize = answer;
  let done: boolean | undefined;
  // Not awaited, because the promise settles only once the test moves the clock.
  void AppLovinStartup.start(fake.networks, 'sdk-key').then((result) => (done = result));
  await vi.advanceTimersByTimeAsync(2999);
  expect(done).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  // Runs past 3001 ms to show that the late answer prints no adapter lines.
  await vi.advanceTimersByTimeAsync(10);
  expect(printed).toEqual([':::AppLovin initialize timeout:::']);
});

test('a failing "initialize" prints the timeout line and still answers true', async () => {
  // The rejection ends the wait at once, so the clock need not be advanced.
  fake.answers.initialize = () => Promise.reject(new Error('no SDK'));
  await expect(AppLovinStartup.start(fake.networks, 'sdk-key')).resolves.toBe(true);
  expect(printed).toEqual([':::AppLovin initialize timeout:::']);
});
