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
    // The showroom slots are there already, so loading has nothing to make and save.
    const stored = JSON.stringify({
      goldNum: 5,
      beachSlotData: [null, { slotId: 1, gold: 0, isUnlock: true }],
    });
    storage.setItem(KEY, stored);
    const beach = new BeachData();
    expect(beach.getGuideProcress()).toBe(0);
    expect(storage.getItem(KEY)).toBe(stored);

    beach.setGuideProcress(3);
    beach.setGoldNum(120);
    expect(new BeachData().getData()).toMatchObject({ goldNum: 120, guidePrecress: 3, energyNum: 4 });
  });
});

describe("BeachData gold and showroom", () => {
  it("starts a new record as the game expects it", () => {
    const record = new BeachData().getData();
    expect(record).toMatchObject({
      goldNum: 20000,
      energyNum: 4,
      storesNum: 999,
      storeId: 0,
      isPlayedNormalMode: false,
    });
    expect(record.beachSlotData.map((slot) => slot?.isUnlock ?? null)).toEqual([
      null,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ["a negative stored balance", '{"goldNum":-50}', 0],
    ["a stored balance", '{"goldNum":300}', 300],
  ])("reads %s", (_case, stored, gold) => {
    storage.setItem(KEY, stored);
    expect(new BeachData().getGoldNum()).toBe(gold);
  });

  it("never stores a balance below 0", () => {
    const beach = new BeachData();
    beach.setGoldNum(3000);
    beach.addGoldNum(12000);
    beach.subGoldNum(20000);
    expect(JSON.parse(storage.getItem(KEY)!).goldNum).toBe(0);
    beach.getData().goldNum = Number.NaN;
    expect(beach.getGoldNum()).toBe(0);
  });
});
