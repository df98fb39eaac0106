import { recordEquals, recordHash, type ValueObject } from './valueEquality';

/** Base of immutable records compared by value over the list their class names once. */
export abstract class ValueRecord implements ValueObject {
  protected abstract readonly equalityFields: readonly string[];

  equals(other: unknown): boolean {
    return recordEquals(this.equalityFields as readonly (keyof this)[], this, other);
  }

  hashCode(): number {
    return recordHash(this.equalityFields as readonly (keyof this)[], this);
  }
}
