/*
 * Registers the auction's art and then its figures and screens, as one group within the antique
 * registration.
 */
import { registerAuctionArt } from "../content/art/auctionArt";
import { gameTables } from "../content/tables/gameTables";
import { sideGameTables } from "../content/tables/side/sideGameTables";
import { registerPopRandomEvent } from "./PopRandomEvent";
import { registerShowFigures } from "./showFigures";
import { registerUIAntiqueInspect } from "./uiAntiqueInspectPrefab";
import { registerUIDancing } from "./UIDancing";
import { registerUIMineRace } from "./uiMineRacePrefab";

/**
 * Gives an empty name for an id without a row, so callers get a string in either case. Each call
 * scans the table from the start.
 */
const pieceName = (id: number): string => sideGameTables.AntiqueCfg.find((row) => row.id === id)?.name ?? "";

/** The auction with its grave dance, the story events and the appraisal show, with their art. */
export function registerAuction(): void {
  registerAuctionArt(gameTables.AntiqueEventCfg, pieceName);
  registerShowFigures();
  registerUIMineRace();
  registerUIDancing();
  registerPopRandomEvent();
  registerUIAntiqueInspect();
}
