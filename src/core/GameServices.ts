import type { AntiqueMgr } from "../antiques/AntiqueMgr";
import type { Platform } from "../data/OtherCfg";
import type { UserData } from "../data/UserData";
import type { PlatformManager } from "../platform/PlatformManager";
import type { SdkMgr } from "../platform/SdkMgr";
import type { UIMgr } from "./UIMgr";

/**
 * The services that modules below them call: a record that opens a screen or asks the SDK, a
 * table that reads the player's progress, a screen that closes itself. Importing them would close
 * an import cycle or point up a layer, so boot installs them at start and those modules ask
 * `services()`. Each entry names only what is called through it.
 */
export interface GameServices {
  /** The channel the game branches on (`PlatformManager.currentPlatform`). */
  readonly platform: Platform;
  readonly platformManager: Pick<
    PlatformManager,
    | "checkCanShowFollowBtn"
    | "insertAdSwitchVersion"
    | "caidanSwitchVersion"
    | "christmasVersion"
    | "youmengTrack"
  >;
  readonly sdk: Pick<SdkMgr, "showInsert" | "askSwitch" | "isIosVerify" | "getAbName" | "getSwitchVersion">;
  readonly screens: Pick<UIMgr, "openUI" | "closeScreen">;
  readonly user: Pick<UserData, "getBeachData" | "getTrackData">;
  readonly antiques: Pick<AntiqueMgr, "isMoving" | "alreadyGenAntiqueMap">;
}

let installed: GameServices | null = null;

/** Boot's call, before anything runs. */
export function setGameServices(gameServices: GameServices): void {
  installed = gameServices;
}

export function services(): GameServices {
  if (!installed) throw new Error("game services: boot has not installed them");
  return installed;
}
