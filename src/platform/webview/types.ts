import type { AssetBundle } from '../assetBundle';
import type { ReactNode } from 'react';

/**
 * The in-app web view: shows packaged HTML files and puts every navigation their pages start to
 * the host's decision.
 *
 * Addresses. A packaged file is addressed as "asset:///" followed by its path in the asset bundle,
 * for example "asset:///downloaded_assets/custompage_1/more.html" (query and fragment may follow).
 * Relative links between packaged files resolve against that form, so they stay packaged
 * addresses instead of becoming "http" ones. The web view loads only such addresses; a path that
 * is not packaged, or any other scheme, is a load error.
 *
 * Settings. JavaScript always runs (the navigation bridge needs it). The platform settings of
 * native web views (hybrid composition, wide viewport, overview mode, inline playback, data
 * detectors, deceleration) have no counterpart in a browser frame.
 */

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the page started: a link, a form submission or `window.open`. */
export interface NavigationRequest {
  /** The link's own text when it has a scheme, else resolved against the page's address. */
  readonly url: string;
}

export interface WebViewSettings {
  /** Asks `shouldOverrideUrlLoading` for every navigation the page starts; off allows them all. */
  readonly useShouldOverrideUrlLoading: boolean;
  /** Off lets media play without a tap. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
}

/** Load-error codes, as native web views number them. */
export const WebViewErrorCode = {
  unknown: -1,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

/** The handle of one web view; it keeps the web view's own history list. */
export interface WebViewController {
  /** Loads the packaged file at `path` (for example "assets/page.html") as a new history entry. */
  loadFile(path: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The current entry's address; absent before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the history and loads that entry; nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
}

/** Pull-to-refresh: a pull at the top of the page shows the indicator and runs the refresh action. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly refreshing: boolean;
  /** Shows the indicator and runs the refresh action; nothing while refreshing or when disabled. */
  beginRefreshing(): void;
  /** Hides the indicator. */
  endRefreshing(): void;
  /** Calls `listener` whenever `refreshing` changes; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export interface WebViewCallbacks {
  /** Called once, before the first load. */
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** Loading progress from 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (address: string) => void;
  readonly onLoadError?: (address: string, code: number, message: string) => void;
  /** Asked for every navigation the page starts; only an allowed one is performed. */
  readonly shouldOverrideUrlLoading?: (request: NavigationRequest) => Promise<NavigationDecision>;
  /** True while another screen covers the web view: the page then asks for nothing. */
  readonly isCovered?: () => boolean;
}

export interface WebViewProps extends WebViewCallbacks {
  /** Where the packaged files come from. */
  readonly assetBundle: AssetBundle;
  /** The packaged file shown first, by its path in the asset bundle. */
  readonly initialFile: string;
  /** The frame's accessible name: the title of the page it shows. */
  readonly title: string;
  readonly settings: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The pull-to-refresh indicator's ring: the share pulled (0 to 1) while pulling, none while refreshing. */
  readonly refreshIndicator?: (pulled?: number) => ReactNode;
}
