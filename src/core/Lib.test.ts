import { describe, expect, it, vi } from "vitest";
import { Lib } from "./Lib";
import { LogMgr } from "./LogMgr";

describe("Lib", () => {
  it("copies nested arrays and objects into new ones", () => {
    const source = { id: 3, tags: ["a", { deep: [1] }], cfg: { weight: 5 } };
    const copy = Lib.CopyTB(source);
    expect(copy).toEqual(source);
    expect(copy.tags).not.toBe(source.tags);
    expect(copy.tags[1]).not.toBe(source.tags[1]);
    expect(copy.cfg).not.toBe(source.cfg);
    const target = { keep: true };
    expect(Lib.CopyTB2(target, { cfg: source.cfg })).toEqual({ keep: true, cfg: { weight: 5 } });
  });

  // ASCII counts 0.5 and other characters 1, so width 1 holds "ab" but not "a钓". A character wider
  // than the whole line still gets no break before it, as with "钓" at 0.5.
  it.each([
    ["abcdef", 1, "ab\ncd\nef"],
    ["钓鱼大师", 2, "钓鱼\n大师"],
    ["a钓b", 1, "a\n钓\nb"],
    ["ab\ncd", 1, "ab\ncd"],
    ["钓", 0.5, "钓"],
  ])("AddNewlineCharacter(%j, %d) is %j", (text, width, expected) => {
    expect(Lib.AddNewlineCharacter(text, width)).toBe(expected);
  });

  // Here a line closes once it reaches the width, so it can overshoot: "a大师" is 2.5 wide at width
  // 2.
  it.each([
    ["abcde", 1, ["ab", "cd", "e"]],
    ["钓鱼a大师", 2, ["钓鱼", "a大师"]],
    ["ab\ncdef", 3, ["ab", "cdef"]],
    ["", undefined, []],
  ])("AddNewlineCharacter2(%j, %s) is %j", (text, width, lines) => {
    expect(Lib.AddNewlineCharacter2(text, width)).toEqual(lines);
  });

  it("counts line breaks", () => {
    expect(Lib.GetNewlineCharacterNum("a\nb\n")).toBe(2);
    expect(Lib.GetNewlineCharacterNum("ab")).toBe(0);
  });

  it("logs the nested tables down to the depth asked", () => {
    const debug = vi.spyOn(LogMgr.getInstance(), "debug").mockImplementation(() => {});
    // Depth 2 prints two levels. Plain values such as `n` are skipped, and array entries are
    // labelled by their index.
    Lib.ShowTB({ n: 1, list: [1, { x: 1 }], cfg: { inner: { z: 1 } } }, 2);
    Lib.ShowTB(null);
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      "[list] = ",
      "  {1} = ",
      "{cfg} = ",
      "  {inner} = ",
      "table_raw is null",
    ]);
    debug.mockRestore();
  });
});
