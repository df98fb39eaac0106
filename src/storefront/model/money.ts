import { jsonRecord } from './jsonFields';

/** An amount as the shop writes it (the decimal text, unparsed), in a price range. */
export interface Money {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;
}

export const Money = jsonRecord(
  'Money',
  (f): Money => ({ amount: f.text('amount'), currencyCode: f.text('currencyCode') }),
);

/** A variant's price: the amount parsed to a number, since the price line formats it. */
export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | undefined;
}

export const VariantPrice = jsonRecord(
  'VariantPrice',
  (f): VariantPrice => ({ amount: f.decimal('amount'), currencyCode: f.text('currencyCode') }),
);
