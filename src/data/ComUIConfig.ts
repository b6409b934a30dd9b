import { OrderLayer } from "./Appcfg";
import { uiConfEntry, type UIConfEntry } from "./UIConfig";

/** Screen ids of the activity kit; the "com_" prefix keeps them apart from the numeric `UIID`. */
export enum ComUIID {
  UISign = "com_UISign",
  UIReward = "com_UIReward",
  UILotty = "com_UILotty",
  UITips = "com_UITips",
  UITouch = "com_UITouch",
  UIGuide = "com_UIGuide",
  UICollection = "com_UICollection",
  UICollection2 = "com_UICollection2",
  UIFreeTime = "com_UIFreeTime",
}

const BUNDLE = "comprefabs";

/**
 * The activity kit's screen registry. A toast may be opened from any screen, the topmost layer
 * included, and opening order stacks a layer's screens, so toasts sit on the topmost layer; the
 * touch ripple must cover even those. Collection two's screen lives in the game's second prefab
 * bundle.
 */
export const ComUICF: Readonly<Record<ComUIID, UIConfEntry>> = Object.freeze({
  [ComUIID.UISign]: uiConfEntry("UISign", OrderLayer.pop, BUNDLE),
  [ComUIID.UIReward]: uiConfEntry("UIReward", OrderLayer.pop2, BUNDLE),
  [ComUIID.UILotty]: uiConfEntry("UILotty", OrderLayer.pop, BUNDLE),
  [ComUIID.UITips]: uiConfEntry("UITips", OrderLayer.Log, BUNDLE),
  [ComUIID.UITouch]: uiConfEntry("UITouch", OrderLayer.Log + 1, BUNDLE),
  [ComUIID.UIGuide]: uiConfEntry("UIGuide", OrderLayer.guide, BUNDLE),
  [ComUIID.UICollection]: uiConfEntry("UICollection", OrderLayer.pop, BUNDLE),
  [ComUIID.UICollection2]: uiConfEntry("UICollection2", OrderLayer.pop, "prefabs2"),
  [ComUIID.UIFreeTime]: uiConfEntry("UIFreeTime", OrderLayer.pop, BUNDLE),
});
