import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import { TimeUtils } from "../core/TimeUtils";
import { Utils } from "../core/Utils";
import { Const } from "../data/Const";
import type { InviteType } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { UserData } from "../data/UserData";
import { clock, registerReset } from "../engine";
import type { WechatCall, WechatHost, WechatLaunchOptions, WechatUserInfoAnswer } from "../hosts/WechatHost";
import { HttpManager } from "./HttpManager";
import { HttpMgr, type RequestBody } from "./HttpMgr";
import { httpsAvatar, inviteTypeOf, isOpenId, NO_AVATAR } from "./inviteInput";
import { leadSignature } from "./leadSignature";
import { PlatformManager } from "./PlatformManager";
import { replyObject } from "./serverReply";
import { track } from "./track";
import { TrackId } from "./TrackId";
import type { WechatData } from "./WechatData";

const INVITE_OK = 400;
const SHARE_TITLES = [
  "我一下就钓到大白鲨啦！",
  "史上最治愈的钓鱼游戏！",
  "我居然钓到了恐龙和古董？",
  "全新打捞古董强势来袭",
  "史上最强的VR赶海！",
] as const;
const NONCE_LIMIT = 100000;
/** Lead report slots and the event each reports. */
const FIRST_DAY = 0;
const LATER_DAY = 1;
const EVENT_TYPES = ["0", "6"] as const;

export type SelectCallback = (ok: boolean, more?: boolean, list?: string) => void;

/**
 * The WeChat invite client: who invited this player (from the launch or show query), the
 * player's avatar and open id, the invite service's records, share cards, and the one-time lead
 * reports to the advertising platform. Query values are outside input and are used only when
 * they hold a known purpose and a real open id.
 */
export class WXCloudMgr {
  private static instance: WXCloudMgr | null = null;

  static {
    registerReset(WXCloudMgr, () => (WXCloudMgr.instance = null));
  }

  readonly url = `${Settings.inviteServiceUrl}/wxInvite/new/`;
  readonly gameId = 1;
  openId: string | null = null;
  iconUrl: string | null = null;
  queryOpenId: string | null = null;
  queryType: InviteType | 0 = 0;
  clue_token = "";
  clickShare = false;
  shareCallback: (() => void) | null = null;
  /** The last lead report's. */
  timestamp = "";
  nonce = "";
  private readonly token = Settings.leadReportToken;
  private host: WechatHost | null = null;

  static getInstance(): WXCloudMgr {
    WXCloudMgr.instance ??= new WXCloudMgr();
    return WXCloudMgr.instance;
  }

  /** The host's calls, absent off WeChat. */
  get wechatHost(): WechatHost | null {
    return this.host;
  }

  /** The WeChat host's calls; the WeChat platform manager hands them over. */
  setHost(host: WechatHost | null): void {
    this.host = host;
  }

  /** Runs once at the loading chain's user-data step; only on WeChat. */
  init(): void {
    const host = this.host;
    if (PlatformManager.currentPlatform !== Platform.WEICHAT || !host) return;
    this.takeQuery(host.getLaunchOptionsSync?.().query, true);
    this.takeQuery(host.getEnterOptionsSync?.().query, false);
    this.openId = this.record.getUserId();
    this.iconUrl = this.record.getIconUrl();
    this.getUserInfo(() => {
      if (isOpenId(this.openId)) {
        this.weChatToJl();
        this.listen(this.queryOpenId, this.queryType);
      } else this.login(() => this.listen(this.queryOpenId, this.queryType));
    });
    host.onShow((options) => this.onShow(options));
  }

  /** Tells the invite service that this player came through the inviter's card of that purpose. */
  listen(inviter: unknown, purpose: unknown): void {
    const type = inviteTypeOf(purpose);
    if (!isOpenId(inviter) || type === null) return;
    const update = (): void =>
      this.updateRecords(inviter, type, () => EventMgr.getInstance().emit(ListenerName.refreshWechatViews));
    this.getUserInfo(() => (isOpenId(this.openId) ? update() : this.login(update)));
  }

  /** Makes sure the avatar address is known ("t" when the player has none or refused), then calls back. */
  getUserInfo(callback: () => void): void {
    const host = this.host;
    if (this.iconUrl || !host) {
      callback();
      return;
    }
    const ask: WechatCall<WechatUserInfoAnswer> = {
      success: (answer) => {
        this.storeIcon(httpsAvatar(answer.userInfo?.avatarUrl));
        callback();
      },
      fail: () => {
        this.storeIcon(NO_AVATAR);
        callback();
      },
    };
    if (host.getUserProfile) {
      host.getUserProfile({ ...ask, desc: "登录" });
      return;
    }
    host.getSetting({
      success: (answer) => (answer.authSetting?.["scope.userInfo"] ? host.getUserInfo(ask) : callback()),
      fail: () => callback(),
    });
  }

  /** Makes sure the open id is known, then calls back; a failed request never calls back. */
  login(callback: () => void): void {
    this.openId = this.record.getUserId();
    if (isOpenId(this.openId)) {
      callback();
      return;
    }
    this.host?.login({
      success: (answer) => {
        if (typeof answer.code !== "string" || answer.code === "") {
          callback();
          LogMgr.getInstance().error(`登录失败！${answer.errMsg ?? ""}`);
          return;
        }
        this.iconUrl ||= NO_AVATAR;
        const body = { code: answer.code, gameId: this.gameId, iconUrl: this.iconUrl };
        this.post("getOpenId", body, (data) => {
          if (!isOpenId(data)) return;
          this.storeOpenId(data);
          this.weChatToJl();
          callback();
        });
      },
    });
  }

  updateRecords(inviter: string, purpose: InviteType, callback: (ok: boolean) => void): void {
    const body = { toOpenId: inviter, type: String(purpose), userOpenId: this.openId };
    this.post(
      "updateRecords",
      body,
      (data) => {
        if (isOpenId(data)) this.storeOpenId(data);
        callback(true);
      },
      () => callback(false),
    );
  }

  /**
   * The friends who came through this player's invite of that purpose, joined by ","; with
   * avatars each is the friend's avatar address, "t" for none or for one not served over https.
   */
  selectRecords(purpose: InviteType, needIcon: boolean, callback: SelectCallback): void {
    this.post(
      "selectRecords",
      { openId: this.openId, type: purpose, needIcon },
      (data) => {
        if (typeof data !== "string") callback(false);
        else
          callback(true, false, needIcon && data !== "" ? data.split(",").map(httpsAvatar).join(",") : data);
      },
      () => callback(false),
    );
  }

  /** Shares an invite card; the callback runs when the game next comes to the front. */
  shareToFriends(purpose: InviteType, callback: () => void): void {
    this.clickShare = true;
    this.shareCallback = callback;
    const pick = Utils.randomRang(0, SHARE_TITLES.length);
    this.host?.shareAppMessage({
      title: SHARE_TITLES[pick],
      desc: "",
      imageUrl: `${Settings.assetServerUrl}/fish_assets/wechat/prcture/${pick + 1}.jpg`,
      query: `openId=${encodeURIComponent(String(this.openId))}&type=${encodeURIComponent(purpose)}`,
    });
  }

  /**
   * Reports the lead once for the first day and once for a later day, marked before it is sent
   * and never retried. Without a lead token, or without the build's signing token and account,
   * nothing is reported.
   */
  weChatToJl(): void {
    const account = Settings.leadReportAccountId;
    if (this.clue_token === "" || this.token === "" || account === "") return;
    const record = this.record;
    const created = record.getCreateTime();
    let slot = FIRST_DAY;
    if (!created) record.setCreateTime(clock.seconds());
    else if (TimeUtils.compareIsToday(created)) return;
    else slot = LATER_DAY;
    if (record.getEventCall(slot) === 1) return;
    record.setEventCall(slot);

    this.timestamp = String(clock.now());
    this.nonce = String(Utils.randomRang(0, NONCE_LIMIT));
    const signature = leadSignature(this.token, this.timestamp, this.nonce);
    const url =
      `${Settings.leadReportUrl}/outer/wechat/applet/token/${encodeURIComponent(account)}` +
      `?timestamp=${this.timestamp}&nonce=${this.nonce}&signature=${signature}`;
    const body = { clue_token: this.clue_token, open_id: this.openId, event_type: EVENT_TYPES[slot] };
    HttpMgr.getInstance().httpBody(body, null, url);
  }

  private get record(): WechatData {
    return UserData.getInstance().getWechatData();
  }

  /** Takes the inviter and purpose of a launch query, or of the enter query when the launch had none. */
  private takeQuery(query: WechatLaunchOptions["query"], fromLaunch: boolean): void {
    if (!query) return;
    const type = inviteTypeOf(query.type);
    if (isOpenId(query.openId) && type !== null && (fromLaunch || this.queryOpenId === null)) {
      this.queryOpenId = query.openId;
      this.queryType = type;
    }
    if (typeof query.clue_token === "string" && query.clue_token !== "") this.clue_token = query.clue_token;
  }

  /** The game is back in front: a card it was opened from, a share that has returned, a settings visit. */
  private onShow(options: WechatLaunchOptions): void {
    this.listen(options.query?.openId, options.query?.type);
    if (this.clickShare) {
      const shared = this.shareCallback;
      this.clickShare = false;
      this.shareCallback = null;
      shared?.();
    }
    if (Const.isClickSetting) {
      Const.isClickSetting = false;
      track(TrackId._appletclose);
    }
  }

  private storeIcon(url: string): void {
    this.iconUrl = url;
    this.record.setIconUrl(url);
  }

  private storeOpenId(id: string): void {
    this.openId = id;
    this.record.setUserId(id);
  }

  /** A request to the invite service; `onData` gets the answer's `data` when it reports success. */
  private post(
    endpoint: string,
    body: RequestBody,
    onData: (data: unknown) => void,
    onFail?: () => void,
  ): void {
    HttpManager.getInstance().httpPost(
      body,
      (text) => {
        const reply = replyObject(text);
        if (reply?.code === INVITE_OK) onData(reply.data);
        else onFail?.();
      },
      this.url + endpoint,
    );
  }
}
