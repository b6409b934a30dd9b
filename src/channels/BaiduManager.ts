/*
 * Turns the game's ad and share requests into calls on the Baidu host. initSdk has to run first:
 * until then there are no units and no banner, and a show request does nothing. A video request
 * goes from placement to unit, and the close result decides whether the caller is paid. Callers
 * hear of success alone; failures are dropped or logged.
 */
import { LogMgr } from "../core/LogMgr";
import type { AdStubId } from "../data/OtherCfg";
import type { BaiduHost } from "../hosts/BaiduHost";
import type { HostPlacedAd } from "../hosts/MiniGameHost";
import { HostManager } from "./HostManager";
import { BAIDU_ACCOUNTS } from "./hostAccounts";
import { RewardedVideoUnit } from "./RewardedVideoUnit";
import { readShareCard } from "./shareCard";
import { mapSevenUnits } from "./sevenVideoUnits";

const BANNER_WIDTH = 300;

/** Baidu: seven video units by placement, a banner placed at the bottom centre, card shares. */
export class BaiduManager extends HostManager<BaiduHost> {
  override hasInsertAd = false;
  hasShare = false;

  VideoMap = new Map<AdStubId, RewardedVideoUnit>();
  BannerAd: HostPlacedAd | null = null;
  /** The placement of the last banner asked for. */
  stub: unknown = null;
  private units: RewardedVideoUnit[] = [];

  constructor(host: BaiduHost) {
    super(host, { invertTime: 5, language: null, followBtn: true, moreGameBtn: true });
  }

  override initSdk(): void {
    const appSid = BAIDU_ACCOUNTS.appSid;
    // The order counts: the first unit is the fallback of showVideoAd, and mapSevenUnits gets this
    // same list.
    this.units = BAIDU_ACCOUNTS.videoUnits.map(
      (adUnitId) => new RewardedVideoUnit(this.host.createRewardedVideoAd({ adUnitId, appSid })),
    );
    this.VideoMap = mapSevenUnits(this.units);
    // The zero position is provisional; showBanner works out the real one at each show.
    this.BannerAd = this.host.createBannerAd({
      adUnitId: BAIDU_ACCOUNTS.bannerUnit,
      appSid,
      style: { left: 0, top: 0, width: BANNER_WIDTH },
    });
    this.BannerAd.onError(() => {});
  }

  override showBanner(stub: unknown): void {
    this.stub = stub;
    const banner = this.BannerAd;
    if (!banner) return;
    // Not awaited, so the position below is set before the show has settled; the catch keeps a
    // refused show from becoming an unhandled rejection.
    banner.show().catch(() => {});
    // Read at each show, since the window may have changed: 375 by 667 with a 300 by 60 banner
    // gives top 607 and left 37.5.
    const { windowWidth, windowHeight } = this.host.getSystemInfoSync();
    banner.style.top = windowHeight - (banner.style.height ?? 0);
    banner.style.left = windowWidth / 2 - (banner.style.width ?? 0) / 2;
  }

  override hideBanner(): void {
    this.BannerAd?.hide();
  }

  /** A placement without a unit of its own plays the first unit, so its caller is still paid. */
  override showVideoAd(stub: unknown, cb?: () => void): void {
    const unit = this.VideoMap.get(stub as AdStubId) ?? this.units[0];
    // A close without a result, or before the end, pays nothing.
    unit?.play({ closed: (result) => result?.isEnded && cb?.() });
  }

  override share(card: unknown, cb?: (success?: boolean | null) => void): void {
    const { title, msg } = readShareCard(card);
    this.host.shareAppMessage({
      title,
      content: msg,
      imageUrl: BAIDU_ACCOUNTS.sharePicture,
      // The host's result is only logged; cb runs without arguments.
      success: (result) => {
        LogMgr.getInstance().debug("onShareAppMessage share success", JSON.stringify(result));
        cb?.();
      },
      fail: (result) => LogMgr.getInstance().debug("onShareAppMessage share fail", result),
    });
  }
}
