import { AdStubId } from "../data/OtherCfg";
import type { RewardedVideoUnit } from "./RewardedVideoUnit";

/** The placements of each of the seven rewarded-video units, in the order a manager makes them. */
export const SEVEN_UNIT_PLACEMENTS: readonly (readonly AdStubId[])[] = [
  [AdStubId.DoubleSell, AdStubId.doubleReceive, AdStubId.AquemSell],
  [AdStubId.FreeSlot, AdStubId.AquemBuySlot],
  [AdStubId.QiPaoReward],
  [AdStubId.GetGoldBait],
  [AdStubId.LevelUpFishing],
  [AdStubId.GetBait],
  [AdStubId.OpenGift],
];

/** Placement to unit, for the seven units made in the table's order. */
export function mapSevenUnits(units: readonly RewardedVideoUnit[]): Map<AdStubId, RewardedVideoUnit> {
  const map = new Map<AdStubId, RewardedVideoUnit>();
  SEVEN_UNIT_PLACEMENTS.forEach((placements, i) => placements.forEach((stub) => map.set(stub, units[i])));
  return map;
}
