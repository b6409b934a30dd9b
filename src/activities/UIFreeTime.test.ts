/*
 * Drives the free-time screen with simulated taps and clock steps and compares each column's face
 * with the stored ladder state. The tests cover the ways a rung is earned, by videos or by gold,
 * and the two signals that let a column move on, the reward-end event and the closing pop-up.
 * Helpers put a column on a given rung, tap, and read a column's look. Because reading and tapping
 * both move the clock a little, their time counts towards the slide.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { CacheUtils } from "../core/CacheUtils";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { UserData } from "../data/UserData";
import { director, input, Label, type Node, Sprite } from "../engine";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";
import type { UIFreeTime } from "./UIFreeTime";

let opened: unknown[][];
const record = (): ReturnType<ComPlayerMgr["getFreeTimeData"]> =>
  ComPlayerMgr.getInstance().getFreeTimeData();
const gold = (): number => UserData.getInstance().getData().gold;

/**
 * One frame is played after the tap so that its effects are in place before the test reads on.
 */
function tap(node: Node): void {
  input.tapNode(node);
  director.advance(1 / 60);
}

/** What the column shows: its count, and its button's face and count (or "hidden"). */
function look(ui: UIFreeTime, n: number): [string, string, string] | [string, "hidden"] {
  // The button's face is set in a load callback, so a moment must pass before it is read. Keep
  // these 0.05 s in mind when timing a slide.
  director.advance(0.05);
  const column = ui.itemLayout.getChildByName(String(n))!;
  const num = column.getChildByName("num")!.getComponent(Label)!.string;
  const button = column.getChildByName("btnOk")!;
  if (!button.active) return [num, "hidden"];
  const frame = button.getComponent(Sprite)!.spriteFrame;
  // A frame can be a plain string or an object with a texture; both are reduced to the same short
  // name.
  const face = typeof frame === "string" ? frame : (frame?.texture ?? "");
  return [num, face.replace("button/btn2_", ""), button.getChildByName("num")!.getComponent(Label)!.string];
}

/** The top bar's coins have landed. */
function coinsArrive(): void {
  EventMgr.getInstance().emit(CommonEventName.GetRewardEnd);
}

/**
 * Moves the record directly, without videos, gold or rewards, so it has to run before the screen
 * opens to be seen.
 */
function climb(column: number, rungs: number): void {
  for (let i = 0; i < rungs; i++) record().changleFreeTimedata(column);
}

beforeEach(() => {
  opened = playedStage();
  sdkSettings.videoOutcome = "success";
});

// The settings object is shared between tests, so it is put back to the defaults.
afterEach(() => Object.assign(sdkSettings, SDK_DEFAULTS));

describe("The free-time ladders", () => {
  it("counts rung 3's videos on its face; the third grants 3 gold and the column slides to the bought rung", () => {
    climb(1, 2);
    const ui = openScreen<UIFreeTime>(ComUIID.UIFreeTime);
    const btn = ui.itemLayout.getChildByName("1")!.getChildByName("btnOk")!;
    expect(look(ui, 1)).toEqual(["x3", "adNum", "x3"]);
    tap(btn);
    expect(look(ui, 1)).toEqual(["x3", "adNum", "x2"]);
    tap(btn);
    expect(look(ui, 1)).toEqual(["x3", "adget", ""]);
    const before = gold();
    // Two videos are stored and this one is the third, which meets the rung's need of 3.
    tap(btn);
    expect(gold()).toBe(before + 3);
    // The record is already on the next rung although the coins have not landed; only the picture
    // waits.
    expect(record().getDataById(1)).toMatchObject({ itemId: 4, index: 3, adNum: 0 });
    coinsArrive();
    director.advance(0.5);
    // About 0.55 s into the 1 s slide: the count is cleared and the button hidden. The next look
    // comes after some 1.2 s, when the slide is over.
    expect(look(ui, 1)).toEqual(["", "hidden"]);
    director.advance(0.6);
    expect(look(ui, 1)).toEqual(["x4", "gold", "x111"]);
  });

  it("buys the last rung only with 111 gold; then the column stays on it, completed and stored so", () => {
    climb(1, 3);
    UserData.getInstance().getData().gold = 100;
    const ui = openScreen<UIFreeTime>(ComUIID.UIFreeTime);
    const btn = ui.itemLayout.getChildByName("1")!.getChildByName("btnOk")!;
    tap(btn);
    expect(paramsOpened(opened, ComUIID.UITips)).toEqual([["物品不足"]]);
    // 100 gold is less than the price of 111, so nothing is taken and the rung stays open.
    expect([gold(), record().getDataById(1)!.completed]).toEqual([100, false]);

    UserData.getInstance().getData().gold = 200;
    tap(btn);
    // The price goes off and the rung's 4 gold come in: 200 - 111 + 4 = 93.
    expect(gold()).toBe(200 - 111 + 4);
    coinsArrive();
    expect(look(ui, 1)).toEqual(["", "hidden"]);
    expect(ui.itemLayout.getChildByName("1")!.getChildByName("done")!.active).toBe(true);
    const stored = JSON.parse(CacheUtils.getData("tolvex_varnok:freetime")!);
    expect(stored.columns[0]).toMatchObject({ itemId: 4, completed: true });
    // A tap on the completed column must change nothing.
    tap(btn);
    expect(gold()).toBe(200 - 111 + 4);
  });

  it("changes a keep's column only when the reward pop-up closes, and ignores other rewards' ends", () => {
    const ui = openScreen<UIFreeTime>(ComUIID.UIFreeTime);
    // No reward is pending yet, so this end signal must leave the columns as they are.
    EventMgr.getInstance().emit(CommonEventName.GetRewardEnd);
    expect(look(ui, 2)).toEqual(["x1", "adget", ""]);
    tap(ui.itemLayout.getChildByName("2")!.getChildByName("btnOk")!);
    expect(paramsOpened(opened, ComUIID.UIReward)).toEqual([["5", 1, true]]);
    // Three seconds would be ample for the 1 s slide, so an unchanged look proves that the column
    // waits for the pop-up.
    director.advance(3);
    expect(look(ui, 2)).toEqual(["x1", "adget", ""]);
    UIMgr.getInstance().closeById(ComUIID.UIReward);
    director.advance(3);
    expect(look(ui, 2)).toEqual(["x2", "adNum", "x2"]);
  });

  it("hides a column the table does not have", () => {
    const tables = ComDataMgr.getInstance().data;
    // With two rows left, column 3 finds no table entry.
    tables.FreeTimeCfg = tables.FreeTimeCfg!.slice(0, 2);
    const ui = openScreen<UIFreeTime>(ComUIID.UIFreeTime);
    expect(ui.itemLayout.children.map((column) => column.active)).toEqual([true, true, false]);
  });
});
