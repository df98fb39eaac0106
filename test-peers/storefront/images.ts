import type { ShopProduct } from './fixtures';

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The colour of the bands along the top and bottom edge of every picture, to tell a picture cut there. */
export const EDGE_MARK_COLOUR = '#ffd400';

/** The picture served for one product image: its colour, its size, a caption and its edge marks. */
export function imageSvg(product: ShopProduct, index: number): string | undefined {
  const image = product.images[index];
  if (image === undefined) return undefined;
  const { width, height, colour } = image;
  const caption = escapeXml(image.altText ?? product.title);
  const band = Math.max(8, Math.round(height / 25));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect width="100%" height="${band}" fill="${EDGE_MARK_COLOUR}"/>` +
    `<rect y="${height - band}" width="100%" height="${band}" fill="${EDGE_MARK_COLOUR}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${Math.round(width / 16)}" ` +
    `text-anchor="middle" dominant-baseline="middle">${caption}</text></svg>`
  );
}
