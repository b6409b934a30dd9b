/*
 * Wraps a function as an instant action, with `thisArg` as its `this`; the reverse calls the same
 * function again rather than undoing it.
 */
import { ActionInstant } from "./ActionInstant";

/** Calls a function with the target. */
export class CallFunc extends ActionInstant {
  constructor(
    private readonly fn: (target: object) => void,
    private readonly thisArg?: unknown,
  ) {
    super();
  }

  protected execute(): void {
    this.fn.call(this.thisArg, this.target!);
  }

  clone(): CallFunc {
    return new CallFunc(this.fn, this.thisArg);
  }

  override reverse(): CallFunc {
    return this.clone();
  }
}
