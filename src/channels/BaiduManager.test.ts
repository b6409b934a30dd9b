/*
 * Tests BaiduManager against a simulated host whose ads and shares the tests answer by hand. The
 * helper starts the SDK and marks the videos loaded, so that a request can go straight to its
 * show; shows happen asynchronously, hence settle() before a test looks at them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId } from "../data/OtherCfg";
import { resetProcess } from "../engine";
import { SimulatedBaiduHost } from "../hosts/SimulatedBaiduHost";
import { BaiduManager } from "./BaiduManager";
import { BAIDU_ACCOUNTS } from "./hostAccounts";

function baidu(): { host: SimulatedBaiduHost; manager: BaiduManager } {
  const host = new SimulatedBaiduHost();
  const manager = new BaiduManager(host);
  manager.initSdk();
  for (const { ad } of host.videos) ad.loaded = true;
  return { host, manager };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetProcess();
});

describe("The Baidu manager", () => {
  // The number is the unit's place in host.videos, which is the order initSdk creates them in;
  // several placements may share one unit.
  it.each([
    [AdStubId.DoubleSell, 0],
    [AdStubId.AquemSell, 0],
    [AdStubId.AquemBuySlot, 1],
    [AdStubId.QiPaoReward, 2],
    [AdStubId.OpenGift, 6],
    [AdStubId.GetOtherFish, 0],
    [AdStubId.GetPlayer, 0],
  ])("plays placement %s on unit %s, with the app sid", async (stub, unit) => {
    const { host, manager } = baidu();
    manager.showVideoAd(stub);
    await settle();
    // One request was made, so the first unit asked to show is the one chosen; -1 would mean that
    // none was.
    const shown = host.videos.findIndex(({ ad }) => ad.calls.includes("show"));
    expect(shown).toBe(unit);
    expect(host.videos[unit]!.options).toEqual({
      adUnitId: BAIDU_ACCOUNTS.videoUnits[unit],
      appSid: "e3b7a91c",
    });
  });

  it("pays a video closed at its end; a second request on the unit replaces the first", async () => {
    const { host, manager } = baidu();
    const first = vi.fn();
    const second = vi.fn();
    // Both placements play on unit 1, so the second request takes over the close answer.
    manager.showVideoAd(AdStubId.FreeSlot, first);
    manager.showVideoAd(AdStubId.AquemBuySlot, second);
    await settle();
    const ad = host.videos[1]!.ad;
    ad.close({ isEnded: true });
    // A repeated close pays nothing more, as the first one already used up the request.
    ad.close({ isEnded: true });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    manager.showVideoAd(AdStubId.FreeSlot, second);
    // Closed early: the count of second stays at one, and the handlers are gone all the same.
    ad.close({ isEnded: false });
    expect(second).toHaveBeenCalledOnce();
    expect(ad.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it("shows the banner at the bottom centre of the window as it is at the show", async () => {
    const { host, manager } = baidu();
    const banner = host.banner!.ad;
    banner.style.height = 60;
    // Changed after initSdk, so a position worked out at creation would fail: top is 900 - 60 =
    // 840, left is 250 - 150 = 100.
    host.windowSize = { windowWidth: 500, windowHeight: 900 };
    manager.showBanner(AdStubId.BannerHome);
    await settle();
    expect([banner.shows, banner.style.top, banner.style.left]).toEqual([1, 840, 100]);
    manager.hideBanner();
    expect(banner.showing).toBe(false);
  });

  it("calls back a share only when the host says shared", () => {
    const { host, manager } = baidu();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const cb = vi.fn();
    manager.share({ title: "快来", msg: "钓鱼" }, cb);
    expect(host.shares[0]).toMatchObject({
      title: "快来",
      content: "钓鱼",
      imageUrl: BAIDU_ACCOUNTS.sharePicture,
    });
    host.shares[0]!.fail?.({});
    expect(cb).not.toHaveBeenCalled();
    host.shares[0]!.success?.({});
    // One call with no argument: success is told by the call itself, not by a value.
    expect(cb.mock.calls).toEqual([[]]);
  });
});
