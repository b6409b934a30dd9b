import { EventMgr } from "../core/EventMgr";
import { TimeUtils } from "../core/TimeUtils";
import { BaseData } from "../data/BaseData";
import { CommonEventName } from "../data/CommonCfg";
import { integer, listOf, type Shapes } from "../data/storedShape";
import { TrackId } from "../platform/TrackId";
import { comTrack } from "./comTrack";
import { OnlineTime } from "./OnlineTime";

const DAYS = 7;
/** A `lastSignTime` at or below this means no sign-in yet. */
const NEVER_SIGNED = 10;

export interface ComSignRecord {
  /** Seconds of the last sign-in of any day; -1 before the first. */
  lastSignTime: number;
  firstLoginTime: number;
  /** Start of the record's first day, in seconds. */
  firstLoginDayTime: number;
  /** Signed days (1 to 7), in the order signed. */
  alredyIdx: number[];
}

/** The seven-day sign-in; it also starts the online-time counter. */
export class ComSignData extends BaseData<ComSignRecord> {
  protected readonly shapes: Shapes<ComSignRecord> = {
    lastSignTime: integer,
    firstLoginTime: integer,
    firstLoginDayTime: integer,
    alredyIdx: listOf(integer),
  };
  /** The sign-in day of this run, from 1; fixed when the record loads. */
  curentDay = 1;
  readonly online = new OnlineTime();
  private redshowing = false;
  private canSign = false;

  constructor() {
    super("sign", { saveWhenCreated: true });
  }

  getCurentDay(): number {
    return this.curentDay;
  }

  getAlredySign(): readonly number[] {
    return this.getData().alredyIdx;
  }

  checkIsSigned(day: number): boolean {
    return this.getData().alredyIdx.includes(day);
  }

  /** An earlier day, which a video can sign while it is unsigned. */
  checkReissue(day: number): boolean {
    return day < this.curentDay;
  }

  checkCanSign(day: number): boolean {
    return day === this.curentDay;
  }

  startSign(day: number): void {
    const record = this.getData();
    record.alredyIdx.push(day);
    record.lastSignTime = TimeUtils.GetTimeBySecond();
    this.saveData();
    this.checkShowRed();
  }

  /** Fewer than seven days signed and no sign-in (by tap or video) today. */
  checkTodyCanSign(): boolean {
    const record = this.getData();
    if (record.alredyIdx.length >= DAYS) return false;
    return !(record.lastSignTime > NEVER_SIGNED && TimeUtils.compareIsToday(record.lastSignTime));
  }

  /** Works out the red dot and announces it when it changes. */
  checkShowRed(): void {
    let show = this.checkTodyCanSign();
    for (let day = 1; !show && day <= Math.min(DAYS, this.curentDay - 1); day++)
      show = !this.checkIsSigned(day);
    this.canSign = show;
    if (show === this.redshowing) return;
    this.redshowing = show;
    EventMgr.getInstance().emit(CommonEventName.RefreshSignRed, show);
  }

  getCanSigned(): boolean {
    return this.canSign;
  }

  protected createData(): ComSignRecord {
    return {
      lastSignTime: -1,
      firstLoginTime: TimeUtils.GetTimeBySecond(),
      firstLoginDayTime: TimeUtils.dayStart(),
      alredyIdx: [],
    };
  }

  protected override initData(isNew: boolean): void {
    this.curentDay = isNew ? 1 : Math.max(0, TimeUtils.overDay(this.getData().firstLoginDayTime)) + 1;
    comTrack(TrackId.DAU_day, this.curentDay);
    this.online.start();
  }
}
