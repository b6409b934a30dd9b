/*
 * Checks RewardedVideoUnit against a simulated ad that records its show and load calls and its
 * remaining handlers. The cases cover a normal close, a replaced request, the single retry after a
 * failed show, and a retry dropped because its request was replaced. Promise steps run only when a
 * test awaits settle, so events fired before it meet the unit in mid-request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import type { HostVideoCloseResult } from "../hosts/MiniGameHost";
import { SimulatedAd } from "../hosts/SimulatedAd";
import { RewardedVideoUnit } from "./RewardedVideoUnit";

function loadedUnit(): { ad: SimulatedAd<HostVideoCloseResult>; unit: RewardedVideoUnit } {
  const ad = new SimulatedAd<HostVideoCloseResult>();
  // Marked as loaded so that the first show succeeds and the retry path stays out of the way.
  ad.loaded = true;
  return { ad, unit: new RewardedVideoUnit(ad) };
}

afterEach(() => vi.restoreAllMocks());

describe("A rewarded-video unit", () => {
  it("answers one close to its request, then drops its handlers and loads for the next", async () => {
    const { ad, unit } = loadedUnit();
    const closed = vi.fn();
    unit.play({ closed });
    await settle();
    ad.close({ isEnded: true });
    // The second close must find no handler left, or a single video would be answered twice.
    ad.close({ isEnded: true });
    await settle();
    expect(closed.mock.calls).toEqual([[{ isEnded: true }]]);
    expect(ad.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
    // The load is the reload after the close, not a retry.
    expect(ad.calls).toEqual(["show", "load"]);
    expect(ad.loaded).toBe(true);
  });

  it("replaces a pending request: the first never hears a close or an error", async () => {
    const { ad, unit } = loadedUnit();
    const first = { closed: vi.fn(), failed: vi.fn() };
    const second = { closed: vi.fn(), failed: vi.fn() };
    unit.play(first);
    await settle();
    unit.play(second);
    ad.fail();
    expect(second.failed).toHaveBeenCalledOnce();
    // A new request with the same callbacks, so that the close path is tried as well as the error
    // path.
    unit.play(second);
    ad.close({ isEnded: true });
    expect([first.closed, first.failed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect(second.closed).toHaveBeenCalledOnce();
    expect(ad.handlerCounts()).toEqual({ load: 0, error: 0, close: 0 });
  });

  it("loads and shows once more when the show fails, and no further", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const ad = new SimulatedAd<HostVideoCloseResult>();
    new RewardedVideoUnit(ad).play({ closed: () => {} });
    await settle();
    expect(ad.calls).toEqual(["show", "load", "show"]);

    const failing = new SimulatedAd<HostVideoCloseResult>();
    failing.loadError = { errCode: 1000 };
    const failed = vi.fn();
    new RewardedVideoUnit(failing).play({ closed: () => {}, failed });
    await settle();
    // The failed load ends the retry before a second show. The error reaches failed through the
    // ad's error handler; the rejected promise itself is only logged.
    expect(failing.calls).toEqual(["show", "load"]);
    expect(failed.mock.calls).toEqual([[{ errCode: 1000 }]]);
  });

  it("gives up the retry of a request that was replaced meanwhile", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const ad = new SimulatedAd<HostVideoCloseResult>();
    const unit = new RewardedVideoUnit(ad);
    unit.play({ closed: () => {} });
    unit.play({ closed: () => {} });
    await settle();
    // Both plays show at once and both shows fail. The first finds itself replaced and stops, so
    // the one load and the last show belong to the second.
    expect(ad.calls).toEqual(["show", "show", "load", "show"]);
  });
});
