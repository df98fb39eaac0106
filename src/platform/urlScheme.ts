/** The scheme an address starts with, with its colon and as written ("https:", "TeL:"); undefined when it has none. */
export function urlScheme(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0];
}
