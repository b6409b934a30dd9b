import { registerAntiqueArt } from "../content/art/antiqueArt";
import { sideGameTables } from "../content/tables/side/sideGameTables";
import { registerAntiqueViews } from "./antiqueViewPrefab";
import { registerPopMineSelect } from "./popMineSelectPrefab";

/** The antique views with their pictures, and the choose, wash, settlement and sea screens. */
export function registerAntiques(): void {
  registerAntiqueArt(sideGameTables.AntiqueCfg);
  registerAntiqueViews(sideGameTables.AntiqueCfg);
  registerPopMineSelect();
}
