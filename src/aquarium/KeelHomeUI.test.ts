/*
 * Checks the park where kept creatures walk, and the function that gives a creature its drawing
 * order. Each test writes the user's catches or keeps before it opens the screen, then drives it
 * with emitted clicks and touches and with director time. Results are read from the screen's
 * nodes, from spies on the event and screen managers, and from the list of opened screens that the
 * stage setup returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, Label, NodeEventType } from "../engine";
import type { KeelHomeUI } from "./KeelHomeUI";
import { KeepCtrl, zOrderAt } from "./KeepCtrl";

let opened: unknown[][];
const user = (): UserData => UserData.getInstance();

function creatures(ui: KeelHomeUI): KeepCtrl[] {
  // Relies on each child of keepsNode carrying a KeepCtrl; another kind of child would put a null
  // in the list.
  return ui.keepsNode.children.map((n) => n.getComponent(KeepCtrl)!);
}

beforeEach(() => {
  opened = playedStage();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("The keep home", () => {
  it("shows the hint and no lottery or collection below five catches", () => {
    // 4 and 5 are the two sides of the unlock limit, which this test and the next check together.
    user().getData().fishCount = 4;
    const ui = openScreen<KeelHomeUI>(UIID.KeelHomeUI);
    expect([ui.unlock.active, ui.btnLotty.active, ui.btnGetKeep.active]).toEqual([true, false, false]);
    expect(ui.unlock.getComponent(Label)!.string).toBe("钓起5条鱼，解锁恐龙园");
  });

  it("from five catches shows the buttons; the collection closes the park only once it has opened", () => {
    user().getData().fishCount = 5;
    const ui = openScreen<KeelHomeUI>(UIID.KeelHomeUI);
    expect([ui.unlock.active, ui.btnLotty.active, ui.btnGetKeep.active]).toEqual([false, true, true]);
    // Spied on after the park has opened, so the calls recorded come from the click onwards.
    const asked = vi.spyOn(UIMgr.getInstance(), "openUIOfCallback");
    ui.btnGetKeep.emit(Button.EventType.CLICK);
    director.advance(0.5);
    expect(asked.mock.calls.map(([id]) => id)).toEqual([ComUIID.UICollection]);
    expect(UIMgr.getInstance().getUIById(ComUIID.UICollection)).not.toBeNull();
    expect(UIMgr.getInstance().getUIById(UIID.KeelHomeUI)).toBeNull();
  });

  it("hides the top bar's gold and the keep button's red dot while open", () => {
    // Spied on before opening, since the first events are sent while the screen comes up.
    const emit = vi.spyOn(EventMgr.getInstance(), "emit");
    const ui = openScreen<KeelHomeUI>(UIID.KeelHomeUI);
    const sent = (name: string): unknown[] => emit.mock.calls.filter(([n]) => n === name).map(([, v]) => v);
    expect(sent(ListenerName.RefreshKeepRed)).toEqual([false]);
    ui.btnclose.emit(Button.EventType.CLICK);
    director.advance(0.5);
    // The false dates from the opening and the true from the close, so the pair also proves that
    // nothing else was sent to the top bar in between.
    expect(sent(ListenerName.RefreshTopui)).toEqual([false, true]);
  });

  it("walks num creatures of each keep, one without num as one, the fourth drawn larger", () => {
    user().getData().keeps = [
      { id: 18, num: 3, itemId: 4001 },
      { id: 21, num: 0, itemId: 4004 },
    ];
    const ui = openScreen<KeelHomeUI>(UIID.KeelHomeUI);
    director.step();
    const all = creatures(ui);
    // Three creatures for num 3 and one for num 0. Sorting makes the check independent of the
    // order of the children.
    expect(all.map((c) => c.fishId).sort()).toEqual([4001, 4001, 4001, 4004]);
    const big = all.find((c) => c.fishId === 4004)!;
    const plain = all.find((c) => c.fishId === 4001)!;
    // Sizes are compared without their signs, so a flipped creature would not upset the check.
    expect(Math.abs(big.node.scaleY)).toBe(Math.abs(plain.node.scaleY) + 0.5);
  });

  it("opens a creature's detail on a tap and hurries it for half a second after its hop", () => {
    user().getData().keeps = [{ id: 18, num: 1, itemId: 4001 }];
    const ui = openScreen<KeelHomeUI>(UIID.KeelHomeUI);
    director.step();
    const [creature] = creatures(ui);
    creature.node.emit(NodeEventType.TOUCH_START);
    // The values are the fish's config row, a scale of 1 and the unlocked flag, in the order in
    // which the detail screen's init takes them.
    expect(paramsOpened(opened, UIID.FishInfoUI)).toEqual([
      [DataMgr.getInstance().getFishById(4001), 1, true],
    ]);
    expect(creature.bulletSpeed).toBe(190);
    // The speed is still 190 at 0.6 seconds and back to 50 at 0.8. With half a second of hurry
    // after the hop, the hop itself must last between about 0.1 and 0.3 seconds.
    director.advance(0.6);
    expect(creature.bulletSpeed).toBe(190);
    director.advance(0.2);
    expect(creature.bulletSpeed).toBe(50);
  });
});

describe("A creature's drawing order", () => {
  it("passes 24, 34, 44, 55 and 99 walking down from y 20 to -320, and keeps its order above 16", () => {
    const orders: (number | null)[] = [];
    for (let y = 20; y >= -320; y--) {
      const z = zOrderAt(y);
      // Records changes only. at(-1) of the empty list is undefined, which differs from null, so
      // the opening null is recorded too. An order that came back further down would appear a
      // second time and fail the comparison.
      if (orders.at(-1) !== z) orders.push(z);
    }
    expect(orders).toEqual([null, 24, 34, 44, 55, 99]);
    // The walk goes in whole steps, so these values pin the edges: -314 still gives 55 and half a
    // unit lower already gives 99.
    expect([zOrderAt(-9), zOrderAt(-314), zOrderAt(-314.5)]).toEqual([24, 55, 99]);
  });
});
