/*
 * Checks how scenario text becomes settings and how a network plays them out. The parser is called
 * directly, `currentScenario` gets its text from localStorage or a build setting passed as an
 * argument, and the order of outcomes is read from a real `SandboxNetwork`.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { currentScenario, defaultScenario, parseScenario, scenarioStorageKey } from './scenario';
import { SandboxNetwork } from './sandboxNetwork';

describe('ad sandbox scenario', () => {
  // The tests share one localStorage, and a scenario left there would override the build setting
  // of a later test.
  afterEach(() => window.localStorage.clear());

  test('members left out keep their defaults; a single outcome stands for a list of one', () => {
    const scenario = parseScenario('{"latencyMs": 20, "initialize": "never", "appLovinInterstitial": 204, "facebookNative": ["fill", 1001]}');
    expect(scenario).toEqual({
      latencyMs: 20,
      initialize: 'never',
      outcomes: { ...defaultScenario.outcomes, appLovinInterstitial: [204], facebookNative: ['fill', 1001] },
    });
  });

  test.each(['[]', '{"latencyMs": -1}', '{"initialize": "later"}', '{"facebookBanner": "nofill"}', '{"facebookBanner": []}', 'not json'])(
    'refuses %s',
    (text) => {
      expect(() => parseScenario(text)).toThrow();
    },
  );

  test('the stored scenario wins over the build setting; a malformed one leaves the defaults', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(currentScenario('{"latencyMs": 5}').latencyMs).toBe(5);
    window.localStorage.setItem(scenarioStorageKey, '{"latencyMs": 7}');
    expect(currentScenario('{"latencyMs": 5}').latencyMs).toBe(7);
    // This text is chosen before it is parsed, so its failure gives the default latency of 300,
    // not the build setting's 5.
    window.localStorage.setItem(scenarioStorageKey, '{"latencyMs": "fast"}');
    expect(currentScenario('{"latencyMs": 5}')).toEqual(defaultScenario);
  });

  test('successive loads take the outcomes in turn, the last one repeating', () => {
    const network = new SandboxNetwork(parseScenario('{"facebookInterstitial": [1001, 1001, "fill"]}'));
    const outcomes = Array.from({ length: 5 }, () => network.nextOutcome('facebookInterstitial'));
    expect(outcomes).toEqual([1001, 1001, 'fill', 'fill', 'fill']);
    // A format the scenario leaves out answers from its own default list.
    expect(network.nextOutcome('appLovinBanner')).toBe('fill');
  });
});
