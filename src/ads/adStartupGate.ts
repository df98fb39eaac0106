/** A hook that the ad start-up waits on once before the first placement starts; here it opens at once. */
export class AdStartupGate {
  async init(): Promise<void> {
    await this.query();
  }

  query(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
