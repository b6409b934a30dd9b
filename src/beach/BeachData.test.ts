import { beforeEach, describe, expect, it } from "vitest";
import { resetProcess, storage } from "../engine";
import { BeachData } from "./BeachData";

const KEY = "tolvex_varnok:BeachData";

beforeEach(resetProcess);

describe("BeachData", () => {
  it("starts with 20000 beach gold and guide step 0, stored at once", () => {
    new BeachData().getData();
    expect(JSON.parse(storage.getItem(KEY)!)).toMatchObject({
      guidePrecress: 0,
      goldNum: 20000,
      storesNum: 999,
    });
  });

  it("reads a missing guide step as 0 without saving, and saves the steps and gold it is given", () => {
    storage.setItem(KEY, '{"goldNum":5}');
    const beach = new BeachData();
    expect(beach.getGuideProcress()).toBe(0);
    expect(storage.getItem(KEY)).toBe('{"goldNum":5}');

    beach.setGuideProcress(3);
    beach.setGoldNum(120);
    expect(new BeachData().getData()).toMatchObject({ goldNum: 120, guidePrecress: 3, energyNum: 4 });
  });
});
