/*
 * Plays the collection screen on a test stage and checks what the player sees together with the
 * stored record behind it. Each case starts from a new `playedStage`, hands out goods through
 * `ComPlayerMgr`, taps nodes and moves the engine clock by hand when something needs time. Results
 * are read from labels, the collection record, emitted events and the list of opened screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import { CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { UserData } from "../data/UserData";
import { director, Label, type Node, NodeEventType, storage } from "../engine";
import { ComPlayerMgr } from "./ComPlayerMgr";
import type { UICollection } from "./UICollection";

let opened: unknown[][];
const HINT = '通过"大转盘"或"钓鱼"获得';
const collection = (): ReturnType<ComPlayerMgr["getCollectionData"]> =>
  ComPlayerMgr.getInstance().getCollectionData();
/**
 * Reads each cell's progress label in layout order, as "owned/needed".
 */
const counts = (ui: UICollection): string[] =>
  ui.itemLayout.children.map((cell) => cell.getChildByName("process")!.getComponent(Label)!.string);
/**
 * Sends the touch-end event straight to the node, without a position or a touch start.
 */
const tap = (node: Node): void => void node.emit(NodeEventType.TOUCH_END);
/**
 * `p` counts from 0, so item 4 is at index 3.
 */
const button = (ui: UICollection, p: number): Node => ui.itemLayout.children[p]!.getChildByName("btnOk")!;

beforeEach(() => {
  opened = playedStage();
});

afterEach(() => vi.restoreAllMocks());

describe("Collection one", () => {
  it("starts with five empty items, no countdown, and items 4 and 5 as hint items", () => {
    const ui = openScreen<UICollection>(ComUIID.UICollection);
    expect(counts(ui)).toEqual(["0/2", "0/2", "0/2", "0/3", "0/3"]);
    expect(ui.timeNode.active).toBe(false);
    expect(
      collection()
        .getAllCollectionData()
        .map((item) => item.adTip),
    ).toEqual([false, false, false, true, true]);
    expect(storage.getItem("tolvex_varnok:collection1")).not.toBeNull();
  });

  it("finishes item 4 with 3 pieces of goods 11 and redraws the open screen", () => {
    const ui = openScreen<UICollection>(ComUIID.UICollection);
    const refreshed: unknown[][] = [];
    // The array also serves as the listener's target. Each event adds one entry, so `[[[3]]]`
    // below means one event whose id list holds just index 3.
    EventMgr.getInstance().on(CommonEventName.RefreshCollection, refreshed, (ids) => refreshed.push([ids]));
    ComPlayerMgr.getInstance().addReward("11;3");
    expect([collection().getCollectionData(3)!.finished, refreshed]).toEqual([true, [[[3]]]]);
    expect(counts(ui)[3]).toBe("3/3");
  });

  it("grants 300 gold for item 1 and counts it on the bar; the full bar's gift is taken once", () => {
    // Gives every item exactly what it needs, 2, 2, 2, 3 and 3 pieces, before the screen opens.
    ComPlayerMgr.getInstance().addReward("8;2|9;2|10;2|11;3|12;3");
    const ui = openScreen<UICollection>(ComUIID.UICollection);
    // Read after the goods were handed out, so the difference of 300 comes from the tap alone.
    const gold = UserData.getInstance().getData().gold;
    tap(button(ui, 0));
    expect(UserData.getInstance().getData().gold).toBe(gold + 300);
    expect(ui.processNum.string).toBe("1/5");
    // Starts at 1 because item 1 was already claimed above; the fifth claim fills the bar.
    for (let p = 1; p < 5; p++) tap(button(ui, p));
    expect(ui.spriteBar.fillRange).toBe(1);
    tap(ui.giftNode);
    // The second tap comes before the clock moves, so a gift that could be taken twice would show
    // as a second reward entry below.
    tap(ui.giftNode);
    director.advance(1);
    expect(paramsOpened(opened, ComUIID.UIReward)).toEqual([["2;1"]]);
    expect([collection().getData().isGet, ui.giftNode.active]).toEqual([true, false]);
  });

  it("shows a hint item's text without a video; the bubble of the cell with id 2 opens to the left", () => {
    const ui = openScreen<UICollection>(ComUIID.UICollection);
    tap(button(ui, 4));
    director.advance(0.3);
    expect([ui.tipNode.active, ui.tipText.string, ui.tipNode.scaleX]).toEqual([true, HINT, 1]);
    // Calls the bubble directly for the third cell, whose id is 2. A scale of -1 mirrors it to the
    // left, while the last cell above kept 1.
    ui.popTips(ui.itemLayout.children[2]!, 2, "text");
    director.advance(0.3);
    expect(ui.tipNode.scaleX).toBe(-1);
  });
});
