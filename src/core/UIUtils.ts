// Counting number labels (plain or in money units) and shortcuts to the global scheduler.

import { director, type Node, type Tween, tween } from "../engine";
import { NumberRoll, type RollingLabel } from "./NumberRoll";
import { Utils } from "./Utils";

type TimerCallback = (dt: number) => void;

export class UIUtils {
  /** The tween of the latest `rollNumLabelAtlas`; the gold bar stops it before a new roll. */
  static goldTween: Tween<Node> | null = null;

  /**
   * Counts the label's number up (adding) or down to `target` by `amount`, one tick every
   * 0.05 s, then calls `done`, which sets the final text. The label must hold a plain number.
   */
  static rollNumLabelAtlas(
    adding: boolean,
    label: RollingLabel,
    amount: number,
    target: number,
    done: () => void,
    steps = 6,
  ): void {
    const roll = new NumberRoll(amount, steps);
    UIUtils.goldTween = UIUtils.runTicks(
      label.node,
      roll.ticks,
      () => roll.tickLabel(label, adding, target),
      done,
    );
  }

  /** The same roll for a money text of the antiques game ("12万"), from `base` by `amount`. */
  static rollNumLabelAtlas2(
    adding: boolean,
    label: RollingLabel,
    amount: number,
    base: number,
    done: () => void,
    steps = 6,
  ): void {
    const goal = Utils.unitConvert2(adding ? base + amount : base - amount);
    let shown = Utils.convert2SameUnit(base, goal.unit) || 1;
    const roll = new NumberRoll(Utils.convert2SameUnit(amount, goal.unit) || 1, steps);
    const tick = (): void => {
      if (adding) {
        const move = roll.nextAdding();
        if (move === null) return;
        shown = Math.floor(shown + move);
        label.string = `${shown}${goal.unit}`;
        return;
      }
      const move = roll.nextSubtracting();
      if (shown <= goal.num) return;
      shown = Math.floor(shown - move);
      if (shown >= goal.num) label.string = `${shown}${goal.unit}`;
    };
    UIUtils.runTicks(label.node, roll.ticks, tick, done);
  }

  /** Runs the callback once, `delay` seconds from now; any object can be the target. */
  static scheduleOnce(callback: TimerCallback, target: object, delay: number): void {
    director.getScheduler().scheduleOnce(callback, target, delay);
  }

  /** Runs the callback every `interval` seconds, forever. */
  static schedule(callback: TimerCallback, target: object, interval: number): void {
    director.getScheduler().schedule(callback, target, interval);
  }

  static unSchedule(callback: TimerCallback, target: object): void {
    director.getScheduler().unschedule(callback, target);
  }

  /** `ticks` times a tick and a wait, then `done`; with no ticks `done` runs at once. */
  private static runTicks(node: Node, ticks: number, tick: () => void, done: () => void): Tween<Node> | null {
    if (ticks <= 0) {
      done();
      return null;
    }
    return tween(node)
      .call(tick)
      .delay(NumberRoll.tickSeconds)
      .union()
      .repeat(ticks)
      .call(() => done())
      .start();
  }
}
