import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { StorefrontTimeout } from './fetchWithin';
import { PRODUCT_LOAD_MESSAGES, PRODUCT_LOAD_TITLES, ProductLoadError } from './productLoadError';

const MALFORMED_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';

// fetch rejects with a TypeError when no answer arrives, and our own fetch when none arrives in
// time; Apollo reports a bad answer with its own errors.
function isTransportFailure(error: unknown): error is Error {
  return error instanceof TypeError || error instanceof StorefrontTimeout || ServerError.is(error) || ServerParseError.is(error);
}

// fetch names the reason a request failed only in the error's causes.
function textWithCauses(error: unknown): string {
  const texts: string[] = [];
  for (let e: unknown = error; e !== undefined && texts.length < 5; e = e instanceof Error ? e.cause : undefined) {
    texts.push(String(e));
  }
  return texts.join(' ');
}

/**
 * The product page's error value for a failed product query, or undefined for a failure that is
 * neither transport nor GraphQL (it reaches the caller unchanged). A browser cannot tell why a fetch
 * failed, so a device that reports itself offline stands for the "no address" text as well.
 */
export function productLoadErrorFor(error: unknown, deviceOffline: boolean): ProductLoadError | undefined {
  if (isTransportFailure(error)) {
    const offline = deviceOffline || textWithCauses(error).toUpperCase().includes('NO ADDRESS');
    return new ProductLoadError(offline ? PRODUCT_LOAD_TITLES.network : PRODUCT_LOAD_TITLES.general, null);
  }
  if (CombinedGraphQLErrors.is(error)) {
    const malformedId = error.errors[0]?.message === MALFORMED_ID_ERROR;
    return new ProductLoadError(PRODUCT_LOAD_TITLES.general, malformedId ? PRODUCT_LOAD_MESSAGES.wrongFormat : null);
  }
  return undefined;
}
