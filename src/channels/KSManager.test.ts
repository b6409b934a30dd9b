/*
 * Drives KSManager through a simulated Kuaishou host and checks callbacks, host calls and handler
 * counts. The kuaishou helper gives a case its own host and an initialised manager with a loaded
 * video. The case then fires closes and recorder stops itself, so the order of events is fixed by
 * the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId } from "../data/OtherCfg";
import { resetProcess } from "../engine";
import { SimulatedKuaishouHost } from "../hosts/SimulatedKuaishouHost";
import { KSManager } from "./KSManager";

function kuaishou(): { host: SimulatedKuaishouHost; manager: KSManager } {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const host = new SimulatedKuaishouHost();
  const manager = new KSManager(host);
  manager.initSdk();
  // Possible only after initSdk, which creates the video unit.
  host.video!.loaded = true;
  return { host, manager };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetProcess();
});

describe("The Kuaishou manager", () => {
  it.each([
    ["at its end", { isEnded: true }, 1],
    ["without a close result", undefined, 1],
    ["early", { isEnded: false }, 0],
  ])("pays a video closed %s and takes its handlers off", (_case, result, paid) => {
    const { host, manager } = kuaishou();
    const cb = vi.fn();
    manager.showVideoAd(AdStubId.OpenGift, cb);
    host.video!.close(result);
    // A second close, watched to the end, must pay nobody: after the early case it would otherwise
    // raise the count from 0 to 1.
    host.video!.close({ isEnded: true });
    expect(cb).toHaveBeenCalledTimes(paid);
    expect(host.video!.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it("replaces a pending video request: the first is never paid", () => {
    const { host, manager } = kuaishou();
    const first = vi.fn();
    const second = vi.fn();
    manager.showVideoAd(AdStubId.OpenGift, first);
    manager.showVideoAd(AdStubId.GetBait, second);
    // One close with two requests made shows that only the latest request is still listening.
    host.video!.close({ isEnded: true });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it("calls back an interstitial at once and keeps one error handler however often it shows", async () => {
    const { host, manager } = kuaishou();
    const cb = vi.fn();
    for (let i = 0; i < 3; i++) manager.showInsertAd(null, cb);
    await settle();
    // Three shows give three callbacks but one error handler, the one added in initSdk.
    expect([cb.mock.calls.length, host.interstitial!.handlerCounts().error]).toEqual([3, 1]);
  });

  // An answer of 0 leads on to the profile, while -10005 stops after the check. The callback count
  // is 0 in both rows, since follow does not report back.
  it.each([
    [0, ["checkFollowState:MiniGameOfficialAccount", "openUserProfile:MiniGameOfficialAccount"]],
    [-10005, ["checkFollowState:MiniGameOfficialAccount"]],
  ])("opens the official account's profile unless the follow check answers %s", (errorCode, calls) => {
    const { host, manager } = kuaishou();
    host.followAnswer = { errorCode };
    const cb = vi.fn();
    manager.follow(null, cb);
    expect([host.calls, cb.mock.calls.length]).toEqual([calls, 0]);
  });

  // Code 0 is not a success here; 1 alone gives the success text.
  it.each([
    [1, "桌面图标添加成功"],
    [-10005, "暂不支持该功能"],
    [0, "暂不支持该功能"],
  ])("answers a shortcut added with code %s: %s; a check always finds one", (code, toast) => {
    const { host, manager } = kuaishou();
    host.shortcutCode = code;
    const answers: unknown[] = [];
    manager.addShortcut(null, (t) => answers.push(t));
    manager.checkShortcut(null, (exists) => answers.push(exists));
    expect(answers).toEqual([toast, true]);
  });

  it("publishes the last recording once, and says when there is nothing to share", () => {
    const { host, manager } = kuaishou();
    const answers: unknown[] = [];
    // Success passes no error, so it is recorded as "shared".
    const cb = (error?: string | null): number => answers.push(error ?? "shared");
    manager.shareVideo(null, cb);
    manager.recordVideo();
    manager.stopRecorderManager();
    host.recorder.stopped("vid-1");
    manager.recordVideo();
    manager.stopRecorderManager();
    // A stop without an id must leave "vid-1" in place.
    host.recorder.stopped(undefined);
    host.recorder.publishError = { code: 1 };
    // The publish fails, so nothing is added to the answers and the id is kept for the next try.
    manager.shareVideo(null, cb);
    host.recorder.publishError = undefined;
    manager.shareVideo(null, cb);
    manager.shareVideo(null, cb);
    expect(answers).toEqual(["还没有分享的内容", "shared", "还没有分享的内容"]);
    // The id appears twice because the failed attempt reached the recorder as well.
    expect(host.recorder.published).toEqual(["vid-1", "vid-1"]);
    // Two recordings on the same recorder still leave a single stop handler.
    expect(host.recorder.handlers.stop).toHaveLength(1);
  });
});
