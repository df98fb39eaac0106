import { jsonRecord } from './jsonFields';

/** The two members of a unit-price measurement that the app keeps. */
export interface UnitPriceMeasurement {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}

export const UnitPriceMeasurement = jsonRecord(
  'UnitPriceMeasurement',
  (f): UnitPriceMeasurement => ({ quantityValue: f.float('quantityValue'), referenceValue: f.whole('referenceValue') }),
);
