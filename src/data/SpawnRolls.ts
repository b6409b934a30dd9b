import { GameUtils } from "../core/GameUtils";
import { random } from "../engine";
import type { BubbleCfg, PopGiftCfg } from "./CfgTypes";
import { Const, sceneIndexOf } from "./Const";
import type { GoldFish } from "./Data";
import { DataMgr } from "./DataMgr";
import { paramNumber } from "./paramNumber";
import type { UserData } from "./UserData";

const SECONDS_PER_MINUTE = 60;
const GOLD_FISH_DEPTH = -414;
/** The guide's gold fish: in panel 2 although its length lies in panel 1. */
const GUIDE_GOLD_FISH = { id: 1001, len: 600, panel: 2 } as const;
/** Catches needed before a special fish may come. */
const OTHER_FISH_AFTER = 6;
const HALLOWEEN_OTHER_CHANCE = 40;
/** Special-fish rows that stay away once their vehicle is owned: [row id, vehicle id]. */
const VEHICLE_ROWS: readonly (readonly [number, number])[] = [
  [7, 4],
  [8, 5],
];
/** Bubble rewards of the common activities, held back until those open. */
const ACTIVITY_BUBBLE_REWARDS: readonly number[] = [13, 14, 15, 16, 17];

/** A roll in percent: passes when the chance is at least floor(100 r), so 0 still passes 1 in 100. */
export function chanceRoll(percent: number): boolean {
  return percent >= Math.floor(100 * random());
}

function pickByWeight<T>(rows: readonly T[], weightOf: (row: T) => number): T | null {
  return GameUtils.weight_rand(rows.map((row) => ({ row, weight: weightOf(row) })))?.row ?? null;
}

/** Whether a gold fish, a special fish, a bubble reward or a gift comes, and which. */
export class SpawnRolls {
  constructor(private readonly user: UserData) {}

  /** A gold fish comes unless one still lives; a granted one sets the chance back to the table's. */
  checkCanGoldFish(): boolean {
    const data = this.user.getData();
    if (data.goldFishData && data.goldFishData.time > GameUtils.GetTimeBySecond()) return false;
    if (!chanceRoll(data.goldFishProbability)) return false;
    if (DataMgr.getInstance().getGoldFishs().length === 0) return false;
    const base = paramNumber("goldFish");
    if (data.goldFishProbability !== base) {
      data.goldFishProbability = base;
      this.user.saveData();
    }
    return true;
  }

  /** Creates and stores the gold fish: the guide's fixed one, or a weighted pick within the line's reach. */
  getGoldFishCfg(guide = false): GoldFish | null {
    const data = this.user.getData();
    const tables = DataMgr.getInstance();
    const time = GameUtils.GetTimeBySecond() + SECONDS_PER_MINUTE * paramNumber("goldFishTime");
    let fish: GoldFish;
    let panel: number;
    if (guide) {
      fish = { id: GUIDE_GOLD_FISH.id, time, len: GUIDE_GOLD_FISH.len, depth: GOLD_FISH_DEPTH };
      panel = GUIDE_GOLD_FISH.panel;
    } else {
      const row = pickByWeight(tables.getGoldFishs(), (r) => Number(r.probability ?? 0));
      if (!row) return null;
      const nearest = Const.defaultPopLen * Const.WpxM;
      const reach = Number(tables.getFishLineByLv(data.fishLineLv)?.addValue ?? 0) * Const.WpxM;
      const len = GameUtils.randomRang(nearest, Const.waterLine.x + nearest + reach);
      fish = { id: Number(row.id), time, len, depth: GOLD_FISH_DEPTH };
      panel = sceneIndexOf(len);
    }
    data.goldFishData = fish;
    this.user.goldFishSceneId = panel;
    this.user.saveData();
    return fish;
  }

  checkCanOtherFish(): boolean {
    const data = this.user.getData();
    if (this.user.hasOtherFish()) return false;
    if (data.otherIds.length >= DataMgr.getInstance().getFishOtherCfgs().length) return false;
    if (data.fishCount <= OTHER_FISH_AFTER) return false;
    return chanceRoll(Const.isopenHalloween ? HALLOWEEN_OTHER_CHANCE : paramNumber("otherObj"));
  }

  /** Creates and stores a special fish not caught yet; false when none is left. */
  genFishOtherCfg(): boolean {
    const data = this.user.getData();
    const chairs = this.user.getChairData();
    const heldBack = VEHICLE_ROWS.filter(([, vehicle]) => chairs.hasChair(vehicle)).map(([row]) => row);
    const candidates = DataMgr.getInstance()
      .getFishOtherCfgs()
      .filter((row) => !heldBack.includes(Number(row.id)) && !data.otherIds.includes(Number(row.id)));
    const row = pickByWeight(candidates, (r) => Number(r.weight));
    if (!row) return false;
    const [len, depth] = String(row.pos).split(":").map(Number);
    const time = GameUtils.GetTimeBySecond() + SECONDS_PER_MINUTE * paramNumber("otherObjTime");
    data.otherFishData = { id: Number(row.id), time, len, depth };
    this.user.otherFishSceneId = sceneIndexOf(len);
    this.user.saveData();
    return true;
  }

  /** The floating bubble's reward; the activity rewards only once the activities are open. */
  getCurrentFloatBubble(): BubbleCfg | null {
    const opened = this.user.getData().isOpened;
    const rows = DataMgr.getInstance()
      .getBubbleCfgs()
      .filter((row) => opened || !ACTIVITY_BUBBLE_REWARDS.includes(Number(row.rewardId)));
    return pickByWeight(rows, (row) => Number(row.weight));
  }

  checkCanPopGift(): boolean {
    return chanceRoll(paramNumber("popGift"));
  }

  getPopGiftReward(): PopGiftCfg | null {
    return pickByWeight(DataMgr.getInstance().getPopGiftCfgs(), (row) => Number(row.probability));
  }
}
