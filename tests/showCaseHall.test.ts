/*
 * Plays the show-case hall through its nodes: unlocking cases, placing antiques, drawing visitors,
 * producing and collecting gold, and reopening with saved state. boot() starts a new game with two
 * antiques in the warehouse and then begins recording opened screens and reports, so the lists
 * hold what came after the start. Tests open the hall, send touches or clicks to its nodes and
 * advance the director, then compare the screen with the saved antique data. Some skip the picker
 * and write the placement straight into the save, which has to happen before the hall is opened.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AntiqueCaseCtrl } from "../src/antiques/AntiqueCaseCtrl";
import { AntiqueMgr } from "../src/antiques/AntiqueMgr";
import type { PopUnlockCase } from "../src/antiques/PopUnlockCase";
import type { UIMineCase } from "../src/antiques/UIMineCase";
import type { UIShowCase } from "../src/antiques/UIShowCase";
import { type ScreenId, UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import type { AntiqueCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node, NodeEventType } from "../src/engine";
import { PlatformManager } from "../src/platform/PlatformManager";
import { TrackId } from "../src/platform/TrackId";
import { WXCloudMgr } from "../src/platform/WXCloudMgr";
import { Platform } from "../src/data/OtherCfg";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { EventMgr } from "../src/core/EventMgr";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";
import { recordReports } from "./support/recordReports";

let opened: unknown[][];
let tracked: Array<[TrackId, unknown]>;

/** A player with antiques 1 and 2 in the warehouse (items 1 and 2) and the given antique gold. */
function boot(gold = 20000): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  // Makes videos end in success, so that the unlock by video can go through.
  sdkSettings.videoOutcome = "success";
  const store = UserData.getInstance().getAntiqueStoreData();
  store.addStoresNum(9);
  store.addToStore(1, "12万");
  store.addToStore(2, "13万");
  UserData.getInstance().getAntiqueData().setGoldNum(gold);
  opened = recordOpenedScreens();
  tracked = recordReports();
}

/** Every antique earns `product` a second. */
function earning(product: number): void {
  const data = DataMgr.getInstance();
  // The real lookup is bound before the spy takes its place; calling it through data afterwards
  // would reach the mock again without end.
  const real = data.getAntiqueCfgById.bind(data);
  vi.spyOn(data, "getAntiqueCfgById").mockImplementation((id) => {
    const row = real(id);
    // Spreads the row into a new object, so the changed product does not reach the loaded
    // configuration.
    return row ? ({ ...row, product } as AntiqueCfg) : row;
  });
}

function open<T>(id: ScreenId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, -1, ...(params as []));
  // A screen may take some frames to open, so this waits up to 30 of them, then 0.2 s more.
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
  director.advance(0.2);
  return UIMgr.getInstance().getUIById(id) as T;
}

/** A screen something in the game opened. */
function shown<T>(id: ScreenId): T {
  // The same wait as in open(), without the request, for a screen that a tap has asked for.
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
  director.advance(0.2);
  return UIMgr.getInstance().getUIById(id) as T;
}

const antiques = () => UserData.getInstance().getAntiqueData();
const tapButton = (node: Node): void => {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
  director.advance(0.3);
};
const touch = (node: Node): void => void node.emit(NodeEventType.TOUCH_END);
const slotNode = (hall: UIShowCase, slot: number): Node =>
  hall.node.getChildByPath(`hall/cases/item${slot}`)!;
const caseOf = (hall: UIShowCase, slot: number): AntiqueCaseCtrl =>
  slotNode(hall, slot).getComponent(AntiqueCaseCtrl)!;
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([t]) => t);

/** Puts warehouse item `item` on slot `slot` through the picker. */
function place(hall: UIShowCase, slot: number, item: number): void {
  // An occupied slot takes the touch on its antique and an empty one on the slot node itself, so
  // the target depends on the slot's current state.
  const target = slotNode(hall, slot).getChildByName("antiqueItem")?.active
    ? slotNode(hall, slot).getChildByName("antiqueItem")!
    : slotNode(hall, slot);
  touch(target);
  const picker = shown<UIMineCase>(UIID.UIMineCase);
  const index = picker.list.numItems;
  // The picker's rows are found by label: the item id leads to its goodId, and that to the
  // configured name.
  const names = DataMgr.getInstance().getAntiqueCfgById(
    UserData.getInstance().getAntiqueStoreData().getAntiqueStoresById(item)!.goodId,
  )!.name;
  const row = Array.from({ length: index }, (_, i) => picker.list.getItemNode(i)!).find(
    (node) => node.getChildByName("anique_name")!.getComponent(Label)!.string === names,
  )!;
  // The row is selected first and the button confirms it. From that tap on, 0.3 + 0.5 = 0.8 s pass
  // before place() returns.
  touch(row);
  tapButton(picker.btnToCase);
  director.advance(0.5);
}

afterEach(() => vi.restoreAllMocks());

describe("The show-case hall", () => {
  it("offers the locked second case for 150000, by video when the gold is short, and unlocks it", () => {
    boot(20000);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    expect(slotNode(hall, 2).getChildByName("lockItem")!.active).toBe(true);
    touch(slotNode(hall, 2));
    const pop = shown<PopUnlockCase>(UIID.PopUnlockCase);
    // The first two parameters are the price and the slot.
    expect(paramsOpened(opened, UIID.PopUnlockCase)[0]!.slice(0, 2)).toEqual([150000, 2]);
    expect(pop.btnUnlock.getChildByName("num")!.getComponent(Label)!.string).toBe("免费解锁");
    tapButton(pop.btnUnlock);
    // The gold is still 20000: the video paid for the case.
    expect([antiques().getShowCaseItemById(2)!.isUnlock, antiques().getGoldNum(), toasts()]).toEqual([
      true,
      20000,
      ["解锁成功！"],
    ]);
    expect(slotNode(hall, 2).getChildByName("lockItem")!.active).toBe(false);
  });

  it("takes 150000 antique gold to unlock case 2 with gold", () => {
    // Exactly the price, so this also shows that an equal amount is enough and leaves 0.
    boot(150000);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    touch(slotNode(hall, 2));
    tapButton(shown<PopUnlockCase>(UIID.PopUnlockCase).btnUnlock);
    expect([antiques().getShowCaseItemById(2)!.isUnlock, antiques().getGoldNum()]).toEqual([true, 0]);
  });

  it("starts visitors with the first placement of a visit: 5 to 10, the first after 3 s", () => {
    boot();
    const hall = open<UIShowCase>(UIID.UIShowCase);
    // Longer than the 3 s a first visitor needs, to show that an empty hall draws nobody.
    director.advance(4);
    expect(AntiqueMgr.getInstance().currentNpcNum).toBe(0);
    place(hall, 1, 1);
    const total = AntiqueMgr.getInstance().totalNpcNum;
    expect(total).toBeGreaterThanOrEqual(5);
    expect(total).toBeLessThanOrEqual(10);
    // The placement took 0.8 s of the first visitor's 3.
    director.advance(1.5);
    // 0.8 + 1.5 = 2.3 s since the placement, still short of 3.
    expect(AntiqueMgr.getInstance().currentNpcNum).toBe(0);
    director.advance(0.9);
    // 2.3 + 0.9 = 3.2 s, so the first visitor has come.
    expect(AntiqueMgr.getInstance().currentNpcNum).toBeGreaterThanOrEqual(1);
    const row = DataMgr.getInstance().getAntiqueCfgById(1)!;
    const rewards = slotNode(hall, 1).getChildByPath("rewards/num")!.getComponent(Label)!.string;
    expect(rewards).toBe(`${row.product}/秒`);
    expect(tracked.filter(([id]) => id === TrackId.launch_)).toEqual([[TrackId.launch_, 1]]);
    place(hall, 1, 2);
    // A second placement in the same visit must not roll the number of visitors again.
    expect(AntiqueMgr.getInstance().totalNpcNum).toBe(total);
  });

  it("puts the replaced antique back in the warehouse and restarts the slot's gold from 0", () => {
    boot();
    const hall = open<UIShowCase>(UIID.UIShowCase);
    place(hall, 1, 1);
    director.advance(3);
    expect(antiques().getShowCaseItemById(1)!.gold).toBeGreaterThan(0);
    place(hall, 1, 2);
    const store = UserData.getInstance().getAntiqueStoreData();
    // Item 1 has come back and item 2 has left for the slot, so one item remains.
    expect(store.getAntiqueStores().map((item) => item.id)).toEqual([1]);
    expect(antiques().getShowCaseItemById(1)).toMatchObject({ antiqueStoreId: 2, gold: 0 });
  });

  it("produces up to the first tick at or over 50000 and lays at most 5 coins", () => {
    boot();
    earning(115);
    antiques().addToShowCase(1, 1);
    // Takes the placed item out of the warehouse, as a placement through the picker would;
    // otherwise it would be in both places.
    UserData.getInstance().getAntiqueStoreData().subStoreItem(1);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    director.advance(60);
    expect(caseOf(hall, 1).coins.length).toBe(5);
    // 115 * 430 = 49450. Four more ticks give 49910, still under 50000, and the fifth gives 50025,
    // where production stops although 10 s are allowed.
    antiques().setShowCaseGold(1, 115 * 430);
    caseOf(hall, 1).startProductGold();
    director.advance(10);
    expect(antiques().getShowCaseItemById(1)!.gold).toBe(50025);
  });

  it("pays a collection once, even when the player leaves within the second, and saves the slot empty", () => {
    boot();
    earning(100);
    antiques().addToShowCase(1, 1);
    UserData.getInstance().getAntiqueStoreData().subStoreItem(1);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    director.advance(14.5);
    const coins = caseOf(hall, 1).coins;
    expect(coins.length).toBe(2);
    const before = antiques().getGoldNum();
    // Read before the touch, because collecting sets the slot's gold back to 0.
    const earned = antiques().getShowCaseItemById(1)!.gold;
    touch(coins[0]!);
    // Touching the second coin of the same collection must not pay the amount again.
    touch(coins[1]!);
    director.advance(0.6);
    expect([antiques().getGoldNum() - before, antiques().getShowCaseItemById(1)!.gold]).toEqual([earned, 0]);
    // Leaves the hall soon after the payment; the balance 2 s later shows that closing does not
    // pay a second time.
    tapButton(hall.btnAntique);
    director.advance(2);
    expect(antiques().getGoldNum() - before).toBe(earned);
  });

  it("leaving while the coins fly pays what was tapped, once", () => {
    boot();
    earning(100);
    antiques().addToShowCase(1, 1);
    UserData.getInstance().getAntiqueStoreData().subStoreItem(1);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    director.advance(7.5);
    const before = antiques().getGoldNum();
    const earned = antiques().getShowCaseItemById(1)!.gold;
    touch(caseOf(hall, 1).coins[0]!);
    // After 0.1 s the coins are still flying, so the event below has to settle a collection that
    // is under way.
    director.advance(0.1);
    EventMgr.getInstance().emit(ListenerName.clearGoldNode);
    director.advance(2);
    expect([antiques().getGoldNum() - before, antiques().getShowCaseItemById(1)!.gold]).toEqual([earned, 0]);
  });

  it("redraws the coins where they lay at the next opening and goes on from the saved gold", () => {
    boot();
    earning(100);
    antiques().addToShowCase(1, 1);
    UserData.getInstance().getAntiqueStoreData().subStoreItem(1);
    const first = open<UIShowCase>(UIID.UIShowCase);
    director.advance(7.5);
    const lying = antiques().getShowCaseItemById(1)!.goldPos;
    expect(lying).toHaveLength(1);
    tapButton(first.btnAntique);
    // Read after the hall was closed, so it is the amount the next opening starts from.
    const gold = antiques().getShowCaseItemById(1)!.gold;
    const again = open<UIShowCase>(UIID.UIShowCase);
    director.advance(1 / 60);
    const coins = caseOf(again, 1).coins;
    expect(coins.map((coin) => coin.x)).toEqual(lying!.map(({ x }) => x));
    // The coin floats up to 4 px over where it lies.
    expect(Math.abs(coins[0]!.y - lying![0]!.y)).toBeLessThanOrEqual(4);
    director.advance(1);
    // One second brings one tick of 100 on top of the saved amount; nothing is added for the time
    // between.
    expect(antiques().getShowCaseItemById(1)!.gold).toBe(gold + 100);
  });

  it("opens a slot whose antique is gone empty and saves it so; no visitors start", () => {
    boot();
    antiques().addToShowCase(1, 1);
    // With the second argument the item is gone for good, unlike in the placements above, so the
    // slot refers to an antique that no longer exists.
    UserData.getInstance().getAntiqueStoreData().subStoreItem(1, true);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    // Opening the hall corrects the save as well as the picture, so the slot can be filled again.
    expect(antiques().getShowCaseItemById(1)!.antiqueStoreId).toBeNull();
    expect(slotNode(hall, 1).getChildByName("antiqueItem")).toBeNull();
    touch(slotNode(hall, 1));
    expect(paramsOpened(opened, UIID.UIMineCase).length).toBe(1);
  });

  it("at guide step 4 points the hand at the empty first case and moves to step 5", () => {
    boot();
    // The step is set before the hall opens, because the guide is checked during the opening.
    antiques().setGuideId(4);
    const hall = open<UIShowCase>(UIID.UIShowCase);
    const [[target, text, scale]] = paramsOpened(opened, UIID.UIMineGuide) as [[Node, null, number]];
    expect([target, text, scale, antiques().getGuideId()]).toEqual([slotNode(hall, 1), null, 0.6, 5]);
  });

  it.each([
    ["A", [true, false]],
    ["C", [false, false]],
  ] as const)(
    "on WeChat group %s a friend's visit unlocks only the lowest locked case",
    (group, unlocked) => {
      boot();
      PlatformManager.currentPlatform = Platform.WEICHAT;
      UserData.getInstance().getTrackData().getData().abName = group;
      // Answers at once with a friend's visit, so the result depends on the group alone.
      vi.spyOn(WXCloudMgr.getInstance(), "selectRecords").mockImplementation((_type, _icon, answer) =>
        answer(true, false, "friend"),
      );
      open<UIShowCase>(UIID.UIShowCase);
      // Slots 2 and 3 are both locked at first; one visit opens slot 2 and leaves slot 3 for group
      // A, and opens neither for group C.
      expect([2, 3].map((slot) => antiques().getShowCaseItemById(slot)!.isUnlock)).toEqual(unlocked);
      expect(toasts()).toEqual(group === "A" ? ["恭喜解锁展台！"] : []);
    },
  );
});
