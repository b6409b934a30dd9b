import type { Color, XY } from "../math";
import type { Node } from "../Node";
import type { Action } from "./Action";
import { actionManager } from "./ActionManager";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { getEasing, type EasingFn, type EasingName } from "./easing";
import { PropertyTween, type PropertyUpdateHook, type TweenMode } from "./PropertyTween";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { Sequence } from "./Sequence";
import { SetVisibility } from "./SetVisibility";
import { Spawn } from "./Spawn";
import { TargetedAction } from "./TargetedAction";

type TweenValueOf<V> = V extends number ? number : V extends Color ? Color : V extends XY ? XY : never;

/** The properties a tween can drive: numbers, points (both coordinates) and colours (each channel). */
export type TweenProps<T> = { [K in keyof T]?: TweenValueOf<T[K]> };

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  /** Called after every change, with the eased progress (0 to 1). */
  onUpdate?: (target: T, ratio: number) => void;
}

/**
 * A chain of steps on a target, compiled to actions and run by the action manager. Steps are
 * kept as unstarted templates: `start()` runs a fresh copy, so a tween can be started again or
 * cloned. A tween on a node, or on a component (a camera's zoom ratio), pauses while that node is
 * inactive and ends when it is destroyed; a tween on any other object always runs.
 */
export class Tween<T extends object = Node> {
  private steps: Action[] = [];
  private running: Action | null = null;

  constructor(private readonly _target: T | null = null) {}

  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.propertyStep(duration, "to", props, opts);
  }

  /** Changes the properties by the values given, from where they are when the step starts. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.propertyStep(duration, "by", props, opts);
  }

  delay(duration: number): this {
    return this.push(new DelayTime(duration));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallFunc(fn as (target: object) => void));
  }

  /** One step that runs the tweens one after another. */
  sequence(...tweens: Tween<T>[]): this {
    return this.push(new Sequence(tweens.map((t) => this.embed(t))));
  }

  /** One step that runs the tweens side by side. */
  parallel(...tweens: Tween<T>[]): this {
    return this.push(new Spawn(tweens.map((t) => this.embed(t))));
  }

  /** Repeats the tween given, or else the last step, `times` times in all. */
  repeat(times: number, tween?: Tween<T>): this {
    const body = tween ? this.embed(tween) : this.steps.pop();
    return body ? this.push(new Repeat(body, times)) : this;
  }

  repeatForever(tween?: Tween<T>): this {
    return this.repeat(Infinity, tween);
  }

  /** Makes the steps so far one step, so that a following `repeat` repeats them all. */
  union(): this {
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }

  then(other: Tween<T> | Action): this {
    return this.push(other instanceof Tween ? this.embed(other) : other);
  }

  /** Node targets: shows a node that `hide` hid. */
  show(): this {
    return this.push(new SetVisibility(true));
  }

  /** Node targets: makes the node transparent; it stays active, so the tween goes on. */
  hide(): this {
    return this.push(new SetVisibility(false));
  }

  /** Node targets: takes the node out of the tree and stops its actions. */
  removeSelf(): this {
    return this.push(new RemoveSelf());
  }

  /** Runs the tween from the start (stopping the run before, if any). */
  start(): this {
    this.stop();
    if (!this._target) {
      console.warn("[engine] tween.start: the tween has no target");
      return this;
    }
    this.running = this.body().clone();
    actionManager.addAction(this.running, this._target);
    return this;
  }

  stop(): this {
    if (this.running) actionManager.removeAction(this.running);
    this.running = null;
    return this;
  }

  /** The same steps, on another target or the same one. */
  clone(target?: T): Tween<T> {
    const copy = new Tween<T>(target ?? this._target);
    copy.steps = this.steps.slice();
    return copy;
  }

  /** Stops every tween and action of the target. */
  static stopAllByTarget(target: object): void {
    actionManager.removeAllActionsFromTarget(target);
  }

  static stopAll(): void {
    actionManager.removeAllActions();
  }

  private propertyStep(
    duration: number,
    mode: TweenMode,
    props: TweenProps<T>,
    opts?: TweenOptions<T>,
  ): this {
    const onUpdate = (opts?.onUpdate as PropertyUpdateHook | undefined) ?? null;
    return this.push(new PropertyTween(duration, mode, props, getEasing(opts?.easing), onUpdate));
  }

  private push(step: Action): this {
    this.steps.push(step);
    return this;
  }

  private body(): Action {
    return this.steps.length === 1 ? this.steps[0]! : new Sequence(this.steps.slice());
  }

  /** A nested tween as one step; one with a target of its own runs on that target. */
  private embed(tween: Tween<T>): Action {
    const body = tween.body();
    const own = tween._target;
    return own && own !== this._target ? new TargetedAction(own, body) : body;
  }
}

/** A tween on the target (nested tweens may leave it out and run on the outer tween's target). */
export function tween<T extends object = Node>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
