/*
 * Covers the settlement of an antique from the stamp to the payout, and the two small pop-ups for
 * leaving and for a full store. boot prepares a player and starts recording; openSell opens
 * PopMineSell in a given sell mode and waits for it to settle. The outcome is read from closed,
 * which holds the arguments of each PopMineSell close event after the screen id, starting with the
 * amount and the antique id and ending with the untripled price. An empty entry means the screen
 * closed without a payout. Fishing gold is a separate balance, read through gold().
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AntiqueMgr } from "../src/antiques/AntiqueMgr";
import type { PopMineSell } from "../src/antiques/PopMineSell";
import { EventMgr } from "../src/core/EventMgr";
import { SellMode } from "../src/core/screenTraffic";
import { type ScreenId, UIMgr } from "../src/core/UIMgr";
import { Utils } from "../src/core/Utils";
import { BaseEventName } from "../src/data/Appcfg";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import type { AntiqueCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node, Sprite } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

/** An antique with no story event, and one with event 2 (antique 84). */
const PLAIN = 1;
const WITH_EVENT = 84;

let opened: unknown[][];
let closed: unknown[][];

function boot(): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  opened = recordOpenedScreens();
  closed = [];
  sdkSettings.videoOutcome = "success";
  EventMgr.getInstance().on(BaseEventName.CloseUI, listener, recordClose);
}

const listener = {};
function recordClose(...args: unknown[]): void {
  // Other screens close too and must not count; slice drops the id, so a close without payout
  // becomes an empty array.
  if (args[0] === UIID.PopMineSell) closed.push(args.slice(1));
}

const row = (id: number): AntiqueCfg => DataMgr.getInstance().getAntiqueCfgById(id)!;
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const toasts = (): string[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => String(text));
function stampOf(screen: PopMineSell): string | undefined {
  const frame = screen.sellLvNode.getComponent(Sprite)!.spriteFrame;
  // spriteFrame holds either a plain name or an object with a name, so both forms are reduced to
  // the name.
  return typeof frame === "string" ? frame : frame?.name;
}
const gold = (): number => UserData.getInstance().getData().gold;

function openSell(id: number, price: number, mode?: SellMode, realPrice?: number): PopMineSell {
  UIMgr.getInstance().openUI(UIID.PopMineSell, -1, row(id), price, mode, realPrice);
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(UIID.PopMineSell); i++) director.advance(1 / 60);
  const screen = UIMgr.getInstance().getUIById(UIID.PopMineSell) as PopMineSell;
  // Enough for the stamp in the direct modes; an early sale still rolls its price, so its test
  // waits longer.
  director.advance(1);
  return screen;
}

afterEach(() => {
  vi.restoreAllMocks();
  EventMgr.getInstance().off(BaseEventName.CloseUI, listener, recordClose);
});

describe("The settlement stamp", () => {
  // The button pays three times the larger of price and reference: with reference p, a price of
  // 1.5p gives 4.5p, but 0.5p still gives 3p. A price of exactly 1.5p keeps res2; res3 is for more
  // than that.
  it.each([
    ["the reference price", 1, "res2", 3],
    ["one and a half times it", 1.5, "res2", 4.5],
    ["more than that", 2, "res3", 6],
    ["less than it", 0.5, "res1", 3],
  ])("stamps %s and sets the triple amount the button shows", (_case, share, stamp, triple) => {
    boot();
    const price = row(PLAIN).price * share;
    const screen = openSell(PLAIN, price, SellMode.auction);
    expect([stampOf(screen), screen.tripleNum]).toEqual([stamp, triple * row(PLAIN).price]);
    expect(screen.btnTriple.getChildByName("num")!.getComponent(Label)!.string).toBe(
      Utils.unitConvert(triple * row(PLAIN).price),
    );
  });

  // Boundaries against a real price of 900000: 270000 is below a third and gets res1, 300000 is
  // exactly a third and gets res4, 891000 still does, and the full 900000 gets res2.
  it.each([
    [0.3, "res1"],
    [1 / 3, "res4"],
    [0.99, "res4"],
    [1, "res2"],
  ])("judges an early sale at %f of the real price against the real price after the roll", (share, stamp) => {
    boot();
    const real = 900000;
    const screen = openSell(PLAIN, real * share, SellMode.early, real);
    director.advance(4);
    expect(stampOf(screen)).toBe(stamp);
    // The roll ends on the real price, 900000 shown as 90万, not on the price the early sale was
    // made at.
    expect(screen.sellPrice.string).toBe("90万");
    expect(screen.btnTriple.active && screen.btnSell.active).toBe(true);
    tap(screen.btnTriple);
    director.advance(0.5);
    // The first value is the tripled payout, while the last stays the early price, real * share.
    expect(closed).toEqual([[screen.tripleNum, PLAIN, expect.anything(), real * share]]);
  });

  it("always stamps a loss on a compensation", () => {
    boot();
    expect(stampOf(openSell(PLAIN, row(PLAIN).price * 3, SellMode.compensation))).toBe("res1");
  });
});

describe("Selling", () => {
  it("adds 500 fishing gold once with its toast however often it is tapped, and pays the price", () => {
    boot();
    // Turns off the video that a sale would otherwise lead into, so the sell tap pays directly.
    sdkSettings.autoAdVideo = false;
    const before = gold();
    const screen = openSell(PLAIN, 50000, SellMode.auction);
    // All three taps fall before time moves on, so they test that the bonus and the close happen
    // once.
    for (let i = 0; i < 3; i++) tap(screen.btnSell);
    director.advance(1);
    expect(gold() - before).toBe(500);
    expect(toasts()).toEqual(["恭喜获得500金币"]);
    expect(closed).toEqual([[50000, PLAIN, expect.anything(), 50000]]);
    expect(UserData.getInstance().getAntiqueData().getIsEnterCount()).toBe(true);
  });

  it("pays once while a story event is pending, stays open, and closes at the sale after the event", () => {
    boot();
    sdkSettings.autoAdVideo = false;
    const before = gold();
    const screen = openSell(WITH_EVENT, 80000, SellMode.plain);
    expect(paramsOpened(opened, UIID.PopRandomEvent)).toHaveLength(1);
    // The pop-up's second parameter is the callback that ends the event; it is kept to run later
    // by hand.
    const [[, done]] = paramsOpened(opened, UIID.PopRandomEvent) as [[unknown, () => void]];
    tap(screen.btnSell);
    director.advance(0.5);
    tap(screen.btnTriple);
    director.advance(0.5);
    // The sale paid its 500 at the first tap, yet both taps leave the screen open because the
    // event is pending.
    expect([closed, gold() - before]).toEqual([[], 500]);

    done();
    tap(screen.btnSell);
    director.advance(0.5);
    expect(gold() - before).toBe(500);
    expect(closed).toEqual([[80000, WITH_EVENT, expect.anything(), 80000]]);
  });

  it("ignores sell taps while the chain's video runs, and lets a later tap sell when the video was cancelled", () => {
    boot();
    sdkSettings.autoAdVideo = true;
    sdkSettings.videoOutcome = "cancel";
    const screen = openSell(PLAIN, 50000, SellMode.auction);
    tap(screen.btnSell);
    director.advance(0.5);
    // The cancelled video sells nothing, but it must also release the button, or the next tap
    // would be ignored.
    expect(closed).toEqual([]);
    sdkSettings.videoOutcome = "success";
    tap(screen.btnSell);
    director.advance(1);
    expect(closed).toHaveLength(1);
  });

  it("shows a swapped-in antique and settles it", () => {
    boot();
    sdkSettings.autoAdVideo = false;
    const screen = openSell(PLAIN, 50000, SellMode.auction);
    // The swap arrives as an event with the new row and price; title, price label and the later
    // close must all use them.
    EventMgr.getInstance().emit(ListenerName.refreshAntique, row(96), 1, false);
    expect([screen.title.string, screen.sellPrice.string]).toEqual([row(96).name, "1元"]);
    tap(screen.btnSell);
    director.advance(1);
    expect(closed).toEqual([[1, 96, expect.anything(), 1]]);
  });
});

describe("Compensation and the appraisal", () => {
  it("gives only the fishing gold when the compensation is given up, and the compensation once by video", () => {
    boot();
    sdkSettings.autoAdVideo = false;
    const before = gold();
    tap(openSell(PLAIN, 40000, SellMode.compensation).btnSell);
    director.advance(1);
    // Giving up closes with no arguments, so there is no antique money, but the 500 fishing gold
    // is still paid.
    expect([closed, gold() - before]).toEqual([[[]], 500]);

    tap(openSell(PLAIN, 40000, SellMode.compensation).btnTriple);
    director.advance(1);
    // In this mode the triple button pays the plain 40000, not three times it. Index 1, since the
    // given-up settlement is entry 0.
    expect(closed[1]).toEqual([40000, PLAIN, expect.anything(), 40000]);
    expect(UserData.getInstance().getTrackData().getData().antique_indentify[3]).toBe(2);
  });

  it("after the show's video hides the triple button and sells at the price in modes 3 and 4", () => {
    boot();
    sdkSettings.autoAdVideo = false;
    // Set once for both rounds: the first sale must not clear it, as the second round expects the
    // triple button hidden too.
    AntiqueMgr.getInstance().identifyAntiqueTriplePrice = true;
    for (const mode of [SellMode.compensation, SellMode.genuine]) {
      const screen = openSell(PLAIN, 70000, mode);
      expect([screen.btnTriple.active, screen.btnSell.x]).toEqual([false, 0]);
      tap(screen.btnSell);
      director.advance(1);
    }
    expect(closed).toEqual([
      [70000, PLAIN, expect.anything(), 70000],
      [70000, PLAIN, expect.anything(), 70000],
    ]);
    expect(UserData.getInstance().getAntiqueData().getIsEnterCount()).toBe(false);
  });

  it("takes the piece to the appraisal show after a video, paying nothing", () => {
    boot();
    const screen = openSell(PLAIN, 70000, SellMode.auction);
    expect(screen.btnCheck.active).toBe(true);
    tap(screen.btnCheck);
    director.advance(0.5);
    expect(closed).toEqual([[]]);
    expect(paramsOpened(opened, UIID.UIAntiqueInspect)).toEqual([[row(PLAIN), 70000]]);
    expect(AntiqueMgr.getInstance().canShowBigDragon).toBe(false);
  });
});

describe("The leave and store-full pop-ups", () => {
  function open<T>(id: UIID, ...params: unknown[]): T {
    UIMgr.getInstance().openUI<ScreenId>(id, -1, ...params);
    for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
    director.advance(0.5);
    return UIMgr.getInstance().getUIById(id) as T;
  }

  it("leaves only through 离开", () => {
    boot();
    // Each button gets its own opening but both share this mock, so exactly one of them may run
    // it.
    const leave = vi.fn();
    tap(open<{ btnOk: Node }>(UIID.PopMineLeave, leave).btnOk);
    director.advance(0.5);
    tap(open<{ btnCancel: Node }>(UIID.PopMineLeave, leave).btnCancel);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it("files the antique after a video and not when declined", () => {
    boot();
    const store = vi.fn();
    const tips = open<{ t_name: Label; btnCancel: Node }>(UIID.PopAntiqueTips, PLAIN, store);
    expect(tips.t_name.string).toBe(row(PLAIN).name);
    tap(tips.btnCancel);
    director.advance(0.5);
    tap(open<{ btnOk: Node }>(UIID.PopAntiqueTips, PLAIN, store).btnOk);
    expect(store).toHaveBeenCalledTimes(1);
  });
});
