import { CacheUtils } from "../core/CacheUtils";
import { LogMgr } from "../core/LogMgr";
import { GameConfig } from "../data/GameConfig";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { random, registerReset } from "../engine";
import { HttpMgr, type ReplyHandler, type RequestBody } from "./HttpMgr";
import { PlatformManager } from "./PlatformManager";
import { replyData, replyIsOn } from "./serverReply";
import { newSwitchTable, type PlatformColumns, SwitchID } from "./SwitchConfig";

/** What a video or interstitial is for; only the two settlements pace interstitials. */
export enum AdType {
  ReissueSign = 0,
  FreeLotty = 1,
  Collection = 2,
  AdFreeTime = 3,
  Antique_account = 4,
  Fishing_account = 5,
  PlayerUI = 6,
}

export type AbLetter = "A" | "B" | "C" | "D";

const SWITCH_PATH = "/getPlatformInfo";
const GROUP_PATH = "/getPlatformInfo2";
/** The server's id of the A/B group and of the review check. */
const GROUP_APP_ID = 1022;
const AD_ICON_BODY = { appId: "1044", platform: Platform.Baidu, version: 4 } as const;
const APP_STORE_KEY = "toAppstore";
const APP_STORE_DONE = "1";
/** Gift checks needed before a counted platform shows an interstitial. */
const GIFT_CHECKS_PER_INSERT = 2;
/** Interstitials wait until the new-player guide is over. */
const LAST_GUIDE_STEP = 5;
const FISHING_INSERT_EVERY = 4;
const ANTIQUE_INSERT_EVERY = 3;

const GROUP_PRESETS: Partial<Record<Platform, AbLetter>> = {
  [Platform.Ios]: "B",
  [Platform.ANDROID_233]: "A",
  [Platform.KuaiShou]: "D",
  [Platform.WEB_LINK]: "D",
  [Platform.Oppo]: "D",
  [Platform.EDITOR]: "D",
};

/** The letters a group answer deals among, with equal chance. */
const GROUP_DRAWS: Readonly<Record<number, readonly AbLetter[]>> = {
  1: ["A", "B", "D"],
  2: ["A"],
  3: ["B"],
  4: ["D"],
  5: ["A", "B"],
  6: ["A", "D"],
  7: ["B", "D"],
};

const SWITCH_COLUMNS: Partial<Record<Platform, keyof PlatformColumns<unknown>>> = {
  [Platform.WEICHAT]: "h5_wechat",
  [Platform.BYTEDANCE]: "h5_bytedance",
  [Platform.KUAIKAN]: "h5_kuaikan",
  [Platform.Oppo]: "h5_oppo",
  [Platform.Vivo]: "h5_vivo",
  [Platform.QQ]: "h5_qq",
  [Platform.ANDROID_233]: "android_233",
  [Platform.ANDROID_4399]: "android_4399",
  [Platform.ANDROID_VIVO]: "android_vivo",
  [Platform.ANDROID_XIAOMI]: "android_xiaomi",
  [Platform.GOOGLE]: "android_google",
  [Platform.Ios]: "ios",
};

/** Platforms whose interstitials are paced by the harbour's gift checks alone. */
const GIFT_PACED: readonly Platform[] = [Platform.HUAWEI_QUICK, Platform.EDITOR, Platform.KuaiShou];
const INSERT_NEVER_HELD: readonly Platform[] = [
  Platform.ANDROID_233,
  Platform.KuaiShou,
  Platform.ZHIBO4399,
  Platform.Ios,
];
const HOLIDAY_NEVER_HELD: readonly Platform[] = [Platform.ANDROID_233, Platform.WEICHAT, Platform.Oppo];
/** WeChat pop-ups that change only for group "B". */
const GROUP_B_VARIANTS: readonly UIID[] = [UIID.PopUnlockCase, UIID.PopMineClean, UIID.PopMineScene2];

function platform(): Platform {
  return PlatformManager.currentPlatform;
}

/**
 * The switch server's answers (switches, A/B group, iOS review), interstitial pacing, rewarded
 * videos and the screen variants that depend on them. Answers live for the process only.
 */
export class SdkMgr {
  private static instance: SdkMgr | null = null;

  static {
    registerReset(SdkMgr, () => (SdkMgr.instance = null));
  }

  /** Raised by every gift check of the harbour after a closed screen. */
  insertAdCount = 0;
  /** Raised each time the antique sale screen closes. */
  insertAdNum = 0;
  fishingCount = 0;
  antiqueCount = 0;
  /** The ad-icon switch has answered, and its answer. */
  isRequest1 = false;
  hasTouched1 = false;
  /** The last answer of the iOS review check. */
  isIosVerify = false;
  abTestUser: AbLetter | undefined;
  readonly SWCF = newSwitchTable();

  static getInstance(): SdkMgr {
    SdkMgr.instance ??= new SdkMgr();
    return SdkMgr.instance;
  }

  /** A rewarded video; onReward runs only when it was watched to the end. */
  playVideo(purpose: AdType | null, onReward: () => void): void {
    PlatformManager.getInstance().showVideoAd(purpose, onReward);
  }

  /** Asks for an interstitial, paced by purpose, platform, switch and guide step. */
  showInsert(purpose: AdType | null = null): void {
    let due = true;
    if (purpose === AdType.Fishing_account) due = ++this.fishingCount % FISHING_INSERT_EVERY === 0;
    else if (purpose === AdType.Antique_account) due = ++this.antiqueCount % ANTIQUE_INSERT_EVERY === 0;
    const held = this.getCheckVersion(SwitchID.insertAd);
    const guideOver = UserData.getInstance().getData().guildId > LAST_GUIDE_STEP;
    const facade = PlatformManager.getInstance();
    const p = platform();
    if (GIFT_PACED.includes(p)) {
      if (this.insertAdCount < GIFT_CHECKS_PER_INSERT) return;
      this.insertAdCount = 0;
      if (guideOver) facade.showInsertAd(purpose);
      return;
    }
    if (held || !guideOver) return;
    if (p === Platform.ANDROID_233) facade.showAllAd();
    else if (p !== Platform.Ios || due) facade.showInsertAd(purpose);
  }

  showBanner(stub: unknown): void {
    PlatformManager.getInstance().showBanner(stub);
  }

  hideBanner(): void {
    PlatformManager.getInstance().hideBanner();
  }

  /** Whether the start runs the real-name gate. */
  hasVerify(): boolean {
    return PlatformManager.getInstance().hasVerify();
  }

  /** Asks the start-up switches, all at once; done runs once, after the last answer. */
  requestCheckVersion(done: () => void): void {
    const ids = GameConfig.switchArr as readonly SwitchID[];
    if (ids.length === 0) {
      done();
      return;
    }
    let answered = 0;
    for (const id of ids) {
      const row = this.SWCF[id];
      const body = { appId: row.appId, platform: platform(), version: this.getSwitchVersion(row) || 0 };
      this.ask(SWITCH_PATH, body, (reply) => {
        row.isRequest = true;
        row.res = replyIsOn(reply);
        if (++answered === ids.length) done();
      });
    }
  }

  /** Asks the switch service for one feature switch outside the start-up table. */
  askSwitch(appId: string, version: number | undefined, onReply: ReplyHandler): void {
    this.ask(SWITCH_PATH, { appId, platform: platform(), version }, onReply);
  }

  /** True when the switch is on, that is the feature is held back. */
  getCheckVersion(id: SwitchID): boolean {
    const p = platform();
    if (p === Platform.EDITOR || p === Platform.WEB_LINK) return false;
    if (id === SwitchID.insertAd && INSERT_NEVER_HELD.includes(p)) return false;
    if (id === SwitchID.Christmas && HOLIDAY_NEVER_HELD.includes(p)) return false;
    return this.SWCF[id]?.res ?? true;
  }

  /** The row's value for this platform's column; the editor and unknown channels read `h5_baidu`. */
  getSwitchVersion<T>(row: PlatformColumns<T> | undefined): T | 0 {
    if (!row) {
      LogMgr.getInstance().error("switch configuration error: no row");
      return 0;
    }
    return row[SWITCH_COLUMNS[platform()] ?? "h5_baidu"];
  }

  /** The A/B group: a platform preset, an earlier answer, or the server's deal. */
  getAbName(onGroup: (group: AbLetter) => void): void {
    this.abTestUser = GROUP_PRESETS[platform()] ?? this.abTestUser;
    if (this.abTestUser) {
      onGroup(this.abTestUser);
      return;
    }
    this.ask(GROUP_PATH, { appId: GROUP_APP_ID, platform: platform() }, (reply) => {
      const data = replyData(reply);
      const letters = typeof data === "number" ? GROUP_DRAWS[data] : undefined;
      const group = letters ? letters[Math.floor(random() * letters.length)] : "C";
      this.abTestUser = group;
      onGroup(group);
    });
  }

  /** Whether an iOS build is under review; every other platform answers no at once. */
  checkIosVerify(onAnswer: (underReview: boolean) => void): void {
    if (platform() !== Platform.Ios) {
      this.isIosVerify = false;
      onAnswer(false);
      return;
    }
    const version = PlatformManager.getInstance().safeModeVersion();
    this.ask(GROUP_PATH, { appId: GROUP_APP_ID, platform: platform(), version }, (reply) => {
      this.isIosVerify = replyIsOn(reply);
      onAnswer(this.isIosVerify);
    });
  }

  /** Whether video buttons show their ad icon; only Kuaishou asks the server. */
  canShowAdIcon(): boolean {
    if (platform() !== Platform.KuaiShou) return true;
    if (this.isRequest1) return this.hasTouched1;
    this.ask(SWITCH_PATH, AD_ICON_BODY, (reply) => {
      this.isRequest1 = true;
      this.hasTouched1 = replyData(reply) === 1;
    });
    return false;
  }

  /** WeChat screens turn video offers into share offers for the group; "A" covers "C" as well. */
  wechatABType(letter: AbLetter): boolean {
    if (platform() !== Platform.WEICHAT) return false;
    const group = this.group();
    return letter === "A" ? group === "A" || group === "C" : group === letter;
  }

  /** Whether a pop-up uses its pressing variant (no close button, a late "no" button). */
  canChangeUI(screenId?: UIID): boolean {
    const p = platform();
    if (p === Platform.WEICHAT) {
      return screenId !== undefined && GROUP_B_VARIANTS.includes(screenId) ? this.group() === "B" : true;
    }
    return p === Platform.Ios;
  }

  needToShowAppStore(): boolean {
    return CacheUtils.getData(APP_STORE_KEY) !== APP_STORE_DONE;
  }

  /** The App Store rating prompt; once the player went to rate it is never offered again. */
  showParise(): void {
    PlatformManager.getInstance().toAppStore((answer: unknown) => {
      if (answer === 1) CacheUtils.saveData(APP_STORE_KEY, APP_STORE_DONE);
    });
  }

  private group(): AbLetter {
    return UserData.getInstance().getTrackData().getAbType();
  }

  private ask(path: string, body: RequestBody, onReply: ReplyHandler): void {
    HttpMgr.getInstance().httpPost(body, onReply, Settings.switchServiceUrl + path);
  }
}
