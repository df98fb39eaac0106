import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@generated/appConfig';
import { edges, makeProduct } from '../../model/makeProduct';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';

const inTheme = (view: React.ReactNode) => render(<ThemeProvider theme={appTheme()}>{view}</ThemeProvider>);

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
  it('renders the HTML without its scripts, handlers and style sheets', () => {
    inTheme(
      <ProductDescription
        descriptionHtml={
          '<h3>Made</h3><p onclick="alert(1)" style="color: red">Steel</p><img src="x" onerror="alert(2)"><script>alert(3)</script>' +
          '<style>body { display: none }</style><svg><style>* { display: none }</style></svg>'
        }
      />,
    );
    const description = screen.getByTestId('product-description');
    expect(description.querySelector('h3')?.textContent).toBe('Made');
    expect(screen.getByText('Steel').style.color).toBe('red');
    expect(description.innerHTML).not.toMatch(/script|onclick|onerror|alert|<style|display/);
  });

  it('styles every heading level at size 20 and normal weight, h3 to h5 paler than h1 and h2', () => {
    inTheme(<ProductDescription descriptionHtml={'<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5>'} />);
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

  it('shows its links and forms without following them out of the app', () => {
    inTheme(
      <ProductDescription
        descriptionHtml={'<p>Soft <a href="https://shop.example/merino"><b>merino</b></a></p><form action="https://shop.example/f"><button>Go</button></form>'}
      />,
    );
    const link = screen.getByText('merino');
    expect(fireEvent.click(link)).toBe(false);
    expect(fireEvent.submit(document.querySelector('form')!)).toBe(false);
    expect(fireEvent.click(screen.getByTestId('product-description'))).toBe(true);
  });

  it('leaves only its space above for an empty description', () => {
    inTheme(<ProductDescription descriptionHtml="" />);
    const description = screen.getByTestId('product-description');
    expect(description.innerHTML).toBe('');
    expect(getComputedStyle(description).paddingTop).toBe('16px');
  });
});
