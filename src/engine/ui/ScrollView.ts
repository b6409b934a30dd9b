import { Camera } from "../Camera";
import { Component } from "../Component";
import { director } from "../Director";
import type { EventTouch } from "../input/EventTouch";
import { input, TouchCaptureType } from "../input/InputManager";
import { clamp, distance, Vec2, type XY } from "../math";
import { type Node, NodeEventType } from "../Node";
import { Mask } from "./Mask";

/** Movement (design units) beyond which a press becomes a drag. */
const DRAG_THRESHOLD = 7;
/** Share of the fling speed left after one second. */
const FLING_DECAY_PER_SECOND = 0.05;
/** Speed (px/s) below which a fling stops. */
const FLING_MIN_SPEED = 20;

interface ScrollBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * Scrolls `content` inside its parent, the viewport (which gets a rect `Mask` to clip it). A
 * drag moves the content with the touch along the enabled axes, never past its edges; a
 * content smaller than the viewport stays at the top left. A press that moves less than a few
 * px stays a tap for the content's children; once it moves farther it scrolls: the pressed
 * child gets a touchcancel, still hears the moves (a piece may follow the finger out of the
 * list) but not the release. With `inertia` a release keeps the content gliding.
 *
 * Offsets count how far the content has scrolled from its top-left end: x to the right, y
 * down, both from 0 to `getMaxScrollOffset()`. Emits "scrolling" whenever the content moves
 * and "scroll-ended" when a drag, glide or scroll to an offset that moved it stops, both with
 * the scroll view.
 */
export class ScrollView extends Component {
  static readonly EventType = { SCROLLING: "scrolling", SCROLL_ENDED: "scroll-ended" } as const;

  horizontal = false;
  vertical = true;
  inertia = true;

  private _content: Node | null = null;
  private touchId: number | null = null;
  private dragging = false;
  /** Content movement since the last frame, for the glide's speed. */
  private pendingX = 0;
  private pendingY = 0;
  private velocityX = 0;
  private velocityY = 0;
  private gliding = false;
  private autoFromX = 0;
  private autoFromY = 0;
  private autoToX = 0;
  private autoToY = 0;
  private autoElapsed = 0;
  private autoDuration = 0;

  /** The scrolled node; its parent is the viewport. */
  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    this._content = n;
    this.clipViewport();
  }

  override onEnable(): void {
    this.listen(true);
    this.clipViewport();
  }

  override onDisable(): void {
    this.listen(false);
    const wasMoving = this.dragging || this.isAutoScrolling;
    this.touchId = null;
    this.dragging = false;
    this.stopAutoScroll();
    if (wasMoving) this.emitEnded();
  }

  override update(dt: number): void {
    if (this.dragging) this.trackVelocity(dt);
    else if (this.gliding) this.glide(dt);
    else if (this.autoDuration > 0) this.stepAutoScroll(dt);
  }

  /** Whether the content glides or runs a timed scroll. */
  get isAutoScrolling(): boolean {
    return this.gliding || this.autoDuration > 0;
  }

  getScrollOffset(): Vec2 {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return new Vec2();
    return new Vec2(b.maxX - c.x, c.y - b.minY);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.maxX - b.minX, b.maxY - b.minY) : new Vec2();
  }

  /** Scrolls to an offset (clamped), at once or over `time` seconds. */
  scrollToOffset(offset: XY, time = 0): void {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return;
    this.stopAutoScroll();
    const x = clamp(b.maxX - offset.x, b.minX, b.maxX);
    const y = clamp(b.minY + offset.y, b.minY, b.maxY);
    if (time <= 0) {
      if (this.placeContent(x, y)) this.emitEnded();
      return;
    }
    this.autoFromX = c.x;
    this.autoFromY = c.y;
    this.autoToX = x;
    this.autoToY = y;
    this.autoElapsed = 0;
    this.autoDuration = time;
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }

  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** Stops a glide or a timed scroll where it is. */
  stopAutoScroll(): void {
    this.gliding = false;
    this.autoDuration = 0;
    this.velocityX = this.velocityY = 0;
  }

  // --- touches: at the view itself, or captured on their way to the content's children --------

  private listen(on: boolean): void {
    const node = this.node;
    const routes: Array<[string, string, (event: EventTouch) => void]> = [
      [NodeEventType.TOUCH_START, TouchCaptureType.TOUCH_START, this.onTouchStart],
      [NodeEventType.TOUCH_MOVE, TouchCaptureType.TOUCH_MOVE, this.onTouchMove],
      [NodeEventType.TOUCH_END, TouchCaptureType.TOUCH_END, this.onTouchRelease],
      [NodeEventType.TOUCH_CANCEL, TouchCaptureType.TOUCH_CANCEL, this.onTouchRelease],
    ];
    for (const [type, capture, fn] of routes) {
      if (on) {
        node.on(type, fn, this);
        node.on(capture, fn, this);
      } else {
        node.off(type, fn, this);
        node.off(capture, fn, this);
      }
    }
  }

  private handles(event: EventTouch): boolean {
    return event.eventPhase === "capturing" || event.target === this.node;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.handles(event) || this.touchId !== null || !this._content) return;
    this.touchId = event.id;
    this.dragging = false;
    this.stopAutoScroll();
    this.pendingX = this.pendingY = 0;
    if (event.eventPhase === "at-target") event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.handles(event) || event.id !== this.touchId) return;
    const from = this.dragging ? event.getPreviousLocation() : event.getStartLocation();
    if (!this.dragging) {
      if (distance(event.getStartLocation(), event.getLocation()) <= DRAG_THRESHOLD) return;
      this.dragging = true;
      if (event.target !== this.node) input.cancelTouchBelow(event, this.node);
    }
    const a = this.toViewport(from);
    const b = this.toViewport(event.getLocation());
    this.moveContentBy(b.x - a.x, b.y - a.y);
    if (event.target === this.node) event.stopPropagation();
  }

  /** A drag ends the same whether the finger lifts over the view or beyond it (a touchcancel). */
  private onTouchRelease(event: EventTouch): void {
    if (!this.handles(event) || event.id !== this.touchId) return;
    this.touchId = null;
    if (!this.dragging) return;
    this.dragging = false;
    event.stopPropagation();
    this.trackVelocity(director.frameDt);
    if (this.inertia && Math.hypot(this.velocityX, this.velocityY) > FLING_MIN_SPEED) this.gliding = true;
    else {
      this.stopAutoScroll();
      this.emitEnded();
    }
  }

  // --- motion -----------------------------------------------------------------------------------

  private clipViewport(): void {
    this._content?.parent?.ensureComponent(Mask);
  }

  /** Smoothed speed of the dragged content, for the glide after release. */
  private trackVelocity(dt: number): void {
    this.velocityX = 0.4 * this.velocityX + (0.6 * this.pendingX) / dt;
    this.velocityY = 0.4 * this.velocityY + (0.6 * this.pendingY) / dt;
    this.pendingX = this.pendingY = 0;
  }

  private toViewport(screenPoint: XY): Vec2 {
    const viewport = this._content?.parent ?? this.node;
    return viewport.convertToNodeSpaceAR(Camera.screenToWorldFor(viewport, screenPoint));
  }

  /** Content positions (in the viewport) that keep the viewport covered. */
  private bounds(): ScrollBounds | null {
    const c = this._content;
    const v = c?.parent;
    if (!c || !v) return null;
    const vLeft = -v.anchorX * v.width;
    const vBottom = -v.anchorY * v.height;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const maxX = vLeft + c.anchorX * cw;
    const minX = Math.min(maxX, vLeft + v.width - (1 - c.anchorX) * cw);
    const minY = vBottom + v.height - (1 - c.anchorY) * ch;
    const maxY = Math.max(minY, vBottom + c.anchorY * ch);
    return { minX, maxX, minY, maxY };
  }

  /** Moves the content along the enabled axes within bounds; returns whether it moved. */
  private moveContentBy(dx: number, dy: number): boolean {
    const c = this._content;
    const b = this.bounds();
    if (!c || !b) return false;
    const x = this.horizontal ? clamp(c.x + dx, b.minX, b.maxX) : c.x;
    const y = this.vertical ? clamp(c.y + dy, b.minY, b.maxY) : c.y;
    this.pendingX += x - c.x;
    this.pendingY += y - c.y;
    return this.placeContent(x, y);
  }

  private placeContent(x: number, y: number): boolean {
    const c = this._content!;
    if (x === c.x && y === c.y) return false;
    c.setPosition(x, y);
    this.node.emit(ScrollView.EventType.SCROLLING, this);
    return true;
  }

  private glide(dt: number): void {
    const keep = Math.pow(FLING_DECAY_PER_SECOND, dt);
    this.velocityX *= keep;
    this.velocityY *= keep;
    const moved = this.moveContentBy(this.velocityX * dt, this.velocityY * dt);
    if (!moved || Math.hypot(this.velocityX, this.velocityY) < FLING_MIN_SPEED) {
      this.stopAutoScroll();
      this.emitEnded();
    }
  }

  private stepAutoScroll(dt: number): void {
    this.autoElapsed += dt;
    const t = Math.min(1, this.autoElapsed / this.autoDuration);
    const k = 1 - Math.pow(1 - t, 3);
    this.placeContent(
      this.autoFromX + (this.autoToX - this.autoFromX) * k,
      this.autoFromY + (this.autoToY - this.autoFromY) * k,
    );
    if (t >= 1) {
      this.autoDuration = 0;
      this.emitEnded();
    }
  }

  private emitEnded(): void {
    this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }
}
