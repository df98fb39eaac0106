import * as Sentry from '@sentry/react';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as generated from '@generated/appConfig';
import { AppConfig } from '../../config/appConfig';
import { debugPrint, print, setDebugPrint } from '../../platform/logger';
import { settle } from '../../testing/settle';
import { makeTestServices } from '../../testing/testServices';
import { assembleAppConfig } from './assembleAppConfig';
import { runGuarded } from './runGuarded';

const sdk = vi.hoisted(() => ({ startAds: vi.fn(), initializeApp: vi.fn(), captureException: vi.fn(), rootViewRenders: vi.fn() }));
vi.mock('../../ads/startAds', () => ({ startAds: sdk.startAds }));
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('@sentry/react', async (original) => ({ ...(await original<object>()), captureException: sdk.captureException }));
vi.mock('../RootView', () => ({
  makeRootViewState: (config: AppConfig) => ({ config }),
  RootView: ({ state }: { state: { config: AppConfig } }) => {
    sdk.rootViewRenders();
    return <p data-testid="root-view">{state.config.appName}</p>;
  },
}));

// No data-source name: the reporter starts but sends nothing.
const config = new AppConfig({ ...assembleAppConfig(), crashReport: { accountNumber: '4172', dsn: '' } });

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let closeScope = () => {};

/** Starts the app over fresh services. */
async function startUp() {
  const services = makeTestServices({ config });
  const scope = runGuarded(config, services);
  closeScope = () => scope.close();
  return { services, gate: services.kernel.gate, analyticsInterceptor: () => services.analyticsInterceptor };
}

beforeEach(() => {
  setDebugPrint(print);
  document.body.innerHTML = '<div id="root"></div>';
  Sentry.getGlobalScope().setUser(null);
});
afterEach(async () => {
  await Sentry.close();
  closeScope();
  document.body.innerHTML = '';
});

test('the configuration is assembled from the generated values, each object shared', () => {
  const assembled = assembleAppConfig();
  expect(assembled.pages).toBe(generated.pages());
  expect(assembled.drawer).toBe(generated.drawer());
  expect(assembled.theme).toBe(generated.appTheme());
  expect(assembled.visitHook).toEqual({ flag: false, first: 0, second: 0, packageId: generated.packageId, text: '' });
});

describe('start-up', () => {
  test('silences the debug print and leaves the plain print alone', async () => {
    sdk.startAds.mockReturnValue(new Promise(() => {}));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await startUp();
    debugPrint('Facebook Banner Ad: loaded');
    expect(log).not.toHaveBeenCalled();
  });

  test('sets the crash scope without waiting for the ads, and attaches the root view only after them', async () => {
    const ads = deferred();
    sdk.startAds.mockReturnValue(ads.promise);
    const { services } = await startUp();
    await settle();
    expect(sdk.startAds).toHaveBeenCalledWith(config, services.ads, services.kernel.gate);
    const scope = Sentry.getGlobalScope().getScopeData();
    expect(scope.user).toEqual({ id: '4172' });
    expect(Object.keys(scope.tags)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    expect(screen.queryByTestId('root-view')).toBeNull();
    expect(sdk.initializeApp).not.toHaveBeenCalled();

    ads.resolve();
    await expect(screen.findByTestId('root-view')).resolves.toHaveProperty('textContent', 'Tarvolink');
    expect(sdk.initializeApp).toHaveBeenCalledWith();
    // Under strict mode a development build renders every view twice.
    expect(sdk.rootViewRenders).toHaveBeenCalledTimes(2);
  });

  test('an ad start-up that fails reaches the crash reporter and no screen is attached', async () => {
    const failure = new Error('tracking request failed');
    sdk.startAds.mockRejectedValue(failure);
    await startUp();
    await vi.waitFor(() => expect(sdk.captureException).toHaveBeenCalledWith(failure, expect.anything()));
    expect(screen.queryByTestId('root-view')).toBeNull();
  });
});

describe('the analytics host', () => {
  beforeEach(() => sdk.startAds.mockResolvedValue(undefined));

  test('once ready, the analytics interceptor joins the end of the gate', async () => {
    sdk.initializeApp.mockReturnValue({ name: '[DEFAULT]' });
    const { gate, analyticsInterceptor } = await startUp();
    const earlier = { intercept: () => false, opened: () => {} };
    gate.interceptors.push(earlier);
    await screen.findByTestId('root-view');
    await settle();
    expect(gate.interceptors).toEqual([earlier, analyticsInterceptor()]);
  });

  test('when it cannot start, the developer log holds exactly the two failure entries', async () => {
    sdk.initializeApp.mockImplementation(() => {
      throw new Error('Firebase: Need to provide options (app/no-options).');
    });
    const developerLog = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { gate } = await startUp();
    await screen.findByTestId('root-view');
    await settle();
    expect(developerLog.mock.calls).toEqual([
      ['[app] Firebase init(analytics) failed'],
      ['[app] Error: Firebase: Need to provide options (app/no-options).'],
    ]);
    expect(gate.interceptors).toEqual([]);
  });
});
