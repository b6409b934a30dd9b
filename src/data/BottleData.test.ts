/*
 * Checks how a drift-bottle story record starts, advances, ends and persists, against a stub table
 * of six letters. The helper walks a record forward one addIndex at a time, while a listener on
 * BottleneedEnd counts announcements in ends. Process and counter are reset before each test,
 * because both storage and ends are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { resetProcess, storage } from "../engine";
import { BottleData, type BottleTable } from "./BottleData";
import { ListenerName } from "./ListenerName";

const KEY = "tolvex_varnok:BottleData";
/** The six letters of the drift-bottle story, as the table manager hands them out. */
const table: BottleTable = {
  getAllBottleCfg: () => [1, 2, 3, 4, 5, 6].map((id) => ({ id, context: `信${id}`, contextB: "" })),
};
let ends = 0;
const listener = {};
const onEnd = (): void => void ends++;

beforeEach(() => {
  resetProcess();
  ends = 0;
  EventMgr.getInstance().on(ListenerName.BottleneedEnd, listener, onEnd);
});
afterEach(() => EventMgr.getInstance().off(ListenerName.BottleneedEnd, listener, onEnd));

/** A loaded bottle record whose story stands at `curId`. */
function bottlesAt(curId: number): BottleData {
  const bottles = new BottleData(table);
  // On a newly created record this emits nothing, even on passing letter 6, because the reward is
  // still untaken.
  while (bottles.getCurId() < curId) bottles.addIndex();
  return bottles;
}

describe("BottleData", () => {
  it("starts at letter 1, stored at once, with the table's letters taken", () => {
    const bottles = new BottleData(table);
    expect(bottles.getCurId()).toBe(1);
    expect(bottles.cfgs).toHaveLength(6);
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ curId: 1, receiveReward: false });
  });

  it.each([1, 6, 7])("has not ended at letter %d before the reward is taken", (curId) => {
    expect(bottlesAt(curId).getIsEnd()).toBe(false);
    expect(ends).toBe(0);
  });

  it("ends past the last letter with the reward taken, announcing it when a letter ends it", () => {
    const rewarded = bottlesAt(3);
    rewarded.setReceiveReward();
    expect(rewarded.getIsEnd()).toBe(false);
    // Steps 4, 5 and 6 are not past the six letters; only the step to 7 meets both conditions and
    // emits.
    while (rewarded.getCurId() < 7) rewarded.addIndex();
    expect(rewarded.getIsEnd()).toBe(true);
    expect(ends).toBe(1);

    storage.useMemory();
    const bottles = bottlesAt(7);
    // Taking the reward last ends the story silently: setReceiveReward only saves, so ends keeps
    // the 1 counted above.
    bottles.setReceiveReward();
    expect(bottles.getIsEnd()).toBe(true);
    expect(ends).toBe(1);
    expect(new BottleData(table).getData()).toEqual({ curId: 7, receiveReward: true });
  });
});
