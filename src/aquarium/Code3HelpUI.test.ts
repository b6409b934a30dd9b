/*
 * Drives the fight screen from the first tap to the gift by emitting clicks on its buttons and
 * stepping the director by hand. Time has to pass between taps, because the seal, the open button
 * and the gift text appear only from tween callbacks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { Button, director, type Node } from "../engine";
import type { Code3HelpUI } from "./Code3HelpUI";

const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
const run = (seconds: number): void => {
  for (let t = 0; t < seconds; t += 0.05) director.step(0.05);
};

beforeEach(() => {
  playedStage();
});

describe("The throw past the sea's end", () => {
  it("beats the figure on the fifth tap, frees the sealed one and gives the gift", () => {
    const ui = openScreen<Code3HelpUI>(UIID.Code3HelpUI);
    director.step();
    for (let tap = 1; tap <= 4; tap++) click(ui.btnAttack);
    expect([ui.hp, ui.awaked]).toEqual([20, false]);
    // Four hits have left 20, which is below the beating limit of 25, so this tap beats the figure
    // and takes no more hp.
    click(ui.btnAttack);
    expect([ui.hp, ui.awaked, ui.btnAttack.active]).toEqual([20, true, false]);
    run(2);
    expect(ui.btnOpen.active).toBe(true);
    const gift = vi.fn();
    EventMgr.getInstance().on(ListenerName.Opencode3, gift, gift);
    click(ui.btnOpen);
    // A second tap while the rescue plays does nothing.
    click(ui.btnOpen);
    expect(gift).not.toHaveBeenCalled();
    // Long enough for the shake, the hop and the drop to end; until then `moving` swallows taps on
    // the open button.
    run(1.5);
    expect(ui.tipsTitle.string).toBe("谢谢你，送你一份礼物！");
    click(ui.btnOpen);
    expect(gift).toHaveBeenCalledTimes(1);
    expect(ui.isclose).toBe(true);
  });

  it("shows its close button only once the hook has landed", () => {
    const ui = openScreen<Code3HelpUI>(UIID.Code3HelpUI);
    expect(ui.btnClose.active).toBe(false);
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, null, 0);
    expect(ui.btnClose.active).toBe(true);
  });
});
