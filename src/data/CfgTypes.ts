import type { FinishCfg } from "./Configs";

/** A cell that holds a number, or the same number written as text. */
export type NumText = number | string;

/** The catch kind of a fish-table row (`isboos`). */
export enum FishKind {
  normal = 0,
  goldFish = 1,
  special = 2,
  bone = 3,
  keep = 4,
  bottle = 5,
  sweet = 6,
  card = 7,
}

export interface ParamsCfg {
  id: number;
  key: string;
  value: NumText;
}

export interface GoodsCfg {
  id: number;
  name: string;
  type: number;
  /** Bait id, or the fish-table id of an exhibit, a fragment or a reward fish; 0 when unused. */
  itemId: number;
  /** The activity kit's goods id a collection piece stands for; 0 when unused. */
  comId: number;
  bundle: string;
  img: string;
  info: string;
}

/** A gear level: `needCoin` buys it from the level below. */
export interface LevelCfg {
  level: number;
  addValue: number;
  needCoin: number;
}

export interface FishRodCfg extends LevelCfg {
  /** The fish levels the rod lands, "a-b". */
  fishLevel: string;
}

export interface FishBaitCfg {
  id: number;
  name: string;
  /** The fish stars that bite, "a-b" or one star. */
  fishLv: string;
  price: NumText;
  desc: string;
  icon: string;
  showIcon: string;
}

/** One sea panel; `water1` to `water3` are the spawn texts of its depth bands. */
export interface SceneCfg {
  sceneId: number;
  /** A `SceneGroup` id. */
  group: number;
  water1: string;
  water2: string;
  water3: string;
}

export interface SceneGroup {
  id: number;
  name: string;
}

export interface NpcCfg {
  id: number;
  name: string;
  /** Folder under "player/". */
  img: string;
  /** Percent added to sale prices. */
  addValue: number;
}

export interface VehicleCfg {
  id: number;
  name: string;
  tips: string;
  bundle: string;
  path: string;
  scale: number;
  position: string;
  gamePath: string;
  gamePosition: string;
}

export interface CameraCfg {
  /** Cast length band in metres, "a-b". */
  len: string;
  time: number;
  zoomratio: number;
  startDelay: number;
  startFollowSpeed: number;
  endFollowSpeed: number;
  fallDelay: number;
  fallTime: number;
  fallZoom: number;
  hitfishZoom: number;
  hitfishZoomTime: number;
}

/** The flight of a cast whose length lies in `len`. */
export interface PullRodCfg {
  len: string;
  /** Number of curves, 1 or 2. */
  num: number;
  startHeight: number;
  /** Radians. */
  angle: number;
  cornerPoint: string;
  thirdEndPoint?: string;
  endCorner?: string;
  /** "null", or count:time entries joined by ";" (two curves: two such groups joined by "-"). */
  timepoit: string;
  /** Seconds from the hanging place to the start point. */
  startSpeed: number;
}

export interface PullRodDepth {
  /** Depth band in metres, "a-b". */
  depth: string;
  /** Seconds of the sink, or "null" for the sink pace. */
  time: NumText;
}

export interface PopGiftCfg {
  id: number;
  probability: number;
  /** A game-goods reward string. */
  rewards: string;
}

export interface BubbleCfg {
  id: NumText;
  num: NumText;
  rewardId: NumText;
  weight: NumText;
}

export interface BuildCfg {
  id: number;
  name: string;
  price: number;
  buffer: number;
  icon: string;
}

/** The `type` of a special-table row that is a sprite object rather than a swimming creature. */
export const SPECIAL_SPRITE_TYPE = 1;

export interface FishOtherCfg {
  id: number;
  name: string;
  icon: string;
  weight: number;
  /** Length and depth in sea pixels, "x:y". */
  pos: string;
  /** 1 for a sprite, otherwise the fish-table id of a creature that swims. */
  type: number;
}

export interface BottleCfg {
  id: number;
  context: string;
  contextB: string;
}

export interface BonusWallCfg {
  id: number;
  order: number;
  title: string;
  info: string;
  answer: string;
  icon: string;
  bundle: string;
  iconScale: number;
}

export interface PetsCfg {
  id: number;
  leftPos: string;
  rightPos: string;
}

/** A translation: the Chinese text under "CN" and one column per language code. */
export interface TextCfg {
  CN: string;
  [language: string]: string;
}

/** The main table set, asset "GameJsonCfg" of bundle "configs". */
export interface GameTables {
  ParamsCfg: ParamsCfg[];
  GoodsCfg: GoodsCfg[];
  FinishCfg: FinishCfg[];
  FishLineCfg: LevelCfg[];
  FishWeelCfg: LevelCfg[];
  FishRodCfg: FishRodCfg[];
  FishBaitCfg: FishBaitCfg[];
  SceneCfg: SceneCfg[];
  SceneGroup: SceneGroup[];
  NpcCfg: NpcCfg[];
  CameraCfg: CameraCfg[];
  PullRodCfg: PullRodCfg[];
  PullRodDepth: PullRodDepth[];
  PopGiftCfg: PopGiftCfg[];
  VehicleCfg: VehicleCfg[];
  BubbleCfgs: BubbleCfg[];
  BuildCfg: BuildCfg[];
  FishOtherCfg: FishOtherCfg[];
  BottleCfg: BottleCfg[];
  BonusWallCfg: BonusWallCfg[];
  PetsCfg: PetsCfg[];
  TextCfg: TextCfg[];
}
