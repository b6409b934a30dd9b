import type { XY } from "../engine";
import { Bezier, type BezierPoint } from "./Bezier";

/** The samples of every curve of a path, end to end. */
export interface BezierCurveData {
  time: number;
  length: number;
  points: BezierPoint[];
}

/** A path of Bezier curves, each given by its control points, and its sampled result. */
export class BezierData {
  /** Samples per curve, less one: a curve gives 101 points. */
  static readonly pointCount = 100;

  private curves: XY[][] = [];
  private bezierCurveData: BezierCurveData = { time: 2, length: 0, points: [] };

  /** Starts the path afresh with the one curve start, control, end. */
  init(start: XY, control: XY, end: XY): void {
    this.curves = [[start, control, end]];
  }

  /** Samples every curve and joins the samples and lengths. */
  saveBezierPath(): void {
    const data: BezierCurveData = { time: 2, length: 0, points: [] };
    for (const controls of this.curves) {
      const curve = new Bezier(controls, data.time);
      data.points.push(...curve.getPoints(BezierData.pointCount));
      data.length += curve.getCurveLength();
    }
    this.bezierCurveData = data;
  }

  getBezierCurveData(): BezierCurveData {
    return this.bezierCurveData;
  }

  clearAllBezier(): void {
    this.curves = [];
  }
}
