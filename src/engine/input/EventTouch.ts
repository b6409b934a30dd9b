import { Vec2 } from "../math";
import type { Node } from "../Node";
import type { Touch } from "./Touch";

/** Where a touch event is on its way: going down to the target, at it, or bubbling up. */
export type TouchEventPhase = "none" | "capturing" | "at-target" | "bubbling";

/**
 * A touch event as node listeners receive it. Locations are screen points: design units from
 * the visible area's bottom-left, y up (convert with `Camera.screenToWorldFor` for world points).
 */
export class EventTouch {
  /** The node whose listeners are running now (changes while the event bubbles). */
  currentTarget: Node | null = null;
  eventPhase: TouchEventPhase = "none";
  propagationStopped = false;
  /**
   * Set by any listener of a touch start to let this touch also reach the next hit node
   * below the target (the target swallows the touch otherwise).
   */
  preventSwallow = false;

  constructor(
    /** A `NodeEventType` touch type ("touchstart", ...). */
    readonly type: string,
    readonly touch: Touch,
    /** The node hit by the touch (null for stage observers). */
    readonly target: Node | null,
  ) {}

  get id(): number {
    return this.touch.id;
  }

  /** Stops the event from reaching further nodes on its way (capture, target, bubble). */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  getLocation(): Vec2 {
    return new Vec2(this.touch.x, this.touch.y);
  }

  getPreviousLocation(): Vec2 {
    return new Vec2(this.touch.previousX, this.touch.previousY);
  }

  getStartLocation(): Vec2 {
    return new Vec2(this.touch.startX, this.touch.startY);
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(this.touch.x - this.touch.previousX, this.touch.y - this.touch.previousY);
  }
}
