import type { Mat23 } from "../math";

/**
 * A mutable axis-aligned box for culling, reused from frame to frame: empty, finite, or
 * unbounded (what a drawer cannot measure, which is never culled).
 */
export class Box {
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;

  get empty(): boolean {
    return this.minX > this.maxX;
  }

  get unbounded(): boolean {
    return this.minX === -Infinity;
  }

  clear(): this {
    this.minX = this.minY = Infinity;
    this.maxX = this.maxY = -Infinity;
    return this;
  }

  setUnbounded(): this {
    this.minX = this.minY = -Infinity;
    this.maxX = this.maxY = Infinity;
    return this;
  }

  equals(b: Box): boolean {
    return this.minX === b.minX && this.minY === b.minY && this.maxX === b.maxX && this.maxY === b.maxY;
  }

  copyFrom(b: Box): this {
    this.minX = b.minX;
    this.minY = b.minY;
    this.maxX = b.maxX;
    this.maxY = b.maxY;
    return this;
  }

  /** Grows a finite box by `d` on every side. */
  expand(d: number): this {
    if (this.empty || this.unbounded) return this;
    this.minX -= d;
    this.minY -= d;
    this.maxX += d;
    this.maxY += d;
    return this;
  }

  addPoint(x: number, y: number): this {
    if (x < this.minX) this.minX = x;
    if (x > this.maxX) this.maxX = x;
    if (y < this.minY) this.minY = y;
    if (y > this.maxY) this.maxY = y;
    return this;
  }

  addRect(x: number, y: number, width: number, height: number): this {
    return this.addPoint(x, y).addPoint(x + width, y + height);
  }

  /** Adds `b` as `m` maps it (the box around its four mapped corners). */
  addMapped(b: Box, m: Mat23): this {
    if (b.empty || this.unbounded) return this;
    if (b.unbounded) return this.setUnbounded();
    const { a, b: mb, c, d, tx, ty } = m;
    this.addPoint(a * b.minX + c * b.minY + tx, mb * b.minX + d * b.minY + ty);
    this.addPoint(a * b.maxX + c * b.minY + tx, mb * b.maxX + d * b.minY + ty);
    this.addPoint(a * b.minX + c * b.maxY + tx, mb * b.minX + d * b.maxY + ty);
    return this.addPoint(a * b.maxX + c * b.maxY + tx, mb * b.maxX + d * b.maxY + ty);
  }

  overlaps(minX: number, minY: number, maxX: number, maxY: number): boolean {
    return this.minX <= maxX && this.maxX >= minX && this.minY <= maxY && this.maxY >= minY;
  }
}
