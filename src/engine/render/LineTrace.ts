import { vecLength } from "../math";

/** A traced line: points x0, y0, x1, y1... and whether its last point joins its first. */
export interface TracedLine {
  points: number[];
  closed: boolean;
}

/** Halvings of a curve at most: 2^12 segments for the flattest tolerance. */
const MAX_DEPTH = 12;
/** A right half waiting to be cut: its four points and its depth. */
const HALF = 9;
/** The right halves waiting while a cubic is cut, one a depth at most. */
const rightHalves = new Float64Array(MAX_DEPTH * HALF);

/**
 * The lines a path's stroke follows, with curves, arcs and shapes cut into segments that stay
 * within `tolerance` units of them: what a drawer that builds its own stroke geometry needs.
 * Segments are only as many as the bend needs, since each one costs the rasteriser.
 */
export class LineTrace {
  readonly lines: TracedLine[] = [];
  private current: TracedLine | null = null;

  constructor(private readonly tolerance: number) {}

  get empty(): boolean {
    return this.lines.every((l) => l.points.length < 4);
  }

  /** Where the last line ends (the origin before any). */
  get pen(): { x: number; y: number } {
    const p = this.current?.points;
    return p ? { x: p[p.length - 2]!, y: p[p.length - 1]! } : { x: 0, y: 0 };
  }

  /** A trace that starts at this one's pen, as a path goes on after it is painted. */
  continued(): LineTrace {
    const next = new LineTrace(this.tolerance);
    const { x, y } = this.pen;
    next.moveTo(x, y);
    return next;
  }

  moveTo(x: number, y: number): void {
    this.current = { points: [x, y], closed: false };
    this.lines.push(this.current);
  }

  lineTo(x: number, y: number): void {
    if (!this.current) this.moveTo(x, y);
    else this.current.points.push(x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.startAt(cx, cy);
    // The quadratic as the cubic it is.
    this.cubic(
      x0,
      y0,
      x0 + (2 / 3) * (cx - x0),
      y0 + (2 / 3) * (cy - y0),
      x + (2 / 3) * (cx - x),
      y + (2 / 3) * (cy - y),
      x,
      y,
    );
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.startAt(c1x, c1y);
    this.cubic(x0, y0, c1x, c1y, c2x, c2y, x, y);
  }

  /** Counter-clockwise (y up) from `start` to `end` when `counterclockwise`, joined to the pen. */
  arc(cx: number, cy: number, radius: number, start: number, end: number, counterclockwise: boolean): void {
    let sweep = end - start;
    if (counterclockwise && sweep < 0) sweep += Math.PI * 2 * Math.ceil(-sweep / (Math.PI * 2));
    if (!counterclockwise && sweep > 0) sweep -= Math.PI * 2 * Math.ceil(sweep / (Math.PI * 2));
    const n = this.arcSteps(radius, Math.abs(sweep));
    for (let i = 0; i <= n; i++) {
      const a = start + (sweep * i) / n;
      this.lineTo(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
    }
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.moveTo(x, y);
    this.lineTo(x + width, y);
    this.lineTo(x + width, y + height);
    this.lineTo(x, y + height);
    this.close();
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    const r = Math.max(0, Math.min(radius, width / 2, height / 2));
    const q = Math.PI / 2;
    this.moveTo(x + r, y);
    this.arc(x + width - r, y + r, r, -q, 0, true);
    this.arc(x + width - r, y + height - r, r, 0, q, true);
    this.arc(x + r, y + height - r, r, q, 2 * q, true);
    this.arc(x + r, y + r, r, 2 * q, 3 * q, true);
    this.close();
  }

  circle(cx: number, cy: number, radius: number): void {
    this.ellipse(cx, cy, radius, radius);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    const n = Math.max(8, this.arcSteps(Math.max(rx, ry), Math.PI * 2));
    this.moveTo(cx + rx, cy);
    for (let i = 1; i < n; i++) {
      const a = (Math.PI * 2 * i) / n;
      this.lineTo(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
    }
    this.close();
  }

  close(): void {
    if (this.current) {
      this.current.closed = true;
      // What follows starts where the closed line began.
      this.moveTo(this.current.points[0]!, this.current.points[1]!);
    }
  }

  /** The pen's place, starting a line at (x, y) when there is none. */
  private startAt(x: number, y: number): { x: number; y: number } {
    if (!this.current) this.moveTo(x, y);
    return this.pen;
  }

  /**
   * Halves the cubic until its control points lie within the tolerance of its chord, the left
   * half first. The right halves wait on a stack rather than in recursive calls, whose number
   * arguments and split points would be allocated at every halving.
   */
  private cubic(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
  ): void {
    const waiting = rightHalves;
    let top = 0;
    let depth = 0;
    for (;;) {
      const dx = x3 - x0;
      const dy = y3 - y0;
      const len = vecLength(dx, dy);
      // Distances of the control points from the chord (from its start when it has no length).
      const d1 = len > 0 ? Math.abs((x1 - x0) * dy - (y1 - y0) * dx) / len : vecLength(x1 - x0, y1 - y0);
      const d2 = len > 0 ? Math.abs((x2 - x0) * dy - (y2 - y0) * dx) / len : vecLength(x2 - x0, y2 - y0);
      if (depth >= MAX_DEPTH || Math.max(d1, d2) <= this.tolerance) {
        this.lineTo(x3, y3);
        if (top === 0) return;
        // The right half that waits the least long: the one split last.
        top -= HALF;
        x0 = waiting[top]!;
        y0 = waiting[top + 1]!;
        x1 = waiting[top + 2]!;
        y1 = waiting[top + 3]!;
        x2 = waiting[top + 4]!;
        y2 = waiting[top + 5]!;
        x3 = waiting[top + 6]!;
        y3 = waiting[top + 7]!;
        depth = waiting[top + 8]!;
        continue;
      }
      // Split at the middle (de Casteljau).
      const ax = (x0 + x1) / 2;
      const ay = (y0 + y1) / 2;
      const bx = (x1 + x2) / 2;
      const by = (y1 + y2) / 2;
      const cx = (x2 + x3) / 2;
      const cy = (y2 + y3) / 2;
      const abx = (ax + bx) / 2;
      const aby = (ay + by) / 2;
      const bcx = (bx + cx) / 2;
      const bcy = (by + cy) / 2;
      const mx = (abx + bcx) / 2;
      const my = (aby + bcy) / 2;
      depth++;
      waiting[top] = mx;
      waiting[top + 1] = my;
      waiting[top + 2] = bcx;
      waiting[top + 3] = bcy;
      waiting[top + 4] = cx;
      waiting[top + 5] = cy;
      waiting[top + 6] = x3;
      waiting[top + 7] = y3;
      waiting[top + 8] = depth;
      top += HALF;
      x1 = ax;
      y1 = ay;
      x2 = abx;
      y2 = aby;
      x3 = mx;
      y3 = my;
    }
  }

  /** Segments that keep an arc of `radius` and `sweep` within the tolerance. */
  private arcSteps(radius: number, sweep: number): number {
    if (radius <= this.tolerance) return Math.max(1, Math.ceil(sweep / (Math.PI / 2)));
    const most = 2 * Math.acos(1 - this.tolerance / radius);
    return Math.max(1, Math.min(1 << MAX_DEPTH, Math.ceil(sweep / most)));
  }
}
