import { jsonRecord } from './jsonFields';

export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

export const SelectedOption = jsonRecord(
  'SelectedOption',
  (f): SelectedOption => ({ name: f.text('name'), value: f.text('value') }),
);
