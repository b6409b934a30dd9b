/**
 * Content that a later code chunk registers (bundles, assets, scenes). While a chunk is on its
 * way, a load of something nobody has registered yet waits for it rather than failing; with
 * nothing expected (tests), loads answer as they always did.
 */
export class LateContent {
  private expected = 0;
  private waiting: (() => void)[] = [];

  get pending(): boolean {
    return this.expected > 0;
  }

  /** Holds back loads of unknown names until `arrival` settles, whether it worked or not. */
  expect(arrival: Promise<unknown>): void {
    this.expected++;
    const settle = (): void => {
      if (--this.expected > 0) return;
      const waiting = this.waiting;
      this.waiting = [];
      for (const retry of waiting) retry();
    };
    arrival.then(settle, settle);
  }

  /** Runs `retry` once nothing is expected any more (at once when nothing is). */
  afterArrival(retry: () => void): void {
    if (this.pending) this.waiting.push(retry);
    else retry();
  }
}

export const lateContent = new LateContent();
