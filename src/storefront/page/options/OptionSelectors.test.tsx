import { InTheme } from '../../../testing/themeTestKit';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { makeProduct } from '../../model/makeProduct';
import { setDebugPrint } from '../../../platform/logger';
import { ServicesProvider } from '../../../app/ServicesProvider';
import { makeTestServices } from '../../../testing/testServices';
import { selectionTitle } from '../variants/variantMatcher';
import { OptionSelectors } from './OptionSelectors';
import { storefrontPageServices } from '../pageServices';

const services = makeTestServices();
let lastId = 0;
let debugLines: string[] = [];
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});

function productWith(options: { name: string; values: string[] }[]) {
  const product = makeProduct({
    id: `gid://shopify/Product/${9000 + ++lastId}`,
    options: options.map((option, i) => ({ id: `gid://shopify/ProductOption/${i + 1}`, ...option })),
  });
  return { product, selection: storefrontPageServices(services.storefront).optionSelections.ensure(product.id!) };
}

const sizeAndColour = [
  { name: 'Size', values: ['S', 'M', 'L'] },
  { name: 'Color', values: ['Red', 'Blue'] },
];

function renderSelectors(product: ReturnType<typeof productWith>['product']) {
  return render(
    <ServicesProvider services={services}>
      <InTheme theme={appTheme()}>
      <OptionSelectors product={product} />
      </InTheme>
    </ServicesProvider>,
  );
}

const selector = (name: string) => screen.getAllByTestId('option-selector').find((s) => within(s).getByTestId('option-name').textContent === name)!;
const chip = (option: string, value: string) => within(selector(option)).getByRole('button', { name: value });
const pressed = () => screen.getAllByTestId('option-chip').filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent);

describe('OptionSelectors', () => {
  it('shows each option by name with its values in order, none chosen at first', () => {
    const { product } = productWith(sizeAndColour);
    renderSelectors(product);
    expect(screen.getAllByTestId('option-name').map((n) => n.textContent)).toEqual(['Size', 'Color']);
    expect(within(selector('Size')).getAllByTestId('option-chip').map((c) => c.textContent)).toEqual(['S', 'M', 'L']);
    expect(pressed()).toEqual([]);
  });

  it('keeps the selection in option order whatever order the choices come in', () => {
    const { product, selection } = productWith(sizeAndColour);
    renderSelectors(product);

    fireEvent.click(chip('Color', 'Blue'));
    fireEvent.click(chip('Size', 'M'));
    expect(selectionTitle(selection.state)).toBe('M / Blue');

    fireEvent.click(chip('Size', 'L'));
    expect(selectionTitle(selection.state)).toBe('L / Blue');
    expect(selection.state.map((p) => [p.id, p.index])).toEqual([
      ['gid://shopify/ProductOption/1', 0],
      ['gid://shopify/ProductOption/2', 1],
    ]);
    expect(pressed()).toEqual(['L', 'Blue']);
  });

  it('tapping the chosen chip again keeps the choice and tells the watchers once more', () => {
    const { product, selection } = productWith(sizeAndColour);
    renderSelectors(product);
    fireEvent.click(chip('Size', 'S'));
    const watcher = vi.fn();
    selection.subscribe(watcher);

    fireEvent.click(chip('Size', 'S'));

    expect(watcher).toHaveBeenCalledOnce();
    expect(selectionTitle(selection.state)).toBe('S');
    expect(pressed()).toEqual(['S']);
  });

  it('writes each new selection to the debug log', () => {
    const { product } = productWith(sizeAndColour);
    renderSelectors(product);
    fireEvent.click(chip('Color', 'Red'));
    expect(debugLines).toEqual(['options: [OptionPayload{id: gid://shopify/ProductOption/2, value: Red, index: 1}]']);
  });

  it('shows a choice made on another page of the same product', () => {
    const { product, selection } = productWith(sizeAndColour);
    renderSelectors(product);
    renderSelectors(product);
    fireEvent.click(within(screen.getAllByTestId('option-selectors')[0]!).getAllByRole('button', { name: 'M' })[0]!);
    expect(selectionTitle(selection.state)).toBe('M');
    expect(pressed()).toEqual(['M', 'M']);
  });

  it('shows nothing for a product with only the default variant', () => {
    const { product } = productWith([{ name: 'Title', values: ['Default Title'] }]);
    const { container } = renderSelectors(product);
    expect(container.innerHTML).toBe('');
  });
});
