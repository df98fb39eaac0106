import { describe, expect, it } from 'vitest';
import { plainGlobalId } from './globalId';
import { edges, makeProductJson, makeVariantJson } from './makeProduct';
import { Product } from './product';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('plainGlobalId', () => {
  it.each([
    ['a Base64-encoded product id', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzEyMzQ=', 'gid://shopify/Product/1234'],
    ['a longer Base64-encoded id', base64('gid://shopify/Product/7480237326580'), 'gid://shopify/Product/7480237326580'],
    ['a plain id', 'gid://shopify/Product/1234', 'gid://shopify/Product/1234'],
    ['Base64 of a text that is no global id', base64('shopify/Product/1'), base64('shopify/Product/1')],
    ['Base64 of bytes that are not UTF-8', '//79', '//79'],
    ['Base64 with a missing fill', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzEyMzQ', 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0LzEyMzQ'],
    ['a bare number', '1234', '1234'],
    ['an empty text', '', ''],
  ])('keeps the plain form of %s', (_, id, plain) => {
    expect(plainGlobalId(id)).toBe(plain);
  });
});

describe('a product answered with Base64 ids', () => {
  it('holds its own id and its variants\' product id in the plain form, and the other ids as sent', () => {
    const productId = base64('gid://shopify/Product/7480237326580');
    const variantId = base64('gid://shopify/ProductVariant/2000');
    const product = Product.fromJson(
      makeProductJson({ id: productId, variants: edges([makeVariantJson(0, { id: variantId, product: { id: productId } })]) }),
    );

    expect([product.id, product.variants[0]?.productId, product.variants[0]?.id]).toEqual([
      'gid://shopify/Product/7480237326580',
      'gid://shopify/Product/7480237326580',
      variantId,
    ]);
  });
});
