import { InTheme } from '../../../testing/themeTestKit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { ServicesProvider } from '../../../app/ServicesProvider';
import { makeTestServices } from '../../../testing/testServices';
import { ReviewsSection } from './ReviewsSection';
import { controllerWithLoads, twoReviews } from '../../../testing/reviewsTestKit';
import { storefrontPageServices } from '../pageServices';
import { plainGlobalId } from '../../model/globalId';

const reviewsKey = { value: 'Unknown' };

const PRODUCT = plainGlobalId('gid://shopify/Product/1');

async function renderSection() {
  const kit = controllerWithLoads(PRODUCT);
  const services = makeTestServices({ storefront: { page: { reviewsKey: { read: () => Promise.resolve(reviewsKey.value) } } } });
  const read = vi.spyOn(storefrontPageServices(services.storefront).reviews, 'read').mockImplementation(() => kit.controller);
  const view = render(
    <ServicesProvider services={services}>
      <InTheme theme={appTheme()}>
      <ReviewsSection productId={PRODUCT} />
      </InTheme>
    </ServicesProvider>,
  );
  await act(() => Promise.resolve());
  return { ...kit, read, view };
}

describe('ReviewsSection', () => {
  beforeEach(() => {
    reviewsKey.value = 'a-reviews-key';
  });

  it('takes no space and makes no controller while the key is "Unknown"', async () => {
    reviewsKey.value = 'Unknown';
    const { read, view } = await renderSection();
    expect(view.container.innerHTML).toBe('');
    expect(read).not.toHaveBeenCalled();
  });

  const outcomes = [
    { name: 'no reviews', data: { count: 0, reviews: [] }, text: 'No product reviews' },
    { name: 'a failure', data: undefined, text: 'There was an error while trying to load product reviews' },
    { name: 'reviews', data: twoReviews, text: 'Reviews (2)' },
  ];

  it.each(outcomes)('shows the progress indicator, then the text for $name', async ({ data, text }) => {
    const kit = await renderSection();
    void kit.controller.load();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => {
      const load = await kit.next();
      if (data) load.resolve(data);
      else load.reject(new Error('reviews service down'));
    });

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the reviews, and its reload button goes back to the progress indicator', async () => {
    const kit = await renderSection();
    void kit.controller.load();
    await act(async () => (await kit.next()).resolve(twoReviews));
    expect(screen.getByText('Warm and light.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Reload reviews' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => (await kit.next()).resolve({ count: 1, reviews: [twoReviews.reviews[0]!] }));
    expect(screen.getByText('Reviews (1)')).toBeTruthy();
    expect(kit.asked).toEqual([1, 1]);
  });
});
