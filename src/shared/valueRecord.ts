import { recordEquals, recordHash, type ValueObject } from './valueEquality';

/**
 * A record's equality list, checked against its members where the class writes it
 * (`[…] satisfies EqualityFields<this>`), so a misspelt or removed member fails to compile.
 */
export type EqualityFields<T> = readonly (keyof T)[];

/** Base of immutable records compared by value over the list their class names once. */
export abstract class ValueRecord implements ValueObject {
  /** The members that equality and the hash code read, in their order; see `EqualityFields`. */
  protected abstract readonly equalityFields: readonly PropertyKey[];

  equals(other: unknown): boolean {
    return recordEquals(this.equalityFields as EqualityFields<this>, this, other);
  }

  hashCode(): number {
    return recordHash(this.equalityFields as EqualityFields<this>, this);
  }
}

/** A record class whose members are those of `Init`, given to its constructor as one object. */
export type InitRecordClass<Init extends object, Base extends object = ValueRecord> = abstract new (
  init: Init,
) => Base & Readonly<Init>;

abstract class InitRecord extends ValueRecord {
  constructor(init: object) {
    super();
    Object.assign(this, init);
  }
}

/**
 * The base of a value record whose members are declared once, as the init type: the constructor
 * copies the init object's members onto the record, and the class adds its equality list.
 */
export function initRecord<Init extends object>(): InitRecordClass<Init> {
  return InitRecord as unknown as InitRecordClass<Init>;
}

/**
 * The same base for a kind of an init record that adds members of its own: the base constructor
 * already copies every member it is given, so only the type grows.
 */
export function extendInitRecord<Init extends object, Base extends object>(
  base: abstract new (init: never) => Base,
): InitRecordClass<Init, Base> {
  return base as unknown as InitRecordClass<Init, Base>;
}

class Members {
  constructor(init: object) {
    Object.assign(this, init);
  }
}

/** The base of a plain record (no value equality) whose members are declared once, as the init type. */
export function initMembers<Init extends object>(): new (init: Init) => Readonly<Init> {
  return Members as new (init: Init) => Readonly<Init>;
}
