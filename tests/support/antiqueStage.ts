import { sideGameTables } from "../../src/content/tables/side/sideGameTables";
import { DataMgr } from "../../src/data/DataMgr";
import type { Node } from "../../src/engine";
import { contentStage } from "./contentStage";

/** A content stage with the antiques game's tables in place, as the start requests leave them. */
export function antiqueStage(): Node {
  const root = contentStage();
  DataMgr.getInstance().setAntiqueSceneCfg(sideGameTables);
  return root;
}
