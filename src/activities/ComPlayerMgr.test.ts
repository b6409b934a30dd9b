/*
 * Checks how common-goods rewards travel through ComPlayerMgr: what is granted at once, what waits
 * for the pop-up, and what is handed over as a catch. Each test starts from a freshly played
 * stage, sends a reward string and reads the result from the player's data, the kit's records, the
 * recorded events or the list of opened screens. Delayed endings are reached by advancing the
 * director by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import type { TopUI } from "../core/TopUI";
import { CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { DataMgr } from "../data/DataMgr";
import { GoodType } from "../data/GoodType";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button } from "../engine";
import { gameTables } from "../content/tables/gameTables";
import { director, storage } from "../engine";
import { ComPlayerMgr } from "./ComPlayerMgr";
import type { UIReward } from "./UIReward";

let opened: unknown[][];
/**
 * Asked anew on each use, because a reset drops the manager's instance and a kept reference would
 * go stale.
 */
const kit = (): ComPlayerMgr => ComPlayerMgr.getInstance();
const user = (): UserData => UserData.getInstance();
const rewardPopUps = (): unknown[][] => paramsOpened(opened, ComUIID.UIReward);

/**
 * Records the arguments of each later emit of the event, so it must be called before the action
 * under test. The array is both the log and the listener's target.
 */
function heard(name: string): unknown[][] {
  const calls: unknown[][] = [];
  EventMgr.getInstance().on(name, calls, (...args: unknown[]) => calls.push(args));
  return calls;
}

beforeEach(() => {
  opened = playedStage();
});

// Takes the spy off the log manager again, so it does not reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe("The reward road", () => {
  it("grants gold at once with one flight of coins and no pop-up", () => {
    openScreen<TopUI>(UIID.TopUI);
    const ends = heard(CommonEventName.GetRewardEnd);
    const before = user().getData().gold;
    kit().checkOpenReward("1;666", { x: 100, y: 200 });
    expect(user().getData().gold).toBe(before + 666);
    // The gold is there before any time passes; the three seconds only let the coins land, which
    // sends the single end event.
    director.advance(3);
    expect([ends.length, rewardPopUps()]).toEqual([1, []]);
  });

  it("opens the pop-up with the count times the multiplier; its OK grants that many golden bait", () => {
    const bait = user().getFishBaitById(5);
    kit().checkOpenReward("13;5", { x: 0, y: 0 }, true, 2);
    // 5 times the multiplier 2 gives 10, and the id travels as a string. Nothing is granted yet,
    // so the screen is opened below with the same values and its OK pressed.
    expect(rewardPopUps()).toEqual([["13", 10, true]]);
    const reward = openScreen<UIReward>(ComUIID.UIReward, "13", 10, true);
    expect(reward.num.string).toBe("黄金鱼饵");
    reward.btnOk.emit(Button.EventType.CLICK);
    expect(user().getFishBaitById(5)).toBe(bait + 10);
  });

  it("hands a fish over as a catch of a copy of its row, and the presentation ends 200 ms later", () => {
    const landed = heard(ListenerName.TakeupRopeEnd);
    const ends = heard(CommonEventName.GetRewardEnd);
    const tables = DataMgr.getInstance();
    const row = tables.getFishById(tables.getGoodsById(24)!.itemId)!;
    // The placement is noted beforehand: a catch that worked on the table's own row would change
    // these values.
    const placement = { x: row.x, y: row.y, depthId: row.depthId };
    kit().checkOpenReward("16;1");
    expect(rewardPopUps()).toEqual([]);
    expect((landed[0]![0] as { id: number }).id).toBe(row.id);
    expect({ x: row.x, y: row.y, depthId: row.depthId }).toEqual(placement);
    // The end is due after 0.2 seconds: 0.15 is still too early, and 0.1 more makes 0.25.
    director.advance(0.15);
    expect(ends).toHaveLength(0);
    director.advance(0.1);
    expect(ends).toHaveLength(1);
  });

  it("skips an unknown goods with an error and grants the rest", () => {
    const error = vi.spyOn(LogMgr.getInstance(), "error");
    const before = user().getData().gold;
    // The bad part comes first, which shows that it does not stop the parts behind it.
    kit().addReward("99;1|1;50");
    expect(user().getData().gold).toBe(before + 50);
    expect(error.mock.calls.some(([text]) => String(text).includes("99"))).toBe(true);
  });

  it("adds tickets through the lottery record and the boats as mounts, a repeat included", () => {
    kit().addReward("4;2|24;1");
    kit().addReward("24;1");
    // Tickets reach the lottery record by event, so they count only if that record already exists.
    // The expected 2 also relies on a start of 0 tickets.
    expect(kit().getLottyData().getLottyTickNum()).toBe(2);
    const chairs = user().getChairData();
    // Goods 24 stands for vehicle 4. Granted twice, it is listed twice, and it is also the mount
    // in use.
    expect([chairs.getChair().filter((id) => id === 4).length, chairs.getData().currentIndex]).toEqual([
      2, 4,
    ]);
  });

  it("selects and owns character 3 for the skin", () => {
    const changed = heard(ListenerName.ChanglePlayerId);
    kit().addReward("25;1", 1, false);
    // The new character must be selected, owned and announced exactly once, with its id as the
    // only argument.
    expect([user().getData().playerLv, user().checkUnlockPlayer(3), changed]).toEqual([3, true, [[3]]]);
  });

  it("counts pieces in the collections only with the collection flag", () => {
    kit().addReward("11;2", 1, false);
    // The first grant leaves the count at 0, so the 2 below comes from the second grant alone and
    // not from a sum of 4.
    expect(kit().getCollectionData().getCollectionData(3)!.num).toBe(0);
    kit().addReward("11;2");
    expect(kit().getCollectionData().getCollectionData(3)!.num).toBe(2);
  });
});

describe("A caught bone", () => {
  it("counts in the kit's collection under its common goods", () => {
    // The bone is looked up by its link to common goods 11, the same goods that fills item 3 in
    // the test above.
    const bone = gameTables.GoodsCfg.find((row) => row.type === GoodType.Fish && row.comId === 11)!;
    user().addReward(`${bone.id}:3`);
    const item = kit().getCollectionData().getCollectionData(3)!;
    // Three pieces are enough to finish the item, though it is not submitted by that.
    expect([item.num, item.finished]).toEqual([3, true]);
  });
});

describe("The kit's records", () => {
  it("stores a new sign-in record unsigned and a second preload makes nothing new", () => {
    // Read before this test asks for the kit, so the record must have been stored while the stage
    // was set up.
    const stored = JSON.parse(storage.getItem("tolvex_varnok:sign")!) as Record<string, unknown>;
    expect([stored.lastSignTime, stored.alredyIdx]).toEqual([-1, []]);
    const sign = kit().getSignData();
    const done = vi.fn();
    kit().preload(done);
    // The second preload finds the records made and goes straight to its callback, which still
    // runs once.
    expect([kit().getSignData(), done.mock.calls.length]).toEqual([sign, 1]);
  });
});
