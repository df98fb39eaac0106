import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64Url, hmacSha1, signMessage } from './signature';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);

describe('HMAC-SHA1 in URL-safe Base64', () => {
  // Test cases 1, 2, 3 and 6 of RFC 2202.
  it.each([
    ['key 0x0b x 20, "Hi There"', bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['key "Jefe"', text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['key 0xaa x 20, data 0xdd x 50', bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      'a key longer than the block',
      bytes(80, 0xaa),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
  ])('matches the published digest for %s', async (_name, key, data, digest) => {
    const mac = await hmacSha1(key, data);
    expect(Buffer.from(mac).toString('hex')).toBe(digest);
    expect(base64Url(mac)).toBe(`${Buffer.from(digest, 'hex').toString('base64url')}=`);
  });

  it('uses "-" and "_" in place of "+" and "/"', () => {
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });

  it('signs any message as node:crypto does, in 27 characters of the URL-safe alphabet', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ minLength: 1, unit: 'grapheme' }), fc.string({ unit: 'grapheme' }), async (key, message) => {
        const signature = await signMessage(key, message);
        expect(signature).toBe(createHmac('sha1', key).update(message).digest('base64url'));
        expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
      }),
      { numRuns: 300 },
    );
  });
});
