const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) of `data` keyed by `key`: 20 bytes. */
export async function hmacSha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const hmacKey = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, data));
}

/** Base64 with the URL- and file-name-safe alphabet of RFC 4648, padding kept. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

/**
 * The event report's signature of `message`: its HMAC-SHA1 under the UTF-8 bytes of the signing
 * key, in URL-safe Base64 without "=" (27 characters), component-encoded (which leaves it as it is).
 */
export async function signMessage(signingKey: string, message: string): Promise<string> {
  const mac = await hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  return encodeURIComponent(base64Url(mac).replaceAll('=', ''));
}
