/*
 * Drives WeChat's ads and shares for the game through the host object. initSdk must run first: it
 * reads the library version and screen size, and these decide which ad units are made and where
 * they sit. Video requests share one unit and one pending slot, which a close or a recognised show
 * failure empties before calling back. Shares keep their state in a closure for each call, so
 * several can be open at once without mixing their answers.
 */
import { LogMgr } from "../core/LogMgr";
import { AdStubId } from "../data/OtherCfg";
import { director, random } from "../engine";
import type {
  HostAdError,
  HostPlacedAd,
  HostRewardedVideoAd,
  HostVideoCloseResult,
} from "../hosts/MiniGameHost";
import type { WechatHost } from "../hosts/WechatHost";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { compareVersion } from "./compareVersion";
import { HostManager } from "./HostManager";
import { keepBottomCentred } from "./keepBottomCentred";
import { WECHAT_ACCOUNTS } from "./hostAccounts";
import { readShareCard } from "./shareCard";

/** What a failed show's error code tells the player; other codes say nothing. */
const SHOW_FAILURES: Readonly<Record<number, string>> = {
  1000: "暂时没有广告，请稍后再试",
  1003: "内部错误",
  1004: "无适合的广告",
};
const NO_AD = SHOW_FAILURES[1000]!;
const GRID_HEIGHT = 230;
/** A default-card share counts as done this long after it was asked for, answer or not. */
const SHARE_FALLBACK_SECONDS = 3.5;

interface VideoAnswer {
  onReward?: () => void;
  onFail?: (message?: string) => void;
}

/** WeChat: one video unit for every placement, a banner or now and then a grid ad, shares. */
export class WetchatManager extends HostManager<WechatHost> {
  override hasInsertAd = true;
  hasShare = false;

  /**
   * Until initSdk reads the real version, "0" compares below every threshold, so no feature counts
   * as supported.
   */
  sdkVersion = "0";
  screenWidth = 0;
  screenHeight = 0;
  BannerAd: HostPlacedAd | null = null;
  /**
   * The ad sizes stay 0 until the host reports a resize; the size asked for at creation is not
   * copied here.
   */
  BannerAdHight = 0;
  BannerAdWight = 0;
  gridAd: HostPlacedAd | null = null;
  gridAdHight = 0;
  gridAdWight = 0;
  /**
   * Holds one unit under DoubleSell at most, and showVideoAd looks up that key whatever placement
   * it is given.
   */
  readonly VideoMap = new Map<AdStubId, HostRewardedVideoAd>();
  /**
   * Set once the close handler is registered. Registering one for each request would make a single
   * close run videoClosed, and its load, several times.
   */
  isOnOnClose = false;
  /** The pending video request; a close or a failed show ends it. */
  private video: VideoAnswer | null = null;

  constructor(host: WechatHost) {
    super(host, {
      christmasVersion: 8,
      insertAdSwitchVersion: 17,
      caidanSwitchVersion: 7,
      gameVersion: "2.4.8",
      invertTime: 1.5,
      language: "zh",
      followBtn: false,
      moreGameBtn: false,
    });
  }

  /**
   * The order matters: the version must be known before the libraryFrom checks, and the screen
   * size before the ads are made, because they are positioned from a copy of it.
   */
  override initSdk(): void {
    WXCloudMgr.getInstance().setHost(this.host);
    const info = this.host.getSystemInfoSync?.();
    this.sdkVersion = info?.SDKVersion ?? "0";
    this.screenWidth = info?.screenWidth ?? 0;
    this.screenHeight = info?.screenHeight ?? 0;
    if (this.libraryFrom("1.1.0")) {
      this.host.showShareMenu({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
    }
    if (this.libraryFrom("2.9.2")) this.createGridAd();
    if (this.libraryFrom("2.0.4")) {
      const unit = this.host.createRewardedVideoAd({ adUnitId: WECHAT_ACCOUNTS.videoUnit });
      unit.onError((error) => LogMgr.getInstance().debug("==cuowu=", error));
      this.VideoMap.set(AdStubId.DoubleSell, unit);
      this.createBanner();
    }
  }

  override showBanner(): void {
    // Rounding makes the banner's share larger than it looks: a random number from 0.05 up picks
    // it, and only a lower one picks the grid ad. When the chosen ad was not made, nothing is
    // shown.
    const ad = Math.round(10 * random()) >= 1 ? this.BannerAd : this.gridAd;
    ad?.show().catch(() => {});
  }

  override hideBanner(): void {
    // Which of the two was shown is not recorded, so both are hidden.
    this.BannerAd?.hide();
    this.gridAd?.hide();
  }

  /** No interstitial unit is kept on WeChat: the caller goes on at once. */
  override showInsertAd(_adType: unknown, cb?: () => void): void {
    cb?.();
  }

  override showVideoAd(_stub: unknown, cb?: () => void, onFail?: (message?: string) => void): void {
    const unit = this.VideoMap.get(AdStubId.DoubleSell);
    if (!unit) {
      onFail?.(NO_AD);
      return;
    }
    const request: VideoAnswer = { onReward: cb, onFail };
    // A new request replaces one still pending, and the replaced one then gets neither callback.
    this.video = request;
    if (!this.isOnOnClose) {
      this.isOnOnClose = true;
      unit.onClose((result) => this.videoClosed(unit, result));
    }
    unit.show().catch((error: HostAdError) => {
      // The rejection arrives later, so it is compared by identity with the current request; a
      // stale failure must not end a newer one.
      if (this.video !== request) return;
      const message = typeof error?.errCode === "number" ? SHOW_FAILURES[error.errCode] : undefined;
      // A code outside the table, such as 1001, leaves the request pending, so a later close can
      // still answer it.
      if (message === undefined) return;
      // Cleared before the callback runs, so a retry started inside it is not wiped.
      this.video = null;
      request.onFail?.(message);
    });
  }

  /**
   * Card 0 is the default card: it answers once, with the host's answer or, when the host has
   * said nothing for 3.5 s, as done. Any other card answers at once and keeps to that.
   */
  override share(card: unknown, cb?: (success?: boolean | null) => void): void {
    let answered = false;
    const answer = (shared: boolean): void => {
      if (answered) return;
      answered = true;
      cb?.(shared);
    };
    if (card === 0) {
      const title =
        Math.round(10 * random()) >= 5
          ? "你敢信？！三秒就钓到黄金鱼了，赶快点进来试试吧！"
          : "你敢信？！我钓了一条300斤的鱼，赶快点进来试试吧！";
      this.askShare(title, "", WECHAT_ACCOUNTS.sharePicture, answer);
      // The timer is not cancelled when the host answers; its late call is dropped by the answered
      // flag.
      director.getScheduler().scheduleOnce(() => answer(true), this, SHARE_FALLBACK_SECONDS);
      return;
    }
    const { title, msg, picture } = readShareCard(card);
    this.askShare(title, msg, picture, answer);
    answer(true);
  }

  private askShare(title: string, desc: string, imageUrl: string, answer: (shared: boolean) => void): void {
    this.host.shareAppMessage({
      title,
      desc,
      imageUrl,
      query: "",
      success: () => answer(true),
      fail: () => answer(false),
    });
  }

  private videoClosed(unit: HostRewardedVideoAd, result: HostVideoCloseResult): void {
    const request = this.video;
    // Emptied first, so that a request made from inside either callback survives. A close with no
    // request pending answers nobody but still loads the next video.
    this.video = null;
    if (result?.isEnded) request?.onReward?.();
    else request?.onFail?.("播放中途退出,没有游戏奖励");
    unit.load().catch(() => {});
  }

  private libraryFrom(version: string): boolean {
    return compareVersion(this.sdkVersion, version) >= 0;
  }

  private createGridAd(): void {
    const grid = this.host.createGridAd({
      adUnitId: WECHAT_ACCOUNTS.gridAdUnit,
      adTheme: "black",
      gridCount: 5,
      style: { left: 0, top: 0, width: this.screenWidth, height: GRID_HEIGHT },
    });
    keepBottomCentred(grid, this.screen(), 0, (size) => {
      this.gridAdHight = size.height;
      this.gridAdWight = size.width;
    });
    grid.onError((error) => LogMgr.getInstance().debug(" banner 广告错误", error));
    grid.onLoad?.(() => LogMgr.getInstance().debug(" banner 广告加载回调"));
    this.gridAd = grid;
  }

  private createBanner(): void {
    const banner = this.host.createBannerAd({
      adUnitId: WECHAT_ACCOUNTS.bannerUnit,
      adIntervals: 30,
      style: { left: 0, top: 0, width: 300, height: 50 },
    });
    keepBottomCentred(banner, this.screen(), 0, (size) => {
      this.BannerAdHight = size.height;
      this.BannerAdWight = size.width;
    });
    banner.onError(() => {});
    this.BannerAd = banner;
  }

  /**
   * Gives the values as they are at the call; an ad keeps the object it was handed, so later
   * changes to the fields do not move it.
   */
  private screen(): { width: number; height: number } {
    return { width: this.screenWidth, height: this.screenHeight };
  }
}
