/*
 * Wraps an interval and passes it start, stop and a remapped progress. The inner action is driven
 * through `update` alone, so the duration copied from it sets the pace here.
 */
import { ActionInterval } from "./ActionInterval";
import { reversedEasing, type EasingFn } from "./easing";

/** Runs an interval action along an easing curve. */
export class EaseAction extends ActionInterval {
  constructor(
    private readonly inner: ActionInterval,
    private readonly ease: EasingFn,
  ) {
    super(inner.duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  update(t: number): void {
    // The end bypasses the curve, so the inner action finishes on exactly 1.
    this.inner.update(t >= 1 ? 1 : this.ease(t));
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  clone(): EaseAction {
    return new EaseAction(this.inner.clone(), this.ease);
  }

  override reverse(): EaseAction | null {
    const r = this.inner.reverse();
    return r instanceof ActionInterval ? new EaseAction(r, reversedEasing(this.ease)) : null;
  }
}
