import { vecLength } from "../math";

/** A traced line: points x0, y0, x1, y1... and whether its last point joins its first. */
export interface TracedLine {
  readonly points: Float64Array;
  readonly closed: boolean;
}

/** Halvings of a curve at most: 2^12 segments for the flattest tolerance. */
const MAX_DEPTH = 12;
/** Numbers of a cubic waiting to be cut: its start, two control points, end, and depth. */
const CUBIC = 9;
/** The cubics waiting while a curve is cut: a right half a depth at most, and the one cut next. */
const waiting = new Float64Array((MAX_DEPTH + 1) * CUBIC);

/** Puts a cubic and its depth on `waiting` at `at`; where the next goes. */
function wait(
  at: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  depth: number,
): number {
  const s = waiting;
  s[at] = x0;
  s[at + 1] = y0;
  s[at + 2] = x1;
  s[at + 3] = y1;
  s[at + 4] = x2;
  s[at + 5] = y2;
  s[at + 6] = x3;
  s[at + 7] = y3;
  s[at + 8] = depth;
  return at + CUBIC;
}

/**
 * The points of traces, kept from one drawing to the next so that a line traced again every
 * frame takes no new memory. Traces that share it write one after another, each after the last.
 */
export class TracePoints {
  coords = new Float64Array(256);
  used = 0;

  /** Gives all the room to the next traces; the lines of earlier ones are let go. */
  clear(): void {
    this.used = 0;
  }

  add(x: number, y: number): void {
    if (this.used + 2 > this.coords.length) {
      const grown = new Float64Array(this.coords.length * 2);
      grown.set(this.coords);
      this.coords = grown;
    }
    this.coords[this.used++] = x;
    this.coords[this.used++] = y;
  }
}

/** Where a line's coordinates lie among the trace's points. */
interface Span {
  start: number;
  end: number;
  closed: boolean;
}

/**
 * The lines a path's stroke follows, with curves, arcs and shapes cut into segments that stay
 * within `tolerance` units of them: what a drawer that builds its own stroke geometry needs.
 * Segments are only as many as the bend needs, since each one costs the rasteriser.
 */
export class LineTrace {
  private readonly spans: Span[] = [];
  private current: Span | null = null;

  constructor(
    private readonly tolerance: number,
    private readonly store = new TracePoints(),
  ) {}

  /** The lines traced so far. */
  get lines(): TracedLine[] {
    const coords = this.store.coords;
    return this.spans.map((s) => ({ points: coords.subarray(s.start, s.end), closed: s.closed }));
  }

  get empty(): boolean {
    return this.spans.every((s) => s.end - s.start < 4);
  }

  /** Where the last line ends (the origin before any). */
  get pen(): { x: number; y: number } {
    const end = this.current?.end;
    const coords = this.store.coords;
    return end ? { x: coords[end - 2]!, y: coords[end - 1]! } : { x: 0, y: 0 };
  }

  /** A trace that starts at this one's pen, as a path goes on after it is painted; this one is done. */
  continued(): LineTrace {
    const next = new LineTrace(this.tolerance, this.store);
    const { x, y } = this.pen;
    next.moveTo(x, y);
    return next;
  }

  moveTo(x: number, y: number): void {
    const start = this.store.used;
    this.store.add(x, y);
    this.current = { start, end: start + 2, closed: false };
    this.spans.push(this.current);
  }

  lineTo(x: number, y: number): void {
    if (!this.current) this.moveTo(x, y);
    else {
      this.store.add(x, y);
      this.current.end += 2;
    }
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.startAt(cx, cy);
    // The quadratic as the cubic it is.
    this.cubics(
      wait(
        0,
        x0,
        y0,
        x0 + (2 / 3) * (cx - x0),
        y0 + (2 / 3) * (cy - y0),
        x + (2 / 3) * (cx - x),
        y + (2 / 3) * (cy - y),
        x,
        y,
        0,
      ),
    );
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.startAt(c1x, c1y);
    this.cubics(wait(0, x0, y0, c1x, c1y, c2x, c2y, x, y, 0));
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
      const coords = this.store.coords;
      this.moveTo(coords[this.current.start]!, coords[this.current.start + 1]!);
    }
  }

  /** The pen's place, starting a line at (x, y) when there is none. */
  private startAt(x: number, y: number): { x: number; y: number } {
    if (!this.current) this.moveTo(x, y);
    return this.pen;
  }

  /**
   * Halves the cubics waiting below `top` until their control points lie within the tolerance of
   * their chords, the top one first. They wait as numbers on a stack, not in recursive calls or
   * arrays: cutting a curve allocates nothing.
   */
  private cubics(top: number): void {
    while (top > 0) top = this.cut(top - CUBIC);
  }

  /**
   * Draws the cubic waiting at `at` as a segment when it is flat enough, else puts its halves
   * there instead, the left on top; where the waiting cubics end.
   */
  private cut(at: number): number {
    const s = waiting;
    const x0 = s[at]!;
    const y0 = s[at + 1]!;
    const x1 = s[at + 2]!;
    const y1 = s[at + 3]!;
    const x2 = s[at + 4]!;
    const y2 = s[at + 5]!;
    const x3 = s[at + 6]!;
    const y3 = s[at + 7]!;
    const depth = s[at + 8]!;
    const dx = x3 - x0;
    const dy = y3 - y0;
    const len = vecLength(dx, dy);
    // Distances of the control points from the chord (from its start when it has no length).
    const d1 = len > 0 ? Math.abs((x1 - x0) * dy - (y1 - y0) * dx) / len : vecLength(x1 - x0, y1 - y0);
    const d2 = len > 0 ? Math.abs((x2 - x0) * dy - (y2 - y0) * dx) / len : vecLength(x2 - x0, y2 - y0);
    if (depth >= MAX_DEPTH || Math.max(d1, d2) <= this.tolerance) {
      this.lineTo(x3, y3);
      return at;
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
    const right = wait(at, mx, my, bcx, bcy, cx, cy, x3, y3, depth + 1);
    return wait(right, x0, y0, ax, ay, abx, aby, mx, my, depth + 1);
  }

  /** Segments that keep an arc of `radius` and `sweep` within the tolerance. */
  private arcSteps(radius: number, sweep: number): number {
    if (radius <= this.tolerance) return Math.max(1, Math.ceil(sweep / (Math.PI / 2)));
    const most = 2 * Math.acos(1 - this.tolerance / radius);
    return Math.max(1, Math.min(1 << MAX_DEPTH, Math.ceil(sweep / most)));
  }
}
