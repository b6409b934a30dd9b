/*
 * Checks the bait list and the bait offer against a played save: prices, pieces, equipping, video
 * rewards and the gift for tapping the golden bait. Taps are sent as node events, then the save,
 * the row labels and the recorded toasts are read back. Time is moved by hand through the
 * director, because video rewards come with a delay. The video outcome is a shared setting that a
 * test may change midway, so it is put back afterwards together with the clock and the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { recordReports } from "../../tests/support/recordReports";
import { ComUIID } from "../data/ComUIConfig";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, clock, director, Label, type Node, NodeEventType } from "../engine";
import { TrackId } from "../platform/TrackId";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import type { FishBaitUI } from "./FishBaitUI";
import type { PopBuyFishBait } from "./PopBuyFishBait";

let opened: unknown[][];
let reports: ReturnType<typeof recordReports>;
const user = (): UserData => UserData.getInstance();
/**
 * A toast is itself an opened screen, so its text is the first parameter of each recorded opening,
 * in the order shown.
 */
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
const text = (row: Node, name: string): string => row.getChildByName(name)!.getComponent(Label)!.string;

/**
 * The rows are the children of the content node in config order, so bait 1 is row 0 and golden
 * bait 5 is row 4.
 */
function openList(): { ui: FishBaitUI; rows: readonly Node[] } {
  const ui = openScreen<FishBaitUI>(UIID.FishBaitUI, () => {});
  return { ui, rows: ui.content.children };
}

const equipped = (rows: readonly Node[]): string[] => rows.map((r) => text(r, "aqumed"));

beforeEach(() => {
  opened = playedStage();
  clock.setManual(1740823200000);
  reports = recordReports();
  sdkSettings.videoOutcome = "success";
});

afterEach(() => {
  // The settings object is shared by all tests, so the defaults are copied back into it rather
  // than replacing it.
  Object.assign(sdkSettings, SDK_DEFAULTS);
  clock.setReal();
  vi.restoreAllMocks();
});

describe("The bait list", () => {
  it("lists the five baits, bait 1 without limit and equipped", () => {
    const { rows } = openList();
    expect(rows.map((r) => text(r, "name"))).toEqual([
      "普通鱼饵",
      "中级鱼饵",
      "优质鱼饵",
      "高级鱼饵",
      "黄金鱼饵",
    ]);
    expect(text(rows[0], "num")).toBe("数量：无限");
    expect(rows[0].getChildByName("btnBuy")!.active).toBe(false);
    expect(rows[4].getChildByName("btnBuy")!.active).toBe(true);
    expect(equipped(rows)).toEqual(["已经装备", "点击装备", "点击装备", "点击装备", "点击装备"]);
  });

  it("sells one golden bait for exactly 16000 gold and equips it; one gold less is not enough", () => {
    // One below the price of 16000: the purchase must fail with a toast. The next press, at
    // exactly 16000, must succeed and leave 0.
    user().getData().gold = 15999;
    const { rows } = openList();
    click(rows[4].getChildByName("btnBuy")!);
    expect(toasts()).toEqual(["金币不足"]);
    user().getData().gold = 16000;
    click(rows[4].getChildByName("btnBuy")!);
    expect(user().getData().gold).toBe(0);
    expect(user().getFishBaitById(5)).toBe(1);
    expect(user().getData().fishBait).toBe(5);
    expect(text(rows[4], "num")).toBe("数量：1");
    expect(equipped(rows)).toEqual(["点击装备", "点击装备", "点击装备", "点击装备", "已经装备"]);
  });

  it("gives three pieces a second after a watched video; bait 1 then reads ∞", () => {
    const { rows } = openList();
    click(rows[1].getChildByName("btnAd")!);
    // The video has succeeded, but the pieces come from a timer of one second, so the count is
    // still 0 here and 3 after 1.1 s.
    expect(user().getFishBaitById(2)).toBe(0);
    director.advance(1.1);
    expect(user().getFishBaitById(2)).toBe(3);
    click(rows[0].getChildByName("btnAd")!);
    director.advance(1.1);
    // Before a video this label read 无限. The redraw after the reward passes the other wording,
    // which bait 1 shows as long as bait in general is not unlimited.
    expect(text(rows[0], "num")).toBe("数量： ∞");
    expect(toasts()).toEqual(["您已装备：中级鱼饵", "您已装备：普通鱼饵"]);
    expect(equipped(rows)).toEqual(["已经装备", "点击装备", "点击装备", "点击装备", "点击装备"]);
  });

  it("asks to buy first for a bait without pieces, unless bait is unlimited", () => {
    const { rows } = openList();
    // A row listens for the raw touch end, while its buttons listen for a click, so the two need
    // different events.
    rows[2].emit(NodeEventType.TOUCH_END);
    expect(toasts()).toEqual(["请先购买"]);
    expect(user().getData().fishBait).toBe(1);
    // Row 3 still has no pieces; the unlimited flag alone now lets the same tap equip it.
    user().setunlimitedBaitGet();
    rows[2].emit(NodeEventType.TOUCH_END);
    expect(user().getData().fishBait).toBe(3);
  });

  it("gives two fragments on the sixth tap on the golden bait, once per save", () => {
    const { ui, rows } = openList();
    const golden = rows[4];
    for (let i = 0; i < 5; i++) golden.emit(NodeEventType.TOUCH_END);
    sdkSettings.videoOutcome = "cancel";
    // The video button raises the tap count to six but hands out nothing itself, so the fragments
    // are still 0. The cancelled video keeps bait pieces out of the test.
    click(golden.getChildByName("btnAd")!);
    expect(user().getUnlimitedBaitCount()).toBe(0);
    // This tap on the row is the one that checks the count, finds it at or above six and gives the
    // two fragments.
    golden.emit(NodeEventType.TOUCH_END);
    expect(user().getUnlimitedBaitCount()).toBe(2);
    golden.emit(NodeEventType.TOUCH_END);
    click(ui.btnBreak);
    director.advance(0.5);
    const again = openList();
    // Seven taps would reach the threshold again on a count started from zero, so an unchanged 2
    // shows that the flag in the save holds the gift back.
    for (let i = 0; i < 7; i++) again.rows[4].emit(NodeEventType.TOUCH_END);
    expect(user().getUnlimitedBaitCount()).toBe(2);
    expect(reports.filter(([id]) => id === TrackId.baitbug1_goldenbait)).toHaveLength(1);
  });
});

describe("The bait offer", () => {
  it("adds three pieces for the price and equips the bait", () => {
    // The gold equals the price of the three-piece offer, so a successful purchase ends at exactly
    // 0.
    user().getData().gold = 2500;
    const pop = openScreen<PopBuyFishBait>(UIID.PopBuyFishBait, 2);
    expect([pop.fishbaitName.string, pop.fishBaitInfo.string, pop.priceLable.string]).toEqual([
      "中级鱼饵x3",
      "(2-4级鱼咬钩)",
      "2500",
    ]);
    click(pop.btnBuy);
    expect(user().getFishBaitById(2)).toBe(3);
    expect(user().getData().fishBait).toBe(2);
    expect(user().getData().gold).toBe(0);
  });

  it("holds its video button for 4 s after a tap, whatever the video did", () => {
    sdkSettings.videoOutcome = "cancel";
    const pop = openScreen<PopBuyFishBait>(UIID.PopBuyFishBait, 3);
    click(pop.btnAd);
    // At 3.9 s the button is still held and the second tap meets a toast. The further 0.2 s makes
    // 4.1 s, past the hold, although the first video was cancelled.
    director.advance(3.9);
    click(pop.btnAd);
    expect(toasts()).toEqual(["请勿频繁操作！"]);
    director.advance(0.2);
    sdkSettings.videoOutcome = "success";
    click(pop.btnAd);
    // The pieces of the offer are there within 0.3 s, sooner than the one second the list waits
    // after its own videos.
    director.advance(0.3);
    expect(user().getFishBaitById(3)).toBe(3);
    expect(user().getData().fishBait).toBe(3);
  });
});
