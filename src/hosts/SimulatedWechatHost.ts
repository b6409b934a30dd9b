import { answerLater, type HostOutcome } from "./answerLater";
import type { HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedMiniGameHost } from "./SimulatedMiniGameHost";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";
import type {
  WechatBannerOptions,
  WechatCall,
  WechatHost,
  WechatLaunchOptions,
  WechatLoginAnswer,
  WechatSettingAnswer,
  WechatGridAdOptions,
  WechatShareCard,
  WechatShareMenu,
  WechatSystemInfo,
  WechatUserInfoAnswer,
} from "./WechatHost";

export type { HostOutcome };

export interface SimulatedWechatSetup {
  /** The launch query; without one the host offers no `getLaunchOptionsSync`. */
  launchQuery?: Record<string, unknown>;
  /** The enter query; without one the host offers no `getEnterOptionsSync`. */
  enterQuery?: Record<string, unknown>;
  /** The profile prompt; without it the host offers no `getUserProfile` (older hosts). */
  profile?: HostOutcome<WechatUserInfoAnswer>;
  /** Refused unless given. */
  setting?: HostOutcome<WechatSettingAnswer>;
  /** Refused unless given. */
  userInfo?: HostOutcome<WechatUserInfoAnswer>;
  /** A login code unless given. */
  login?: HostOutcome<WechatLoginAnswer>;
  /** The host library's version; "2.9.2" unless given. */
  sdkVersion?: string;
}

export const SIMULATED_LOGIN_CODE = "sim-login-code";
const REFUSED: HostOutcome<never> = { failure: { errMsg: "fail auth deny" } };

/**
 * A WeChat host for tests: it answers each call on the game's next frame, as the real host
 * answers on a later turn of the loop, notes the calls made, and comes to the front on `show`.
 */
export class SimulatedWechatHost extends SimulatedMiniGameHost implements WechatHost {
  readonly getLaunchOptionsSync?: () => WechatLaunchOptions;
  readonly getEnterOptionsSync?: () => WechatLaunchOptions;
  readonly getUserProfile?: (call: WechatCall<WechatUserInfoAnswer> & { desc: string }) => void;
  readonly shares: WechatShareCard[] = [];
  readonly shareMenus: WechatShareMenu[] = [];
  gridAd: SimulatedPlacedAd | null = null;
  video: SimulatedAd<HostVideoCloseResult> | null = null;
  banner: SimulatedPlacedAd | null = null;
  private readonly showListeners: ((options: WechatLaunchOptions) => void)[] = [];

  constructor(private readonly setup: SimulatedWechatSetup = {}) {
    super();
    const { launchQuery, enterQuery, profile } = setup;
    if (launchQuery) this.getLaunchOptionsSync = () => ({ query: launchQuery });
    if (enterQuery) this.getEnterOptionsSync = () => ({ query: enterQuery });
    if (profile) {
      this.getUserProfile = (call) => {
        this.calls.push(`getUserProfile:${call.desc}`);
        answerLater(call, profile);
      };
    }
  }

  onShow(listener: (options: WechatLaunchOptions) => void): void {
    this.showListeners.push(listener);
  }

  /** The game comes back to the front, opened with `query` (a share card's, say). */
  show(query?: Record<string, unknown>): void {
    for (const listener of this.showListeners) listener(query ? { query } : {});
  }

  getSetting(call: WechatCall<WechatSettingAnswer>): void {
    this.calls.push("getSetting");
    answerLater(call, this.setup.setting ?? REFUSED);
  }

  getUserInfo(call: WechatCall<WechatUserInfoAnswer>): void {
    this.calls.push("getUserInfo");
    answerLater(call, this.setup.userInfo ?? REFUSED);
  }

  login(call: WechatCall<WechatLoginAnswer>): void {
    this.calls.push("login");
    answerLater(call, this.setup.login ?? { answer: { code: SIMULATED_LOGIN_CODE, errMsg: "login:ok" } });
  }

  shareAppMessage(card: WechatShareCard): void {
    this.calls.push("shareAppMessage");
    this.shares.push(card);
  }

  getSystemInfoSync(): WechatSystemInfo {
    return {
      windowHeight: 1334,
      SDKVersion: this.setup.sdkVersion ?? "2.9.2",
      screenWidth: 750,
      screenHeight: 1334,
    };
  }

  showShareMenu(menu: WechatShareMenu): void {
    this.shareMenus.push(menu);
  }

  createGridAd(options: WechatGridAdOptions): SimulatedPlacedAd {
    this.gridAd = new SimulatedPlacedAd(options.style);
    return this.gridAd;
  }

  createRewardedVideoAd(): SimulatedAd<HostVideoCloseResult> {
    this.video = new SimulatedAd<HostVideoCloseResult>();
    return this.video;
  }

  createBannerAd(options: WechatBannerOptions): SimulatedPlacedAd {
    this.banner = new SimulatedPlacedAd(options.style);
    return this.banner;
  }

  /** The player finishes the latest share, or backs out of it. */
  answerShare(shared: boolean): void {
    const card = this.shares[this.shares.length - 1];
    if (shared) card?.success?.();
    else card?.fail?.();
  }
}
