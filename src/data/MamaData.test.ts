/*
 * Checks that `MamaData` writes only when told to, and that the record outlives the object.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetProcess, storage } from "../engine";
import { MamaData } from "./MamaData";

beforeEach(resetProcess);

describe("MamaData", () => {
  it("stays out of storage until the mother comes, then keeps her across launches", () => {
    const mama = new MamaData();
    expect(mama.getHased()).toBe(false);
    expect(storage.keys()).toEqual([]);
    mama.setHased();
    expect(storage.getItem("tolvex_varnok:MamaData")).toBe('{"hased":true}');
    // A second object stands in for a new launch; it can know the flag only from storage.
    expect(new MamaData().getHased()).toBe(true);
  });
});
