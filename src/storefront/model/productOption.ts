import { jsonRecord } from './jsonFields';

export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];
}

export const ProductOption = jsonRecord(
  'ProductOption',
  (f): ProductOption => ({ id: f.text('id'), name: f.text('name'), values: f.texts('values') }),
);
