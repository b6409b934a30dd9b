/*
 * An interval whose update changes nothing, so only its duration has an effect.
 */
import { ActionInterval } from "./ActionInterval";

/** Waits. */
export class DelayTime extends ActionInterval {
  update(): void {}

  clone(): DelayTime {
    return new DelayTime(this.duration);
  }

  override reverse(): DelayTime {
    return this.clone();
  }
}
