/*
 * Exercises the SDK class as its callers use it: the end a rewarded video reports, the answers to
 * its yes-or-no questions, and the notes it keeps. Except where a test fixes the outcome, videos
 * go through the real ad screen, whose buttons are found under the canvas and tapped after the
 * director has advanced. CrossInterface and sdkSettings hold state shared by the tests, so the
 * process is reset both before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, director, input, Node, resetProcess, resetServices, Scene } from "../engine";
import { AD_SECONDS } from "./AdScreen";
import { CrossInterface } from "./CrossInterface";
import { SDK_DEFAULTS, sdkSettings } from "./SdkSettings";
import { ZRSwitchGameData } from "./ZRSwitchGameData";

type End = "success" | "cancel" | "fail";

/**
 * The returned array goes on filling after the return: it is empty while an ad shows and gains its
 * entry when the ad ends.
 */
function video(): End[] {
  const ends: End[] = [];
  CrossInterface.showVideo(0, {
    success: () => ends.push("success"),
    cancel: () => ends.push("cancel"),
    fail: () => ends.push("fail"),
  });
  return ends;
}

/** A running scene with its screen root, as every scene of the game has. */
function runScene(name = "main"): Node {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  // AdScreen.open looks for a Canvas in the running scene and refuses to show an ad without one.
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return canvas;
}

const adScreen = (canvas: Node): Node | null => canvas.getChildByName("AdScreen");
/**
 * Throws when no ad is showing, so a test must open one first.
 */
const button = (canvas: Node, name: string): Node => adScreen(canvas)!.getChildByPath(`panel/${name}`)!;

beforeEach(resetProcess);
afterEach(resetProcess);

describe("The SDK's rewarded video", () => {
  it.each<End>(["success", "cancel", "fail"])("answers %s at once when a test chooses it", (outcome) => {
    // Any outcome but "screen" makes showVideo call that callback and return, so no scene is
    // needed here.
    sdkSettings.videoOutcome = outcome;
    expect(video()).toEqual([outcome]);
  });

  it("shows a skippable ad above every screen; skipping earns nothing", () => {
    const canvas = runScene();
    const ends = video();
    const ad = adScreen(canvas)!;
    expect([ad.zIndex > 2000, ad.group]).toEqual([true, "UI"]);
    // Half of the 5 seconds leaves 2.5 on the countdown, so the skip button is still active.
    director.advance(AD_SECONDS / 2);
    input.tapNode(button(canvas, "skipBtn"));
    // Destroying the screen ends it a second time, but its ended flag drops that call, so one
    // cancel is reported.
    expect(ends).toEqual(["cancel"]);
    expect(adScreen(canvas)).toBeNull();
  });

  it("offers the reward once the countdown ends, and pays it once", () => {
    const canvas = runScene();
    const ends = video();
    const close = button(canvas, "closeBtn");
    expect(close.active).toBe(false);
    // Slightly past 5 seconds, because the buttons swap only once the countdown has reached 0.
    director.advance(AD_SECONDS + 0.1);
    expect([button(canvas, "skipBtn").active, close.active]).toEqual([false, true]);
    input.tapNode(close);
    input.tapNode(close);
    expect(ends).toEqual(["success"]);
  });

  it("fails a video asked while another shows, or with no scene to show it in", () => {
    // No scene is running yet, so there is no canvas to hold the ad.
    expect(video()).toEqual(["fail"]);
    const canvas = runScene();
    const first = video();
    expect(video()).toEqual(["fail"]);
    input.tapNode(button(canvas, "skipBtn"));
    expect(first).toEqual(["cancel"]);
    // Empty means the ad opened and is waiting: the skip cleared the flag that had refused the
    // second video.
    expect(video()).toEqual([]);
  });

  it("counts an ad taken away by a scene change as cancelled, and can show the next", () => {
    runScene("main");
    const ends = video();
    // Replacing the scene destroys the old ad, and its onDestroy reports the cancel and frees the
    // SDK for the next video.
    const next = runScene("other");
    expect(ends).toEqual(["cancel"]);
    video();
    expect(adScreen(next)).not.toBeNull();
  });
});

describe("The SDK's answers", () => {
  it("answer as this build has them until changed, and reset to them", () => {
    // A function, so that each use reads the settings afresh.
    const answers = () => [
      CrossInterface.isAutoADVideo(),
      CrossInterface.isB2VMoreVideo(),
      ZRSwitchGameData.isABPackage(),
      CrossInterface.isStartYszc(),
      CrossInterface.isApkOppo(),
      CrossInterface.canShowApkMoreGame(),
      CrossInterface.isMutualPush(),
    ];
    expect(answers()).toEqual([false, true, false, false, false, false, false]);
    Object.assign(sdkSettings, { autoAdVideo: true, b2vMoreVideo: false, abPackage: true });
    CrossInterface.IS_FIRST_JIESUAN = true;
    expect(answers().slice(0, 3)).toEqual([true, false, true]);
    // The reset registered for CrossInterface also copies SDK_DEFAULTS back into sdkSettings, so
    // the one call restores flags and answers alike.
    resetServices(CrossInterface);
    expect([answers(), CrossInterface.IS_FIRST_JIESUAN, sdkSettings]).toEqual([
      [false, true, false, false, false, false, false],
      false,
      SDK_DEFAULTS,
    ]);
  });

  it("close the start and promotion boxes at once and note every call", () => {
    const closed: string[] = [];
    CrossInterface.showStartBox(() => closed.push("start"));
    CrossInterface.showCrazyBox(null, () => closed.push("crazy"));
    CrossInterface.showNineBox(() => closed.push("nine"));
    const holder = new Node("adnode");
    // The nulls fill the places up to the eleventh argument, the mode; the note keeps the list as
    // passed, without an entry for the omitted button.
    CrossInterface.showNativeInsert(0, null, null, null, -100, null, null, null, null, null, 1);
    CrossInterface.doBtnDelayTime(holder);
    expect(closed).toEqual(["start", "crazy", "nine"]);
    expect(CrossInterface.callsOf("showNativeInsert")[0]).toEqual([
      0,
      null,
      null,
      null,
      -100,
      null,
      null,
      null,
      null,
      null,
      1,
    ]);
    expect(CrossInterface.callsOf("doBtnDelayTime")).toEqual([[holder]]);
  });
});
