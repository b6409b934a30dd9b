import type { XY } from "../engine";

/** A sampled curve point; `length` is its distance from the previous sample (the first from the start). */
export interface BezierPoint {
  x: number;
  y: number;
  length: number;
}

/** A Bezier curve of any order through its control points (start, controls, end). */
export class Bezier {
  private readonly controls: readonly XY[];
  private readonly runTime: number;
  private points: BezierPoint[] = [];

  constructor(controls: readonly XY[], runTime = 2) {
    this.controls = controls;
    this.runTime = runTime;
  }

  /** `count` + 1 samples at u = 0, 1/count, ..., 1. */
  getPoints(count: number): BezierPoint[] {
    const step = this.runTime / count;
    const points: BezierPoint[] = [];
    let prev: XY = this.controls[0]!;
    let clock = 0;
    for (let i = 0; i <= count; i++) {
      const at = this.pointAt(Math.min(1, clock / this.runTime));
      points.push({ x: at.x, y: at.y, length: Math.hypot(at.x - prev.x, at.y - prev.y) });
      prev = at;
      clock += step;
    }
    this.points = points;
    return points;
  }

  /** The summed sample lengths of the last `getPoints`. */
  getCurveLength(): number {
    return this.points.reduce((sum, p) => sum + p.length, 0);
  }

  /** Binomial coefficient C(n, k) as n! / (k! (n - k)!). */
  static factorial(n: number, k: number): number {
    const fact = (m: number): number => (m <= 1 ? 1 : m * fact(m - 1));
    return fact(n) / (fact(k) * fact(n - k));
  }

  private pointAt(u: number): XY {
    const n = this.controls.length - 1;
    let x = 0;
    let y = 0;
    this.controls.forEach((p, k) => {
      const weight = Bezier.factorial(n, k) * (1 - u) ** (n - k) * u ** k;
      x += weight * p.x;
      y += weight * p.y;
    });
    return { x, y };
  }
}
