import type { Product } from '../../model/product';
import type { OptionPayload } from '../../optionPayload';

/** A product without real options carries one option "Title" whose first value is "Default Title". */
export function hidesOptionSelectors(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** The value the selection holds for the option, if any. */
export function chosenValue(selection: readonly OptionPayload[], optionId: string): string | undefined {
  return selection.find((payload) => payload.id === optionId)?.value;
}

/**
 * The selection after choosing `payload`: it replaces the option's earlier value or joins the list,
 * which stays sorted by option index, so the joined values follow the product's option order.
 */
export function withChoice(selection: readonly OptionPayload[], payload: OptionPayload): readonly OptionPayload[] {
  const next = [...selection];
  const position = next.findIndex((chosen) => chosen.id === payload.id);
  if (position === -1) next.push(payload);
  else next[position] = payload;
  return next.sort((a, b) => a.index - b.index);
}

/** The debug line written for each new selection. */
export function selectionLogLine(selection: readonly OptionPayload[]): string {
  return `options: [${selection.map(String).join(', ')}]`;
}
