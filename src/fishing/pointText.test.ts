/*
 * Pins how parsePoint reads good and malformed texts, then that repeated texts share one cached,
 * frozen point.
 */
import { describe, expect, it } from "vitest";
import { parsePoint } from "./pointText";

describe("parsePoint", () => {
  it.each([
    ["12:-3.5", { x: 12, y: -3.5 }],
    [" 4 : 5 ", { x: 4, y: 5 }],
    ["4:", null],
    ["4:5:6", null],
    ["a:5", null],
    ["", null],
    [undefined, null],
  ])("reads %j", (text, point) => {
    expect(parsePoint(text)).toEqual(point);
  });

  it("hands out one point per text, which no caller can change for the others", () => {
    const first = parsePoint("7:8")!;
    expect(parsePoint("7:8")).toBe(first);
    // The cast only gets past the readonly type; module code is strict, so writing to the frozen
    // point throws.
    expect(() => ((first as { x: number }).x = 0)).toThrow();
    expect(parsePoint("7:8")).toEqual({ x: 7, y: 8 });
  });
});
