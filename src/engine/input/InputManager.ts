import { Camera } from "../Camera";
import { director } from "../Director";
import type { XY } from "../math";
import { Node, NodeEventType, onNodeDestroyed } from "../Node";
import { registerReset } from "../processReset";
import { Mask } from "../ui/Mask";
import { EventTouch } from "./EventTouch";
import { Touch } from "./Touch";
import { TouchPassThrough } from "./TouchPassThrough";

/** The four touch event types a node can listen to. */
export const TOUCH_EVENT_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/**
 * Event types of the capture phase: a node listening to these sees the touches aimed at its
 * descendants before they do (a scroll view watching for drags over its buttons). Capture
 * listeners alone do not make a node hittable.
 */
export const TouchCaptureType = {
  TOUCH_START: "touchstart-capture",
  TOUCH_MOVE: "touchmove-capture",
  TOUCH_END: "touchend-capture",
  TOUCH_CANCEL: "touchcancel-capture",
} as const;

const CAPTURE_OF: Record<string, string> = {
  [NodeEventType.TOUCH_START]: TouchCaptureType.TOUCH_START,
  [NodeEventType.TOUCH_MOVE]: TouchCaptureType.TOUCH_MOVE,
  [NodeEventType.TOUCH_END]: TouchCaptureType.TOUCH_END,
  [NodeEventType.TOUCH_CANCEL]: TouchCaptureType.TOUCH_CANCEL,
};

export type TouchObserver = (event: EventTouch) => void;

interface ActiveTouch {
  touch: Touch;
  /** Nodes the touch was given to at its start, topmost first (more than one when passed through). */
  targets: Node[];
}

/**
 * Turns raw touches (screen points, from the browser adapter or from tests) into node touch events.
 *
 * On a touch start, the nodes of the running scene are hit-tested from the topmost down in draw
 * order. A node is a candidate when it is active in the hierarchy, not paused
 * (`pauseSystemEvents`; pausing is per node, `recursive` pauses a subtree), has a touch listener,
 * its content rectangle holds the point (through the node's camera) and no ancestor's `Mask`
 * clips the point. The first hit becomes the touch's target and swallows it, unless it lets it
 * through (`TouchPassThrough`, or a start listener set `preventSwallow`): then the next hit
 * below that is not an ancestor of a target (those hear it bubble) gets it too, and so on. The
 * rest of the touch goes to the same targets. Each event runs a capture phase (ancestors'
 * `TouchCaptureType` listeners, root first), then the target, then bubbles up the ancestors'
 * listeners; paused or inactive nodes are skipped, and `stopPropagation()` ends it. A release
 * over a target emits touchend to it, a release elsewhere touchcancel, as does a cancelled pointer.
 *
 * Observers see every touch before dispatch and never take it. Touches are tracked by id, so
 * several fingers are dispatched independently; buttons follow one finger at a time.
 */
export class InputManager {
  private readonly touches = new Map<number, ActiveTouch>();
  private observers: Array<{ fn: TouchObserver; target: unknown }> = [];
  private nextSyntheticId = -1;

  constructor() {
    onNodeDestroyed((node) => this.forget(node));
  }

  /** No finger down and no observer (between tests). */
  reset(): void {
    this.touches.clear();
    this.observers = [];
    this.nextSyntheticId = -1;
  }

  touchStart(id: number, screenPoint: XY): void {
    if (this.touches.has(id)) this.touchCancel(id, screenPoint);
    const touch = new Touch(id, screenPoint);
    const active: ActiveTouch = { touch, targets: [] };
    this.touches.set(id, active);
    this.notify(NodeEventType.TOUCH_START, touch);
    const scene = director.getScene();
    if (!scene) return;
    const candidates: Node[] = [];
    collectCandidates(scene, candidates);
    for (let i = candidates.length - 1; i >= 0; i--) {
      const node = candidates[i]!;
      if (!isCandidate(node) || !this.hitTestNode(node, screenPoint)) continue;
      if (active.targets.some((t) => t.isChildOf(node))) continue;
      active.targets.push(node);
      const event = new EventTouch(NodeEventType.TOUCH_START, touch, node);
      this.dispatch(event, node, null);
      const passes = event.preventSwallow || node.getComponent(TouchPassThrough)?.enabled === true;
      if (!passes) break;
    }
  }

  touchMove(id: number, screenPoint: XY): void {
    const active = this.touches.get(id);
    if (!active) return;
    active.touch.moveTo(screenPoint);
    this.notify(NodeEventType.TOUCH_MOVE, active.touch);
    for (const target of active.targets.slice()) {
      this.dispatch(new EventTouch(NodeEventType.TOUCH_MOVE, active.touch, target), target, null);
    }
  }

  touchEnd(id: number, screenPoint: XY): void {
    this.finish(id, screenPoint, true);
  }

  touchCancel(id: number, screenPoint: XY): void {
    this.finish(id, screenPoint, false);
  }

  /** Sees every touch event (target null) before the nodes get it; it cannot stop or take the touch. */
  addObserver(fn: TouchObserver, target?: unknown): void {
    if (!this.observers.some((o) => o.fn === fn && o.target === target)) this.observers.push({ fn, target });
  }

  removeObserver(fn: TouchObserver, target?: unknown): void {
    this.observers = this.observers.filter((o) => !(o.fn === fn && o.target === target));
  }

  /**
   * Sends touchcancel to the event's target and the nodes between it and `ancestor`, leaving the
   * touch running: a scroll view that turns a press on its content into a drag tells the
   * pressed child so (a button then drops its press); the child still hears the touch's moves.
   */
  cancelTouchBelow(event: EventTouch, ancestor: Node): void {
    const target = event.target;
    const active = this.touches.get(event.id);
    if (!active || !target || !target.isChildOf(ancestor)) return;
    this.dispatch(new EventTouch(NodeEventType.TOUCH_CANCEL, active.touch, target), target, ancestor);
  }

  /** Whether a screen point falls on the node's content, seen through its camera and its ancestors' masks. */
  hitTestNode(node: Node, screenPoint: XY): boolean {
    if (!node.hitTest(Camera.screenToWorldFor(node, screenPoint))) return false;
    for (let a = node.parent; a; a = a.parent) {
      const mask = a.getComponent(Mask);
      if (mask?.enabledInHierarchy && mask.hidesWorldPoint(Camera.screenToWorldFor(a, screenPoint)))
        return false;
    }
    return true;
  }

  // --- helpers for tests and automation -----------------------------------------------------

  /** A press and release at a screen point. */
  tapAt(screenPoint: XY): void {
    const id = this.nextSyntheticId--;
    this.touchStart(id, screenPoint);
    this.touchEnd(id, screenPoint);
  }

  /** Taps the centre of the node's content rectangle on the screen. */
  tapNode(node: Node): void {
    const world = node.convertToWorldSpaceAR(node.getLocalRect().center);
    this.tapAt(Camera.worldToScreenFor(node, world));
  }

  /** A press at `from`, `steps` moves in a straight line to `to`, and a release there. */
  swipe(from: XY, to: XY, steps = 5): void {
    const id = this.nextSyntheticId--;
    this.touchStart(id, from);
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      this.touchMove(id, { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    this.touchEnd(id, to);
  }

  // --- dispatch -------------------------------------------------------------------------------

  /** A release ends the touch over each target it lands on and cancels it for the others. */
  private finish(id: number, screenPoint: XY, released: boolean): void {
    const active = this.touches.get(id);
    if (!active) return;
    this.touches.delete(id);
    active.touch.moveTo(screenPoint);
    this.notify(released ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, active.touch);
    for (const target of active.targets.slice()) {
      const ended = released && this.hitTestNode(target, screenPoint);
      const type = ended ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
      this.dispatch(new EventTouch(type, active.touch, target), target, null);
    }
  }

  /** Capture down to the target, the target, then bubbling up; the path ends below `stopAt`. */
  private dispatch(event: EventTouch, target: Node, stopAt: Node | null): void {
    if (!receives(target)) return;
    const path: Node[] = [];
    for (let n: Node | null = target; n && n !== stopAt; n = n.parent) path.push(n);
    const capture = CAPTURE_OF[event.type]!;
    event.eventPhase = "capturing";
    for (let i = path.length - 1; i >= 1 && !event.propagationStopped; i--) deliver(path[i]!, capture, event);
    event.eventPhase = "at-target";
    if (!event.propagationStopped) deliver(target, event.type, event);
    event.eventPhase = "bubbling";
    for (let i = 1; i < path.length && !event.propagationStopped; i++) deliver(path[i]!, event.type, event);
    event.eventPhase = "none";
    event.currentTarget = null;
  }

  private notify(type: string, touch: Touch): void {
    if (this.observers.length === 0) return;
    const event = new EventTouch(type, touch, null);
    for (const o of this.observers.slice()) {
      try {
        o.fn.call(o.target, event);
      } catch (err) {
        console.error("[engine] touch observer failed:", err);
      }
    }
  }

  private forget(node: Node): void {
    for (const active of this.touches.values()) {
      const i = active.targets.indexOf(node);
      if (i >= 0) active.targets.splice(i, 1);
    }
  }
}

function receives(node: Node): boolean {
  return node.isValid && node.activeInHierarchy && !node._touchPaused;
}

function hasTouchListener(node: Node): boolean {
  for (const type of TOUCH_EVENT_TYPES) if (node.hasEventListener(type)) return true;
  return false;
}

function isCandidate(node: Node): boolean {
  return receives(node) && hasTouchListener(node);
}

/** Candidates in draw order: parents before children, earlier siblings before later ones. */
function collectCandidates(node: Node, out: Node[]): void {
  if (!node.activeInHierarchy) return;
  if (isCandidate(node)) out.push(node);
  for (const c of node.children) collectCandidates(c, out);
}

function deliver(node: Node, type: string, event: EventTouch): void {
  if (!receives(node) || !node.hasEventListener(type)) return;
  event.currentTarget = node;
  try {
    node.emit(type, event);
  } catch (err) {
    console.error(`[engine] ${type} listener of "${node.name}" failed:`, err);
  }
}

export const input = new InputManager();
registerReset(input, () => input.reset());
