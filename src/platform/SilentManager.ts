/*
 * Supplies a complete BasePlatformManager to extend, so a subclass writes only the operations its
 * channel needs. No method relies on another and the flags are the only state, so overrides can be
 * added one at a time. Control ends in each default: a callback handed in is dropped, and a caller
 * that continues its work there waits until a subclass overrides the operation.
 */
import type { BasePlatformManager, NativeAdInfo, ShareAnswer } from "./BasePlatformManager";

/**
 * A manager with no host behind it: every operation does nothing, answers nothing and never
 * calls back. The managers of this build's channels override what their host answers.
 */
export abstract class SilentManager implements BasePlatformManager {
  /**
   * No method here reads these flags, so setting one to true enables no operation by itself;
   * SiSanJiuJiuManager sets all four and still has to override showVideoAd.
   */
  hasAd = false;
  hasBanner = false;
  hasInsertAd = false;
  hasVideoAd = false;

  /**
   * Like the other undefined answers below, this reads as "no" in a plain truth test but does not
   * match a strict comparison with false or 0.
   */
  christmasVersion(): number | undefined {
    return undefined;
  }

  hasVerify(): boolean | undefined {
    return undefined;
  }

  checkCanShowFollowBtn(): boolean | undefined {
    return undefined;
  }

  checkCanShowMoreGameBtn(): boolean | undefined {
    return undefined;
  }

  setUid(_screenId: number): void {}

  getUid(): number | undefined {
    return undefined;
  }

  follow(_arg: unknown, _cb?: (success?: boolean) => void): void {}

  showGamePortalAd(_arg: unknown, _cb?: (failure: string | null) => void): void {}

  addShortcut(_arg: unknown, _cb?: (toast: string) => void): void {}

  checkShortcut(_arg: unknown, _cb?: (exists: boolean) => void): void {}

  gameVersion(): string | undefined {
    return undefined;
  }

  showBlockAd(_stub: unknown, _cb?: () => void): void {}

  hideBlockAd(_stub: unknown, _cb?: () => void): void {}

  youmengTrack(_eventKey: string, _user?: string, _value?: string, _id?: number): void {}

  initNativeAd(_arg: unknown, _cb?: (ad?: NativeAdInfo) => void): void {}

  showNativeAd(_adId: string): void {}

  insertAdSwitchVersion(): number | undefined {
    return undefined;
  }

  caidanSwitchVersion(): number | undefined {
    return undefined;
  }

  initSdk(_arg?: unknown, _cb?: (error: unknown) => void): void {}

  login(_arg?: unknown, _cb?: (error: unknown) => void): void {}

  pay(_arg?: unknown, _cb?: (error: unknown) => void): void {}

  share(_arg: unknown, _cb?: (answer?: ShareAnswer) => void): void {}

  showBanner(_stub: unknown, _cb?: () => void): void {}

  hideBanner(): void {}

  showInsertAd(_adType: unknown, _cb?: () => void): void {}

  /**
   * Success and failure both stay unreported here; SiSanJiuJiuManager overrides this to run onFail
   * when the page's API is absent.
   */
  showVideoAd(_stub: unknown, _cb?: () => void, _onFail?: (message?: string) => void): void {}

  videoCallback(): void {}

  showAllAd(): void {}

  otherFun(_stub: unknown, _cb?: (success?: boolean) => void): void {}

  homeToBackgroud(_arg: unknown, _cb?: () => void): void {}

  backgroudToHome(_arg: unknown, _cb?: () => void): void {}

  /**
   * The compiler rejects a concrete subclass without this method; SiSanJiuJiuManager answers 5.
   */
  abstract getInvertTime(): number;

  openNotify(): void {}

  registerNotify(_a: unknown, _b: unknown, _c: unknown): void {}

  deleteNotify(_a: unknown): void {}

  shark(_kind: number, _cb?: () => void): void {}

  recordVideo(): void {}

  stopRecorderManager(_arg?: unknown, _cb?: (videoPath?: string) => void): void {}

  shareVideo(_arg: unknown, _cb: (error?: string | null) => void): void {}

  setLanguage(): string | null | undefined {
    return undefined;
  }

  exit(_arg?: unknown, _cb?: () => void): void {}

  goToSuperXiuXian(_arg?: unknown, _cb?: () => void): void {}
}
