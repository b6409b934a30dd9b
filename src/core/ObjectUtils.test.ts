/*
 * Pins the text helpers with tables of inputs and expected results: digests, conversion to a
 * string and the test for emptiness.
 */
import { describe, expect, it } from "vitest";
import { ObjectUtils } from "./ObjectUtils";
import { TextUtils } from "./TextUtils";

describe("ObjectUtils and TextUtils", () => {
  // The Chinese row fixes the encoding: its digest depends on hashing UTF-8 bytes.
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["钓鱼", "34e96bf784a06417d8400c9ec510b8bb"],
  ])("md5(%j) is %s", (text, hex) => {
    expect(ObjectUtils.md5(text)).toBe(hex);
  });

  it.each([
    [undefined, ""],
    [null, ""],
    [0, "0"],
    [false, "false"],
  ])("object2String(%j) is %j", (value, text) => {
    expect(ObjectUtils.object2String(value)).toBe(text);
  });

  // Text is not trimmed or parsed: a space and "0" count as filled, while the number 0 counts as
  // empty.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [0, true],
    [false, true],
    [" ", false],
    ["0", false],
    [1, false],
  ])("isEmpty(%j) is %s", (value, empty) => {
    expect(TextUtils.isEmpty(value)).toBe(empty);
  });
});
