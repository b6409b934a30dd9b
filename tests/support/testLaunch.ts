import { registerGameTables } from "../../src/content/tables/gameTables";
import { director, resetServices } from "../../src/engine";
import { DataMgr } from "../../src/data/DataMgr";
import { UserData } from "../../src/data/UserData";

/** Loads the authored tables into the table manager, as the start-up does before the save loads. */
export function loadGameTables(): void {
  registerGameTables();
  DataMgr.getInstance().init();
  director.advance(0.1);
}

/** A new launch over what storage holds: a fresh `UserData` with its feature records. */
export function relaunch(): UserData {
  resetServices(UserData);
  return UserData.getInstance();
}
