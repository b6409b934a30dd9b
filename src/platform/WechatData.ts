import { BaseData } from "../data/BaseData";
import type { InviteType } from "../data/Consts";
import {
  bool,
  type Fills,
  finite,
  matching,
  orNull,
  type Shapes,
  sparseListOf,
  text,
} from "../data/storedShape";
import { isOpenId } from "./inviteInput";

/** A slot of a list indexed by invite purpose or report; null (stored so) while unset. */
type Slot = number | null;

export interface WechatRecord {
  /** Invite progress per purpose: friends or shares counted, or 1 for done. */
  rewardRecords: Slot[];
  /** 1 where the reward of the purpose was taken. */
  getRewards: Slot[];
  /** The player's avatar address, "t" when none could be had. */
  iconUrl: string | null;
  /** The player's open id on the invite service. */
  userId: string | null;
  /** Seconds of the last counted antique-washing share. */
  cleanDate: number;
  /** Seconds left on the unlimited-bait screen's 24-hour countdown. */
  hour24: number;
  /** Seconds of the first lead report. */
  createTime: number;
  /** 1 where a lead report was made: slot 0 the first day's, slot 1 a later day's. */
  eventCall: Slot[];
  /** The add-this-mini-game guide has been shown. */
  isAddApp: boolean;
}

const DAY_SECONDS = 86400;

const slots = sparseListOf(finite);

/** The WeChat player's open id and avatar, invite progress and rewards per purpose, and lead reports made. */
export class WechatData extends BaseData<WechatRecord> {
  protected readonly shapes: Shapes<WechatRecord> = {
    rewardRecords: slots,
    getRewards: slots,
    iconUrl: orNull(text),
    // Only an id the invite service could have given goes into requests and share cards.
    userId: orNull(matching(isOpenId)),
    cleanDate: finite,
    hour24: finite,
    createTime: finite,
    eventCall: slots,
    isAddApp: bool,
  };
  /** A record without a countdown has spent it. */
  protected override readonly fills: Fills<WechatRecord> = { hour24: () => 0 };

  constructor() {
    super("WechatData", { saveWhenCreated: true });
  }

  getRecordByType(type: InviteType): Slot {
    return this.getData().rewardRecords[type] ?? null;
  }

  setRecordByType(type: InviteType, value: number): void {
    this.save((record) => (record.rewardRecords[type] = value));
  }

  getRewards(type: InviteType): Slot {
    return this.getData().getRewards[type] ?? null;
  }

  setRewards(type: InviteType): void {
    this.save((record) => (record.getRewards[type] = 1));
  }

  getIconUrl(): string | null {
    return this.getData().iconUrl;
  }

  setIconUrl(url: string): void {
    this.save((record) => (record.iconUrl = url));
  }

  getUserId(): string | null {
    return this.getData().userId;
  }

  setUserId(id: string): void {
    this.save((record) => (record.userId = id));
  }

  getcleanDate(): number {
    return this.getData().cleanDate;
  }

  setcleanDate(seconds: number): void {
    this.save((record) => (record.cleanDate = seconds));
  }

  /** The countdown's seconds left; a spent or missing countdown is stored as 0. */
  gethour24(): number {
    const record = this.getData();
    if (!(record.hour24 > 0)) this.sethour24(0);
    return record.hour24;
  }

  sethour24(seconds: number): void {
    this.save((record) => (record.hour24 = seconds));
  }

  getIsAddApp(): boolean {
    return this.getData().isAddApp;
  }

  setIsAddApp(shown: boolean): void {
    this.save((record) => (record.isAddApp = shown));
  }

  getEventCall(slot: number): Slot {
    return this.getData().eventCall[slot] ?? null;
  }

  setEventCall(slot: number): void {
    this.save((record) => (record.eventCall[slot] = 1));
  }

  getCreateTime(): number {
    return this.getData().createTime;
  }

  setCreateTime(seconds: number): void {
    this.save((record) => (record.createTime = seconds));
  }

  /** Every change is stored at once. */
  private save(change: (record: WechatRecord) => void): void {
    change(this.getData());
    this.saveData();
  }

  protected createData(): WechatRecord {
    return {
      rewardRecords: [],
      getRewards: [],
      iconUrl: null,
      userId: null,
      cleanDate: 0,
      hour24: DAY_SECONDS,
      createTime: 0,
      eventCall: [],
      isAddApp: false,
    };
  }
}
