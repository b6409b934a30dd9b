import type { HostAd, HostVideoCloseResult, MiniGameHost } from "./MiniGameHost";

/** The Kuaishou mini-game host calls the Kuaishou manager uses. */
export interface KuaishouFollowAnswer {
  errorCode?: number;
  result?: unknown;
}

export interface KuaishouRecorder {
  on(event: "start" | "error", handler: () => void): void;
  on(event: "stop", handler: (result: { videoID?: string }) => void): void;
  start(): void;
  stop(): void;
  /** `callback(error)`: no error means published. */
  publishVideo(options: { video: string; callback: (error?: unknown) => void }): void;
}

/** Kuaishou's video may close without a result. */
export type KuaishouVideoAd = HostAd<HostVideoCloseResult | undefined>;

export interface KuaishouHost extends MiniGameHost {
  createRewardedVideoAd(options: { adUnitId: string }): KuaishouVideoAd;
  createInterstitialAd(options: { adUnitId: string }): HostAd;
  checkFollowState(options: { accountType: string; callback: (answer: KuaishouFollowAnswer) => void }): void;
  openUserProfile(options: { accountType: string; callback: (answer: unknown) => void }): void;
  /** `code` 1: the shortcut was added. */
  saveAPKShortcut(callback: (result: { code: number }) => void): void;
  getGameRecorder(): KuaishouRecorder;
}
