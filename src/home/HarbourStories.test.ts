/*
 * Drives the harbour view on a fresh content stage and checks which story figures show, where they
 * stand and which screens open. Codes are put in the record before the view starts, because the
 * figures take their opening state from it; later changes go into the record first and are then
 * announced through EventMgr. Time moves only through director.advance, so positions are compared
 * at chosen moments of the tweens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { contentStage } from "../../tests/support/contentStage";
import { paramsOpened, recordOpenedScreens } from "../../tests/support/openedScreens";
import { recordReports } from "../../tests/support/recordReports";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, type Node, resetProcess, Size, v2 } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { TrackId } from "../platform/TrackId";
import { buildHarbourView } from "./harbourView";
import type { MainFishUI } from "./MainFishUI";

let root: Node;
/**
 * One entry for each opened screen, with the screen's id first, which is what ids() picks out.
 */
let opened: unknown[][];

const codes = () => UserData.getInstance().getCodeData();
const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
const ids = (): unknown[] => opened.map(([id]) => id);

/** Redeems codes as the settings' box does, before the harbour starts. */
function redeemed(...texts: string[]): void {
  UserData.getInstance().getData().fishCount = 6;
  for (const text of texts) codes().checkCode(text, 6);
}

/**
 * Call after redeemed(). The 0.2 seconds stay inside the man's 0.5 second wait, so a test still
 * finds him at his drop point.
 */
function harbour(): MainFishUI {
  const view = buildHarbourView(root);
  director.advance(0.2);
  return view;
}

beforeEach(() => {
  root = contentStage();
  PlatformManager.getInstance().init();
  opened = recordOpenedScreens();
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The harbour's story figures", () => {
  it("shows none of them before a code is redeemed", () => {
    const view = harbour();
    for (const figure of [view.tangsan, view.xiaowu, view.btnXiaowu, view.aixin])
      expect(figure.active).toBe(false);
    expect(ids()).toEqual([]);
  });

  it("drops the fainted man and opens both help screens at start, the man's above the woman's", () => {
    redeemed("3196", "8362");
    const view = harbour();
    const man = view.tangsan;
    expect([man.active, man.angle, man.scale, man.y]).toEqual([true, -90, 3, 100]);
    // With the 0.2 seconds already run this makes 1.3, past the 0.5 wait and 0.5 fall that end at
    // about 1.0.
    director.advance(1.1);
    expect([man.scale, man.y]).toEqual([1, 2]);
    expect([view.btnXiaowu.active, view.needShowBtnXiaoWu, view.xiaowu.active]).toEqual([true, true, false]);
    director.advance(1);
    expect(
      UIMgr.getInstance()
        .openScreens()
        .map((s) => s.id),
    ).toEqual([UIID.Code2HelpUI, UIID.Code1HelpUI]);
  });

  it("stands the man up when he wakes, and a tap then shows his card", () => {
    redeemed("3196");
    const view = harbour();
    const reports = recordReports();
    click(view.tangsan);
    // The record must change before the event: initTangShang chooses its branch from code1Get, and
    // with the old value it would drop him again.
    codes().setCode1Get();
    EventMgr.getInstance().emit(ListenerName.OpenCode1, 1);
    expect([view.tangsan.angle, view.tangsan.active, view.aixin.active]).toEqual([0, true, false]);
    click(view.tangsan);
    // The first help screen comes from the start and the second from tapping him while fainted;
    // the card needs him awake and the woman not yet freed.
    expect(ids()).toEqual([UIID.Code1HelpUI, UIID.Code1HelpUI, UIID.Code1TipsUI]);
    expect(reports.filter(([id]) => id === TrackId.ts_1_clickts)).toHaveLength(2);
  });

  it("hides the help badge during a cast and brings it back on the switch to the menu", () => {
    redeemed("8362");
    const view = harbour();
    view.pullFishing();
    expect(view.btnXiaowu.active).toBe(false);
    view.playUIAni(true);
    expect(view.btnXiaowu.active).toBe(true);
    click(view.btnXiaowu);
    // One opening belongs to the start and one to the tap on the badge.
    expect(ids()).toEqual([UIID.Code2HelpUI, UIID.Code2HelpUI]);
  });

  it("flies the freed woman to her place and, with the man awake, opens the thanks at once", () => {
    redeemed("3196", "8362");
    codes().setCode1Get();
    const view = harbour();
    const woman = view.xiaowu;
    // Noted before the event, since onGetCode2 moves and resizes her at once.
    const home = { x: woman.x, y: woman.y, width: woman.width, height: woman.height };
    codes().setCode2Get();
    const from = root.convertToWorldSpaceAR(v2(100, 300));
    EventMgr.getInstance().emit(ListenerName.GetCode2, from, new Size(125, 195));
    expect([view.btnXiaowu.active, view.needShowBtnXiaoWu]).toEqual([false, false]);
    expect(woman.convertToWorldSpaceAR()).toMatchObject({ x: from.x, y: from.y });
    expect([woman.width, woman.height, woman.active]).toEqual([125, 195, true]);
    expect(ids()).toContain(UIID.CodeResultUI);
    // Two shakes of 0.3 seconds, a 1 second pause and a 1 second flight take 2.6, so 2.8 is just
    // past the landing.
    director.advance(2.8);
    expect({ x: woman.x, y: woman.y, width: woman.width, height: woman.height }).toEqual(home);
    expect(view.aixin.active).toBe(true);
  });

  it("with the woman freed first, her tap names the man's code; with both saved either tap thanks", () => {
    redeemed("8362");
    // Saved before the start, so initXiaowu takes its first branch: she stands there with no
    // badge, and no heart while the man is unsaved.
    codes().setCode2Get();
    const view = harbour();
    expect([view.xiaowu.active, view.btnXiaowu.active, view.aixin.active]).toEqual([true, false, false]);
    click(view.xiaowu);
    expect(paramsOpened(opened, ComUIID.UITips)).toEqual([["输入“3196”救救我男朋友"]]);
    redeemed("3196");
    codes().setCode1Get();
    EventMgr.getInstance().emit(ListenerName.OpenCode1, 1);
    expect(view.aixin.active).toBe(true);
    click(view.xiaowu);
    click(view.tangsan);
    // Exactly two, one for each tap: the man's waking shows the heart but opens no thanks screen
    // itself.
    expect(paramsOpened(opened, UIID.CodeResultUI)).toHaveLength(2);
  });
});
