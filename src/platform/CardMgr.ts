import { CacheUtils } from "../core/CacheUtils";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { toast } from "../core/toast";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { WCNGameEnd } from "../data/ListenerName";
import { Settings } from "../data/Settings";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { clock, registerReset } from "../engine";
import { HttpMgr } from "./HttpMgr";
import { replyObject } from "./serverReply";

export const MINOR_HOUR_ONLY = "未成年只能在晚上8-9点玩一个小时";
export const MINOR_DAYS_ONLY = "未成年只有周五，周六，周日和节假日才能玩";
export const MINOR_HOUR_USED = "由于您是未成年只能玩一个小时";

const ON = "1";
const OFF = "0";
const CHECKED = 200;
const NAME_MISMATCH_STATUS = 2;
const CHECK_FAILED = "校验失败";
/** The only hour of the day a minor may play: 20:00 to 20:59. */
const MINOR_HOUR = 20;
const HOUR_MS = 3_600_000;
/**
 * Days a minor may play, by the holiday service's `type.week`, numbered 1 (Monday) to 7
 * (Sunday): Friday, Saturday and Sunday, the days the minors' notice names.
 */
const MINOR_WEEK_DAYS: readonly number[] = [5, 6, 7];

const ID_CHECK_TEXTS: Readonly<Record<number, string>> = {
  [-1]: "身份证长度或格式错误",
  [-2]: "身份证地区非法",
  [-3]: "身份证上的出生日期非法",
  [-4]: "身份证号非法",
};

const SERVICE_CODE_TEXTS: Readonly<Record<number, string>> = {
  1001: "系统错误",
  1002: "接口请求的资源不存在",
  1003: "接口请求方式错误",
  1004: "接口请求核心参数缺失",
  1005: "接口请求IP地址非法",
  1006: "接口请求超出流量限制",
  1007: "接口请求过期",
  1008: "接口请求方身份非法",
  1009: "接口请求方权限未启用",
  1010: "接口请求方无该接口权限",
  1011: "接口请求方身份核验错误",
  1012: "接口请求报文核验失败",
  2001: "身份证号格式校验失败",
  2002: "实名认证条目已达上限",
  2003: "无该编码提交的实名认证记录",
  2004: "编码已经被占用",
  2005: "姓名校验失败",
};

type ResultHandler = (ok: boolean) => void;

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The toast for a check reply that is not a success; also for no reply or an unreadable one. */
function failureText(reply: Readonly<Record<string, unknown>> | null): string {
  if (fieldOf(reply?.data, "status") === NAME_MISMATCH_STATUS) return SERVICE_CODE_TEXTS[2005];
  const code = reply?.code;
  return (typeof code === "number" && SERVICE_CODE_TEXTS[code]) || CHECK_FAILED;
}

/**
 * An allowed day: the holiday service names a holiday, or today's week day is one of the minors'
 * days. A reply without a readable week day (the fixed failure reply, say) allows nothing.
 */
function isAllowedDay(reply: Readonly<Record<string, unknown>> | null): boolean {
  const holiday = reply?.holiday;
  if (holiday !== undefined && holiday !== null && holiday !== false) return true;
  const week = fieldOf(reply?.type, "week");
  return typeof week === "number" && MINOR_WEEK_DAYS.includes(week);
}

/**
 * The real-name gate: checks a player's legal name and ID number with the real-name service and
 * applies the minors' days and hour. Only the two verification marks are kept; the name and the
 * number are sent once and neither stored nor logged.
 */
export class CardMgr {
  private static instance: CardMgr | null = null;

  static {
    registerReset(CardMgr, () => (CardMgr.instance = null));
  }

  readonly verifykey = "realName_qv";
  readonly verifyWCNkey = "realName_qv_wcn";
  /** A check in this run found a minor. */
  isWcn = false;

  static getInstance(): CardMgr {
    CardMgr.instance ??= new CardMgr();
    return CardMgr.instance;
  }

  isVerify(): boolean {
    return Boolean(CacheUtils.getData(this.verifykey));
  }

  isWCN(): boolean {
    return CacheUtils.getData(this.verifyWCNkey) === ON;
  }

  /** Lets a player verified before into the game: an adult at once, a minor on the minors' terms. */
  toGame(onGo: () => void): void {
    if (!this.isWCN()) {
      onGo();
      return;
    }
    this.getBirthday((allowed) => {
      if (!allowed) EventMgr.getInstance().emit(WCNGameEnd, MINOR_DAYS_ONLY);
      else if (!this.getIsEnjoyTime()) EventMgr.getInstance().emit(WCNGameEnd, MINOR_HOUR_ONLY);
      else {
        onGo();
        this.sceduleEndGame();
        toast(MINOR_HOUR_ONLY);
      }
    });
  }

  /** Checks the form's input locally, then with the service; onResult(true) lets the player in. */
  vifyCardId(
    name: string | null | undefined,
    idNumber: string | null | undefined,
    onResult?: ResultHandler,
  ): void {
    const legalName = name?.trim() ?? "";
    const cardId = idNumber?.trim() ?? "";
    if (legalName === "" || cardId === "") {
      toast("不能为空");
      return;
    }
    const idCheck = Utils.isCardID(cardId);
    if (idCheck !== 0) {
      toast(ID_CHECK_TEXTS[idCheck] ?? CHECK_FAILED);
      return;
    }
    const body = { ai: String(clock.now()), cardId, name: legalName };
    // The reply may echo the personal data, so it is read and never logged.
    HttpMgr.getInstance().httpPost(
      body,
      (text) => {
        const reply = replyObject(text);
        if (reply?.code === CHECKED && fieldOf(reply.data, "status") === 0) this.onVerified(cardId, onResult);
        else toast(failureText(reply));
      },
      `${Settings.realNameServiceUrl}/rncheck`,
    );
  }

  /** Asks the holiday service whether a minor may play today. */
  getBirthday(onAnswer: (allowed: boolean) => void): void {
    HttpMgr.getInstance().httpPost(
      {},
      (text) => onAnswer(isAllowedDay(replyObject(text))),
      `${Settings.realNameServiceUrl}/isholiday`,
    );
  }

  getIsEnjoyTime(): boolean {
    return clock.date().getHours() === MINOR_HOUR;
  }

  /** Ends a minor's play at the next full hour of the local clock. */
  sceduleEndGame(): void {
    const hourStart = clock.date().setMinutes(0, 0, 0);
    UIUtils.scheduleOnce(this.endGame, this, (hourStart + HOUR_MS - clock.now()) / 1000);
  }

  private readonly endGame = (): void => {
    EventMgr.getInstance().emit(WCNGameEnd, MINOR_HOUR_USED);
  };

  private onVerified(cardId: string, onResult: ResultHandler | undefined): void {
    CacheUtils.saveData(this.verifykey, ON);
    if (Utils.checkAdult(cardId)) {
      CacheUtils.saveData(this.verifyWCNkey, OFF);
      onResult?.(true);
      return;
    }
    CacheUtils.saveData(this.verifyWCNkey, ON);
    this.isWcn = true;
    this.getBirthday((allowed) => {
      if (allowed && this.getIsEnjoyTime()) {
        onResult?.(true);
        this.sceduleEndGame();
      }
      if (allowed || onResult) UIMgr.getInstance().openUI(UIID.UIExit, FROM_NOWHERE);
    });
  }
}
