import type { HostAdStyle, HostPlacedAd, HostRewardedVideoAd, MiniGameHost } from "./MiniGameHost";

/** The Baidu mini-game host calls the Baidu manager uses; every ad unit goes with the app sid. */
export interface BaiduAdOptions {
  adUnitId: string;
  appSid: string;
}

export interface BaiduShareCard {
  title: string;
  content: string;
  imageUrl: string;
  success?: (result: unknown) => void;
  fail?: (result: unknown) => void;
}

export interface BaiduHost extends MiniGameHost {
  getSystemInfoSync(): { windowWidth: number; windowHeight: number };
  createRewardedVideoAd(options: BaiduAdOptions): HostRewardedVideoAd;
  createBannerAd(options: BaiduAdOptions & { style: HostAdStyle }): HostPlacedAd;
  shareAppMessage(card: BaiduShareCard): void;
}
