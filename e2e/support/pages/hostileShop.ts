import type { Page } from 'playwright-core';
import { productGid, trailJacket, type ShopProduct } from '../../../test-peers/storefront/fixtures';
import { OWN_SHOP_ORIGIN } from '../../../test-peers/storefront/hostileProducts';

interface ApiBody {
  readonly query: string;
  readonly variables: { readonly productId?: string };
}

/**
 * Makes the local shop answer the reads of the jacket's product page with `product`, so the
 * search's jacket result opens it. A shop that `ignoresPageSize` sends every option and up to
 * 250 variants where the app asked for 50. The description's stand-in for the shop's own origin
 * becomes `shopOrigin`.
 */
export async function answerJacketWith(
  page: Page,
  product: ShopProduct,
  shopOrigin: string,
  { ignoresPageSize = false }: { readonly ignoresPageSize?: boolean } = {},
): Promise<void> {
  await page.route('**/api/2022-01/graphql.json', async (route) => {
    const body = route.request().postDataJSON() as ApiBody;
    if (body.variables.productId !== productGid(trailJacket)) return route.continue();
    const query = ignoresPageSize
      ? body.query.replace('options(first: 50)', 'options').replace('variants(first: 50)', 'variants(first: 250)')
      : body.query;
    const asked = { ...body, query, variables: { ...body.variables, productId: productGid(product) } };
    const response = await route.fetch({ postData: JSON.stringify(asked) });
    await route.fulfill({ response, body: (await response.text()).replaceAll(OWN_SHOP_ORIGIN, shopOrigin) });
  });
}

/**
 * Points of a grid over the screen where a part of the description shows although the point lies
 * outside the description's box; each as "x,y text".
 */
export function descriptionOutsideItsBox(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const description = document.querySelector('.route-page:not([aria-hidden]) [data-testid="product-description"]');
    if (!description) throw new Error('No product description on screen');
    const box = description.getBoundingClientRect();
    const found: string[] = [];
    for (let x = 2; x < innerWidth; x += 12) {
      for (let y = 2; y < innerHeight; y += 12) {
        if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && hit !== description && description.contains(hit)) found.push(`${x},${y} ${hit.textContent?.slice(0, 12)}`);
      }
    }
    return found;
  });
}

/** The depth of the deepest element inside the description. */
export function descriptionDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const description = document.querySelector('.route-page:not([aria-hidden]) [data-testid="product-description"]')!;
    let deepest = 0;
    const stack: [Element, number][] = [...description.children].map((child) => [child, 1]);
    for (let entry = stack.pop(); entry; entry = stack.pop()) {
      const [element, depth] = entry;
      deepest = Math.max(deepest, depth);
      for (const child of element.children) stack.push([child, depth + 1]);
    }
    return deepest;
  });
}
