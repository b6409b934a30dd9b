import { Polygon, pointInPolygon as satPointInPolygon } from "check2d";
import type { XY } from "../math";

/** Whether a point lies inside a polygon given by its corners (convex or not), in one space. */
export function pointInPolygon(point: XY, polygon: readonly XY[]): boolean {
  if (polygon.length < 3) return false;
  return satPointInPolygon(
    { x: point.x, y: point.y },
    new Polygon(
      { x: 0, y: 0 },
      polygon.map((p) => ({ ...p })),
    ),
  );
}
