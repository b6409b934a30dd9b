/*
 * Checks the beach top bar through the events it listens to, and the loading bar by letting frames
 * pass. The top bar gets its orders from the event bus: one event sets energy, another changes the
 * saved gold and the label that follows it. The loading bar depends on elapsed time and on a
 * shared flag saying whether the backgrounds are ready, so that flag is set before the bar opens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BeachConst } from "../src/beach/BeachConst";
import type { UIBeachLoad } from "../src/beach/UIBeachLoad";
import type { UIBeachTop } from "../src/beach/UIBeachTop";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director } from "../src/engine";
import { contentStage, openScreen } from "./support/contentStage";

const bus = (): EventMgr => EventMgr.getInstance();
const beach = () => UserData.getInstance().getBeachData();

beforeEach(() => {
  contentStage();
});

describe("The beach top bar", () => {
  // The ends are special: 0 energy keeps a width of 1 instead of vanishing, and 9 is drawn no
  // wider than 8.
  it.each([
    [0, 1],
    [1, 30.6],
    [4, 94.4],
    [8, 184.3],
    [9, 184.3],
  ])("shows %i energy %f wide", (count, width) => {
    const top = openScreen<UIBeachTop>(UIID.UIBeachTop);
    bus().emit(ListenerName.refreshEnergy, true, count, true);
    expect([top.goldNode!.active, top.energyRedNode.width]).toEqual([true, width]);
  });

  it("credits and pays beach gold, never below 0, and only hides the frame without a delta", () => {
    beach().setGoldNum(3000);
    const top = openScreen<UIBeachTop>(UIID.UIBeachTop);
    bus().emit(ListenerName.refreshBeachGold, true, 12000);
    // The saved balance changes with the event itself, 3000 + 12000, whereas the label is read
    // only after 3 s.
    expect(beach().getGoldNum()).toBe(15000);
    director.advance(3);
    expect(top.goldLable!.string).toBe("15000");
    bus().emit(ListenerName.refreshBeachGold, true, -20000);
    // 15000 - 20000 would be -5000; the balance stops at 0.
    expect(beach().getGoldNum()).toBe(0);
    bus().emit(ListenerName.refreshBeachGold, false);
    expect([top.goldNode2.active, beach().getGoldNum()]).toEqual([false, 0]);
  });

  it("flies its coins from the pool and gives them back", () => {
    const top = openScreen<UIBeachTop>(UIID.UIBeachTop);
    const parent = top.coinNode.parent!;
    const before = parent.children.length;
    // The last argument asks for the coin flight. Coins join the same parent as the template node,
    // so counting its children shows them arriving and leaving.
    bus().emit(ListenerName.refreshEnergy, true, 8, false, true);
    expect(parent.children.length - before).toBeGreaterThanOrEqual(10);
    director.advance(2);
    expect(parent.children.length).toBe(before);
  });
});

describe("The beach loading bar", () => {
  function openLoad(): { done: number[]; load: UIBeachLoad } {
    const done: number[] = [];
    const load = openScreen<UIBeachLoad>(
      UIID.UIBeachLoad,
      () => {},
      () => done.push(1),
    );
    return { done, load };
  }
  // Steps single frames at 60 a second, so 2.4 s is 144 frames and the bar's own updates run on
  // each of them.
  const tick = (seconds: number): void => {
    for (let i = 0; i < Math.round(seconds * 60); i++) director.step();
  };
  const isOpen = (): boolean => UIMgr.getInstance().getUIById(UIID.UIBeachLoad) !== null;

  it("ends at 2.5 s when the backgrounds came early, and waits full for later ones", () => {
    BeachConst.loadBgFinish = true;
    openLoad();
    tick(2.4);
    expect(isOpen()).toBe(true);
    tick(0.2);
    expect(isOpen()).toBe(false);

    // The flag is shared state and still true from the first half, so it must be cleared before
    // the second bar opens. This bar fills and reports itself finished, but stays until the flag
    // turns true.
    BeachConst.loadBgFinish = false;
    const { load } = openLoad();
    tick(3.5);
    expect([isOpen(), load.progressBar.progress, BeachConst.loadingFinish]).toEqual([true, 1, true]);
    BeachConst.loadBgFinish = true;
    tick(0.1);
    expect(isOpen()).toBe(false);
  });

  it("gives up on backgrounds that never come after 8 s and goes on with the trip", () => {
    BeachConst.loadBgFinish = false;
    const { done } = openLoad();
    // 7.9 s and 0.2 s bracket the limit of 8 s; the callback must run once, and not before the bar
    // gives up.
    tick(7.9);
    expect([isOpen(), done.length]).toEqual([true, 0]);
    tick(0.2);
    expect([isOpen(), done.length]).toEqual([false, 1]);
  });
});
