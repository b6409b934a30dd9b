/*
 * Plays the fainted man's help screen with emitted clicks and stepped time, and checks the count
 * of finished helps, the waking and what gets saved. The stage is set up anew before each test;
 * open() then shows the screen and steps once, so that start() has wired the buttons before the
 * first click. From there the tests alternate click() and run(), because the helps and the waking
 * are tweens that move on as the director is stepped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, type Node } from "../engine";
import type { Code1HelpUI } from "./Code1HelpUI";

const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
/**
 * Goes in steps of 0.05 s so that tweens pass through their middle states; run(0.3) makes about
 * six steps.
 */
const run = (seconds: number): void => {
  for (let t = 0; t < seconds; t += 0.05) director.step(0.05);
};
const codes = () => UserData.getInstance().getCodeData();

let opened: unknown[][];

function open(): Code1HelpUI {
  const ui = openScreen<Code1HelpUI>(UIID.Code1HelpUI);
  director.step();
  return ui;
}

beforeEach(() => {
  opened = playedStage();
});

describe("Waking the fainted man", () => {
  it.each([
    ["five shocks", ["btn1", "btn1", "btn1", "btn1", "btn1"]],
    ["the three kinds mixed", ["btn2", "btn3", "btn1", "btn3", "btn2"]],
  ] as const)("%s wake him once, stand him up and save the story", (_name, buttons) => {
    const ui = open();
    const woke = vi.fn();
    // The spy is both the listener's owner and its handler.
    EventMgr.getInstance().on(ListenerName.OpenCode1, woke, woke);
    for (const [i, button] of buttons.entries()) {
      click(ui[button]);
      // A tap while a help still plays does not count.
      click(ui.btn1);
      // The longest help, the sun's, takes 1.5 s.
      run(1.6);
      expect(ui.clickNum).toBe(i + 1);
    }
    expect([ui.awaked, ui.btns.active]).toEqual([true, false]);
    expect(codes().code1Get()).toBe(false);
    // The waking lasts 4 × 0.2 + 0.1 + 0.5 + 0.5 = 1.9 s, so the story is still unsaved just above
    // and saved after these 2 s.
    run(2);
    expect(woke.mock.calls).toEqual([[1]]);
    expect(codes().code1Get()).toBe(true);
    expect([ui.icon.angle, ui.icon.x, ui.icon.y, ui.icon.active]).toEqual([0, 0, -38, true]);
    expect(ui.title.string).toBe("谢谢你，我醒过来了！");
    expect([ui.btnOk.active, ui.particle.active]).toEqual([true, true]);
    for (const picture of [ui.dianNode, ui.sunNode, ui.zuiNode]) expect(picture.active).toBe(false);
  });

  it("leaves no flying copies behind and hides the mouth help's picture again", () => {
    const ui = open();
    const before = ui.btns.children.length;
    click(ui.btn3);
    // At 0.3 s the copy is still on its 0.5 s flight; at 0.6 s it has landed and the lips have
    // replaced the man.
    run(0.3);
    expect(ui.btns.children.length).toBe(before + 1);
    run(0.3);
    expect([ui.zuiNode.active, ui.icon.active]).toEqual([true, false]);
    run(1);
    expect(ui.btns.children.length).toBe(before);
    expect([ui.zuiNode.active, ui.icon.active]).toEqual([false, true]);
  });

  it("closes on OK and opens the man's card", () => {
    const ui = open();
    for (let i = 0; i < 5; i++) {
      click(ui.btn1);
      run(1);
    }
    run(2);
    click(ui.btnOk);
    expect(ui.isclose).toBe(true);
    // One opening, with no parameters.
    expect(paramsOpened(opened, UIID.Code1TipsUI)).toEqual([[]]);
  });
});
