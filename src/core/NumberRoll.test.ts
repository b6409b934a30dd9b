/*
 * Draws moves from rolls without any label and checks the tick count, the size of each move and
 * what follows once the amount is reached.
 */
import { describe, expect, it } from "vitest";
import { NumberRoll } from "./NumberRoll";

function addingMoves(roll: NumberRoll): (number | null)[] {
  return Array.from({ length: roll.ticks }, () => roll.nextAdding());
}

describe("NumberRoll", () => {
  // The step is 100 / 60 + 1, about 2.67. After 37 ticks 98.67 is counted, so the 38th move is cut
  // to 1.33.
  it("counts 100 in 61 ticks, reaching it at the 38th", () => {
    const roll = new NumberRoll(100);
    expect(roll.ticks).toBe(61);
    const moves = addingMoves(roll);
    const live = moves.slice(0, 38) as number[];
    expect(live.every((m) => m !== null)).toBe(true);
    expect(live.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 9);
    expect(moves.slice(38)).toEqual(new Array(23).fill(null));
  });

  // With 2 steps the limit is 20, so 25 takes 20 + 1 ticks.
  it.each([
    [30, 6, 30],
    [60, 6, 60],
    [61, 6, 61],
    [25, 2, 21],
    [0, 6, 0],
    [-5, 6, 0],
  ])("runs amount %d over %d steps in %d ticks", (amount, steps, ticks) => {
    expect(new NumberRoll(amount, steps).ticks).toBe(ticks);
  });

  it("counts a small amount by 1 a tick", () => {
    const roll = new NumberRoll(30);
    expect(addingMoves(roll)).toEqual(new Array(30).fill(1));
    expect(roll.nextAdding()).toBeNull();
  });

  // Subtracting does not cut its last move: the 38th tick would pass 100, so it and the 23 after
  // it give 0.
  it("stops moving a subtracting roll from the tick that passes the amount", () => {
    const roll = new NumberRoll(100);
    const moves = Array.from({ length: 61 }, () => roll.nextSubtracting());
    expect(moves.slice(0, 37).every((m) => m === 100 / 60 + 1)).toBe(true);
    expect(moves.slice(37)).toEqual(new Array(24).fill(0));
  });
});
