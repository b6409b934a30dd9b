/*
 * Checks what the beach confirm dialog does for its different kinds: which buttons and texts it
 * shows, and what happens before it answers its caller. Bus events and the callback's answer are
 * written into one shared list, so the expected arrays state their order and not just their
 * presence. The bag, the player's group and the video outcome have to be set before the step that
 * reads them. The top bar is opened in the setup because going home is expected to close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeachConst, BeachUIType } from "../src/beach/BeachConst";
import type { UIBeachComfirm } from "../src/beach/UIBeachComfirm";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { ListenerName } from "../src/data/ListenerName";
import type { BeachFishCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node } from "../src/engine";
import { SdkMgr } from "../src/platform/SdkMgr";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { contentStage, openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
let events: string[];
/**
 * Kept apart from the event list so that "no answer yet" can be checked by itself; it is emptied
 * whenever a dialog opens.
 */
const answers: boolean[] = [];
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const textOf = (button: Node): string =>
  (button.getChildByName("text") ?? button.getChildByName("label"))!.getComponent(Label)!.string;
const isOpen = (id: UIID): boolean => UIMgr.getInstance().getUIById(id) !== null;

function openDialog(kind: BeachUIType): UIBeachComfirm {
  answers.length = 0;
  return openScreen<UIBeachComfirm>(UIID.UIBeachComfirm, kind, (confirmed: boolean) => {
    events.push(`answer:${confirmed}`);
    answers.push(confirmed);
  });
}

function setGroup(group: "A" | "B" | "C" | "D"): void {
  UserData.getInstance().getTrackData().getData().abName = group;
}

beforeEach(() => {
  contentStage();
  opened = recordOpenedScreens();
  events = [];
  sdkSettings.videoOutcome = "success";
  const bus = EventMgr.getInstance();
  bus.on(ListenerName.MainPlayUI, {}, (show) => events.push(`MainPlayUI:${show}`));
  bus.on(ListenerName.RefreshTopui, {}, (show) => events.push(`RefreshTopui:${show}`));
  openScreen(UIID.UIBeachTop);
});

afterEach(() => vi.restoreAllMocks());

describe("The beach confirm dialog", () => {
  // An empty bag has nothing to pack: the home screen returns, the top bar closes, and the caller
  // hears true last. With a catch the packing screen opens, the bar stays, and no home event is
  // sent.
  it.each([
    [
      "an empty bag goes home",
      [] as BeachFishCfg[],
      ["MainPlayUI:true", "RefreshTopui:true", "answer:true"],
      0,
    ],
    ["a bag with a catch opens the packing", [{ id: 1 } as BeachFishCfg], ["answer:true"], 1],
  ])("NO_FISH: %s before answering", (_case, bag, expected, packs) => {
    BeachConst.packFishCfgs = bag;
    const dialog = openDialog(BeachUIType.NO_FISH);
    // With cancel hidden, the single button moves to the middle.
    expect([dialog.btnCancel.active, dialog.btnConfirm.x]).toEqual([false, 0]);
    tap(dialog.btnConfirm);
    // Read before any time passes, so these effects belong to the press itself; only the dialog's
    // disappearance needs the second below.
    expect(events).toEqual(expected);
    expect(paramsOpened(opened, UIID.UIBeackPack)).toHaveLength(packs);
    expect(isOpen(UIID.UIBeachTop)).toBe(packs === 1);
    director.advance(1);
    expect(isOpen(UIID.UIBeachComfirm)).toBe(false);
  });

  // The group decides what refusing means. A and C label it as going home and send both home
  // events before the answer; B and D merely cancel. The caller gets false either way.
  it.each([
    ["A", "收工回家", ["MainPlayUI:true", "RefreshTopui:true", "answer:false"]],
    ["C", "收工回家", ["MainPlayUI:true", "RefreshTopui:true", "answer:false"]],
    ["B", "取消", ["answer:false"]],
    ["D", "取消", ["answer:false"]],
  ] as const)("energy out in group %s cancels with %s", (group, label, expected) => {
    setGroup(group);
    const dialog = openDialog(BeachUIType.POWER_NOT_ENOUGTH);
    expect(textOf(dialog.btnCancel)).toBe(label);
    tap(dialog.btnCancel);
    expect(events).toEqual(expected);
  });

  it("refills the energy after the video, and a failed video leaves it open with no answer", () => {
    const refills: unknown[][] = [];
    EventMgr.getInstance().on(ListenerName.refreshEnergy, {}, (...args) => refills.push(args));
    sdkSettings.videoOutcome = "fail";
    const dialog = openDialog(BeachUIType.POWER_NOT_ENOUGTH);
    tap(dialog.btnConfirm);
    director.advance(0.5);
    // A failed video must not count as a refusal: neither true nor false is sent, and the dialog
    // can be used again.
    expect([answers, isOpen(UIID.UIBeachComfirm)]).toEqual([[], true]);
    sdkSettings.videoOutcome = "success";
    director.advance(1.1);
    tap(dialog.btnConfirm);
    // The refill shows the energy, sets it to 8 and asks the top bar for its coin flight through
    // the last argument.
    expect([refills, answers]).toEqual([[[true, 8, false, true]], [true]]);
  });

  it("shows the video mark on the camera offer even where the ad icon switch hides it", () => {
    // With the switch off, an ordinary offer loses its video mark. The camera offer is opened
    // under the same switch and must keep it, and the coin dialog afterwards shows that the switch
    // really works.
    vi.spyOn(SdkMgr.getInstance(), "canShowAdIcon").mockReturnValue(false);
    const camera = openDialog(BeachUIType.ENTER_VRMODE);
    expect(camera.btnConfirm.getChildByName("adIcon")!.active).toBe(true);
    // The first dialog has to be gone before the second opens under the same screen id.
    camera.closeUI();
    director.advance(1);
    const coins = openDialog(BeachUIType.MTL_NO_COIN);
    expect([coins.btnConfirm.getChildByName("adIcon")!.active, coins.content3.string]).toEqual([
      false,
      "金币不足，是否观看视频免费获得该材料",
    ]);
  });
});
