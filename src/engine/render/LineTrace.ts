/** A traced line: points x0, y0, x1, y1... and whether its last point joins its first. */
export interface TracedLine {
  points: number[];
  closed: boolean;
}

/** Halvings of a curve at most: 2^12 segments for the flattest tolerance. */
const MAX_DEPTH = 12;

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
      0,
    );
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const { x: x0, y: y0 } = this.startAt(c1x, c1y);
    this.cubic(x0, y0, c1x, c1y, c2x, c2y, x, y, 0);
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

  /** Halves the cubic until its control points lie within the tolerance of its chord. */
  private cubic(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    depth: number,
  ): void {
    const dx = x3 - x0;
    const dy = y3 - y0;
    const len = Math.hypot(dx, dy);
    // Distances of the control points from the chord (from its start when it has no length).
    const d1 = len > 0 ? Math.abs((x1 - x0) * dy - (y1 - y0) * dx) / len : Math.hypot(x1 - x0, y1 - y0);
    const d2 = len > 0 ? Math.abs((x2 - x0) * dy - (y2 - y0) * dx) / len : Math.hypot(x2 - x0, y2 - y0);
    if (depth >= MAX_DEPTH || Math.max(d1, d2) <= this.tolerance) {
      this.lineTo(x3, y3);
      return;
    }
    // Split at the middle (de Casteljau), a coordinate at a time.
    const [ax, abx, mx, bcx, cx] = halves(x0, x1, x2, x3);
    const [ay, aby, my, bcy, cy] = halves(y0, y1, y2, y3);
    this.cubic(x0, y0, ax, ay, abx, aby, mx, my, depth + 1);
    this.cubic(mx, my, bcx, bcy, cx, cy, x3, y3, depth + 1);
  }

  /** Segments that keep an arc of `radius` and `sweep` within the tolerance. */
  private arcSteps(radius: number, sweep: number): number {
    if (radius <= this.tolerance) return Math.max(1, Math.ceil(sweep / (Math.PI / 2)));
    const most = 2 * Math.acos(1 - this.tolerance / radius);
    return Math.max(1, Math.min(1 << MAX_DEPTH, Math.ceil(sweep / most)));
  }
}

/** One coordinate of a cubic split at its middle: left handles, the middle, right handles. */
function halves(p0: number, p1: number, p2: number, p3: number): [number, number, number, number, number] {
  const a = (p0 + p1) / 2;
  const b = (p1 + p2) / 2;
  const c = (p2 + p3) / 2;
  const ab = (a + b) / 2;
  const bc = (b + c) / 2;
  return [a, ab, (ab + bc) / 2, bc, c];
}
