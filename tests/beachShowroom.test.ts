/*
 * Exercises the showroom where beach catches stand on seven slots, from unlocking a slot to
 * filling, swapping and reopening it. boot prepares a player with two stored catches, then screens
 * are driven by touches and clicks with the clock advanced after them. Results are read from the
 * slot nodes, the beach data, and the screens and reports recorded since boot. Slots are paid for
 * in antique gold while their contents belong to the beach data, so several cases also compare the
 * stored antique records before and after.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PopUnlockCase } from "../src/antiques/PopUnlockCase";
import type { UIBeachCase } from "../src/beach/UIBeachCase";
import type { UIBeachShowCase } from "../src/beach/UIBeachShowCase";
import { EventMgr } from "../src/core/EventMgr";
import { type ScreenId, UIMgr } from "../src/core/UIMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node, NodeEventType, storage } from "../src/engine";
import { TrackId } from "../src/platform/TrackId";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";
import { recordReports } from "./support/recordReports";

let opened: unknown[][];
let tracked: Array<[TrackId, unknown]>;

/** A player with catches 1 and 2 in the beach warehouse (items 1 and 2) and the given antique gold. */
function boot(gold = 20000): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  sdkSettings.videoOutcome = "success";
  beach().addToStore(1, "800");
  beach().addToStore(2, "1200");
  UserData.getInstance().getAntiqueData().setGoldNum(gold);
  // Recording starts last, so that screens and reports belonging to the boot do not turn up in the
  // expectations.
  opened = recordOpenedScreens();
  tracked = recordReports();
}

const beach = () => UserData.getInstance().getBeachData();
const antiques = () => UserData.getInstance().getAntiqueData();
/**
 * Opening can take some frames, so this polls for up to 30 of them, half a second, and then gives
 * the screen another half second to settle. A screen that fails to appear comes back as null
 * behind the cast and shows up at its first use.
 */
function open<T>(id: ScreenId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, -1, ...(params as []));
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
  director.advance(0.5);
  return UIMgr.getInstance().getUIById(id) as T;
}
const screen = <T>(id: UIID): T | null => UIMgr.getInstance().getUIById(id) as T | null;
const tap = (node: Node): void => {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
  director.advance(0.5);
};
/**
 * Slots and picker rows listen for the end of a touch, while buttons listen for a click, hence two
 * helpers. Sending the wrong one does nothing.
 */
const touch = (node: Node): void => {
  node.emit(NodeEventType.TOUCH_END);
  director.advance(0.5);
};
const slot = (room: UIBeachShowCase, n: number): Node => room.node.getChildByPath(`hall/cases/item${n}`)!;
/**
 * A slot with no lockItem child counts as unlocked, because undefined is not true.
 */
const locked = (room: UIBeachShowCase, n: number): boolean =>
  slot(room, n).getChildByName("lockItem")?.active === true;
const antiqueRecords = (): string[] =>
  ["tolvex_varnok:AntiqueData", "tolvex_varnok:AntiqueStoreData"].map((key) => {
    const record = JSON.parse(storage.getItem(key) ?? "{}");
    // Paying for a slot changes the antique gold, so that field is left out and the rest of the
    // two records must match exactly. A key that was not stored yet reads as an empty record.
    delete record.goldNum;
    return JSON.stringify(record);
  });

/** Puts the warehouse row at `row` on the slot through the picker. */
function place(room: UIBeachShowCase, n: number, row: number): void {
  // Touching the slot has to come first, since it opens the picker for that slot. The row is a
  // zero-based index into what the picker lists at that moment, not an item id.
  touch(slot(room, n));
  const picker = screen<UIBeachCase>(UIID.UIBeachCase)!;
  touch(picker.list.getItemNode(row)!);
  tap(picker.btnToCase);
}

afterEach(() => vi.restoreAllMocks());

describe("The beach showroom", () => {
  it("opens with slots 1 to 3 open and 4 to 7 locked; slot 4 costs 200000 antique gold", () => {
    boot();
    const room = open<UIBeachShowCase>(UIID.UIBeachShowCase);
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => locked(room, n))).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    touch(slot(room, 4));
    // Further parameters of the pop-up are ignored; the price and the slot number are what matter
    // here.
    expect(paramsOpened(opened, UIID.PopUnlockCase).map(([price, n]) => [price, n])).toEqual([[200000, 4]]);
    const pop = screen<PopUnlockCase>(UIID.PopUnlockCase)!;
    // The player has 20000 gold against a price of 200000, so the button offers a free unlock
    // instead of a payment.
    expect(pop.btnUnlock.getChildByName("num")!.getComponent(Label)!.string).toBe("免费解锁");
  });

  it("unlocks slot 5 for 350000 of 400000 antique gold, touching no beach gold nor antique record", () => {
    boot(400000);
    const beachGold = beach().getGoldNum();
    const before = antiqueRecords();
    const room = open<UIBeachShowCase>(UIID.UIBeachShowCase);
    touch(slot(room, 5));
    tap(screen<PopUnlockCase>(UIID.PopUnlockCase)!.btnUnlock);
    // 400000 less 350000 leaves 50000 antique gold, and the beach gold stays at the amount read
    // before the screen opened.
    expect([antiques().getGoldNum(), beach().getGoldNum(), locked(room, 5)]).toEqual([
      50000,
      beachGold,
      false,
    ]);
    expect(beach().getShowCaseItemById(5)?.isUnlock).toBe(true);
    expect(antiqueRecords()).toEqual(before);
    expect(tracked.map(([id]) => id)).toContain(TrackId.unlockexhibition_);
    // The same touch that led to the unlock pop-up now opens the picker, which shows that the
    // slot's behaviour changed along with its look.
    touch(slot(room, 5));
    expect(screen(UIID.UIBeachCase)).not.toBeNull();
  });

  it("puts a chosen catch on a slot with its price, off the warehouse list, and swaps it back for another", () => {
    boot();
    const before = antiqueRecords();
    const room = open<UIBeachShowCase>(UIID.UIBeachShowCase);
    place(room, 1, 0);
    const shown = slot(room, 1);
    expect([
      shown.getChildByName("antiqueItem")!.active,
      shown.getChildByPath("rewards/num")!.getComponent(Label)!.string,
    ]).toEqual([true, "800"]);
    expect(beach().getShowCaseItemById(1)?.antiqueStoreId).toBe(1);
    // Called with false, the list leaves out the catch on display: item 1 is on the slot, so item
    // 2 alone remains.
    expect(
      beach()
        .getBeachFishStores(false)
        .map((item) => item.id),
    ).toEqual([2]);
    expect(tracked).toContainEqual([TrackId.launch_, 1]);
    // A filled slot is touched on the catch itself. The picker then lists item 2 at row 0, because
    // item 1 is on display, so choosing row 0 again swaps the two and frees item 1.
    touch(shown.getChildByName("antiqueItem")!);
    const picker = screen<UIBeachCase>(UIID.UIBeachCase)!;
    touch(picker.list.getItemNode(0)!);
    tap(picker.btnToCase);
    expect(beach().getShowCaseItemById(1)?.antiqueStoreId).toBe(2);
    expect(
      beach()
        .getBeachFishStores(false)
        .map((item) => item.id),
    ).toEqual([1]);
    expect(shown.getChildByPath("rewards/num")!.getComponent(Label)!.string).toBe("1200");
    expect(antiqueRecords()).toEqual(before);
  });

  it("shows what a slot shows when reopened", () => {
    boot();
    // Row 1 is item 2, priced 1200. Leaving through the back button and opening the room again
    // makes the price come from the stored slot, not from the nodes of the first visit.
    place(open<UIBeachShowCase>(UIID.UIBeachShowCase), 2, 1);
    tap(screen<UIBeachShowCase>(UIID.UIBeachShowCase)!.btnAntique);
    const again = open<UIBeachShowCase>(UIID.UIBeachShowCase);
    expect(slot(again, 2).getChildByPath("rewards/num")!.getComponent(Label)!.string).toBe("1200");
  });

  it("opens the beach warehouse from the store button, and leaves with clearGoldNode from the back button", () => {
    boot();
    const clear = vi.fn();
    EventMgr.getInstance().on(ListenerName.clearGoldNode, null, clear);
    const room = open<UIBeachShowCase>(UIID.UIBeachShowCase);
    tap(room.btnStore);
    expect(paramsOpened(opened, UIID.UIBeachStore)).toEqual([[1]]);
    // The warehouse is closed first so that the back button is tapped with the showroom alone in
    // play; the null expected below then speaks for the showroom itself.
    UIMgr.getInstance().closeById(UIID.UIBeachStore);
    tap(room.btnAntique);
    expect([clear.mock.calls.length, screen(UIID.UIBeachShowCase)]).toEqual([1, null]);
    expect(tracked.map(([id]) => id)).toEqual(
      expect.arrayContaining([TrackId.firstclickstore, TrackId.firstclickantique]),
    );
  });
});
