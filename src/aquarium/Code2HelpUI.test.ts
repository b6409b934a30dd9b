/*
 * Plays the octopus fight with emitted clicks and stepped time: the hits, the pop-up for the last
 * one, both outcomes of its video and the place of the close button. The video's result is chosen
 * through sdkSettings before the button is pressed. beatDown() brings the fight to the point where
 * the next tap asks for the last hit, and the tests of the video go on from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, type Node } from "../engine";
import { Platform } from "../data/OtherCfg";
import { PlatformManager } from "../platform/PlatformManager";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { SDK_DEFAULTS, sdkSettings } from "../sdk/SdkSettings";
import type { Code2HelpUI } from "./Code2HelpUI";

const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
const run = (seconds: number): void => {
  for (let t = 0; t < seconds; t += 0.05) director.step(0.05);
};
const codes = () => UserData.getInstance().getCodeData();
/**
 * Reads the icon by its child name, the same one the screen uses to switch it.
 */
const videoIcon = (ui: Code2HelpUI): boolean => ui.btnAttack.getChildByName("adIcon")!.active;

function open(): Code2HelpUI {
  const ui = openScreen<Code2HelpUI>(UIID.Code2HelpUI);
  director.step();
  return ui;
}

/** Five hits, each given time to land. */
function beatDown(ui: Code2HelpUI): void {
  for (let hit = 0; hit < 5; hit++) {
    click(ui.btnAttack);
    run(0.3);
  }
  // Leaves time for the last strikes to finish before the test goes on.
  run(2);
}

beforeEach(() => {
  playedStage();
});

afterEach(() => {
  // The tests change the shared video outcome, so it is put back for the next one.
  Object.assign(sdkSettings, SDK_DEFAULTS);
  vi.restoreAllMocks();
});

describe("Freeing the woman from the octopus", () => {
  it("takes 20 a hit, shows the video icon from the fifth hit and asks for the last one on the sixth tap", () => {
    const ui = open();
    const seen: Array<[number, boolean]> = [];
    for (let hit = 0; hit < 5; hit++) {
      click(ui.btnAttack);
      // Noted before any time passes: hp falls in the tap itself, not when the hit lands. The
      // fifth tap starts from 20, which shows the icon, and leaves 0.
      seen.push([ui.hp, videoIcon(ui)]);
      run(0.3);
    }
    expect(seen).toEqual([
      [80, false],
      [60, false],
      [40, false],
      [20, false],
      [0, true],
    ]);
    // The front bar falls fast, the one behind it slowly.
    run(1);
    expect(ui.processbar.progress).toBeLessThan(ui.bar2.fillRange);
    click(ui.btnAttack);
    expect([ui.hp, ui.btnAttack.active, ui.popLastAttack.active]).toEqual([0, false, true]);
    // "我再想想" puts the pop-up away; the next tap brings it back.
    click(ui.btnClose);
    // The pop-up shrinks for 0.1 s, and the attack button comes back after that.
    run(0.2);
    expect([ui.btnAttack.active, ui.popLastAttack.active]).toEqual([true, false]);
    click(ui.btnAttack);
    expect(ui.popLastAttack.active).toBe(true);
  });

  it("changes nothing when the last hit's video is not watched", () => {
    // With this outcome the callback that deals the last hit does not run, so the pop-up stays up
    // and nothing is saved.
    sdkSettings.videoOutcome = "cancel";
    const ui = open();
    beatDown(ui);
    click(ui.btnAttack);
    click(ui.btnAd);
    run(1);
    expect([codes().code2Get(), ui.popLastAttack.active, ui.isclose]).toEqual([false, true, false]);
  });

  it("after the video saves the story, flies the rope off and hands the woman's picture to the harbour", () => {
    sdkSettings.videoOutcome = "success";
    const play = vi.spyOn(SdkMgr.getInstance(), "playVideo");
    const ui = open();
    const topBar = vi.fn();
    // Registered once the screen is open, so the false sent by start() is missed and just the true
    // sent on closing is recorded.
    EventMgr.getInstance().on(ListenerName.RefreshTopui, topBar, topBar);
    const freed = vi.fn();
    EventMgr.getInstance().on(ListenerName.GetCode2, freed, freed);
    beatDown(ui);
    click(ui.btnAttack);
    // Measured while the screen is still open; by the time of the comparison it has closed.
    const picture = { at: ui.icon.convertToWorldSpaceAR(), width: ui.icon.width, height: ui.icon.height };
    click(ui.btnAd);
    expect(play.mock.calls[0]![0]).toBe(AdType.AdFreeTime);
    // No step has run since the click, so this proves the story is saved before the closing
    // animation.
    expect(codes().code2Get()).toBe(true);
    expect([ui.btnCloseUI.active, ui.hpNode.active]).toEqual([false, false]);
    run(2);
    const [worldPos, size] = freed.mock.calls[0]!;
    expect(worldPos).toMatchObject(picture.at);
    expect(size).toMatchObject({ width: picture.width, height: picture.height });
    expect(ui.rapjoint1.active).toBe(false);
    expect(ui.isclose).toBe(true);
    expect(topBar.mock.calls).toEqual([[true]]);
  });

  it.each([
    [Platform.EDITOR, 60],
    [Platform.KuaiShou, 150],
  ])("on platform %s puts its close button %i from the top", (platform, top) => {
    // Must be set before opening, because start() reads the platform to place the button.
    PlatformManager.currentPlatform = platform;
    const close = open().btnCloseUI;
    const screen = close.parent!;
    // The gap between the top edges of screen and button: half the screen's height less the
    // button's centre and half its own height.
    expect(screen.height / 2 - (close.y + close.height / 2)).toBe(top);
  });
});
