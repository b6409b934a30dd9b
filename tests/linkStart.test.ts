/*
 * Runs the web-link start scene and the story scene and reads the outcome from the saved records,
 * the requested screens and the current scene name. Before each test a new process gets known
 * side-game balances, then the link scene is run so that `link` holds its live component. Taps and
 * clock steps drive it from there. Starting a side game replaces the global bundle list, so the
 * teardown puts the first one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LinkLoad } from "../src/boot/LinkLoad";
import { LINK_LOAD_SCENE } from "../src/boot/linkLoadScene";
import { Story } from "../src/boot/Story";
import { UIMgr } from "../src/core/UIMgr";
import { GameConfig } from "../src/data/GameConfig";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { assetManager, director, input, resetProcess, resetServices, type SpriteFrame } from "../src/engine";
import { PlatformManager } from "../src/platform/PlatformManager";
import { STORY_SCENE } from "../src/platform/UIExit";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;
/**
 * Taken at load time, before a test can replace the list; afterEach assigns this same reference
 * back.
 */
const START_BUNDLES = GameConfig.PreBundle;

let link: LinkLoad;
let alert: ReturnType<typeof vi.fn>;

/** Both side-game balances as the records hold them: antiques, beach. */
function balances(): [number, number] {
  const user = UserData.getInstance();
  return [user.getAntiqueData().getData().goldNum, user.getBeachData().getData().goldNum];
}

beforeEach(() => {
  alert = vi.fn();
  vi.stubGlobal("alert", alert);
  newProcess();
  const user = UserData.getInstance();
  // Two different non-zero amounts, so a swapped pair or a clear of only one record shows in
  // balances().
  user.getAntiqueData().setGoldNum(5000);
  user.getBeachData().setGoldNum(300);
  director.runSceneImmediate(LINK_LOAD_SCENE);
  link = director.getScene()!.getChildByName("Canvas")!.getComponent(LinkLoad)!;
  director.advance(FRAME);
});

afterEach(() => {
  resetProcess();
  GameConfig.PreBundle = START_BUNDLES;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("The web-link start", () => {
  it.each([
    ["antiques", () => link.btnAntique, UIID.UIMining],
    ["beach combing", () => link.btnBeachComb, UIID.PopBeachSelect],
  ])("after a clear, %s opens its screen with both side-game balances at 0", (_, button, screen) => {
    input.tapNode(link.btnClear);
    input.tapNode(link.btnClear);
    expect(alert.mock.calls).toEqual([["清除成功!"], ["清除成功!"]]);
    // Tapping clear, even twice, leaves the balances alone; they read 0 only once a side game is
    // being opened.
    expect(balances()).toEqual([5000, 300]);

    let atOpen: [number, number] | null = null;
    // The balances are read inside the mock, at the moment the screen is asked for, so a clear
    // that came after the opening would fail.
    const opened = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation((...[id]) => {
      if (id === screen) atOpen = balances();
    });
    input.tapNode(button());
    PlatformManager.currentPlatform = Platform.WEB_LINK;
    expect([link.btnFish.active, link.btnClear.active, link.loading.active]).toEqual([false, false, true]);
    director.advance(0.5);
    expect(opened.mock.calls.filter((c) => c[0] === screen)).toEqual([[screen, -1]]);
    expect(atOpen).toEqual([0, 0]);
    expect(GameConfig.PreBundle).toEqual(GameConfig.PreBundle2);
    expect(UIMgr.getInstance().uiRoot).toBe(link.node);
  });

  it("hands fishing over to the loading scene and clears nothing", () => {
    const bundles = vi.spyOn(assetManager, "loadBundle");
    input.tapNode(link.btnClear);
    input.tapNode(link.btnFish);
    director.advance(3 * FRAME);
    expect(bundles.mock.calls[0]?.[0]).toBe("scenes");
    expect(director.getSceneName()).toBe("load");
    expect(balances()).toEqual([5000, 300]);
  });
});

describe("The story", () => {
  it("brings a player back to guide step 1, shows pictures 2 to 4 and enters the game when it ends", () => {
    const user = UserData.getInstance();
    user.getData().guildId = 3;
    user.saveData();
    resetServices(UserData);
    director.runSceneImmediate(STORY_SCENE);
    const story = director.getScene()!.getChildByName("Canvas")!.getComponent(Story)!;
    // The instance is dropped a second time, so reading 1 next shows that the story saved the step
    // and did not only change it in memory.
    resetServices(UserData);
    expect(UserData.getInstance().getData().guildId).toBe(1);

    director.advance(0.5);
    const pictures = [story.img2, story.img3, story.img4].map(
      (s) => (s.spriteFrame as SpriteFrame | null)?.name,
    );
    expect(pictures).toEqual(["2", "3", "4"]);
    // At 5.5 s in total the story is still on; at 7.5 s the game has been entered, so the change
    // falls between the two.
    director.advance(5);
    expect(director.getSceneName()).toBe(STORY_SCENE);
    director.advance(2);
    expect(director.getSceneName()).toBe("main");
  });
});
