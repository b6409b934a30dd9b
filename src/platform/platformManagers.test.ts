/*
 * Pins down how the four platform managers differ, by running the same call on each and comparing
 * the results with a row of expected values. One table compares returned values or thrown
 * messages, and another whether a callback has run by the time the call returns. The remaining
 * tests cover Android versions, Android callbacks held until the native side reports, and 4399
 * videos with and without the page's API.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../data/OtherCfg";
import { AndroidManager } from "./AndroidManager";
import type { BasePlatformManager } from "./BasePlatformManager";
import { EditorManager } from "./EditorManager";
import { IosManager } from "./IosManager";
import { PlatformManager } from "./PlatformManager";
import { SiSanJiuJiuManager } from "./SiSanJiuJiuManager";

type Answer = (m: BasePlatformManager) => unknown;

/** What a call answers: its value, or the message it throws. */
function answer(m: BasePlatformManager, ask: Answer): unknown {
  // A throw becomes plain text, so one row can hold both managers that answer and managers that
  // refuse the call.
  try {
    return ask(m);
  } catch (err) {
    return `throws ${(err as Error).message}`;
  }
}

const THROWS = "throws Method not implemented.";
/**
 * The order is fixed: position 0 is the editor, 1 Android, 2 iOS and 3 4399, and every row of four
 * expected values is read that way.
 */
const managers = [new EditorManager(), new AndroidManager(), new IosManager(), new SiSanJiuJiuManager()];

afterEach(() => {
  vi.restoreAllMocks();
  // The platform is static state that the Android version test changes, so it is put back for the
  // tests that follow.
  PlatformManager.currentPlatform = Platform.EDITOR;
});

describe("The platform managers", () => {
  it.each<[string, Answer, unknown[]]>([
    ["getInvertTime", (m) => m.getInvertTime(), [1.5, 0, 3, 5]],
    ["hasVerify", (m) => m.hasVerify(), [false, true, undefined, THROWS]],
    ["christmasVersion", (m) => m.christmasVersion(), [1, undefined, 1, THROWS]],
    ["checkCanShowFollowBtn", (m) => m.checkCanShowFollowBtn(), [false, false, undefined, THROWS]],
    ["checkCanShowMoreGameBtn", (m) => m.checkCanShowMoreGameBtn(), [false, false, undefined, THROWS]],
    ["insertAdSwitchVersion", (m) => m.insertAdSwitchVersion(), [16, 1, undefined, undefined]],
    ["caidanSwitchVersion", (m) => m.caidanSwitchVersion(), [1, 3, undefined, undefined]],
    ["gameVersion", (m) => m.gameVersion(), ["9.9.9", "1.0.0", undefined, undefined]],
    ["setLanguage", (m) => m.setLanguage(), [null, undefined, "zh", null]],
    ["safeModeVersion", (m) => m.safeModeVersion?.(), [undefined, undefined, 1, THROWS]],
    ["toAppStore", (m) => m.toAppStore?.(() => {}), [undefined, undefined, undefined, THROWS]],
    ["videoCallback", (m) => m.videoCallback(), [undefined, undefined, undefined, THROWS]],
    ["showAllAd", (m) => m.showAllAd(), [undefined, undefined, undefined, THROWS]],
    [
      "the ad flags",
      (m) => [m.hasAd, m.hasVideoAd, m.hasShare],
      [
        [true, true, undefined],
        [true, true, false],
        [false, false, undefined],
        [true, true, false],
      ],
    ],
  ])("answer %s as editor, Android, iOS and 4399", (_op, ask, answers) => {
    // An undefined entry can mean an optional method the manager lacks as well as one that returns
    // nothing.
    expect(managers.map((m) => answer(m, ask))).toEqual(answers);
  });

  it.each<[string, Answer, boolean[]]>([
    ["share", (m) => m.share(0, cb()), [true, true, true, false]],
    ["follow", (m) => m.follow(null, cb()), [true, false, true, false]],
    ["initSdk", (m) => m.initSdk(null, cb()), [false, false, true, false]],
    ["exit", (m) => m.exit(null, cb()), [false, false, true, false]],
    ["showPushApp", (m) => m.showPushApp?.(null, null, cb()), [false, true, false, true]],
  ])("call back at once from %s only where their host answers", (_op, ask, calledBack) => {
    expect(
      managers.map((m) => {
        // The flag is shared by all callbacks, so without this reset one manager's call would
        // count for the next.
        called = false;
        ask(m);
        // Read straight after the call, so a callback that runs later counts as false.
        return called;
      }),
    ).toEqual(calledBack);
  });

  it.each([
    [Platform.ANDROID_VIVO, "1.1.1"],
    [Platform.ANDROID_OPPO, "1.2.0"],
    [Platform.ANDROID_233, "1.5.1"],
    [Platform.ANDROID_XIAOMI, "1.0.0"],
  ])("on %s the Android game version is %s", (platform, version) => {
    // Set before the manager is built, so the version is right whether it is read then or on the
    // call.
    PlatformManager.currentPlatform = platform;
    expect(new AndroidManager().gameVersion()).toBe(version);
  });

  it("Android answers the native side's video and recording ends with the callbacks it was given", () => {
    const android = new AndroidManager();
    const watched = vi.fn();
    const recorded = vi.fn();
    android.showVideoAd(null, watched);
    android.stopRecorderManager(null, recorded);
    // Both callbacks must still be waiting here; only the two calls below may release them.
    expect([watched.mock.calls.length, recorded.mock.calls.length]).toEqual([0, 0]);
    android.videoCallback();
    android.recordCallback();
    expect([watched.mock.calls.length, recorded.mock.calls.length]).toEqual([1, 1]);
  });

  it("4399 fails a video at once when the page lacks its API, and leaves it to the page otherwise", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const failed = vi.fn();
    new SiSanJiuJiuManager().showVideoAd(null, undefined, failed);
    expect(failed).toHaveBeenCalledOnce();
    vi.stubGlobal("h5api", {});
    new SiSanJiuJiuManager().showVideoAd(null, undefined, failed);
    // Removed before the last check, so a failing expectation cannot leave the stub behind for
    // other tests.
    vi.unstubAllGlobals();
    // The same mock serves both managers, so a count still at one means the second call added no
    // failure.
    expect(failed).toHaveBeenCalledOnce();
  });
});

/**
 * Declared below its users, which works because the tables only wrap cb() in functions that run
 * after the module has loaded.
 */
let called = false;
function cb(): () => void {
  return () => (called = true);
}
