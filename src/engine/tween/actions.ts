import { Color, type XY } from "../math";
import type { Node } from "../Node";
import type { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";
import { BezierMove, type BezierPoints } from "./BezierMove";
import { Blink } from "./Blink";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { EaseAction } from "./EaseAction";
import { getEasing, type EasingFn, type EasingName } from "./easing";
import { PropertyTween } from "./PropertyTween";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { SetVisibility } from "./SetVisibility";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

// Node actions, run with `node.runAction(...)`. "By" actions are relative to where the node is
// when they start; "to" actions end exactly on their values.

function point(x: number | XY, y = 0): XY {
  return typeof x === "number" ? { x, y } : { x: x.x, y: x.y };
}

export function moveTo(duration: number, x: number | XY, y?: number): PropertyTween {
  return new PropertyTween(duration, "to", { position: point(x, y) });
}

export function moveBy(duration: number, x: number | XY, y?: number): PropertyTween {
  return new PropertyTween(duration, "by", { position: point(x, y) });
}

export function scaleTo(duration: number, sx: number, sy = sx): PropertyTween {
  return new PropertyTween(duration, "to", { scaleX: sx, scaleY: sy });
}

/** Multiplies the scale. */
export function scaleBy(duration: number, sx: number, sy = sx): PropertyTween {
  return new PropertyTween(duration, "times", { scaleX: sx, scaleY: sy });
}

export function fadeTo(duration: number, opacity: number): PropertyTween {
  return new PropertyTween(duration, "to", { opacity });
}

export function fadeIn(duration: number): PropertyTween {
  return fadeTo(duration, 255);
}

export function fadeOut(duration: number): PropertyTween {
  return fadeTo(duration, 0);
}

/** Turns to the angle (degrees counter-clockwise) through the values in between, not the shorter way round. */
export function rotateTo(duration: number, angle: number): PropertyTween {
  return new PropertyTween(duration, "to", { angle });
}

export function rotateBy(duration: number, angle: number): PropertyTween {
  return new PropertyTween(duration, "by", { angle });
}

/** Tints to a colour, given as a Color or as red, green and blue. */
export function tintTo(duration: number, color: Color | number, green = 0, blue = 0): PropertyTween {
  const end = color instanceof Color ? color.clone() : new Color(color, green, blue);
  return new PropertyTween(duration, "to", { color: end });
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

/** Calls `fn` with the node (or the tween's target). */
export function callFunc<T extends object = Node>(fn: (target: T) => void, thisArg?: unknown): CallFunc {
  return new CallFunc(fn as (target: object) => void, thisArg);
}

export function sequence(...actions: Action[]): Sequence {
  return new Sequence(actions);
}

/** Runs the actions side by side. */
export function spawn(...actions: Action[]): Spawn {
  return new Spawn(actions);
}

/** Runs the action `times` times in all. */
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Infinity);
}

/** Moves along a cubic curve through two control points to an end point, all in the parent's space. */
export function bezierTo(duration: number, points: BezierPoints): BezierMove {
  return new BezierMove(duration, points, false);
}

/** Like bezierTo, with the points given as offsets from where the node starts. */
export function bezierBy(duration: number, points: BezierPoints): BezierMove {
  return new BezierMove(duration, points, true);
}

export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}

/** Shows a node that `hide` hid. */
export function show(): SetVisibility {
  return new SetVisibility(true);
}

/** Makes a node transparent while it stays active (its actions and components keep running). */
export function hide(): SetVisibility {
  return new SetVisibility(false);
}

export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

/** Runs an interval action along an easing curve (a name, or a function). */
export function easing(action: ActionInterval, ease: EasingName | EasingFn): EaseAction {
  return new EaseAction(action, getEasing(ease));
}
