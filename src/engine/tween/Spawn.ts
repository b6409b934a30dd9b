/*
 * Starts its children together and offers the unfinished ones the same full `dt` on each step, in
 * array order. It ends on the step that leaves none running, and a session changed by a child's
 * step abandons the rest of that pass. With no children it ends at once and returns all of `dt`.
 */
import { Action } from "./Action";

/** Runs its actions side by side; it is done when the longest is. */
export class Spawn extends Action {
  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    for (const a of this.actions) a.startWithTarget(target);
  }

  step(dt: number): number {
    const session = this.session;
    const actions = this.actions;
    // Falls to the smallest time left by a child ending in this step: leftovers of 0.3 and 0.1
    // give 0.1.
    let leftover = dt;
    let running = false;
    for (let i = 0; i < actions.length; i++) {
      const a = actions[i]!;
      if (a.isDone()) continue;
      const left = a.step(dt);
      if (this.session !== session) return 0;
      if (!a.isDone()) running = true;
      else if (left < leftover) leftover = left;
    }
    if (running) return 0;
    this.done = true;
    return leftover;
  }

  override stop(): void {
    for (const a of this.actions) if (!a.isDone()) a.stop();
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }

  override reverse(): Spawn | null {
    const reversed: Action[] = [];
    for (const a of this.actions) {
      const r = a.reverse();
      if (!r) return null;
      reversed.push(r);
    }
    return new Spawn(reversed);
  }
}
