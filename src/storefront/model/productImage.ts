import { jsonRecord } from './jsonFields';

export interface ProductImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

export const ProductImage = jsonRecord(
  'ProductImage',
  (f): ProductImage => ({
    altText: f.text('altText'),
    url: f.text('url'),
    height: f.whole('height'),
    id: f.text('id'),
    width: f.whole('width'),
  }),
);
