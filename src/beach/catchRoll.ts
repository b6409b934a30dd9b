import { GameUtils } from "../core/GameUtils";
import { Utils } from "../core/Utils";
import { DataMgr } from "../data/DataMgr";
import type { BeachCfg, BeachFishCfg, BeachMtlCfg } from "../data/SideCfgTypes";
import type { FishObj } from "./BeachConst";

const MUST_COUNT_FROM = 1;
const MUST_COUNT_END = 4;

/** "a-b" pairs joined by "," as number pairs; empty text gives none. */
function pairs(text: string | undefined): Array<[number, number]> {
  if (!text) return [];
  return text.split(",").map((entry) => {
    const [a, b] = entry.split("-").map(Number);
    return [a!, b!];
  });
}

/** The puddle's catch pool, each weight raised by the bait's bonus for the catch's stars. */
export function buildFishPool(
  puddle: Pick<BeachCfg, "fishIds">,
  bait: BeachMtlCfg | null,
  findRow = (id: number) => DataMgr.getInstance().getBeachFishCfgById(id),
): FishObj[] {
  const bonuses = pairs(bait?.probability);
  const pool: FishObj[] = [];
  for (const entry of puddle.fishIds.split(",")) {
    const [head, weightText] = entry.split(":");
    const [count, id] = head!.split("-").map(Number);
    const cfg = findRow(id!);
    if (!cfg) continue;
    let weight = Number(weightText);
    for (const [star, bonus] of bonuses) if (star === cfg.star) weight += bonus;
    pool.push({ id: id!, cfg, num: count!, weight });
  }
  return pool;
}

/** Which catch of the trip is the must-catch (1 to 3) and which fish it is for the bait (0 for none). */
export function chooseMustFish(
  puddle: Pick<BeachCfg, "mustFishIds">,
  baitId: number,
): { mustFishId: number; mustFishCount: number } {
  const mustFishCount = Utils.randomRang(MUST_COUNT_FROM, MUST_COUNT_END);
  const entry = pairs(puddle.mustFishIds).find(([bait]) => bait === baitId);
  return { mustFishId: entry ? entry[1] : 0, mustFishCount };
}

/** The catch of a hit: the must-catch at its number, else a weighted pick of what is left. */
export function rollCatch(
  pool: readonly FishObj[],
  must: { mustFishId: number; mustFishCount: number },
  caught: number,
): BeachFishCfg | null {
  if (must.mustFishId && must.mustFishCount === caught + 1) {
    return DataMgr.getInstance().getBeachFishCfgById(must.mustFishId);
  }
  const candidates = pool.filter((fish) => fish.num > 0);
  if (candidates.length === 0) return null;
  if (candidates.length === 1) return candidates[0]!.cfg;
  return GameUtils.weight_rand(candidates)?.cfg ?? null;
}

/** Catches left in the pool, never below 0. */
export function remainingFish(pool: readonly FishObj[]): number {
  return Math.max(
    0,
    pool.reduce((sum, fish) => sum + fish.num, 0),
  );
}
