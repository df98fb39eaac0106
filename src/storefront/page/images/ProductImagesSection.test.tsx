import { InTheme } from '../../../testing/themeTestKit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { Navigator } from '../../../kernel/navigation/navigator';
import { NavigatorView } from '../../../kernel/navigation/NavigatorView';
import { edges, makeImageJson, makeProduct, makeVariantJson } from '../../model/makeProduct';
import type { Product } from '../../model/product';
import { OptionPayload } from '../../optionPayload';
import { ServicesProvider } from '../../../app/ServicesProvider';
import { makeTestServices } from '../../../testing/testServices';
import { CarouselController } from './carouselController';
import { ProductImagesSection } from './ProductImagesSection';
import { openZoomGallery, type ZoomGallerySettings } from './zoomGallery';
import { storefrontPageServices } from '../pageServices';
import { routeName, type RouteName } from '../../../config/routeName';

const services = makeTestServices();
vi.mock('./zoomGallery', () => ({ openZoomGallery: vi.fn(() => ({ destroy: vi.fn() })) }));

let lastId = 0;

/** A product with `count` images and variants "S0", "S1", …, variant n showing image n. */
function productOf(count: number, overrides: Record<string, unknown> = {}) {
  const product = makeProduct({ id: `gid://shopify/Product/${7000 + ++lastId}`, ...overrides }, count);
  return { product, selection: storefrontPageServices(services.storefront).optionSelections.ensure(product.id!) };
}

const choose = (holder: ReturnType<typeof productOf>['selection'], value: string) =>
  act(() => holder.set([new OptionPayload('gid://shopify/ProductOption/1', value, 0)]));

function renderSection(product: Product) {
  const navigator = new Navigator(new Map<RouteName, () => ReactNode>([[routeName('/'), () => <ProductImagesSection product={product} />]]), routeName('/'), []);
  render(
    <ServicesProvider services={services}>
      <InTheme theme={appTheme()}>
      <NavigatorView navigator={navigator} />
      </InTheme>
    </ServicesProvider>,
  );
  return navigator;
}

let jumps: MockInstance<(page: number) => void>;
beforeEach(() => {
  jumps = vi.spyOn(CarouselController.prototype, 'jumpToPage');
});

describe('ProductImagesSection layout', () => {
  it.each([
    { count: 3, items: 3, strip: true },
    { count: 1, items: 1, strip: false },
    { count: 0, items: 0, strip: false },
  ])('$count images: $items carousel pages, thumbnails $strip', ({ count, items, strip }) => {
    renderSection(productOf(count).product);
    expect(screen.getByTestId('product-carousel').style.height).toBe('400px');
    expect(screen.queryAllByTestId('carousel-item')).toHaveLength(items);
    expect(screen.queryAllByTestId('thumbnail')).toHaveLength(strip ? count : 0);
  });
});

describe('ProductImagesSection following the selection', () => {
  it('moves to the chosen variant\'s image, and only when the image changes', () => {
    const { product, selection } = productOf(4);
    renderSection(product);
    expect(jumps).not.toHaveBeenCalled();

    choose(selection, 'S2');
    expect(jumps.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('product-carousel').dataset.currentIndex).toBe('2');

    // The same image again, no image at all, then no variant of that title: nowhere to move.
    choose(selection, 'S2');
    act(() => selection.set([]));
    choose(selection, 'XL');
    expect(jumps.mock.calls).toEqual([[2]]);

    choose(selection, 'S0');
    expect(jumps.mock.calls).toEqual([[2], [0]]);
  });

  it('starts at the first image when the selection already names a variant', () => {
    const { product, selection } = productOf(3);
    choose(selection, 'S2');
    renderSection(product);
    expect(jumps).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-carousel').dataset.currentIndex).toBe('0');

    choose(selection, 'S1');
    expect(jumps.mock.calls).toEqual([[1]]);
  });

  it('goes to the first of two pages with the same image', () => {
    const same = makeImageJson(1);
    const { product, selection } = productOf(3, { images: edges([makeImageJson(0), same, same]), variants: edges([makeVariantJson(0), makeVariantJson(1, { title: 'Twin', image: same })]) });
    renderSection(product);
    choose(selection, 'Twin');
    expect(jumps.mock.calls).toEqual([[1]]);
  });

  it('asks for the page before the first when the variant\'s image is no page of the carousel', () => {
    const { product, selection } = productOf(2, { variants: edges([makeVariantJson(0), makeVariantJson(1, { image: null }), makeVariantJson(2, { image: makeImageJson(9) })]) });
    renderSection(product);
    choose(selection, 'S0');
    choose(selection, 'S1');
    choose(selection, 'S2');
    expect(jumps.mock.calls).toEqual([[0], [-1], [-1]]);
  });

  it('a thumbnail moves the carousel without changing what the selection points at', () => {
    const { product, selection } = productOf(3);
    renderSection(product);
    choose(selection, 'S1');
    fireEvent.click(screen.getAllByTestId('thumbnail')[2]!);
    expect(jumps.mock.calls).toEqual([[1], [2]]);

    choose(selection, 'S1');
    expect(jumps.mock.calls).toEqual([[1], [2]]);
  });
});

describe('ProductImagesSection gallery', () => {
  it('a tap on the carousel opens the gallery at the page it shows, and closing it returns', () => {
    const { product, selection } = productOf(3);
    const navigator = renderSection(product);
    choose(selection, 'S2');

    fireEvent.click(screen.getAllByTestId('carousel-item')[2]!);

    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.name).toBeUndefined();
    expect(screen.getByTestId('zoom-gallery').style.background).toBe('rgb(0, 0, 0)');
    const settings = vi.mocked(openZoomGallery).mock.lastCall![0] as ZoomGallerySettings;
    expect(settings).toMatchObject({
      urls: product.images.map((image) => image.url),
      initialIndex: 2,
      minScale: { base: 'fitting', factor: 0.9 },
      maxScale: { base: 'covering', factor: 2 },
    });
    expect(screen.getByTestId('zoom-gallery-loading')).toBeTruthy();
    act(() => settings.onLoadingChange(false));
    expect(screen.queryByTestId('zoom-gallery-loading')).toBeNull();

    act(() => settings.onClosed());
    expect(navigator.routes).toHaveLength(1);
  });
});
