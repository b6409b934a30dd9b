/*
 * Registers four pop-up builders after the announcement art. The builders are passed as functions,
 * not called, so no node tree is made here; each one is tied to its own UIID entry.
 */
import { registerAnnounceArt } from "../content/art/announceArt";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { buildPopGiftUI, buildPopOpenGiftUI, buildPopTipUI } from "./catchPopPrefabs";
import { buildPopGoldFishUI } from "./popGoldFishPrefab";

/** The catch announcement, the gift and its rewards, and the fragment notice. */
export function registerCatchPopUps(): void {
  registerAnnounceArt();
  registerScreen(UIID.PopGoldFishUI, buildPopGoldFishUI);
  registerScreen(UIID.PopGiftUI, buildPopGiftUI);
  registerScreen(UIID.PopOpenGiftUI, buildPopOpenGiftUI);
  registerScreen(UIID.PopTipUI, buildPopTipUI);
}
