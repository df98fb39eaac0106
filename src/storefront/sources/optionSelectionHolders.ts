import { StateHolder } from '../../kernel/state/stateHolder';
import type { OptionPayload } from '../optionPayload';
import type { ProductGid } from '../model/globalId';

/** The options chosen on one product, sorted by option index; watchers see every new list. */
export class OptionSelectionHolder extends StateHolder<readonly OptionPayload[]> {
  constructor() {
    super([]);
  }

  set(selection: readonly OptionPayload[]): void {
    this.emit(selection);
  }
}

/** One selection holder per product id, kept for the run: a product reopened shows its earlier choice. */
export class OptionSelectionHolders {
  private readonly holders = new Map<ProductGid, OptionSelectionHolder>();

  /** The holder for the id, made with an empty selection when there is none. */
  ensure(productId: ProductGid): OptionSelectionHolder {
    const existing = this.holders.get(productId);
    if (existing !== undefined) return existing;
    const holder = new OptionSelectionHolder();
    this.holders.set(productId, holder);
    return holder;
  }

  /** The holder for the id; the product page makes it before any section looks it up. */
  lookUp(productId: ProductGid): OptionSelectionHolder {
    const holder = this.holders.get(productId);
    if (holder === undefined) throw new Error(`No option selection is held for ${productId}`);
    return holder;
  }
}
