import { sideGameTables } from "../../src/content/tables/side/sideGameTables";
import { DataMgr } from "../../src/data/DataMgr";
import type { Node } from "../../src/engine";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { contentStage } from "./contentStage";

/** A content stage with the antiques game's tables in place and the editor platform, as the start-up leaves them. */
export function antiqueStage(): Node {
  const root = contentStage();
  DataMgr.getInstance().setAntiqueSceneCfg(sideGameTables);
  PlatformManager.getInstance().init();
  return root;
}
