/*
 * Toggles a node's visibility as progress runs. The state found at the start is saved, and both
 * the final update and a stop before the end put it back.
 */
import { ActionInterval } from "./ActionInterval";
import { isHiddenByAction, setVisibleByAction } from "./visibility";

/** Hides and shows its node `times` times, then leaves it as shown or hidden as it was. */
export class Blink extends ActionInterval {
  private wasHidden = false;

  constructor(
    duration: number,
    readonly times: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.wasHidden = isHiddenByAction(this.node);
  }

  update(t: number): void {
    if (t >= 1) {
      setVisibleByAction(this.node, !this.wasHidden);
      return;
    }
    const slice = 1 / this.times;
    // Each slice hides first and shows second: with 2 times a slice is 0.5, so progress 0.1 hides
    // and 0.3 shows.
    setVisibleByAction(this.node, t % slice > slice / 2);
  }

  override stop(): void {
    if (!this.done && this.target) setVisibleByAction(this.node, !this.wasHidden);
    super.stop();
  }

  clone(): Blink {
    return new Blink(this.duration, this.times);
  }

  override reverse(): Blink {
    return this.clone();
  }
}
