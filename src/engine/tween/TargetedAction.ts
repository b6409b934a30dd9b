/*
 * Redirects an action to a fixed object: the target given at the start goes to the base class,
 * while the inner action gets `ownTarget`. Time left over and completion come from the inner
 * action, so a composite can time it like its other children. A clone copies the action but shares
 * the target object.
 */
import { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";

/** Runs an action on a target of its own, inside a composite started on another target. */
export class TargetedAction extends Action {
  constructor(
    private readonly ownTarget: object,
    private readonly action: Action,
  ) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.action.startWithTarget(this.ownTarget);
  }

  step(dt: number): number {
    const left = this.action.step(dt);
    this.done = this.action.isDone();
    return left;
  }

  override runningInterval(): ActionInterval | null {
    return this.done ? null : this.action.runningInterval();
  }

  override stop(): void {
    this.action.stop();
    super.stop();
  }

  clone(): TargetedAction {
    return new TargetedAction(this.ownTarget, this.action.clone());
  }
}
