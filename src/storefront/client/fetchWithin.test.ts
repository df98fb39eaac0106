import { describe, expect, it } from 'vitest';
import { fetchWithin, StorefrontTimeout } from './fetchWithin';

/** A fetch whose answer starts at once and whose body never ends; it reports the signal it was given. */
function stallingBody(seen: (signal: AbortSignal | undefined) => void): typeof fetch {
  return (_input, init) => {
    seen(init?.signal ?? undefined);
    return Promise.resolve(new Response(new ReadableStream({ start: () => undefined }), { status: 200 }));
  };
}

describe('fetchWithin', () => {
  it('fails a request whose answer does not end in time, and cancels it', async () => {
    let signal: AbortSignal | undefined;
    const failure = await fetchWithin(50, stallingBody((s) => (signal = s)))('http://127.0.0.1/', {}).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(StorefrontTimeout);
    expect(String(failure)).toBe('StorefrontTimeout: The shop did not answer within 0.05 seconds');
    expect(signal?.aborted).toBe(true);
  });

  it('hands on an answer that ends in time, with its status, headers and body', async () => {
    const answer = () => Promise.resolve(new Response('{"data":{}}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    const response = await fetchWithin(1_000, answer)('http://127.0.0.1/');

    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([200, 'application/json', '{"data":{}}']);
  });

  it('passes a cancel from the caller on to the request', async () => {
    let signal: AbortSignal | undefined;
    const caller = new AbortController();
    const request = fetchWithin(10_000, (input, init) => {
      signal = init?.signal ?? undefined;
      return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(signal?.reason as Error)));
    })('http://127.0.0.1/', { signal: caller.signal });
    caller.abort(new Error('unsubscribed'));

    await expect(request).rejects.toThrow('unsubscribed');
  });
});
