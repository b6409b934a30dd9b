/*
 * Checks the saving of the code record: reading the defaults writes nothing, a saved change leaves
 * no readable field name in storage, and a second instance loads the same values from there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetProcess, storage } from "../engine";
import { CodeData } from "./CodeData";

const KEY = "tolvex_varnok:codedata";

beforeEach(resetProcess);

describe("CodeData", () => {
  it("is stored only at its first change, enciphered, and reads back whole", () => {
    const codes = new CodeData();
    expect(codes.getData().code1Use).toBe(false);
    expect(storage.getItem(KEY)).toBeNull();

    codes.getData().code1Use = true;
    codes.saveData();
    expect(storage.getItem(KEY)).not.toContain("code1Use");
    expect(new CodeData().getData()).toEqual(codes.getData());
    expect(new CodeData().getCode3Use()).toBe(false);
  });
});
