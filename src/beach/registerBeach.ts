/*
 * Sets up the beach part of the game with one call. The art gets its tables first, then the
 * screens register one after another; those built in this program's beach prefabs hand over a
 * builder function, so their nodes are not made here.
 */
import { registerBeachArt } from "../content/art/beachArt";
import { gameTables } from "../content/tables/gameTables";
import { sideGameTables } from "../content/tables/side/sideGameTables";
import { registerPopBeachSelect } from "./popBeachSelectPrefab";
import { registerUIBeachComfirm } from "./UIBeachComfirm";
import { registerUIBeachDetect } from "./UIBeachDetect";
import { registerUIBeachEscape } from "./UIBeachEscape";
import { registerUIBeachLoad } from "./UIBeachLoad";
import { registerUIBeachResult } from "./UIBeachResult";
import { registerUIBeachShare } from "./UIBeachShare";
import { registerUIselectItems } from "./UIselectItems";
import { registerUIBeachTop } from "./UIBeachTop";
import { registerUIBeackPack } from "./uiBeackPackPrefab";
import { registerUIBeachStore } from "./UIBeachStore";
import { registerUIBeachCase } from "./UIBeachCase";
import { registerUIBeachShowCase } from "./UIBeachShowCase";

/** The beach's pictures and screens. */
export function registerBeach(): void {
  // Four tables go in by position, two from the side game's set and two from the main set, so
  // their order has to match the parameters of registerBeachArt.
  registerBeachArt(
    sideGameTables.BeachCfg,
    sideGameTables.BeachFishCfg,
    gameTables.BeachMtlCfg,
    gameTables.VRBeachFishCfg,
  );
  registerUIBeachTop();
  registerUIBeachLoad();
  registerUIBeachComfirm();
  registerUIselectItems();
  registerUIBeachDetect();
  registerUIBeachResult();
  registerUIBeachEscape();
  registerPopBeachSelect();
  registerUIBeachShare();
  // Also registers the bag's own art, which is why that art has no call here.
  registerUIBeackPack();
  registerUIBeachStore();
  registerUIBeachCase();
  registerUIBeachShowCase();
}
