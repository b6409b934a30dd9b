/*
 * Opens hints on a staged screen and follows their one animation from unfolding to closing.
 * Closing is observed from outside, through the CloseUI event, whose ids are collected in a list.
 * The listener is taken off with the same arguments it was added with, before the director is
 * reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseEventName } from "../data/Appcfg";
import { UIID } from "../data/UIConfig";
import { director } from "../engine";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { EventMgr } from "./EventMgr";
import type { ScreenClosed } from "./screenTraffic";
import type { TipUI } from "./TipUI";

let closed: unknown[];
const onClose = (...[id]: ScreenClosed): number => closed.push(id);

beforeEach(() => {
  contentStage();
  closed = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, null, onClose);
});

afterEach(() => {
  EventMgr.getInstance().off(BaseEventName.CloseUI, null, onClose);
  director.reset();
  vi.restoreAllMocks();
});

describe("A hint", () => {
  // Without a height the box stands at (0, 0); with one it also moves 3 to the right.
  it.each([
    ["in the middle", [], [0, 0]],
    ["at a given height", [-200], [3, -200]],
  ])("stands %s", (_case, y, at) => {
    const tip = openScreen<TipUI>(UIID.TIPS, "请先购买", ...y);
    expect([tip.tips.string, tip.tipsNode.x, tip.tipsNode.y]).toEqual(["请先购买", ...at]);
  });

  it("widens, heightens, holds 2 s, then rises 100 px while fading out, and closes", () => {
    const tip = openScreen<TipUI>(UIID.TIPS, "提示");
    const box = tip.tipsNode;
    // Counts the tween as one frame old once the screen is open; each call advances only the
    // difference, so the times below are absolute.
    let now = 1 / 60;
    const at = (t: number): number[] => {
      director.advance(t - now);
      now = t;
      return [+box.scaleX.toFixed(2), +box.scaleY.toFixed(2), Math.round(box.y), Math.round(box.opacity)];
    };
    expect(at(0.1)).toEqual([1, 0.1, 0, 255]);
    expect(at(0.25)).toEqual([1, 1, 0, 255]);
    expect(at(2.15)).toEqual([1, 1, 0, 255]);
    // The hold ends at 0.1 + 0.1 + 2 = 2.2 s, so this is 0.5 s into the rise: about 100 × 0.5 / 2
    // = 25 px up and half faded, near 128.
    const [, , rising, fading] = at(2.7);
    expect([rising! > 20 && rising! < 30, fading! > 100 && fading! < 155]).toEqual([true, true]);
    expect(at(3.3)[3]).toBe(0);
    // The fade is over at 3.2 s but the rise lasts until 4.2 s, and closing waits for the longer
    // of the two.
    expect(closed).toEqual([]);
    director.advance(1);
    expect(closed).toEqual([UIID.TIPS]);
  });
});
