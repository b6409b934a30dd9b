import { ComUIID } from "../data/ComUIConfig";
import { FROM_NOWHERE } from "../data/UIConfig";
import { services } from "./GameServices";
import type { ScreenId } from "./UIMgr";

/** Shows a toast (`UITips`) with the text; a screen passes its own id as the source. */
export function toast(text: string, from: ScreenId = FROM_NOWHERE): void {
  services().screens.openUI(ComUIID.UITips, from, text);
}
