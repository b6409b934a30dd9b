import type { Rect, Vec2, XY } from "../math";
import { view } from "../View";

/** Where touches go: the engine's input manager. */
export interface TouchSink {
  touchStart(id: number, screenPoint: Vec2): void;
  touchMove(id: number, screenPoint: Vec2): void;
  touchEnd(id: number, screenPoint: Vec2): void;
  touchCancel(id: number, screenPoint: Vec2): void;
}

export type TouchPhase = "start" | "move" | "end" | "cancel";

/**
 * Turns the canvas's pointer events into engine touches at screen points. Touches begin only
 * inside the game's area; a touch that began there is followed wherever it goes.
 */
export class PointerInput {
  private readonly down = new Set<number>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly sink: TouchSink,
    /** The game's area in CSS pixels of the canvas. */
    private readonly gameFrame: () => Rect,
  ) {}

  attach(): void {
    const c = this.canvas;
    c.style.touchAction = "none";
    c.addEventListener("contextmenu", (e) => e.preventDefault());
    c.addEventListener("pointerdown", (e) => {
      e.preventDefault();
      if (this.touch("start", e.pointerId, e)) c.setPointerCapture?.(e.pointerId);
    });
    c.addEventListener("pointermove", (e) => void this.touch("move", e.pointerId, e));
    c.addEventListener("pointerup", (e) => void this.touch("end", e.pointerId, e));
    c.addEventListener("pointercancel", (e) => void this.touch("cancel", e.pointerId, e));
  }

  /** A client (page) point in CSS pixels as a screen point. */
  toScreen(client: { clientX: number; clientY: number }): Vec2 {
    const box = this.canvas.getBoundingClientRect();
    const f = this.gameFrame();
    return view.frameToScreen({ x: client.clientX - box.left - f.x, y: client.clientY - box.top - f.y });
  }

  /** Feeds one touch phase at a client point; false when it is not taken (outside, not down). */
  touch(phase: TouchPhase, id: number, client: { clientX: number; clientY: number }): boolean {
    if (phase === "start") {
      if (!this.insideGame(client)) return false;
      this.down.add(id);
      this.sink.touchStart(id, this.toScreen(client));
      return true;
    }
    if (!this.down.has(id)) return false;
    const p = this.toScreen(client);
    if (phase === "move") this.sink.touchMove(id, p);
    else {
      this.down.delete(id);
      if (phase === "end") this.sink.touchEnd(id, p);
      else this.sink.touchCancel(id, p);
    }
    return true;
  }

  private insideGame(client: { clientX: number; clientY: number }): boolean {
    const box = this.canvas.getBoundingClientRect();
    const f = this.gameFrame();
    const p: XY = { x: client.clientX - box.left, y: client.clientY - box.top };
    return p.x >= f.x && p.x <= f.x + f.width && p.y >= f.y && p.y <= f.y + f.height;
  }
}
