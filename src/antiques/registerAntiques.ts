/*
 * Gathers the registration of the antique side game into one call. Art built from the config
 * tables is registered first, then the antique views from the same table, then the screens one by
 * one. The show-case art comes just ahead of the screens that deal with cases and the store, and
 * the auction's group closes the list. A new screen of this game needs its own line here.
 */
import { registerAntiqueArt } from "../content/art/antiqueArt";
import { registerSeaArt } from "../content/art/antiqueSeaArt";
import { registerShowCaseArt } from "../content/art/showCaseArt";
import { sideGameTables } from "../content/tables/side/sideGameTables";
import { registerAntiqueViews } from "./antiqueViewPrefab";
import { registerPopAntiqueTips } from "./PopAntiqueTips";
import { registerPopMineClean } from "./PopMineClean";
import { registerPopMineLeave } from "./PopMineLeave";
import { registerPopMinePay } from "./PopMinePay";
import { registerPopMineScene2 } from "./popMineScene2Prefab";
import { registerPopMineSelect } from "./popMineSelectPrefab";
import { registerPopMineSell } from "./popMineSellPrefab";
import { registerPopMineSellNow } from "./PopMineSellNow";
import { registerUIMineTop } from "./uiMineTopPrefab";
import { registerUIMineGuide } from "./uiMineGuidePrefab";
import { registerUIMining } from "./uiMiningPrefab";
import { registerUIUnLimitedSea } from "./UIUnLimitedSea";
import { registerPopMinetScene } from "./PopMinetScene";
import { registerPopUnlockCase } from "./PopUnlockCase";
import { registerUIMineCase } from "./UIMineCase";
import { registerUIMineStore } from "./UIMineStore";
import { registerUIShowCase } from "./showCasePrefab";
import { registerAuction } from "./registerAuction";

/** The antique views with their pictures, and the choose, wash, settlement and sea screens. */
export function registerAntiques(): void {
  registerAntiqueArt(sideGameTables.AntiqueCfg);
  registerSeaArt(sideGameTables.AntiqueSceneCfg);
  // Takes the same rows as registerAntiqueArt above, so the views and their pictures cover the
  // same pieces.
  registerAntiqueViews(sideGameTables.AntiqueCfg);
  registerPopMineSelect();
  registerPopMineClean();
  registerPopMinePay();
  registerPopMineSell();
  registerPopMineLeave();
  registerPopAntiqueTips();
  registerPopMineSellNow();
  // Like the select and sell screens, this only hands over a builder function; no nodes are made
  // during the call.
  registerPopMineScene2();
  registerUIMineTop();
  registerUIMineGuide();
  registerUIMining();
  registerUIUnLimitedSea();
  registerPopMinetScene();
  registerShowCaseArt();
  registerPopUnlockCase();
  registerUIMineStore();
  registerUIMineCase();
  registerUIShowCase();
  // Registers a whole group with its own art, so callers of registerAntiques need not call it as
  // well.
  registerAuction();
}
