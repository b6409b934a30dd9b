/*
 * Checks that the antique warehouse's places, ids and capacity come back right from storage. The
 * tests change one store and often read the result through a newly made one, which has only the
 * saved record to go by. Before each test, storage moves into memory and the antique table is
 * replaced by a small fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { storage } from "../engine";
import { DataMgr } from "../data/DataMgr";
import { AntiqueStoreData } from "./AntiqueStoreData";

const DELETED = 9;

beforeEach(() => {
  storage.useMemory();
  const rows = new Map(
    [1, 2, 3, 4, DELETED].map((id) => [id, { id, isDelete: id === DELETED ? 1 : undefined } as AntiqueCfg]),
  );
  // An id outside the table gives null, as 77 does below, and so stands for an unknown antique.
  vi.spyOn(DataMgr.getInstance(), "getAntiqueCfgById").mockImplementation(
    (id) => rows.get(Number(id)) ?? null,
  );
});
afterEach(() => vi.restoreAllMocks());

const ids = (items: { id: number }[]): number[] => items.map((item) => item.id);

describe("AntiqueStoreData", () => {
  it("fills the place a discarded antique left, under a new id, through a save and a load", () => {
    const store = new AntiqueStoreData();
    for (const goodId of [1, 2, 3]) store.addToStore(goodId, "3万");
    // Discarding id 2 empties the second place; antique 4 then goes there, but as id 4, since ids
    // count on from 3.
    store.subStoreItem(2, true);
    store.addToStore(4, "12万");

    const loaded = new AntiqueStoreData();
    expect(loaded.getData().antiqueStores.map((item) => item && [item.id, item.goodId])).toEqual([
      [1, 1],
      [4, 4],
      [3, 3],
    ]);
    expect(loaded.getAntiqueStoresById(4)).toEqual({
      id: 4,
      goodId: 4,
      price: "12万",
      product: 100,
      isOnCase: false,
    });
    expect(loaded.getData().storeId).toBe(4);
  });

  it("keeps an empty place through a save and a load", () => {
    const store = new AntiqueStoreData();
    store.addToStore(1, "1万");
    store.addToStore(2, "1万");
    store.subStoreItem(1, true);
    expect(new AntiqueStoreData().getData().antiqueStores).toEqual([
      null,
      expect.objectContaining({ id: 2 }),
    ]);
  });

  it("lists antiques on cases only when asked for all, and never a deleted or unknown one", () => {
    const store = new AntiqueStoreData();
    // The items get ids 1 to 4; 2 is the deleted antique and 3 the unknown one, so neither list
    // shows them.
    for (const goodId of [1, DELETED, 77, 3]) store.addToStore(goodId, "1万");
    store.subStoreItem(4);
    expect(ids(store.getAntiqueStores())).toEqual([1]);
    expect(ids(store.getAntiqueStores(true))).toEqual([1, 4]);
    store.offCaseStoreItem(4);
    expect(ids(new AntiqueStoreData().getAntiqueStores())).toEqual([1, 4]);
  });

  it("counts the antiques on cases toward a full warehouse", () => {
    const store = new AntiqueStoreData();
    store.addToStore(1, "1万");
    store.subStoreItem(1);
    // The one place is taken: the list without cases is empty, yet 1 >= 1 is full. Two more places
    // make 3, and 1 >= 3 is false.
    expect([store.getAntiqueStores().length, store.isFull()]).toEqual([0, true]);
    store.addStoresNum(2);
    expect([new AntiqueStoreData().getStoresNum(), store.isFull()]).toEqual([3, false]);
  });

  it("repairs a capacity of 0 to one place and saves it", () => {
    storage.setItem(
      "tolvex_varnok:AntiqueStoreData",
      JSON.stringify({ antiqueStores: [], storesNum: 0, storeId: 0 }),
    );
    // 0 is falsy, so the getter swaps in the default and saves it at once.
    expect(new AntiqueStoreData().getStoresNum()).toBe(1);
    expect(JSON.parse(storage.getItem("tolvex_varnok:AntiqueStoreData")!).storesNum).toBe(1);
  });
});
