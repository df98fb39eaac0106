/** The code of a view could not be fetched, not even on a second try (offline, or a chunk gone). */
export class ViewCodeUnavailable extends Error {
  override readonly name = 'ViewCodeUnavailable';

  constructor(cause: unknown) {
    super(`The code of a view could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}
