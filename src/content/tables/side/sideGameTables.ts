import type { FixAntiqueTables, InspectTables, SideGameTables } from "../../../data/SideCfgTypes";
import {
  FIX_ANTIQUE_BUNDLE,
  GAME_JSON_CFG,
  INSPECT_BUNDLE,
  SIDE_GAME_BUNDLE,
  SIDE_GAME_WEB_BUNDLE,
} from "../../../data/tableSets";
import { bundleBuilder, JsonAsset } from "../../../engine";
import AntiqueCfg from "./AntiqueCfg.json";
import AntiqueFragment from "./AntiqueFragment.json";
import AntiqueSceneCfg from "./AntiqueSceneCfg.json";
import BeachCfg from "./BeachCfg.json";
import BeachFishCfg from "./BeachFishCfg.json";
import DanmakuCfg from "./DanmakuCfg.json";
import DanmakuEggCfg from "./DanmakuEggCfg.json";
import DanmakuFCfg from "./DanmakuFCfg.json";
import DanmakuRCfg from "./DanmakuRCfg.json";
import FixAntique from "./FixAntique.json";
import InspectDialogCfg from "./InspectDialogCfg.json";
import InspectEventDialogCfg from "./InspectEventDialogCfg.json";
import InspectNpcCfg from "./InspectNpcCfg.json";

/** Antiques, their stones, beach puddles and catches: the set the A/B start hands over. */
export const sideGameTables: Readonly<SideGameTables> = {
  AntiqueCfg,
  AntiqueSceneCfg,
  BeachCfg,
  BeachFishCfg,
};

/** The appraisal show's lines and live comments. */
export const inspectTables: Readonly<InspectTables> = {
  InspectDialogCfg,
  InspectEventDialogCfg,
  DanmakuCfg,
  DanmakuEggCfg,
  DanmakuRCfg,
  DanmakuFCfg,
  InspectNpcCfg,
};

/** The repair game's pieces and fragments. */
export const fixAntiqueTables: Readonly<FixAntiqueTables> = { FixAntique, AntiqueFragment };

/** Each set is a "GameJsonCfg" of its own bundle; every load reads a fresh copy, as from a file. */
export function registerSideTables(): void {
  const sets: [string, object][] = [
    [SIDE_GAME_BUNDLE, sideGameTables],
    [SIDE_GAME_WEB_BUNDLE, sideGameTables],
    [INSPECT_BUNDLE, inspectTables],
    [FIX_ANTIQUE_BUNDLE, fixAntiqueTables],
  ];
  for (const [bundle, tables] of sets) {
    bundleBuilder(bundle)
      .add(GAME_JSON_CFG, JsonAsset, (name) => new JsonAsset(name, structuredClone(tables)))
      .register();
  }
}
