/** The product reader's own failure: the JSON of an answer does not have the shape a record needs. */
export class ProductReadError extends Error {
  override readonly name = 'ProductReadError';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
  }
}
