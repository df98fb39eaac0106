import { InTheme } from '../../../testing/themeTestKit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { urlLauncher } from '../../../platform/urlLauncher';
import { renderInApp } from '../../../testing/renderInApp';
import { edges, makeProduct } from '../../model/makeProduct';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';

const inTheme = (view: React.ReactNode) => render(<InTheme theme={appTheme()}>{view}</InTheme>);

describe('ProductHeader', () => {
  it("names the product's first collection over its title", () => {
    const product = makeProduct({
      title: 'Alpine Trail Jacket',
      collections: edges([
        { id: 'gid://shopify/Collection/1', title: 'Outerwear' },
        { id: 'gid://shopify/Collection/2', title: 'New arrivals' },
      ]),
    });
    inTheme(<ProductHeader product={product} />);
    expect(screen.getByTestId('product-collection').textContent).toBe('Outerwear');
    expect(screen.getByTestId('product-title').textContent).toBe('Alpine Trail Jacket');
  });

  it('keeps an empty collection line for a product in no collection', () => {
    inTheme(<ProductHeader product={makeProduct({ collections: edges([]) })} />);
    const line = screen.getByTestId('product-collection');
    expect(line.textContent).toBe('');
    expect(line.style.minHeight).not.toBe('');
  });

  it('cuts the title after two lines', () => {
    inTheme(<ProductHeader product={makeProduct()} />);
    expect(screen.getByTestId('product-title').style.webkitLineClamp).toBe('2');
  });
});

describe('ProductDescription', () => {
  const describeHtml = (html: string) => renderInApp(() => <ProductDescription descriptionHtml={html} />);

  it('renders the HTML without its scripts, handlers and style sheets', () => {
    describeHtml(
      '<h3>Made</h3><p onclick="alert(1)" style="color: red">Steel</p><img src="x" onerror="alert(2)"><script>alert(3)</script>' +
        '<style>body { display: none }</style><svg><style>* { display: none }</style></svg>',
    );
    const description = screen.getByTestId('product-description');
    expect(description.querySelector('h3')?.textContent).toBe('Made');
    expect(screen.getByText('Steel').style.color).toBe('red');
    expect(description.innerHTML).not.toMatch(/script|onclick|onerror|alert|<style|display/);
  });

  it('styles every heading level at size 20 and normal weight, h3 to h5 paler than h1 and h2', () => {
    describeHtml('<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5>');
    const styles = ['h1', 'h2', 'h3', 'h4', 'h5'].map((tag) => getComputedStyle(document.querySelector(tag)!));
    expect(styles.map((s) => [s.fontSize, s.fontWeight])).toEqual(Array(5).fill(['20px', '400']));
    expect(styles.map((s) => s.color)).toEqual([
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
      'rgba(0, 0, 0, 0.549)',
      'rgba(0, 0, 0, 0.549)',
      'rgba(0, 0, 0, 0.549)',
    ]);
  });

  it('opens a tapped web link outside the app, leaves other links as text and sends no form', async () => {
    vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
    const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue();
    describeHtml(
      '<p>Soft <a href="https://shop.example/merino"><b>merino</b></a>, <a href="quorvelv3://about">about</a></p>' +
        '<form action="https://shop.example/f"><button>Go</button></form>',
    );

    expect(fireEvent.click(screen.getByText('merino'))).toBe(false);
    await waitFor(() => expect(launch).toHaveBeenCalledWith('https://shop.example/merino'));

    const own = screen.getByText('about');
    expect(own.hasAttribute('href')).toBe(false);
    expect(fireEvent.click(own)).toBe(false);
    expect(fireEvent.submit(document.querySelector('form')!)).toBe(false);
    expect(fireEvent.click(screen.getByTestId('product-description'))).toBe(true);
    expect(launch).toHaveBeenCalledOnce();
  });

  it('is a box of its own that nothing inside lays out or paints beyond', () => {
    describeHtml('<p style="position: fixed; top: 0">Sale</p>');
    const description = screen.getByTestId('product-description');
    expect(getComputedStyle(description).contain).toBe('layout paint');
    expect(screen.getByText('Sale').style.position).toBe('');
  });

  it('leaves only its space above for an empty description', () => {
    describeHtml('');
    const description = screen.getByTestId('product-description');
    expect(description.innerHTML).toBe('');
    expect(getComputedStyle(description).paddingTop).toBe('16px');
  });
});
