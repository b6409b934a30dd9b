import { AdStubId } from "../data/OtherCfg";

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

/** Placement to unit (a unit object or a host's id for it), for seven units in the table's order. */
export function mapSevenUnits<Unit>(units: readonly Unit[]): Map<AdStubId, Unit> {
  const map = new Map<AdStubId, Unit>();
  SEVEN_UNIT_PLACEMENTS.forEach((placements, i) => placements.forEach((stub) => map.set(stub, units[i])));
  return map;
}
