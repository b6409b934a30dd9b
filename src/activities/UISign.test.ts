/*
 * Exercises the sign-in record, its screen and the online counter on a manually driven clock. Each
 * test starts from a fresh played stage at the same instant, and the clock, SDK settings and mocks
 * are restored afterwards. Screens are driven by emitting touches on their nodes, and results are
 * read from stored data and sent events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { recordReports } from "../../tests/support/recordReports";
import { CacheUtils } from "../core/CacheUtils";
import { EventMgr } from "../core/EventMgr";
import { TimeUtils } from "../core/TimeUtils";
import { CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { UserData } from "../data/UserData";
import { clock, director, NodeEventType, resetServices } from "../engine";
import { TrackId } from "../platform/TrackId";
import { ComPlayerMgr } from "./ComPlayerMgr";
import { ComSignData } from "./ComSignData";
import { OnlineTime } from "./OnlineTime";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import type { UISign } from "./UISign";

const DAY = 86_400;
const sign = (): ComSignData => ComPlayerMgr.getInstance().getSignData();

/** A sign-in record made `days` days before today, loaded anew as at the next start. */
function signRecordFrom(days: number): ComSignData {
  const stored = sign().getData();
  // Days count from 1, so a first login 2 days back makes today day 3.
  stored.firstLoginDayTime = TimeUtils.dayStart() - days * DAY;
  sign().saveData();
  resetServices(ComPlayerMgr);
  return sign();
}

beforeEach(() => {
  // The clock is fixed before the stage is built, so whatever the stage stamps with the time
  // starts from this instant.
  clock.setManual(1740823200000);
  playedStage();
});

afterEach(() => {
  clock.setReal();
  // The settings object is shared between tests, so the video outcome set by one must not leak
  // into the next.
  Object.assign(sdkSettings, SDK_DEFAULTS);
  vi.restoreAllMocks();
});

describe("The seven-day sign-in", () => {
  it("signs day 3 by a tap, granting 666 gold at once, and turns the red dot off", () => {
    const record = signRecordFrom(2);
    record.startSign(1);
    record.startSign(2);
    expect(record.getCurentDay()).toBe(3);
    const reds: unknown[] = [];
    // The array serves as both listener target and log. The expected order, true then false, means
    // the dot came on once and was then cleared.
    EventMgr.getInstance().on(CommonEventName.RefreshSignRed, reds, (show) => reds.push(show));
    clock.setManual(1740823200000 + 3_600_000);
    record.checkShowRed();
    const ui = openScreen<UISign>(ComUIID.UISign);
    const gold = UserData.getInstance().getData().gold;
    ui.signLayout.getChildByName("3")!.emit(NodeEventType.TOUCH_END);
    expect(UserData.getInstance().getData().gold).toBe(gold + 666);
    expect([record.getAlredySign(), reds]).toEqual([
      [1, 2, 3],
      [true, false],
    ]);
  });

  it("offers a missed day for a video and keeps today signable", () => {
    // The badge signs its day only inside the playVideo callback, so the simulated video has to
    // succeed.
    sdkSettings.videoOutcome = "success";
    signRecordFrom(2);
    const ui = openScreen<UISign>(ComUIID.UISign);
    // A clone keeps its template's name, which is how the badge is found inside the cell.
    const badge = ui.signLayout.getChildByName("1")!.children.find((c) => c.name === "reissueItem")!;
    badge.emit(NodeEventType.TOUCH_END);
    director.advance(5);
    expect(sign().getAlredySign()).toEqual([1]);
    // The make-up leaves checkTodyCanSign false while checkCanSign(3) stays true, so the two
    // checks are not interchangeable.
    expect(sign().checkTodyCanSign()).toBe(false);
    expect(sign().checkCanSign(3)).toBe(true);
  });
});

describe("The online counter", () => {
  it("reports a minute at 60 s and stops at 1800 s", () => {
    const reports = recordReports();
    director.advance(60.5);
    expect(reports.filter(([id]) => id === TrackId.DAU_GameTime)).toEqual([[TrackId.DAU_GameTime, "1m"]]);
    // The counter already running is stopped first, so that only the new OnlineTime adds to the
    // stored seconds.
    director.getScheduler().unscheduleAllForTarget(sign().online);
    // From 1790 only 10 of the next 30 seconds may count, which brings the value to the 1800
    // limit.
    CacheUtils.saveData("varnok_v2_onLine", "1790");
    new OnlineTime().start();
    director.advance(30);
    expect(CacheUtils.getData("varnok_v2_onLine")).toBe("1800");
    director.advance(10);
    expect(CacheUtils.getData("varnok_v2_onLine")).toBe("1800");
  });
});
