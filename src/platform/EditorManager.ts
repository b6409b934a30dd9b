import { LogMgr } from "../core/LogMgr";
import type { BasePlatformManager, NativeAdInfo } from "./BasePlatformManager";

/** The editor platform: no host behind it, so it answers at once or does nothing. */
export class EditorManager implements BasePlatformManager {
  hasAd = true;
  hasBanner = true;
  hasInsertAd = true;
  hasVideoAd = true;
  hasInstallShortCut = true;

  christmasVersion(): number {
    return 1;
  }

  hasVerify(): boolean {
    return false;
  }

  checkCanShowFollowBtn(): boolean {
    return false;
  }

  checkCanShowMoreGameBtn(): boolean {
    return false;
  }

  setUid(): void {}

  getUid(): undefined {
    return undefined;
  }

  follow(_arg: unknown, cb?: (success?: boolean) => void): void {
    cb?.(true);
  }

  showGamePortalAd(_arg: unknown, cb?: (failure: string | null) => void): void {
    cb?.("error");
  }

  addShortcut(_arg: unknown, cb?: (toast: string) => void): void {
    this.hasInstallShortCut = true;
    cb?.("桌面图标添加成功");
  }

  checkShortcut(_arg: unknown, cb?: (exists: boolean) => void): void {
    cb?.(this.hasInstallShortCut);
  }

  gameVersion(): string {
    return "9.9.9";
  }

  showBlockAd(): void {}

  hideBlockAd(): void {}

  youmengTrack(): void {}

  initNativeAd(_arg: unknown, cb?: (ad?: NativeAdInfo) => void): void {
    cb?.();
  }

  showNativeAd(): void {}

  insertAdSwitchVersion(): number {
    return 16;
  }

  caidanSwitchVersion(): number {
    return 1;
  }

  initSdk(): void {}

  login(): void {}

  pay(): void {}

  share(_arg: unknown, cb?: (success?: boolean | null) => void): void {
    cb?.(true);
  }

  showBanner(): void {}

  hideBanner(): void {}

  showInsertAd(_adType: unknown, cb?: () => void): void {
    LogMgr.getInstance().debug("------插屏------");
    cb?.();
  }

  showVideoAd(_stub: unknown, cb?: () => void): void {
    cb?.();
  }

  videoCallback(): void {}

  showAllAd(): void {}

  otherFun(): void {}

  homeToBackgroud(): void {}

  backgroudToHome(): void {}

  getInvertTime(): number {
    return 1.5;
  }

  openNotify(): void {}

  registerNotify(): void {}

  deleteNotify(): void {}

  shark(): void {}

  openShare(): void {}

  recordVideo(): void {}

  stopRecorderManager(): void {}

  shareVideo(_arg: unknown, cb: (error?: string | null) => void): void {
    cb();
  }

  setLanguage(): null {
    return null;
  }

  exit(): void {}

  goToSuperXiuXian(): void {
    LogMgr.getInstance().debug("超休闲");
  }
}
