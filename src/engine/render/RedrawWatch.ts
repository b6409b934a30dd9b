import type { Container } from "pixi.js";
import { director } from "../Director";

/** Redraws this many frames apart or closer count as a display redrawn all the time. */
const BUSY_FRAMES = 30;

/**
 * Watches a display whose picture is rebuilt when it changes (a text, a vector path). Pixi
 * rebuilds the draw list of the whole render group around such a change, so a display redrawn
 * every few frames (a counter, a line that follows the hook) gets a render group of its own.
 */
export class RedrawWatch {
  private last = -Infinity;

  constructor(private readonly display: Container) {}

  redrawn(): void {
    const frame = director.frameCount;
    if (frame - this.last <= BUSY_FRAMES && !this.display.isRenderGroup) this.display.enableRenderGroup();
    this.last = frame;
  }
}
