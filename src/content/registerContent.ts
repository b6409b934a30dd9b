import { registerRealNameScreens } from "../platform/realNamePrefabs";
import { registerCrewIcons } from "./art/crewIcon";
import { registerHookArt } from "./art/hookArt";
import { registerLoadArt } from "./art/loadArt";
import { registerSeaArt } from "./art/seaArt";
import { registerSkyArt } from "./art/skyArt";
import { registerUiKitArt } from "./art/uiKit";
import { registerPopSaveDestFail } from "./screens/PopSaveDestFail";
import { registerTopLayerScreens } from "./screens/topLayerScreens";
import { registerSkeletons } from "./skeletons/registerSkeletons";
import { registerSounds } from "./sounds/soundBank";
import { registerGameTables } from "./tables/gameTables";
import { registerSideTables } from "./tables/side/sideGameTables";

/** Registers every authored bundle and painter: the page does it at start, scenario tests before they boot. */
export function registerContent(): void {
  registerLoadArt();
  registerUiKitArt();
  registerSeaArt();
  registerHookArt();
  registerSkyArt();
  registerGameTables();
  registerSideTables();
  registerSounds();
  registerSkeletons();
  registerCrewIcons();
  registerPopSaveDestFail();
  registerRealNameScreens();
  registerTopLayerScreens();
}
