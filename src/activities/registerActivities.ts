import { registerActivityArt } from "../content/art/activityArt";
import { registerUICollection } from "./UICollection";
import { registerUICollection2 } from "./UICollection2";
import { registerUILotty } from "./UILotty";
import { registerUIReward } from "./UIReward";
import { registerUISign } from "./UISign";

/** The activity kit's screens and their art. */
export function registerActivities(): void {
  registerActivityArt();
  registerUIReward();
  registerUISign();
  registerUILotty();
  registerUICollection();
  registerUICollection2();
}
