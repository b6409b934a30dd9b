/*
 * Keeps one child current at a time: `step` runs it, and once it is done starts the next and hands
 * on the unused time within the same call. Starting a child this late lets it read the state its
 * predecessor left. Stopping and `runningInterval` concern the current child alone. An empty
 * sequence finishes on its first step and returns all of `dt`.
 */
import { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";

/** Runs its actions one after another, handing each the time the one before left over. */
export class Sequence extends Action {
  private index = 0;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
  }

  step(dt: number): number {
    const actions = this.actions;
    let time = dt;
    while (this.index < actions.length) {
      const current = actions[this.index]!;
      const session = this.session;
      time = current.step(time);
      // A session that changed during the child's step ends this call before `index` or `done` is
      // touched.
      if (this.session !== session || !current.isDone()) return 0;
      this.startNext();
    }
    this.done = true;
    return time;
  }

  private startNext(): void {
    const next = this.actions[++this.index];
    if (next) next.startWithTarget(this.target!);
  }

  override runningInterval(): ActionInterval | null {
    return this.done ? null : (this.actions[this.index]?.runningInterval() ?? null);
  }

  override stop(): void {
    if (!this.done) this.actions[this.index]?.stop();
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }

  override reverse(): Sequence | null {
    const reversed: Action[] = [];
    for (let i = this.actions.length - 1; i >= 0; i--) {
      const r = this.actions[i]!.reverse();
      // One child without a reverse leaves the whole sequence without one.
      if (!r) return null;
      reversed.push(r);
    }
    return new Sequence(reversed);
  }
}
