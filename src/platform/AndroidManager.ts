/*
 * Answers the game's platform questions with fixed values and links it to native videos and
 * recordings. `showVideoAd` and `stopRecorderManager` just store the caller's callback;
 * `videoCallback` and `recordCallback` run it when the native side reports back. `share` and
 * `showPushApp` wait for nothing and call back at once.
 */
import { Platform } from "../data/OtherCfg";
import { PlatformManager } from "./PlatformManager";
import { SilentManager } from "./SilentManager";

const GAME_VERSIONS: Partial<Record<Platform, string>> = {
  [Platform.ANDROID_VIVO]: "1.1.1",
  [Platform.ANDROID_OPPO]: "1.2.0",
  [Platform.ANDROID_233]: "1.5.1",
};

/**
 * The Android channel packages: the native side plays its own videos and recordings and answers
 * through `videoCallback` and `recordCallback`; the start asks for the real name.
 */
export class AndroidManager extends SilentManager {
  override hasAd = true;
  override hasBanner = true;
  override hasInsertAd = true;
  override hasVideoAd = true;
  hasShare = false;

  private videoDone: (() => void) | null = null;
  private recordDone: (() => void) | null = null;

  override hasVerify(): boolean {
    return true;
  }

  override checkCanShowFollowBtn(): boolean {
    return false;
  }

  override checkCanShowMoreGameBtn(): boolean {
    return false;
  }

  override gameVersion(): string {
    // A platform missing from the table reports 1.0.0.
    return GAME_VERSIONS[PlatformManager.currentPlatform] ?? "1.0.0";
  }

  override insertAdSwitchVersion(): number {
    return 1;
  }

  override caidanSwitchVersion(): number {
    return 3;
  }

  override share(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  override showVideoAd(_stub: unknown, cb?: () => void): void {
    // There is one slot: a second request before the answer replaces the first callback, and a
    // request without a callback clears it.
    this.videoDone = cb ?? null;
  }

  override videoCallback(): void {
    this.videoDone?.();
  }

  getInvertTime(): number {
    return 0;
  }

  openShare(): void {}

  override stopRecorderManager(_arg?: unknown, cb?: () => void): void {
    this.recordDone = cb ?? null;
  }

  recordCallback(): void {
    this.recordDone?.();
  }

  showPushApp(_a: unknown, _b: unknown, cb?: () => void): void {
    cb?.();
  }
}
