import { describe, expect, it } from 'vitest';
import { GeneralError } from '../client/generalError';
import { PRODUCT_LOAD_MESSAGES, ProductLoadError } from '../client/productLoadError';
import { productErrorTitle } from './productErrorTitle';

const general = 'There was an error while trying to load product';

describe('productErrorTitle', () => {
  it.each([
    ['a product load error', new ProductLoadError('The product not found', PRODUCT_LOAD_MESSAGES.example), 'The product not found'],
    ['a load error with a line break in its message', new ProductLoadError(general, PRODUCT_LOAD_MESSAGES.wrongFormat), general],
    ['an error whose text is not JSON', new Error('no storefront settings'), general],
    ['a general error', new GeneralError('Error: recommended products not received'), general],
    ['JSON that is not an object', '[1]', general],
    ['JSON null', 'null', general],
    ['an object without a title', '{"message":"m"}', general],
    ['an object whose title is not a text', '{"title":7,"message":null}', general],
  ])('%s', (_case, error, title) => {
    expect(productErrorTitle(error)).toBe(title);
  });
});
