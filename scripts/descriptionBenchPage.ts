// Loaded into the storefront benchmark's page: the product description's sanitising, timed for one text.
import { sanitizeDescription } from '../src/storefront/page/header/descriptionHtml';
import type { DescriptionPolicy } from '../src/storefront/page/header/descriptionPolicy';

const policy: DescriptionPolicy = {
  loads: (url) => url.startsWith('https://cdn.shopify.com/'),
  launches: (href) => (href.startsWith('https:') ? href : undefined),
};

Object.assign(window, {
  sanitizeMs(html: string): number {
    const start = performance.now();
    sanitizeDescription(html, policy);
    return performance.now() - start;
  },
});
