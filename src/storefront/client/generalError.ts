/** A failure of the recommendations read; the recommendations list shows its text. */
export class GeneralError extends Error {
  override readonly name = 'GeneralError';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
