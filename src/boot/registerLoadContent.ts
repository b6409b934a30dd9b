import { registerPopUserPrivacy } from "../aquarium/PopUserPrivacy";
import { registerLoadArt } from "../content/art/loadArt";
import { registerUiKitArt } from "../content/art/uiKit";
import { registerComParticles } from "../content/particles/comParticles";
import { registerComTables } from "../content/tables/com/comTables";
import { registerGameTables } from "../content/tables/gameTables";
import { registerPopSaveDestFail } from "../core/PopSaveDestFail";
import { registerTopLayerScreens } from "../core/topLayerScreens";
import { registerRealNameScreens } from "../platform/realNamePrefabs";

/**
 * What the loading screen and its chain use: its art and the UI skin, the main tables, the
 * start-up screens (the privacy consent among them) and the shared celebration effects.
 */
export function registerLoadContent(): void {
  registerLoadArt();
  registerUiKitArt();
  registerGameTables();
  registerComTables();
  registerPopSaveDestFail();
  registerRealNameScreens();
  registerPopUserPrivacy();
  registerTopLayerScreens();
  registerComParticles();
}
