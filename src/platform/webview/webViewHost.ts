import type { AssetBundle } from '../assetBundle';
import type { BridgeMessage } from './bridgeProtocol';
import { packagedAddress, packagedAddressOf, packagedLocation, resolveLink } from './packagedAddress';
import { WebViewErrorCode, type WebViewCallbacks, type WebViewController, type WebViewSettings } from './types';
import { assertNever } from '../../shared/assertNever';

/** What the frame element shows: a fresh element for every load, so no load adds browser history. */
export interface FrameLoad {
  readonly id: number;
  readonly address: string;
  /** The file's absolute address on the packaged origin, as the frame element loads it. */
  readonly src: string;
  /** An HTML file carries the navigation bridge; a picture or other file has none. */
  readonly bridged: boolean;
}

/** What the page's bridge reports beside navigations. */
export interface BridgeListener {
  /** A touch at the top of the page has been pulled down by `distance` CSS pixels. */
  pulled(distance: number): void;
  released(): void;
  /** The browser went back through a history entry the page had added. */
  wentBack(): void;
}

/** Why a load could not start, as the load-error callback hears it. */
interface LoadFailure {
  readonly address: string;
  readonly code: number;
  readonly message: string;
}

/** A frame in one phase of its load; `restored` when it brings back a page that left the web view on its own. */
interface FrameInPhase<Status extends string> {
  readonly status: Status;
  readonly frame: FrameLoad;
  readonly restored: boolean;
}

/**
 * What the frame element holds: no frame (before the first load, or after a failed one), or the
 * current load: `loading` until its hello, `greeted` while the document that said hello speaks
 * through its port, `shown` once loaded.
 */
type FrameState = { readonly status: 'none' } | FrameInPhase<'loading'> | FrameInPhase<'greeted'> | FrameInPhase<'shown'>;

/** The host's own life: `prepared` holds the first load, made before the view was drawn and not yet reported. */
type Lifecycle =
  | { readonly status: 'new' }
  | { readonly status: 'prepared'; readonly failure: LoadFailure | undefined }
  | { readonly status: 'started' }
  | { readonly status: 'disposed' };

const noFrame: FrameState = { status: 'none' };

/** Load ids are unique across web views: they also name the frame elements. */
let lastLoadId = 0;

/**
 * The web view's logic apart from the DOM: its history list, the loads it performs, and what it
 * makes of the bridge's messages and of the frame's load events.
 *
 * Only the document of the shown load speaks: its first hello on the window is answered with a
 * port, every other message arrives through that port, and a further hello in the same load comes
 * from another document. Every message is handled in constant time.
 */
export class WebViewHost {
  private entries: string[] = [];
  private index = -1;
  private frameState: FrameState = noFrame;
  private lifecycle: Lifecycle = { status: 'new' };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly bundle: AssetBundle,
    /** The base packaged paths resolve against for the frame (the packaged origin's, or the app's). */
    private readonly frameBase: string,
    private readonly settings: WebViewSettings,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly bridge: BridgeListener,
  ) {}

  readonly controller: WebViewController = {
    loadFile: async (path) => this.push(packagedAddress(path)),
    reload: async () => this.show(),
    getUrl: async () => this.entries[this.index],
    canGoBackOrForward: async (steps) => this.canGo(steps),
    goBackOrForward: async (steps) => {
      if (!this.canGo(steps)) return;
      this.index += steps;
      this.show();
    },
  };

  get frame(): FrameLoad | undefined {
    return frameOf(this.frameState);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Makes the first load's frame without telling anyone, so that the view can draw the frame in
   * its first render; `start` then reports what happened.
   */
  prepare(initialFile: string): void {
    this.entries = [packagedAddress(initialFile)];
    this.index = 0;
    this.lifecycle = { status: 'prepared', failure: this.load(this.entries[0]!, false) };
  }

  start(initialFile: string): void {
    const lifecycle = this.lifecycle;
    if (lifecycle.status === 'prepared') {
      this.lifecycle = { status: 'started' };
      this.callbacks().onWebViewCreated?.(this.controller);
      this.callbacks().onProgressChanged?.(0);
      if (lifecycle.failure) this.fail(lifecycle.failure);
      return;
    }
    this.callbacks().onWebViewCreated?.(this.controller);
    // A view taken down and put up again (as React's StrictMode does) starts afresh.
    this.lifecycle = { status: 'started' };
    this.entries = [];
    this.index = -1;
    this.push(packagedAddress(initialFile));
  }

  dispose(): void {
    this.lifecycle = { status: 'disposed' };
    this.listeners.clear();
  }

  /**
   * A message that the frame `frameId` posted to the host window (the caller has checked its
   * sender). Answers true when it is the load's first hello: the caller then hands that document
   * its port, and hears it only there.
   */
  receiveWindowMessage(frameId: number, message: BridgeMessage): boolean {
    const state = this.frameState;
    if (state.status === 'none' || frameId !== state.frame.id || message.type !== 'hello') return false;
    if (state.status !== 'loading') {
      this.unexpectedDocument();
      return false;
    }
    const { frame } = state;
    if (!sameDocument(message.address, frame.src)) {
      this.fail({ address: frame.address, code: WebViewErrorCode.unknown, message: 'The web view was sent another document.' });
      return false;
    }
    this.frameState = { ...state, status: 'greeted' };
    return true;
  }

  /** A message through the port of the frame `frameId`. */
  receivePortMessage(frameId: number, message: BridgeMessage): void {
    const state = this.frameState;
    if (state.status === 'none' || frameId !== state.frame.id || state.status === 'loading') return;
    const { frame } = state;
    if (message.type === 'leave') {
      this.unexpectedDocument();
      return;
    }
    // The browser's back, spent inside the page even while it is covered.
    if (message.type === 'back') {
      this.bridge.wentBack();
      return;
    }
    // A covered page is not in front of the user: it asks for nothing.
    if (this.callbacks().isCovered?.()) return;
    switch (message.type) {
      case 'navigate':
        this.requested(frameId, this.addressOf(message, frame.address));
        return;
      case 'pull':
        this.bridge.pulled(message.distance);
        return;
      case 'release':
        this.bridge.released();
        return;
      case 'hello':
        this.unexpectedDocument();
        return;
      default:
        assertNever(message);
    }
  }

  /** The frame element `frameId` fired its load event. */
  frameLoaded(frameId: number): void {
    const state = this.frameState;
    if (state.status === 'none' || frameId !== state.frame.id) return;
    const { frame } = state;
    switch (state.status) {
      case 'loading':
        // Only a file without the bridge loads without saying hello first.
        if (frame.bridged) {
          this.fail({ address: frame.address, code: WebViewErrorCode.unknown, message: 'The page did not load in the web view.' });
          return;
        }
        this.shown(state);
        return;
      case 'greeted':
        this.shown(state);
        return;
      case 'shown':
        this.unexpectedDocument();
        return;
      default:
        assertNever(state);
    }
  }

  private shown(state: FrameInPhase<'loading' | 'greeted'>): void {
    this.frameState = { ...state, status: 'shown' };
    this.callbacks().onProgressChanged?.(100);
    this.callbacks().onLoadStop?.(state.frame.address);
  }

  /**
   * The address a navigation asks for: a link as the page wrote it; one the browser resolved
   * against the document names packaged files by their address in the web view's form.
   */
  private addressOf({ url, resolved }: { readonly url: string; readonly resolved?: boolean }, pageAddress: string): string {
    return (resolved ? packagedAddressOf(url, this.frameBase) : undefined) ?? resolveLink(url, pageAddress);
  }

  private canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  private requested(frameId: number, url: string): void {
    const decide = this.callbacks().shouldOverrideUrlLoading;
    if (!this.settings.useShouldOverrideUrlLoading || !decide) {
      this.push(url);
      return;
    }
    void decide({ url }).then((decision) => {
      // Only the document that asked may still navigate.
      if (decision === 'allow' && frameId === this.frame?.id) this.push(url);
    });
  }

  /**
   * The frame's document left, or another document spoke (a navigation the bridge did not stop):
   * the page it showed comes back in a fresh frame at once. A page that leaves again on its own at
   * once would do so for ever, so the second time is a load error.
   */
  private unexpectedDocument(): void {
    const state = this.frameState;
    if (state.status === 'none') return;
    if (state.restored) this.fail({ address: state.frame.address, code: WebViewErrorCode.unknown, message: 'The page left the web view.' });
    else this.show(true);
  }

  private push(address: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    this.index = this.entries.length - 1;
    this.show();
  }

  /** Loads the current history entry into a fresh frame. */
  private show(restoring = false): void {
    const address = this.entries[this.index];
    if (address === undefined || this.lifecycle.status === 'disposed') return;
    this.callbacks().onProgressChanged?.(0);
    const failure = this.load(address, restoring);
    if (failure) this.fail(failure);
  }

  /**
   * Puts `address` into a fresh frame, which reads the file itself; the bundle only says whether
   * it is packaged, at once, so the frame goes in with the load. Answers why it could not.
   */
  private load(address: string, restored: boolean): LoadFailure | undefined {
    const location = packagedLocation(address);
    if (!location) return { address, code: WebViewErrorCode.unsupportedScheme, message: `The web view cannot load "${address}".` };
    if (!this.bundle.isPackaged(location.path)) {
      return { address, code: WebViewErrorCode.fileNotFound, message: `Unable to load asset: "${location.path}".` };
    }
    const frame: FrameLoad = {
      id: ++lastLoadId,
      address,
      src: new URL(this.bundle.urlOf(location.path), this.frameBase).href + location.suffix,
      bridged: /\.html?$/i.test(location.path),
    };
    this.setFrameState({ status: 'loading', frame, restored });
    return undefined;
  }

  private fail({ address, code, message }: LoadFailure): void {
    this.setFrameState(noFrame);
    this.callbacks().onLoadError?.(address, code, message);
  }

  /** Tells the listeners when the frame element changes, not when only its phase does. */
  private setFrameState(next: FrameState): void {
    const changed = frameOf(next) !== frameOf(this.frameState);
    this.frameState = next;
    if (changed) for (const listener of [...this.listeners]) listener();
  }
}

function frameOf(state: FrameState): FrameLoad | undefined {
  return state.status === 'none' ? undefined : state.frame;
}

function sameDocument(a: string, b: string): boolean {
  return a.split('#')[0] === b.split('#')[0];
}
