/*
 * Plays the house window from a chosen level and amount of gold, and checks what it shows, sells
 * and gives. Each case writes the save first and then opens the window, which is compared through
 * its labels, picture nodes and buttons. Messages to the player are read back from the recorded
 * openings of the tips popup.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { ComUIID } from "../data/ComUIConfig";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, type Node } from "../engine";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import type { PopBuyBuildUI } from "./PopBuyBuildUI";

let opened: unknown[][];
const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
/**
 * The first parameter of each tips opening is its text, kept in the order shown.
 */
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
const data = () => UserData.getInstance().getData();

function openHouse(level: number, gold: number): PopBuyBuildUI {
  data().buildLevel = level;
  data().gold = gold;
  const ui = openScreen<PopBuyBuildUI>(UIID.PopBuyBuildUI);
  director.step();
  return ui;
}

const shown = (ui: PopBuyBuildUI) => ({
  name: ui.buildName.string,
  price: ui.num.string,
  info: ui.buildInfo.string,
  action: ui.info.string,
  pictures: [ui.buildNode1, ui.buildNode2, ui.buildNode3].map((n) => n.active),
});

beforeEach(() => {
  opened = playedStage();
  sdkSettings.videoOutcome = "success";
});

afterEach(() => Object.assign(sdkSettings, SDK_DEFAULTS));

describe("The seaside house", () => {
  it("offers the first house to a new save, turns the intro into the offer and builds it", () => {
    // Gold equals the price exactly, so the purchase must be allowed and leave 0.
    const ui = openHouse(0, 3800);
    expect(shown(ui)).toEqual({
      name: "海上木屋",
      price: "3800",
      info: "(稀有鱼概率+5%)",
      action: "改造",
      pictures: [true, false, false],
    });
    // The first tap on OK swaps the intro for the offer and keeps the window open; buying is a
    // second step.
    click(ui.btnOk);
    expect([ui.levelUp.active, ui.newTitle.active, ui.isclose]).toEqual([true, false, false]);
    click(ui.btnBuy);
    expect([data().buildLevel, data().gold, ui.isclose]).toEqual([1, 0, true]);
    expect(toasts()).toEqual(["升级成功"]);
  });

  it.each([
    [
      1,
      {
        name: "海边观景屋",
        price: "7000",
        info: "(稀有鱼概率+10%)",
        action: "升级",
        pictures: [true, true, false],
      },
    ],
    [
      3,
      {
        name: "海上观景度假屋",
        price: "9000",
        info: "(稀有鱼概率+15%)",
        action: "升级",
        pictures: [true, true, true],
      },
    ],
  ])("at level %i shows %j", (level, expected) => {
    const ui = openHouse(level, 0);
    expect(shown(ui)).toEqual(expected);
    // Level 3 is the top: both ways to pay are hidden, and OK closes the window instead.
    expect([ui.btnBuy.active, ui.btnAd.active]).toEqual([level < 3, level < 3]);
    if (level === 3) {
      expect(ui.levelTitle.string).toBe("已经到最大等级了");
      click(ui.btnOk);
      expect(ui.isclose).toBe(true);
    }
  });

  it("refuses a price it cannot pay and gives 1000 gold a video, again and again", () => {
    const ui = openHouse(1, 100);
    click(ui.btnBuy);
    // A refusal shows its message and leaves the level at 1.
    expect([toasts(), data().buildLevel]).toEqual([["金币不足"], 1]);
    for (let video = 0; video < 2; video++) {
      click(ui.btnAd);
      // The refusal is already one message, so the first video waits for a total of 2 and the
      // second for 3, each for at most 400 steps of 0.05 s.
      for (let i = 0; i < 400 && toasts().length < video + 2; i++) director.step(0.05);
    }
    // 100 at the start plus 2 × 1000; the refused purchase took nothing.
    expect(data().gold).toBe(2100);
    expect(toasts().slice(1)).toEqual(["获得1000金币", "获得1000金币"]);
  });
});
