import { registerLoadArt } from "./art/loadArt";
import { registerUiKitArt } from "./art/uiKit";
import { registerPopSaveDestFail } from "./screens/PopSaveDestFail";
import { registerTopLayerScreens } from "./screens/topLayerScreens";
import { registerSounds } from "./sounds/soundBank";
import { registerGameTables } from "./tables/gameTables";

/** Registers every authored bundle and painter: the page does it at start, scenario tests before they boot. */
export function registerContent(): void {
  registerLoadArt();
  registerUiKitArt();
  registerGameTables();
  registerSounds();
  registerPopSaveDestFail();
  registerTopLayerScreens();
}
