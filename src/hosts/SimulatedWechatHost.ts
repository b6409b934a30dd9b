import { answerLater, type HostOutcome } from "./answerLater";
import type {
  WechatCall,
  WechatHost,
  WechatLaunchOptions,
  WechatLoginAnswer,
  WechatSettingAnswer,
  WechatShareCard,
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
}

export const SIMULATED_LOGIN_CODE = "sim-login-code";
const REFUSED: HostOutcome<never> = { failure: { errMsg: "fail auth deny" } };

/**
 * A WeChat host for tests: it answers each call on the game's next frame, as the real host
 * answers on a later turn of the loop, notes the calls made, and comes to the front on `show`.
 */
export class SimulatedWechatHost implements WechatHost {
  readonly getLaunchOptionsSync?: () => WechatLaunchOptions;
  readonly getEnterOptionsSync?: () => WechatLaunchOptions;
  readonly getUserProfile?: (call: WechatCall<WechatUserInfoAnswer> & { desc: string }) => void;
  /** The host calls made, by name, in order ("getUserProfile:登录"). */
  readonly calls: string[] = [];
  readonly shares: WechatShareCard[] = [];
  private readonly showListeners: ((options: WechatLaunchOptions) => void)[] = [];

  constructor(private readonly setup: SimulatedWechatSetup = {}) {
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
}
