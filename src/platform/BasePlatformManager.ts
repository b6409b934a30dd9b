import type { HuaweiNativeItem } from "../hosts/HuaweiHost";

/** A host's native ad, as `initNativeAd` hands it over. */
export type NativeAdInfo = HuaweiNativeItem;

/** A share's answer: a flag, or a failure text ("error") on hosts that answer so. */
export type ShareAnswer = boolean | string | null;

/**
 * What one host platform offers the game. The facade forwards to the one manager it installs;
 * this build installs `EditorManager`, while `AndroidManager`, `IosManager`,
 * `SiSanJiuJiuManager` and the host managers of the mini-game channels
 * (`WetchatManager`, `ByteDanceManager`, `QQGameManager`, `BaiduManager`, `VivoManager`,
 * `HuaWeiManager`, `KSManager`) implement it for their hosts and are not installed. The
 * arguments callers pass through the facade are the host's business, hence `unknown`.
 */
export interface BasePlatformManager {
  hasAd: boolean;
  hasBanner: boolean;
  hasInsertAd: boolean;
  hasVideoAd: boolean;
  hasShare?: boolean;

  /** Version sent with the Christmas switch. */
  christmasVersion(): number | undefined;
  /** True: the start runs the real-name gate. */
  hasVerify(): boolean | undefined;
  /** True hides the follow buttons and keeps the follow pop-up in the promotion rotation. */
  checkCanShowFollowBtn(): boolean | undefined;
  /** True shows the home menu's second more-games button. */
  checkCanShowMoreGameBtn(): boolean | undefined;
  /** The screen now open, so that a host can repeat a native ad's show report. */
  setUid(screenId: number): void;
  getUid(): number | undefined;
  follow(arg: unknown, cb?: (success?: boolean) => void): void;
  /** cb(null): unsupported; cb(text): failed. */
  showGamePortalAd(arg: unknown, cb?: (failure: string | null) => void): void;
  /** cb(text to toast). */
  addShortcut(arg: unknown, cb?: (toast: string) => void): void;
  checkShortcut(arg: unknown, cb?: (exists: boolean) => void): void;
  gameVersion(): string | undefined;
  showBlockAd(stub: unknown, cb?: () => void): void;
  hideBlockAd(stub: unknown, cb?: () => void): void;
  youmengTrack(eventKey: string, user?: string, value?: string, id?: number): void;
  initNativeAd(arg: unknown, cb?: (ad?: NativeAdInfo) => void): void;
  /** Reports a click on that native ad. */
  showNativeAd(adId: string): void;
  /** Version sent with the interstitial switch. */
  insertAdSwitchVersion(): number | undefined;
  /** Version sent with the easter-egg switch. */
  caidanSwitchVersion(): number | undefined;
  initSdk(arg?: unknown, cb?: (error: unknown) => void): void;
  login(arg?: unknown, cb?: (error: unknown) => void): void;
  pay(arg?: unknown, cb?: (error: unknown) => void): void;
  /** Shares the default card (arg 0) or an image. */
  share(arg: unknown, cb?: (answer?: ShareAnswer) => void): void;
  showBanner(stub: unknown, cb?: () => void): void;
  hideBanner(): void;
  showInsertAd(adType: unknown, cb?: () => void): void;
  /** The host's own video; the facade plays the SDK's instead. */
  showVideoAd(stub: unknown, cb?: () => void, onFail?: (message?: string) => void): void;
  videoCallback(): void;
  showAllAd(): void;
  /** Saves the game to the desktop. */
  otherFun(stub: unknown, cb?: (success?: boolean) => void): void;
  homeToBackgroud(arg: unknown, cb?: () => void): void;
  backgroudToHome(arg: unknown, cb?: () => void): void;
  /** Seconds before a pop-up shows its dismiss button. */
  getInvertTime(): number;
  openNotify?(): void;
  registerNotify(a: unknown, b: unknown, c: unknown): void;
  deleteNotify(a: unknown): void;
  /** 1 a long vibration, 2 a short one. */
  shark(kind: number, cb?: () => void): void;
  openShare?(): void;
  recordVideo(): void;
  recordCallback?(): void;
  /** cb(the recording's path) once the host has it. */
  stopRecorderManager(arg?: unknown, cb?: (videoPath?: string) => void): void;
  /** cb(error text) or cb() when shared. */
  shareVideo(arg: unknown, cb: (error?: string | null) => void): void;
  setLanguage(): string | null | undefined;
  showPushApp?(a: unknown, b: unknown, cb?: () => void): void;
  exit(arg?: unknown, cb?: () => void): void;
  /** The host's game box. */
  goToSuperXiuXian(arg?: unknown, cb?: () => void): void;
  /** The App Store rating prompt; cb(1) once the player went to rate. */
  toAppStore?(cb: (answer: unknown) => void): void;
  /** Version sent by the iOS review check. */
  safeModeVersion?(): number | undefined;
  /** The host's own guide to keeping the game (favourites, the desktop); hosts without one leave it out. */
  showFavoriteGuide?(): void;
}
