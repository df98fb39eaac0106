import type { AppConfig } from '../../../config/appConfig';
import { decideNavigation } from '../../../customPages/linkPolicy';
import { endpointForBuild } from '../../client/endpointForBuild';

/** Shopify serves a shop's product pictures and videos from its CDN. */
const SHOPIFY_CDN = 'https://cdn.shopify.com';

/** What the shop's HTML description may fetch and where its links may lead. */
export interface DescriptionPolicy {
  /** Whether the description may load the picture, video or poster at `url`. */
  readonly loads: (url: string) => boolean;
  /** The address a tap on a link to `href` opens outside the app, or undefined when it opens nothing. */
  readonly launches: (href: string) => string | undefined;
}

/**
 * The description loads media only from the shop's own origin (the one its storefront API is
 * reached at, so HTTPS except for a local shop in a loopback build) and Shopify's CDN; inline
 * `data:` media fetch nothing and pass too. Its links follow the custom pages' link policy: only
 * what that policy launches outside the app stays a link.
 */
export function descriptionPolicy(config: AppConfig): DescriptionPolicy {
  const origins = new Set([SHOPIFY_CDN]);
  if (config.storefront) origins.add(new URL(endpointForBuild(config.storefront)).origin);
  return {
    loads: (url) => {
      if (/^data:/i.test(url)) return true;
      return URL.canParse(url) && origins.has(new URL(url).origin);
    },
    launches: (href) => {
      const { action } = decideNavigation(href, config.pages);
      return action.kind === 'launchExternal' ? action.url : undefined;
    },
  };
}
