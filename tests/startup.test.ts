/*
 * Runs the real loading scene from its first status text to the scene the start button leads to,
 * with variations in platform, stored data and verification. `boot` enters the scene,
 * `loadToStart` steps it until the button shows, and `press` clicks without moving time, so a test
 * can look at the state between a click and the next tick. Anything the chain reads while loading,
 * such as saved values or mocked services, has to be set before `loadToStart`. `load` and
 * `statusSets` are replaced by each `boot`.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CacheUtils } from "../src/core/CacheUtils";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { Load } from "../src/boot/Load";
import { LOAD_SCENE } from "../src/boot/loadScene";
import { ComUIID } from "../src/data/ComUIConfig";
import { WCNGameEnd } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { Settings } from "../src/data/Settings";
import { paramNumber } from "../src/data/paramNumber";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, type Node, resetProcess, resetServices } from "../src/engine";
import { CardMgr } from "../src/platform/CardMgr";
import { PlatformManager } from "../src/platform/PlatformManager";
import { SdkMgr } from "../src/platform/SdkMgr";
import { CrossInterface } from "../src/sdk/CrossInterface";
import CHAIN_TEXTS from "../e2e/startupTexts.json";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;

let load: Load;
let statusSets: MockInstance<(value: string) => void>;

/** The status texts shown since the chain started. */
const texts = (): string[] => statusSets.mock.calls.map((c) => c[0]);

/** Runs the load scene as the page does and records every status text from its start on. */
function boot(): void {
  director.runSceneImmediate(LOAD_SCENE);
  load = director.getScene()!.getChildByName("Canvas")!.getComponent(Load)!;
  // Spies on the label's setter without replacing it, so the text still reaches the label and can
  // be read back from `string`.
  statusSets = vi.spyOn(load.statuText, "string", "set");
}

function press(node: Node): void {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
}

/** Steps frames until the start button shows (or a second has passed). */
function loadToStart(): void {
  // Gives up quietly after 60 frames. A chain that stalls is then caught by the caller's own
  // checks, and the consent test can use the same helper although it expects the chain to stop.
  for (let i = 0; i < 60 && !load.startBtn.active; i++) director.advance(FRAME);
}

beforeEach(() => {
  // The table dump and the missing-asset lines of screens that later parts of the game bring.
  newProcess();
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The loading chain", () => {
  it("runs its steps with their texts in order, fills the bar and shows the start button", () => {
    boot();
    expect(load.startBtn.active).toBe(false);
    loadToStart();
    expect(texts()).toEqual(CHAIN_TEXTS);
    expect([load.process, load.progressBar.progress, load.startBtn.active]).toEqual([1, 1, true]);
    // Compares only the first three arguments. If the banner was not requested at all, `?.` yields
    // undefined and the check fails instead of throwing.
    expect(CrossInterface.callsOf("showNativeBanner")[0]?.slice(0, 3)).toEqual([2, 1, load.adnode]);
    expect(CrossInterface.callsOf("showNativeInsert")).toEqual([[2]]);
  });

  it("enters the game once, on the next tick, however often the button is pressed", () => {
    boot();
    loadToStart();
    // A plain spy that still calls through, because the test needs the main scene to load for
    // real.
    const sceneLoads = vi.spyOn(director, "loadScene");
    press(load.startBtn);
    press(load.startBtn);
    expect(load.statuText.string).toBe("进入中...");
    expect(CrossInterface.callsOf("showStartBox")).toHaveLength(1);
    // The click has changed the text and shown the start box, but the scene change waits for a
    // tick, and no frame has run yet.
    expect(sceneLoads).not.toHaveBeenCalled();
    director.advance(3 * FRAME);
    // A late press on the old scene's button, which the test still holds. It must not request the
    // scene a second time.
    press(load.startBtn);
    director.advance(3 * FRAME);
    expect(sceneLoads.mock.calls.map((c) => c[0])).toEqual(["main"]);
    expect(director.getSceneName()).toBe("main");
    expect(UIMgr.getInstance().getUIById(UIID.TopUI)).not.toBeNull();
  });

  it("lets the button be pressed again after a failed real-name check, and enters once it passes", () => {
    vi.spyOn(SdkMgr.getInstance(), "hasVerify").mockReturnValue(true);
    // Nothing opens for real here: the recorded calls take the place of the form, and its callback
    // is picked out of them below.
    const opened = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation(() => {});
    boot();
    loadToStart();
    press(load.startBtn);
    // The form's check fails (this build's service answers with its failure): nothing goes on.
    CardMgr.getInstance().vifyCardId("张三", "11010519491231002X", () => {
      // Throws if the check goes on after failing, so a wrong continuation breaks the test at
      // once.
      throw new Error("a failed check must not continue");
    });
    press(load.startBtn);
    const forms = opened.mock.calls.filter((c) => c[0] === UIID.UIRealName);
    // Two forms for two presses: the failed check did not leave the button locked.
    expect(forms).toHaveLength(2);
    expect(opened.mock.calls.filter((c) => c[0] === ComUIID.UITips).map((c) => c[2])).toEqual(["校验失败"]);
    expect(CardMgr.getInstance().isVerify()).toBe(false);

    // `openUI` gets the screen, where it was opened from and then the parameters, so index 2 is
    // the callback handed to the form.
    const passed = forms[1]![2] as () => void;
    passed();
    press(load.startBtn);
    director.advance(3 * FRAME);
    expect(director.getSceneName()).toBe("main");
    // Still two, so the press after passing went into the game without asking again.
    expect(opened.mock.calls.filter((c) => c[0] === UIID.UIRealName)).toHaveLength(2);
  });

  it("lets a player verified before in through the minors' rules", () => {
    vi.spyOn(SdkMgr.getInstance(), "hasVerify").mockReturnValue(true);
    // Stored before `boot`, as if an earlier session had passed the check.
    CacheUtils.saveData(CardMgr.getInstance().verifykey, "1");
    const toGame = vi.spyOn(CardMgr.getInstance(), "toGame");
    boot();
    loadToStart();
    press(load.startBtn);
    director.advance(3 * FRAME);
    expect(toGame).toHaveBeenCalledTimes(1);
    expect(director.getSceneName()).toBe("main");
  });

  it("goes to the review scene at once while the iOS review check says yes", () => {
    boot();
    loadToStart();
    // Answers within the call itself, so the scene request can be checked right after the press
    // with no frame advanced.
    vi.spyOn(SdkMgr.getInstance(), "checkIosVerify").mockImplementation((answer) => answer(true));
    const sceneLoads = vi.spyOn(director, "loadScene");
    press(load.startBtn);
    expect(sceneLoads.mock.calls).toEqual([["verify"]]);
  });

  it("waits 1.5 s after the start box on the quick-game platform", () => {
    boot();
    loadToStart();
    // Changed once loading is done, so only the press meets the new platform.
    PlatformManager.currentPlatform = Platform.HUAWEI_QUICK;
    press(load.startBtn);
    // 1.4 s is just short of the wait, and the further 0.2 s makes 1.6 s, just past it.
    director.advance(1.4);
    expect(director.getSceneName()).toBe(LOAD_SCENE);
    director.advance(0.2);
    expect(director.getSceneName()).toBe("main");
  });

  it.each([
    ["without the stored consent the notice opens and nothing loads", null, ["正在加载资源"], true],
    ["with the consent stored the chain starts at once", "true", CHAIN_TEXTS, false],
  ])("on Oppo, %s", (_, consent, expected, noticeOpened) => {
    // The null row stores nothing, which leaves the consent missing.
    if (consent) CacheUtils.saveData(Settings.privacyConsentKey, consent);
    const opened = vi.spyOn(UIMgr.getInstance(), "openUI");
    boot();
    // The platform is read when the chain starts, after the services have been set up.
    PlatformManager.currentPlatform = Platform.Oppo;
    loadToStart();
    expect(texts()).toEqual(expected);
    expect(opened.mock.calls.some((c) => c[0] === UIID.PopUserPrivacy)).toBe(noticeOpened);
  });

  it.each([
    [0, ["FishingEndUI", "GuildUI"]],
    [1, ["FishingEndUI"]],
  ])("with guide step %i preloads %j", (guildId, screens) => {
    const user = UserData.getInstance();
    user.getData().guildId = guildId;
    user.saveData();
    // Drops the service after saving, so the next `getInstance` builds a new one and the guide
    // step has to come from storage, not from the old object.
    resetServices(UserData);
    // Calls back at once without loading a screen, which keeps the chain moving while the ids are
    // recorded.
    const preloads = vi
      .spyOn(UIMgr.getInstance(), "preLoadUI")
      .mockImplementation((_id, callback) => callback?.());
    boot();
    loadToStart();
    // Numeric enums map back from value to name, so the ids become readable names. The order of
    // preloading is compared too.
    expect(preloads.mock.calls.map((c) => UIID[c[0] as UIID])).toEqual(screens);
  });

  it("pays the ad SDK's 500-gold offers; gold handed over before the record loads waits for it", () => {
    const opened = vi.spyOn(UIMgr.getInstance(), "openUI");
    boot();
    const nineBox = CrossInterface.callsOf("initNineBox")[0]!;
    const popup = CrossInterface.callsOf("initNativePopup")[0]!;
    // Picks the first and third arguments and skips the second, the callback used below.
    expect(popup.slice(0, 1).concat(popup[2])).toEqual(["金币x500", 500]);
    const payNineBox = nineBox[1] as (n: number) => void;
    const payPopup = popup[1] as () => void;
    // Two payments before the tables are read: 500 passed in by the nine box and the 500 fixed for
    // the pop-up when it was set up, 1000 together.
    payNineBox(500);
    payPopup();
    expect(opened).toHaveBeenCalledWith(ComUIID.UITips, -1, "恭喜获得500金币");

    loadToStart();
    // A new player's record, made from the tables once they were read, with the early gold on it.
    const data = UserData.getInstance().getData();
    expect(data.gold).toBe(paramNumber("gold") + 1000);
    expect(data.aqSlotInfos).toHaveLength(paramNumber("defaultSlot"));
    // The record exists now, so this payment shows on it at once: 1000 + 500 = 1500 above the
    // starting gold.
    payNineBox(500);
    expect(data.gold).toBe(paramNumber("gold") + 1500);
  });

  it("keeps the minors' exit dialog working after the game scene has replaced it", () => {
    boot();
    loadToStart();
    press(load.startBtn);
    director.advance(3 * FRAME);
    expect(director.getSceneName()).toBe("main");
    // Spied on only after the main scene is in, so the list holds nothing but what the event
    // opens.
    const opened = vi.spyOn(UIMgr.getInstance(), "openUI");
    EventMgr.getInstance().emit(WCNGameEnd, "由于您是未成年只能玩一个小时");
    expect(opened.mock.calls).toEqual([[UIID.UIExit, -1, "由于您是未成年只能玩一个小时"]]);
  });
});
