/*
 * Fills the services object through which lower modules reach the platform, the SDK, the screens,
 * the save data and the antiques.
 */
import { AntiqueMgr } from "../antiques/AntiqueMgr";
import { setGameServices } from "../core/GameServices";
import { UIMgr } from "../core/UIMgr";
import { UserData } from "../data/UserData";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";

/** Hands the lower modules the services above them; each entry reaches the current singleton. */
export function installGameServices(): void {
  setGameServices({
    // Getters look the value up at each read, so installing creates none of these singletons and a
    // platform set later is still seen.
    get platform() {
      return PlatformManager.currentPlatform;
    },
    get platformManager() {
      return PlatformManager.getInstance();
    },
    get sdk() {
      return SdkMgr.getInstance();
    },
    get screens() {
      return UIMgr.getInstance();
    },
    get user() {
      return UserData.getInstance();
    },
    get antiques() {
      return AntiqueMgr.getInstance();
    },
  });
}
