/** A rectangle of a page in whole pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Places rectangles on a square page of `side` pixels, each with `gap` pixels of its own around
 * it (where its edge pixels are repeated, so that filtering never reaches a neighbour); what is
 * freed is used again. Free space is kept as disjoint rectangles, split guillotine-wise.
 */
export class AtlasPacker {
  private free: PixelRect[];
  private used = 0;

  constructor(
    readonly side: number,
    readonly gap: number,
  ) {
    this.free = [{ x: 0, y: 0, width: side, height: side }];
  }

  /** How many rectangles are placed. */
  get count(): number {
    return this.used;
  }

  /**
   * A place for a `width` × `height` picture, gap included (the picture itself starts `gap` in),
   * or null when the page has no room. Lowest places first, so that pages fill from the top.
   */
  place(width: number, height: number): PixelRect | null {
    const w = width + 2 * this.gap;
    const h = height + 2 * this.gap;
    let best = -1;
    for (let i = 0; i < this.free.length; i++) {
      const f = this.free[i]!;
      if (f.width < w || f.height < h) continue;
      const b = best < 0 ? null : this.free[best]!;
      if (!b || f.y < b.y || (f.y === b.y && f.x < b.x)) best = i;
    }
    if (best < 0) return null;
    const f = this.free[best]!;
    this.free.splice(best, 1);
    // The rest of the row beside it, and everything under it across the free rectangle's width.
    if (f.width > w) this.free.push({ x: f.x + w, y: f.y, width: f.width - w, height: h });
    if (f.height > h) this.free.push({ x: f.x, y: f.y + h, width: f.width, height: f.height - h });
    this.used++;
    return { x: f.x, y: f.y, width: w, height: h };
  }

  /** Gives a place back; neighbouring free rectangles that line up merge again. */
  release(rect: PixelRect): void {
    this.used--;
    let merged = { ...rect };
    for (let changed = true; changed;) {
      changed = false;
      for (let i = 0; i < this.free.length; i++) {
        const joined = join(merged, this.free[i]!);
        if (!joined) continue;
        merged = joined;
        this.free.splice(i, 1);
        changed = true;
        break;
      }
    }
    this.free.push(merged);
  }
}

/** The union of two rectangles sharing a full edge, else null. */
function join(a: PixelRect, b: PixelRect): PixelRect | null {
  if (a.y === b.y && a.height === b.height && (a.x + a.width === b.x || b.x + b.width === a.x))
    return { x: Math.min(a.x, b.x), y: a.y, width: a.width + b.width, height: a.height };
  if (a.x === b.x && a.width === b.width && (a.y + a.height === b.y || b.y + b.height === a.y))
    return { x: a.x, y: Math.min(a.y, b.y), width: a.width, height: a.height + b.height };
  return null;
}
