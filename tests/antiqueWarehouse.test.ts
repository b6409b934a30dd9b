/*
 * Tests the two lists of stored antiques: the warehouse, where a piece is viewed or discarded and
 * the room enlarged, and the picker that puts a piece on a show case. boot fills the store and
 * fixes how videos end; open brings up the screen, touch picks a row and tap presses a button.
 * Both screens keep the choice in AntiqueMgr's selectedStoreItemCfg, and in the warehouse the row
 * masks must agree with it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AntiqueMgr } from "../src/antiques/AntiqueMgr";
import type { UIMineCase } from "../src/antiques/UIMineCase";
import type { UIMineStore } from "../src/antiques/UIMineStore";
import { EventMgr } from "../src/core/EventMgr";
import { type ScreenId, UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node, NodeEventType } from "../src/engine";
import { sdkSettings, type VideoOutcome } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

/** A goods id no antique row has. */
const NO_ROW = 9999;

let opened: unknown[][];
let goldEvents: unknown[][];

/** A player with the given antiques (goods ids) in the warehouse, ids 1, 2, ... in that order. */
function boot(goods: readonly number[], video: VideoOutcome = "success"): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  sdkSettings.videoOutcome = video;
  const store = UserData.getInstance().getAntiqueStoreData();
  store.addStoresNum(9);
  // Each antique gets its own price text by position: store id 1 gets 12万, id 2 gets 13万, id 3
  // gets 14万, so a wrong row shows up in the pane.
  goods.forEach((goodId, i) => store.addToStore(goodId, `${i + 12}万`));
  opened = recordOpenedScreens();
  goldEvents = [];
  EventMgr.getInstance().on(ListenerName.startAntiqueEvent, null, (...args: unknown[]) =>
    goldEvents.push(args),
  );
}

function open<T>(id: ScreenId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, -1, ...(params as []));
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
  director.advance(0.5);
  return UIMgr.getInstance().getUIById(id) as T;
}

const store = () => UserData.getInstance().getAntiqueStoreData();
const tap = (node: Node): void => {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
  director.advance(0.5);
};
/**
 * A row answers to a touch end, not to a button click, so rows need this helper and buttons need
 * tap.
 */
const touch = (row: Node): void => {
  row.emit(NodeEventType.TOUCH_END);
  director.advance(0.2);
};
const rowOf = (screen: UIMineStore | UIMineCase, index: number): Node => screen.list.getItemNode(index)!;
const shownRows = (screen: UIMineStore | UIMineCase): Node[] =>
  screen.list.content!.children.filter((row) => row.active);
const text = (node: Node, child: string): string => node.getChildByName(child)!.getComponent(Label)!.string;
/** The names of the shown rows whose mask is on. */
const masked = (screen: UIMineStore | UIMineCase): string[] =>
  shownRows(screen)
    .filter((row) => row.getChildByName("mask")!.active)
    .map((row) => text(row, "anique_name"));
/**
 * The note is looked up under the second child of the screen's root, so this breaks if the order
 * of those children changes.
 */
const empty = (screen: UIMineStore | UIMineCase): boolean =>
  screen.node.children[1]!.getChildByName("empty")!.active;
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([t]) => t);
const nameOf = (goodId: number): string => DataMgr.getInstance().getAntiqueCfgById(goodId)!.name;

afterEach(() => vi.restoreAllMocks());

describe("The antique warehouse", () => {
  it("counts the antiques on the cases but lists only the others, and hides the gold box while open", () => {
    boot([1]);
    // Puts the antique on a case: it stays in the store and in the count (1/10) but leaves the
    // list.
    store().subStoreItem(1);
    const screen = open<UIMineStore>(UIID.UIMineStore, 1);
    expect([screen.storeNum.string, screen.list.numItems, empty(screen)]).toEqual(["1/10", 0, true]);
    expect(goldEvents).toEqual([[null, 5]]);
    tap(screen.btnClose);
    expect(goldEvents).toEqual([
      [null, 5],
      [screen.btnClose, 5],
    ]);
  });

  it("leaves out an antique whose row is gone, from the list and from the count", () => {
    // The entry without a row sits in the middle, so the antique behind it must move up; the count
    // is 2 of the 3 stored.
    boot([1, NO_ROW, 2]);
    const screen = open<UIMineStore>(UIID.UIMineStore, 1);
    expect([screen.storeNum.string, shownRows(screen).map((row) => text(row, "anique_name"))]).toEqual([
      "2/10",
      [nameOf(1), nameOf(2)],
    ]);
  });

  it("moves the mask to the tapped row and shows its antique in the pane", () => {
    boot([1, 2, 3]);
    const screen = open<UIMineStore>(UIID.UIMineStore, 1);
    touch(rowOf(screen, 0));
    touch(rowOf(screen, 1));
    // Only one mask may be on: the touch on row 1 has to clear the one on row 0.
    expect(masked(screen)).toEqual([nameOf(2)]);
    expect(AntiqueMgr.getInstance().selectedStoreItemCfg?.uData.id).toBe(2);
    expect([text(screen.descNode, "name"), text(screen.descNode, "price")]).toEqual([
      nameOf(2),
      "鉴定价格：13万",
    ]);
    expect([screen.btnThrow.active, screen.btnTriple.active]).toEqual([true, true]);
  });

  it("marks a reused row exactly when it shows the selected antique", () => {
    boot([1, 2, 3]);
    const screen = open<UIMineStore>(UIID.UIMineStore, 1);
    touch(rowOf(screen, 1));
    // Removing row 0 moves antique 2 up into it, so the mask must follow the antique and not the
    // row index.
    screen.onRemove(0);
    expect(masked(screen)).toEqual([nameOf(2)]);
    touch(rowOf(screen, 1));
    expect(masked(screen)).toEqual([nameOf(3)]);
    // Row 1 now holds antique 3, the selected one; once it is gone no row may stay marked.
    screen.onRemove(1);
    expect(masked(screen)).toEqual([]);
  });

  it("discards the shown antique for nothing, and shows the empty note after the last", () => {
    boot([1, 2]);
    const gold = UserData.getInstance().getAntiqueData().getGoldNum();
    const screen = open<UIMineStore>(UIID.UIMineStore, 1);
    touch(rowOf(screen, 0));
    tap(screen.btnThrow);
    expect([screen.descNode.active, screen.icon.node.active, screen.btnThrow.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect([masked(screen), screen.storeNum.string, empty(screen)]).toEqual([[], "1/10", false]);
    touch(rowOf(screen, 0));
    tap(screen.btnThrow);
    expect([store().getAntiqueStores(true), empty(screen)]).toEqual([[], true]);
    expect(UserData.getInstance().getAntiqueData().getGoldNum()).toBe(gold);
  });

  // Only a finished video adds room: 10 + 2 = 12 with the toast, while a cancelled one leaves 10
  // and says nothing.
  it.each([
    ["success", "1/12", ["扩充成功！"]],
    ["cancel", "1/10", []],
  ] as const)("enlarges by two after a video (%s)", (video, count, said) => {
    boot([1], video);
    const screen = open<UIMineStore>(UIID.UIMineStore, 1);
    touch(rowOf(screen, 0));
    tap(screen.btnTriple);
    expect([screen.storeNum.string, toasts()]).toEqual([count, said]);
  });
});

describe("The case picker", () => {
  function openPicker(slotStoreId: number | null, chosen = vi.fn()): UIMineCase {
    const antiques = UserData.getInstance().getAntiqueData();
    if (slotStoreId !== null) {
      antiques.addToShowCase(1, slotStoreId);
      // The slot and the store each record the placement, so both are set for an antique that is
      // already on show.
      store().subStoreItem(slotStoreId);
    }
    // The picker works on the slot held in AntiqueMgr, so this has to be set before the screen
    // opens.
    AntiqueMgr.getInstance().selectedSlotData = antiques.getShowCaseItemById(1);
    return open<UIMineCase>(UIID.UIMineCase, chosen);
  }

  it("lists the slot's own antique first; confirming it says so and saves nothing", () => {
    boot([1, 2, 3]);
    const screen = openPicker(3);
    // Antique 3 is on a case and would be left out of the warehouse list; here the slot's own
    // piece is put in front.
    expect(shownRows(screen).map((row) => text(row, "anique_name"))).toEqual([
      nameOf(3),
      nameOf(1),
      nameOf(2),
    ]);
    expect(text(rowOf(screen, 0), "gold")).toMatch(/^\d+\/秒$/);
    touch(rowOf(screen, 0));
    // A snapshot of the whole store, since confirming the piece already in the slot must not
    // change any of it.
    const before = JSON.stringify(store().getData());
    tap(screen.btnToCase);
    expect([
      toasts(),
      JSON.stringify(store().getData()),
      UIMgr.getInstance().getUIById(UIID.UIMineCase),
    ]).toEqual([["已上架"], before, screen]);
  });

  it("runs the caller's callback with the choice before marking it on a case, then closes", () => {
    boot([1, 2]);
    const seen: unknown[] = [];
    // The callback notes the state at the moment it runs: the choice is already set, but antique 2
    // is not yet marked as on a case.
    const screen = openPicker(
      1,
      vi.fn(() =>
        seen.push(
          AntiqueMgr.getInstance().selectedStoreItemCfg?.uData.id,
          store().getAntiqueStoresById(2)!.isOnCase,
        ),
      ),
    );
    touch(rowOf(screen, 1));
    tap(screen.btnToCase);
    expect(seen).toEqual([2, false]);
    expect(store().getAntiqueStoresById(2)!.isOnCase).toBe(true);
    expect(UIMgr.getInstance().getUIById(UIID.UIMineCase)).toBeFalsy();
    expect(AntiqueMgr.getInstance().selectedStoreItemCfg).toBeNull();
  });

  it("leaves out a slot antique whose row is gone, and with no rows offers no confirm", () => {
    boot([NO_ROW]);
    const chosen = vi.fn();
    const screen = openPicker(1, chosen);
    expect([screen.list.numItems, empty(screen), screen.btnToCase.active]).toEqual([0, true, false]);
    // The click is emitted at the hidden button itself, so hiding it is not enough: without a
    // choice the callback must not run.
    tap(screen.btnToCase);
    expect(chosen).not.toHaveBeenCalled();
  });

  // One hand is opened per step moved: from 5 to 7 makes two, from 6 to 7 one, and step 4 is left
  // alone with none.
  it.each([
    [5, 7, 2],
    [6, 7, 1],
    [4, 4, 0],
  ])("at guide step %i ends at step %i with %i hands", (step, after, hands) => {
    boot([1]);
    UserData.getInstance().getAntiqueData().setGuideId(step);
    const screen = openPicker(null);
    touch(rowOf(screen, 0));
    expect(UserData.getInstance().getAntiqueData().getGuideId()).toBe(after);
    expect(paramsOpened(opened, UIID.UIMineGuide).length).toBe(hands);
  });
});
