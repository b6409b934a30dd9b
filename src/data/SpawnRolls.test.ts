/*
 * Tests the spawn rolls with the random source pinned to a chosen draw, so that a threshold can be
 * checked on both sides. A case takes the player from `useNewPlayer`, sets the record fields that
 * the roll reads, pins the draw and calls the user's method. The outcome is read from the return
 * value, from the live record, or from `storedRecord()` where the change must also have been
 * saved.
 */
import { describe, expect, it } from "vitest";
import { Const } from "./Const";
import { chanceRoll } from "./SpawnRolls";
import { drawAlways, NOW, storedRecord, useNewPlayer } from "../../tests/support/testPlayer";

const player = useNewPlayer();

/** "goldFishTime" and "otherObjTime" of the authored tuning table, in seconds. */
const GOLD_FISH_STAY = 10 * 60;
const OTHER_FISH_STAY = 15 * 60;

describe("A chance roll", () => {
  // The draw is scaled to whole percents before the comparison: 0.309 gives floor(30.9) = 30,
  // which chance 30 still meets, while 0.31 gives 31 and fails. Chance 99 passes on the highest
  // result, 99, so it cannot fail.
  it.each([
    [0, 0.005, true],
    [0, 0.01, false],
    [30, 0.309, true],
    [30, 0.31, false],
    [99, 0.9999, true],
  ])("with chance %i and draw %f passes: %s", (chance, draw, passes) => {
    drawAlways(draw);
    expect(chanceRoll(chance)).toBe(passes);
  });
});

describe("The gold fish", () => {
  it("of the guide lies at 600 in panel 2 and is saved", () => {
    const user = player.user();
    user.getGoldFishCfg(true);
    const fish = { id: 1001, time: NOW + GOLD_FISH_STAY, len: 600, depth: -414 };
    // The panel is kept on the user and not in the fish's record, so it is compared beside the
    // fish.
    expect([user.getData().goldFishData, user.goldFishSceneId]).toEqual([fish, 2]);
    expect(storedRecord().goldFishData).toEqual(fish);
  });

  it("comes on a passing roll, which sets the chance back to the table's", () => {
    const user = player.user();
    user.getData().goldFishProbability = 30;
    // Exactly on the limit: floor(100 * 0.3) = 30 meets chance 30. Since 30 differs from the
    // table's 10, the reset is also saved.
    drawAlways(0.3);
    expect(user.checkCanGoldFish()).toBe(true);
    expect(storedRecord().goldFishProbability).toBe(10);
  });

  it("does not come while one lives, even one too close to its end to be placed", () => {
    const user = player.user();
    user.getData().goldFishProbability = 99;
    // Three seconds left still block a new fish, before any roll is made, but are too few for
    // `hasGoldFish`.
    user.getData().goldFishData = { id: 1003, time: NOW + 3, len: 700, depth: -414 };
    expect([user.checkCanGoldFish(), user.hasGoldFish()]).toEqual([false, false]);
  });

  // One pinned draw serves both the weighted pick and the length, so 0 gives row 1003 at the near
  // end and 0.999 gives row 1006 close to the far end.
  it.each([
    [0, 430, 1],
    [0.999, 738, 2],
  ])("drawn with %f lies within the line's reach at %f, in panel %i", (draw, len, panel) => {
    const user = player.user();
    drawAlways(draw);
    const fish = user.getGoldFishCfg()!;
    expect(fish.len).toBeCloseTo(len, 1);
    expect([fish.id, fish.time, fish.depth, user.goldFishSceneId]).toEqual([
      draw === 0 ? 1003 : 1006,
      NOW + GOLD_FISH_STAY,
      -414,
      panel,
    ]);
  });
});

describe("The special fish", () => {
  // Six catches fail even with the lowest draw, because the count must exceed 6. From seven on the
  // table's chance decides: 15 passes and 16 does not.
  it.each([
    [6, 0, false],
    [7, 0.15, true],
    [7, 0.16, false],
  ])("after %i catches with draw %f comes: %s", (catches, draw, comes) => {
    player.user().getData().fishCount = catches;
    drawAlways(draw);
    expect(player.user().checkCanOtherFish()).toBe(comes);
  });

  it("comes at 40 percent during Halloween", () => {
    player.user().getData().fishCount = 7;
    // The flag is static and would carry over into later cases, so the finally block resets it
    // even when the expectation throws.
    Const.isopenHalloween = true;
    drawAlways(0.4);
    try {
      expect(player.user().checkCanOtherFish()).toBe(true);
    } finally {
      Const.isopenHalloween = false;
    }
  });

  it("is drawn among those not caught yet and placed from its row", () => {
    const user = player.user();
    user.getData().otherIds = [1];
    // With row 1 caught, the lowest draw lands on the first row left, which is 2.
    drawAlways(0);
    expect(user.genFishOtherCfg()).toBe(true);
    expect(storedRecord().otherFishData).toEqual({
      id: 2,
      time: NOW + OTHER_FISH_STAY,
      len: 2000,
      depth: -300,
    });
    expect(user.otherFishSceneId).toBe(4);
    user.addOtherFishId();
    expect(storedRecord().otherIds).toEqual([1, 2]);
  });

  it("is none once every other one is caught and both holiday vehicles are owned", () => {
    const user = player.user();
    // Rows 7 and 8 are missing from this list on purpose: owning vehicles 4 and 5 holds them back.
    // Popping vehicle 5 below frees row 8 again.
    user.getData().otherIds = [1, 2, 3, 4, 5, 6, 9, 10, 11, 12];
    const chairs = user.getChairData();
    chairs.getData().chairs.push(4, 5);
    expect(user.genFishOtherCfg()).toBe(false);
    chairs.getData().chairs.pop();
    expect([user.genFishOtherCfg(), user.getData().otherFishData?.id]).toEqual([true, 8]);
    user.getData().otherIds.push(7, 8);
    // The count is raised and the stored fish cleared so that neither of those checks is what
    // refuses.
    user.getData().fishCount = 99;
    user.getData().otherFishData = null;
    expect(user.checkCanOtherFish()).toBe(false);
  });
});

describe("The floating bubble", () => {
  it("holds back the activity rewards until the activities open", () => {
    const user = player.user();
    // Twenty draws from 0 to 0.95 sweep the weights. Collected in a set, they show which rewards
    // can come, not how often.
    const rewards = (): number[] =>
      Array.from({ length: 20 }, (_, i) => {
        drawAlways(i / 20);
        return Number(user.getCurrentFloatBubble()!.rewardId);
      });
    expect(new Set(rewards())).toEqual(new Set([1, 11]));
    user.getData().isOpened = true;
    expect(new Set(rewards())).toEqual(new Set([1, 11, 13, 14, 15, 16, 17]));
  });
});

describe("The pop gift", () => {
  it("comes at the table's chance and is drawn by its weight", () => {
    drawAlways(0.2);
    expect(player.user().checkCanPopGift()).toBe(true);
    drawAlways(0.21);
    expect(player.user().checkCanPopGift()).toBe(false);
    drawAlways(0.99);
    expect(player.user().getPopGiftReward()?.rewards).toBe("10:1");
  });
});
