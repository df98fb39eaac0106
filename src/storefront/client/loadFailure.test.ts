import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { StorefrontTimeout } from './fetchWithin';
import { productLoadErrorFor } from './loadFailure';

const NETWORK = 'Network error. Failed to load product. Is the device online?';
const GENERAL = 'There was an error while trying to load product';
const WRONG_FORMAT = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';

const graphQLErrors = (...messages: string[]) => new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });
const response = new Response('', { status: 502 });

describe('productLoadErrorFor', () => {
  it.each([
    ['a fetch failure whose cause has no address', new TypeError('fetch failed', { cause: new Error('OS Error: No address associated with hostname') }), false, NETWORK, null],
    ['a fetch failure naming nO AdDrEsS', new TypeError('nO AdDrEsS'), false, NETWORK, null],
    ['any fetch failure while the device is offline', new TypeError('Failed to fetch'), true, NETWORK, null],
    ['a shop that does not answer in time', new StorefrontTimeout(30_000), false, GENERAL, null],
    ['no answer in time while the device is offline', new StorefrontTimeout(30_000), true, NETWORK, null],
    ['a refused connection', new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED 127.0.0.1:1') }), false, GENERAL, null],
    ['a non-2xx answer', new ServerError('Response not successful: Received status code 502', { response, bodyText: '' }), false, GENERAL, null],
    ['an answer that is not JSON', new ServerParseError(new SyntaxError('bad'), { response, bodyText: '<html>' }), false, GENERAL, null],
    ['the malformed-id error first', graphQLErrors('Variable $productId of type ID! was provided invalid value', 'other'), false, GENERAL, WRONG_FORMAT],
    ['the malformed-id error second', graphQLErrors('Throttled', 'Variable $productId of type ID! was provided invalid value'), false, GENERAL, null],
    ['a near miss of the malformed-id error', graphQLErrors('Variable $productId of type ID! was provided invalid value.'), false, GENERAL, null],
    ['GraphQL errors while offline', graphQLErrors('Throttled'), true, GENERAL, null],
    ['an empty error list', graphQLErrors(), false, GENERAL, null],
  ])('%s', (_, error, offline, title, message) => {
    const loadError = productLoadErrorFor(error, offline);
    expect([loadError?.title, loadError?.detail]).toEqual([title, message]);
  });

  it('leaves a failure of the client itself to the caller', () => {
    expect(productLoadErrorFor(new Error('Invariant Violation'), true)).toBeUndefined();
  });
});
