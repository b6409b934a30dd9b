import type { FinishCfg } from "../data/Configs";

/** The shown length (cm) and weight (kg) of a catch at its caught scale, whole numbers, halves up. */
export function shownSize(row: FinishCfg, caughtScale?: number): { len: number; weight: number } {
  const len = row.len ?? 0;
  const weight = row.weight ?? 0;
  const grow = caughtScale ? caughtScale - row.scale : 0;
  return { len: Math.round(len + grow * len), weight: Math.round(weight + grow * weight) };
}

/** The gold a sale pays: the price plus the character's bonus percent, kept exact (fractions stay). */
export function salePrice(sellprice: number, bonusPercent: number): number {
  return bonusPercent > 0 ? sellprice + sellprice * bonusPercent * 0.01 : sellprice;
}
