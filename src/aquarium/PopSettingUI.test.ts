/*
 * Tests the settings screen through the real screen, storage and user data on a played stage. Each
 * test starts on the Oppo platform with a new stage, and the platform and ad channel, being static
 * values, are put back afterwards. The cases cover the switches, redeem codes, the privacy page
 * and which ad call a channel leads to. Pages that load or stream need the director stepped by
 * hand before their nodes can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { AudioMgr } from "../core/AudioMgr";
import { CacheUtils } from "../core/CacheUtils";
import { UIMgr } from "../core/UIMgr";
import { POLICY_PARAGRAPHS } from "../content/privacyPolicy";
import { ComUIID } from "../data/ComUIConfig";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, Label, type Node, storage } from "../engine";
import { ADChannelConfig } from "../platform/ADConstant/ADChannelConfig";
import { PlatformManager } from "../platform/PlatformManager";
import { CrossInterface } from "../sdk/CrossInterface";
import type { PopSettingUI } from "./PopSettingUI";

/**
 * Filled by playedStage() before each test; toasts() filters it for tip screens and keeps their
 * first parameter, the text.
 */
let opened: unknown[][];
const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
const open = (): PopSettingUI => openScreen<PopSettingUI>(UIID.PopSettingUI);
/**
 * Taken when the module loads, before a test changes it, so that afterEach() can restore it.
 */
const channel = ADChannelConfig.GameSwitchChannelID;

/** Frames for the privacy page's bundle to load. */
function settle(): void {
  for (let i = 0; i < 5; i++) director.step();
}

function withPlatform(platform: Platform): void {
  PlatformManager.currentPlatform = platform;
}

/** The text lines the privacy page shows so far. */
function shownLines(ui: PopSettingUI): string[] {
  const list = ui.userPrivacyNode!.getChildByPath("list/content")!;
  // Hidden children are left out, so only lines the player could see are counted.
  return list.children.filter((n) => n.active).map((n) => n.getComponent(Label)!.string);
}

beforeEach(() => {
  opened = playedStage();
  withPlatform(Platform.Oppo);
});

afterEach(() => {
  ADChannelConfig.GameSwitchChannelID = channel;
  withPlatform(Platform.Oppo);
  vi.restoreAllMocks();
});

describe("The settings screen", () => {
  it("shows every switch on for a new install and stores each change at once", () => {
    const ui = open();
    expect([ui.musicToggle, ui.effectToggle, ui.sharkToggle].map((t) => t.isChecked)).toEqual([
      true,
      true,
      true,
    ]);
    const music = vi.spyOn(AudioMgr.getInstance(), "setPlayMusic");
    // Assigning isChecked is enough to trigger the handlers; no click is simulated.
    ui.musicToggle.isChecked = false;
    ui.effectToggle.isChecked = false;
    ui.sharkToggle.isChecked = false;
    expect(music).toHaveBeenCalledWith(false);
    expect([storage.getItem("Fish_MUSIC"), storage.getItem("Fish_EFFECT")]).toEqual(["0", "0"]);
    expect(UserData.getInstance().getcanshark()).toBe(false);
    ui.effectToggle.isChecked = true;
    expect(storage.getItem("Fish_EFFECT")).toBe("1");
    UIMgr.getInstance().closeUI(ui.node);
    // A second instance has to read the stored values. Music and shark stay off while effect is
    // on, so a screen that merely showed its defaults would fail.
    const again = open();
    expect([again.musicToggle, again.effectToggle, again.sharkToggle].map((t) => t.isChecked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("closes on an accepted code and stays open for a refused one", () => {
    UserData.getInstance().getData().fishCount = 6;
    const ui = open();
    ui.editBox.string = "0000";
    click(ui.subBtn);
    expect(ui.isclose).toBe(false);
    ui.editBox.string = "9273";
    click(ui.subBtn);
    // One message per attempt, in order: the refusal first, then the reward.
    expect(toasts()).toEqual(["兑换码无效", "恭喜获得一次抛到宇宙外的机会"]);
    expect(ui.isclose).toBe(true);
    expect(UserData.getInstance().getCodeData().getCode3Use()).toBe(true);
  });

  it.each([
    [Platform.ANDROID_OPPO, true],
    [Platform.ANDROID_VIVO, true],
    [Platform.ANDROID_233, true],
    [Platform.Oppo, true],
    [Platform.WEB_LINK, false],
    [Platform.WEICHAT, false],
  ])("on platform %s shows the privacy button: %s", (platform, shown) => {
    withPlatform(platform);
    const ui = open();
    settle();
    expect(ui.btnPrivacy.active).toBe(shown);
    // Where the button is hidden, the page isn't created either, so its field stays null even
    // after the frames in settle().
    expect(ui.userPrivacyNode !== null).toBe(shown);
    // Loading the page must not count as consent; only opening it does.
    expect(CacheUtils.getData(Settings.privacyConsentKey)).toBeNull();
  });

  it("writes consent as the page opens and streams one paragraph a tick, going on after a reopen", () => {
    const ui = open();
    settle();
    click(ui.btnPrivacy);
    expect(CacheUtils.getData(Settings.privacyConsentKey)).toBe("true");
    expect(ui.userPrivacyNode!.active).toBe(true);
    // Ten steps of 0.011 seconds must bring the stream to index 10, one paragraph for each step.
    for (let i = 0; i < 10; i++) director.step(0.011);
    expect(ui.stream!.ind).toBe(10);
    click(ui.userPrivacyNode!.getChildByName("btnBack")!);
    expect(ui.userPrivacyNode!.active).toBe(false);
    click(ui.btnPrivacy);
    // Continues from index 10 after the page was hidden and shown again; 200 steps are enough to
    // finish.
    for (let i = 0; i < 200; i++) director.step(0.011);
    const lines = shownLines(ui);
    expect(lines).toHaveLength(419);
    // Compares the joined text, so it doesn't matter how paragraphs are split over labels, but a
    // lost, repeated or misplaced piece fails.
    expect(lines.join("")).toBe(POLICY_PARAGRAPHS.join(""));
  });

  it.each([
    ["201036", 1, 0],
    ["201675", 0, 1],
  ])("channel %s: plain interstitials %i, native banners %i", (id, plain, native) => {
    ADChannelConfig.GameSwitchChannelID = id;
    // Counted before opening, so calls recorded earlier don't matter and only the difference is
    // checked.
    const before = [
      CrossInterface.callsOf("showInterstital").length,
      CrossInterface.callsOf("showNativeBanner").length,
    ];
    open();
    expect([
      CrossInterface.callsOf("showInterstital").length - before[0],
      CrossInterface.callsOf("showNativeBanner").length - before[1],
    ]).toEqual([plain, native]);
  });
});
