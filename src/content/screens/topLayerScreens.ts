/*
 * Registers the art and the prefab builders of the screens that lie over the rest of the game.
 * Bundle name and prefab path come from the two config tables, so moving a screen means changing
 * its entry there.
 */
import type { Node } from "../../engine";
import { ComUICF, ComUIID } from "../../data/ComUIConfig";
import { UICF, type UIConfEntry, UIID } from "../../data/UIConfig";
import { registerTopLayerArt } from "../art/topLayerArt";
import { screenBundle } from "./screenBundles";
import { buildToolTipsUI } from "./toolTipsPrefab";
import { buildTopUI } from "./topUIPrefab";
import { buildUITips } from "./uiTipsPrefab";
import { buildUITouch } from "./uiTouchPrefab";

function register(entry: UIConfEntry | undefined, build: () => Node): void {
  // An id without a config entry is skipped without an error, and its screen stays unregistered.
  if (entry) screenBundle(entry.bundleName).prefab(entry.prefab, build);
}

/** The gold bar, toasts, hints and the touch layer, where their registry entries say. */
export function registerTopLayerScreens(): void {
  registerTopLayerArt();
  register(UICF[UIID.TopUI], buildTopUI);
  register(UICF[UIID.ToolTipsUI], buildToolTipsUI);
  register(ComUICF[ComUIID.UITips], buildUITips);
  register(ComUICF[ComUIID.UITouch], buildUITouch);
}
