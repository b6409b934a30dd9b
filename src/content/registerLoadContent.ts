import { registerRealNameScreens } from "../platform/realNamePrefabs";
import { registerLoadArt } from "./art/loadArt";
import { registerUiKitArt } from "./art/uiKit";
import { registerPopSaveDestFail } from "./screens/PopSaveDestFail";
import { registerTopLayerScreens } from "./screens/topLayerScreens";
import { registerGameTables } from "./tables/gameTables";

/** What the loading screen and its chain use: its art and the UI skin, the main tables and the start-up screens. */
export function registerLoadContent(): void {
  registerLoadArt();
  registerUiKitArt();
  registerGameTables();
  registerPopSaveDestFail();
  registerRealNameScreens();
  registerTopLayerScreens();
}
