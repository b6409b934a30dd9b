/*
 * Gathers the main game's JSON tables into one typed object and offers it, with the auction lines
 * as a separate asset, for loading by bundle and name. The exported constants hold the imported
 * rows themselves, and `Readonly` guards just their top-level keys, so code that changes a row
 * through them changes it for every direct reader. Importing registers nothing:
 * `registerGameTables` has to run before the bundle is loaded. A new table needs both an import
 * and a key in the set.
 */
import type { GameTables } from "../../data/CfgTypes";
import type { AntiqueDialogTables, MainSideTables } from "../../data/SideCfgTypes";
import { ANTIQUE_DIALOG_CFG, CONFIG_BUNDLE, GAME_JSON_CFG } from "../../data/tableSets";
import { bundleBuilder, JsonAsset } from "../../engine";
import AntiqueEventCfg from "./AntiqueEventCfg.json";
import AntiqueNpcCfg from "./AntiqueNpcCfg.json";
import AntiqueNpcGen from "./AntiqueNpcGen.json";
import AntiqueSellDialogCfg from "./AntiqueSellDialogCfg.json";
import BeachMtlCfg from "./BeachMtlCfg.json";
import BeachNpcCfg from "./BeachNpcCfg.json";
import BeachWaveCfg from "./BeachWaveCfg.json";
import BonusWallCfg from "./BonusWallCfg.json";
import BottleCfg from "./BottleCfg.json";
import BubbleCfgs from "./BubbleCfgs.json";
import BuildCfg from "./BuildCfg.json";
import CameraCfg from "./CameraCfg.json";
import FinishCfg from "./FinishCfg.json";
import FishBaitCfg from "./FishBaitCfg.json";
import FishLineCfg from "./FishLineCfg.json";
import FishOtherCfg from "./FishOtherCfg.json";
import FishRodCfg from "./FishRodCfg.json";
import FishWeelCfg from "./FishWeelCfg.json";
import GoodsCfg from "./GoodsCfg.json";
import NpcCfg from "./NpcCfg.json";
import ParamsCfg from "./ParamsCfg.json";
import PetsCfg from "./PetsCfg.json";
import PopGiftCfg from "./PopGiftCfg.json";
import PullRodCfg from "./PullRodCfg.json";
import PullRodDepth from "./PullRodDepth.json";
import RaceDialogCfg from "./RaceDialogCfg.json";
import SceneCfg from "./SceneCfg.json";
import SceneGroup from "./SceneGroup.json";
import TextCfg from "./TextCfg.json";
import VehicleCfg from "./VehicleCfg.json";
import VRBeachCfg from "./VRBeachCfg.json";
import VRBeachFishCfg from "./VRBeachFishCfg.json";

/** The main table set as authored, with the side games' tables that travel in it. */
export const gameTables: Readonly<GameTables & MainSideTables> = {
  ParamsCfg,
  GoodsCfg,
  FinishCfg,
  FishLineCfg,
  FishWeelCfg,
  FishRodCfg,
  FishBaitCfg,
  SceneCfg,
  SceneGroup,
  NpcCfg,
  CameraCfg,
  PullRodCfg,
  PullRodDepth,
  PopGiftCfg,
  VehicleCfg,
  BubbleCfgs,
  BuildCfg,
  FishOtherCfg,
  BottleCfg,
  BonusWallCfg,
  PetsCfg,
  TextCfg,
  AntiqueEventCfg,
  AntiqueNpcCfg,
  AntiqueNpcGen,
  AntiqueSellDialogCfg,
  BeachMtlCfg,
  BeachWaveCfg,
  BeachNpcCfg,
  VRBeachCfg,
  VRBeachFishCfg,
};

/** The auction lines, a second asset of the main bundle loaded when the antiques game opens. */
export const antiqueDialogTables: Readonly<AntiqueDialogTables> = { RaceDialogCfg };

/** Makes the main set loadable as "configs"/"GameJsonCfg"; each load reads a fresh copy, as from a file. */
export function registerGameTables(): void {
  // Both assets go on one builder before the single `register`, so they share a bundle yet load
  // under separate names. The copy is made inside each factory, not at registration, and
  // `structuredClone` copies the nested rows too; a spread would leave those shared with the
  // constants, and a change to a loaded row would leak into later loads.
  bundleBuilder(CONFIG_BUNDLE)
    .add(GAME_JSON_CFG, JsonAsset, (name) => new JsonAsset(name, structuredClone(gameTables)))
    .add(ANTIQUE_DIALOG_CFG, JsonAsset, (name) => new JsonAsset(name, structuredClone(antiqueDialogTables)))
    .register();
}
