import { finite, matching, orNull, type Shapes, sparseListOf, text } from "../data/storedShape";
import type { RunCounts } from "./AntiqueRun";
import type { AbLetter } from "./SdkMgr";

/** Counters by position; an empty slot (null once stored) counts as 0. */
export type CountSlots = (number | null)[];

/** Beach trip slots: one per step, slot 7 counting the finished trips; slot 8 stays empty. */
const BEACH_SLOTS = 9;

/** The numeric counters kept by name. */
export type TrackCounter =
  | "throw"
  | "getFish"
  | "newYearthrow"
  | "newYeargetFish"
  | "newYearAccount"
  | "newYearClick"
  | "antique_throwNum"
  | "antique_getNum"
  | "antique_accountNum"
  | "antique2_throwNum"
  | "antique2_getNum"
  | "antique2_accountNum"
  | "antique2_chooseNum"
  | "antique2_sureNum"
  | "enlargestoreNum"
  | "unlockexhibitionNum"
  | "vrgamex";

/**
 * The analytics record: the A/B group, the funnel counters, and one mark per event text reported
 * (1, or the last report's time in seconds for the daily event). Marks share the object with the
 * fields; no event text equals a field name.
 */
export interface TrackRecord extends Record<TrackCounter, number> {
  abName: AbLetter | null;
  /** Antique seas 3 and 4, by `RunSlot`. */
  antique3_trackNums: CountSlots;
  antique4_trackNums: CountSlots;
  /** Antique seas 5 and up: at the sea id, that sea's run slots. */
  antique_trackNumMap: (CountSlots | null)[];
  /** Appraisals: started, finished, broken (analytics) and finished appraisals (game state). */
  antique_indentify: CountSlots;
  /** The counted video reports; made at first use. */
  antique_accountArr?: CountSlots;
  beachNumArr: CountSlots;
  /** Put in front of every event text; fixed at the first event. */
  version?: string;
  [mark: string]: unknown;
}

export function emptyBeachTrips(): CountSlots {
  return new Array<null>(BEACH_SLOTS).fill(null);
}

export function createTrackRecord(): TrackRecord {
  return {
    abName: null,
    throw: 0,
    getFish: 0,
    newYearthrow: 0,
    newYeargetFish: 0,
    newYearAccount: 0,
    newYearClick: 0,
    antique_throwNum: 0,
    antique_getNum: 0,
    antique_accountNum: 0,
    antique2_throwNum: 0,
    antique2_getNum: 0,
    antique2_accountNum: 0,
    antique2_chooseNum: 0,
    antique2_sureNum: 0,
    antique3_trackNums: [],
    antique4_trackNums: [],
    antique_trackNumMap: [],
    enlargestoreNum: 0,
    unlockexhibitionNum: 0,
    vrgamex: 0,
    antique_indentify: [],
    beachNumArr: emptyBeachTrips(),
  };
}

const counts = sparseListOf(finite);
const AB_LETTERS: readonly unknown[] = ["A", "B", "C", "D"] satisfies AbLetter[];

/** How the analytics record's fields are stored; every other field is a mark, a number. */
export const trackRecordShapes: Shapes<TrackRecord> = {
  abName: orNull(matching<AbLetter>((v) => AB_LETTERS.includes(v))),
  throw: finite,
  getFish: finite,
  newYearthrow: finite,
  newYeargetFish: finite,
  newYearAccount: finite,
  newYearClick: finite,
  antique_throwNum: finite,
  antique_getNum: finite,
  antique_accountNum: finite,
  antique2_throwNum: finite,
  antique2_getNum: finite,
  antique2_accountNum: finite,
  antique2_chooseNum: finite,
  antique2_sureNum: finite,
  enlargestoreNum: finite,
  unlockexhibitionNum: finite,
  vrgamex: finite,
  antique3_trackNums: counts,
  antique4_trackNums: counts,
  antique_trackNumMap: sparseListOf(counts),
  antique_indentify: counts,
  antique_accountArr: counts,
  beachNumArr: counts,
  version: text,
};

/** A stored counter as a number: anything else (absent, null, damaged) counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** Run counters kept by position in a list. */
export function slotCounts(slots: CountSlots): RunCounts {
  return {
    get: (slot) => countOf(slots[slot]),
    add: (slot, delta) => {
      slots[slot] = countOf(slots[slot]) + delta;
    },
  };
}

/** Run counters kept in named fields of the record, by slot. */
export function fieldCounts(record: TrackRecord, fields: readonly TrackCounter[]): RunCounts {
  return {
    get: (slot) => countOf(record[fields[slot]]),
    add: (slot, delta) => {
      record[fields[slot]] = countOf(record[fields[slot]]) + delta;
    },
  };
}
