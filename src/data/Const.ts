import { Vec2 } from "../engine";
import { Settings } from "./Settings";

/** World units, tuning constants and the run-time flags shared by every subsystem. */
export class Const {
  /** Shown on the aquarium's share picture. */
  static readonly appName = Settings.appName;
  /** Column of the translation table that the configuration lookup returns. */
  static readonly currentLanguage = "CN";
  static readonly appId = 5001;
  /** Gold upgrades of one gear in a row before its next upgrade is offered for a video. */
  static readonly repetUpFishing = 3;
  /** Gear upgrades between two interstitials. */
  static readonly levelUpTotal = 3;
  /** Finished casts between two interstitials after the catch result. */
  static readonly fishingEnd = 1;
  /** Shore point at the water surface in sea pixels: depths are measured from its y, lengths from its x. */
  static readonly waterLine: Readonly<Vec2> = new Vec2(-121.677, -111.903);
  /** Pixels per metre of depth. */
  static readonly HpxM = 35;
  /** Pixels per metre of length. */
  static readonly WpxM = 43;
  /** Cast length in metres before line upgrades. */
  static readonly defaultPopLen = 10;
  /** Cast depth in metres before reel upgrades. */
  static readonly defaultPopDepth = 10;
  static readonly MaxDepth = -1499;
  /** Depth band bounds in metres, indexed by a fish row's depthId: band n spans entry n to n + 1. */
  static readonly depthHights: readonly number[] = [0, 0, 16, 32, 48, 64];
  /** Pixel width of one sea panel. */
  static readonly screenWidth = 640;
  static readonly screenHeight = 1136;

  // The last cast, written by the cast path and the biting fish.
  static currentPullLen = 10;
  static currentPullDepth = 10;
  static EndPoint = new Vec2(0, 0);
  /** -1 before the first cast and once a fish bites. */
  static currentPullScenId = -1;
  /** Replaced by the biting fish's panel; chooses the reel-in time. */
  static currentPullScenId2 = -1;

  /** Bones show goods pictures and the activity kit uses its second goods table. */
  static showActivite = false;
  /** Collections count `needNumB` instead of `needNum`. */
  static collectionB = true;
  static bottleB = false;
  static isopenHalloween = false;
  static showAntiqueMode = false;
  static showBeachMode = true;
  /** The antique button acts only while true. */
  static canOpenAntique = false;
  static defaultAntiqueStoreNum = 1;
  static enableShowCase = false;
  /** A cast throws 19 hooks and only a hook at its maximum depth catches. */
  static isBTMode = false;
  static showNewYearMode = false;
  static canChangeAntiqueScene = false;
  static currentAntiqueSceneId = 1;
  /** Whether a drag in the item lists lifts an item out of the list. */
  static canScrollUpAndDown = true;
  /** A finger is down in an item list area. */
  static isTouchingSc = false;
  static isClickSetting = false;
}

/** The panel (from 1) that holds sea position x; panel k spans (k - 1) * 640 to k * 640. */
export function sceneIndexOf(x: number): number {
  return Math.floor((x + Const.screenWidth / 2) / Const.screenWidth + 0.5);
}

/** The y-range in sea pixels of a depth band: `top` at its upper bound, `bottom` at its lower. */
export function depthBandY(depthId: number): { top: number; bottom: number } {
  return {
    top: 0 - Const.depthHights[depthId] * Const.HpxM,
    bottom: 0 - Const.depthHights[depthId + 1] * Const.HpxM,
  };
}
