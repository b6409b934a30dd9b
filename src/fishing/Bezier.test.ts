/*
 * Checks curve sampling against points worked out by hand, then checks that a path object joins
 * those samples and drops them again. The curves are plain coordinates, so no engine or stage is
 * needed.
 */
import { describe, expect, it } from "vitest";
import { Bezier } from "./Bezier";
import { BezierData } from "./BezierData";

describe("A Bezier curve", () => {
  const start = { x: 0, y: 0 };
  const control = { x: 100, y: 200 };
  const end = { x: 200, y: 0 };

  it("samples the Bernstein sum at even steps, each point measured from the one before", () => {
    const points = new Bezier([start, control, end]).getPoints(4);
    // At u = 0.25 the weights are 0.5625, 0.375 and 0.0625, so x = 37.5 + 12.5 = 50 and y = 0.375
    // * 200 = 75.
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [50, 75],
      [100, 100],
      [150, 75],
      [200, 0],
    ]);
    expect(points[0]!.length).toBe(0);
    expect(points[1]!.length).toBeCloseTo(Math.hypot(50, 75), 9);
  });

  it("gives a straight line its own length", () => {
    const line = new Bezier([start, { x: 30, y: 40 }, { x: 60, y: 80 }]);
    line.getPoints(10);
    expect(line.getCurveLength()).toBeCloseTo(100, 9);
  });

  it.each([
    [4, 2, 6],
    [3, 0, 1],
    [5, 5, 1],
  ])("takes C(%i, %i) = %i", (n, k, c) => {
    expect(Bezier.factorial(n, k)).toBe(c);
  });

  it("samples a path's curve into 101 points and forgets it when cleared", () => {
    const path = new BezierData();
    path.init(start, control, end);
    path.saveBezierPath();
    const sampled = path.getBezierCurveData();
    expect(sampled.points).toHaveLength(101);
    expect(sampled.length).toBeCloseTo(
      sampled.points.reduce((t, p) => t + p.length, 0),
      9,
    );
    path.clearAllBezier();
    // Clearing empties the curve list but keeps the last samples; saving again replaces them with
    // an empty result.
    path.saveBezierPath();
    expect(path.getBezierCurveData().points).toHaveLength(0);
  });
});
