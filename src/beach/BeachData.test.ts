/*
 * Tests the beach record through its storage: gold, guide step, warehouse, showroom slots,
 * packings and energy. Many cases write with one BeachData and read with a new one, which shows
 * that the change was saved and not just held in memory. The process is reset before each test, so
 * no record carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataMgr } from "../data/DataMgr";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { resetProcess, storage } from "../engine";
import { BeachData } from "./BeachData";

const KEY = "tolvex_varnok:BeachData";

beforeEach(resetProcess);

describe("BeachData", () => {
  // Reading the record is enough to create and store it; no setter is called here.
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
    // Comparing the whole string catches a save that merely adds defaults, such as the guide step
    // of 0.
    expect(storage.getItem(KEY)).toBe(stored);

    beach.setGuideProcress(3);
    beach.setGoldNum(120);
    // The stored record had no energy, so the 4 is the default filled in beside the two values set
    // here.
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
    // The index is the slot number: place 0 stays null, slots 1 to 3 start unlocked and 4 to 7
    // locked.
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
    // 3000 + 12000 = 15000, and taking 20000 would leave -5000, which is stored as 0.
    beach.subGoldNum(20000);
    expect(JSON.parse(storage.getItem(KEY)!).goldNum).toBe(0);
    // Written straight into the live record, past the setters, so it is the getter that must turn
    // NaN into 0.
    beach.getData().goldNum = Number.NaN;
    expect(beach.getGoldNum()).toBe(0);
  });
});

describe("BeachData warehouse", () => {
  const DROPPED = 77;
  beforeEach(() => {
    // Catch 77 plays a row that is gone from the tables; other ids get a bare row. The outer reset
    // runs before this hook, so the spy sits on the instance the test uses.
    vi.spyOn(DataMgr.getInstance(), "getBeachFishCfgById").mockImplementation((id) =>
      Number(id) === DROPPED ? null : ({ id: Number(id) } as BeachFishCfg),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  const ids = (beach: BeachData, withOnCase: boolean): number[] =>
    beach.getBeachFishStores(withOnCase).map((item) => item.id);

  it("fills the place a removed catch left with the next id, through a save and a load", () => {
    const beach = new BeachData();
    for (const goodId of [1, 2, 3]) beach.addToStore(goodId, "300");
    // True takes the item out of the warehouse; the display test below passes false, which keeps
    // it.
    beach.subStoreItem(2, true);
    beach.addToStore(5, "1200");

    const loaded = new BeachData();
    // Ids 1, 2 and 3 were given out and 2 was removed. The new catch takes the free place but gets
    // id 4, so an old id does not come to mean another item.
    expect(ids(loaded, true)).toEqual([1, 4, 3]);
    expect(loaded.getBeachStoresById(4)).toEqual({
      id: 4,
      goodId: 5,
      price: "1200",
      product: 100,
      isOnCase: false,
    });
    expect(loaded.getBeachStoresById(2)).toBeNull();
    expect(loaded.getData().storeId).toBe(4);
  });

  it("lists catches on display only when asked, and never one whose row was dropped", () => {
    const beach = new BeachData();
    for (const goodId of [1, DROPPED, 3]) beach.addToStore(goodId, "10");
    // Puts item 3 on display instead of removing it, so it is missing from the plain list but
    // still stored.
    beach.subStoreItem(3, false);
    expect(ids(beach, false)).toEqual([1]);
    expect(ids(beach, true)).toEqual([1, 3]);
    // The catch without a row is hidden from both lists, yet its record stays in the warehouse.
    expect(beach.getData().beachStores).toHaveLength(3);
    beach.offCaseStoreItem(3);
    expect(ids(new BeachData(), false)).toEqual([1, 3]);
  });

  it.each([
    ["a missing capacity", "{}", 999],
    ["a capacity of 0", '{"storesNum":0}', 999],
    ["a stored capacity", '{"storesNum":1001}', 1001],
  ])("reads %s", (_case, stored, capacity) => {
    storage.setItem(KEY, stored);
    expect(new BeachData().getStoresNum()).toBe(capacity);
    // The default of 999 is also written back, and a stored 0 counts as missing.
    expect(JSON.parse(storage.getItem(KEY)!).storesNum).toBe(capacity);
  });

  it("enlarges the capacity by what it is given", () => {
    const beach = new BeachData();
    beach.addStoresNum(2);
    expect(new BeachData().getStoresNum()).toBe(1001);
  });
});

describe("BeachData showroom slots, packings and stored energy", () => {
  it("puts a catch on a slot and keeps the slot's coins, only for slots 1 to 7", () => {
    const beach = new BeachData();
    // Slot 5 starts locked, yet it reads as unlocked below: putting a catch on a slot unlocks it.
    beach.addToShowCase(5, 12);
    beach.setShowCaseGold(5, 30);
    beach.setShowCaseGoldPos(5, [{ x: 1, y: -2 }]);
    expect(new BeachData().getShowCaseItemById(5)).toEqual({
      slotId: 5,
      gold: 30,
      isUnlock: true,
      antiqueStoreId: 12,
      goldPos: [{ x: 1, y: -2 }],
    });
    beach.unlockShowCase(4);
    expect(beach.getShowCaseItemById(4)?.isUnlock).toBe(true);
    // There is no slot 8, so the lookup gives null rather than a new slot.
    expect(beach.getShowCaseItemById(8)).toBeNull();
  });

  it("counts packings and keeps the stored energy at 0 or more", () => {
    const beach = new BeachData();
    beach.addAccount(1);
    beach.addAccount(1);
    expect(new BeachData().getAccount()).toBe(2);

    expect(beach.getEnergy()).toBe(4);
    // The -3 is raised to 0 when set, so adding 2 gives 2 and not -1.
    beach.setDefaultEnergy(-3);
    expect(beach.getEnergy()).toBe(0);
    beach.addEnergy(2);
    expect(new BeachData().getEnergy()).toBe(2);
  });
});
