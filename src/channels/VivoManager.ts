import { LogMgr } from "../core/LogMgr";
import { AdStubId } from "../data/OtherCfg";
import { clock } from "../engine";
import type { HostPlacedAd, HostVideoCloseResult } from "../hosts/MiniGameHost";
import type { VivoHost } from "../hosts/VivoHost";
import { HostManager } from "./HostManager";
import { VIVO_ACCOUNTS } from "./hostAccounts";
import { PendingAdRequest } from "./PendingAdRequest";
import { mapSevenUnits } from "./sevenVideoUnits";

/** The platform version that first offers a banner, and the one that first plays videos. */
const BANNER_VERSION = 1031;
const VIDEO_VERSION = 1041;
const BANNER_GAP_MS = 10000;

/**
 * Vivo quick games: a new video ad per request, always on the `FreeSlot` position, and a banner
 * shown at most once per 10 s.
 */
export class VivoManager extends HostManager<VivoHost> {
  override hasInsertAd = true;
  hasShare = false;

  VideoMap = new Map<AdStubId, string>();
  BannerAd: HostPlacedAd | null = null;
  BannerAdHight = 0;
  BannerAdWight = 0;
  showBannerTime = 0;
  /** A banner show not yet answered counts as shown, so a second call cannot show it again. */
  private bannerShowing = false;
  /** Takes the pending video request's handlers off its ad. */
  private endVideo: (() => void) | null = null;

  constructor(host: VivoHost) {
    super(host, {
      insertAdSwitchVersion: 8,
      caidanSwitchVersion: 2,
      gameVersion: "1.1.1",
      invertTime: 3,
      language: null,
      followBtn: true,
      moreGameBtn: true,
    });
  }

  override initSdk(): void {
    this.VideoMap = mapSevenUnits(VIVO_ACCOUNTS.videoPositions);
    if (this.platformVersion() < BANNER_VERSION) return;
    const banner = this.host.createBannerAd({ posId: VIVO_ACCOUNTS.bannerPosition, style: {} });
    banner.onResize((size) => {
      LogMgr.getInstance().debug("banner size", size);
      this.BannerAdHight = size.height;
      this.BannerAdWight = size.width;
    });
    banner.onError(() => {});
    this.BannerAd = banner;
  }

  /** No caller waits on a login here; it goes on at once. */
  override login(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(undefined);
  }

  /** Nothing is sold on Vivo; a caller goes on at once. */
  override pay(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(undefined);
  }

  /** Vivo offers no share: the caller hears at once that nothing was shared. */
  override share(_card: unknown, cb?: (success?: boolean | null) => void): void {
    cb?.(false);
  }

  /** No interstitial position is kept on Vivo: the caller goes on at once. */
  override showInsertAd(_adType: unknown, cb?: () => void): void {
    cb?.();
  }

  override showBanner(): void {
    const banner = this.BannerAd;
    if (!banner || this.bannerShowing) return;
    const now = clock.now();
    LogMgr.getInstance().debug("间隔时间==============>", now - this.showBannerTime);
    if (now - this.showBannerTime <= BANNER_GAP_MS) return;
    this.bannerShowing = true;
    banner
      .show()
      .then(() => {
        LogMgr.getInstance().debug("banner广告展示完成");
        this.showBannerTime = now;
      })
      .catch((error: unknown) => LogMgr.getInstance().debug("banner广告展示失败", error))
      .finally(() => (this.bannerShowing = false));
  }

  override hideBanner(): void {
    this.BannerAd?.hide();
  }

  override showVideoAd(_stub: unknown, cb?: () => void, onFail?: (message?: string) => void): void {
    const log = LogMgr.getInstance();
    if (this.platformVersion() < VIDEO_VERSION) {
      onFail?.("标准版本号过低");
      log.debug("==============>标准版本号过低");
      return;
    }
    this.endVideo?.();
    const ad = this.host.createRewardedVideoAd({ posId: this.VideoMap.get(AdStubId.FreeSlot)! });
    const request = new PendingAdRequest<HostVideoCloseResult>(ad);
    const onLoad = (): void => {
      log.debug("激励视频广告加载完成-onload触发");
      ad.offLoad(onLoad);
      ad.show().catch(() => log.debug("激励视频广告展示失败"));
    };
    const end = (): void => {
      request.end();
      ad.offLoad(onLoad);
      if (this.endVideo === end) this.endVideo = null;
    };
    request.begin({
      error: () => {
        end();
        log.debug("激励视频广告加载失败");
        onFail?.("暂无广告");
      },
      close: (result) => {
        end();
        log.debug("视频广告关闭回调");
        if (result?.isEnded) {
          log.debug("正常播放结束，可以下发游戏奖励");
          cb?.();
        } else {
          log.debug("播放中途退出，不下发游戏奖励");
          onFail?.();
        }
        ad.load().catch(() => {});
      },
    });
    ad.onLoad(onLoad);
    this.endVideo = end;
  }

  private platformVersion(): number {
    return this.host.getSystemInfoSync().platformVersionCode;
  }
}
