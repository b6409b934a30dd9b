import type { HostAdStyle, HostPlacedAd, HostRewardedVideoAd, MiniGameHost } from "./MiniGameHost";

/** The Vivo quick-game host calls the Vivo manager uses; ads go by position id. */
export interface VivoHost extends MiniGameHost {
  /** `platformVersionCode`: the quick-game platform's version, 1041 say. */
  getSystemInfoSync(): { platformVersionCode: number };
  /** The host loads the new ad by itself. */
  createRewardedVideoAd(options: { posId: string }): HostRewardedVideoAd;
  /** An empty style lets the host place the banner. */
  createBannerAd(options: { posId: string; style: Partial<HostAdStyle> }): HostPlacedAd;
}
