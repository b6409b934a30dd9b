import { registerReset } from "./processReset";

/**
 * The one source of wall-clock time. Game code never calls Date.now() itself, so tests can
 * freeze the clock, set it, and let it advance with the director's frames.
 */
export class Clock {
  private manualMs: number | null = null;

  /** Milliseconds since the epoch. */
  now(): number {
    return this.manualMs ?? Date.now();
  }

  /** Whole seconds since the epoch. */
  seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** The current moment as a local-calendar Date (for day and hour rules). */
  date(): Date {
    return new Date(this.now());
  }

  /** Freezes the clock at the given epoch milliseconds; from then on it moves only by `tick`. */
  setManual(epochMs: number): void {
    this.manualMs = epochMs;
  }

  /** Returns to the system clock. */
  setReal(): void {
    this.manualMs = null;
  }

  get isManual(): boolean {
    return this.manualMs !== null;
  }

  /** Advances a manual clock; the director calls it once per frame. A real clock ignores it. */
  tick(seconds: number): void {
    if (this.manualMs !== null) this.manualMs += seconds * 1000;
  }
}

export const clock = new Clock();
registerReset(clock, () => clock.setReal());
