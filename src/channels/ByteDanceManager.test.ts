/*
 * Runs ByteDanceManager against a simulated host, with the clock set by hand because paying for a
 * video depends on the time since its request. The helper builds a fresh pair and starts the SDK,
 * which creates the video units and the banner; its setup chooses what the host answers or
 * refuses. Tests call the manager, let pending promises settle, play the player's part through the
 * ad's close and fail, then compare the callbacks with the host's own records.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId } from "../data/OtherCfg";
import { clock, resetProcess, setRandomSource } from "../engine";
import { currentByteDanceHost } from "../hosts/currentByteDanceHost";
import { SimulatedByteDanceHost, type SimulatedByteDanceSetup } from "../hosts/SimulatedByteDanceHost";
import { ByteDanceManager } from "./ByteDanceManager";
import { BYTEDANCE_ACCOUNTS } from "./hostAccounts";

function installed(setup: SimulatedByteDanceSetup = {}): {
  host: SimulatedByteDanceHost;
  bd: ByteDanceManager;
} {
  const host = new SimulatedByteDanceHost(setup);
  const bd = new ByteDanceManager(host);
  bd.initSdk();
  return { host, bd };
}

/** The index of the unit (in creation order) that was asked to show. */
function shownUnits(host: SimulatedByteDanceHost): number[] {
  // A unit without a show maps to an empty array, which flatMap drops: shows on units 2 and 5 give
  // [2, 5].
  return host.videoAds.flatMap(({ ad }, i) => (ad.calls.includes("show") ? [i] : []));
}

beforeEach(() => {
  resetProcess();
  // Set after the reset, so the time between a request and its close is exactly what a test adds.
  clock.setManual(Date.UTC(2027, 0, 1, 9));
});

describe("The ByteDance manager", () => {
  it("answers the host's fixed values", () => {
    const { bd } = installed();
    expect([
      bd.getInvertTime(),
      bd.christmasVersion(),
      bd.insertAdSwitchVersion(),
      bd.caidanSwitchVersion(),
      bd.gameVersion(),
      bd.setLanguage(),
      bd.hasVerify(),
      [bd.hasAd, bd.hasBanner, bd.hasInsertAd, bd.hasVideoAd, bd.hasShare],
    ]).toEqual([0, 30, 53, 39, "1.7.9", null, false, [true, true, true, true, false]]);
  });

  it("makes seven video units and plays each placement on its own, and hands its host to the camera mode", () => {
    const { host, bd } = installed();
    expect(currentByteDanceHost()).toBe(host);
    expect(host.videoAds.map(({ options }) => options.adUnitId)).toEqual(BYTEDANCE_ACCOUNTS.videoUnits);
    // Compares the ad objects themselves, so the result is the creation index, or -1 for a
    // placement without a unit.
    const unitOf = (stub: AdStubId): number =>
      host.videoAds.findIndex(({ ad }) => ad === bd.VideoMap.get(stub)?.ad);
    // Ten placements share the seven units: unit 0 serves three of them, unit 1 two, and the
    // others one each.
    expect(bd.videoAdArr.map(unitOf)).toEqual([1, 6, 3, 4, 0, 5, 2, 1, 0, 0]);
  });

  it("pays a video that ended 10 s after the request, not one that ended after 9 s", async () => {
    const { host, bd } = installed();
    const ad = host.videoAds[0].ad;
    const paid = vi.fn();
    // Both videos report that they ended, so the elapsed time alone decides: 9 s falls short and
    // 10 s is enough.
    for (const seconds of [9, 10]) {
      bd.showVideoAd(AdStubId.DoubleSell, () => paid(seconds));
      clock.setManual(clock.now() + seconds * 1000);
      // Comes without a settle() first, so the close handler has to be in place when showVideoAd
      // returns.
      ad.close({ isEnded: true });
      await settle();
    }
    expect(paid.mock.calls).toEqual([[10]]);
  });

  it("reports a video closed early with the empty text and host errors by their code", async () => {
    const { host, bd } = installed();
    const ad = host.videoAds[0].ad;
    const failed = vi.fn();
    bd.showVideoAd(AdStubId.DoubleSell, undefined, failed);
    await settle();
    ad.close({ isEnded: false });
    for (const errCode of ["120002", 1004]) {
      // Asked anew for each error, because an answered request is over and its callbacks are no
      // longer attached.
      bd.showVideoAd(AdStubId.DoubleSell, undefined, failed);
      ad.fail({ errCode });
    }
    // The early close gives the empty text, the string code comes back unchanged, and the number
    // 1004 comes back as "1".
    expect(failed.mock.calls).toEqual([[""], ["120002"], ["1"]]);
  });

  it("plays GetOtherFish on the unit of one of the ten mapped placements, drawn at random", async () => {
    const drawn = new Set<number>();
    for (let r = 0; r < 10; r++) {
      // A fresh host for each draw, so that shownUnits sees the show of this round alone.
      const { host, bd } = installed();
      // Aims at the middle of each tenth, away from rounding at the edges: r = 3 gives 0.35, which
      // draws placement 3.
      setRandomSource(() => (r + 0.5) / 10);
      bd.showVideoAd(AdStubId.GetOtherFish);
      await settle();
      const expected = host.videoAds.findIndex(({ ad }) => ad === bd.VideoMap.get(r as AdStubId)?.ad);
      expect(shownUnits(host)).toEqual([expected]);
      drawn.add(expected);
    }
    // The default sort compares as text, which is the right order for single digits. Ten draws
    // reach seven units because some placements share one.
    expect([...drawn].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it("lets a second video request on a unit replace the first, whose callbacks never run", async () => {
    const { host, bd } = installed();
    const ad = host.videoAds[0].ad;
    const first = { paid: vi.fn(), failed: vi.fn() };
    const second = { paid: vi.fn(), failed: vi.fn() };
    bd.showVideoAd(AdStubId.DoubleSell, first.paid, first.failed);
    await settle();
    // AquemSell plays on the same unit 0 as DoubleSell, so the error that follows reaches second
    // and not first.
    bd.showVideoAd(AdStubId.AquemSell, second.paid, second.failed);
    ad.fail({ errCode: 1004 });
    bd.showVideoAd(AdStubId.AquemSell, second.paid, second.failed);
    // Well past the 10 s that a paid video needs.
    clock.setManual(clock.now() + 30_000);
    ad.close({ isEnded: true });
    expect([first.paid, first.failed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect([second.paid.mock.calls.length, second.failed.mock.calls]).toEqual([1, [["1"]]]);
    // A handler left behind would answer a later video on this unit as well.
    expect(ad.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it("records for 300 s, keeps each clip with one stop handler, and shares the last clip once", async () => {
    const { host, bd } = installed();
    const [replaced, stopped] = [vi.fn(), vi.fn()];
    const shared = vi.fn();
    // Nothing is recorded yet, so this call is answered at once with the text for no content.
    bd.shareVideo(null, shared);
    for (const cb of [replaced, stopped]) {
      bd.recordVideo();
      bd.stopRecorderManager(null, cb);
      // Stopping twice in one recording must still give the callback its clip once.
      bd.stopRecorderManager(null, cb);
      await settle();
    }
    expect(host.recorder.starts).toEqual([
      { duration: 300, isMarkOpen: false },
      { duration: 300, isMarkOpen: false },
    ]);
    // Two recordings leave one handler: each stop replaces the earlier handler, so replaced never
    // hears of the second clip.
    expect(host.recorder.handlerCounts().stop).toBe(1);
    expect([replaced.mock.calls, stopped.mock.calls]).toEqual([
      [["ttfile://temp/record-1.mp4"]],
      [["ttfile://temp/record-2.mp4"]],
    ]);

    bd.shareVideo(null, shared);
    await settle();
    // The successful share used up the clip, so this call gets the same text as the one before any
    // recording; the empty entry between them is the success.
    bd.shareVideo(null, shared);
    expect(shared.mock.calls).toEqual([["还没有分享的内容"], [], ["还没有分享的内容"]]);
    expect(host.shares[0]).toMatchObject({
      channel: "video",
      query: "",
      templateId: BYTEDANCE_ACCOUNTS.videoShareTemplate,
      cutTemplateId: BYTEDANCE_ACCOUNTS.cutTemplate,
      extra: {
        videoPath: "ttfile://temp/record-2.mp4",
        withVideoId: true,
        abortWhenCutTemplateUnavailable: true,
      },
    });
  });

  it("keeps the clip when its share fails", async () => {
    const { bd } = installed({ share: { failure: { errMsg: "cancel" } } });
    const shared = vi.fn();
    bd.recordVideo();
    bd.stopRecorderManager();
    await settle();
    bd.shareVideo(null, shared);
    await settle();
    // Unlike a successful share, a failed one leaves videoPath set, so the same clip can be shared
    // again.
    expect([shared.mock.calls, bd.videoPath]).toEqual([[["分享失败"]], "ttfile://temp/record-1.mp4"]);
  });

  it("shows a fresh interstitial inside Douyin only", async () => {
    const { host, bd } = installed();
    bd.showInsertAd(null);
    await settle();
    bd.showInsertAd(null);
    await settle();
    // The second request destroys the first ad and makes its own, which stays undestroyed because
    // nothing has replaced it.
    expect(host.interstitials.map(({ ad }) => ad.calls)).toEqual([
      ["load", "show", "destroy"],
      ["load", "show"],
    ]);
    const elsewhere = installed({ systemInfo: { appName: "Toutiao" } });
    elsewhere.bd.showInsertAd(null);
    expect(elsewhere.host.interstitials).toEqual([]);
  });

  // The last column lists the callback's calls: none where the modal opens, a single null where it
  // cannot.
  it.each<[string, SimulatedByteDanceSetup, boolean, unknown[][]]>([
    ["on Android", {}, true, []],
    ["on iOS", { systemInfo: { platform: "ios" } }, false, [[null]]],
    ["on a host without the modal", { moreGamesModal: false }, false, [[null]]],
  ])("opens the more-games modal %s", async (_where, setup, shows, answers) => {
    const { host, bd } = installed(setup);
    const answered = vi.fn();
    bd.showGamePortalAd(null, answered);
    await settle();
    expect([bd.checkCanShowMoreGameBtn(), answered.mock.calls]).toEqual([shows, answers]);
    expect(host.moreGames.map((o) => o.appLaunchOptions.length)).toEqual(shows ? [10] : []);
  });

  it("answers the shortcut calls with the host's answer", async () => {
    const answers: unknown[] = [];
    // Three hosts: one that has the shortcut, one that refuses both calls, and one with the
    // default answers.
    for (const setup of [
      { shortcut: { answer: { status: { exist: true } } } },
      { shortcut: { failure: {} }, addShortcut: { failure: { errMsg: "deny" } } },
      {},
    ]) {
      const { bd } = installed(setup);
      bd.checkShortcut(null, (exists) => answers.push(exists));
      bd.addShortcut(null, (text) => answers.push(text));
      await settle();
    }
    // Read in pairs, the check and then the adding, one pair per host. A refused check counts as
    // no shortcut.
    expect(answers).toEqual([true, "桌面图标添加成功", false, "桌面图标添加失败", false, "桌面图标添加成功"]);
  });

  it("follows where the host app can, and hides the follow buttons where it cannot", async () => {
    const followed = vi.fn();
    const able = installed({ follow: { answer: undefined } }).bd;
    const refused = installed({ follow: { failure: {} } }).bd;
    const unable = installed().bd;
    for (const bd of [able, refused, unable]) bd.follow(null, followed);
    await settle();
    // One call from three requests: neither the refusal nor the host without the feature calls
    // back.
    expect(followed.mock.calls).toEqual([[true]]);
    // Here true comes from the host that cannot follow and false from the one that can; read the
    // answer by this, not by the method's name.
    expect([able, unable].map((bd) => bd.checkCanShowFollowBtn())).toEqual([false, true]);
  });

  it("keeps its banner bottom-centred but never shows it, and always vibrates short", () => {
    const { host, bd } = installed();
    const banner = host.banners[0].ad;
    expect(banner.style).toEqual({ left: (375 - 208) / 2, top: 0, width: 208 });
    // The host reports another size, and the banner is placed anew: left is (375 - 300) / 2 =
    // 37.5, top is 667 - 100 = 567.
    banner.resize({ width: 300, height: 100 });
    bd.showBanner(AdStubId.BannerHome);
    bd.shark(1);
    bd.shark(2);
    expect([banner.style.top, banner.style.left, banner.showing, bd.BannerAdHight]).toEqual([
      567,
      37.5,
      false,
      100,
    ]);
    // Both arguments of shark end in the same short vibration.
    expect(host.calls).toEqual(["vibrateShort", "vibrateShort"]);
  });

  it("calls back at once for login, pay, the desktop and the app's moves", () => {
    const { bd } = installed();
    const cb = vi.fn();
    bd.login(null, cb);
    bd.pay("args", cb);
    bd.otherFun(null, cb);
    bd.homeToBackgroud(null, cb);
    bd.backgroudToHome(null, cb);
    // Counted without a settle(), so each callback must run inside its own call.
    expect(cb).toHaveBeenCalledTimes(5);
  });
});
