/*
 * Feeds texts with their frame numbers to one TextChanges per case and checks when its answer
 * turns true and that it then stays so.
 */
import { describe, expect, it } from "vitest";
import { TextChanges } from "./TextChanges";

/** What `note` answers for each (text, frame) in turn. */
function answers(steps: readonly (readonly [string, number])[]): boolean[] {
  const changes = new TextChanges();
  return steps.map(([text, frame]) => changes.note(text, frame));
}

describe("TextChanges", () => {
  // The first text counts as change 1; a gap of up to 10 frames adds one, a longer gap starts
  // again at 1. Gaps of 8, 10 and 7 take the run to 3 at the third text.
  it.each([
    [
      "a text set once and synced again",
      [
        ["a", 0],
        ["a", 1],
        ["a", 2],
        ["a", 3],
      ],
      [false, false, false, false],
    ],
    [
      "a counter changing every frame",
      [
        ["1", 0],
        ["2", 1],
        ["3", 2],
        ["4", 3],
      ],
      [false, false, true, true],
    ],
    [
      "changes a few frames apart",
      [
        ["1", 0],
        ["2", 8],
        ["3", 18],
        ["4", 25],
      ],
      [false, false, true, true],
    ],
    [
      "changes too far apart (a clock)",
      [
        ["1", 0],
        ["2", 60],
        ["3", 120],
        ["4", 180],
      ],
      [false, false, false, false],
    ],
    [
      "a pause in the run starts it again",
      [
        ["1", 0],
        ["2", 1],
        ["3", 30],
        ["4", 31],
      ],
      [false, false, false, false],
    ],
  ] as const)("%s", (_, steps, expected) => {
    expect(answers(steps)).toEqual(expected);
  });

  it("a counter stays one when it stops, and after a pause", () => {
    const changes = new TextChanges();
    // Changes on frames 0, 1 and 2 bring the run to 3; from then on neither text nor frame
    // matters.
    for (let f = 0; f < 3; f++) changes.note(String(f), f);
    expect([changes.note("2", 600), changes.note("0", 900), changes.note("0", 901)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
