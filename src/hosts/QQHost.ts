import type {
  HostAd,
  HostAdStyle,
  HostCall,
  HostPlacedAd,
  HostRewardedVideoAd,
  MiniGameHost,
} from "./MiniGameHost";

/** The QQ mini-game host services the game calls: ads, shares, subscriptions, the colour sign, the desktop. */
export interface QQSystemInfo {
  windowWidth: number;
  windowHeight: number;
  /** "qq" inside the QQ app. */
  AppPlatform: string;
  /** The device maker's name ("iPhone" and so on). */
  brand: string;
  /** The host library's version. */
  SDKVersion: string;
}

export interface QQAdOptions {
  adUnitId: string;
}

export interface QQBannerOptions extends QQAdOptions {
  style: HostAdStyle;
}

export interface QQBlockAdOptions extends QQAdOptions {
  /** How many games the block shows. */
  size: number;
  orientation: "landscape" | "vertical";
  style: HostAdStyle;
}

export interface QQShareCard extends HostCall {
  title: string;
  desc: string;
  imageUrl: string;
  query: string;
}

export interface QQSettingAnswer {
  authSetting: Readonly<Record<string, boolean | undefined>>;
}

export interface QQSubscription extends HostCall {
  tmplIds: string[];
  subscribe: boolean;
}

export interface QQModal {
  title: string;
  content: string;
}

export interface QQHost extends MiniGameHost {
  /** Throws on hosts that cannot tell. */
  getSystemInfoSync(): QQSystemInfo;
  createRewardedVideoAd(options: QQAdOptions): HostRewardedVideoAd;
  createBannerAd(options: QQBannerOptions): HostPlacedAd;
  createInterstitialAd(options: QQAdOptions): HostAd;
  createBlockAd(options: QQBlockAdOptions): HostPlacedAd;
  createAppBox(options: QQAdOptions): HostAd;
  showShareMenu(options: { showShareItems: string[] }): void;
  shareAppMessage(card: QQShareCard): void;
  getSetting(call: HostCall<QQSettingAnswer>): void;
  subscribeAppMsg(subscription: QQSubscription): void;
  addColorSign(call: HostCall): void;
  saveAppToDesktop(call: HostCall): void;
  showModal(modal: QQModal): void;
}
