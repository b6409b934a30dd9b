/*
 * Looks for a polygon corner in the rectangle, then a rectangle corner in the polygon, and last
 * for crossing edges, which catch shapes laid across each other like a plus.
 */
import type { Rect, XY } from "../math";
import { pointInPolygon } from "./pointInPolygon";

/** Whether a rectangle and a polygon (convex or not) share any point, both in one space. */
export function rectOverlapsPolygon(rect: Rect, polygon: readonly XY[]): boolean {
  if (polygon.length < 3) return false;
  if (polygon.some((p) => rect.contains(p))) return true;
  const corners: XY[] = [
    { x: rect.xMin, y: rect.yMin },
    { x: rect.xMax, y: rect.yMin },
    { x: rect.xMax, y: rect.yMax },
    { x: rect.xMin, y: rect.yMax },
  ];
  if (corners.some((c) => pointInPolygon(c, polygon))) return true;
  return polygon.some((a, i) => {
    const b = polygon[(i + 1) % polygon.length]!;
    return corners.some((c, j) => segmentsCross(a, b, c, corners[(j + 1) % 4]!));
  });
}

/**
 * Gives 1 or -1 for the two sides of the line through a and b, 0 on it.
 */
function side(a: XY, b: XY, p: XY): number {
  return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
}

function segmentsCross(a: XY, b: XY, c: XY, d: XY): boolean {
  // Each segment's ends must lie strictly on opposite sides of the other's line; a zero is no
  // crossing.
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}
