import type { HostAdStyle, HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedMiniGameHost } from "./SimulatedMiniGameHost";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";
import type { VivoHost } from "./VivoHost";

/** A Vivo host for tests on the platform version given; it keeps the ads made. */
export class SimulatedVivoHost extends SimulatedMiniGameHost implements VivoHost {
  readonly videos: { posId: string; ad: SimulatedAd<HostVideoCloseResult> }[] = [];
  banner: SimulatedPlacedAd | null = null;

  constructor(private readonly platformVersionCode = 1041) {
    super();
  }

  getSystemInfoSync(): { platformVersionCode: number } {
    return { platformVersionCode: this.platformVersionCode };
  }

  createRewardedVideoAd(options: { posId: string }): SimulatedAd<HostVideoCloseResult> {
    const ad = new SimulatedAd<HostVideoCloseResult>();
    this.videos.push({ posId: options.posId, ad });
    return ad;
  }

  /** The host places the banner itself. */
  createBannerAd(_options: { posId: string; style: Partial<HostAdStyle> }): SimulatedPlacedAd {
    this.banner = new SimulatedPlacedAd();
    return this.banner;
  }

  /** The latest video ad made. */
  lastVideo(): SimulatedAd<HostVideoCloseResult> {
    const made = this.videos[this.videos.length - 1];
    if (!made) throw new Error("no video ad was made");
    return made.ad;
  }
}
