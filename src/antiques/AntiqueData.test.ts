import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetProcess, storage } from "../engine";
import { Platform } from "../data/OtherCfg";
import { PlatformManager } from "../platform/PlatformManager";
import { sdkSettings } from "../sdk/SdkSettings";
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
  ])("starts on %s with %i antique gold and the first sea, stored at once", (platform, gold) => {
    PlatformManager.currentPlatform = platform;
    new AntiqueData().getData();
    expect(stored()).toMatchObject({ goldNum: gold, sceneLvs: [1], currentSceneId: 1, antiqueSlotData: [] });
  });

  it("makes the nine show cases once, the first n open, and saves them", () => {
    const antiques = new AntiqueData();
    antiques.setUnlockDefault(1);
    expect(stored().antiqueSlotData).toEqual([
      null,
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((slotId) => ({ slotId, gold: 0, isUnlock: slotId === 1 })),
    ]);

    antiques.getData().antiqueSlotData[1]!.isUnlock = false;
    antiques.setUnlockDefault(1);
    expect(antiques.getShowCaseItemById(1)?.isUnlock).toBe(false);
  });

  it("gives a record stored without show cases nine of them, slots 1 to 3 open, at its first slot change", () => {
    storage.setItem(KEY, JSON.stringify({ goldNum: 7, sceneLvs: [], currentSceneId: 0 }));
    const antiques = new AntiqueData();
    expect([antiques.getData().sceneLvs, antiques.getData().currentSceneId]).toEqual([[1], 1]);
    antiques.addToShowCase(5, 12);
    const slots = new AntiqueData().getData().antiqueSlotData;
    expect(slots.map((slot) => slot && [slot.slotId, slot.isUnlock, slot.antiqueStoreId])).toEqual([
      null,
      [1, true, undefined],
      [2, true, undefined],
      [3, true, undefined],
      [4, false, undefined],
      [5, true, 12],
      [6, false, undefined],
      [7, false, undefined],
      [8, false, undefined],
      [9, false, undefined],
    ]);
  });

  it("keeps the places of slots, stone counts and offer marks through a save and a load", () => {
    const antiques = new AntiqueData();
    antiques.getData().antiqueSlotData = [null, null, null, null];
    antiques.setShowCaseGold(4, 30);
    antiques.setShowCaseGoldPos(4, [{ x: 1, y: -2 }]);
    antiques.setChatchStoneNum(16);
    antiques.setChatchStoneNum(16);
    antiques.setChatchStoneNum(3);
    antiques.setUnlimitedSeaGet(2, 1);

    const loaded = new AntiqueData();
    expect(loaded.getShowCaseItemById(4)).toEqual({
      slotId: 4,
      gold: 30,
      isUnlock: false,
      goldPos: [{ x: 1, y: -2 }],
    });
    expect(loaded.getData().antiqueSlotData.slice(0, 4)).toEqual([null, null, null, null]);
    expect([loaded.getChatchStoneNum(16), loaded.getChatchStoneNum(3), loaded.getChatchStoneNum(4)]).toEqual([
      2,
      1,
      undefined,
    ]);
    expect(loaded.getData().chatchStoneNum).toHaveLength(17);
    expect([loaded.getUnlimitedSeaGet(0), loaded.getUnlimitedSeaGet(2)]).toEqual([0, 1]);
  });

  it("spends antique gold down to 0 and no further", () => {
    const antiques = new AntiqueData();
    antiques.setGoldNum(300);
    antiques.subGoldNum(100);
    antiques.addGoldNum(50);
    expect(new AntiqueData().getGoldNum()).toBe(250);
    antiques.subGoldNum(1000);
    expect(new AntiqueData().getGoldNum()).toBe(0);
  });

  it("unlocks a sea once, in the order unlocked", () => {
    const antiques = new AntiqueData();
    antiques.setSceneLvById(3);
    antiques.setSceneLvById(3);
    antiques.setSceneLvById(2);
    expect(new AntiqueData().getData().sceneLvs).toEqual([1, 3, 2]);
    expect([antiques.getSceneLvById(3), antiques.getSceneLvById(4)]).toEqual([3, 0]);
  });

  it("reads the unlimited-sea count as 2 while the several-videos mode is off", () => {
    const antiques = new AntiqueData();
    antiques.setUnlimitedSeaCount(0, 1);
    expect(antiques.getUnlimitedSeaCount(0)).toBe(1);
    sdkSettings.b2vMoreVideo = false;
    expect(antiques.getUnlimitedSeaCount(0)).toBe(2);
  });

  it("lists a shown event once per call and keeps finished events however often", () => {
    const antiques = new AntiqueData();
    antiques.FinishRandomEvent(2);
    antiques.FinishRandomEvent(2);
    antiques.setShowedRandomEvent(84, 84);
    const loaded = new AntiqueData();
    expect(loaded.getData().randomEvent).toEqual([2, 2]);
    expect([loaded.HasFinishedRandomEvent(2), loaded.HasFinishedRandomEvent(1)]).toEqual([true, false]);
    expect([loaded.getShowedRandomEvent(84), loaded.getShowedRandomEvent(81)]).toEqual([84, 0]);
  });
});
