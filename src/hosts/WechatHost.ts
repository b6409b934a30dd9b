import type {
  HostAdStyle,
  HostCall,
  HostFailure,
  HostPlacedAd,
  HostRewardedVideoAd,
  MiniGameHost,
} from "./MiniGameHost";

/**
 * The WeChat mini-game host calls the invite client and the WeChat manager use. Answers come
 * later, on the game's loop; query values come from share cards anyone can make, so they arrive
 * untyped.
 */
export interface WechatLaunchOptions {
  query?: Readonly<Record<string, unknown>>;
}

export interface WechatUserInfoAnswer {
  userInfo?: { avatarUrl?: unknown };
}

export interface WechatSettingAnswer {
  authSetting?: Readonly<Record<string, boolean | undefined>>;
}

export interface WechatLoginAnswer {
  code?: unknown;
  errMsg?: string;
}

export type WechatFailure = HostFailure;

export type WechatCall<T> = HostCall<T>;

export interface WechatShareCard {
  title: string;
  desc: string;
  imageUrl: string;
  query: string;
  success?: () => void;
  fail?: () => void;
}

/** The host's menu capsule, in the host's window pixels (left and top from the top-left corner). */
export interface WechatMenuRect {
  width: number;
  height: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface WechatSystemInfo {
  windowHeight: number;
  /** The host library's version, "2.9.2". */
  SDKVersion?: string;
  screenWidth?: number;
  screenHeight?: number;
}

export interface WechatShareMenu {
  withShareTicket: boolean;
  menus: string[];
}

export interface WechatGridAdOptions {
  adUnitId: string;
  adTheme: string;
  gridCount: number;
  style: HostAdStyle;
}

export interface WechatBannerOptions {
  adUnitId: string;
  adIntervals: number;
  style: HostAdStyle;
}

export interface WechatHost extends MiniGameHost {
  getLaunchOptionsSync?(): WechatLaunchOptions;
  getEnterOptionsSync?(): WechatLaunchOptions;
  /** The game comes to the front. */
  onShow(listener: (options: WechatLaunchOptions) => void): void;
  getUserProfile?(call: WechatCall<WechatUserInfoAnswer> & { desc: string }): void;
  getSetting(call: WechatCall<WechatSettingAnswer>): void;
  getUserInfo(call: WechatCall<WechatUserInfoAnswer>): void;
  login(call: WechatCall<WechatLoginAnswer>): void;
  shareAppMessage(card: WechatShareCard): void;
  getMenuButtonBoundingClientRect?(): WechatMenuRect;
  getSystemInfoSync?(): WechatSystemInfo;
  showShareMenu(menu: WechatShareMenu): void;
  createGridAd(options: WechatGridAdOptions): HostPlacedAd;
  createRewardedVideoAd(options: { adUnitId: string }): HostRewardedVideoAd;
  createBannerAd(options: WechatBannerOptions): HostPlacedAd;
}
