import { vi } from 'vitest';
import type { ConfigServiceSettings } from '../config/serviceSettings';
import type { LifecycleEvent } from '../platform/lifecycle';
import { AdConfigServiceClient } from '../ads/configService/adConfigServiceClient';

export const testSettings: ConfigServiceSettings = {
  baseUrl: 'https://cfg.example.test',
  appKey: '3a9d7e21-64bc-4f08-9e5d-b71c20af4c86',
  signingKey: '7c3e91a4',
  enabled: true,
};

/** The body of a ping answer, a failure of the request, or a request that never answers. */
export type TestAnswer = string | Error | 'never';

/**
 * A client on a fake network and lifecycle. Requests take the queued answers in turn ("{}" when
 * none is left), each after `latencyMs` of the (fake) clock when it is not 0; printed lines are collected.
 */
export function makeTestClient(answers: TestAnswer[] = [], latencyMs = 0, settings: ConfigServiceSettings = testSettings) {
  const requests: URL[] = [];
  const printed: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  let notify: (event: LifecycleEvent) => void = () => {};
  const http = {
    get(url: string): Promise<string> {
      requests.push(new URL(url));
      const answer = answers.shift() ?? '{}';
      if (answer === 'never') return new Promise(() => {});
      const reply = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
      if (latencyMs === 0) return reply();
      return new Promise((resolve) => setTimeout(resolve, latencyMs)).then(reply);
    },
  };
  const lifecycle = {
    onLifecycle(listener: (event: LifecycleEvent) => void) {
      notify = listener;
      return () => {};
    },
  };
  const manager: { interstitialDelay: number | undefined } = { interstitialDelay: 120000 };
  const client = new AdConfigServiceClient(manager, settings, { http, lifecycle });
  client.start();
  return { client, manager, requests, printed, lifecycle: (event: LifecycleEvent) => notify(event) };
}
