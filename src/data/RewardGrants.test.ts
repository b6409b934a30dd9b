/*
 * Grants reward strings to a new player and checks the effect on the live record, the stored
 * record, the emitted events and the opened screens. The expected totals build on that player's
 * starting state: 500 gold, three aquarium slots and a golden-fish probability of 10. Where a test
 * replaces `openUI`, both tips and the slot offer arrive there as recorded calls.
 */
import { describe, expect, it, vi } from "vitest";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "./ComUIConfig";
import { ListenerName } from "./ListenerName";
import { storedRecord, useNewPlayer } from "../../tests/support/testPlayer";
import { UIID } from "./UIConfig";

const player = useNewPlayer();

const baits = (...ids: number[]): number[] => ids.map((id) => player.user().getFishBaitById(id));

describe("A game-goods reward", () => {
  it("grants each entry by its goods type, skipping goods without a row", () => {
    const user = player.user();
    // Goods 12 has no row and ";;" is an empty entry, so both are passed over. For goods 2 the
    // count is the player id itself, which is why 3 is listed twice. The probability entry stands
    // last because it does not save: the record in memory reads 10 + 5 = 15 while the stored one
    // still reads 10.
    user.addReward("1:500;12:9;6:2;;7:3;2:3;2:3;11:5");
    const data = user.getData();
    expect(data.gold).toBe(1000);
    expect(data.aqSlotInfos).toHaveLength(5);
    expect(baits(2)).toEqual([3]);
    expect(data.unLockPlayer).toEqual([1, 3, 3]);
    expect(data.goldFishProbability).toBe(15);
    expect(storedRecord().goldFishProbability).toBe(10);
  });

  // Levels past the end of a table are cut off: 40 rod levels stop at 30 and 99 reel levels at 20.
  it.each([
    ["rod", "3:40", "fishRodLv", 30],
    ["line", "4:2", "fishLineLv", 3],
    ["reel", "5:99", "fishWeelLv", 20],
  ] as const)("raises the %s, stopping at its table's last level", (_gear, reward, field, level) => {
    player.user().addReward(reward);
    expect(storedRecord()[field]).toBe(level);
  });

  it("hands a collection piece to the activity kit", () => {
    player.user().addReward("13:2");
    // The event carries the goods id alone; the count of 2 is not among its arguments.
    expect(player.emits()).toHaveBeenCalledWith(ListenerName.AddBone, 13);
  });

  it("skips an entry whose count is no number and grants 1 for a missing count", () => {
    // "lots" becomes NaN and its entry is dropped, while "1" and "1:" both count as missing and
    // grant 1 each: 500 + 1 + 1 = 502.
    player.user().addReward("1:lots;1;1:");
    expect(player.user().getData().gold).toBe(502);
  });
});

describe("A common-goods reward", () => {
  it("multiplies counts: 100 gold and 2 golden bait twice over", () => {
    player.user().getData().gold = 0;
    player.user().addComReward("1;100|13;2", 2);
    expect([player.user().getData().gold, ...baits(5)]).toEqual([200, 4]);
  });

  it.each([1, 3])(
    "gives 999 of each bait 2 to 5 for the bait pack, whatever the multiplier %i",
    (multiplier) => {
      player.user().addComReward("7;1", multiplier);
      expect(baits(2, 3, 4, 5)).toEqual([999, 999, 999, 999]);
    },
  );

  it("grants 1 for an entry without a count, keeps for the exhibits, and nothing for the kit's goods", () => {
    const user = player.user();
    user.getData().gold = 0;
    // The bare "1" ignores the multiplier and gives 1 gold, not 2. Goods 2 and 6 map to keeps 18
    // and 21 with doubled counts, 2 × 2 = 4 and 1 × 2 = 2. Goods 4, 99 and 8 match no branch and
    // are passed over silently.
    user.addComReward("1|2;2||6;1|4;5|99;1|8;1", 2, { x: 5, y: 6 });
    expect(user.getData().gold).toBe(1);
    expect(player.emits()).toHaveBeenCalledWith(ListenerName.UIRefreshGold, 1, true, 1, { x: 5, y: 6 });
    expect(user.getKeep()).toEqual([
      { id: 18, num: 4, itemId: 4001 },
      { id: 21, num: 2, itemId: 4004 },
    ]);
  });
});

describe("A reward fish", () => {
  it("is counted as caught and goes into the aquarium", () => {
    player.user().addComReward("14;1|15;1");
    expect(storedRecord().aquariumData).toMatchObject([
      { fishId: 36, id: 0, showfishScale: 1 },
      { fishId: 44, id: 1, showfishScale: 1 },
    ]);
    expect(player.user().getUnlockHased(44)).toBe(true);
  });

  it("offers a slot when the aquarium below its maximum is full, and goes in once one is bought", () => {
    const user = player.user();
    const open = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation(() => {});
    // Three fish fill the starting slots, so the reward fish finds no room.
    for (const fishId of [1, 2, 3]) user.addFishToAquarium(fishId);
    user.addfish(28);
    expect(open).toHaveBeenCalledWith(UIID.PopBuySlotUI, -1, expect.any(Function));
    // The third argument is the callback that retries the placement. It ignores the result, so the
    // slot has to be added before it runs.
    const bought = open.mock.calls[0][2] as () => void;
    user.addSlot(1);
    bought();
    expect(user.getData().aqSlotInfos[3].aquariumId).toBe(3);
    expect(open).toHaveBeenLastCalledWith(ComUIID.UITips, -1, "扩充成功");
  });

  it("is only counted when the aquarium is at its maximum and full", () => {
    const user = player.user();
    const open = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation(() => {});
    // 3 + 9 = 12 slots is the maximum, so the full aquarium leads to a tip instead of a slot
    // offer, and fish 28 is only unlocked.
    user.addSlot(9);
    for (let fishId = 1; fishId <= 12; fishId++) user.addFishToAquarium(fishId);
    user.addfish(28);
    expect(open.mock.calls).toEqual([[ComUIID.UITips, -1, "鱼缸已经满了"]]);
    expect([user.getData().aquariumData.length, user.getUnlockHased(28)]).toEqual([12, true]);
  });
});

describe("A lottery fish", () => {
  it("is counted and handed to the result screen as a landed catch", () => {
    const user = player.user();
    user.lottPopReward(23);
    // The first two elements are the event name and the fish row; the rest are the place id, scale
    // and panel.
    const [, row, ...rest] = player.emits().mock.calls.find(([name]) => name === ListenerName.TakeupRopeEnd)!;
    expect(row).toMatchObject({ id: 44, x: 800, y: -189, depthId: 2 });
    expect(rest).toEqual([-1, 1, 7]);
    expect(user.getData().fishCount).toBe(1);
  });

  it("pays only with gold", () => {
    const user = player.user();
    // The calls run in order on 500 gold: the refused 501 must take nothing, or the final 500
    // would fail.
    expect([user.subGoodsNum(2, 1), user.subGoodsNum(1, 501), user.subGoodsNum(1, 500)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
