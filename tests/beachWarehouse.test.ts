/*
 * Covers the warehouse screen for beach catches: its counter, the detail pane for a tapped row,
 * discarding, enlarging, and forgetting the selection on close. boot stores catches and gives them
 * ids by order, which differ from the beach row numbers they refer to. The cases touch list rows
 * and tap buttons, then compare labels and masks with the configuration table, the shared
 * selection in BeachConst and the saved record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BeachConst } from "../src/beach/BeachConst";
import type { UIBeachStore } from "../src/beach/UIBeachStore";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node, NodeEventType, Sprite, storage } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];

/** A player with catches of the given beach rows in the warehouse, ids 1, 2, ... in that order. */
function boot(goods: readonly number[]): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  sdkSettings.videoOutcome = "success";
  // The price is the row number times 100, so row 9 sells for 900 and a price on screen tells
  // which catch it belongs to.
  goods.forEach((goodId) => beach().addToStore(goodId, `${goodId * 100}`));
  opened = recordOpenedScreens();
}

const beach = () => UserData.getInstance().getBeachData();
function open(): UIBeachStore {
  UIMgr.getInstance().openUI(UIID.UIBeachStore, -1, 1);
  // Waits up to 30 frames for the screen to exist, then half a second more for it to settle.
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(UIID.UIBeachStore); i++) director.advance(1 / 60);
  director.advance(0.5);
  return UIMgr.getInstance().getUIById(UIID.UIBeachStore) as UIBeachStore;
}
const text = (node: Node, child: string): string => node.getChildByName(child)!.getComponent(Label)!.string;
/**
 * Asks the list for its nodes afresh on each call, because a discard changes which catch stands in
 * which row; nodes kept from before could show another one.
 */
const rows = (screen: UIBeachStore): Node[] =>
  Array.from({ length: screen.list.numItems }, (_, i) => screen.list.getItemNode(i)!);
const masked = (screen: UIBeachStore): string[] =>
  rows(screen)
    .filter((row) => row.getChildByName("mask")!.active)
    .map((row) => text(row, "anique_name"));
const touch = (row: Node): void => {
  row.emit(NodeEventType.TOUCH_END);
  director.advance(0.2);
};
const tap = (node: Node): void => {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
  director.advance(0.5);
};
/**
 * A sprite may hold its frame as a plain name or as an object with a name; both come out as the
 * same string.
 */
const frameName = (sprite: Sprite): string | undefined => {
  const frame = sprite.spriteFrame;
  return typeof frame === "string" ? frame : frame?.name;
};
const catchName = (id: number): string => DataMgr.getInstance().getBeachFishCfgById(id)!.name;

afterEach(() => vi.restoreAllMocks());

describe("The beach warehouse", () => {
  it("opens on 0/999 with the empty note", () => {
    boot([]);
    const screen = open();
    expect([screen.storeNum.string, screen.node.children[1]!.getChildByName("empty")!.active]).toEqual([
      "0/999",
      true,
    ]);
  });

  it("shows a tapped catch's picture, name, price, text and quality, and marks its row alone", () => {
    boot([1, 2, 9]);
    const screen = open();
    expect(rows(screen).map((row) => text(row, "anique_name"))).toEqual([1, 2, 9].map(catchName));
    touch(rows(screen)[2]!);
    const cfg = DataMgr.getInstance().getBeachFishCfgById(9)!;
    const pane = screen.descNode;
    expect([text(pane, "name"), text(pane, "price"), text(pane, "desc")]).toEqual([
      cfg.name,
      "价格：900",
      cfg.desc,
    ]);
    const quality = frameName(pane.getChildByName("quality")!.getComponent(Sprite)!);
    // Five stars or more give quality2, three and four give quality1, and fewer give quality0.
    expect(quality).toBe(`quality${cfg.star >= 5 ? 2 : cfg.star >= 3 ? 1 : 0}`);
    expect([frameName(screen.icon), screen.icon.node.scale]).toEqual(["img", 0.6 * cfg.showScale]);
    expect(masked(screen)).toEqual([cfg.name]);
    // The third row has store id 3 although it refers to beach row 9, so this tells the two
    // numberings apart.
    expect(BeachConst.selectedStoreItemCfg?.uData.id).toBe(3);
  });

  it("discards the second of three to 2/999, 2/1001 after a video, and files the next catch as 4 in the freed place", () => {
    boot([1, 2, 3]);
    const screen = open();
    touch(rows(screen)[1]!);
    tap(screen.btnThrow);
    // Discarding also clears the selection: no row is masked, and both the pane and the discard
    // button are hidden.
    expect([screen.storeNum.string, masked(screen), screen.descNode.active, screen.btnThrow.active]).toEqual([
      "2/999",
      [],
      false,
      false,
    ]);
    expect(rows(screen).map((row) => text(row, "anique_name"))).toEqual([1, 3].map(catchName));
    touch(rows(screen)[0]!);
    tap(screen.btnTriple);
    // The video adds two places, 999 to 1001, and leaves the two stored catches alone.
    expect(screen.storeNum.string).toBe("2/1001");
    expect(paramsOpened(opened, ComUIID.UITips).map(([t]) => t)).toEqual(["扩充成功！"]);
    beach().addToStore(4, "400");
    const saved = JSON.parse(storage.getItem("tolvex_varnok:BeachData")!);
    // The new catch takes the emptied second place but gets the fresh id 4, not the discarded 2. A
    // place left empty would show up here as undefined.
    expect(saved.beachStores.map((item: { id: number } | null) => item?.id)).toEqual([1, 4, 3]);
    expect(saved.storesNum).toBe(1001);
  });

  it("reopens with no masked row and no detail, the selection gone", () => {
    boot([1, 2]);
    const first = open();
    touch(rows(first)[0]!);
    tap(first.btnClose);
    // The selection lives in BeachConst, outside the screen, so it would survive into the next
    // opening if closing did not reset it.
    expect([BeachConst.selectedStoreItem, BeachConst.selectedStoreItemCfg]).toEqual([null, null]);
    const again = open();
    expect([masked(again), again.descNode.active]).toEqual([[], false]);
  });
});
