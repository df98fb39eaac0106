const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodedBase64(text: string): string | undefined {
  if (text.length === 0 || !BASE64.test(text)) return undefined;
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

declare const productGidBrand: unique symbol;

/** A product's id in the form the app keeps and asks the shop by; made only by `plainGlobalId`. */
export type ProductGid = string & { readonly [productGidBrand]: true };

/**
 * The plain "gid://" form of a global id. The Storefront API 2022-01 answers ids Base64-encoded
 * and takes either form, so one product read from two answers, or named by a page setting in
 * either form, ends up under one id. Any other text is kept as it is: the shop judges it.
 */
export function plainGlobalId(id: string): ProductGid {
  const decoded = decodedBase64(id);
  return (decoded?.startsWith('gid://') ? decoded : id) as ProductGid;
}

/** Stands for the id of a product the shop answered without one. */
export const missingProductGid = plainGlobalId('');
