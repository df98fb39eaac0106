/**
 * Global ids as the Storefront API 2022-01 has them: answered Base64-encoded, and taken as input
 * either encoded or in the plain "gid://shopify/Type/123" form.
 */
const PLAIN = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

export function plainGid(type: string, id: number): string {
  return `gid://shopify/${type}/${id}`;
}

/** The id as the API answers it. */
export function encodedGid(type: string, id: number): string {
  return Buffer.from(plainGid(type, id), 'utf8').toString('base64');
}

/** The plain form of an id the API takes, or undefined for a text it refuses. */
export function readGid(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (PLAIN.test(value)) return value;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) return undefined;
  const decoded = Buffer.from(value, 'base64').toString('utf8');
  return PLAIN.test(decoded) ? decoded : undefined;
}
