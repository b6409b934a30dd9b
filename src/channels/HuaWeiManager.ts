/*
 * Answers the game's platform calls with a Huawei host's video, native, interstitial and banner
 * ads. initSdk comes first: it creates the video unit and the banner and registers the hide and
 * show handlers. Video requests share one unit and one pending slot, so a new request displaces
 * the one before it. The screen id given to setUid is copied at hide and compared at show, which
 * decides whether a native ad's show is reported again.
 */
import { LogMgr } from "../core/LogMgr";
import { UIID } from "../data/UIConfig";
import { clock } from "../engine";
import type { HuaweiHost, HuaweiNativeAd, HuaweiNativeLoad, HuaweiVideoAd } from "../hosts/HuaweiHost";
import type { HostAdError, HostPlacedAd, HostVideoCloseResult } from "../hosts/MiniGameHost";
import type { NativeAdInfo } from "../platform/BasePlatformManager";
import { PlatformManager } from "../platform/PlatformManager";
import { HostManager } from "./HostManager";
import { HUAWEI_ACCOUNTS } from "./hostAccounts";
import { PendingAdRequest } from "./PendingAdRequest";

const NO_SCREEN = -1;
/**
 * The starting value of lastUIID. It differs from NO_SCREEN, and backToFront reports nothing for
 * either.
 */
const DESTROYED_SCREEN = -2;
const BANNER_WIDTH = 360;
const BANNER_HEIGHT = 57;
/** Screens that show a native ad, whose show is reported again when the player comes back. */
const NATIVE_AD_SCREENS: readonly number[] = [UIID.FishingEndUI, UIID.NativeAdUI];

/** Huawei quick games: one video unit, native ads with a click guard, fresh interstitials. */
export class HuaWeiManager extends HostManager<HuaweiHost> {
  override hasInsertAd = false;

  screenH = 0;
  screenW = 0;
  /**
   * Stays null when the host could not create the unit; videos then fail with a toast.
   */
  rewardedVideoAd: HuaweiVideoAd | null = null;
  bannerAd: HostPlacedAd | null = null;
  /**
   * The native ad created last, which receives the click reports and the show reports on return.
   */
  nativeAd: HuaweiNativeAd | null = null;
  currentUIID = NO_SCREEN;
  /**
   * The screen at the latest hide.
   */
  lastUIID = DESTROYED_SCREEN;
  readonly click_interval = 900;
  /**
   * 0 stands for no click yet, so the first tap passes whatever the clock says.
   */
  last_click_time = 0;
  /**
   * Made together with the unit in createVideo and null as long as there is none.
   */
  private video: PendingAdRequest<HostVideoCloseResult | undefined> | null = null;

  constructor(host: HuaweiHost) {
    super(host, {
      insertAdSwitchVersion: 1,
      caidanSwitchVersion: 1,
      gameVersion: "1.0.0",
      invertTime: 0,
      language: "CN",
      followBtn: true,
      moreGameBtn: true,
    });
  }

  override initSdk(): void {
    const { screenHeight, screenWidth } = this.host.getSystemInfoSync();
    this.screenH = screenHeight;
    this.screenW = screenWidth;
    this.host.setUnderAgeOfPromise(false);
    this.host.setConsentStatus(0);
    // A repeated initSdk keeps a working unit, but tries again if the earlier creation failed.
    if (!this.rewardedVideoAd) this.createVideo();
    this.host.onHide(() => (this.lastUIID = this.currentUIID));
    this.host.onShow(() => this.backToFront());
    this.bannerAd = this.host.createBannerAd({
      adUnitId: HUAWEI_ACCOUNTS.bannerUnit,
      adIntervals: 60,
      style: {
        height: BANNER_HEIGHT,
        width: BANNER_WIDTH,
        top: this.screenH / 3 - BANNER_HEIGHT,
        left: (this.screenW / 3 - BANNER_WIDTH) / 2,
      },
    });
    this.bannerAd.onError(() => {});
  }

  override login(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(undefined);
  }

  override setUid(screenId: number): void {
    this.currentUIID = screenId;
  }

  override getUid(): number {
    return this.currentUIID;
  }

  /**
   * Overrides the base class so that this host does not vibrate for either kind.
   */
  override shark(): void {}

  override showBanner(): void {
    // The rejection is swallowed, as a banner that fails to show must not surface as an unhandled
    // error.
    this.bannerAd?.show().catch(() => {});
  }

  override hideBanner(): void {
    this.bannerAd?.hide();
  }

  /**
   * Creates a native ad, loads it and passes its first item to cb. With an empty result, cb is not
   * called.
   */
  override initNativeAd(_arg: unknown, cb?: (ad?: NativeAdInfo) => void): void {
    const log = LogMgr.getInstance();
    const ad = this.host.createNativeAd({
      adUnitId: HUAWEI_ACCOUNTS.nativeAdUnit,
      success: () => log.debug("loadNativeAd loadNativeAd : success"),
      fail: (message, code) => log.debug("loadNativeAd loadNativeAd fail: ", code, message),
      complete: () => log.debug("loadNativeAd loadNativeAd : complete"),
    });
    this.nativeAd = ad;
    const onError = (error: HostAdError): void => log.debug("原生广告加载异常", error);
    const onLoad = (result: HuaweiNativeLoad): void => {
      const item = result?.adList?.[0];
      // The show is reported just before the item is handed over, and not at all when nobody asked
      // for it.
      if (cb && item) {
        ad.reportAdShow({ adId: item.adId });
        cb(item);
      }
      // Runs for an empty load too, so one load event ends the listening. The off calls need the
      // same function objects that were registered.
      ad.offLoad(onLoad);
      ad.offError(onError);
      ad.destroy();
    };
    ad.onError(onError);
    ad.onLoad(onLoad);
    // Comes after both handlers are on, so an early answer is not missed.
    ad.load();
  }

  /** Reports a tap on the native ad, at most one per 900 ms. */
  override showNativeAd(adId: string): void {
    if (!this.isFastClick()) this.nativeAd?.reportAdClick({ adId });
  }

  /**
   * Tells whether a tap comes too soon, and otherwise stores its time, so asking has a side
   * effect. After a tap at 1000, one at 1899 is too fast and one at 1900 passes. A rejected tap
   * leaves the stored time alone, so steady tapping still gets through every so often.
   */
  isFastClick(): boolean {
    const now = clock.now();
    if (this.last_click_time !== 0 && now - this.last_click_time < this.click_interval) return true;
    this.last_click_time = now;
    return false;
  }

  /** Without a unit (its creation failed) a video fails as the host's own error would. */
  override showVideoAd(_stub: unknown, cb?: () => void, onFail?: () => void): void {
    const unit = this.rewardedVideoAd;
    if (!unit || !this.video) {
      this.noVideo(onFail);
      return;
    }
    // Registered before show(), so the handlers are in place when the first event arrives.
    this.video.begin({
      error: () => this.noVideo(onFail),
      close: (result) => {
        if (result) LogMgr.getInstance().debug("ad onClose: ", result.isEnded);
        // A close without a result counts as watched to the end.
        if (!result || result.isEnded) cb?.();
        else LogMgr.getInstance().debug("未播放完视频，不给予奖励");
        // Loads the next video after a paid or an early close, ready for the next request.
        unit.load().catch(() => {});
      },
    });
    // The rejection is dropped here because failures reach the caller through the error handler
    // above.
    unit.show().catch(() => {});
  }

  /**
   * The handlers are local to the call, so overlapping requests each show and destroy their own
   * ad.
   */
  override showInsertAd(_adType: unknown): void {
    const log = LogMgr.getInstance();
    const ad = this.host.createInterstitialAd({ adUnitId: HUAWEI_ACCOUNTS.interstitialUnit });
    const onLoad = (): void => {
      log.debug("onLoad data ");
      ad.show().catch(() => {});
    };
    const onError = (error: HostAdError): void => log.debug(error);
    const onClose = (): void => {
      log.debug("interstitialAd closed");
      ad.offLoad(onLoad);
      ad.offClose(onClose);
      ad.offError(onError);
      // Destroyed last, once its handlers are off; an ad that does not close is kept as it is.
      ad.destroy();
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
    ad.load().catch(() => {});
  }

  private createVideo(): void {
    const log = LogMgr.getInstance();
    const unit = this.host.createRewardedVideoAd({
      adUnitId: HUAWEI_ACCOUNTS.videoUnit,
      success: () => log.debug("ad demo : loadAndShowVideoAd createRewardedVideoAd: success"),
      fail: (message, code) =>
        log.debug("ad demo : loadAndShowVideoAd createRewardedVideoAd fail: ", code, message),
      complete: () => log.debug("ad demo : loadAndShowVideoAd createRewardedVideoAd complete"),
    });
    this.rewardedVideoAd = unit;
    // Returning here leaves video null as well, which showVideoAd checks before using the unit.
    if (!unit) return;
    this.video = new PendingAdRequest(unit);
    unit.onLoad(() => log.debug("ad loaded."));
    // Loads ahead of the first request.
    unit.load().catch(() => {});
  }

  /**
   * The shared ending of a failed video: the toast first, then the caller's callback, if there is
   * one.
   */
  private noVideo(onFail?: () => void): void {
    this.toast("暂无广告");
    onFail?.();
  }

  /**
   * Leaving and returning on FishingEndUI reports a show. Leaving on FishingEndUI and returning on
   * NativeAdUI does not, since the ids differ.
   */
  private backToFront(): void {
    const id = this.currentUIID;
    if (this.lastUIID === NO_SCREEN || this.lastUIID === DESTROYED_SCREEN || this.lastUIID !== id) return;
    if (this.nativeAd && NATIVE_AD_SCREENS.includes(id)) {
      this.nativeAd.reportAdShow({ adId: String(PlatformManager.nativeAdId) });
    }
  }
}
