/** One chosen value of one option of a product; a payload is the same as another only if it is that object. */
export class OptionPayload {
  constructor(
    /** The option's `id`. */
    readonly id: string,
    readonly value: string,
    /** The option's position in the product's options, from 0. */
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
