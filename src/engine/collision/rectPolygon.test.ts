/*
 * Runs the overlap test on a concave polygon, whose bounding box alone would wrongly report a hit
 * in the cut-away corner.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../math";
import { rectOverlapsPolygon } from "./rectPolygon";

// An "L": the square 0..20 with its top-right quarter cut away.
const L = [
  { x: 0, y: 0 },
  { x: 20, y: 0 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 20 },
  { x: 0, y: 20 },
];

describe("rectOverlapsPolygon", () => {
  // The crossing case spans x -5 to 25 and y 4 to 6, so only the edge check can find it.
  it.each([
    ["inside the polygon", new Rect(2, 2, 4, 4), true],
    ["holding the whole polygon", new Rect(-5, -5, 40, 40), true],
    ["in the cut-away corner", new Rect(12, 12, 6, 6), false],
    ["crossing an edge with no corner inside either", new Rect(-5, 4, 30, 2), true],
    ["beside it", new Rect(25, 0, 5, 5), false],
  ])("a rect %s: %s", (_case, rect, overlaps) => {
    expect(rectOverlapsPolygon(rect, L)).toBe(overlaps);
  });
});
