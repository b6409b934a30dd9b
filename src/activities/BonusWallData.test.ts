/*
 * Checks how opened eggs are recorded and which ones remain locked, using a three-row table in
 * place of the game's own. One test follows the locked list until it is empty, the other watches
 * storage to see when a save happens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BonusWallCfg } from "../data/CfgTypes";
import { resetProcess, storage } from "../engine";
import { BonusWallData, type BonusWallTable } from "./BonusWallData";

const KEY = "tolvex_varnok:BonusWallData";
/** Eggs in table order, not in id order. */
const table: BonusWallTable = {
  getAllBonusWallCfg: () => [4, 1, 6].map((id) => ({ id }) as BonusWallCfg),
};

beforeEach(resetProcess);

describe("BonusWallData", () => {
  it("lists the locked eggs in table order, a new list each time, until all are open", () => {
    const wall = new BonusWallData(table);
    const locked = wall.getLockedEgg();
    expect(locked).toEqual([4, 1, 6]);
    // Emptying the returned list must not affect the next call, which still gives 4 and 6.
    locked.length = 0;
    wall.addUnlocked(1);
    expect(wall.getLockedEgg()).toEqual([4, 6]);
    wall.addUnlocked(4);
    wall.addUnlocked(6);
    expect(wall.getLockedEgg()).toEqual([]);
  });

  it("opens an egg once, saving only when it was still locked", () => {
    const wall = new BonusWallData(table);
    wall.addUnlocked(6);
    // A marker replaces the saved record; any further save would overwrite it.
    storage.setItem(KEY, "untouched");
    wall.addUnlocked(6);
    expect(storage.getItem(KEY)).toBe("untouched");
    expect(wall.getData().unlocked).toEqual([6]);
  });
});
