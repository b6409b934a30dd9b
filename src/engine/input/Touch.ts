import type { XY } from "../math";

/** One finger (or pointer) on the screen, tracked from press to release. Points are screen points. */
export class Touch {
  x: number;
  y: number;
  previousX: number;
  previousY: number;
  readonly startX: number;
  readonly startY: number;

  constructor(
    readonly id: number,
    start: XY,
  ) {
    this.x = this.previousX = this.startX = start.x;
    this.y = this.previousY = this.startY = start.y;
  }

  moveTo(p: XY): void {
    this.previousX = this.x;
    this.previousY = this.y;
    this.x = p.x;
    this.y = p.y;
  }
}
