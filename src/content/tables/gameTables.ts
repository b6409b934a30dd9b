import type { GameTables } from "../../data/CfgTypes";
import { CONFIG_BUNDLE, GAME_JSON_CFG } from "../../data/DataMgr";
import { bundleBuilder, JsonAsset } from "../../engine";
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
import SceneCfg from "./SceneCfg.json";
import SceneGroup from "./SceneGroup.json";
import TextCfg from "./TextCfg.json";
import VehicleCfg from "./VehicleCfg.json";

/** The main table set as authored. */
export const gameTables: Readonly<GameTables> = {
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
};

/** Makes the main set loadable as "configs"/"GameJsonCfg"; each load reads a fresh copy, as from a file. */
export function registerGameTables(): void {
  bundleBuilder(CONFIG_BUNDLE)
    .add(GAME_JSON_CFG, JsonAsset, (name) => new JsonAsset(name, structuredClone(gameTables)))
    .register();
}
