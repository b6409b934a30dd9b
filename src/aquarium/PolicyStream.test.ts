/*
 * Pins the size and shape of the policy text and checks how `policyLines` cuts it. The counts are
 * exact on purpose: an edit to the text changes them and fails here.
 */
import { describe, expect, it } from "vitest";
import { CONSENT_NOTICE, POLICY_PARAGRAPHS } from "../content/privacyPolicy";
import { policyLines } from "./PolicyStream";

const lengths = POLICY_PARAGRAPHS.map((p) => Array.from(p).length);

describe("The policy text", () => {
  it("has the form both privacy pages are laid out for", () => {
    expect(POLICY_PARAGRAPHS).toHaveLength(127);
    expect(lengths.reduce((a, b) => a + b)).toBe(8294);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([5, 313]);
    // A single paragraph of 69, so the lookup by length below has one possible match.
    expect(lengths.filter((n) => n === 69)).toHaveLength(1);
    expect(POLICY_PARAGRAPHS.flatMap(policyLines)).toHaveLength(419);
    // Matches the word at the start of a paragraph, or anywhere when a full-width colon follows.
    expect(POLICY_PARAGRAPHS.filter((p) => /^日期|日期：/.test(p))).toHaveLength(3);
    expect(POLICY_PARAGRAPHS.filter((p) => /^[一二三四五六七八九十]+、/.test(p))).toHaveLength(15);
    expect(Array.from(CONSENT_NOTICE)).toHaveLength(132);
  });

  // 69 is 3 × 23 and must leave no empty last line; 313 is 13 × 23 + 14.
  it.each([
    [69, [23, 23, 23]],
    [5, [5]],
    [313, [...(Array(13).fill(23) as number[]), 14]],
  ])("cuts the paragraph of %i characters into lines of %j", (length, lines) => {
    const paragraph = POLICY_PARAGRAPHS[lengths.indexOf(length)]!;
    const cut = policyLines(paragraph);
    expect(cut.map((l) => Array.from(l).length)).toEqual(lines);
    expect(cut.join("")).toBe(paragraph);
  });

  it("counts characters, not code units", () => {
    // This sign takes two code units, so cutting by units would split a pair at 23.
    expect(policyLines("𝄞".repeat(24))).toEqual(["𝄞".repeat(23), "𝄞"]);
  });
});
