/*
 * Checks the antique gold bar from outside: events go over the bus, director.advance moves the
 * clock, and the tests read the bar's nodes, the balance and the shared manager. Each test starts
 * from a new stage with 20000 gold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { antiqueStage } from "../../tests/support/antiqueStage";
import { openScreen } from "../../tests/support/contentStage";
import type { EventArgs } from "../core/busPayloads";
import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { director, Node, storage, v2 } from "../engine";
import { AntiqueEventType } from "./AntiqueEventType";
import { AntiqueMgr } from "./AntiqueMgr";
import type { UIMineTop } from "./UIMineTop";

/**
 * The arguments are a node, the event type, a third one left null here, a number such as the
 * credit, and a world point.
 */
const send = (...args: EventArgs<ListenerName.startAntiqueEvent>): void =>
  EventMgr.getInstance().emit(ListenerName.startAntiqueEvent, ...args);
const gold = (): number => UserData.getInstance().getAntiqueData().getGoldNum();
/**
 * Parses the stored JSON afresh, so it shows what was written and not the live balance; it throws
 * if nothing has been saved.
 */
const savedGold = (): number => JSON.parse(storage.getItem("tolvex_varnok:AntiqueData")!).goldNum;

let bar: UIMineTop;
let root: Node;

// The balance is set before the bar opens, so its label starts at 2万.
beforeEach(() => {
  root = antiqueStage();
  UserData.getInstance().getAntiqueData().setGoldNum(20000);
  bar = openScreen<UIMineTop>(UIID.UIMineTop);
});

// Puts the real loadAsset back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe("The antique gold bar's credit", () => {
  // 20000 + 1000000 = 1020000, shown as 102万. After 1 s the roll is still under way and both
  // balances are unchanged; by 2.2 s it has ended.
  it("rolls 41 ticks in 万 while the coins fly, then shows 102万 and only then saves the credit", () => {
    expect(bar.goldLable!.string).toBe("2万");
    send(null, AntiqueEventType.GOLD_CREDIT, null, 1000000);
    director.advance(1);
    expect(bar.goldLable!.string).toMatch(/^\d+万$/);
    expect([gold(), savedGold()]).toEqual([20000, 20000]);
    director.advance(1.2);
    expect(bar.goldLable!.string).toBe("102万");
    expect([gold(), savedGold()]).toEqual([1020000, 1020000]);
  });

  // The bar closes 0.5 s into the roll. The further 3 s would reveal a second credit, which would
  // make 2020000.
  it("adds a credit whose roll has not ended when the bar closes, exactly once", () => {
    send(null, AntiqueEventType.GOLD_CREDIT, null, 1000000);
    director.advance(0.5);
    UIMgr.getInstance().closeById(UIID.UIMineTop);
    director.advance(3);
    expect([gold(), savedGold()]).toEqual([1020000, 1020000]);
  });

  // The second event has no type and still counts as a credit: 20000 + 30000 + 50000 = 100000.
  it("adds overlapping credits each once", () => {
    send(null, AntiqueEventType.GOLD_CREDIT, null, 30000);
    director.advance(0.3);
    send(null, undefined as unknown as number, null, 50000);
    director.advance(3);
    expect(gold()).toBe(100000);
  });

  it("changes nothing once the bar is closed", () => {
    UIMgr.getInstance().closeById(UIID.UIMineTop);
    director.advance(0.5);
    send(null, AntiqueEventType.GOLD_CREDIT, null, 1000000);
    director.advance(3);
    expect(gold()).toBe(20000);
  });
});

describe("The antique gold bar's effects", () => {
  // The second splash is sent at 0.6 s and must last its own full second: it is still there 0.8 s
  // later, though the first would have ended by then. The local point (10, 10) on a fragment at x
  // 40 gives x 50.
  it("shows the splash at the world point given, or at the node, for one second", () => {
    const fragment = new Node("fragment");
    root.addChild(fragment);
    fragment.setPosition(40, -60);
    send(fragment, AntiqueEventType.WASH_SPLASH);
    director.advance(0.1);
    expect([bar.effectNode.active, bar.effectNode.x, bar.effectNode.y]).toEqual([true, 40, -60]);
    director.advance(0.5);
    send(null, AntiqueEventType.WASH_SPLASH, null, 0, fragment.convertToWorldSpaceAR(v2(10, 10)));
    director.advance(0.8);
    expect([bar.effectNode.active, bar.effectNode.x]).toEqual([true, 50]);
    director.advance(0.3);
    expect(bar.effectNode.active).toBe(false);
  });

  // The picture is seen at 0.6 s; by 1.4 s it has landed, the lock is open and the button is
  // shrunk by its pulse, which is over 0.5 s later.
  it("locks the show-case button while the sold antique flies to it, then pulses it", () => {
    const button = new Node("btnShowCase");
    root.addChild(button);
    button.setPosition(250, -400);
    send(button, AntiqueEventType.ANTIQUE_TO_CASE, null, 1, v2(0, 0));
    expect(AntiqueMgr.getInstance().canClick).toBe(false);
    director.advance(0.6);
    expect(bar.antiqueNode.active).toBe(true);
    director.advance(0.8);
    expect([AntiqueMgr.getInstance().canClick, bar.antiqueNode.active]).toEqual([true, false]);
    expect(button.scale).toBeLessThan(1);
    director.advance(0.5);
    expect(button.scale).toBe(1);
  });

  // The replaced loader reports its error synchronously, so the lock must be open without moving
  // the clock.
  it("unlocks the show-case button at once when the picture cannot load", () => {
    vi.spyOn(ResourceMgr.getInstance(), "loadAsset").mockImplementation((_b, _p, _t, done) =>
      done(new Error("missing"), null),
    );
    send(new Node("btnShowCase"), AntiqueEventType.ANTIQUE_TO_CASE, null, 1, v2(0, 0));
    expect([AntiqueMgr.getInstance().canClick, bar.antiqueNode.active]).toEqual([true, false]);
  });

  // Adding gold does not redraw the label by itself: it stays at 2万 through the unknown type 9
  // until GOLD_REFRESH. For GOLD_BOX a null node hides the box and a given node shows it.
  it("redraws the balance, hides and shows the gold box, and ignores unknown types", () => {
    UserData.getInstance().getAntiqueData().addGoldNum(100000);
    send(null, 9);
    expect(bar.goldLable!.string).toBe("2万");
    send(null, AntiqueEventType.GOLD_REFRESH);
    expect(bar.goldLable!.string).toBe("12万");
    send(null, AntiqueEventType.GOLD_BOX);
    expect(bar.goldNode!.active).toBe(false);
    send(root, AntiqueEventType.GOLD_BOX);
    expect(bar.goldNode!.active).toBe(true);
  });

  it("publishes its gold icon", () => {
    expect(AntiqueMgr.getInstance().goldIcon).toBe(bar.goldIcon);
  });
});
