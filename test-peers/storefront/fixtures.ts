import { encodedGid, plainGid } from './globalIds';

/** The local shop's catalogue, as the shop keeps it; the server turns it into API objects. */
import { hostileProducts } from './hostileProducts';

export interface ShopImage {
  readonly id: number;
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
  /** Fill colour of the served picture. */
  readonly colour: string;
}

export interface ShopVariant {
  readonly id: number;
  /** One value per option of the product, in option order. */
  readonly values: readonly string[];
  readonly price: string;
  readonly compareAtPrice: string | null;
  /** Units in stock; null when the shop does not track the variant's inventory. */
  readonly quantity: number | null;
  /** Whether the variant may be sold when none are in stock. */
  readonly continueSelling: boolean;
  readonly sku: string | null;
  readonly weight: number;
  readonly weightUnit: 'GRAMS' | 'KILOGRAMS';
  /** Index into the product's images. */
  readonly image: number | null;
}

export interface ShopProduct {
  readonly id: number;
  readonly handle: string;
  readonly title: string;
  readonly vendor: string;
  readonly productType: string;
  readonly descriptionHtml: string;
  readonly createdAt: string;
  readonly publishedAt: string;
  readonly onlineStore: boolean;
  /** One of the API's `CurrencyCode` values; the schema refuses any other. */
  readonly currencyCode: string;
  readonly options: ReadonlyArray<{ readonly id: number; readonly name: string; readonly values: readonly string[] }>;
  readonly variants: readonly ShopVariant[];
  readonly images: readonly ShopImage[];
  /** Videos whose preview picture the shop has not made yet. */
  readonly processingVideos: number;
  readonly collections: ReadonlyArray<{ readonly id: number; readonly title: string }>;
  readonly recommendations: readonly number[];
}

export const SHOP_ORIGIN = 'https://alpine-outfitters.example';

const outerwear = { id: 412901212404, title: 'Outerwear' };
const newArrivals = { id: 412901245172, title: 'New arrivals' };
const accessories = { id: 412901277940, title: 'Accessories' };
const camp = { id: 412901310708, title: 'Camp kitchen' };

function variant(id: number, values: readonly string[], fields: Partial<ShopVariant>): ShopVariant {
  return {
    id,
    values,
    price: '0.00',
    compareAtPrice: null,
    quantity: 10,
    continueSelling: false,
    sku: null,
    weight: 0,
    weightUnit: 'GRAMS',
    image: null,
    ...fields,
  };
}

const jacketSizes = ['S', 'M', 'L'];
const jacketColours = ['Slate', 'Ember'];

/** A jacket in three sizes and two colours, on sale, with one variant sold out. */
export const trailJacket: ShopProduct = {
  id: 7480237326580,
  handle: 'alpine-trail-jacket',
  title: 'Alpine Trail Jacket',
  vendor: 'Alpine Outfitters',
  productType: 'Jackets',
  descriptionHtml:
    '<p>A light <strong>three-layer shell</strong> for fast days in the hills.</p>' +
    '<ul><li>Fully taped seams</li><li>Helmet-compatible hood</li><li>Two hand pockets</li></ul>',
  createdAt: '2022-03-14T09:26:53Z',
  publishedAt: '2022-03-15T08:00:00Z',
  onlineStore: true,
  currencyCode: 'USD',
  options: [
    { id: 9525141684468, name: 'Size', values: jacketSizes },
    { id: 9525141717236, name: 'Color', values: jacketColours },
  ],
  variants: jacketSizes.flatMap((size, s) =>
    jacketColours.map((colour, c) =>
      variant(42211134046452 + s * 2 + c, [size, colour], {
        price: '149.0',
        compareAtPrice: '189.0',
        quantity: size === 'M' && colour === 'Ember' ? 0 : 4 + s,
        sku: `ATJ-${size}-${colour.toUpperCase()}`,
        weight: 0.42,
        weightUnit: 'KILOGRAMS',
        image: c,
      }),
    ),
  ),
  images: [
    { id: 36412011839732, altText: 'Alpine Trail Jacket in Slate', width: 1200, height: 1500, colour: '#5b6770' },
    { id: 36412011872500, altText: 'Alpine Trail Jacket in Ember', width: 1200, height: 1500, colour: '#c2502f' },
    { id: 36412011905268, altText: null, width: 1200, height: 1500, colour: '#3d4a52' },
    { id: 36412011938036, altText: 'Hood detail', width: 1500, height: 1000, colour: '#8a949b' },
  ],
  processingVideos: 0,
  collections: [outerwear, newArrivals],
  recommendations: [7480237359348, 7480237392116, 7480237424884],
};

/** A product without options: one variant titled "Default Title". */
export const dayPack: ShopProduct = {
  id: 7480237359348,
  handle: 'canvas-day-pack',
  title: 'Canvas Day Pack',
  vendor: 'Alpine Outfitters',
  productType: 'Bags',
  descriptionHtml: '<p>Waxed canvas, leather straps and a padded sleeve for a 15" laptop.</p><p><em>Volume: 22 l.</em></p>',
  createdAt: '2021-11-02T14:03:11Z',
  publishedAt: '2021-11-03T07:30:00Z',
  onlineStore: true,
  currencyCode: 'USD',
  options: [{ id: 9525141749004, name: 'Title', values: ['Default Title'] }],
  variants: [variant(42211134177524, ['Default Title'], { price: '89.5', quantity: 23, sku: 'CDP-22', weight: 910, image: 0 })],
  images: [
    { id: 36412011970804, altText: 'Canvas Day Pack, front', width: 1400, height: 1400, colour: '#b08d57' },
    { id: 36412012003572, altText: 'Canvas Day Pack, open', width: 1400, height: 1400, colour: '#8c6d3f' },
  ],
  processingVideos: 0,
  collections: [accessories],
  recommendations: [],
};

/** Three colours: one sold out, one sold on back order. */
export const merinoBeanie: ShopProduct = {
  id: 7480237392116,
  handle: 'merino-beanie',
  title: 'Merino Beanie',
  vendor: 'Hearth & Wool',
  productType: 'Hats',
  descriptionHtml: '<p>Soft <a href="https://alpine-outfitters.example/pages/merino">merino wool</a>, knitted without seams.</p>',
  createdAt: '2022-01-20T10:00:00Z',
  publishedAt: '2022-01-21T10:00:00Z',
  onlineStore: true,
  currencyCode: 'USD',
  options: [{ id: 9525141781772, name: 'Color', values: ['Forest', 'Charcoal', 'Oat'] }],
  variants: [
    variant(42211134210292, ['Forest'], { price: '29.99', quantity: 12, sku: 'MB-FOR', weight: 80, image: 0 }),
    variant(42211134243060, ['Charcoal'], { price: '29.99', quantity: 0, sku: 'MB-CHA', weight: 80, image: 1 }),
    variant(42211134275828, ['Oat'], { price: '32.99', quantity: 0, continueSelling: true, sku: 'MB-OAT', weight: 80, image: 2 }),
  ],
  images: [
    { id: 36412012036340, altText: 'Beanie in Forest', width: 1000, height: 1000, colour: '#2f5d3a' },
    { id: 36412012069108, altText: 'Beanie in Charcoal', width: 1000, height: 1000, colour: '#3b3b3b' },
    { id: 36412012101876, altText: 'Beanie in Oat', width: 1000, height: 1000, colour: '#d8cbb0' },
  ],
  processingVideos: 0,
  collections: [accessories, newArrivals],
  recommendations: [7480237326580],
};

/** Two sizes whose inventory is not tracked; not published to the online store. */
export const campMug: ShopProduct = {
  id: 7480237424884,
  handle: 'enamel-camp-mug',
  title: 'Enamel Camp Mug',
  vendor: 'Hearth & Wool',
  productType: 'Camp kitchen',
  descriptionHtml: '<h3>Made to be dropped</h3><p>Steel with a glass-hard enamel coat.</p>',
  createdAt: '2020-06-30T16:45:00Z',
  publishedAt: '2020-07-01T06:00:00Z',
  onlineStore: false,
  currencyCode: 'EUR',
  options: [{ id: 9525141814540, name: 'Size', values: ['12 oz', '16 oz'] }],
  variants: [
    variant(42211134308596, ['12 oz'], { price: '18.0', compareAtPrice: '22.0', quantity: null, sku: 'ECM-12', weight: 240 }),
    variant(42211134341364, ['16 oz'], { price: '21.0', compareAtPrice: '25.0', quantity: null, sku: 'ECM-16', weight: 290 }),
  ],
  images: [{ id: 36412012134644, altText: 'Enamel Camp Mug', width: 1600, height: 1200, colour: '#e9e4d8' }],
  processingVideos: 0,
  collections: [camp],
  recommendations: [7480237359348, 7480237392116],
};

/** Its video has no preview picture yet, so the app's product reader refuses it. */
export const ridgeTent: ShopProduct = {
  id: 7480237457652,
  handle: 'ridge-tent-2p',
  title: 'Ridge Tent 2P',
  vendor: 'Alpine Outfitters',
  productType: 'Tents',
  descriptionHtml: '<p>Two-person tent, 1.9 kg packed.</p>',
  createdAt: '2022-04-01T12:00:00Z',
  publishedAt: '2022-04-02T12:00:00Z',
  onlineStore: true,
  currencyCode: 'USD',
  options: [{ id: 9525141847308, name: 'Title', values: ['Default Title'] }],
  variants: [variant(42211134374132, ['Default Title'], { price: '329.0', quantity: 3, sku: 'RT-2P', weight: 1.9, weightUnit: 'KILOGRAMS' })],
  images: [{ id: 36412012167412, altText: 'Ridge Tent 2P pitched', width: 1600, height: 1000, colour: '#6b7f3a' }],
  processingVideos: 1,
  collections: [newArrivals],
  recommendations: [],
};

export const shopProducts: readonly ShopProduct[] = [trailJacket, dayPack, merinoBeanie, campMug, ridgeTent, ...hostileProducts];

/** The product's id in the plain form, which the shop takes as well as the encoded one. */
export function productGid(product: ShopProduct): string {
  return plainGid('Product', product.id);
}

/** The product's id as the shop answers it: Base64-encoded. */
export function encodedProductGid(product: ShopProduct): string {
  return encodedGid('Product', product.id);
}
