/*
 * Checks the easing curves at both ends and at chosen points, then how `getEasing` resolves its
 * argument.
 */
import { describe, expect, it } from "vitest";
import { easings, getEasing, type EasingName } from "./easing";

describe("easings", () => {
  // Names come from the table itself, so an added curve is covered automatically.
  it.each(Object.keys(easings) as EasingName[])("%s runs from 0 to 1", (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
  });

  // Repeats the unexported `BACK` of easing.ts; the two must change together.
  const s = 1.70158;
  it.each<[EasingName, number, number]>([
    ["linear", 0.5, 0.5],
    ["smooth", 0.25, 0.25 * 0.25 * (3 - 0.5)],
    ["smooth", 0.5, 0.5],
    ["fade", 0.25, 0.25 ** 3 * (0.25 * (6 * 0.25 - 15) + 10)],
    ["fade", 0.5, 0.5],
    ["quartIn", 0.5, 0.0625],
    ["backIn", 0.5, 0.25 * ((s + 1) * 0.5 - s)],
    ["backOut", 0.5, 1 - 0.25 * ((s + 1) * 0.5 - s)],
    ["sineOutIn", 0.25, 0.5 * Math.sin(Math.PI / 4)],
    ["sineOutIn", 0.5, 0.5],
    ["sineOutIn", 0.75, 1 - 0.5 * Math.cos(Math.PI / 4)],
    ["quadOut", 0.5, 0.75],
    ["sineInOut", 0.5, 0.5],
    ["bounceOut", 0.5, 0.765625],
  ])("%s(%d) = %d", (name, t, expected) => {
    // For example, `quadOut` at 0.5 is 1 - 0.5² = 0.75.
    expect(easings[name](t)).toBeCloseTo(expected, 9);
  });

  it("takes names and functions, and falls back to linear for unknown names", () => {
    const square = (t: number) => t * t;
    expect(getEasing(square)).toBe(square);
    expect(getEasing("quartIn")).toBe(easings.quartIn);
    // "toString" is inherited by every plain object, so this row fails if the lookup stops
    // checking own properties.
    for (const unknown of ["wobble", "toString", undefined]) expect(getEasing(unknown)).toBe(easings.linear);
  });
});
