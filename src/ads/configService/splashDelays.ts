/** A stream of splash delays, in the service's unit: listeners hear each one added until it is closed. */
export class SplashDelays {
  private readonly listeners = new Set<(delay: number) => void>();
  private closed = false;

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay: the stream is closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  /** Calls `listener` with every delay added from now on; the returned function stops it. */
  listen(listener: (delay: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
