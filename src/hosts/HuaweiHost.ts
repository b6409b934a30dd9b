import type {
  HostAd,
  HostAdError,
  HostAdStyle,
  HostPlacedAd,
  HostVideoCloseResult,
  MiniGameHost,
} from "./MiniGameHost";

/** The Huawei quick-game host calls the Huawei manager uses. */
export interface HuaweiCreation {
  adUnitId: string;
  success?: () => void;
  fail?: (message: string, code: number) => void;
  complete?: () => void;
}

/** One ad of a native ad's load report, with the fields the game shows. */
export interface HuaweiNativeItem {
  adId: string;
  title: string;
  source: string;
  /** Shown in place of `source` when present. */
  desc?: string;
  /** Picture addresses; the first is shown. */
  imgUrlList: string[];
  /** 2: the ad has an install button. */
  interactionType: number;
}

export interface HuaweiNativeLoad {
  adList?: HuaweiNativeItem[];
}

export interface HuaweiNativeAd {
  load(): void;
  onLoad(handler: (result: HuaweiNativeLoad) => void): void;
  offLoad(handler: (result: HuaweiNativeLoad) => void): void;
  onError(handler: (error: HostAdError) => void): void;
  offError(handler: (error: HostAdError) => void): void;
  reportAdShow(report: { adId: string }): void;
  reportAdClick(report: { adId: string }): void;
  destroy(): void;
}

/** Huawei's video may close without a result. */
export type HuaweiVideoAd = HostAd<HostVideoCloseResult | undefined>;

export interface HuaweiHost extends MiniGameHost {
  getSystemInfoSync(): { screenWidth: number; screenHeight: number };
  setUnderAgeOfPromise(underAge: boolean): void;
  setConsentStatus(status: number): void;
  /** Gives no ad (null) when the creation fails. */
  createRewardedVideoAd(options: HuaweiCreation): HuaweiVideoAd | null;
  createBannerAd(options: { adUnitId: string; adIntervals: number; style: HostAdStyle }): HostPlacedAd;
  createInterstitialAd(options: { adUnitId: string }): HostAd;
  createNativeAd(options: HuaweiCreation): HuaweiNativeAd;
  /** The app goes to the background. */
  onHide(listener: () => void): void;
  /** The app comes back to the front. */
  onShow(listener: () => void): void;
}
