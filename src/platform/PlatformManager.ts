import { toast } from "../core/toast";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { UserData } from "../data/UserData";
import { registerReset } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import type { BasePlatformManager, NativeAdInfo, ShareAnswer } from "./BasePlatformManager";
import { EditorManager } from "./EditorManager";

/** An analytics event as it reached the facade. */
export interface TrackedEvent {
  eventKey: string;
  user?: string;
  value?: string;
  id?: number;
}

/** Events kept for `trackedEvents`; the oldest go first. */
const MAX_TRACKED = 500;

/**
 * The one way from the game to the host platform. It forwards to the manager `init` installs,
 * always the editor's in this build, and sends rewarded videos to the ad SDK instead.
 */
export class PlatformManager {
  private static instance: PlatformManager | null = null;

  /** The channel the game branches on; the build's (`Settings.platform`) once `init` has run. */
  static currentPlatform: Platform = Platform.Oppo;
  /** The last native ad a result screen showed, which a host reports again on return. */
  static nativeAdId = -1;
  /** "boss" or "notboss", set before a result screen opens. */
  static fishType = "";
  static hasAddCaiQian = false;

  static {
    registerReset(PlatformManager, () => {
      PlatformManager.instance = null;
      PlatformManager.currentPlatform = Platform.Oppo;
      PlatformManager.nativeAdId = -1;
      PlatformManager.fishType = "";
      PlatformManager.hasAddCaiQian = false;
    });
  }

  /** The installed manager; absent before `init`. */
  currentPaltform: BasePlatformManager | null = null;

  private readonly tracked: TrackedEvent[] = [];

  static getInstance(): PlatformManager {
    PlatformManager.instance ??= new PlatformManager();
    return PlatformManager.instance;
  }

  init(): void {
    PlatformManager.currentPlatform = Settings.platform;
    this.currentPaltform = new EditorManager();
    this.currentPaltform.initSdk();
  }

  /** The analytics events that reached the facade, oldest first. */
  trackedEvents(): TrackedEvent[] {
    return this.tracked.map((e) => ({ ...e }));
  }

  /** A manager that answers nothing answers no, here and in the two button checks. */
  hasVerify(): boolean {
    return this.manager().hasVerify() === true;
  }

  videoCallback(): void {
    this.manager().videoCallback();
  }

  hasShare(): boolean {
    return this.manager().hasShare === true;
  }

  hasAd(): boolean {
    return this.manager().hasAd;
  }

  hasBanner(): boolean {
    const m = this.manager();
    return m.hasAd && m.hasBanner;
  }

  hasInsertAd(): boolean {
    const m = this.manager();
    return m.hasAd && m.hasInsertAd;
  }

  hasVideoAd(): boolean {
    const m = this.manager();
    return m.hasAd && m.hasVideoAd;
  }

  initSdk(arg?: unknown, cb?: (error: unknown) => void): void {
    this.manager().initSdk(arg, cb);
  }

  login(arg?: unknown, cb?: (error: unknown) => void): void {
    this.manager().login(arg, cb);
  }

  pay(arg?: unknown, cb?: (error: unknown) => void): void {
    this.manager().pay(arg, cb);
  }

  share(arg: unknown, cb?: (answer?: ShareAnswer) => void): void {
    this.manager().share(arg, cb);
  }

  showBanner(stub: unknown, cb?: () => void): void {
    this.manager().showBanner(stub, cb);
  }

  hideBanner(): void {
    this.manager().hideBanner();
  }

  showInsertAd(adType: unknown, cb?: () => void): void {
    this.manager().showInsertAd(adType, cb);
  }

  /**
   * A rewarded video from the ad SDK, whatever the stub: every placement is the SDK's 0.
   * onReward runs only for a video watched to the end; a quit or missing video says nothing.
   */
  showVideoAd(_stub: unknown, onReward: () => void): void {
    CrossInterface.showVideo(0, { success: () => onReward() });
  }

  otherFun(stub: unknown, cb?: (success?: boolean) => void): void {
    this.manager().otherFun(stub, cb);
  }

  getInvertTime(): number {
    return this.manager().getInvertTime();
  }

  openNotify(): void {
    this.manager().openNotify?.();
  }

  registerNotify(a: unknown, b: unknown, c: unknown): void {
    this.manager().registerNotify(a, b, c);
  }

  deleteNotify(a: unknown): void {
    this.manager().deleteNotify(a);
  }

  /** Vibrates (1 long, 2 short) only while the player's vibration setting is on. */
  shark(kind: number, cb?: () => void): void {
    if (UserData.getInstance().getData().canshark !== true) return;
    this.manager().shark(kind, cb);
  }

  recordVideo(): void {
    this.manager().recordVideo();
  }

  stopRecorderManager(arg?: unknown, cb?: (videoPath?: string) => void): void {
    this.manager().stopRecorderManager(arg, cb);
  }

  /** Shares the recording; the host's error text becomes a toast, and onDone runs only on success. */
  shareVideo(arg: unknown, onDone?: () => void): void {
    this.manager().shareVideo(arg, (error) => {
      if (error) toast(error);
      else onDone?.();
    });
  }

  setLanguage(): string | null | undefined {
    return this.manager().setLanguage();
  }

  /** Only an iOS manager has the rating prompt; elsewhere nothing answers. */
  toAppStore(cb: (answer: unknown) => void): void {
    this.manager().toAppStore?.(cb);
  }

  exit(arg?: unknown, cb?: () => void): void {
    this.manager().exit(arg, cb);
  }

  goToSuperXiuXian(arg?: unknown, cb?: () => void): void {
    this.manager().goToSuperXiuXian(arg, cb);
  }

  showBlockAd(stub: unknown, cb?: () => void): void {
    this.manager().showBlockAd(stub, cb);
  }

  hideBlockAd(stub: unknown, cb?: () => void): void {
    this.manager().hideBlockAd(stub, cb);
  }

  youmengTrack(eventKey: string, user?: string, value?: string, id?: number): void {
    this.tracked.push({ eventKey, user, value, id });
    if (this.tracked.length > MAX_TRACKED) this.tracked.splice(0, this.tracked.length - MAX_TRACKED);
    // Analytics may run before start-up has installed a manager; the event is kept all the same.
    this.currentPaltform?.youmengTrack(eventKey, user, value, id);
  }

  initNativeAd(arg: unknown, cb?: (ad?: NativeAdInfo) => void): void {
    this.manager().initNativeAd(arg, cb);
  }

  showNativeAd(adId: string): void {
    this.manager().showNativeAd(adId);
  }

  christmasVersion(): number | undefined {
    return this.manager().christmasVersion();
  }

  insertAdSwitchVersion(): number | undefined {
    return this.manager().insertAdSwitchVersion();
  }

  caidanSwitchVersion(): number | undefined {
    return this.manager().caidanSwitchVersion();
  }

  gameVersion(): string | undefined {
    return this.manager().gameVersion();
  }

  addShortcut(arg: unknown, cb?: (toast: string) => void): void {
    this.manager().addShortcut(arg, cb);
  }

  checkShortcut(arg: unknown, cb?: (exists: boolean) => void): void {
    this.manager().checkShortcut(arg, cb);
  }

  follow(arg: unknown, cb?: (success?: boolean) => void): void {
    this.manager().follow(arg, cb);
  }

  showGamePortalAd(arg: unknown, cb?: (failure: string | null) => void): void {
    this.manager().showGamePortalAd(arg, cb);
  }

  setUid(screenId: number): void {
    this.manager().setUid(screenId);
  }

  getUid(): number | undefined {
    return this.manager().getUid();
  }

  checkCanShowFollowBtn(): boolean {
    return this.manager().checkCanShowFollowBtn() === true;
  }

  checkCanShowMoreGameBtn(): boolean {
    return this.manager().checkCanShowMoreGameBtn() === true;
  }

  showAllAd(): void {
    this.manager().showAllAd();
  }

  /** Only an iOS manager has it; elsewhere the answer is undefined. */
  safeModeVersion(): number | undefined {
    return this.manager().safeModeVersion?.();
  }

  /** Shows the host's guide to keeping the game where it has one; false where it has none. */
  showFavoriteGuide(): boolean {
    const m = this.manager();
    if (!m.showFavoriteGuide) return false;
    m.showFavoriteGuide();
    return true;
  }

  private manager(): BasePlatformManager {
    if (!this.currentPaltform) throw new Error("PlatformManager: init has not run");
    return this.currentPaltform;
  }
}
