/*
 * Drives UserData through the changes that play makes to a new player's progress, one area at a
 * time: gold, gear, aquarium, catches, bait and marks. Tests often set fields on the live record
 * from `getData` and then call one method. The result is read from the live record, from the
 * stored text through `storedRecord`, and from the captured events through `emitted`. Live and
 * stored values are compared separately because some changes wait for a later save.
 */
import { describe, expect, it } from "vitest";
import { storage } from "../engine";
import { ListenerName } from "./ListenerName";
import { NOW, storedRecord, useNewPlayer } from "../../tests/support/testPlayer";

const player = useNewPlayer();

/**
 * Drops the event name and keeps the arguments in the order sent, so `[[]]` means one event
 * without arguments and `[]` means no event.
 */
const emitted = (name: ListenerName): unknown[][] =>
  player
    .emits()
    .mock.calls.filter(([n]) => n === name)
    .map(([, ...args]) => args);

describe("UserData gold", () => {
  // The sign of the amount is ignored: -200 costs 200 and leaves 300 of 500, while -600 costs 600
  // and is refused.
  it.each([
    ["more than the balance", 499, 500, false, 499],
    ["the whole balance", 500, 500, true, 0],
    ["a negative amount within the balance", 500, -200, true, 300],
    ["a negative amount beyond the balance", 500, -600, false, 500],
  ])("takes %s only when it can be paid", (_what, gold, amount, paid, left) => {
    const user = player.user();
    // Changed on the live record without a save, so storage still holds the starting 500 until a
    // payment succeeds.
    user.getData().gold = gold;
    expect(user.subGold(amount)).toBe(paid);
    expect(user.getData().gold).toBe(left);
    // The event carries the amount as passed, sign included: the third row sends -200 with a
    // balance of 300.
    expect(emitted(ListenerName.UIRefreshGold)).toEqual(paid ? [[amount, false, left]] : []);
    // In the first row the live balance is 499 but storage keeps 500, which shows that a refused
    // payment saves nothing.
    expect(storedRecord().gold).toBe(paid ? left : 500);
  });

  it("adds fractions, flies coins from the given point, and shows units from 1000 on", () => {
    const user = player.user();
    user.getData().gold = 0;
    user.addGold(2.5);
    user.addGold(2.5, { x: 10, y: 20 });
    // `addGold` passes the point on even when it is absent, hence the fourth argument of
    // undefined.
    expect(emitted(ListenerName.UIRefreshGold)).toEqual([
      [2.5, true, 2.5, undefined],
      [2.5, true, 5, { x: 10, y: 20 }],
    ]);
    expect([user.getGoldFormatStr(), storedRecord().gold]).toEqual(["5", 5]);
    user.addGoldNotFly(995);
    expect(emitted(ListenerName.RefreshGoldNotFly)).toEqual([[995, 1000]]);
    expect(user.getGoldFormatStr()).toBe("1.00K");
  });
});

describe("UserData gear", () => {
  // The last two columns are the starting level and the table's last level. For the rod, levels 29
  // and 30 exist and 31 does not, so a raise by 5 adds 2.
  it.each([
    ["rod", "addFishRodLv", "fishRodLv", ListenerName.UIRefreshRod, 28, 30],
    ["line", "addFishLine", "fishLineLv", ListenerName.UIRefreshLine, 74, 75],
    ["reel", "addFishWeel", "fishWeelLv", ListenerName.UIRefreshWeel, 19, 20],
  ] as const)(
    "raises the %s by several levels no further than its last level",
    (_g, raise, field, event, from, last) => {
      const user = player.user();
      user.getData()[field] = from;
      user[raise](5);
      expect(user.getData()[field]).toBe(last);
      expect(emitted(event)).toEqual([[last - from]]);
      expect(storedRecord()[field]).toBe(last);

      // At the last level no level is added, so the method returns before the event, the save and
      // the upgrade count. The total stays 1, also for the rod, whose single raise added two
      // levels.
      user[raise](1);
      expect(user.getData()[field]).toBe(last);
      expect(emitted(event)).toHaveLength(1);
      expect(user.getData().adCount.levelUpTotal).toBe(1);
    },
  );

  it("counts gold upgrades in a row and starts again after a video upgrade", () => {
    const user = player.user();
    user.addFishLineAdCount(false);
    user.addFishLineAdCount(false);
    expect(user.getData().adCount.levelUpFishLine).toBe(2);
    user.addFishLineAdCount(true);
    expect((storedRecord().adCount as Record<string, number>).levelUpFishLine).toBe(0);
  });
});

describe("UserData aquarium", () => {
  it("reuses a freed slot's id for the next fish and keeps record ids unique", () => {
    const user = player.user();
    for (const fishId of [3, 4, 5]) expect(user.addFishToAquarium(fishId, 1.2)).toBe(true);
    // Only the slot freed last is remembered: after both removals `aquariumPreId` is 1, and slot 0
    // is merely empty.
    user.removeFishByAquarium(0);
    user.removeFishByAquarium(1);
    expect(user.getData().aquariumPreId).toBe(1);

    // Fish 6 takes the remembered id 1 but goes into slot 0, the first empty one. Fish 7 would get
    // 1 + 1 = 2, which fish 5 still has, so it gets the highest id plus one, 3, and goes into slot
    // 1.
    user.addFishToAquarium(6);
    user.addFishToAquarium(7);
    const data = user.getData();
    expect(data.aquariumData.map((f) => [f.fishId, f.id])).toEqual([
      [5, 2],
      [6, 1],
      [7, 3],
    ]);
    expect(data.aqSlotInfos.map((s) => s.aquariumId)).toEqual([1, 3, 2]);
    expect(data.aquariumData[1]).toEqual({
      fishId: 6,
      id: 1,
      productGold: 0,
      showfishScale: null,
      creatreTime: NOW,
    });
    // All three slots are taken again; the refusal sends no event, so the count stays at 3 + 2 =
    // 5.
    expect(user.addFishToAquarium(8)).toBe(false);
    expect(emitted(ListenerName.AddFishToAquarium)).toHaveLength(5);
  });

  it("appends slots with their list positions as ids", () => {
    const user = player.user();
    user.addSlot(2);
    expect(storedRecord().aqSlotInfos).toEqual([0, 1, 2, 3, 4].map((id) => ({ id, aquariumId: -1 })));
  });

  it("stores at most 4000 coins and restarts the fish's production", () => {
    const user = player.user();
    user.addFishToAquarium(3);
    const fish = user.getAquarium(0)!;
    fish.creatreTime = NOW - 100;
    // 3900 + 300 passes the cap, so 4000 are kept and the other 200 are lost.
    user.getData().aquarumCoin = 3900;
    user.addAquarumCoin(300, fish);
    expect([user.getData().aquarumCoin, fish.creatreTime]).toEqual([4000, NOW]);
    // The payout comes from the amount passed in, not from the store: 500 + 2 * 4000 = 8500.
    user.receiveAquarumCoin(true, 4000);
    expect([storedRecord().aquarumCoin, storedRecord().gold]).toEqual([0, 8500]);
  });
});

describe("UserData catches", () => {
  const fish = (id: number, extra: object = {}) => ({
    id,
    name: "",
    isboos: 0,
    level: 1,
    star: 1,
    scale: 1,
    ...extra,
  });

  it("opens the common activities on the fifth counted catch, once", () => {
    const user = player.user();
    for (const id of [1, 2, 3, 4, 5, 6]) user.addUnlockFish(fish(id));
    expect(emitted(ListenerName.ShowCommonModelStart)).toEqual([[]]);
    expect([user.getData().isOpened, user.getCanShowCommModel()]).toEqual([true, true]);
  });

  it("records where a species was first met, and counts a known one without saving", () => {
    const user = player.user();
    // Depth band 2 starts at 16, and y is added before the scaling: (16 - 10) * 35 = 210. Species
    // 9 comes without a catch, so it gets the placeholders for scene and depth and does not raise
    // the catch count.
    user.addUnlockFish(fish(7, { sceneId: 3, depthId: 2, y: -10 }));
    user.addUnlockFish(null);
    user.addUnlock(9);
    expect(storedRecord().unLockFishs).toEqual([
      { id: 7, sceneId: 3, depth: (16 - 10) * 35 },
      { id: 9, sceneId: 12, depth: -999 * 35 },
    ]);
    // A known species returns before the save, so the live count is 2 while storage still has the
    // 1 saved earlier.
    user.addUnlockFish(fish(7));
    expect([user.getData().fishCount, storedRecord().fishCount]).toEqual([2, 1]);
    expect([user.getUnlockHased(9), user.getUnlockFish(8)]).toEqual([true, null]);
  });
});

describe("UserData bait", () => {
  // Golden bait falls back with 2 still left; the other rows fall back because nothing is left,
  // and 2 - 5 is stored as 0.
  it.each([
    ["golden bait", 5, 3, 1, 2],
    ["the last of a bait", 2, 1, 1, 0],
    ["more than is left", 3, 2, 5, 0],
  ])("uses up %s and falls back to the free bait", (_what, bait, owned, used, left) => {
    const user = player.user();
    user.addFishBait(bait, owned);
    user.changelFishBait(bait);
    expect(user.subFishBait(bait, used)).toBe(true);
    expect([user.getFishBaitById(bait), user.isNormalBait()]).toEqual([left, true]);
    expect(JSON.parse(storage.getItem("GAMESAVEFISHMap")!)).toContainEqual([bait, left]);
  });

  it("keeps the count of another bait while some is left", () => {
    const user = player.user();
    user.addFishBait(3, 4);
    user.changelFishBait(3);
    user.subFishBait(3, 1);
    expect([user.getFishBaitById(3), user.getData().fishBait]).toEqual([3, 3]);
  });

  it("never uses up the free bait, nor any bait while unlimited bait is owned", () => {
    const user = player.user();
    user.addFishBait(1, 10);
    expect(user.getFishBaitById(1)).toBe(10000);
    user.addFishBait(4, 2);
    user.changelFishBait(4);
    // From here `subFishBait` returns true before touching the count or the chosen bait, so no
    // third event follows.
    user.setunlimitedBaitGet();
    expect(user.subFishBait(4, 2)).toBe(true);
    expect([user.getFishBaitById(4), user.getData().fishBait]).toEqual([2, 4]);
    expect(emitted(ListenerName.ChangleFishBait)).toEqual([[4, false], [4]]);
  });

  it("keeps antique passes per item type and sea; an unset one reads as none", () => {
    const user = player.user();
    expect(user.getUnlimitedItemCount(2)).toBeNull();
    user.setunlimitedItemCount(2, 5);
    user.setunlimitedItemGet(3, 1);
    expect([
      user.getUnlimitedItemCount(2),
      user.getunlimitedItemtGet(3),
      user.getunlimitedItemtGet(2),
    ]).toEqual([5, 1, null]);
    // The outer index is the item type and the inner one the current antique sea, here 1. JSON
    // writes the unset positions as null.
    expect(storedRecord().unlimitedItemCount).toEqual([null, null, [null, 5]]);
  });
});

describe("UserData marks", () => {
  it("keeps the longest cast, and keeps exhibits by goods id", () => {
    const user = player.user();
    // An equal length is no new record: the second 300 is refused.
    expect([user.exceedPreLen(300), user.exceedPreLen(300), user.exceedPreLen(299)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([user.exceedPreLen(301), storedRecord().recodeLen]).toEqual([true, 301]);

    expect(user.getKeepUnlock(4001)).toBe(false);
    user.addKeep(18, 4001, 1);
    // The same goods id adds to the existing entry, 1 + 2 = 3, whereas `getKeepUnlock` searches by
    // item id.
    user.addKeep(18, 4001, 2);
    expect([user.getKeep(), user.getKeepUnlock(4001)]).toEqual([[{ id: 18, num: 3, itemId: 4001 }], true]);
    expect(emitted(ListenerName.RefreshKeepRed)).toEqual([[true], [true]]);
  });
});
