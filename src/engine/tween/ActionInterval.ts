import { Action, TIME_EPSILON } from "./Action";

/**
 * An action that takes `duration` seconds. To write one (say, a shake), extend it and override
 * `startWithTarget(target)` (call super first, then read the target's start state) and
 * `update(t)` (apply progress t, 0 to 1, exactly 1 at the end); add `clone()`, and `reverse()`
 * when the action has one. Leave `step` alone: while an interval runs, the action manager
 * advances it directly, past the composites it sits in.
 */
export abstract class ActionInterval extends Action {
  readonly duration: number;
  protected elapsed = 0;

  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    if (this.advanceWithin(dt)) return 0;
    this.done = true;
    this.elapsed += dt;
    this.update(1);
    return Math.max(0, this.elapsed - this.duration);
  }

  /** Advances by `dt` when that does not reach the end; false, and nothing done, when it would. */
  advanceWithin(dt: number): boolean {
    const elapsed = this.elapsed + dt;
    if (elapsed + TIME_EPSILON >= this.duration) return false;
    this.elapsed = elapsed;
    this.update(elapsed / this.duration);
    return true;
  }

  override runningInterval(): ActionInterval | null {
    return this.done ? null : this;
  }

  /** Applies progress `t` (0 to 1) to the target. */
  abstract update(t: number): void;

  abstract override clone(): ActionInterval;
}
