/*
 * Gives the game working platform answers when no real host is present; `PlatformManager.init`
 * installs an instance and the facade forwards calls to it. Each method here that takes a callback
 * runs it before returning, so a caller must be ready for the answer inside its own call. The one
 * piece of state that these methods change is the shortcut flag, which `addShortcut` sets and
 * `checkShortcut` reports.
 */
import { LogMgr } from "../core/LogMgr";
import type { NativeAdInfo, ShareAnswer } from "./BasePlatformManager";
import { SilentManager } from "./SilentManager";

/** The editor platform: no host behind it, so it answers at once or does nothing. */
export class EditorManager extends SilentManager {
  /**
   * The facade's banner, interstitial and video checks each need this flag as well as their own.
   */
  override hasAd = true;
  override hasBanner = true;
  override hasInsertAd = true;
  override hasVideoAd = true;
  /**
   * Starts true, so `checkShortcut` reports a shortcut even before `addShortcut` has run.
   */
  hasInstallShortCut = true;

  override christmasVersion(): number {
    return 1;
  }

  override hasVerify(): boolean {
    return false;
  }

  override checkCanShowFollowBtn(): boolean {
    return false;
  }

  override checkCanShowMoreGameBtn(): boolean {
    return false;
  }

  override follow(_arg: unknown, cb?: (success?: boolean) => void): void {
    cb?.(true);
  }

  override showGamePortalAd(_arg: unknown, cb?: (failure: string | null) => void): void {
    cb?.("error");
  }

  override addShortcut(_arg: unknown, cb?: (toast: string) => void): void {
    this.hasInstallShortCut = true;
    cb?.("桌面图标添加成功");
  }

  override checkShortcut(_arg: unknown, cb?: (exists: boolean) => void): void {
    cb?.(this.hasInstallShortCut);
  }

  override gameVersion(): string {
    return "9.9.9";
  }

  override initNativeAd(_arg: unknown, cb?: (ad?: NativeAdInfo) => void): void {
    cb?.();
  }

  override insertAdSwitchVersion(): number {
    return 16;
  }

  override caidanSwitchVersion(): number {
    return 1;
  }

  override share(_arg: unknown, cb?: (answer?: ShareAnswer) => void): void {
    cb?.(true);
  }

  override showInsertAd(_adType: unknown, cb?: () => void): void {
    LogMgr.getInstance().debug("------插屏------");
    cb?.();
  }

  override showVideoAd(_stub: unknown, cb?: () => void): void {
    cb?.();
  }

  getInvertTime(): number {
    return 1.5;
  }

  openShare(): void {}

  /**
   * Calling back without an error counts as success, so the facade runs its `onDone`.
   */
  override shareVideo(_arg: unknown, cb: (error?: string | null) => void): void {
    cb();
  }

  override setLanguage(): null {
    return null;
  }

  override goToSuperXiuXian(): void {
    LogMgr.getInstance().debug("超休闲");
  }
}
