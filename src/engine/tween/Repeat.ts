import { Action, TIME_EPSILON } from "./Action";

/** Runs its action `times` times in all (Infinity: forever), each pass starting with the leftover of the last. */
export class Repeat extends Action {
  private passes = 0;
  /** Time the current pass has used so far. */
  private passTime = 0;

  constructor(
    private readonly action: Action,
    readonly times: number,
  ) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.passes = 0;
    this.passTime = 0;
    this.action.startWithTarget(target);
  }

  step(dt: number): number {
    if (this.passes >= this.times) {
      this.done = true;
      return dt;
    }
    let time = dt;
    for (;;) {
      const session = this.session;
      const left = this.action.step(time);
      if (this.session !== session) return 0;
      this.passTime += time - left;
      if (!this.action.isDone()) return 0;
      if (!this.nextPass()) return this.done ? left : 0;
      time = left;
    }
  }

  /** After a finished pass, starts the next; false when none is left or it must wait for the next frame. */
  private nextPass(): boolean {
    if (++this.passes >= this.times) {
      this.done = true;
      return false;
    }
    const idle = this.passTime < TIME_EPSILON;
    this.passTime = 0;
    this.action.startWithTarget(this.target!);
    // An endless body that takes no time would spin forever: one pass a frame.
    return !(idle && this.times === Infinity);
  }

  override stop(): void {
    if (!this.done) this.action.stop();
    super.stop();
  }

  clone(): Repeat {
    return new Repeat(this.action.clone(), this.times);
  }

  override reverse(): Repeat | null {
    const r = this.action.reverse();
    return r && new Repeat(r, this.times);
  }
}
