import { CustomPageConfig, type PageConfig } from '../config/pageConfig';
import type { PageEntry } from '../config/pageEntry';
import { routeName, type RouteName } from '../config/routeName';
import { developerLog } from '../platform/logger';
import type { NavigationDecision } from '../platform/webview/types';

/** What a link starts beside the answer to the web view. */
export type NavigationAction =
  | { readonly kind: 'openPage'; readonly config: PageConfig }
  | { readonly kind: 'openPageFile'; readonly route: RouteName; readonly file: string; readonly config: CustomPageConfig }
  | { readonly kind: 'launchExternal'; readonly url: string }
  | { readonly kind: 'nothing' };

export interface LinkDecision {
  readonly decision: NavigationDecision;
  readonly action: NavigationAction;
}

const ownSchemes = ['quorvelV3://', 'quorvelv3://'] as const;
/** Web, SMS, mail, store and telephone addresses, compared with the link in lower case. */
const outsidePrefixes = ['http:', 'https:', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

const nothing: NavigationAction = { kind: 'nothing' };

/**
 * The link policy for a navigation to `address` that a custom page started: the app's own
 * scheme (tested case-sensitively) opens a page or a page's file; web, SMS, mail, store and
 * telephone addresses (tested in lower case) open outside with their text unchanged; anything
 * else, other schemes that merely begin with "http" among them, is left to the web view.
 */
export function decideNavigation(address: string, pages: readonly PageEntry[]): LinkDecision {
  if (address === '') return { decision: 'allow', action: nothing };
  if (ownSchemes.some((scheme) => address.startsWith(scheme))) {
    try {
      return { decision: 'cancel', action: ownSchemeAction(address, pages) };
    } catch (error) {
      developerLog(String(error), 'WebPageScreen');
      return { decision: 'allow', action: nothing };
    }
  }
  const lower = address.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    return { decision: 'cancel', action: { kind: 'launchExternal', url: address } };
  }
  return { decision: 'allow', action: nothing };
}

function ownSchemeAction(address: string, pages: readonly PageEntry[]): NavigationAction {
  const rest = address.split('://')[1] ?? '';
  const first = rest.split('/')[0] ?? '';
  // Every occurrence goes, not only the leading one, as links of this scheme have always been
  // read: a file name that repeats its folder's name loses it too, and such a link names no page.
  const file = rest.replaceAll(first, '');
  const route = routeName('/' + rest.replaceAll(file, ''));
  const entry = pages.find((page) => page.config.route === route);
  if (!entry) return nothing;
  if (entry.config instanceof CustomPageConfig && file !== '') {
    return { kind: 'openPageFile', route, file, config: entry.config };
  }
  return { kind: 'openPage', config: entry.config };
}
