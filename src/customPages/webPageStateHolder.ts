import { StateHolder } from '../kernel/state/stateHolder';
import { createPullToRefreshController } from '../platform/webview/pullToRefreshController';
import type { PullToRefreshController, WebViewController } from '../platform/webview/types';

export type WebPageState = { readonly status: 'initial' } | { readonly status: 'loading' } | { readonly status: 'loaded' };

// One object per state, so emitting the state the holder is in changes nothing.
export const WebPageInitial: WebPageState = Object.freeze({ status: 'initial' });
export const WebPageLoading: WebPageState = Object.freeze({ status: 'loading' });
export const WebPageLoaded: WebPageState = Object.freeze({ status: 'loaded' });

/** The loading state of one web page screen, with its web view's controller and pull-to-refresh. */
export class WebPageStateHolder extends StateHolder<WebPageState> {
  private controller: WebViewController | undefined;

  /** Reloads the web view once it exists. */
  readonly refreshController: PullToRefreshController = createPullToRefreshController({
    enabled: true,
    onRefresh: () => void this.controller?.reload(),
  });

  constructor() {
    super(WebPageInitial);
  }

  /** Absent until the web view reports that it was created. */
  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  webViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  /** The web view's loading progress, 0 to 100. */
  progress(value: number): void {
    if (value === 100) this.markLoaded();
    else this.emit(WebPageLoading);
  }

  markLoaded(): void {
    this.refreshController.endRefreshing();
    this.emit(WebPageLoaded);
  }
}
