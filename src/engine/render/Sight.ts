import type { Camera } from "../Camera";
import type { Mat23 } from "../math";
import { view } from "../View";
import { Box } from "./Box";

/** Design units around the view that still count as in it: edges that bleed, rounding. */
const MARGIN = 2;

interface Shown {
  frame: number;
  box: Box;
}

/** The part of the world each camera shows this frame, and whether a box lands in it. */
export class Sight {
  /** The world box each camera shows, as of the frame it was taken. */
  private readonly byCamera = new WeakMap<Camera, Shown>();
  private readonly byDefaultView: Shown = { frame: -1, box: new Box() };
  private frame = 0;
  private readonly mapped = new Box();
  private readonly widened = new Box();

  /** Starts a frame: cameras may have moved. */
  begin(): void {
    this.frame++;
  }

  /**
   * Whether `box` (in the space `toWorld` maps to world space), grown by `slack` on every side,
   * reaches into what `camera` shows.
   */
  sees(box: Box, toWorld: Mat23, camera: Camera | null, slack = 0): boolean {
    if (box.unbounded) return true;
    if (box.empty) return false;
    const shown = this.shownBy(camera);
    const grown = slack > 0 ? this.widened.copyFrom(box).expand(slack) : box;
    return this.mapped
      .clear()
      .addMapped(grown, toWorld)
      .overlaps(shown.minX, shown.minY, shown.maxX, shown.maxY);
  }

  private shownBy(camera: Camera | null): Box {
    let entry = camera ? this.byCamera.get(camera) : this.byDefaultView;
    if (!entry) {
      entry = { frame: -1, box: new Box() };
      this.byCamera.set(camera!, entry);
    }
    if (entry.frame === this.frame) return entry.box;
    entry.frame = this.frame;
    const size = view.getVisibleSize();
    const box = entry.box.clear();
    if (!camera) return box.addRect(-MARGIN, -MARGIN, size.width + 2 * MARGIN, size.height + 2 * MARGIN);
    const z = camera.zoomRatio;
    const c = camera.node.getWorldPosition();
    const halfW = size.width / 2 / z + MARGIN;
    const halfH = size.height / 2 / z + MARGIN;
    return box.addRect(c.x - halfW, c.y - halfH, 2 * halfW, 2 * halfH);
  }
}
