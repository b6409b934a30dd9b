import { EventMgr } from "../core/EventMgr";
import { services } from "../core/GameServices";
import { LogMgr } from "../core/LogMgr";
import { toast } from "../core/toast";
import type { XY } from "../engine";
import { DataMgr } from "./DataMgr";
import { GameConfig } from "./GameConfig";
import { GoodType } from "./GoodType";
import { ListenerName } from "./ListenerName";
import { FROM_NOWHERE, UIID } from "./UIConfig";
import type { UserData } from "./UserData";

/** One entry of a reward string; `count` is undefined when the entry gives none. */
export interface RewardEntry {
  id: number;
  count: number | undefined;
}

const GAME_ENTRY_SPLIT = ";";
const GAME_COUNT_SPLIT = ":";
const ROD_GOODS = 3;
const LINE_GOODS = 4;
const REEL_GOODS = 5;

const COM_GOLD = 1;
const COM_ALL_BAITS = 7;
const COM_GOLDEN_BAIT = 13;
/** The game goods of the dinosaur keeps that common goods 2, 3, 5 and 6 stand for. */
const KEEP_GOODS: Readonly<Record<number, number>> = { 2: 18, 3: 19, 5: 20, 6: 21 };
/** The fish that common goods 14, 15 and 16 put into the aquarium. */
const REWARD_FISH: Readonly<Record<number, number>> = { 14: 36, 15: 44, 16: 28 };
const PACK_BAITS: readonly number[] = [2, 3, 4, 5];
const PACK_BAIT_COUNT = 999;
const GOLDEN_BAIT = 5;

/** Where a lottery fish is shown as landed, as the home screen expects a catch. */
const LOTTERY_CATCH = { x: 800, y: -189, depthId: 2 } as const;
const LOTTERY_PLACE_ID = -1;
const LOTTERY_SCALE = 1;
const LOTTERY_PANEL = 7;
const AQUARIUM_SCALE = 1;

/**
 * The entries of a reward string in order. Empty entries are skipped, and so is an entry whose id
 * or count is not a number, so that one bad entry cannot grant NaN.
 */
function entries(text: string, entrySplit: string, countSplit: string): RewardEntry[] {
  const found: RewardEntry[] = [];
  for (const entry of text.split(entrySplit)) {
    if (entry.trim() === "") continue;
    const [idText, countText] = entry.split(countSplit);
    const id = Number(idText);
    const count = countText === undefined || countText.trim() === "" ? undefined : Number(countText);
    if (idText.trim() === "" || !Number.isFinite(id) || (count !== undefined && !Number.isFinite(count))) {
      LogMgr.getInstance().error(`reward entry "${entry}" of "${text}" is skipped`);
      continue;
    }
    found.push({ id, count });
  }
  return found;
}

/** The entries of a game reward string ("id:count;id:count"), as `addReward` grants them. */
export function gameRewardEntries(text: string): RewardEntry[] {
  return entries(text, GAME_ENTRY_SPLIT, GAME_COUNT_SPLIT);
}

/** The entries of a common-goods reward string ("id;n|id;n"), as the activity kit grants them. */
export function comRewardEntries(text: string): RewardEntry[] {
  return entries(text, GameConfig.splitCount, GameConfig.splitNum);
}

/** The reward texts that tables and the activity kit hand out, granted on the player's record. */
export class RewardGrants {
  constructor(private readonly user: UserData) {}

  /** Game goods "id:n;id:n": each entry by its goods type; an entry without a count grants 1. */
  addReward(text: string): void {
    const tables = DataMgr.getInstance();
    for (const { id, count = 1 } of gameRewardEntries(text)) {
      const goods = tables.getGoodsById(id);
      if (!goods) {
        LogMgr.getInstance().error(`reward goods ${id} has no row; skipped`);
        continue;
      }
      switch (Number(goods.type)) {
        case GoodType.Gold:
          this.user.addGold(count);
          break;
        case GoodType.Aquarium:
          this.user.addSlot(count);
          break;
        case GoodType.Bait:
          this.user.addFishBait(Number(goods.itemId), count);
          break;
        case GoodType.FishItem:
          this.addGear(id, count);
          break;
        case GoodType.Player:
          this.user.addPlayerId(count);
          break;
        case GoodType.GoldFishProbabi:
          // Stored with the next save of the record.
          this.user.getData().goldFishProbability += count;
          break;
        case GoodType.Fish:
          this.user.addBone(id, count);
          break;
      }
    }
  }

  /**
   * Common goods "id;n|id;n", counts times the multiplier; an entry without a count grants 1
   * whatever the multiplier. Goods the kit grants itself are left to it.
   */
  addComReward(text: string, multiplier = 1, worldPos?: XY): void {
    for (const { id, count } of comRewardEntries(text)) {
      const amount = count === undefined ? 1 : count * multiplier;
      if (id === COM_GOLD) this.user.addGold(amount, worldPos);
      else if (id === COM_ALL_BAITS)
        for (const bait of PACK_BAITS) this.user.addFishBait(bait, PACK_BAIT_COUNT);
      else if (id === COM_GOLDEN_BAIT) this.user.addFishBait(GOLDEN_BAIT, amount);
      else if (KEEP_GOODS[id] !== undefined) this.addKeepGoods(KEEP_GOODS[id], amount);
      else if (REWARD_FISH[id] !== undefined) this.addfish(REWARD_FISH[id]);
    }
  }

  /** The fish of a lottery prize, shown as a fresh catch: counted, then handed to the result screen. */
  lottPopReward(goodsId: number): void {
    const tables = DataMgr.getInstance();
    const goods = tables.getGoodsById(goodsId);
    const fish = goods && tables.getFishById(goods.itemId);
    if (!fish) {
      LogMgr.getInstance().error(`lottery goods ${goodsId} names no fish`);
      return;
    }
    const caught = { ...fish, ...LOTTERY_CATCH };
    this.user.addUnlockFish(caught);
    EventMgr.getInstance().emit(
      ListenerName.TakeupRopeEnd,
      caught,
      LOTTERY_PLACE_ID,
      LOTTERY_SCALE,
      LOTTERY_PANEL,
    );
  }

  /** A reward fish: counted as caught and put into the aquarium, or a slot is offered for it. */
  addfish(fishId: number): void {
    const fish = DataMgr.getInstance().getFishById(fishId);
    if (fish) this.user.addUnlockFish({ ...fish });
    if (this.user.checkAquariumToMax()) {
      if (!this.user.addFishToAquarium(fishId, AQUARIUM_SCALE)) toast("鱼缸已经满了");
      return;
    }
    if (this.user.addFishToAquarium(fishId, AQUARIUM_SCALE)) return;
    services().screens.openUI(UIID.PopBuySlotUI, FROM_NOWHERE, () => {
      this.user.addFishToAquarium(fishId, AQUARIUM_SCALE);
      toast("扩充成功");
    });
  }

  private addGear(goodsId: number, levels: number): void {
    if (goodsId === ROD_GOODS) this.user.addFishRodLv(levels);
    else if (goodsId === LINE_GOODS) this.user.addFishLine(levels);
    else if (goodsId === REEL_GOODS) this.user.addFishWeel(levels);
  }

  private addKeepGoods(goodsId: number, amount: number): void {
    const goods = DataMgr.getInstance().getGoodsById(goodsId);
    if (goods) this.user.addKeep(goodsId, Number(goods.itemId), amount);
  }
}
