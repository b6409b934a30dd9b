/*
 * Plays whole lottery spins on the simulated clock, from the press on the start button to the end
 * of the reward. The helpers open the board once its cells have turned up, run a spin while
 * closing its reward pop-ups, and collect the events heard under a name. The random seed is fixed
 * and videos succeed, so the tests see the same draws on each run. The step timing is also checked
 * on its own, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import type { TopUI } from "../core/TopUI";
import { UIMgr } from "../core/UIMgr";
import { CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { Button, director, NodeEventType, seedRandom } from "../engine";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import { ComPlayerMgr } from "./ComPlayerMgr";
import { stepDelay, UILotty } from "./UILotty";
import type { UIReward } from "./UIReward";

let opened: unknown[][];
const lotty = (): ComPlayerMgr["getLottyData"] extends () => infer R ? R : never =>
  ComPlayerMgr.getInstance().getLottyData();

function heard(name: string): unknown[][] {
  const calls: unknown[][] = [];
  // The list also serves as the listener's target, which keeps listeners from separate calls
  // apart.
  EventMgr.getInstance().on(name, calls, (...args: unknown[]) => calls.push(args));
  return calls;
}

/** Presses start and plays the spin to its end, taking any reward pop-up on the way. */
function spin(ui: UILotty): void {
  ui.startLuck.emit(NodeEventType.TOUCH_START);
  ui.startLuck.emit(NodeEventType.TOUCH_END);
  // Capped at 200 steps of 0.1 s, so a spin that never ends fails the check below after 20 s
  // instead of hanging the test.
  for (let t = 0; t < 200 && ui.isRuning; t++) {
    director.advance(0.1);
    const reward = UIMgr.getInstance().getUIById(ComUIID.UIReward) as UIReward | null;
    if (reward && !reward.isclose) reward.btnOk.emit(Button.EventType.CLICK);
  }
  expect(ui.isRuning).toBe(false);
}

function openLotty(): UILotty {
  openScreen<TopUI>(UIID.TopUI);
  const ui = openScreen<UILotty>(ComUIID.UILotty);
  // The last cell starts turning at 1 s and takes 0.2 s, so the board is complete after 1.2 s.
  director.advance(1.2);
  return ui;
}

beforeEach(() => {
  opened = playedStage();
  // The spins before the guaranteed one are random, and one may land on a ticket.
  seedRandom(1);
  sdkSettings.videoOutcome = "success";
});

afterEach(() => {
  Object.assign(sdkSettings, SDK_DEFAULTS);
  vi.restoreAllMocks();
});

describe("The lottery", () => {
  it("guarantees the fish of cell 10 on the fifth spin and ends that step 200 ms after the hand-over", () => {
    // One ticket for each of the five spins, which is why none is left at the end.
    lotty().refreshTickNum(5, true);
    const ui = openLotty();
    for (let n = 0; n < 4; n++) spin(ui);
    expect(ui.gildReward.map((row) => row.girdId)).toContain(10);
    const landed = heard(ListenerName.TakeupRopeEnd);
    const ends = heard(CommonEventName.GetRewardEnd);
    ui.startLuck.emit(NodeEventType.TOUCH_START);
    // Finer steps than in `spin`, so the clock stops close to the moment the prize lands.
    for (let t = 0; t < 200 && landed.length === 0; t++) director.advance(0.05);
    expect(ui.index).toBe(9);
    expect((landed[0]![0] as { id: number }).id).toBe(28);
    // The prize has landed but its end has not been signalled, so the spin still counts as
    // running.
    expect(ui.isRuning).toBe(true);
    // Just past the 200 ms after which the end is signalled.
    director.advance(0.25);
    // Good 14 is what cell 10 holds next, so the won row has been replaced.
    expect([ends.length, ui.isRuning, ui.gildReward[9]!.goodId]).toEqual([1, false, 14]);
    expect([lotty().getLottyNum(), lotty().getLottyTickNum()]).toEqual([5, 0]);
  });

  it("spins by video without a ticket and refuses to close while a spin is under way", () => {
    const ui = openLotty();
    expect(ui.freeStart.active).toBe(true);
    ui.startLuck.emit(NodeEventType.TOUCH_START);
    director.advance(0.5);
    expect(ui.isStart).toBe(true);
    ui.btnClose.emit(Button.EventType.CLICK);
    director.advance(0.1);
    expect(opened).toContainEqual([ComUIID.UITips, "正在抽奖中"]);
    expect(ui.isclose).toBe(false);
    // The spin was paid for with a video, so the ticket count stays at 0.
    expect(lotty().getLottyTickNum()).toBe(0);
  });

  it("times a first spin to cell 4 as 24 steps", () => {
    // Covers steps 1 to 23, so the entry at index 0 is step 1. The total of 24 is two rounds of 10
    // plus 4 steps to cell 4.
    const delays = Array.from({ length: 23 }, (_, k) => stepDelay(k + 1, 24));
    expect(delays.slice(0, 5)).toEqual([0.5, 0.5, 0.4, 0.3, 0.3]);
    expect(delays.slice(-3)).toEqual([0.3, 0.5, 0.6]);
    expect(stepDelay(28, 28)).toBe(0.8);
  });
});
