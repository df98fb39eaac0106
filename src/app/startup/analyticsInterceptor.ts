import type { PageConfig } from '../../config/pageConfig';
import type { PageOpenInterceptor } from '../../kernel/pageOpenGate';
import { AnalyticsSwitch } from './analyticsSwitch';
import { reportToGuardedScope } from './guardedScope';

/** The analytics host's handle; it holds nothing and nothing is called on it. */
export class AnalyticsHandle {}

/** Sees every page open once the analytics host is ready; it never takes an open over. */
export class AnalyticsInterceptor implements PageOpenInterceptor {
  private static single: AnalyticsInterceptor | undefined;

  static get instance(): AnalyticsInterceptor {
    return (AnalyticsInterceptor.single ??= new AnalyticsInterceptor(AnalyticsSwitch.instance));
  }

  readonly handle = new AnalyticsHandle();
  private switchValue = true;

  /** True until the stored switch has been read, then its value. */
  get enabled(): boolean {
    return this.switchValue;
  }

  constructor(analyticsSwitch: Pick<AnalyticsSwitch, 'read'>) {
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
