import type { Node, Vec2 } from "../engine";
import type { AntiqueCfg } from "./SideCfgTypes";

/** The hook's phase between two casts. */
export enum HookStatus {
  none = 0,
  popstart = 1,
  popend = 2,
  TakeupRopeStart = 3,
  TakeupRopeEnd = 4,
}

/** Where the hook is. */
export enum HookEnv {
  none = 0,
  air = 1,
  waterstart = 2,
  watering = 3,
}

/** Purpose of a WeChat share or invite; stored per purpose and carried in the share query. */
export enum InviteType {
  UNLIMITED_BAIT = 1,
  UNLOCK_SEA = 2,
  UNLOCK_CASE = 3,
  ANTIQUE_CLEAN_NUM = 4,
  BEACH_DECT = 5,
  EGG_1 = 6,
  EGG_2 = 7,
  EGG_3 = 8,
  EGG_4 = 9,
  EGG_5 = 10,
  EGG_6 = 11,
  SHARE_GIFT = 12,
  UNLOCK_SEA2 = 13,
  UNLOCK_SEA3 = 14,
  UNLOCK_SEA4 = 15,
  UNLOCK_SEA5 = 16,
}

export enum LayerType {
  MAIN = 0,
  POP = 1,
  TIPS = 2,
}

export type BezierCfg = Record<string, unknown>;

/** One candidate of the choose screen, as the auction receives it. */
export interface AntiqueComData {
  /** Drawing order in the row, 1 to 3. */
  zindex: number;
  selectedNode: Node;
  position: Vec2;
  /** Washes done on this piece. */
  cleanedCount: number;
  cfg: AntiqueCfg;
  /** Its fragment pictures are on the view. */
  isLoadFragment: boolean;
  /** Its full picture is on the view. */
  isLoadIcon: boolean;
}
