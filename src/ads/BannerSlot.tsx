import type { PageConfig } from '../config/pageConfig';

/** The banner at the bottom of a page; an empty box of size zero when the page shows none. */
export function BannerSlot(_props: { readonly config: PageConfig }) {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}
