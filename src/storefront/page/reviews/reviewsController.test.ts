/*
 * Drives the reviews controller through loads that each test settles by hand, then checks the
 * source that hands controllers out. The order matters: start a load without awaiting it, await
 * `next()` to get the pending loader call, settle that, and only then await the load. Awaiting the
 * load first would hang, as nothing would settle it. `asked` holds the page numbers requested so
 * far.
 */
import { describe, expect, it } from 'vitest';
import { ReviewsController } from './reviewsController';
import { ReviewsControllerSource } from './reviewsControllerSource';
import type { ReviewsData } from './reviewsLoader';
import { controllerWithLoads, twoReviews } from '../../../testing/reviewsTestKit';
import { StateLoadingProductsReviews } from './stateLoadingProductsReviews';
import { plainGlobalId } from '../../model/globalId';

const { loading, none, fail, onGoing } = StateLoadingProductsReviews;

describe('ReviewsController', () => {
  it('starts loading page 1', () => {
    const { controller } = controllerWithLoads();
    // `loading` is the state even before `load` is called, so a block drawn early shows the
    // spinner and not an empty result.
    expect([controller.state, controller.page, controller.reviews]).toEqual([loading, 1, undefined]);
    expect(String(controller.state)).toBe('StateLoadingProductsReviews.loading');
  });

  // An empty result is still stored as `reviews`, with state `none`; a failed first load leaves
  // `reviews` undefined.
  const outcomes: { name: string; settle: { reviews: ReviewsData } | { error: Error }; state: StateLoadingProductsReviews; reviews?: ReviewsData }[] = [
    { name: 'reviews', settle: { reviews: twoReviews }, state: onGoing, reviews: twoReviews },
    { name: 'no reviews', settle: { reviews: { count: 0, reviews: [] } }, state: none, reviews: { count: 0, reviews: [] } },
    { name: 'a failure', settle: { error: new Error('reviews service down') }, state: fail },
  ];

  it.each(outcomes)('ends a load with $name in its state, telling its listeners', async ({ settle, state, reviews }) => {
    const { controller, asked, next } = controllerWithLoads();
    const states: StateLoadingProductsReviews[] = [];
    controller.addListener(() => states.push(controller.state));

    const loaded = controller.load();
    const load = await next();
    if ('error' in settle) load.reject(settle.error);
    else load.resolve(settle.reviews);
    await loaded;

    // A load notifies twice, once on starting and once on ending, and the listener sees the state
    // already updated both times.
    expect(states).toEqual([loading, state]);
    expect(controller.reviews).toEqual(reviews);
    expect(asked).toEqual([1]);
  });

  // The storefront promise is awaited inside the controller's `try`, before the loader is called.
  // Its rejection thus ends in `fail`, and the awaited `load` itself does not reject.
  it('fails the load when the storefront service cannot be built', async () => {
    const controller = new ReviewsController(
      () => Promise.reject(new Error('no storefront settings')),
      plainGlobalId('gid://shopify/Product/1'),
      () => Promise.resolve(twoReviews),
    );
    await controller.load();
    expect(controller.state).toBe(fail);
  });

  it('goes back to the progress indicator on reload until page 1 is there again', async () => {
    const { controller, asked, next } = controllerWithLoads();
    const first = controller.load();
    (await next()).resolve(twoReviews);
    await first;

    const reloaded = controller.reload();
    // No await is needed before this check: `reload` sets the state synchronously, before its
    // first pause.
    expect(controller.state).toBe(loading);
    (await next()).resolve(twoReviews);
    await reloaded;

    expect(controller.state).toBe(onGoing);
    expect(asked).toEqual([1, 1]);
  });
});

describe('ReviewsControllerSource', () => {
  it('makes one controller per product id and starts its load at once', async () => {
    const made: ReturnType<typeof controllerWithLoads>[] = [];
    const source = new ReviewsControllerSource((id) => {
      const kit = controllerWithLoads(id);
      made.push(kit);
      return kit.controller;
    });

    const a = source.read(plainGlobalId('gid://shopify/Product/1'));
    expect(source.read(plainGlobalId('gid://shopify/Product/1'))).toBe(a);
    expect(source.read(plainGlobalId('gid://shopify/Product/2'))).not.toBe(a);
    // The loader is reached only after the storefront promise resolves, so `asked` is still empty
    // right after `read`. Two kits for three reads show that the repeated id made no second
    // controller or load.
    await Promise.all(made.map((kit) => kit.next()));
    expect(made.map((kit) => kit.asked)).toEqual([[1], [1]]);
  });
});
