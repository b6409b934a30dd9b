/*
 * Simulates the Huawei host together with its native ads, with the test playing both the player
 * and the system. Creations answer through their callbacks before the create method returns,
 * whereas native load reports and background changes wait until the test calls `loaded`, `hide` or
 * `show`. The latest video and banner are kept in single slots; interstitials and native ads
 * collect in lists.
 */
import type {
  HuaweiCreation,
  HuaweiHost,
  HuaweiNativeAd,
  HuaweiNativeItem,
  HuaweiNativeLoad,
} from "./HuaweiHost";
import type { HostAdError, HostAdStyle, HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedMiniGameHost } from "./SimulatedMiniGameHost";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";

/** A native ad for tests; `loaded` plays the host's load report. */
export class SimulatedNativeAd implements HuaweiNativeAd {
  /** "show:adId", "click:adId", in order. */
  readonly reports: string[] = [];
  destroyed = false;
  private readonly loadHandlers = new Set<(result: HuaweiNativeLoad) => void>();
  private readonly errorHandlers = new Set<(error: HostAdError) => void>();

  /**
   * Does nothing by itself, so the test decides when, and with which ads, the report arrives
   * through `loaded`.
   */
  load(): void {}

  onLoad(handler: (result: HuaweiNativeLoad) => void): void {
    // A set keeps one entry per function: registering the same handler twice still gives one call,
    // and removal needs that same function.
    this.loadHandlers.add(handler);
  }

  offLoad(handler: (result: HuaweiNativeLoad) => void): void {
    this.loadHandlers.delete(handler);
  }

  onError(handler: (error: HostAdError) => void): void {
    this.errorHandlers.add(handler);
  }

  offError(handler: (error: HostAdError) => void): void {
    this.errorHandlers.delete(handler);
  }

  reportAdShow(report: { adId: string }): void {
    this.reports.push(`show:${report.adId}`);
  }

  reportAdClick(report: { adId: string }): void {
    this.reports.push(`click:${report.adId}`);
  }

  destroy(): void {
    // Only marks the ad; handlers stay registered, so a test can still play a report that arrives
    // after the destroy.
    this.destroyed = true;
  }

  loaded(adList?: HuaweiNativeItem[]): void {
    // Runs over a copy, so a handler added during the report waits for the next one. Without an
    // argument the handlers get `adList` undefined, the empty report a game must cope with.
    for (const handler of [...this.loadHandlers]) handler({ adList });
  }

  handlerCount(): number {
    // Falls to 0 once every load and error handler has been taken off, which lets a test check the
    // game's cleanup.
    return this.loadHandlers.size + this.errorHandlers.size;
  }
}

/**
 * A Huawei host for tests: it keeps the ads made and goes to the background and back on
 * `hide` and `show`.
 */
export class SimulatedHuaweiHost extends SimulatedMiniGameHost implements HuaweiHost {
  video: SimulatedAd<HostVideoCloseResult | undefined> | null = null;
  banner: { adIntervals: number; ad: SimulatedPlacedAd } | null = null;
  readonly interstitials: SimulatedAd[] = [];
  readonly nativeAds: SimulatedNativeAd[] = [];
  /** Makes the video's creation fail. */
  videoCreationFails = false;
  private readonly hideListeners: (() => void)[] = [];
  private readonly showListeners: (() => void)[] = [];

  getSystemInfoSync(): { screenWidth: number; screenHeight: number } {
    return { screenWidth: 1080, screenHeight: 2340 };
  }

  setUnderAgeOfPromise(underAge: boolean): void {
    this.calls.push(`setUnderAgeOfPromise:${underAge}`);
  }

  setConsentStatus(status: number): void {
    this.calls.push(`setConsentStatus:${status}`);
  }

  createRewardedVideoAd(options: HuaweiCreation): SimulatedAd<HostVideoCloseResult | undefined> | null {
    if (this.videoCreationFails) {
      // `fail` and then `complete` run before the caller receives null, and `video` keeps whatever
      // an earlier creation left there.
      options.fail?.("no fill", 1001);
      options.complete?.();
      return null;
    }
    // Stored before `success` runs, so the ad can already be found on the host then, though the
    // caller does not have the return value yet.
    this.video = new SimulatedAd<HostVideoCloseResult | undefined>();
    options.success?.();
    options.complete?.();
    return this.video;
  }

  createBannerAd(options: { adUnitId: string; adIntervals: number; style: HostAdStyle }): SimulatedPlacedAd {
    const ad = new SimulatedPlacedAd(options.style);
    this.banner = { adIntervals: options.adIntervals, ad };
    return ad;
  }

  createInterstitialAd(): SimulatedAd {
    const ad = new SimulatedAd();
    this.interstitials.push(ad);
    return ad;
  }

  createNativeAd(options: HuaweiCreation): SimulatedNativeAd {
    const ad = new SimulatedNativeAd();
    this.nativeAds.push(ad);
    options.success?.();
    options.complete?.();
    return ad;
  }

  onHide(listener: () => void): void {
    this.hideListeners.push(listener);
  }

  onShow(listener: () => void): void {
    this.showListeners.push(listener);
  }

  /** The app goes to the background. */
  hide(): void {
    // Listeners run at once in the order they were added, and there is no way to take one off.
    for (const listener of this.hideListeners) listener();
  }

  /** The app comes back. */
  show(): void {
    for (const listener of this.showListeners) listener();
  }
}
