/*
 * Makes simulated ads for a host and records them next to the options they were requested with.
 * Each create method builds the ad, appends the pair to the list for its kind and returns that
 * same object, so a test that finds an ad in a list drives the very one the game holds.
 */
import type { HostAdStyle, HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedMiniGameHost } from "./SimulatedMiniGameHost";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";

export interface SimulatedAdOptions {
  adUnitId: string;
}

export interface SimulatedBannerOptions extends SimulatedAdOptions {
  style: HostAdStyle;
}

/**
 * A simulated host that makes its ads alike: it keeps them with the options they were made with
 * (videos come loaded, as hosts preload them).
 */
export abstract class SimulatedAdHost extends SimulatedMiniGameHost {
  readonly videoAds: { options: SimulatedAdOptions; ad: SimulatedAd<HostVideoCloseResult> }[] = [];
  readonly banners: { options: SimulatedBannerOptions; ad: SimulatedPlacedAd }[] = [];
  readonly interstitials: { options: SimulatedAdOptions; ad: SimulatedAd }[] = [];

  createRewardedVideoAd(options: SimulatedAdOptions): SimulatedAd<HostVideoCloseResult> {
    const ad = new SimulatedAd<HostVideoCloseResult>();
    // Lets the first `show` succeed without a `load`; that show clears the flag, so a second one
    // rejects until a load has succeeded.
    ad.loaded = true;
    this.videoAds.push({ options, ad });
    return ad;
  }

  createBannerAd(options: SimulatedBannerOptions): SimulatedPlacedAd {
    // The ad copies the style, so moving it through `ad.style` leaves the recorded options at the
    // starting position.
    const ad = new SimulatedPlacedAd(options.style);
    this.banners.push({ options, ad });
    return ad;
  }

  createInterstitialAd(options: SimulatedAdOptions): SimulatedAd {
    const ad = new SimulatedAd();
    this.interstitials.push({ options, ad });
    return ad;
  }
}
