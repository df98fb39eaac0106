/** The shop neither answered nor failed within the request time limit. */
export class StorefrontTimeout extends Error {
  override readonly name = 'StorefrontTimeout';

  constructor(readonly timeoutMs: number) {
    super(`The shop did not answer within ${timeoutMs / 1000} seconds`);
  }
}

/**
 * Long enough for the largest product answer (50 variants and images) over a slow mobile link,
 * short enough that a shop that never answers ends in the retry message instead of a spinner.
 */
export const STOREFRONT_REQUEST_TIMEOUT_MS = 30_000;

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * A fetch whose whole exchange, the answer's body included, must end within `timeoutMs`; after
 * that the request is cancelled and fails with `StorefrontTimeout`. A cancel from the caller
 * still cancels it.
 */
export function fetchWithin(timeoutMs: number, fetchOnce: typeof fetch = (input, init) => fetch(input, init)): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const caller = init?.signal;
    const cancel = () => controller.abort(caller?.reason);
    caller?.addEventListener('abort', cancel, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const timeout = new StorefrontTimeout(timeoutMs);
        controller.abort(timeout);
        reject(timeout);
      }, timeoutMs);
    });
    const exchange = (async () => {
      const response = await fetchOnce(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, response);
    })();
    try {
      return await Promise.race([exchange, timedOut]);
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', cancel);
    }
  };
}
