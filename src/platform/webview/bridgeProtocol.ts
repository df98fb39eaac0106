/**
 * The messages between the navigation bridge inside a page and the web view that shows it. The
 * bridge says hello to the host window; the host answers that document alone with a message port
 * (`bridgePortMessage`), and the bridge sends everything else through it.
 */
export const bridgeChannel = 'webview-bridge';

/** The host's answer to a hello; the port travels as the message's one transferred port. */
export const bridgePortMessage = { channel: bridgeChannel, type: 'port' } as const;

export type BridgeMessage =
  /** The bridge started in a new document; `address` is that document's own location. */
  | { readonly type: 'hello'; readonly address: string }
  /** The document is about to go away on its own (its `beforeunload` or `pagehide`). */
  | { readonly type: 'leave' }
  /** The browser went back through a history entry the page had added (its `popstate`). */
  | { readonly type: 'back' }
  /**
   * The page started a navigation to `url`: as its link, form or `window.open` call wrote it, or
   * `resolved` by the browser against the document's own address (a script setting the location).
   */
  | { readonly type: 'navigate'; readonly url: string; readonly resolved?: boolean }
  /** A touch at the top of the page has been pulled down by `distance` CSS pixels. */
  | { readonly type: 'pull'; readonly distance: number }
  /** That touch ended. */
  | { readonly type: 'release' };

/** The message `data` holds, or absent when it is not one of ours in the right shape. */
export function parseBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== bridgeChannel) return undefined;
  switch (message.type) {
    case 'hello':
      return typeof message.address === 'string' ? { type: 'hello', address: message.address } : undefined;
    case 'navigate':
      if (typeof message.url !== 'string') return undefined;
      return message.resolved === true ? { type: 'navigate', url: message.url, resolved: true } : { type: 'navigate', url: message.url };
    case 'pull':
      return typeof message.distance === 'number' && Number.isFinite(message.distance)
        ? { type: 'pull', distance: message.distance }
        : undefined;
    case 'release':
      return { type: 'release' };
    case 'leave':
      return { type: 'leave' };
    case 'back':
      return { type: 'back' };
    default:
      return undefined;
  }
}
