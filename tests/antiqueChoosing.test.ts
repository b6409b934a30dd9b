/*
 * Drives the antique choice screen and its two video offers through the real UI manager, user data
 * and node events, with time moved by hand through director. boot must come before openSelect,
 * because it starts a fresh process, loads the sea and begins the list of opened screens that
 * toasts and paramsOpened read. The tests then touch a candidate, wash it, change it or send it
 * on, and compare the counters on the screen with the popups it asked for. Callbacks handed to
 * those popups are taken from the recorded parameters and called directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PopMineSelect } from "../src/antiques/PopMineSelect";
import { CANDIDATE_TIME_LIMIT } from "../src/antiques/PopMineSelect";
import { AntiqueCtrl } from "../src/antiques/AntiqueCtrl";
import { AntiqueMgr } from "../src/antiques/AntiqueMgr";
import { UIMgr, type ScreenId } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Node, NodeEventType } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

/** A stone of the first sea that holds antique 5 among its nine. */
const FIRST_STONE = 1;

let opened: unknown[][];

/**
 * The recorder is installed last, so the list starts after the sea has booted. The guide step goes
 * into the save before the choice screen opens, since that screen reacts to it when it opens.
 */
function boot(guideStep = 0): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  UserData.getInstance().getAntiqueData().setGuideId(guideStep);
  opened = recordOpenedScreens();
}

/**
 * Polls for at most 30 frames, half a second, and then gives the candidates another half second to
 * settle. The cast hides a null: if the screen has not opened by then, the first use of screen
 * fails, not this helper.
 */
function openSelect(stone = FIRST_STONE): { screen: PopMineSelect; opened: ReturnType<typeof vi.fn> } {
  const onOpened = vi.fn();
  UIMgr.getInstance().openUI(UIID.PopMineSelect, -1, { id: stone, price: 2 }, onOpened);
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(UIID.PopMineSelect); i++) director.advance(1 / 60);
  const screen = UIMgr.getInstance().getUIById(UIID.PopMineSelect) as PopMineSelect;
  director.advance(0.5);
  return { screen, opened: onOpened };
}

const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
/**
 * Candidates listen for the end of a touch on their node, whereas the screen's buttons listen for
 * a click, so the two helpers are not interchangeable.
 */
const touch = (node: Node): void => void node.emit(NodeEventType.TOUCH_END, {});
const toasts = (): string[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => String(text));

// The spies sit on shared singletons, so one left in place could change the candidates of a later
// test.
afterEach(() => vi.restoreAllMocks());

describe("Choosing an antique from a stone", () => {
  it("offers three candidates, the third antique 5 with the guide's hand while the guide begins", () => {
    boot();
    const { screen, opened: onOpened } = openSelect();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.antiqueData).toHaveLength(3);
    // Looked up by zindex, so the test does not depend on the order in which candidates entered
    // the array.
    const third = screen.antiqueData.find((c) => c.zindex === 3)!;
    expect(third.cfg.id).toBe(5);
    expect(paramsOpened(opened, UIID.UIMineGuide)).toEqual([[third.selectedNode, "请选择一个古董", 0.6]]);
    expect(UserData.getInstance().getAntiqueData().getGuideId()).toBe(1);
    expect(screen.cleanLabel.string).toBe("可冲洗次数：3次");
    expect(screen.cleanLabel.node.active).toBe(true);
    expect(screen.antiqueData.every((c) => c.isLoadIcon)).toBe(true);
    // The drawn entries count as offered, the one the guide's antique stood in for too.
    const offered = AntiqueMgr.getInstance().alreadyGenAntiqueMap;
    expect(screen.antiqueCfgWeight.slice(0, 3).every((entry) => offered.has(entry.antiqueId))).toBe(true);
  });

  it("washes a chosen piece per its order, guides the first two washes and refuses a third", () => {
    boot();
    const { screen } = openSelect();
    const piece = screen.antiqueData.find((c) => c.cfg.id === 5)!;
    touch(piece.selectedNode);
    // The wait lets the choice finish. Change and select stay hidden until the first wash of this
    // guided run is done.
    director.advance(1.2);
    expect([screen.btnChange.active, screen.btnSelect.active]).toEqual([false, false]);
    expect(piece.selectedNode.parent).toBe(screen.blackNode);
    expect(piece.isLoadFragment).toBe(true);

    tap(screen.btnClean);
    director.advance(1.1);
    // cleanOrder is a comma-separated list of fragment numbers. With "2,1" the first wash would
    // hide fragment2 and the second fragment1.
    const [first, second] = String(piece.cfg.cleanOrder).split(",");
    expect(piece.selectedNode.getChildByName(`fragment${first}`)!.active).toBe(false);
    expect([screen.btnChange.active, screen.btnSelect.active, screen.cleanLabel.string]).toEqual([
      true,
      true,
      "可冲洗次数：2次",
    ]);
    expect(UserData.getInstance().getAntiqueData().getGuideId()).toBe(2);
    // Touching the chosen piece washes it just as the clean button does, so the second wash goes
    // through the other input.
    touch(piece.selectedNode);
    director.advance(1.1);
    expect(piece.selectedNode.getChildByName(`fragment${second}`)!.active).toBe(false);
    expect(UserData.getInstance().getAntiqueData().getGuideId()).toBe(3);
    expect(paramsOpened(opened, UIID.UIMineGuide).at(-1)).toEqual([screen.btnSelect, null, 0.6]);

    // Two of the stone's three washes are used, so one is left. The refusal therefore comes from
    // the piece's own limit, and cleanNum has to stay at 2.
    tap(screen.btnClean);
    expect(toasts()).toEqual(["最多只能冲洗2次哦"]);
    expect(screen.cleanNum).toBe(2);
  });

  it("opens the extra-wash offer when the stone's washes are used, and a video's two washes do one at once", () => {
    boot(7);
    const { screen } = openSelect();
    // Both pieces must allow two washes. Two on a and one on b use up the stone's three while b
    // could still take another, so the next tap meets the stone's limit and not the piece's.
    const [a, b] = screen.antiqueData.filter((candidate) => candidate.cfg.maxCleanNum >= 2);
    touch(a.selectedNode);
    director.advance(1.2);
    tap(screen.btnClean);
    director.advance(1.1);
    tap(screen.btnClean);
    director.advance(1.1);
    tap(screen.btnChange);
    director.advance(1);
    touch(b.selectedNode);
    director.advance(1.2);
    tap(screen.btnClean);
    director.advance(1.1);
    expect(screen.cleanNum).toBe(3);
    tap(screen.btnClean);
    expect(paramsOpened(opened, UIID.PopMineClean)).toHaveLength(1);
    // The offer gets the granting function as its first parameter, so calling it here stands for
    // the end of a video.
    const grant = paramsOpened(opened, UIID.PopMineClean)[0][0] as (n: number) => void;
    grant(2);
    // A grant of 2 raises the total from 3 to 5 and washes the chosen piece at once: cleanNum goes
    // from 3 to 4 and b from one wash to two.
    expect([screen.cleanTotal, screen.cleanNum, b.cleanedCount]).toEqual([5, 4, 2]);
    director.advance(1.1);
    // Together these two calls lift the total from 5 to 7, not to 8, so the granted amounts are
    // not simply added up.
    for (const n of [2, 1]) grant(n);
    expect(screen.cleanTotal).toBe(7);
  });

  it("sends the piece chosen before a change to the auction, with a copy of its view", () => {
    boot(7);
    const { screen } = openSelect();
    const piece = screen.antiqueData[0];
    touch(piece.selectedNode);
    director.advance(1.2);
    tap(screen.btnClean);
    director.advance(1.1);
    tap(screen.btnChange);
    director.advance(1);
    // Changing moves the piece from blackNode back under the screen's first child. The select
    // button still sends this piece afterwards, although it is no longer held up.
    expect(piece.selectedNode.parent).toBe(screen.node.children[0]);
    tap(screen.btnSelect);
    // The auction gets the candidate object itself plus a separate view node, which must carry its
    // own AntiqueCtrl. The choice screen is only deactivated at this point.
    const [[candidate, view]] = paramsOpened(opened, UIID.UIMineRace);
    expect(candidate).toBe(piece);
    expect((view as Node).getComponent(AntiqueCtrl)).not.toBeNull();
    expect(screen.node.active).toBe(false);
  });

  it("without washes left and no piece chosen says so", () => {
    boot(7);
    const { screen } = openSelect();
    // Writing the counter replaces three real washes. With no piece chosen there is nothing to
    // apply a grant to, so a toast is expected here and not the extra-wash offer.
    screen.cleanNum = 3;
    tap(screen.btnClean);
    expect(toasts()).toEqual(["冲洗次数已用完！"]);
  });

  it("gives the stone back when no candidate can be shown", () => {
    boot(7);
    // The only row points at a prefab that cannot be loaded, so no candidate ever becomes ready.
    // Spreading the row into a new object keeps the shared antique table unchanged.
    vi.spyOn(DataMgr.getInstance(), "getAntiqueCfgByScene").mockReturnValue([
      {
        antiqueId: 1,
        antiqueCfg: { ...DataMgr.getInstance().getAntiqueCfgById(1)!, prefab: "antiques/none" },
        weight: 50,
      },
    ]);
    const { opened: onOpened } = openSelect();
    director.advance(CANDIDATE_TIME_LIMIT);
    expect(UIMgr.getInstance().getUIById(UIID.PopMineSelect as ScreenId)).toBeNull();
    // The callback runs once when the screen opens and a second time when the stone is given back.
    // A normal opening, as in the first test, leaves it at one call.
    expect(onOpened).toHaveBeenCalledTimes(2);
  });

  it("shows as many candidates as a stone holds when it holds fewer than three", () => {
    boot(7);
    // The rows are read before the spy replaces the method, and slice makes a new array, so the
    // table keeps its full list.
    const rows = DataMgr.getInstance().getAntiqueCfgByScene(FIRST_STONE).slice(0, 2);
    vi.spyOn(DataMgr.getInstance(), "getAntiqueCfgByScene").mockReturnValue(rows);
    sdkSettings.autoAdVideo = false;
    const { screen } = openSelect();
    expect([screen.antiqueData.length, screen.cleanLabel.node.active]).toEqual([2, true]);
  });
});

describe("The wash and stone offers", () => {
  // T names just the fields a test touches, and the cast is unchecked. A screen of the same id
  // must have closed first, or the loop would stop at the old one; that is why callers advance
  // half a second after a tap.
  function open<T>(id: UIID, ...params: unknown[]): T {
    UIMgr.getInstance().openUI<ScreenId>(id, -1, ...params);
    for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
    director.advance(0.5);
    return UIMgr.getInstance().getUIById(id) as T;
  }

  it("grants two washes for a watched video and nothing when closed", () => {
    boot(7);
    sdkSettings.videoOutcome = "success";
    const grant = vi.fn();
    tap(open<{ btnVideo: Node }>(UIID.PopMineClean, grant).btnVideo);
    director.advance(0.5);
    tap(open<{ btnClose: Node }>(UIID.PopMineClean, grant).btnClose);
    director.advance(0.5);
    // Two openings share one callback, so a single call with 2 shows that closing does not report
    // 0 but stays silent.
    expect(grant.mock.calls).toEqual([[2]]);
    expect(UIMgr.getInstance().getUIById(UIID.PopMineClean)).toBeNull();
  });

  it("shows the hooked stone at its row's size and answers whether it was paid for", () => {
    boot(7);
    sdkSettings.videoOutcome = "success";
    // A bare node with an antiqueId is enough of a stone here. The id selects the row that yields
    // the scale 0.9 and the offset 50 checked below.
    const stoneNode = Object.assign(new Node("stone"), { antiqueId: 20 });
    const holder = new Node("holder");
    stoneNode.addChild(holder);
    holder.addChild(new Node("picture"));
    const done = vi.fn();
    const pay = open<{ stone: { node: Node }; btnNo: Node; btnVideo: Node }>(
      UIID.PopMinePay,
      1,
      stoneNode,
      done,
    );
    expect([pay.stone.node.scale, pay.stone.node.x]).toEqual([0.9, 50]);
    tap(pay.btnNo);
    director.advance(0.5);
    tap(open<{ btnVideo: Node }>(UIID.PopMinePay, 1, stoneNode, done).btnVideo);
    // Unlike the wash offer, this one answers on refusal too, so whoever waits for the payment
    // hears false as well as true.
    expect(done.mock.calls).toEqual([[false], [true]]);
  });
});
