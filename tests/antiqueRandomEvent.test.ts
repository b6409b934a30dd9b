/*
 * Settles antiques that carry a story event and checks what each answer does to the gold, the
 * finished flag and the sale. settle opens PopMineSell and hands back both it and the
 * PopRandomEvent that follows; the tests then tap choose1 or choose2. The first tap gives the
 * answer, and a further tap on choose2 dismisses the result. Close and gold events land in closed
 * and goldEvents, which beforeEach empties before it subscribes; afterEach unsubscribes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PopMineSell } from "../src/antiques/PopMineSell";
import { NOTHING_HAPPENED, type PopRandomEvent } from "../src/antiques/PopRandomEvent";
import { AudioMgr } from "../src/core/AudioMgr";
import { EventMgr } from "../src/core/EventMgr";
import { SellMode } from "../src/core/screenTraffic";
import { UIMgr } from "../src/core/UIMgr";
import { AudioId } from "../src/data/AudioConfig";
import { BaseEventName } from "../src/data/Appcfg";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, type Node } from "../src/engine";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

let closed: unknown[][];
let goldEvents: unknown[][];
const listener = {};
const recordClose = (...args: unknown[]): void => void closed.push(args);
const recordGold = (...args: unknown[]): void => void goldEvents.push(args);
/**
 * Emits the click straight at the node with its Button as argument, so handlers run at once,
 * without a touch position or a frame passing.
 */
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const antiques = () => UserData.getInstance().getAntiqueData();

/** The settlement of antique `id`, with its event pop-up opened after the stamp. */
function settle(id: number): { sell: PopMineSell; event: PopRandomEvent } {
  const row = DataMgr.getInstance().getAntiqueCfgById(id)!;
  UIMgr.getInstance().openUI(UIID.PopMineSell, -1, row, row.price, SellMode.auction);
  // The event pop-up comes only after the stamp, so time has to pass before getUIById can find it.
  director.advance(1.5);
  const sell = UIMgr.getInstance().getUIById(UIID.PopMineSell) as PopMineSell;
  const event = UIMgr.getInstance().getUIById(UIID.PopRandomEvent) as PopRandomEvent;
  return { sell, event };
}

beforeEach(() => {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  // Less than the 30000 that event 2 takes, so its test reaches the floor at zero.
  antiques().setGoldNum(20000);
  closed = [];
  goldEvents = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, listener, recordClose);
  EventMgr.getInstance().on(ListenerName.startAntiqueEvent, listener, recordGold);
});

afterEach(() => {
  vi.restoreAllMocks();
  // off gets the same name, target and function as on did, which is why listener and the two
  // recorders are shared constants.
  EventMgr.getInstance().off(BaseEventName.CloseUI, listener, recordClose);
  EventMgr.getInstance().off(ListenerName.startAntiqueEvent, listener, recordGold);
});

describe("A story event at a sale", () => {
  it("event 2, answer 1: loses 30000 down to 0, finishes, and closes the settlement unpaid", () => {
    const effects = vi.spyOn(AudioMgr.getInstance(), "playEffect");
    const { event } = settle(84);
    expect(event.content.string).toContain("\n");
    tap(event.choose1);
    expect(effects).toHaveBeenCalledWith(AudioId.antique_lose);
    // Once answered, choose1 is gone and choose2 sits in the middle as the one button left, so the
    // next tap on it dismisses the pop-up.
    expect([event.choose1.active, event.choose2.x]).toEqual([false, 0]);
    expect(antiques().HasFinishedRandomEvent(2)).toBe(true);
    tap(event.choose2);
    director.advance(0.5);
    // 20000 - 30000 would be -10000; the balance stops at 0.
    expect(antiques().getGoldNum()).toBe(0);
    expect(closed).toContainEqual([UIID.PopMineSell]);
    expect(closed).toContainEqual([UIID.PopRandomEvent]);
  });

  it("event 2, answer 2: the good sound, no reward, not finished, the sale goes on", () => {
    const effects = vi.spyOn(AudioMgr.getInstance(), "playEffect");
    const { sell, event } = settle(84);
    tap(event.choose2);
    expect(effects).toHaveBeenCalledWith(AudioId.success);
    tap(event.choose2);
    director.advance(0.5);
    expect([antiques().getGoldNum(), antiques().HasFinishedRandomEvent(2)]).toEqual([20000, false]);
    expect(UIMgr.getInstance().getUIById(UIID.PopMineSell)).toBe(sell);
    expect(sell.hasRandomEvent).toBe(false);
  });

  it("event 3, answer 2: nothing happens, no sound, not finished", () => {
    const effects = vi.spyOn(AudioMgr.getInstance(), "playEffect");
    const { event } = settle(85);
    tap(event.choose2);
    expect([event.content.string, event.icon.node.active]).toEqual([NOTHING_HAPPENED, false]);
    expect(effects).not.toHaveBeenCalledWith(AudioId.success);
    expect(antiques().HasFinishedRandomEvent(3)).toBe(false);
  });

  it("event 5, answer 1: the settlement shows antique 97 priced 1 at once", () => {
    const { sell, event } = settle(87);
    tap(event.choose1);
    // No time is advanced after the tap, so the swap must happen inside the click itself.
    expect([sell.antiqueCfg!.id, sell.priceNum]).toEqual([97, 1]);
  });

  it("event 6: answer 1 credits 1000000 and comes back; answer 2 finishes it and loses the piece", () => {
    let { event } = settle(93);
    tap(event.choose1);
    tap(event.choose2);
    expect(goldEvents).toContainEqual([null, 1, null, 1000000]);
    expect(antiques().HasFinishedRandomEvent(6)).toBe(false);
    UIMgr.getInstance().closeById(UIID.PopMineSell);
    director.advance(0.5);
    // Drops the close events of the first round; otherwise the PopMineSell closed by hand above
    // would satisfy the check at the end.
    closed = [];
    ({ event } = settle(93));
    tap(event.choose2);
    tap(event.choose2);
    director.advance(0.5);
    expect(closed).toContainEqual([UIID.PopMineSell]);
    expect(antiques().HasFinishedRandomEvent(6)).toBe(true);
  });
});
