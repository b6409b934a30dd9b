/** The steps of one stone-hooking run, as the event names end. */
export type RunStep = "_throw" | "_get" | "_choose" | "_account" | "_buttonwash" | "_sure" | "_clickwash";

/** The counters of a sea's runs: lines thrown, stones hooked, settlements, choices, confirmations. */
export enum RunSlot {
  thrown = 0,
  hooked = 1,
  settled = 2,
  chosen = 3,
  confirmed = 4,
}

/** Where a sea keeps its run counters; an empty counter reads 0. */
export interface RunCounts {
  get(slot: RunSlot): number;
  add(slot: RunSlot, delta: number): void;
}

/**
 * The analytics funnel of one antique sea: each step raises its counter and gives the suffix to
 * report, or null when the report is dropped. A step that runs ahead of the settlements (a second
 * throw before the first run was settled) is taken back, so only whole runs are numbered.
 */
export class AntiqueRun {
  constructor(
    private readonly counts: RunCounts,
    /** Runs reported per sea; later ones still count but are not reported. */
    private readonly limit: number,
  ) {}

  step(step: RunStep, suffix: string): number | string | null {
    switch (step) {
      case "_throw":
        return this.inStep(RunSlot.thrown);
      case "_get":
        return this.inStep(RunSlot.hooked);
      case "_account":
        return this.upToLimit(this.raise(RunSlot.settled));
      case "_choose":
        return this.choose();
      case "_sure":
        return this.upToLimit(this.raise(RunSlot.confirmed));
      case "_buttonwash":
      case "_clickwash": {
        const run = this.earlyRun();
        return run === null ? null : `${run}${suffix}`;
      }
    }
  }

  /** The number of lines thrown while it is 1 or 2 (the first two runs), else null. */
  earlyRun(): number | null {
    const thrown = this.counts.get(RunSlot.thrown);
    return thrown === 1 || thrown === 2 ? thrown : null;
  }

  private inStep(slot: RunSlot): number | null {
    const settled = this.counts.get(RunSlot.settled);
    const n = this.raise(slot);
    if (n > 1 && n - 1 !== settled) {
      this.counts.add(slot, -1);
      return null;
    }
    return this.upToLimit(n);
  }

  /** A choice counts once per settled run: the n-th choice needs n − 1 settlements. */
  private choose(): number | null {
    const settled = this.counts.get(RunSlot.settled);
    const n = this.raise(RunSlot.chosen);
    if (n >= 2 && !(settled > 0 && n - settled === 1)) {
      this.counts.add(RunSlot.chosen, -1);
      return null;
    }
    return this.upToLimit(n);
  }

  private raise(slot: RunSlot): number {
    this.counts.add(slot, 1);
    return this.counts.get(slot);
  }

  private upToLimit(n: number): number | null {
    return n > this.limit ? null : n;
  }
}
