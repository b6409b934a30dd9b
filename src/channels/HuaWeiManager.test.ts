/*
 * Drives HuaWeiManager through a simulated host and checks what reaches the host and the
 * callbacks. The huawei helper gives a case its own host and an initialised manager; the case then
 * fires host events by hand, such as a loaded ad, a close or a hide, and reads back reports,
 * toasts and handler counts. The handler counts matter as much as the callbacks, since they show
 * that a finished ad no longer listens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { clock, resetProcess } from "../engine";
import type { HuaweiNativeItem } from "../hosts/HuaweiHost";
import { SimulatedHuaweiHost } from "../hosts/SimulatedHuaweiHost";
import { PlatformManager } from "../platform/PlatformManager";
import { HuaWeiManager } from "./HuaWeiManager";

/**
 * Its adId comes back in the expected reports, as in "show:ad-7".
 */
const ITEM: HuaweiNativeItem = {
  adId: "ad-7",
  title: "海钓大师",
  source: "华为",
  imgUrlList: ["https://img.invalid/1.png"],
  interactionType: 2,
};

/**
 * Builds a host and an initialised manager. The setup callback runs before initSdk, so it can make
 * the creation of an ad unit fail.
 */
function huawei(setup: (host: SimulatedHuaweiHost) => void = () => {}): {
  host: SimulatedHuaweiHost;
  manager: HuaWeiManager;
} {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const host = new SimulatedHuaweiHost();
  setup(host);
  const manager = new HuaWeiManager(host);
  manager.initSdk();
  return { host, manager };
}

afterEach(() => {
  // Takes the console.debug spy off again, so it does not carry over into the next case.
  vi.restoreAllMocks();
  resetProcess();
});

describe("The Huawei manager", () => {
  it("reports one click for two native-ad taps 500 ms apart, and again 900 ms after the first", () => {
    // The start must not be 0, because the manager reads a last click time of 0 as no click yet.
    clock.setManual(1_700_000_000_000);
    const { host, manager } = huawei();
    manager.initNativeAd(null, () => {});
    const ad = host.nativeAds[0]!;
    manager.showNativeAd("ad-7");
    clock.tick(0.5);
    manager.showNativeAd("ad-7");
    clock.tick(0.4);
    manager.showNativeAd("ad-7");
    // The taps fall at 0, 500 and 900 ms. The second is dropped and does not move the stored time,
    // so the third is 900 - 0 = 900 ms after it and passes.
    expect(ad.reports).toEqual(["click:ad-7", "click:ad-7"]);
  });

  it("hands the first loaded item over with a show report, then lets go of the native ad", () => {
    const { host, manager } = huawei();
    const got = vi.fn();
    manager.initNativeAd(null, got);
    const ad = host.nativeAds[0]!;
    ad.loaded([ITEM]);
    // By now the manager has taken its load handler off, so this second load reaches nobody.
    ad.loaded([ITEM]);
    expect(got.mock.calls).toEqual([[ITEM]]);
    expect([ad.reports, ad.destroyed, ad.handlerCount()]).toEqual([["show:ad-7"], true, 0]);

    manager.initNativeAd(null, got);
    // An empty list has no first item, so the callback count stays at one.
    host.nativeAds[1]!.loaded([]);
    expect(got).toHaveBeenCalledOnce();
  });

  // The columns are the screen at hide, the screen at show and the expected reports. A report
  // needs both screens to be equal and to be one that carries a native ad.
  it.each([
    ["on the catch result screen", UIID.FishingEndUI, UIID.FishingEndUI, ["show:12"]],
    ["on the native-ad gift", UIID.NativeAdUI, UIID.NativeAdUI, ["show:12"]],
    ["on another screen than it left", UIID.FishingEndUI, UIID.NativeAdUI, []],
    ["on a screen without a native ad", UIID.PopFishingEndUI, UIID.PopFishingEndUI, []],
  ])("coming back %s reports the native ad's show: %j", (_case, left, back, reports) => {
    const { host, manager } = huawei();
    // A static number; the manager turns it into the string that appears in "show:12".
    PlatformManager.nativeAdId = 12;
    // No load is fired here, as the manager keeps the native ad from its creation on.
    manager.initNativeAd(null);
    manager.setUid(left);
    host.hide();
    manager.setUid(back);
    host.show();
    expect(host.nativeAds[0]!.reports).toEqual(reports);
    expect(manager.getUid()).toBe(back);
  });

  it.each([
    ["at its end", { isEnded: true }, 1],
    ["without a close result", undefined, 1],
    ["early", { isEnded: false }, 0],
  ])("pays a video closed %s", async (_case, result, paid) => {
    const { host, manager } = huawei();
    // Lets the promises begun in initSdk settle, the first video load among them, before the
    // request.
    await settle();
    const cb = vi.fn();
    manager.showVideoAd(AdStubId.GetBait, cb);
    host.video!.close(result);
    expect(cb).toHaveBeenCalledTimes(paid);
    // Holds for the early close too. The load count is left out because the manager's own load
    // handler stays on the unit.
    expect(host.video!.handlerCounts()).toMatchObject({ error: 0, close: 0 });
  });

  it("replaces a pending video request: the first never hears its close or error", async () => {
    const { host, manager } = huawei();
    await settle();
    const first = { paid: vi.fn(), failed: vi.fn() };
    const second = { paid: vi.fn(), failed: vi.fn() };
    manager.showVideoAd(AdStubId.GetBait, first.paid, first.failed);
    manager.showVideoAd(AdStubId.GetBait, second.paid, second.failed);
    // The failure ends the second request, so the close after it pays nobody.
    host.video!.fail();
    host.video!.close({ isEnded: true });
    expect([first.paid, first.failed, second.paid, second.failed].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0, 1,
    ]);
    // A single toast shows that the first request's error handler did not run as well.
    expect(host.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([["暂无广告", "success", 2000]]);
  });

  it("fails a video with the no-ad toast when the unit could not be made", () => {
    // The flag is set before initSdk, so the manager starts without a unit and fails the request
    // straight away.
    const { host, manager } = huawei((h) => (h.videoCreationFails = true));
    const failed = vi.fn();
    manager.showVideoAd(AdStubId.GetBait, undefined, failed);
    expect([failed.mock.calls.length, host.toasts[0]?.title]).toEqual([1, "暂无广告"]);
  });

  it("makes, shows and on close destroys a fresh interstitial each time", async () => {
    const { host, manager } = huawei();
    manager.showInsertAd(null);
    manager.showInsertAd(null);
    await settle();
    // Only the first of the two ads is closed, which shows that its handlers belong to it alone.
    const [ad] = host.interstitials;
    ad!.close();
    expect(host.interstitials).toHaveLength(2);
    expect(ad!.calls).toEqual(["load", "show", "destroy"]);
    expect(ad!.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it("places the banner from the screen size and shows and hides it", async () => {
    const { host, manager } = huawei();
    const { adIntervals, ad } = host.banner!;
    // The top is 2340 / 3 - 57 = 723; a left of 0 means a third of the screen width equals the
    // banner's 360.
    expect([adIntervals, ad.style]).toEqual([60, { height: 57, width: 360, top: 2340 / 3 - 57, left: 0 }]);
    manager.showBanner();
    await settle();
    manager.hideBanner();
    expect([ad.shows, ad.showing]).toEqual([1, false]);
  });
});
