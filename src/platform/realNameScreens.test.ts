/*
 * Drives the real-name form and the minors' notice as opened screens: a test opens one on the
 * content stage, types into its boxes or clicks its buttons, lets the director run, and checks the
 * toasts, the stored values and which screens remain. Where a check has to pass, the server's
 * reply is faked first. Toasts are read from a spy on the UIMgr instance, so the spy is set up
 * before each test, and the shared process state is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { WCNGameEnd } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import {
  BlockInputEvents,
  Button,
  clock,
  director,
  Label,
  type Node,
  resetProcess,
  storage,
} from "../engine";
import { CardMgr } from "./CardMgr";
import { ENDED_SCENE } from "./exitGame";
import { fakeServer } from "../../tests/support/fakeServer";
import { STORY_SCENE, type UIExit } from "./UIExit";
import type { UIRealName } from "./UIRealName";

/**
 * The faked reply to /rncheck that counts as a pass: code 200 with a data status of 0.
 */
const PASSED = JSON.stringify({ code: 200, data: { status: 0 } });
/**
 * A full 18-character number; its seventh to tenth digits give the birth year 1949, and X is
 * allowed as the last character.
 */
const ADULT_ID = "11010519491231002X";

/**
 * The spy still runs the real openUI, so screens do open while their calls are recorded.
 */
let opened: MockInstance<UIMgr["openUI"]>;

/**
 * Emits the click event directly instead of simulating a touch, with the Button as its argument.
 */
function tap(node: Node): void {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
}

/**
 * The toast's text is openUI's third argument; calls that open other screens are filtered out.
 */
function toasts(): unknown[] {
  return opened.mock.calls.filter(([id]) => id === ComUIID.UITips).map((call) => call[2]);
}

/**
 * Gives undefined when the path or its Label is missing, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
function labelOf(node: Node, path: string): string | undefined {
  return node.getChildByPath(path)?.getComponent(Label)?.string;
}

beforeEach(() => {
  contentStage();
  opened = vi.spyOn(UIMgr.getInstance(), "openUI");
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The real-name form", () => {
  it("shows its title, notice, hinted boxes and button over a dim that takes the touches below", () => {
    const form = openScreen<UIRealName>(UIID.UIRealName);
    const panel = form.node.getChildByPath("root/panel")!;
    expect([
      labelOf(panel, "title"),
      labelOf(panel, "notice"),
      labelOf(panel, "nameBox/placeholder"),
      labelOf(panel, "idBox/placeholder"),
      labelOf(panel, "verifyBtn/label"),
    ]).toEqual([
      "实名认证",
      "根据文化部《网络游戏管理暂行办法》要求，网络游戏用户需使用身份证进行实名认证",
      "输入真实姓名",
      "输入身份证号码",
      "去认证",
    ]);
    expect(form.node.getChildByName("bg")?.getComponent(BlockInputEvents)).toBeTruthy();
    expect(form.idBox.maxLength).toBe(18);
  });

  // The refusals are an empty name beside a full number, a number of only 10 characters, and a
  // well-formed pair whose check cannot pass because no server reply is faked.
  it.each([
    ["", ADULT_ID, "不能为空"],
    ["张小明", "1101051949", "身份证长度或格式错误"],
    ["张小明", ADULT_ID, "校验失败"],
  ])("stays open when name %j and number %j are refused with %s", (name, id, text) => {
    const onVerified = vi.fn();
    const form = openScreen<UIRealName>(UIID.UIRealName, onVerified);
    form.nameBox.inputText(name);
    form.idBox.inputText(id);
    tap(form.verifyBtn);
    // Gives the form a second in which it could close, so finding it open afterwards means that it
    // stayed.
    director.advance(1);
    expect([toasts(), onVerified.mock.calls.length, UIMgr.getInstance().getUIById(UIID.UIRealName)]).toEqual([
      [text],
      0,
      form,
    ]);
  });

  it("closes on a passed check and then continues its opener's start", () => {
    fakeServer({ "/rncheck": PASSED });
    // Asserted inside the callback, so the pass must already be stored at the moment the opener
    // continues.
    const onVerified = vi.fn(() => expect(storage.getItem("realName_qv")).toBe("1"));
    const form = openScreen<UIRealName>(UIID.UIRealName, onVerified);
    form.nameBox.inputText("张小明");
    form.idBox.inputText(ADULT_ID);
    tap(form.verifyBtn);
    director.advance(1);
    expect([onVerified.mock.calls.length, UIMgr.getInstance().getUIById(UIID.UIRealName)]).toEqual([1, null]);
  });
});

describe("The minors' notice", () => {
  it("offers only to leave the first time ever, and a new check from then on", () => {
    const first = openScreen<UIExit>(UIID.UIExit);
    const panel = first.node.getChildByPath("root/panel")!;
    expect([labelOf(panel, "title"), labelOf(panel, "notice")?.startsWith("【防沉迷提示】")]).toEqual([
      "提示",
      true,
    ]);
    // Opening the notice writes the key by itself; with the retry button hidden, the close button
    // moves from its built x of -125 to the centre.
    expect([first.retryBtn.active, first.closeBtn.x, storage.getItem("tolvex_varnok:kblyb")]).toEqual([
      false,
      0,
      "1",
    ]);
    first.closeUI();
    director.advance(1);
    // This opening finds the key the first one wrote, so both buttons are offered and the close
    // button sits left of centre.
    const later = openScreen<UIExit>(UIID.UIExit);
    expect([later.retryBtn.active, later.closeBtn.x < 0]).toEqual([true, true]);
  });

  it("leads a repeated check into the story", () => {
    // Marks the notice as shown before, so that the retry button is on offer.
    storage.setItem("tolvex_varnok:kblyb", "1");
    fakeServer({ "/rncheck": PASSED });
    // The stub records the scene asked for and keeps it from really loading.
    const load = vi.spyOn(director, "loadScene").mockReturnValue(true);
    const dialog = openScreen<UIExit>(UIID.UIExit);
    tap(dialog.retryBtn);
    director.advance(1);
    const form = UIMgr.getInstance().getUIById(UIID.UIRealName) as UIRealName;
    expect(UIMgr.getInstance().getUIById(UIID.UIExit)).toBeNull();
    form.nameBox.inputText("张小明");
    form.idBox.inputText(ADULT_ID);
    tap(form.verifyBtn);
    // No time is advanced after the tap, so the load has to be requested at once.
    expect(load.mock.calls).toEqual([[STORY_SCENE]]);
  });

  it("quits the game on close: the ended scene replaces it and no timer runs on", () => {
    const ended = vi.fn();
    EventMgr.getInstance().on(WCNGameEnd, null, ended);
    // Local time 30 seconds before 21:00, the end of the hour the notice allows; the 60 seconds
    // advanced below run past it, so a timer left running would have time to fire.
    clock.setManual(new Date(2024, 5, 15, 20, 59, 30).getTime());
    CardMgr.getInstance().sceduleEndGame();
    const dialog = openScreen<UIExit>(UIID.UIExit);
    tap(dialog.closeBtn);
    director.advance(60);
    // The listener comes off before the expectation, so a failed check does not leave it
    // registered.
    EventMgr.getInstance().off(WCNGameEnd, null, ended);
    expect([director.getSceneName(), ended.mock.calls]).toEqual([ENDED_SCENE, []]);
  });
});
