import type { PageConfig } from '../../config/pageConfig';
import type { PageOpenInterceptor } from '../../kernel/pageOpenGate';
import type { AnalyticsSwitch } from './analyticsSwitch';
import { reportToGuardedScope } from './guardedScope';

/** The analytics host's handle; it holds nothing and nothing is called on it. */
export class AnalyticsHandle {}

/** Sees every page open once the analytics host is ready; it never takes an open over. */
export class AnalyticsInterceptor implements PageOpenInterceptor {
  readonly handle = new AnalyticsHandle();
  private switchValue = true;

  /** True until the stored switch has been read, then its value. */
  get enabled(): boolean {
    return this.switchValue;
  }

  /** Reads the stored switch once and takes up its value; a failed read reaches the guarded scope. */
  takeUpSwitch(analyticsSwitch: Pick<AnalyticsSwitch, 'read'>): void {
    analyticsSwitch.read().then(
      (enabled) => (this.switchValue = enabled),
      (error: unknown) => reportToGuardedScope(error),
    );
  }

  intercept(_item: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  opened(item: PageConfig): void {
    this.recordPageView(item.title);
  }

  recordPageView(_title: string): void {
    if (this.enabled) {
      // The page-view step is empty: no analytics event leaves the app.
    }
  }
}

/** An interceptor that starts reading the stored switch as it is made. */
export function makeAnalyticsInterceptor(analyticsSwitch: Pick<AnalyticsSwitch, 'read'>): AnalyticsInterceptor {
  const interceptor = new AnalyticsInterceptor();
  interceptor.takeUpSwitch(analyticsSwitch);
  return interceptor;
}
