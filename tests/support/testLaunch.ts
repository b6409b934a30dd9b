import { registerGameTables } from "../../src/content/tables/gameTables";
import { director, resetServices } from "../../src/engine";
import { CommonModel } from "../../src/activities/CommonModel";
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

/** Starts the activity kit as the start-up's step 60 does: its tables, then its records. */
export function startKit(): void {
  let ready = false;
  CommonModel.Instance().initCommon(() => (ready = true));
  for (let frame = 0; !ready && frame < 10; frame++) director.step();
  if (!ready) throw new Error("the activity kit did not start");
}
