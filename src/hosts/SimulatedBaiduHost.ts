/*
 * Plays the Baidu host in memory: ads and share cards are stored as the game asks for them, and
 * the test then drives the stored ads. Videos and shares pile up in call order, while the banner
 * slot holds just the latest one. Nothing is answered on a share card here; it is only kept.
 */
import type { BaiduAdOptions, BaiduHost, BaiduShareCard } from "./BaiduHost";
import type { HostAdStyle, HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedMiniGameHost } from "./SimulatedMiniGameHost";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";

/** A Baidu host for tests: it keeps the ads made, with their options, and the shares. */
export class SimulatedBaiduHost extends SimulatedMiniGameHost implements BaiduHost {
  readonly videos: { options: BaiduAdOptions; ad: SimulatedAd<HostVideoCloseResult> }[] = [];
  banner: { options: BaiduAdOptions; ad: SimulatedPlacedAd } | null = null;
  readonly shares: BaiduShareCard[] = [];
  windowSize = { windowWidth: 400, windowHeight: 800 };

  getSystemInfoSync(): { windowWidth: number; windowHeight: number } {
    // A copy, so a caller that changes its answer does not alter the size later calls report.
    return { ...this.windowSize };
  }

  createRewardedVideoAd(options: BaiduAdOptions): SimulatedAd<HostVideoCloseResult> {
    const ad = new SimulatedAd<HostVideoCloseResult>();
    // The video goes out unloaded: a `show` before a successful `load` rejects.
    this.videos.push({ options, ad });
    return ad;
  }

  createBannerAd(options: BaiduAdOptions & { style: HostAdStyle }): SimulatedPlacedAd {
    const ad = new SimulatedPlacedAd(options.style);
    this.banner = { options, ad };
    return ad;
  }

  shareAppMessage(card: BaiduShareCard): void {
    this.shares.push(card);
  }
}
