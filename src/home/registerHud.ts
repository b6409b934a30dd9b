/*
 * Registers the art, then two builders by different routes: the bait item as a named prefab in a
 * bundle, the notice as a screen under its UIID.
 */
import { registerHudArt } from "../content/art/hudArt";
import { registerScreen, screenBundle } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { BAIT_ITEM_BUNDLE, BAIT_ITEM_PREFAB } from "./FishBaitBar";
import { buildFishBaitItem } from "./fishBaitItemPrefab";
import { buildUIBecoming } from "./uiBecomingPrefab";

/** The HUD's art, its bait item and the age notice. */
export function registerHud(): void {
  registerHudArt();
  screenBundle(BAIT_ITEM_BUNDLE).prefab(BAIT_ITEM_PREFAB, buildFishBaitItem);
  registerScreen(UIID.UIBecoming, buildUIBecoming);
}
