import { urlScheme } from '../urlScheme';

/** The web view's own address form of packaged files (see types.ts). */
const scheme = 'asset:';

export function packagedAddress(path: string): string {
  return `${scheme}///${encodeURI(path)}`;
}

/** The packaged file an address names, with its query and fragment; absent for any other address. */
export function packagedLocation(address: string): { readonly path: string; readonly suffix: string } | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== scheme || url.host !== '' || !url.pathname.startsWith('/')) return undefined;
  try {
    return { path: decodeURIComponent(url.pathname.slice(1)), suffix: url.search + url.hash };
  } catch {
    return undefined;
  }
}

/**
 * The web view's address of a packaged file that `url` names on the origin the frames load
 * packaged files from (`frameBase`, ending in "/"); absent for any other address.
 */
export function packagedAddressOf(url: string, frameBase: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const base = new URL(frameBase);
  if (parsed.origin !== base.origin || !parsed.pathname.startsWith(base.pathname)) return undefined;
  try {
    return packagedAddress(decodeURIComponent(parsed.pathname.slice(base.pathname.length))) + parsed.search + parsed.hash;
  } catch {
    return undefined;
  }
}

/** A link as the page wrote it: kept when it has a scheme, else resolved against the page's address. */
export function resolveLink(link: string, pageAddress: string | undefined): string {
  if (urlScheme(link) !== undefined || pageAddress === undefined) return link;
  try {
    return new URL(link, pageAddress).href;
  } catch {
    return link;
  }
}
