import { Action, TIME_EPSILON } from "./Action";
import type { ActionInterval } from "./ActionInterval";

/** Runs its action `times` times in all (Infinity: forever), each pass starting with the leftover of the last. */
export class Repeat extends Action {
  private passes = 0;
  /** The current pass has not outlived the step call it began in: ending there having used no time, it took none. */
  private passFresh = true;

  constructor(
    private readonly action: Action,
    readonly times: number,
  ) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.passes = 0;
    this.passFresh = true;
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
      if (!this.action.isDone()) {
        this.passFresh = false;
        return 0;
      }
      if (!this.nextPass(this.passFresh && time - left < TIME_EPSILON)) return this.done ? left : 0;
      time = left;
    }
  }

  /** After a finished pass, starts the next; false when none is left or it must wait for the next frame. */
  private nextPass(idle: boolean): boolean {
    if (++this.passes >= this.times) {
      this.done = true;
      return false;
    }
    this.passFresh = true;
    this.action.startWithTarget(this.target!);
    // An endless body that takes no time would spin forever: one pass a frame.
    return !(idle && this.times === Infinity);
  }

  override runningInterval(): ActionInterval | null {
    return this.done ? null : this.action.runningInterval();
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
