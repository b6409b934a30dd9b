/*
 * Pins the results of the `Utils` helpers with tables of inputs and exact outputs. Random picks
 * become countable by swapping the engine's random source for a scripted one, and age checks by
 * setting its clock by hand. Both replacements apply beyond the test that makes them, so
 * `resetProcess` runs after every test, nested groups included.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock, resetProcess, setRandomSource } from "../engine";
import { Utils } from "./Utils";

/** Makes random() return the given values in turn, round and round. */
function scriptRandom(...values: number[]): void {
  let i = 0;
  // `i` lives as long as this source, so draws continue through the list and wrap at its end.
  setRandomSource(() => values[i++ % values.length]);
}

/** Makes random() walk n evenly spaced values of [0, 1). */
function gridRandom(n: number): void {
  // With n draws each value k / n is used exactly once, so tallies are exact shares, not
  // estimates.
  scriptRandom(...Array.from({ length: n }, (_, k) => k / n));
}

/** How often each result comes up in n draws. */
function tally(n: number, draw: () => unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  for (let k = 0; k < n; k++) {
    const key = String(draw());
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

describe("Utils", () => {
  afterEach(resetProcess);

  describe("randomRang", () => {
    // The bounds need not be whole: for (0.5, 2) the result is 0.5 while r * 1.5 is below 1, which
    // holds for k = 0 to 66, hence 67 against 33.
    it.each([
      [0, 1, { 0: 100 }],
      [0, 2, { 0: 50, 1: 50 }],
      [0.5, 2, { 0.5: 67, 1.5: 33 }],
      [2.5, 3, { 2.5: 100 }],
      [3, 6, { 3: 34, 4: 33, 5: 33 }],
    ])("(%d, %d) spreads over %j", (a, b, expected) => {
      gridRandom(100);
      expect(tally(100, () => Utils.randomRang(a, b))).toEqual(expected);
    });
  });

  describe("weight_rand", () => {
    it("never picks a weight of 0", () => {
      const list = [
        { id: 1, weight: 0 },
        { id: 2, weight: 5 },
      ];
      // The grid includes 0, the one draw where a leading weight of 0 could win if the comparison
      // were not strict.
      gridRandom(50);
      expect(tally(50, () => Utils.weight_rand(list)?.id)).toEqual({ 2: 50 });
    });

    it("picks by weight / total, in list order", () => {
      const list = [
        { id: 1, weight: 1 },
        { id: 2, weight: 3 },
      ];
      gridRandom(100);
      // The total is 4, so r is k / 25: draws 0 to 24 fall below the first weight, and k = 25
      // gives exactly 1, which already goes to the second record.
      expect(tally(100, () => Utils.weight_rand(list)?.id)).toEqual({ 1: 25, 2: 75 });
    });

    // The outer brackets are the argument row, so the first case passes one empty list.
    it.each([[[]], [[{ weight: 0 }, { weight: 0 }]]])("gives nothing for %j", (list) => {
      expect(Utils.weight_rand(list)).toBeUndefined();
    });
  });

  describe("money units", () => {
    // Units change on the digits before the point, ahead of rounding: 99999999 becomes 9999.9999万,
    // still four digits, and then rounds to 10000万. Amounts that scale past 万亿 are folded back
    // into it, as 12 becomes 120000万亿.
    it.each([
      [0, "0元"],
      [9999, "9999元"],
      [10000, "1万"],
      [12345, "1万"],
      [123456, "12万"],
      [1e8 - 1, "10000万"],
      [1.5e12, "2万亿"],
      [1.2e17, "120000万亿"],
      [3e20, "300000000万亿"],
    ])("unitConvert(%d) is %s", (amount, text) => {
      expect(Utils.unitConvert(amount)).toBe(text);
    });

    it.each([
      [1.5e12, 2, "万亿"],
      [123456, 12, "万"],
      [1.2e17, 120000, "万亿"],
    ])("unitConvert2(%d) is %d %s", (amount, num, unit) => {
      expect(Utils.unitConvert2(amount)).toEqual({ num, unit });
    });

    // "3万亿" also contains 万 and 亿, so it passes only if the two-character unit is looked for
    // first.
    it.each([
      ["3万亿", 3e12],
      ["12万", 120000],
      ["5亿", 5e8],
      ["80元", 80],
      ["250", 250],
    ])("convertToNum2(%s) is %d", (text, amount) => {
      expect(Utils.convertToNum2(text)).toBe(amount);
    });

    it("converts unit values and amounts between units", () => {
      expect(Utils.convertToNum({ num: 12, unit: "亿" })).toBe(12e8);
      expect(Utils.convertToNum({ num: 12, unit: "京" })).toBeUndefined();
      expect(Utils.convert2SameUnit(129999, "万")).toBe(12);
      // "toString" is a name every object inherits; it must count as an unknown unit, with factor
      // 1, and not be found in the factor table.
      expect(Utils.convert2SameUnit(12.7, "toString")).toBe(12);
    });
  });

  describe("randomDiffIndex", () => {
    it("fills an empty list with 3 different values below max, skipping repeats", () => {
      // Times 5 and floored, the draws are 0, 0, 2, 0, 4; the two repeated zeros are skipped. The
      // 2 passed as the count has no effect on the length.
      scriptRandom(0.1, 0.1, 0.5, 0.1, 0.9);
      const list: number[] = [];
      Utils.randomDiffIndex(5, 2, list);
      expect(list).toEqual([0, 2, 4]);
    });

    // These would loop forever if the free values were not counted. A 7 already in the list lies
    // outside 0 to 2, so it uses up no free value but does fill one of the three places.
    it.each([
      [2, [], [1, 0]],
      [2, [1], [1, 0]],
      [1, [], [0]],
      [0, [], []],
      [3, [7], [7, 2, 0]],
    ])("ends when max is %d and the list starts as %j", (max, start, expected) => {
      scriptRandom(0.7, 0.2, 0.6, 0.1);
      // The list is filled in place, so a copy keeps the table row unchanged.
      const list = [...start];
      Utils.randomDiffIndex(max, 3, list);
      expect(list).toEqual(expected);
    });
  });

  // Digits are cut, not rounded: 999999 stays 999K. From T on there is no larger suffix, so the
  // number itself grows, as in 3400T.
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.00K"],
    [1150, "1.15K"],
    [12345, "12.3K"],
    [123456, "123K"],
    [999999, "999K"],
    [1234567, "1.23M"],
    [1.5e9, "1.50B"],
    [2e12, "2.00T"],
    [3.4e15, "3400T"],
  ])("formatGold(%d) is %s", (amount, text) => {
    expect(Utils.formatGold(amount)).toBe(text);
  });

  describe("ID cards", () => {
    // The checks run in order and the first failure decides: the row with both an unknown province
    // and 30 February gives -2, not -3.
    it.each([
      ["11010519491231002X", 0],
      ["11010519491231002x", 0],
      ["440524188001010014", 0],
      ["1101051949123100", -1],
      ["110105194912310021X", -1],
      ["11010519491231A02X", -1],
      ["990105194912310021", -2],
      ["990105194902300021", -2],
      ["110105194902300021", -3],
      ["110105200613010021", -3],
      ["110105194912310021", -4],
    ])("isCardID(%s) is %d", (id, code) => {
      expect(Utils.isCardID(id)).toBe(code);
    });

    // The second holder turns 18 one day later. The last ID has the first one's date but a wrong
    // check digit, so it never gets as far as the age.
    it.each([
      ["320106200606151239", true],
      ["320106200606161234", false],
      ["320106200802291239", false],
      ["32010620060615123X", false],
    ])("checkAdult(%s) on 2024-06-15 is %s", (id, adult) => {
      clock.setManual(new Date(2024, 5, 15, 12).getTime());
      expect(Utils.checkAdult(id)).toBe(adult);
    });

    it("counts a 29 February birthday from 1 March in other years", () => {
      // Months count from 0 here, so this is 28 February at 23:00, one hour before the second
      // check.
      clock.setManual(new Date(2026, 1, 28, 23).getTime());
      expect(Utils.checkAdult("320106200802291239")).toBe(false);
      clock.setManual(new Date(2026, 2, 1, 0).getTime());
      expect(Utils.checkAdult("320106200802291239")).toBe(true);
    });
  });

  describe("cipher", () => {
    // The non-ASCII key makes the round trip cover multi-byte UTF-8 as well.
    const record = JSON.stringify({ codes: ["FISH2024"], 渔夫: true });

    it("reads back what it sealed, as storage-safe text that repeats only for the same key", () => {
      const sealed = Utils.encrypt(record, "codedata");
      expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(Utils.encrypt(record, "codedata")).toBe(sealed);
      expect(Utils.encrypt(record, "trackdata")).not.toBe(sealed);
      expect(Utils.decrypt(sealed, "codedata")).toBe(record);
      expect(Utils.decrypt(Utils.encrypt("", "k"), "k")).toBe("");
    });

    it("gives null for a wrong key, a changed byte or text it never wrote", () => {
      const sealed = Utils.encrypt(record, "codedata");
      // Swapping one base64 letter for another keeps the text decodable, so the rejection has to
      // come from the cipher's authentication tag.
      const flipped = sealed.slice(0, 20) + (sealed[20] === "A" ? "B" : "A") + sealed.slice(21);
      for (const [text, key] of [
        [sealed, "other"],
        [flipped, "codedata"],
        [sealed.slice(0, -8), "codedata"],
        ["not base64 ***", "codedata"],
        ["", "codedata"],
      ]) {
        expect(Utils.decrypt(text, key)).toBeNull();
      }
    });
  });

  it("checks membership and builds inclusive ranges", () => {
    expect(Utils.getRange(2, 5)).toEqual([2, 3, 4, 5]);
    expect(Utils.checkExist(3, [1, 3])).toBe(true);
    expect(Utils.checkExist(2, [1, 3])).toBe(false);
  });
});
