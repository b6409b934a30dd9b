/*
 * Opens real toasts on the content stage and follows one through its life, from the text it shows
 * to the moment it closes itself. A handler for "CloseUI" collects the ids of closed screens in
 * `closed`, which is emptied before each test. Times are counted from the opening of the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseEventName } from "../data/Appcfg";
import { ComUIID } from "../data/ComUIConfig";
import { director, resetProcess } from "../engine";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { EventMgr } from "./EventMgr";
import type { ScreenClosed } from "./screenTraffic";
import type { UITips } from "./UITips";
import { UIMgr } from "./UIMgr";

let closed: unknown[];
const onClose = (...[id]: ScreenClosed): number => closed.push(id);

beforeEach(() => {
  contentStage();
  closed = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, null, onClose);
});

afterEach(() => {
  resetProcess();
  EventMgr.getInstance().off(BaseEventName.CloseUI, null, onClose);
  vi.restoreAllMocks();
});

describe("A toast", () => {
  it.each([
    ["without text", [], "恭喜获得500金币"],
    ["with text", ["分享失败"], "分享失败"],
  ])("opened %s reads its text", (_case, params, text) => {
    expect(openScreen<UITips>(ComUIID.UITips, ...params).tips.string).toBe(text);
  });

  it("unfolds, holds, drifts up 100 px without fading and closes itself after 3.2 s", () => {
    const toast = openScreen<UITips>(ComUIID.UITips);
    const box = toast.tipsNode;
    // The toast has already run one frame here: 1/60 s of a 0.2 s unfolding gives a `scaleY` of
    // about 0.083, under the 0.1 checked below.
    let now = 1 / 60;
    const at = (t: number): number[] => {
      director.advance(t - now);
      now = t;
      return [box.scaleY, box.y, box.opacity];
    };
    expect(box.scaleY).toBeLessThan(0.1);
    expect(at(0.25)).toEqual([1, 0, 255]);
    expect(at(1.15)).toEqual([1, 0, 255]);
    // The rise starts at 1.2 s, so 2.2 s is halfway, near 50 px; rounding to tens allows for frame
    // steps. At 3.15 s it is near 97.5 px.
    const [, midway, midwayOpacity] = at(2.2);
    expect([Math.round(midway! / 10), midwayOpacity]).toEqual([5, 255]);
    const [, late, lateOpacity] = at(3.15);
    expect([late! > 95, lateOpacity]).toEqual([true, 255]);
    expect(closed).toEqual([]);

    director.advance(0.1);
    expect(closed).toEqual([ComUIID.UITips]);
    expect(toast.isValid).toBe(false);
  });

  it("shows beside another toast, each with its own life", () => {
    openScreen<UITips>(ComUIID.UITips, "一");
    director.advance(1);
    openScreen<UITips>(ComUIID.UITips, "二");
    expect(
      UIMgr.getInstance()
        .openScreens()
        .map((s) => s.name),
    ).toEqual(["UITips", "UITips"]);
    // The first toast is now about 3.3 s old and past its 3.2 s, the second about 2.3 s.
    director.advance(2.3);
    expect(closed).toHaveLength(1);
    director.advance(1);
    expect(closed).toHaveLength(2);
  });
});
