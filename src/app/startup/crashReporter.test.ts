/*
 * Checks the crash reporter at two levels: its event hook and release text as plain functions, and
 * the whole reporter sending real envelopes to a local ingest server. The second part starts the
 * SDK once and shares it, so breadcrumbs gathered in one test are still there in the next, and the
 * fixed sample draw has to be 0 whenever a test expects its event to arrive. Each of those tests
 * captures something, then fetches and clears what the ingest recorded.
 */
import * as Sentry from '@sentry/react';
import type { ErrorEvent } from '@sentry/react';
import { afterAll, beforeAll, describe, expect, test, vi, type Mock } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { startCrashIngest } from '../../../test-peers/crash-ingest/server';
import type { RecordedEnvelope } from '../../../test-peers/crash-ingest/server';
import type { Peer } from '../../../test-peers/peerServer';
import { pageRoute } from '../../kernel/navigation/route';
import { assembleAppConfig } from './assembleAppConfig';
import { fixCrashSampleDraw } from './crashSampleDraw';
import { urlLauncher } from '../../platform/urlLauncher';
import { launchExternalUrl } from '../../kernel/launchExternalUrl';
import type { ViewContext } from '../../kernel/viewContext';
import { beforeSendHook, crashNavigationObserver, initCrashReporter, onGuardedError, releaseText } from './crashReporter';
import { consoleBreadcrumbLimit } from './reportTrimming';
import { routeName } from '../../config/routeName';

const tarvolink = assembleAppConfig();

describe('beforeSendHook', () => {
  // The tags key is spread in only when tags are given, so calling this with none reaches the
  // hook's branch for an event without tags.
  const event = (tags?: Record<string, string>): ErrorEvent => ({ type: undefined, message: 'boom', ...(tags && { tags }) });

  test.each([
    ['no hint data', {}],
    ['a number', { data: 7 }],
    ['an object', { data: { activity: 'x' } }],
  ])('sends the event unchanged when the hint carries %s', (_, hint) => {
    const sent = event({ screen: 'a' });
    // Identity, not equality: without a text hint the hook must hand back the very event it got.
    expect(beforeSendHook(sent, hint)).toBe(sent);
    expect(sent.tags).toEqual({ screen: 'a' });
  });

  test('gives an event without tags a copy whose only tag is the activity', () => {
    const sent = event();
    const answered = beforeSendHook(sent, { data: 'checkout' });
    expect(answered.tags).toEqual({ activity: 'checkout' });
    // The hook answers a new object in this case, so the event passed in stays without tags.
    expect(sent.tags).toBeUndefined();
  });

  test('adds the activity beside the tags already there, replacing an earlier one', () => {
    const sent = event({ screen: 'a', activity: 'old' });
    expect(beforeSendHook(sent, { data: 'checkout' })).toBe(sent);
    expect(sent.tags).toEqual({ screen: 'a', activity: 'checkout' });
  });
});

test('the release names package id, version name and code, and builder version', () => {
  expect(releaseText(tarvolink)).toBe('com.zadarozora.dev4172.app7315406+1.0.2+1002@2.34.7');
});

describe('the crash reporter, sending to a crash ingest', () => {
  let ingest: Peer;
  let appRunner: Mock<() => void>;

  beforeAll(async () => {
    ingest = await startCrashIngest();
    const dsn = `http://b3f0e9d27a14c58e60d9f2a7c4e1b8d5@${new URL(ingest.url).host}/6715406`;
    // Must come before the reporter starts, since the SDK looks for the wrapper at its first draw.
    // A draw of 0 is below the sample rate of 0.1, so events are kept.
    fixCrashSampleDraw(0);
    appRunner = vi.fn<() => void>();
    await initCrashReporter(new AppConfig({ ...tarvolink, crashReport: { accountNumber: '4172', dsn } }), appRunner);
  });
  afterAll(async () => {
    // The SDK closes first, because closing sends what is still queued and the ingest has to be
    // there to take it.
    await Sentry.close();
    await ingest.close();
  });

  // Captures return before their envelope is sent, so this waits up to two seconds for the queue
  // to empty, then reads the records and clears them. Without the reset the next test would count
  // this one's events as its own.
  async function envelopesSent(): Promise<RecordedEnvelope[]> {
    await Sentry.flush(2000);
    const envelopes = (await (await fetch(`${ingest.url}/__records`)).json()) as RecordedEnvelope[];
    await fetch(`${ingest.url}/__reset`, { method: 'POST' });
    return envelopes;
  }

  // An envelope can hold other items than error events, such as sessions, so the items are picked
  // by their header type.
  function eventsOf(envelopes: readonly RecordedEnvelope[]): Record<string, unknown>[] {
    return envelopes.flatMap((e) => e.items.filter((i) => i.header.type === 'event').map((i) => i.payload as Record<string, unknown>));
  }

  async function eventsSent(): Promise<Record<string, unknown>[]> {
    return eventsOf(await envelopesSent());
  }

  test('runs the app runner as part of its start', () => {
    expect(appRunner).toHaveBeenCalledOnce();
  });

  test('an uncaught error arrives with the release, the user id and the four tags in order', async () => {
    await onGuardedError(new Error('screen failed'), undefined);
    const [event, ...more] = await eventsSent();
    expect(more).toEqual([]);
    expect(event?.release).toBe('com.zadarozora.dev4172.app7315406+1.0.2+1002@2.34.7');
    expect(event?.user).toEqual({ id: '4172' });
    // Comparing entries rather than the object makes the order of the tags count. The version code
    // is a text here because the scope sets it through String().
    expect(Object.entries(event?.tags as object)).toEqual([
      ['builderVersion', '2.34.7'],
      ['appId', 'com.zadarozora.dev4172.app7315406'],
      ['appVersion', '1.0.2'],
      ['versionCode', '1002'],
    ]);
  });

  test('a capture with a text hint adds the activity after the four tags', async () => {
    // This calls the SDK directly, as app code may. The scope's tags are merged in before the
    // beforeSend hook runs, which is why the activity ends up last.
    Sentry.captureException(new Error('cart failed'), { data: 'checkout' });
    const [event] = await eventsSent();
    expect(Object.keys(event?.tags as object)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode', 'activity']);
    expect((event?.tags as Record<string, string>).activity).toBe('checkout');
  });

  test('the sample rate keeps a draw of 0.1 and drops a larger one', async () => {
    // The SDK drops an event only when the draw is greater than the rate: 0.1 is not greater than
    // 0.1, so the first is kept, while 0.5 is and the second is dropped.
    fixCrashSampleDraw(0.1);
    await onGuardedError(new Error('kept'), undefined);
    fixCrashSampleDraw(0.5);
    await onGuardedError(new Error('dropped'), undefined);
    // Back to 0, or the tests that follow would lose their events.
    fixCrashSampleDraw(0);
    const events = await eventsSent();
    expect(events.map((e) => (e.exception as { values: { value: string }[] }).values[0]?.value)).toEqual(['kept']);
  });

  test('a React component stack travels beside the error', async () => {
    // This trace differs from the error's own stack, so it is attached as a separate context; an
    // equal one would be left out.
    await onGuardedError(new Error('render failed'), '\n    at Dashboard\n    at RootView');
    const [event] = await eventsSent();
    expect(event?.contexts).toMatchObject({ stack: { trace: '\n    at Dashboard\n    at RootView' } });
  });

  test('navigation breadcrumbs name the routes left and reached', async () => {
    const dashboard = pageRoute(() => null, routeName('/dashboard'));
    const about = pageRoute(() => null, routeName('/about'));
    crashNavigationObserver.didPush(about, dashboard);
    // Same arguments as the push, opposite direction: a pop leaves its first route and reaches the
    // second.
    crashNavigationObserver.didPop(about, dashboard);
    await onGuardedError(new Error('after navigation'), undefined);
    const [event] = await eventsSent();
    // Breadcrumbs of other categories may sit beside these two, so only the navigation ones are
    // compared.
    const crumbs = (event?.breadcrumbs as { category: string; data: unknown }[]).filter((b) => b.category === 'navigation');
    expect(crumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', from: '/dashboard', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard' },
    ]);
  });

  test('no IP address is inferred for a report, nor sent with it', async () => {
    await onGuardedError(new Error('anonymous'), undefined);
    const envelopes = await envelopesSent();
    const [event] = eventsOf(envelopes);
    expect(event).toMatchObject({ sdk: { settings: { infer_ip: 'never' } }, user: { id: '4172' } });
    // Searches the text of all envelopes, not just the event, so an address in a session would
    // fail too. The braces form is the SDK's request that the server fill in the sender's address.
    expect(JSON.stringify(envelopes)).not.toMatch(/ip_address|\{\{auto\}\}/);
  });

  test('a launch that fails reaches the report with its address cut to the scheme; the error keeps it', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(false);
    const address = 'mailto:ann.lee@example.com?subject=Lost%20bag%20LH4172';
    // A launch that succeeds becomes an error with another message, so the message check below
    // fails clearly.
    const failure = (await launchExternalUrl({} as ViewContext, address, urlLauncher).then(
      () => new Error('launched'),
      (error: unknown) => error,
    )) as Error;
    expect(failure.message).toBe(`Could not launch ${address}`);
    await onGuardedError(failure, failure.stack);
    const [event] = await eventsSent();
    expect((event?.exception as { values: { value: string }[] }).values[0]?.value).toBe('Could not launch mailto:');
    expect(JSON.stringify(event)).not.toContain('ann.lee');
    // Trimming works on the outgoing event; the error object the app holds must keep its full
    // text.
    expect(failure.message).toBe(`Could not launch ${address}`);
  });

  test('one huge console line leaves the next report small', async () => {
    // The huge text sits in both the message and the arguments, so trimming only one of them would
    // still leave two million characters and break the size limit below.
    Sentry.addBreadcrumb({ category: 'console', level: 'log', message: 'x'.repeat(2_000_000), data: { arguments: ['x'.repeat(2_000_000)], logger: 'console' } });
    await onGuardedError(new Error('after a huge line'), undefined);
    const [envelope] = await envelopesSent();
    expect(envelope?.bytes).toBeLessThan(20_000);
    const crumbs = ((envelope?.items[0]?.payload as { breadcrumbs: { category: string; message: string }[] }).breadcrumbs).filter((b) => b.category === 'console');
    // The last console breadcrumb is the one added here; it keeps the first characters up to the
    // limit, then an ellipsis.
    expect(crumbs.at(-1)?.message).toBe(`${'x'.repeat(consoleBreadcrumbLimit)}…`);
  });
});
