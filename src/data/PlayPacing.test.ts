/*
 * Plays casts and gear upgrades on a new player and checks when interstitials and promotion
 * pop-ups are due. The counters live in the player's `adCount` record, and the platform is
 * switched to test the exceptions.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { Platform } from "./OtherCfg";
import { storedRecord, useNewPlayer } from "../../tests/support/testPlayer";
import { UIID } from "./UIConfig";

const player = useNewPlayer();

describe("Interstitial pacing", () => {
  it("arms an interstitial after every finished cast, never on iOS", () => {
    const user = player.user();
    expect(user.canShowInsert()).toBe(false);
    user.addFishingEnd();
    user.addFishingEnd();
    // Array items are evaluated left to right, so the count is read after `canShowInsert` has
    // answered.
    expect([user.canShowInsert(), user.getData().adCount.fishingNum]).toEqual([true, 0]);
    PlatformManager.currentPlatform = Platform.Ios;
    expect(user.canShowInsert()).toBe(false);
  });

  it("asks for one 300 ms after every third gear upgrade, then counts again", () => {
    const user = player.user();
    const insert = vi.spyOn(SdkMgr.getInstance(), "showInsert").mockImplementation(() => {});
    user.addFishRodLv(1);
    user.addFishLine(1);
    user.addFishWeel(1);
    // Rod, line and reel share one total; the third upgrade has already put it back to 0 in
    // storage, before the delay runs out.
    expect(storedRecord().adCount).toMatchObject({ levelUpTotal: 0 });
    director.advance(0.28);
    expect(insert).not.toHaveBeenCalled();
    // 0.28 and 0.04 seconds add up to 320 ms, just past the 300 ms mark.
    director.advance(0.04);
    expect(insert).toHaveBeenCalledExactlyOnceWith();
    user.addFishRodLv(1);
    expect(user.getData().adCount.levelUpTotal).toBe(1);
  });
});

describe("The promotion pop-ups after casts", () => {
  // Asks several times in a row, because each answer can differ from the one before.
  const answers = (count: number): (UIID | null)[] =>
    Array.from({ length: count }, () => player.user().canPopSaveDest());

  it("start on the editor from the seventh cast, without the follow offer that it lacks", () => {
    const user = player.user();
    for (let i = 0; i < 6; i++) user.fishingCount();
    expect(answers(1)).toEqual([null]);
    user.fishingCount();
    expect(storedRecord().adCount).toMatchObject({ fishingNum2: 7 });
    expect(answers(3)).toEqual([UIID.PopSaveDest, UIID.UIUnLimitedBait, UIID.PopSaveDest]);
  });

  it("turn through all three where the follow button shows, and never on WeChat", () => {
    // Sets the count straight to seven instead of playing the casts.
    player.user().getData().adCount.fishingNum2 = 7;
    vi.spyOn(PlatformManager.getInstance(), "checkCanShowFollowBtn").mockReturnValue(true);
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    // The fourth answer repeats the first, which shows that the turn starts over after three.
    expect(answers(4)).toEqual([UIID.PopDouYin, UIID.PopSaveDest, UIID.UIUnLimitedBait, UIID.PopDouYin]);
    PlatformManager.currentPlatform = Platform.WEICHAT;
    expect(answers(1)).toEqual([null]);
  });
});
