/*
 * Plays the character list against a fresh played save, with the video outcome set to success. The
 * cases cover the first look of the rows, a character won by video and then kept after reopening,
 * and the path without video icons. Settings and spies are put back after each case, since the
 * settings object is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { recordReports } from "../../tests/support/recordReports";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, Label, type Node } from "../engine";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import type { PlayerUI } from "./PlayerUI";

const data = () => UserData.getInstance().getData();
const item = (ui: PlayerUI, id: number): Node => ui.content.getChildByName(`item${id}`)!;
const child = (node: Node, path: string): Node => node.getChildByPath(path)!;

/** What an item shows: equipped, lock, buy button and its text, the video icon. */
function looks(ui: PlayerUI, id: number): [boolean, boolean, boolean, string, boolean] {
  const node = item(ui, id);
  const buy = child(node, "btnBuy");
  return [
    child(node, "btnExist").active,
    child(node, "btnLock").active,
    buy.active,
    child(buy, "price").getComponent(Label)!.string,
    child(buy, "adIcon").active,
  ];
}

/**
 * The extra frame lets the opened window run before its rows are read.
 */
function open(): PlayerUI {
  const ui = openScreen<PlayerUI>(UIID.PLAYERUI);
  director.step();
  return ui;
}

beforeEach(() => {
  playedStage();
  sdkSettings.videoOutcome = "success";
});

afterEach(() => {
  Object.assign(sdkSettings, SDK_DEFAULTS);
  vi.restoreAllMocks();
});

describe("The character list", () => {
  it("shows the first character equipped and the others locked, with their bonus", () => {
    const ui = open();
    // The button's text and video icon keep their template state here, as equipping hides the
    // whole button and leaves its children alone.
    expect(looks(ui, 1)).toEqual([true, false, false, "免费获得", true]);
    expect(looks(ui, 3)).toEqual([false, true, true, "免费获得", true]);
    // The first character's bonus is not above 0, so its label is hidden instead of reading +0%.
    expect(child(item(ui, 1), "price").active).toBe(false);
    expect(child(item(ui, 3), "price").getComponent(Label)!.string).toBe("金币+10%");
  });

  it("unlocks a character by video, equips it at once and tells the fisherman once", () => {
    const reports = recordReports();
    const changed = vi.fn();
    EventMgr.getInstance().on(ListenerName.ChanglePlayerId, changed, changed);
    const ui = open();
    child(item(ui, 2), "btnBuy").emit(Button.EventType.CLICK);
    // The reward comes through the scheduler, so frames are stepped until the event arrives, at
    // most 400 of 0.05 s, or 20 s.
    for (let i = 0; i < 400 && !changed.mock.calls.length; i++) director.step(0.05);
    // One more frame gives a repeated event the chance to show in the exact comparison below.
    director.step();
    expect(changed.mock.calls).toEqual([[2]]);
    expect([data().playerLv, data().unLockPlayer]).toEqual([2, [1, 2]]);
    expect(looks(ui, 2).slice(0, 3)).toEqual([true, false, false]);
    // The former character becomes an unlocked row: button back, text changed, video icon gone.
    expect(looks(ui, 1)).toEqual([false, false, true, "装备", false]);
    expect(reports.map(([id]) => id)).toContain(TrackId.Ad_buy_role);
    UIMgr.getInstance().closeUI(ui.node);
    director.step(1);
    // A new window builds its rows from the save, so this proves the choice was stored and not
    // just drawn.
    const again = open();
    expect(looks(again, 2).slice(0, 1)).toEqual([true]);
  });

  it("equips a locked character free when video icons may not show, without unlocking it", () => {
    // Set before opening, because a row asks for this once, when it is made.
    vi.spyOn(SdkMgr.getInstance(), "canShowAdIcon").mockReturnValue(false);
    const ui = open();
    child(item(ui, 4), "btnBuy").emit(Button.EventType.CLICK);
    // The id is equipped while the unlocked list still holds 1 alone.
    expect([data().playerLv, data().unLockPlayer]).toEqual([4, [1]]);
  });
});
