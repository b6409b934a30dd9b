/*
 * Checks the vehicle record: its starting state, repeated gifts, and the order of saving and
 * announcing when a vehicle is equipped. Two listeners write into the shared heard list, so a test
 * can compare event order and payload; building a second ChairData shows what reached storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { resetProcess, storage } from "../engine";
import { ChairData } from "./ChairData";
import { ListenerName } from "./ListenerName";

const KEY = "tolvex_varnok:ChairData";
const heard: unknown[][] = [];
const listener = {};
const onAdd = (id: number): void => void heard.push(["AddChair", id]);
/** A change listener notes what storage holds when it hears the change. */
const onChange = (): void => void heard.push(["changleChair", storage.getItem(KEY)]);

beforeEach(() => {
  resetProcess();
  // Emptied in place, since the listeners push into this same array.
  heard.length = 0;
  EventMgr.getInstance().on(ListenerName.AddChair, listener, onAdd);
  EventMgr.getInstance().on(ListenerName.changleChair, listener, onChange);
});
afterEach(() => {
  EventMgr.getInstance().off(ListenerName.AddChair, listener, onAdd);
  EventMgr.getInstance().off(ListenerName.changleChair, listener, onChange);
});

describe("ChairData", () => {
  it("starts stored at once with vehicle 1 equipped and owned, though not listed", () => {
    const chairs = new ChairData();
    expect(chairs.getChairId()).toBe(1);
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ currentIndex: 1, chairs: [] });
    expect(chairs.getChair()).toEqual([]);
    // Vehicle 1 counts as owned through a special case in hasChair, which is why the stored list
    // can stay empty.
    expect([1, 2, 3].map((id) => chairs.hasChair(id))).toEqual([true, false, false]);
  });

  it("lists a vehicle given twice twice, announcing each gift", () => {
    const chairs = new ChairData();
    chairs.addChair(3);
    chairs.addChair(3);
    expect(chairs.getChair()).toEqual([3, 3]);
    expect(chairs.hasChair(3)).toBe(true);
    expect(heard).toEqual([
      ["AddChair", 3],
      ["AddChair", 3],
    ]);
    expect(new ChairData().getChair()).toEqual([3, 3]);
  });

  it("saves the equipped vehicle before announcing the change", () => {
    const chairs = new ChairData();
    chairs.addChair(4);
    chairs.setChairId(4);
    // The listener captured storage during the emit, so currentIndex 4 here proves the save came
    // first. The comparison is on text, so the record's key order matters too.
    expect(heard.at(-1)).toEqual(["changleChair", JSON.stringify({ currentIndex: 4, chairs: [4] })]);
    expect(new ChairData().getChairId()).toBe(4);
  });
});
