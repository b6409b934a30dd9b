import { services } from "../core/GameServices";
import { TimeUtils } from "../core/TimeUtils";
import { BaseData } from "../data/BaseData";
import { Const } from "../data/Const";
import { finite } from "../data/storedShape";
import { AntiqueRun, type RunCounts, RunSlot } from "./AntiqueRun";
import type { AbLetter } from "./SdkMgr";
import { UM_VERSION } from "./SwitchConfig";
import { EventCF, type EventRow, TrackId } from "./TrackId";
import {
  type CountSlots,
  countOf,
  createTrackRecord,
  fieldCounts,
  slotCounts,
  type TrackCounter,
  type TrackRecord,
  trackRecordShapes,
} from "./TrackRecord";
import {
  FUNNEL_STEPS,
  STORE_ENLARGEMENTS,
  DEFAULT_VERSION,
  EARLY_SEA_RUNS,
  LATE_SEA_RUNS,
  SEA_ONE_CAP,
  FIRST_LATE_SEA,
  BEACH_TRIPS_NUMBERED,
  BEACH_TRIPS_REPORTED,
  BEACH_STEP_SLOTS,
  TRIPS_SLOT,
  ANTIQUE_STEPS,
  SEA_ONE_CAPPED,
  SEA_ONE_STEPS,
  SEA_TWO_STEPS,
  SEA_ONE_FIELDS,
  SEA_TWO_FIELDS,
  EARLY_RUN_ONLY,
  FUNNEL_COUNTERS,
  SECOND_ROWS,
  FIRST_APPRAISAL,
  FINISHED_APPRAISALS_SLOT,
  COUNTED_APPRAISALS,
  VIDEO_SLOTS,
  VIDEOS_REPORTED,
} from "./trackRules";

export type TrackSuffix = string | number;

/** One event on its way through the gate. */
interface Report {
  id: TrackId;
  row: EventRow;
  suffix: TrackSuffix | undefined;
  /** Replaces the once-only mark key the row would give. */
  markKey?: string;
}

/** A caller's suffix as text; absent, empty and 0 give no suffix. */
function suffixText(suffix: TrackSuffix | undefined): string {
  return suffix === undefined || suffix === "" || suffix === 0 ? "" : String(suffix);
}

/**
 * The analytics record. Every event passes its gate: funnel counters number repeated steps,
 * once-only events go out once per text, the daily event once per local day, and what passes is
 * forwarded to the platform facade. It also keeps the player's A/B group.
 */
export class TrackData extends BaseData<TrackRecord> {
  protected readonly shapes = trackRecordShapes;
  /** The marks of the events reported. */
  protected override readonly otherFields = finite;

  constructor() {
    super("trackdata");
  }

  protected createData(): TrackRecord {
    return createTrackRecord();
  }

  /** Reports an event, after its funnel, once-only, condition and daily rules. */
  youmengTrack(id: TrackId, suffix?: TrackSuffix): void {
    const report: Report = { id, row: EventCF[id], suffix };
    if (!this.applyFunnel(report)) return;
    const record = this.getData();
    const { row } = report;
    const text = row.eventValue + this.dealBeachTrack(report.id, report.suffix);
    if (row.condition !== undefined && !record[row.condition]) return;

    const markKey = row.onlyOne
      ? (report.markKey ?? (report.id === TrackId.inputfish ? row.eventValue : (row.saveKey ?? text)))
      : undefined;
    const isDau = report.id === TrackId.dau;
    if (isDau) {
      const last = record[text];
      if (typeof last === "number" && TimeUtils.compareIsToday(last)) return;
    } else if (markKey !== undefined && record[markKey]) return;

    if (markKey !== undefined) {
      record[markKey] = 1;
      this.saveData();
    } else if (isDau) {
      // Stored at once so that a restart later the same day does not count the player again.
      record[text] = TimeUtils.GetTimeBySecond();
      this.saveData();
    } else record[text] = 1;
    if (!record.abName) {
      record.abName = "A";
      this.saveData();
    }
    record.version ??= this.getVersionConf();
    services().platformManager.youmengTrack(
      row.eventKey,
      "user" + record.abName,
      record.version + text,
      report.id,
    );
  }

  /** The stone-hooking funnel: a generic antique step becomes the current sea's member. */
  antiqueUmengTrack(id: TrackId, suffix?: TrackSuffix): void {
    const step = ANTIQUE_STEPS[id];
    if (step === undefined) {
      this.youmengTrack(id, suffix);
      return;
    }
    const sea = Const.currentAntiqueSceneId;
    const member: TrackId | undefined =
      TrackId[`antique${sea === 1 ? "" : sea}${step}` as keyof typeof TrackId];
    if (member === undefined) return;
    if (sea === 1 || sea === 2) {
      const capped = SEA_ONE_CAPPED[step];
      if (capped && countOf(this.getData()[capped]) > SEA_ONE_CAP) return;
      this.youmengTrack(member, suffix);
      return;
    }
    const early = sea === 3 || sea === 4;
    const counts: RunCounts = early
      ? slotCounts(this.seaSlots(sea))
      : {
          get: (slot) => this.getAntiqueTrackNum(slot) ?? 0,
          add: (slot, d) => this.setAntiqueTrackNum(slot, d),
        };
    const run = new AntiqueRun(counts, early ? EARLY_SEA_RUNS : LATE_SEA_RUNS);
    const runSuffix = run.step(step, suffixText(suffix));
    if (runSuffix !== null) this.youmengTrack(member, runSuffix);
  }

  /** The appraisal events: first-time marks, and counted starts, finishes, breaks and rewards. */
  identiryAntiqueTrack(id: TrackId): void {
    const slots = this.getData().antique_indentify;
    if (FIRST_APPRAISAL.has(id)) {
      if (countOf(slots[FINISHED_APPRAISALS_SLOT]) === 0) this.youmengTrack(id);
      return;
    }
    const rule = COUNTED_APPRAISALS[id];
    if (!rule) return;
    const count = Math.max(0, countOf(slots[rule.slot])) + (rule.raises ? 1 : 0);
    slots[rule.slot] = count;
    this.reportCount(id, count, rule.upTo);
  }

  /** The counted video events, each reported for its first 20 views. */
  trackAntique_accounts(id: TrackId): void {
    const record = this.getData();
    const slots = (record.antique_accountArr ??= []);
    const slot = VIDEO_SLOTS[id] ?? 0;
    const count = countOf(slots[slot]) + 1;
    slots[slot] = count;
    this.reportCount(id, count, VIDEOS_REPORTED);
  }

  /** Saves and reports a counted event while its count is within the reported range. */
  private reportCount(id: TrackId, count: number, upTo: number): void {
    if (count < 1 || count > upTo) return;
    this.saveData();
    this.youmengTrack(id, count);
  }

  /**
   * The suffix after the beach-trip rule: a beach step carries the trip number, and a step of
   * trip k + 1 counts only once the return of trip k was reported.
   */
  dealBeachTrack(id: TrackId, suffix?: TrackSuffix): string {
    const given = suffixText(suffix);
    const trips = this.getData().beachNumArr;
    const slot = BEACH_STEP_SLOTS[id];
    if (slot !== undefined) {
      const trip = countOf(trips[slot]) + 1;
      trips[slot] = trip;
      let result = "1";
      if (trip >= 2 && trip <= BEACH_TRIPS_REPORTED) {
        if (this.getData()[EventCF[TrackId.puddle_back].eventValue + (trip - 1)]) result = String(trip);
        else trips[slot] = trip - 1;
      }
      this.saveData();
      return result;
    }
    if (id === TrackId._catch) {
      const trip = countOf(trips[TRIPS_SLOT]) + 1;
      this.saveData();
      return `${trip <= BEACH_TRIPS_NUMBERED ? trip : 1}_${given}`;
    }
    return given;
  }

  /** Adds to a run counter of the current antique sea (3, 4, or 5 and up) and saves. */
  setAntiqueTrackNum(slot: RunSlot, delta: number): void {
    const sea = Const.currentAntiqueSceneId;
    const record = this.getData();
    let slots: CountSlots | undefined;
    if (sea === 3 || sea === 4) slots = this.seaSlots(sea);
    else if (sea >= FIRST_LATE_SEA) slots = record.antique_trackNumMap[sea] ??= [];
    if (!slots) return;
    slots[slot] = countOf(slots[slot]) + delta;
    this.saveData();
  }

  /** A run counter of the current antique sea; nothing for seas 1 and 2. */
  getAntiqueTrackNum(slot: RunSlot): number | undefined {
    const sea = Const.currentAntiqueSceneId;
    if (sea === 3 || sea === 4) return countOf(this.seaSlots(sea)[slot]);
    if (sea >= FIRST_LATE_SEA) return countOf(this.getData().antique_trackNumMap[sea]?.[slot]);
    return undefined;
  }

  /** The A/B group, asked of the switch server only while none is stored; stored for good. */
  getSdkAbName(callback: (group: AbLetter) => void): void {
    const record = this.getData();
    if (record.abName) {
      callback(record.abName);
      return;
    }
    services().sdk.getAbName((group) => {
      record.abName = group;
      callback(group);
      this.saveData();
    });
  }

  getAbType(): AbLetter {
    return this.getData().abName ?? "C";
  }

  /** 1 once any antique sea has seen a settlement, else 0. */
  getAntiqueLv(): 0 | 1 {
    const record = this.getData();
    const settled =
      record.antique_accountNum > 0 ||
      record.antique2_accountNum > 0 ||
      countOf(record.antique3_trackNums[RunSlot.settled]) > 0 ||
      countOf(record.antique4_trackNums[RunSlot.settled]) > 0 ||
      Array.isArray(record.antique_trackNumMap[FIRST_LATE_SEA]);
    return settled ? 1 : 0;
  }

  getVersionConf(): string {
    return services().sdk.getSwitchVersion(UM_VERSION.versionName) || DEFAULT_VERSION;
  }

  /** The funnel rule of the event, if it has one; false stops the report. */
  private applyFunnel(report: Report): boolean {
    const record = this.getData();
    const { id } = report;
    const runStep = SEA_ONE_STEPS[id] ?? SEA_TWO_STEPS[id];
    if (runStep) {
      const run = SEA_ONE_STEPS[id]
        ? new AntiqueRun(fieldCounts(record, SEA_ONE_FIELDS), Infinity)
        : new AntiqueRun(fieldCounts(record, SEA_TWO_FIELDS), EARLY_SEA_RUNS);
      const suffix = run.step(runStep, suffixText(report.suffix));
      if (suffix === null) return false;
      report.suffix = suffix;
      return true;
    }
    if (EARLY_RUN_ONLY.has(id)) {
      const run = new AntiqueRun(fieldCounts(record, SEA_ONE_FIELDS), Infinity).earlyRun();
      if (run === null) return false;
      report.suffix = run;
      return true;
    }
    const second = SECOND_ROWS[id];
    if (second !== undefined && record[EventCF[id].eventValue]) this.retarget(report, second);
    const counter = FUNNEL_COUNTERS[id];
    if (counter) report.suffix = this.raiseFunnel(counter);

    switch (id) {
      case TrackId.Task_getfish:
        if (Const.isopenHalloween) this.retarget(report, TrackId.Task_getfish_halloween);
        report.suffix = this.raiseFunnel(Const.isopenHalloween ? "newYeargetFish" : "getFish");
        break;
      case TrackId.Task_throw:
        report.suffix = this.castStep(report);
        break;
      case TrackId.antique_back:
        if (record.antique_accountNum > 0) report.row = EventCF[TrackId.antique_backaccount];
        break;
      case TrackId.adopen_lv:
      case TrackId.adwater_lv:
        report.suffix = record.antique_throwNum || "1";
        break;
      case TrackId.enlargestore_:
        record.enlargestoreNum = Math.min(STORE_ENLARGEMENTS, countOf(record.enlargestoreNum) + 1);
        report.suffix = record.enlargestoreNum;
        break;
      case TrackId.unlockexhibition_:
        record.unlockexhibitionNum =
          (countOf(record.unlockexhibitionNum) || Const.defaultAntiqueStoreNum) + 1;
        report.suffix = record.unlockexhibitionNum;
        break;
      case TrackId.vr_game:
        record.vrgamex = countOf(record.vrgamex) + 1;
        report.suffix = record.vrgamex;
        break;
      case TrackId._clickmap:
        report.markKey = `clickmap${countOf(record.beachNumArr[TRIPS_SLOT])}_${suffixText(report.suffix)}`;
        break;
    }
    return true;
  }

  /**
   * The cast funnel: the first cast is 1; a later cast moves on to the next step only once the
   * catch of the current step was reported, so casts without a catch repeat the same step.
   */
  private castStep(report: Report): number {
    const holiday = Const.isopenHalloween;
    if (holiday) this.retarget(report, TrackId.Task_throw_halloween);
    const counter: TrackCounter = holiday ? "newYearthrow" : "throw";
    const catchText = EventCF[holiday ? TrackId.Task_getfish_halloween : TrackId.Task_getfish].eventValue;
    const record = this.getData();
    let step = countOf(record[counter]);
    if (step === 0) step = 1;
    else if (step < FUNNEL_STEPS && record[catchText + step] === 1) step++;
    record[counter] = step;
    return step;
  }

  private raiseFunnel(counter: TrackCounter): number {
    const record = this.getData();
    const count = countOf(record[counter]);
    record[counter] = count < FUNNEL_STEPS ? count + 1 : count;
    return record[counter];
  }

  private retarget(report: Report, id: TrackId): void {
    report.id = id;
    report.row = EventCF[id];
  }

  /** The run slots of antique sea 3 or 4, made when missing. */
  private seaSlots(sea: 3 | 4): CountSlots {
    const record = this.getData();
    const key = sea === 3 ? "antique3_trackNums" : "antique4_trackNums";
    if (!Array.isArray(record[key])) record[key] = [];
    return record[key];
  }
}
