import type { CatchLanding, OpenParams } from "../core/screenTraffic";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { UIID } from "../data/UIConfig";

/** A fish handed out by a reward rather than hooked. */
const HANDED_OUT_PLACE = -1;
const NEW_YEAR_GIFTS: Readonly<Record<number, number>> = { 2009: 1, 2010: 2 };
/** Gold fish and special catches wait for their own pop-up and count for the "got a fish" report. */
const BOSS = { report: true, showCast: false, boss: true } as const;

type ResultScreen =
  UIID.PopFishingEndUI | UIID.PopChristmas | UIID.PopFishBottle | UIID.UISweet | UIID.FishingEndUI;

/** Where a landed row goes: the screen with its parameters, and what goes with it. */
export type CatchRoute = {
  [K in ResultScreen]: {
    readonly screen: K;
    readonly params: Readonly<OpenParams<K>>;
    /** The catch counts for the "got a fish" report. */
    readonly report: boolean;
    /** The cast button comes back at once. */
    readonly showCast: boolean;
    /** A gold fish or a special catch, as the host is told. */
    readonly boss: boolean;
  };
}[ResultScreen];

/** The result screen of a landed row, by its kind. */
export function catchRoute(row: FinishCfg, placeId: number, scale: number, panelId: number): CatchRoute {
  const landing: CatchLanding = [row, placeId, scale, panelId];
  switch (row.isboos) {
    case FishKind.goldFish:
      return { screen: UIID.PopFishingEndUI, params: [row.id, row.id], ...BOSS };
    case FishKind.special: {
      const gift = NEW_YEAR_GIFTS[row.id];
      if (gift !== undefined) return { screen: UIID.PopChristmas, params: [gift, row.id], ...BOSS };
      return { screen: UIID.PopFishingEndUI, params: [row.id, row.id], ...BOSS };
    }
    case FishKind.bottle:
      return { screen: UIID.PopFishBottle, params: landing, report: false, showCast: false, boss: false };
    case FishKind.sweet:
      return { screen: UIID.UISweet, params: landing, report: false, showCast: false, boss: false };
    default:
      return {
        screen: UIID.FishingEndUI,
        params: landing,
        report: placeId !== HANDED_OUT_PLACE,
        showCast: true,
        boss: false,
      };
  }
}
