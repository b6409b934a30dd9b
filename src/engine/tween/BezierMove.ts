import type { XY } from "../math";
import { ActionInterval } from "./ActionInterval";

/** The two control points and the end point of a cubic Bézier curve. */
export type BezierPoints = readonly [XY, XY, XY];

/** Moves its node along a cubic Bézier curve from where it starts; `relative` points are offsets from there. */
export class BezierMove extends ActionInterval {
  private x0 = 0;
  private y0 = 0;

  constructor(
    duration: number,
    private readonly points: BezierPoints,
    readonly relative: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.x0 = this.node.x;
    this.y0 = this.node.y;
  }

  update(t: number): void {
    const c1 = this.points[0];
    const c2 = this.points[1];
    const end = this.points[2];
    const ox = this.relative ? this.x0 : 0;
    const oy = this.relative ? this.y0 : 0;
    const u = 1 - t;
    const w0 = u * u * u;
    const w1 = 3 * u * u * t;
    const w2 = 3 * u * t * t;
    const w3 = t * t * t;
    this.node.setPosition(
      w0 * this.x0 + w1 * (c1.x + ox) + w2 * (c2.x + ox) + w3 * (end.x + ox),
      w0 * this.y0 + w1 * (c1.y + oy) + w2 * (c2.y + oy) + w3 * (end.y + oy),
    );
  }

  clone(): BezierMove {
    return new BezierMove(this.duration, this.points, this.relative);
  }

  /** A relative curve runs back along itself; an absolute one has no reverse. */
  override reverse(): BezierMove | null {
    if (!this.relative) return null;
    const [c1, c2, end] = this.points;
    const back = (p: XY): XY => ({ x: p.x - end.x, y: p.y - end.y });
    return new BezierMove(this.duration, [back(c2), back(c1), { x: -end.x, y: -end.y }], true);
  }
}
