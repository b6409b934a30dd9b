import type { HostAdStyle, HostToast, HostVideoCloseResult, MiniGameHost } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";

export interface SimulatedAdOptions {
  adUnitId: string;
}

export interface SimulatedBannerOptions extends SimulatedAdOptions {
  style: HostAdStyle;
}

/**
 * What every simulated host does alike: it makes simulated ads and keeps them with the options
 * they were made with (videos come loaded, as hosts preload them), and keeps its toasts and
 * vibrations.
 */
export abstract class SimulatedMiniGameHost implements MiniGameHost {
  readonly videoAds: { options: SimulatedAdOptions; ad: SimulatedAd<HostVideoCloseResult> }[] = [];
  readonly banners: { options: SimulatedBannerOptions; ad: SimulatedPlacedAd }[] = [];
  readonly interstitials: { options: SimulatedAdOptions; ad: SimulatedAd }[] = [];
  readonly toasts: HostToast[] = [];
  /** "long" or "short", in order. */
  readonly vibrations: string[] = [];

  createRewardedVideoAd(options: SimulatedAdOptions): SimulatedAd<HostVideoCloseResult> {
    const ad = new SimulatedAd<HostVideoCloseResult>();
    ad.loaded = true;
    this.videoAds.push({ options, ad });
    return ad;
  }

  createBannerAd(options: SimulatedBannerOptions): SimulatedPlacedAd {
    const ad = new SimulatedPlacedAd(options.style);
    this.banners.push({ options, ad });
    return ad;
  }

  createInterstitialAd(options: SimulatedAdOptions): SimulatedAd {
    const ad = new SimulatedAd();
    this.interstitials.push({ options, ad });
    return ad;
  }

  showToast(toast: HostToast): void {
    this.toasts.push(toast);
  }

  vibrateLong(): void {
    this.vibrations.push("long");
  }

  vibrateShort(): void {
    this.vibrations.push("short");
  }
}
