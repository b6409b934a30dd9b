import type { Node } from "../Node";
import type { ActionInterval } from "./ActionInterval";
// Every action is stepped by the manager, which registers itself with the director and Node.
import "./ActionManager";

/** Time differences below this count as none (60 frames of 1/60 s make one second). */
export const TIME_EPSILON = 1e-9;

/**
 * Something that changes a target over time, stepped once per frame by the action manager.
 *
 * Time: each frame an action is handed the frame's time and gives back the part it did not
 * use once it finishes. A sequence hands that leftover to its next step, so steps shorter than
 * a frame keep their total time; a 0-s step finishes the moment it is reached and uses no time,
 * so a run of 0-s steps and calls finishes within one frame, in order. A repeat starts its next
 * pass with the leftover, and an endless repeat whose pass took no time waits for the next frame.
 */
export abstract class Action {
  private _target: object | null = null;
  protected done = false;
  /**
   * Bumped on every start and stop. A composite compares it around each step of a child: when
   * a callback inside stopped or restarted this action, the old run must not go on.
   */
  protected session = 0;

  /** The object the action runs on; null before it starts and once it is stopped. */
  get target(): object | null {
    return this._target;
  }

  /** The target as a node, for actions that only make sense on nodes. */
  protected get node(): Node {
    return this._target as Node;
  }

  /** Starts (or restarts) the action from the target's current state. */
  startWithTarget(target: object): void {
    this._target = target;
    this.done = false;
    this.session++;
  }

  /** Advances by `dt` seconds; returns the part of `dt` left over once the action is done. */
  abstract step(dt: number): number;

  isDone(): boolean {
    return this.done;
  }

  /** Ends the action where it is. */
  stop(): void {
    this._target = null;
    this.session++;
  }

  /**
   * The one interval action that is running inside this action, or null when there is none or
   * several run at once. While that interval goes on without ending, stepping it alone is the
   * same as stepping this action: composites only act when one of their steps ends.
   */
  runningInterval(): ActionInterval | null {
    return null;
  }

  /** A fresh, unstarted copy. */
  abstract clone(): Action;

  /** The action run backwards, or null when it has none (an absolute "to" move has none). */
  reverse(): Action | null {
    return null;
  }
}
