import type { RunStep } from "./AntiqueRun";
import { TrackId } from "./TrackId";
import type { TrackCounter } from "./TrackRecord";

export const FUNNEL_STEPS = 9;
export const STORE_ENLARGEMENTS = 15;
export const DEFAULT_VERSION = "1.0.0";
/** Runs reported on antique seas 2 to 4, and on seas 5 and up. */
export const EARLY_SEA_RUNS = 2;
export const LATE_SEA_RUNS = 20;
/** Sea-1 throws, catches and settlements stop being reported past this count. */
export const SEA_ONE_CAP = 20;
export const FIRST_LATE_SEA = 5;
export const BEACH_TRIPS_NUMBERED = 10;
/** Trips are numbered for the first three only. */
export const BEACH_TRIPS_REPORTED = 3;

/** The beach steps and their slot of `beachNumArr`; slot 7 counts the finished trips. */
export const BEACH_STEP_SLOTS: Partial<Record<TrackId, number>> = {
  [TrackId.puddle_thumb]: 0,
  [TrackId.puddle_go]: 1,
  [TrackId.puddle_food]: 2,
  [TrackId.puddle_water]: 3,
  [TrackId.puddle_account]: 4,
  [TrackId.puddle_drag]: 5,
  [TrackId.puddle_gohome]: 6,
  [TrackId.puddle_back]: 7,
};
export const TRIPS_SLOT = 7;

/** The generic antique members, turned into the current sea's member by their step. */
export const ANTIQUE_STEPS: Partial<Record<TrackId, RunStep>> = {
  [TrackId.antique_throw]: "_throw",
  [TrackId.antique_get]: "_get",
  [TrackId.antique_choose]: "_choose",
  [TrackId.antique_account]: "_account",
  [TrackId.antique_buttonwash]: "_buttonwash",
  [TrackId.antique_sure]: "_sure",
  [TrackId.antique_clickwash]: "_clickwash",
};
export const SEA_ONE_CAPPED: Partial<Record<RunStep, TrackCounter>> = {
  _throw: "antique_throwNum",
  _get: "antique_getNum",
  _account: "antique_accountNum",
};
export const SEA_ONE_STEPS: Partial<Record<TrackId, RunStep>> = {
  [TrackId.antique_throw]: "_throw",
  [TrackId.antique_get]: "_get",
  [TrackId.antique_account]: "_account",
  [TrackId.antique_buttonwash]: "_buttonwash",
  [TrackId.antique_clickwash]: "_clickwash",
};
export const SEA_TWO_STEPS: Partial<Record<TrackId, RunStep>> = {
  [TrackId.antique2_throw]: "_throw",
  [TrackId.antique2_get]: "_get",
  [TrackId.antique2_account]: "_account",
  [TrackId.antique2_choose]: "_choose",
  [TrackId.antique2_sure]: "_sure",
  [TrackId.antique2_buttonwash]: "_buttonwash",
  [TrackId.antique2_clickwash]: "_clickwash",
};
export const SEA_ONE_FIELDS: readonly TrackCounter[] = [
  "antique_throwNum",
  "antique_getNum",
  "antique_accountNum",
];
export const SEA_TWO_FIELDS: readonly TrackCounter[] = [
  "antique2_throwNum",
  "antique2_getNum",
  "antique2_accountNum",
  "antique2_chooseNum",
  "antique2_sureNum",
];
/** Sea-1 events that carry the run number, and only for the first two runs. */
export const EARLY_RUN_ONLY: ReadonlySet<TrackId> = new Set([
  TrackId.antique_quitleft,
  TrackId.antique_quitno,
  TrackId.antique_choose,
  TrackId.antique_sure,
]);
/** Counters raised up to the funnel's last step, the counter being the suffix. */
export const FUNNEL_COUNTERS: Partial<Record<TrackId, TrackCounter>> = {
  [TrackId.Task_account_halloween]: "newYearAccount",
  [TrackId.Task_clickbutton_halloween]: "newYearClick",
};
/** Once the first member has gone out, its second member is reported instead. */
export const SECOND_ROWS: Partial<Record<TrackId, TrackId>> = {
  [TrackId.yhlb1_click]: TrackId.yhlb2_click,
  [TrackId.wxye_send1]: TrackId.wxye_send2,
  [TrackId.wxye_success1]: TrackId.wxye_success2,
};

/** The appraisal events that go out only before the first finished appraisal. */
export const FIRST_APPRAISAL: ReadonlySet<TrackId> = new Set([
  TrackId._clickidentify1,
  TrackId._identify1,
  TrackId._firstchat1,
  TrackId._lastchat1,
  TrackId._identifyaccount1,
  TrackId._clicksell1,
  TrackId._clickback1,
  TrackId._clickfix1,
  TrackId._backsea1,
]);
/** Finished appraisals: game state kept in the appraisal slots. */
export const FINISHED_APPRAISALS_SLOT = 3;
/** Counted appraisal events: their slot, whether the event raises it, and the last count reported. */
export const COUNTED_APPRAISALS: Partial<Record<TrackId, { slot: number; raises: boolean; upTo: number }>> = {
  [TrackId._startidentify_X]: { slot: 0, raises: true, upTo: 10 },
  [TrackId._finishidentify_X]: { slot: 1, raises: true, upTo: 10 },
  [TrackId._breakantique_X]: { slot: 2, raises: true, upTo: 20 },
  [TrackId._adget_X]: { slot: FINISHED_APPRAISALS_SLOT, raises: false, upTo: 20 },
};
export const VIDEO_SLOTS: Partial<Record<TrackId, number>> = {
  [TrackId.unlimitedsea_window]: 0,
  [TrackId.commonvideo]: 1,
  [TrackId.halfvideo]: 2,
  [TrackId.ttjbvideo]: 3,
  [TrackId.ttjbaccountvideo]: 4,
};
export const VIDEOS_REPORTED = 20;
