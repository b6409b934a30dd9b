import { registerMenuArt } from "../content/art/menuArt";
import { registerGearPanel } from "./gearPanelPrefab";
import { registerPopNotEnoughUI } from "./popNotEnoughPrefab";

/** The home menu's pictures, its gear panel and its video question. */
export function registerHomeMenu(): void {
  registerMenuArt();
  registerGearPanel();
  registerPopNotEnoughUI();
}
