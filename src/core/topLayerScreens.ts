/*
 * Ties five screen ids to the functions that build them. The builders are handed over uncalled, so
 * registering creates no nodes.
 */
import { ComUIID } from "../data/ComUIConfig";
import { UIID } from "../data/UIConfig";
import { registerTopLayerArt } from "../content/art/topLayerArt";
import { registerScreen } from "../content/screenBundles";
import { buildTipUI } from "./tipUIPrefab";
import { buildToolTipsUI } from "./toolTipsPrefab";
import { buildTopUI } from "./topUIPrefab";
import { buildUITips } from "./uiTipsPrefab";
import { buildUITouch } from "./uiTouchPrefab";

/** The gold bar, toasts, hints and the touch layer, where their registry entries say. */
export function registerTopLayerScreens(): void {
  // Four of the builders below draw with `TopLayerFrame` pictures; the gold bar takes its own from
  // `KitFrame`.
  registerTopLayerArt();
  registerScreen(UIID.TopUI, buildTopUI);
  registerScreen(UIID.ToolTipsUI, buildToolTipsUI);
  registerScreen(UIID.TIPS, buildTipUI);
  registerScreen(ComUIID.UITips, buildUITips);
  registerScreen(ComUIID.UITouch, buildUITouch);
}
