/*
 * Checks translation through the static `Text` class, whose lookup and language outlive a case and
 * are therefore put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Text, type TextRow } from "./Text";

const rows: Record<string, TextRow> = {
  金币: { CN: "金币", EN: "Gold", zh: "金币" },
  鱼饵: { CN: "鱼饵", EN: "" },
};

describe("Text", () => {
  afterEach(() => {
    Text.setLookup(null);
    Text.setCurrentLanguage("zh");
  });

  // The fallbacks in turn: an empty column, a column the row lacks, and a text without a row.
  it.each([
    ["金币", "EN", "Gold"],
    ["鱼饵", "EN", "鱼饵"],
    ["鱼饵", "JP", "鱼饵"],
    ["鱼竿", "EN", "鱼竿"],
  ])("translates %s into %s as %s", (text, language, expected) => {
    Text.setLookup((cn) => rows[cn]);
    Text.setCurrentLanguage(language);
    expect(Text.T(text)).toBe(expected);
  });

  it("returns the text itself before the tables are loaded", () => {
    Text.setCurrentLanguage("EN");
    expect(Text.T("金币")).toBe("金币");
  });
});
