import { TimeUtils } from "../core/TimeUtils";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { UserData } from "../data/UserData";
import { clock } from "../engine";

/** One of the two login gifts: its fish and bait. */
export interface LoginGift {
  readonly fishId: number;
  readonly baitId: number;
}

export const DAY1_GIFT: LoginGift = { fishId: 2001, baitId: 4 };
export const DAY2_GIFT: LoginGift = { fishId: 2002, baitId: 3 };

const GIFT_GOLD = 1024;
const GIFT_BAITS = 4;
/** Where a gift fish is filed in the catalogue: the deep band of the last sea. */
const GIFT_PLACE = { depthId: 3, x: 1005, y: -88, sceneId: 15 } as const;

/** Gives the save record its creation time when it has none. */
export function stampCreationOnce(): void {
  const user = UserData.getInstance();
  const data = user.getData();
  if (data.createTime) return;
  data.createTime = clock.now();
  user.saveData();
}

/** The last gift (or the record's creation) was today: the next gift waits for tomorrow. */
export function giftTakenToday(): boolean {
  return TimeUtils.compareIsToday(UserData.getInstance().getData().createTime / 1000);
}

/**
 * Grants a gift: 1024 gold, four of its bait, one more aquarium slot and its fish, counted as a
 * catch and put into the aquarium (the slot just added holds it). The fish row is the table's
 * own, so it is filed from a copy. Returns the row, which the caller flies home.
 */
export function grantLoginGift(gift: LoginGift): FinishCfg | null {
  const user = UserData.getInstance();
  user.addGold(GIFT_GOLD);
  user.addFishBait(gift.baitId, GIFT_BAITS);
  user.addSlot(1);
  const row = DataMgr.getInstance().getFishById(gift.fishId);
  if (row) {
    user.addUnlockFish({ ...row, ...GIFT_PLACE });
    user.addFishToAquarium(row.id);
  }
  return row;
}

/** A taken gift holds the next one back until the next calendar day. */
export function stampGiftTaken(): void {
  const user = UserData.getInstance();
  user.getData().createTime = clock.now();
  user.saveData();
}
