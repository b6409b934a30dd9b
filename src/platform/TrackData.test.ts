/*
 * Checks which analytics events TrackData lets through, with what text, and what it leaves in its
 * stored record. Events go into a TrackData, and a spy on the PlatformManager facade collects
 * those that come out; an event held back shows only by its absence. The first group covers the
 * group letter, version, daily limit and once-only marks, building a second TrackData on the same
 * storage to stand for a restart. The second runs a table of call sequences, each on a fresh
 * record. All share the engine's storage and clock, so every test starts and ends with a process
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Const } from "../data/Const";
import { Platform } from "../data/OtherCfg";
import { clock, resetProcess, storage } from "../engine";
import { PlatformManager } from "./PlatformManager";
import { SdkMgr } from "./SdkMgr";
import { TrackData, type TrackSuffix } from "./TrackData";
import { TrackId } from "./TrackId";
import type { TrackRecord } from "./TrackRecord";

/**
 * The tests read and seed storage under this key directly, so it has to match the one TrackData
 * saves under.
 */
const KEY = "tolvex_varnok:trackdata";
/**
 * This equals the fallback text of UM_VERSION, which the editor gets because it has no column of
 * its own in SdkMgr.
 */
const VERSION = "1.0.0";

/**
 * Assigned anew before each test, because the spy belongs to one facade instance.
 */
let sent: MockInstance;

/** The event texts that reached the facade, without the version in front. */
function sentTexts(): string[] {
  // The version is cut off by length without being compared, so the result is right only for
  // events sent with VERSION. A value of "1.0.0throw1" becomes "throw1".
  return sent.mock.calls.map(([, , value]) => String(value).slice(VERSION.length));
}

function stored(): TrackRecord {
  return JSON.parse(storage.getItem(KEY)!) as TrackRecord;
}

// The reset comes first so that the clock, platform and spy set afterwards hold for the test.
// Spying before it could leave the spy on an instance the test no longer uses. Months count from
// 0, so the clock starts on 10 May 2024 at 9:30 local time.
beforeEach(() => {
  resetProcess();
  clock.setManual(new Date(2024, 4, 10, 9, 30).getTime());
  PlatformManager.currentPlatform = Platform.EDITOR;
  sent = vi.spyOn(PlatformManager.getInstance(), "youmengTrack");
});

// The two Const fields are set back by hand, since funnel cases change them and a later test could
// otherwise count on the wrong sea or in the holiday funnel.
afterEach(() => {
  resetProcess();
  Const.currentAntiqueSceneId = 1;
  Const.isopenHalloween = false;
  vi.restoreAllMocks();
});

describe("The analytics record", () => {
  it("forwards key, group, version with text, and id, the group being the editor's D", () => {
    const track = new TrackData();
    const groups: string[] = [];
    track.getSdkAbName((g) => groups.push(g));
    expect(groups).toEqual(["D"]);
    expect(stored().abName).toBe("D");

    track.youmengTrack(TrackId.Ad_fishEnd_doubleSell);
    track.youmengTrack(TrackId.dau);
    // The arguments are compared whole, because sentTexts would hide the key, the group and the
    // id.
    expect(sent.mock.calls).toEqual([
      ["ad_total", "userD", "1.0.0doublesale", 0],
      ["dau", "userD", "1.0.0dau", 49],
    ]);
  });

  // An event cannot wait for the group, so it goes out as "A" and that letter is saved. Changing
  // it later would split one player's events between two groups.
  it("stores group A for an event reported before the group is known, and keeps it", () => {
    const track = new TrackData();
    track.youmengTrack(TrackId.setting);
    expect(sent.mock.calls[0][1]).toBe("userA");
    expect(stored().abName).toBe("A");

    const asked = vi.spyOn(SdkMgr.getInstance(), "getAbName");
    const groups: string[] = [];
    // The editor's preset is "D", so getting "A" without a call to getAbName proves that the
    // letter came from the stored record.
    new TrackData().getSdkAbName((g) => groups.push(g));
    expect([groups, asked.mock.calls.length]).toEqual([["A"], 0]);
  });

  it("fixes the version at the first event", () => {
    const track = new TrackData();
    track.youmengTrack(TrackId.setting);
    PlatformManager.currentPlatform = Platform.WEICHAT;
    // The lookup itself follows the platform at once, yet the next event still carries 1.0.0: the
    // version is held from the first event on, not read again for each one.
    expect(track.getVersionConf()).toBe("2.4.8");
    track.youmengTrack(TrackId.wallui);
    expect(sent.mock.calls.map(([, , value]) => value)).toEqual(["1.0.0setting", "1.0.0wallui"]);
  });

  it("sends the daily event once per local day, across a restart too", () => {
    const first = new TrackData();
    first.getSdkAbName(() => {});
    first.youmengTrack(TrackId.dau);
    new TrackData().youmengTrack(TrackId.dau);
    // At 23:59 it is still the same local day, so the count stays at 1. Two minutes later, at
    // 0:01, the event is due again, which shows that the calendar day decides and not a span of 24
    // hours.
    clock.setManual(new Date(2024, 4, 10, 23, 59).getTime());
    new TrackData().youmengTrack(TrackId.dau);
    expect(sent).toHaveBeenCalledTimes(1);

    clock.setManual(new Date(2024, 4, 11, 0, 1).getTime());
    const nextDay = new TrackData();
    nextDay.youmengTrack(TrackId.dau);
    nextDay.youmengTrack(TrackId.dau);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it("sends a once-only event once per distinct text, across a restart too", () => {
    const track = new TrackData();
    track.youmengTrack(TrackId.Throw_len, 30);
    track.youmengTrack(TrackId.Throw_len, 30);
    new TrackData().youmengTrack(TrackId.Throw_len, 30);
    // The mark belongs to the finished text, so "leng_45" goes out although "leng_30" is already
    // spent.
    new TrackData().youmengTrack(TrackId.Throw_len, 45);
    // Repeatable events go out every time.
    track.youmengTrack(TrackId.Ad_slot);
    track.youmengTrack(TrackId.Ad_slot);
    expect(sentTexts()).toEqual(["leng_30", "leng_45", "extravoid", "extravoid"]);
  });

  it("fills the lists an older stored record lacks", () => {
    // The seeded record has only two fields. Loading must keep both and add the absent lists, or
    // code that indexes those lists would fail on an older save.
    storage.setItem(KEY, JSON.stringify({ abName: "B", throw: 3 }));
    const record = new TrackData().getData();
    expect(record).toMatchObject({ abName: "B", throw: 3, antique3_trackNums: [], antique_indentify: [] });
    expect(record.beachNumArr).toHaveLength(9);
  });
});

/**
 * The kind selects the TrackData method that the case loop calls; "appraisal" and "video" calls
 * ignore the suffix.
 */
type Call = [kind: "track" | "antique" | "appraisal" | "video", id: TrackId, suffix?: TrackSuffix];

/**
 * An omitted sea means 1 and an omitted halloween means false. The sent list is the full expected
 * output in order, so a dropped call is expressed by leaving its text out.
 */
interface FunnelCase {
  name: string;
  calls: Call[];
  sent: string[];
  sea?: number;
  halloween?: boolean;
  /** Record fields before the calls. */
  given?: Partial<TrackRecord>;
  /** Record fields after the calls. */
  then?: Partial<TrackRecord>;
}

const T = TrackId;
const track = (id: TrackId, suffix?: TrackSuffix): Call => ["track", id, suffix];
const antique = (id: TrackId, suffix?: TrackSuffix): Call => ["antique", id, suffix];

/**
 * In the first case the second cast builds "throw1" again, finds it marked and is dropped; the
 * reported catch then moves the next cast to "throw2". Marks are record fields named after the
 * text, which is why getfish9: 1 in the second case silences that catch while "throw9" still goes
 * out. Limits differ by sea: on sea 1 the count stays at 21 after the last reported run, while on
 * sea 2 the third throw is counted as 3 but not sent. On sea 3, [3, 1, 2] holds throws, catches
 * and settlements, the repeated first throw having been taken back.
 */
const funnelCases: FunnelCase[] = [
  {
    name: "casts repeat their step until its catch was reported, up to 9",
    calls: [track(T.Task_throw), track(T.Task_throw), track(T.Task_getfish), track(T.Task_throw)],
    sent: ["throw1", "getfish1", "throw2"],
  },
  {
    name: "the cast funnel stops at 9",
    given: { throw: 9, getFish: 9, getfish9: 1 },
    calls: [track(T.Task_throw), track(T.Task_getfish)],
    sent: ["throw9"],
    then: { throw: 9, getFish: 9 },
  },
  {
    name: "the holiday cast funnel counts apart",
    halloween: true,
    calls: [track(T.Task_throw), track(T.Task_getfish), track(T.Task_throw), track(T.Task_account_halloween)],
    sent: ["qvthrow1", "qvgetfish1", "qvthrow2", "qvaccount1"],
    then: { throw: 0, newYearthrow: 2 },
  },
  {
    name: "settlement and button events carry no counter",
    calls: [track(T.Task_account), track(T.Task_account), track(T.Task_clickbutton)],
    sent: ["account", "clickbutton"],
  },
  {
    name: "a condition row waits for its mark without being marked",
    calls: [track(T.baitbug2_clickbutton), track(T.baitbug1_goldenbait), track(T.baitbug2_clickbutton)],
    sent: ["baitbug1_goldenbait", "baitbug2_clickbutton"],
  },
  {
    name: "only the first text typed goes out",
    calls: [track(T.inputfish, "1314"), track(T.inputfish, "520")],
    sent: ["inputfish1314"],
  },
  {
    name: "the return before any settlement shares one mark with the return after one",
    calls: [track(T.antique_back), track(T.antique_account), track(T.antique_back)],
    sent: ["antique_back", "antique_account1"],
  },
  {
    name: "the return after a settlement reports its own row",
    given: { antique_accountNum: 1 },
    calls: [track(T.antique_back), track(T.antique_back)],
    sent: ["antique_backaccount"],
  },
  {
    name: "the once-only holiday gift shares its text with the repeatable one",
    calls: [track(T.qvgift), track(T.chrisgift), track(T.qvgift)],
    sent: ["qvgift", "qvgift"],
  },
  {
    name: "a first member gives way to its second",
    calls: [track(T.yhlb1_click), track(T.yhlb1_click), track(T.yhlb1_click)],
    sent: ["yhlb1_click", "yhlb2_click"],
  },
  {
    name: "store enlargements stop at 15",
    given: { enlargestoreNum: 14 },
    calls: [track(T.enlargestore_), track(T.enlargestore_)],
    sent: ["enlargestore_15"],
    then: { enlargestoreNum: 15 },
  },
  {
    name: "show cases start counting from the default one",
    calls: [track(T.unlockexhibition_), track(T.vr_game), track(T.vr_game)],
    sent: ["unlockexhibition_2", "vr_game1", "vr_game2"],
  },
  {
    name: "a first run on sea 1 numbers every step",
    calls: [
      antique(T.antique_throw),
      antique(T.antique_get),
      antique(T.antique_choose),
      antique(T.antique_buttonwash, "_3"),
      antique(T.antique_sure),
      antique(T.antique_clickwash, "_1"),
      track(T.adopen_lv),
      antique(T.antique_account),
    ],
    sent: [
      "antique_throw1",
      "antique_get1",
      "antique_choose1",
      "antique_buttonwash1_3",
      "antique_sure1",
      "antique_clickwash1_1",
      "adopen_lv1",
      "antique_account1",
    ],
  },
  {
    name: "a second throw on sea 1 before the first settlement is taken back",
    calls: [antique(T.antique_throw), antique(T.antique_throw)],
    sent: ["antique_throw1"],
    then: { antique_throwNum: 1 },
  },
  {
    name: "from the third run on sea 1 the choice and washes drop, throws go on",
    given: { antique_throwNum: 2, antique_getNum: 2, antique_accountNum: 2 },
    calls: [antique(T.antique_throw), antique(T.antique_choose), antique(T.antique_clickwash, "_1")],
    sent: ["antique_throw3"],
  },
  {
    name: "sea 1 reports up to the 21st run",
    given: { antique_throwNum: 20, antique_getNum: 20, antique_accountNum: 20 },
    calls: [antique(T.antique_throw), antique(T.antique_account), antique(T.antique_throw)],
    sent: ["antique_throw21", "antique_account21"],
    then: { antique_throwNum: 21 },
  },
  {
    name: "sea 2 reports two runs",
    sea: 2,
    calls: [
      antique(T.antique_throw),
      antique(T.antique_choose),
      antique(T.antique_account),
      antique(T.antique_throw),
      antique(T.antique_choose),
      antique(T.antique_account),
      antique(T.antique_throw),
    ],
    sent: [
      "antique2_throw1",
      "antique2_choose1",
      "antique2_account1",
      "antique2_throw2",
      "antique2_choose2",
      "antique2_account2",
    ],
    then: { antique2_throwNum: 3 },
  },
  {
    name: "sea 3 reports throws and catches of runs 1 and 2 only",
    sea: 3,
    calls: [
      antique(T.antique_throw),
      antique(T.antique_throw),
      antique(T.antique_get),
      antique(T.antique_account),
      antique(T.antique_throw),
      antique(T.antique_account),
      antique(T.antique_throw),
    ],
    sent: ["antique3_throw1", "antique3_get1", "antique3_account1", "antique3_throw2", "antique3_account2"],
    then: { antique3_trackNums: [3, 1, 2] },
  },
  {
    name: "sea 5 never reports choices or washes",
    sea: 5,
    calls: [antique(T.antique_throw), antique(T.antique_choose), antique(T.antique_buttonwash, "_1")],
    sent: ["sea5_throw1"],
  },
  {
    name: "nothing is counted on sea 7",
    sea: 7,
    calls: [antique(T.antique_throw), antique(T.antique_account)],
    sent: [],
    then: { antique_trackNumMap: [] },
  },
  {
    name: "a beach step counts for the next trip only once the return was reported",
    calls: [
      track(T.puddle_go),
      track(T.puddle_back),
      track(T.puddle_go),
      track(T.puddle_go),
      track(T.puddle_back),
      track(T.puddle_go),
    ],
    sent: ["puddle_go1", "puddle_back1", "puddle_go2", "puddle_back2", "puddle_go3"],
  },
  {
    name: "a catch carries its trip, back to trip 1 after ten returns",
    calls: [track(T._catch, 4)],
    given: { beachNumArr: [null, null, null, null, null, null, null, 10, null] },
    sent: ["_catch1_4"],
  },
  {
    name: "the map click is marked per trip and beach",
    calls: [track(T._clickmap, 2), track(T._clickmap, 2), track(T.puddle_back), track(T._clickmap, 2)],
    sent: ["_clickmap2", "puddle_back1", "_clickmap2"],
  },
  {
    name: "the appraisal reward goes out only after a finished appraisal",
    calls: [
      ["appraisal", T._adget_X],
      ["appraisal", T._startidentify_X],
      ["appraisal", T._startidentify_X],
    ],
    sent: ["startidentify_1", "startidentify_2"],
  },
  {
    name: "first-time appraisal events stop once an appraisal was finished",
    given: { antique_indentify: [1, 1, 0, 1] },
    calls: [
      ["appraisal", T._clickidentify1],
      ["appraisal", T._adget_X],
    ],
    sent: ["adget_1"],
  },
  {
    name: "counted videos are reported for their first 20 views",
    given: { antique_accountArr: [null, 19] },
    calls: [
      ["video", T.commonvideo],
      ["video", T.commonvideo],
    ],
    sent: ["commonvideo20"],
  },
];

// Some texts leave out what their mark depends on: "_clickmap2" goes out twice because the return
// between the clicks starts a new trip, while a repeat within one trip is dropped. Catches do
// carry the trip, and ten returns wrap it to 1, giving "_catch1_4".
describe("The analytics funnels", () => {
  // The row's sent list is renamed to expected so that it does not hide the spy of the same name.
  it.each(funnelCases)("$name", ({ calls, sent: expected, sea = 1, halloween = false, given, then }) => {
    Const.currentAntiqueSceneId = sea;
    Const.isopenHalloween = halloween;
    const record = new TrackData();
    // The fields are written into the object getData hands out, so this works only while that is
    // the very record the calls count on. The copy is shallow: a given list replaces the whole
    // list, as [null, 19] does to make the next video number 20.
    Object.assign(record.getData(), given);
    // The calls run in order on one instance, since each may depend on marks and counters left by
    // the one before.
    for (const [kind, id, suffix] of calls) {
      if (kind === "track") record.youmengTrack(id, suffix);
      else if (kind === "antique") record.antiqueUmengTrack(id, suffix);
      else if (kind === "appraisal") record.identiryAntiqueTrack(id);
      else record.trackAntique_accounts(id);
    }
    expect(sentTexts()).toEqual(expected);
    // Fields the row does not name are ignored, but a named list must match in full length. This
    // catches counters that move without an event, such as the holiday case leaving throw at 0
    // while newYearthrow reaches 2.
    if (then) expect(record.getData()).toMatchObject(then);
  });
});
