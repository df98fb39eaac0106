import type { PageConfig } from '../../config/pageConfig';
import type { PageOpenInterceptor } from '../../kernel/pageOpenGate';
import type { AnalyticsSwitch } from './analyticsSwitch';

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

  /** Reads the stored switch once and takes up its value; a failed read goes to `reportError`. */
  takeUpSwitch(analyticsSwitch: Pick<AnalyticsSwitch, 'read'>, reportError: (error: unknown) => void): void {
    analyticsSwitch.read().then((enabled) => (this.switchValue = enabled), reportError);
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
