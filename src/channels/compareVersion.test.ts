/*
 * Checks that version parts compare as numbers, so 2.10.0 is later than 2.9.2, and that missing
 * parts count as zero.
 */
import { describe, expect, it } from "vitest";
import { compareVersion } from "./compareVersion";

describe("compareVersion", () => {
  it.each([
    ["2.10.0", "2.9.2", 1],
    ["2.9.2", "2.10.0", -1],
    ["1.14", "1.14.0", 0],
    ["1.16", "1.16.0", 0],
    ["1.9.0", "1.16.0", -1],
    ["1.13.9", "1.14.0", -1],
    ["1.7.1", "1.7", 1],
    ["3", "2.99.99", 1],
  ])("%s against %s gives %d", (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});
