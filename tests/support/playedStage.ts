import { UserData } from "../../src/data/UserData";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { contentStage } from "./contentStage";
import { recordOpenedScreens } from "./openedScreens";

/** A content stage with the platform installed and a new player's record; returns the screens asked for. */
export function playedStage(): unknown[][] {
  contentStage();
  PlatformManager.getInstance().init();
  UserData.getInstance().getData();
  return recordOpenedScreens();
}
