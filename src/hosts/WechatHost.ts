import type { HostCall, HostFailure } from "./MiniGameHost";

/**
 * The WeChat mini-game host calls the invite client uses. Answers come later, on the game's loop;
 * query values come from share cards anyone can make, so they arrive untyped.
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
}

export interface WechatHost {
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
}
