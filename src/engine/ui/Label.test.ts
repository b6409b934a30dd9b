/*
 * Checks text measuring, line breaking and the label's overflow modes with the headless measure,
 * whose fixed widths make every expected size computable by hand. Labels are built with text first
 * and overflow later, so their node has already been fitted to the text when a mode is set, and
 * the size asked for must come back first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box, runTestScene } from "../../../tests/support/originScene";
import { resetProcess } from "../processReset";
import { Label } from "./Label";
import { deterministicMeasure, layoutLines, measureText, setTextMeasurer } from "./textMeasure";

function label(width: number, height: number, text: string, fontSize: number): Label {
  const l = box(runTestScene(), "label", 0, 0, width, height).addComponent(Label);
  l.fontSize = fontSize;
  l.string = text;
  return l;
}

beforeEach(resetProcess);
afterEach(() => {
  resetProcess();
  setTextMeasurer(null);
});

describe("The headless text measure", () => {
  // At 20 px these widths come to 11 for a Latin letter, 20 for a full-width character, 6 for a
  // space and 0 for a tab.
  it.each([
    ["abc", 33],
    ["你好", 40],
    ["a b", 28],
    ["ＡＢ", 40],
    ["a\tb", 22],
    ["", 0],
  ])("measures %j at 20 px as %d, every time", (text, width) => {
    expect(deterministicMeasure(text, 20)).toBeCloseTo(width, 9);
    expect(measureText(text, 20)).toBe(deterministicMeasure(text, 20));
  });

  // At 10 px a letter is 5.5 wide and a space 3: "aaa bbb" takes 36 of the 40, and " ccc" would
  // make it 55.5. Even at width 0 each line keeps one character.
  it.each([
    ["aaa bbb ccc", 40, ["aaa bbb", "ccc"]],
    ["你好世界再见", 25, ["你好", "世界", "再见"]],
    ["abcdefghij", 20, ["abc", "def", "ghi", "j"]],
    ["ab 你好", 20, ["ab", "你好"]],
    ["hi\n\nyo", 100, ["hi", "", "yo"]],
    ["a b\nc", null, ["a b", "c"]],
    ["ab", 0, ["a", "b"]],
  ])("wraps %j at width %s into %j", (text, width, lines) => {
    expect(layoutLines(text, 10, width)).toEqual(lines);
  });
});

describe("A label", () => {
  it("sizes its node to the text without overflow, one line per \\n", () => {
    const l = label(0, 0, "ab\n你好你好", 20);
    expect(l.lines).toEqual(["ab", "你好你好"]);
    expect([l.node.width, l.node.height]).toEqual([80, 48]);
  });

  it("takes numbers as text", () => {
    const l = label(0, 0, "", 20);
    l.string = 42;
    expect(l.string).toBe("42");
  });

  it("wraps to the node's width and takes the height of its lines with resize-height, again when resized", () => {
    const l = label(40, 0, "aaa bbb ccc", 10);
    l.overflow = "resize-height";
    expect([l.lines, l.node.width, l.node.height]).toEqual([["aaa bbb", "ccc"], 40, 24]);

    l.node.width = 100;
    expect([l.lines, l.node.height]).toEqual([["aaa bbb ccc"], 12]);
  });

  it("leaving overflow none gives the node back its size from before the fit, unless resized since", () => {
    const built = label(40, 30, "a long text", 10);
    const resized = label(40, 30, "a long text", 10);
    // The node no longer has its fitted size, so the later switch to clamp keeps 200 and the
    // fitted height of 12.
    resized.node.width = 200;

    built.overflow = "clamp";
    resized.overflow = "clamp";

    expect([built.node.width, built.node.height]).toEqual([40, 30]);
    expect([resized.node.width, resized.node.height]).toEqual([200, 12]);
  });

  it("keeps the node's size with clamp", () => {
    const l = label(40, 10, "aaa bbb ccc", 10);
    l.overflow = "clamp";
    expect([l.lines.length, l.node.width, l.node.height]).toEqual([2, 40, 10]);
  });

  // Without wrapping, 11 px would fit the width (48.4) but not the height (13.2), so 10 is the
  // result. With wrapping, two lines take 28.8 of the 30 at 12 px, but 31.2 at 13 px.
  it.each([
    [false, 50, 12, 10],
    [true, 50, 30, 12],
    [true, 500, 500, 20],
  ])("shrinks the font until the text fits with shrink (wrap %s, %dx%d: %d px)", (wrap, w, h, size) => {
    const l = label(w, h, "abcdefgh", 20);
    l.enableWrapText = wrap;
    l.overflow = "shrink";
    expect(l.actualFontSize).toBe(size);
    expect(l.fontSize).toBe(20);
  });

  it("scales a set line height with a shrunk font", () => {
    const l = label(1000, 15, "abc", 20);
    // The line height is 1.5 times the font size, so a height of 15 is first met at 10 px.
    l.lineHeight = 30;
    l.overflow = "shrink";
    expect([l.actualFontSize, l.actualLineHeight]).toEqual([10, 15]);
  });

  it("uses the installed text measure", () => {
    // Installed before the text is set, since that is when the width is worked out: 4 × 10 = 40,
    // where the headless measure gives 22.
    setTextMeasurer((text, fontSize) => text.length * fontSize);
    const l = label(0, 0, "abcd", 10);
    expect(l.node.width).toBe(40);
  });
});
