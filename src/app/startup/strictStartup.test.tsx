import * as Sentry from '@sentry/react';
import { screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { makeFakeAdNetworks } from '../../testing/fakeAdNetworks';
import { makeTestServices } from '../../testing/testServices';
import { assembleAppConfig } from './assembleAppConfig';
import { runGuarded } from './runGuarded';

const analyticsHost = vi.hoisted(() => ({ initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })) }));
vi.mock('firebase/app', () => analyticsHost);

// No data-source name: the reporter starts but sends nothing.
const config = new AppConfig({ ...assembleAppConfig(), crashReport: { accountNumber: '4172', dsn: '' } });

afterEach(async () => {
  await Sentry.close();
  document.body.innerHTML = '';
});

test('the app started under strict mode comes up once: one root view, one ad start-up, each interceptor registered once', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = '<div id="root"></div>';
  const uncaught = vi.fn();
  window.addEventListener('error', uncaught);
  const fake = makeFakeAdNetworks();
  const services = makeTestServices({
    config,
    ads: { networks: fake.networks, configServicePlatform: { http: { get: () => new Promise(() => {}) }, lifecycle: { onLifecycle: () => () => {} } } },
  });
  const adStartUps = vi.spyOn(services.ads, 'startConfigServiceClient');
  const scope = runGuarded(config, services);
  try {
    await screen.findByTestId('dashboard', {}, { timeout: 5000 });
    const { gate } = services.kernel;
    const { ads } = services;
    await vi.waitFor(() => expect(gate.interceptors).toHaveLength(3), { timeout: 5000 });

    expect(document.querySelectorAll('[data-testid="dashboard"]')).toHaveLength(1);
    expect(adStartUps).toHaveBeenCalledOnce();
    expect(fake.methods().filter((method) => method === 'initialize')).toHaveLength(1);
    expect(analyticsHost.initializeApp).toHaveBeenCalledOnce();
    expect(gate.interceptors).toEqual([ads.interstitialManager, ads.banners, services.analyticsInterceptor]);
    expect(ads.natives.placements).toEqual(config.nativePlacements);
    expect(ads.banners.placements).toEqual(config.bannerPlacements);
    expect(ads.interstitialManager.placements).toEqual(config.interstitialPlacements);
    expect(services.screens.visitHook.settings).toBe(config.visitHook);
    expect(uncaught).not.toHaveBeenCalled();
  } finally {
    window.removeEventListener('error', uncaught);
    scope.close();
  }
});
