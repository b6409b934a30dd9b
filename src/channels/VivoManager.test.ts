/*
 * Checks VivoManager against a simulated host: the banner's time gap, the version limits, the life
 * of a video request and the calls that answer at once. Each case builds its own manager through
 * vivo, which also runs initSdk, so the banner and the video positions are ready before the first
 * call. Time is set by hand in the banner case, and settle lets pending promises finish.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId } from "../data/OtherCfg";
import { clock, resetProcess } from "../engine";
import { SimulatedVivoHost } from "../hosts/SimulatedVivoHost";
import { VIVO_ACCOUNTS } from "./hostAccounts";
import { VivoManager } from "./VivoManager";

/**
 * The default 1041 is the lowest version that plays videos, and it lies above the banner's limit
 * of 1031.
 */
function vivo(version = 1041): { host: SimulatedVivoHost; manager: VivoManager } {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const host = new SimulatedVivoHost(version);
  const manager = new VivoManager(host);
  manager.initSdk();
  return { host, manager };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetProcess();
});

describe("The Vivo manager", () => {
  it("shows the banner at most once per 10 s from its last successful show", async () => {
    // The last show time starts at 0, so with a clock this large the first show is far past the
    // gap.
    clock.setManual(1_700_000_000_000);
    const { host, manager } = vivo();
    const banner = host.banner!;
    manager.showBanner();
    // Comes before the first show is answered, so the flag for a show in progress turns it away,
    // not the time gap.
    manager.showBanner();
    await settle();
    // 9000 ms after the show, still within the gap of 10000.
    clock.setManual(1_700_000_009_000);
    manager.showBanner();
    await settle();
    expect(banner.shows).toBe(1);

    // 10001 ms after the show; at exactly 10000 the banner would still be refused.
    clock.setManual(1_700_000_010_001);
    banner.showError = { errCode: 1 };
    manager.showBanner();
    await settle();
    banner.showError = null;
    // The clock has not moved, yet this show goes through, because a failed one does not restart
    // the gap.
    manager.showBanner();
    await settle();
    expect(banner.shows).toBe(2);
  });

  it("has no banner below platform version 1031", () => {
    expect(vivo(1030).host.banner).toBeNull();
    expect(vivo(1031).host.banner).not.toBeNull();
  });

  it("fails a video on platform version 1040 without making an ad", () => {
    const { host, manager } = vivo(1040);
    const failed = vi.fn();
    manager.showVideoAd(AdStubId.FreeSlot, undefined, failed);
    expect(failed).toHaveBeenCalledWith("标准版本号过低");
    expect(host.videos).toHaveLength(0);
  });

  it("plays every placement on the FreeSlot position once the host has loaded it", async () => {
    const { host, manager } = vivo();
    const paid = vi.fn();
    manager.showVideoAd(AdStubId.OpenGift, paid);
    // The request names OpenGift, but the ad is made with the FreeSlot position.
    expect(host.videos[0]!.posId).toBe(VIVO_ACCOUNTS.videoPositions[1]);
    const ad = host.lastVideo();
    // The manager waits for the load event before it shows, so the test loads the ad itself.
    await ad.load();
    await settle();
    ad.close({ isEnded: true });
    expect(paid).toHaveBeenCalledOnce();
    // The first load is the test's own; the last is the manager's, made after the close.
    expect(ad.calls).toEqual(["load", "show", "load"]);
    expect(ad.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it.each([
    ["closed early", (h: SimulatedVivoHost) => h.lastVideo().close({ isEnded: false }), [undefined]],
    ["failing", (h: SimulatedVivoHost) => h.lastVideo().fail(), ["暂无广告"]],
  ])("reports a video %s once", (_case, play, reports) => {
    const { host, manager } = vivo();
    const failed = vi.fn();
    manager.showVideoAd(AdStubId.FreeSlot, undefined, failed);
    play(host);
    // A further failure after the request has ended must add no second report.
    host.lastVideo().fail();
    expect(failed.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it("drops the first request's handlers when a second one comes", () => {
    const { host, manager } = vivo();
    const first = { paid: vi.fn(), failed: vi.fn() };
    manager.showVideoAd(AdStubId.FreeSlot, first.paid, first.failed);
    const firstAd = host.lastVideo();
    const second = vi.fn();
    manager.showVideoAd(AdStubId.FreeSlot, second);
    // Late events of the replaced ad: neither its reward nor its failure may reach the first
    // caller.
    firstAd.close({ isEnded: true });
    firstAd.fail();
    host.lastVideo().close({ isEnded: true });
    expect([first.paid, first.failed, second].map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
    expect(firstAd.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it("lets callers of login, pay, share and interstitials go on at once", () => {
    const { manager } = vivo();
    const answers: unknown[] = [];
    manager.login(null, (e) => answers.push(["login", e]));
    manager.pay("args", (e) => answers.push(["pay", e]));
    manager.share(0, (shared) => answers.push(["share", shared]));
    manager.showInsertAd(null, () => answers.push(["insert"]));
    // Read without settle, so each callback must have run before its method returned. The false
    // tells the share caller that nothing was shared.
    expect(answers).toEqual([["login", undefined], ["pay", undefined], ["share", false], ["insert"]]);
  });
});
