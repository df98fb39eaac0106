import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startAds } from '../../ads/startAds';
import type { AppConfig } from '../../config/appConfig';
import { developerLog } from '../../platform/logger';
import type { AppServices } from '../appServices';
import { makeRootViewState, RootView } from '../RootView';
import type { GuardedScope } from './guardedScope';

/** The interceptor, made on this first use, takes up the stored switch and joins the end of the gate. */
export function registerAnalyticsInterceptor(services: AppServices, scope: GuardedScope): void {
  const interceptor = services.analyticsInterceptor;
  interceptor.takeUpSwitch(services.analyticsSwitch, (error) => scope.report(error));
  services.kernel.gate.interceptors.push(interceptor);
}

export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/**
 * Starts the analytics host's default app, whose options come from the platform's defaults. Its
 * code loads beside the first frames: nothing waits for it.
 */
function startAnalyticsHost(services: AppServices, scope: GuardedScope): void {
  void import('firebase/app')
    .then((analytics) => analytics.initializeApp())
    .then(() => registerAnalyticsInterceptor(services, scope))
    .catch(reportAnalyticsInitFailure);
}

export function attachRootView(config: AppConfig, services: AppServices, scope: GuardedScope): void {
  startAnalyticsHost(services, scope);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element "root" to attach the app to');
  const state = makeRootViewState(config, services);
  createRoot(container, scope.rootOptions).render(
    // Development builds and unit tests run renders and effects twice under strict mode, so set-up
    // that must happen once cannot hide in them; production builds run each once.
    <StrictMode>
      <RootView state={state} />
    </StrictMode>,
  );
}

/** Starts the ad start-up and returns at once; the root view is attached when the ads have started. */
export function appRunner(config: AppConfig, services: AppServices, scope: GuardedScope): void {
  startAds(config, services.ads, services.kernel.gate)
    .then(() => attachRootView(config, services, scope))
    .catch((error: unknown) => scope.report(error));
}
