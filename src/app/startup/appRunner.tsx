import { Fragment, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startAds } from '../../ads/startAds';
import type { AppConfig } from '../../config/appConfig';
import { developerLog } from '../../platform/logger';
import { PageOpenGate } from '../../kernel/pageOpenGate';
import { RootView, RootViewState } from '../RootView';
import { AnalyticsInterceptor } from './analyticsInterceptor';
import { guardedRootOptions, reportToGuardedScope } from './guardedScope';

export function registerAnalyticsInterceptor(): void {
  PageOpenGate.instance.interceptors.push(AnalyticsInterceptor.instance);
}

export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/**
 * Starts the analytics host's default app, whose options come from the platform's defaults. Its
 * code loads beside the first frames: nothing waits for it.
 */
function startAnalyticsHost(): void {
  void import('firebase/app')
    .then((analytics) => analytics.initializeApp())
    .then(() => registerAnalyticsInterceptor())
    .catch(reportAnalyticsInitFailure);
}

// Development builds and unit tests check every view under strict mode (renders and effects run
// twice, so set-up that must happen once cannot hide in them); production builds go without.
const DevelopmentChecks = import.meta.env.MODE === 'production' ? Fragment : StrictMode;

export function attachRootView(config: AppConfig): void {
  startAnalyticsHost();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element "root" to attach the app to');
  const state = new RootViewState(config);
  createRoot(container, guardedRootOptions).render(
    <DevelopmentChecks>
      <RootView state={state} />
    </DevelopmentChecks>,
  );
}

/** Starts the ad start-up and returns at once; the root view is attached when the ads have started. */
export function appRunner(config: AppConfig): void {
  startAds(config)
    .then(() => attachRootView(config))
    .catch((error: unknown) => reportToGuardedScope(error));
}
