import { registerHudArt } from "../content/art/hudArt";
import { screenBundle } from "../content/screens/screenBundles";
import { UICF, UIID } from "../data/UIConfig";
import { BAIT_ITEM_BUNDLE, BAIT_ITEM_PREFAB } from "./FishBaitBar";
import { buildFishBaitItem } from "./fishBaitItemPrefab";
import { buildUIBecoming } from "./uiBecomingPrefab";

/** The HUD's art, its bait item and the age notice, where the registry says. */
export function registerHud(): void {
  registerHudArt();
  screenBundle(BAIT_ITEM_BUNDLE).prefab(BAIT_ITEM_PREFAB, buildFishBaitItem);
  const becoming = UICF[UIID.UIBecoming];
  if (becoming) screenBundle(becoming.bundleName).prefab(becoming.prefab, buildUIBecoming);
}
