/*
 * Plays single frames over one staged node to check that a shake stays within its strengths, ends
 * where it began and leaves that place to the action after it. The node is rebuilt at (100, 50)
 * before each test, and the helper measures offsets from those same numbers, so the two must
 * change together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, moveBy, type Node, resetProcess, sequence } from "../engine";
import { Shake } from "./Shake";
import { nodeOnStage } from "../../tests/support/testStage";

let node: Node;

beforeEach(() => {
  node = nodeOnStage("fish", 100, 50);
});
afterEach(resetProcess);

/** The largest offsets from (100, 50) seen over the frames of `seconds`. */
function widestOffsets(seconds: number): { x: number; y: number } {
  const widest = { x: 0, y: 0 };
  for (let f = 0; f < Math.round(seconds * 60); f++) {
    director.advance(1 / 60);
    widest.x = Math.max(widest.x, Math.abs(node.x - 100));
    widest.y = Math.max(widest.y, Math.abs(node.y - 50));
  }
  return widest;
}

describe("Shake", () => {
  it("moves the node about its place within the strengths, and puts it back at the end", () => {
    node.runAction(new Shake(0.5, 5, 3));
    // 0.45 s is 27 frames, short of the 0.5 s duration, so every sample is taken while the shake
    // still runs. Frames need not fall on a peak, hence lower bounds well under the strengths.
    const widest = widestOffsets(0.45);
    expect(widest.x).toBeGreaterThan(2);
    expect(widest.x).toBeLessThanOrEqual(5);
    expect(widest.y).toBeGreaterThan(1);
    expect(widest.y).toBeLessThanOrEqual(3);
    director.advance(0.1);
    expect(node.position).toEqual({ x: 100, y: 50 });
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("hands the next step of a sequence the starting place", () => {
    // The move is relative, so an offset left over from the shake would carry through to the end:
    // 100 + 10 gives 110 only from the exact start.
    node.runAction(sequence(new Shake(0.2, 4, 4), moveBy(0.1, 10, 0)));
    director.advance(0.5);
    expect(node.position).toEqual({ x: 110, y: 50 });
  });

  it("puts the node back when stopped half-way", () => {
    node.runAction(new Shake(1, 6, 6));
    // At 0.3 s of 1 s the shake is not done, which is the case where stop() itself must restore
    // the place.
    widestOffsets(0.3);
    node.stopAllActions();
    expect(node.position).toEqual({ x: 100, y: 50 });
  });
});
