/*
 * Checks the antique record's starting values and its saving, by reading the stored JSON or
 * through a second AntiqueData instance. Each test begins with a reset process, and the platform
 * is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetProcess, storage } from "../engine";
import { Platform } from "../data/OtherCfg";
import { PlatformManager } from "../platform/PlatformManager";
import { AntiqueData } from "./AntiqueData";

const KEY = "tolvex_varnok:AntiqueData";
const stored = (): Record<string, unknown> => JSON.parse(storage.getItem(KEY)!);
const platformBefore = PlatformManager.currentPlatform;

beforeEach(resetProcess);
afterEach(() => {
  PlatformManager.currentPlatform = platformBefore;
});

describe("AntiqueData", () => {
  it.each([
    [Platform.Oppo, 20000],
    [Platform.EDITOR, 500000],
    [Platform.WEB_LINK, 500000],
  ])("starts on %s with %i antique gold, stored at once", (platform, gold) => {
    PlatformManager.currentPlatform = platform;
    // Reading alone creates the record, and creation stores it without any setter.
    new AntiqueData().getData();
    expect(stored()).toMatchObject({ goldNum: gold, antiqueSlotData: [] });
  });

  it("makes the nine show cases once, the first n open, and saves them", () => {
    const antiques = new AntiqueData();
    antiques.setUnlockDefault(2);
    expect(stored().antiqueSlotData).toEqual([
      null,
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((slotId) => ({ slotId, gold: 0, isUnlock: slotId <= 2 })),
    ]);

    // This change stays in memory: the second setUnlockDefault finds slots and returns before
    // saving, so a new instance still reads false.
    antiques.getData().antiqueSlotData[3]!.isUnlock = true;
    antiques.setUnlockDefault(1);
    expect(new AntiqueData().getData().antiqueSlotData[3]!.isUnlock).toBe(false);
    expect(antiques.getData().antiqueSlotData[3]!.isUnlock).toBe(true);
  });

  it("sets the antique gold and saves it", () => {
    new AntiqueData().setGoldNum(0);
    expect(new AntiqueData().getData().goldNum).toBe(0);
  });
});
