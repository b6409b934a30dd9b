/*
 * Gathers the register functions of the activity screens and their art behind one call, so a
 * caller need not know the single modules. It runs them in a fixed sequence and keeps no state.
 */
import { registerActivityArt } from "../content/art/activityArt";
import { registerBonusArt } from "../content/art/bonusArt";
import { registerUICollection } from "./UICollection";
import { registerUICollection2 } from "./UICollection2";
import { registerUILotty } from "./UILotty";
import { registerUIReward } from "./UIReward";
import { registerUISign } from "./UISign";
import { registerUISignBonus } from "./UISignBonus";
import { registerUIBonusWall } from "./UIBonusWall";
import { registerUIPopWallTips } from "./UIPopWallTips";
import { registerPopGoldWishUI } from "./PopGoldWishUI";
import { registerPopChristmas } from "./PopChristmas";
import { registerUIFreeTime } from "./UIFreeTime";

/** The activity kit's screens and their art. */
export function registerActivities(): void {
  registerActivityArt();
  registerUIReward();
  registerUISign();
  registerUILotty();
  registerUICollection();
  registerUICollection2();
  // Comes ahead of the sign-bonus screen, whose builder uses BonusFrame sprites.
  registerBonusArt();
  registerUISignBonus();
  registerUIBonusWall();
  registerUIPopWallTips();
  registerPopGoldWishUI();
  registerPopChristmas();
  registerUIFreeTime();
}
