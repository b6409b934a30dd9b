import { registerBootContent } from "./registerBootContent";
import { registerContent } from "./contentStage";
import { Platform } from "../../src/data/OtherCfg";
import { UserData } from "../../src/data/UserData";
import { assetManager, director, storage, Tween } from "../../src/engine";
import { PlatformManager } from "../../src/platform/PlatformManager";
import { SdkMgr } from "../../src/platform/SdkMgr";
import { CrossInterface } from "../../src/sdk/CrossInterface";

/** A fresh process: memory storage, the content registered, no singleton state left from an earlier test. */
export function newProcess(): void {
  director.reset();
  assetManager.reset();
  Tween.stopAll();
  storage.useMemory();
  CrossInterface.reset();
  UserData.resetInstance();
  SdkMgr.resetInstance();
  PlatformManager.currentPlatform = Platform.Oppo;
  registerContent();
  registerBootContent();
}
