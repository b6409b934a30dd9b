import { Utils } from "../core/Utils";
import { UserData } from "../data/UserData";

/** Whether the antique gold, rounded to its display unit as the player sees it, covers the cost. */
export function antiqueGoldCovers(cost: number): boolean {
  const shown = Utils.convertToNum(Utils.unitConvert2(UserData.getInstance().getAntiqueData().getGoldNum()));
  return (shown ?? 0) >= cost;
}
