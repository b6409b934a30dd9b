import { EventTarget } from "./EventTarget";
import { Size, Vec2, type XY } from "./math";
import { registerReset } from "./processReset";

export const ViewEvent = { RESIZE: "view-resize" } as const;

const DEFAULT_WIDTH = 640;
const DEFAULT_HEIGHT = 1136;

/**
 * The window and the design resolution. Design units are what the game works in; the visible
 * area is the part of the design space the window shows under the chosen fit. Screen points
 * (touch locations) are design units with the origin at the visible area's bottom-left.
 */
export class View extends EventTarget {
  private design = new Size(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  private frame = new Size(DEFAULT_WIDTH, DEFAULT_HEIGHT);
  private fitW = true;
  private fitH = false;

  /** Back to the start-up sizes and fit (between tests). */
  reset(): void {
    this.design = new Size(DEFAULT_WIDTH, DEFAULT_HEIGHT);
    this.frame = new Size(DEFAULT_WIDTH, DEFAULT_HEIGHT);
    this.fitW = true;
    this.fitH = false;
    this.changed();
  }

  setDesignResolution(width: number, height: number): void {
    this.design = new Size(width, height);
    this.changed();
  }

  getDesignResolution(): Size {
    return new Size(this.design.width, this.design.height);
  }

  /** The window's size in CSS pixels. */
  setFrameSize(width: number, height: number): void {
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = new Size(width, height);
    this.changed();
  }

  getFrameSize(): Size {
    return new Size(this.frame.width, this.frame.height);
  }

  /** Width fit keeps the whole design width; height fit the whole design height; both shows all. */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this.fitW = fitWidth;
    this.fitH = fitHeight;
    this.changed();
  }

  get fitWidth(): boolean {
    return this.fitW;
  }

  get fitHeight(): boolean {
    return this.fitH;
  }

  /** The fit of a portrait game: width when the window is at most as wide (relatively) as the design. */
  static chooseFit(frame: Size, design: Size): { fitWidth: boolean; fitHeight: boolean } {
    const r = frame.width / frame.height;
    const d = design.width / design.height;
    const byWidth = r <= 1 && r <= d;
    return { fitWidth: byWidth, fitHeight: !byWidth };
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    const sx = this.frame.width / this.design.width;
    const sy = this.frame.height / this.design.height;
    if (this.fitW && this.fitH) return Math.min(sx, sy);
    if (this.fitW) return sx;
    if (this.fitH) return sy;
    return Math.max(sx, sy);
  }

  /** The design-space size the window shows. */
  getVisibleSize(): Size {
    const s = this.scale;
    return new Size(this.frame.width / s, this.frame.height / s);
  }

  /** A point in CSS pixels of the canvas (origin top-left) as a screen point. */
  frameToScreen(p: XY): Vec2 {
    const s = this.scale;
    return new Vec2(p.x / s, (this.frame.height - p.y) / s);
  }

  /** A screen point as CSS pixels of the canvas. */
  screenToFrame(p: XY): Vec2 {
    const s = this.scale;
    return new Vec2(p.x * s, this.frame.height - p.y * s);
  }

  private changed(): void {
    this.emit(ViewEvent.RESIZE);
  }
}

export const view = new View();
registerReset(view, () => view.reset());
