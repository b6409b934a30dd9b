/*
 * Exercises the facade with the editor's manager installed behind it, as `init` leaves it. The
 * first group covers what the facade adds itself: the platform switch, routing rewarded videos,
 * the vibration setting, share errors and the event log. The second group pins the editor's own
 * answers as seen through the facade. Spies sit on the installed manager to show whether a call
 * got past the facade, and the process is reset after each test so that singletons and statics do
 * not leak.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { AdStubId } from "../data/OtherCfg";
import { loadGameTables, relaunch } from "../../tests/support/testLaunch";
import { resetProcess, storage } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { sdkSettings, type VideoOutcome } from "../sdk/SdkSettings";
import { PlatformManager } from "./PlatformManager";

let facade: PlatformManager;

beforeEach(() => {
  loadGameTables();
  facade = PlatformManager.getInstance();
  facade.init();
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The platform facade", () => {
  it("reads h5_oppo until init and editor after it", async () => {
    // `beforeEach` has already run `init` on the imported class, so its platform has changed. A
    // newly loaded module has its own statics and still shows the value from before `init`.
    vi.resetModules();
    const fresh = (await import("./PlatformManager")).PlatformManager;
    expect(fresh.currentPlatform).toBe("h5_oppo");
    fresh.getInstance().init();
    expect(fresh.currentPlatform).toBe("editor");
  });

  // The number is the reward count per video; four videos are shown, so success expects 4 and the
  // other outcomes 0.
  it.each<[VideoOutcome, number]>([
    ["success", 1],
    ["cancel", 0],
    ["fail", 0],
  ])(
    "sends every rewarded video to the SDK's placement 0 and rewards only success (%s)",
    (outcome, rewards) => {
      sdkSettings.videoOutcome = outcome;
      const editorVideo = vi.spyOn(facade.currentPaltform!, "showVideoAd");
      const onReward = vi.fn();
      // Different stubs, and even null, must all end up at placement 0.
      for (const stub of [AdStubId.FreeSlot, AdStubId.DoubleSell, AdStubId.BannerAquarm, null]) {
        facade.showVideoAd(stub, onReward);
      }
      expect(CrossInterface.callsOf("showVideo").map(([placement]) => placement)).toEqual([0, 0, 0, 0]);
      expect(onReward).toHaveBeenCalledTimes(4 * rewards);
      // The editor's version calls back at once, so a call reaching it would reward the player
      // whatever the SDK's outcome.
      expect(editorVideo).not.toHaveBeenCalled();
    },
  );

  it("vibrates only while the player's vibration setting is on", () => {
    storage.useMemory();
    const record = relaunch().getData();
    const shark = vi.spyOn(facade.currentPaltform!, "shark");
    facade.shark(1);
    // The facade reads the setting on each call, so changing the record takes effect without
    // another `init`.
    record.canshark = false;
    facade.shark(2);
    // Only kind 1 got through; the undefined is the callback left out by the caller, which the
    // facade still passes on.
    expect(shark.mock.calls).toEqual([[1, undefined]]);
  });

  it("toasts a failed video share and calls back only a successful one", () => {
    const open = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation(() => {});
    const share = vi.spyOn(facade.currentPaltform!, "shareVideo");
    const onDone = vi.fn();
    // Replaces the first call only. The second share reaches the editor's real method, which calls
    // back without an error and so counts as success.
    share.mockImplementationOnce((_arg, cb) => cb("分享失败"));
    facade.shareVideo(null, onDone);
    // The toast surfaces as an opened tips screen, which is why `openUI` is the spy that catches
    // it.
    expect([open.mock.calls, onDone.mock.calls.length]).toEqual([[[ComUIID.UITips, -1, "分享失败"]], 0]);
    facade.shareVideo(null, onDone);
    expect([open.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
  });

  it("keeps the latest analytics events that reached it, oldest first", () => {
    // Events may already be in the log, so the comparison takes only what is added after this
    // point.
    const before = facade.trackedEvents().length;
    facade.youmengTrack("dau", "userD", "1.0.0dau", 17);
    expect(facade.trackedEvents().slice(before)).toEqual([
      { eventKey: "dau", user: "userD", value: "1.0.0dau", id: 17 },
    ]);
    // 600 more events overflow the limit of 500, so the earlier ones and v0 to v99 drop out,
    // leaving v100 to v599.
    for (let i = 0; i < 600; i++) facade.youmengTrack("e", "userD", `v${i}`, i);
    const kept = facade.trackedEvents();
    expect([kept.length, kept[0]!.value, kept.at(-1)!.value]).toEqual([500, "v100", "v599"]);
  });
});

describe("The editor platform's answers", () => {
  it("answers its queries as the editor does", () => {
    // `hasShare` is false because the facade accepts nothing but a strict true, and
    // `safeModeVersion` is undefined because a manager may lack that method.
    expect({
      getInvertTime: facade.getInvertTime(),
      gameVersion: facade.gameVersion(),
      christmasVersion: facade.christmasVersion(),
      insertAdSwitchVersion: facade.insertAdSwitchVersion(),
      caidanSwitchVersion: facade.caidanSwitchVersion(),
      hasVerify: facade.hasVerify(),
      followBtn: facade.checkCanShowFollowBtn(),
      moreGameBtn: facade.checkCanShowMoreGameBtn(),
      setLanguage: facade.setLanguage(),
      flags: [
        facade.hasAd(),
        facade.hasBanner(),
        facade.hasInsertAd(),
        facade.hasVideoAd(),
        facade.hasShare(),
      ],
      safeModeVersion: facade.safeModeVersion(),
    }).toEqual({
      getInvertTime: 1.5,
      gameVersion: "9.9.9",
      christmasVersion: 1,
      insertAdSwitchVersion: 16,
      caidanSwitchVersion: 1,
      hasVerify: false,
      followBtn: false,
      moreGameBtn: false,
      setLanguage: null,
      flags: [true, true, true, true, false],
      safeModeVersion: undefined,
    });
  });

  it("calls back at once: shares, follows, shortcuts, portal and native ads", () => {
    const answers: unknown[][] = [];
    const note =
      (name: string) =>
      (...args: unknown[]) =>
        answers.push([name, ...args]);
    // Asked before `addShortcut` on purpose: the editor's flag starts true, so the answer is
    // already true.
    facade.checkShortcut(null, note("checkShortcut"));
    facade.share(0, note("share"));
    facade.follow(null, note("follow"));
    facade.addShortcut(null, note("addShortcut"));
    facade.showGamePortalAd(null, note("showGamePortalAd"));
    facade.initNativeAd(null, note("initNativeAd"));
    facade.showInsertAd(null, note("showInsertAd"));
    facade.otherFun(null, note("otherFun"));
    facade.toAppStore(note("toAppStore"));
    // The entries follow the order of the calls. `otherFun` and `toAppStore` were called too but
    // have no entry, since neither calls back on the editor.
    expect(answers).toEqual([
      ["checkShortcut", true],
      ["share", true],
      ["follow", true],
      ["addShortcut", "桌面图标添加成功"],
      ["showGamePortalAd", "error"],
      ["initNativeAd"],
      ["showInsertAd"],
    ]);
  });
});
