/*
 * Runs the WeChat manager against a simulated host and checks what reaches the host and what comes
 * back to the game's callbacks. A case usually builds a fresh pair at a chosen library version,
 * makes one or two requests, plays the host's part (a close, a resize, a share answer) and then
 * compares counts. Ad shows are promises, so those cases settle before looking. Random choices are
 * pinned through the random source, and the share fallback is reached by advancing the director's
 * clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId } from "../data/OtherCfg";
import { director, resetProcess, setRandomSource } from "../engine";
import { SimulatedWechatHost } from "../hosts/SimulatedWechatHost";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { WetchatManager } from "./WetchatManager";

/**
 * The manager comes back already set up, since its ad units exist only after initSdk. The default
 * 2.9.2 is the lowest library on which it makes all of them.
 */
function wechat(sdkVersion = "2.9.2"): { host: SimulatedWechatHost; manager: WetchatManager } {
  const host = new SimulatedWechatHost({ sdkVersion });
  const manager = new WetchatManager(host);
  manager.initSdk();
  return { host, manager };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetProcess();
});

describe("The WeChat manager", () => {
  // The rows sit on both sides of the two thresholds, 2.0.4 and 2.9.2. The row for 2.10.0 fails if
  // versions are ever compared as text, where "2.10" sorts before "2.9".
  it.each([
    ["2.9.1", false, true],
    ["2.9.2", true, true],
    ["2.10.0", true, true],
    ["2.0.3", false, false],
  ])("on library %s makes the grid ad: %s, the video and banner: %s", (version, grid, video) => {
    const { host } = wechat(version);
    expect([host.gridAd !== null, host.video !== null, host.banner !== null]).toEqual([grid, video, video]);
  });

  it("on set-up opens the share menu and hands the host to the invite client", () => {
    const { host } = wechat();
    expect(host.shareMenus).toEqual([{ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] }]);
    expect(WXCloudMgr.getInstance().wechatHost).toBe(host);
    expect(wechat("1.0.9").host.shareMenus).toEqual([]);
  });

  // The manager rounds ten times the random number: 0.05 gives 0.5, which rounds to 1 and picks
  // the banner, while 0.04 gives 0.4, which rounds to 0 and picks the grid ad.
  it("shows the banner for r of 1 and above and the grid ad for r 0; without a grid ad nothing", async () => {
    const { host, manager } = wechat();
    setRandomSource(() => 0.05);
    manager.showBanner();
    setRandomSource(() => 0.04);
    manager.showBanner();
    await settle();
    expect([host.banner!.shows, host.gridAd!.shows]).toEqual([1, 1]);
    manager.hideBanner();
    expect([host.banner!.showing, host.gridAd!.showing]).toEqual([false, false]);

    // The random source still gives 0.04, so the choice falls on the grid ad that 2.9.1 lacks. The
    // banner must not step in for it.
    const old = wechat("2.9.1");
    old.manager.showBanner();
    await settle();
    expect(old.host.banner!.shows).toBe(0);
  });

  // A left of 25 is half of what a 700 wide ad leaves free on a 750 wide screen.
  it("places the grid ad at the bottom centre when the host gives its size", () => {
    const { host } = wechat();
    host.gridAd!.resize({ width: 700, height: 200 });
    expect(host.gridAd!.style).toMatchObject({ top: 1334 - 200, left: 25 });
  });

  // Code 1001 has no text in the manager's table, so its failure is not reported. The empty call
  // list shows that a failed show does not trigger a load.
  it.each([
    [1000, ["暂时没有广告，请稍后再试"]],
    [1003, ["内部错误"]],
    [1004, ["无适合的广告"]],
    [1001, []],
  ])("reports a show failing with code %s as %j", async (errCode, reports) => {
    const { host, manager } = wechat();
    const show = vi.spyOn(host.video!, "show").mockRejectedValue({ errCode });
    const failed = vi.fn();
    manager.showVideoAd(AdStubId.GetBait, undefined, failed);
    await settle();
    expect(failed.mock.calls.map((c) => c[0])).toEqual(reports);
    expect([show.mock.calls.length, host.video!.calls]).toEqual([1, []]);
  });

  // The first show is rejected only after the second request has replaced the first, so its
  // failure reaches nobody. The first close then pays the second request, and the next close finds
  // none pending but still loads again, hence two loads.
  it("answers a close or a failed show to the latest request only, once, and loads again", async () => {
    const { host, manager } = wechat();
    vi.spyOn(host.video!, "show").mockRejectedValueOnce({ errCode: 1000 }).mockResolvedValue();
    const first = { paid: vi.fn(), failed: vi.fn() };
    const second = { paid: vi.fn(), failed: vi.fn() };
    manager.showVideoAd(AdStubId.OpenGift, first.paid, first.failed);
    manager.showVideoAd(AdStubId.FreeSlot, second.paid, second.failed);
    await settle();
    host.video!.close({ isEnded: true });
    host.video!.close({ isEnded: false });
    expect([first.paid, first.failed, second.paid, second.failed].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 1, 0,
    ]);
    expect(host.video!.handlerCounts().close).toBe(1);
    expect(host.video!.calls).toEqual(["load", "load"]);

    // A further request reuses the single close handler, and a close before the end reports a
    // failure instead of paying.
    manager.showVideoAd(AdStubId.FreeSlot, second.paid, second.failed);
    host.video!.close({ isEnded: false });
    expect(second.failed).toHaveBeenLastCalledWith("播放中途退出,没有游戏奖励");
  });

  it("below library 2.0.4 fails a video as the host's no-ad answer", () => {
    const { manager } = wechat("2.0.3");
    const failed = vi.fn();
    manager.showVideoAd(AdStubId.FreeSlot, undefined, failed);
    expect(failed).toHaveBeenCalledWith("暂时没有广告，请稍后再试");
  });

  // The clock stops at 3.4 s and then at 3.6 s, either side of the 3.5 s fallback. A host answer
  // must be the sole one, even after the fallback has fired.
  it.each([
    ["the host says shared", true, [true]],
    ["the host says not shared", false, [false]],
    ["the host says nothing", null, [true]],
  ])("answers a default-card share once when %s", (_case, hostAnswer, answers) => {
    const { host, manager } = wechat();
    setRandomSource(() => 0.5);
    const cb = vi.fn();
    manager.share(0, cb);
    expect(host.shares[0]).toMatchObject({
      title: "你敢信？！三秒就钓到黄金鱼了，赶快点进来试试吧！",
      desc: "",
    });
    if (hostAnswer !== null) host.answerShare(hostAnswer);
    director.advance(3.4);
    const beforeFallback = cb.mock.calls.length;
    director.advance(0.2);
    expect(cb.mock.calls.map((c) => c[0])).toEqual(answers);
    expect(beforeFallback).toBe(hostAnswer === null ? 0 : 1);
  });

  it("answers a picture share at once and drops the host's later answer", () => {
    const { host, manager } = wechat();
    const cb = vi.fn();
    manager.share("/tmp/capture.png", cb);
    host.answerShare(false);
    expect(cb.mock.calls).toEqual([[true]]);
    expect(host.shares[0]).toMatchObject({ imageUrl: "/tmp/capture.png", title: "", desc: "" });
  });
});
