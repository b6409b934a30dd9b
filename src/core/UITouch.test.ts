/*
 * Sends simulated fingers to the touch layer and checks three things: touches still reach the
 * screens below, ripples appear and are reused, and the shared drag flags follow the gesture. The
 * flags live in `Const` and `AntiqueMgr`, outside the layer, so they are put back after each test.
 * Positions are given as offsets from the root's centre and turned into screen points by `at`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AntiqueMgr } from "../antiques/AntiqueMgr";
import { ComUIID } from "../data/ComUIConfig";
import { Const } from "../data/Const";
import { UIID } from "../data/UIConfig";
import { Button, director, input, type Node, resetProcess } from "../engine";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import type { UITouch } from "./UITouch";

let layer: UITouch;
/** The screen point of the screen root's centre. */
let centre: { x: number; y: number };
const at = (dx: number, dy: number): { x: number; y: number } => ({ x: centre.x + dx, y: centre.y + dy });
/**
 * Ripples are told apart as the layer's children other than its touch node; idle ones stay as
 * inactive children, so the total and the active count can differ.
 */
const ripples = (): Node[] => layer.node.children.filter((n) => n !== layer.touchNode);
const shown = (): Node[] => ripples().filter((n) => n.active);

beforeEach(() => {
  const root = contentStage();
  centre = root.getWorldPosition();
  layer = openScreen<UITouch>(ComUIID.UITouch);
});

afterEach(() => {
  resetProcess();
  Const.canScrollUpAndDown = true;
  Const.isTouchingSc = false;
  AntiqueMgr.getInstance().isMoving = false;
  vi.restoreAllMocks();
});

describe("The touch layer", () => {
  it("never swallows a touch: a button on a screen below still clicks", () => {
    const notice = openScreen(UIID.PopSaveDestFail);
    expect(layer.node.zIndex).toBeGreaterThan(notice.node.zIndex);
    const ok = notice.node.getChildByPath("root/panel/okBtn")!;
    const clicks = vi.fn();
    ok.on(Button.EventType.CLICK, clicks);
    director.advance(0.5);

    input.tapNode(ok);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(notice.isclose).toBe(true);
  });

  it("shows a ripple where a finger comes down for 0.5 s, and reuses idle ripples", () => {
    input.tapAt(at(100, -40));
    expect(shown().map((r) => r.getPosition())).toEqual([{ x: 100, y: -40 }]);
    director.advance(0.4);
    input.tapAt(at(0, 0));
    expect(shown()).toHaveLength(2);
    // The first ripple is now 0.6 s old and gone, the second 0.2 s old and still shown.
    director.advance(0.2);
    expect(shown()).toHaveLength(1);
    director.advance(0.4);
    expect([ripples().length, shown().length]).toEqual([2, 0]);

    input.tapAt(at(0, 0));
    input.tapAt(at(10, 10));
    input.tapAt(at(20, 20));
    // Two idle ripples are taken again and a third is made for the third finger.
    expect([ripples().length, shown().length]).toEqual([3, 3]);
  });
});

describe("The drag state", () => {
  it("lets the lists lift for the rest of a gesture once the finger rose 50 px", () => {
    Const.isTouchingSc = true;
    input.touchStart(1, at(0, 0));
    input.touchMove(1, at(0, 30));
    expect(Const.canScrollUpAndDown).toBe(false);
    // The rise counts from where the finger came down: 60 px passes the limit although this move
    // adds just 30.
    input.touchMove(1, at(0, 60));
    expect(Const.canScrollUpAndDown).toBe(true);
    input.touchMove(1, at(0, 0));
    input.touchEnd(1, at(0, 0));
    expect(Const.canScrollUpAndDown).toBe(true);

    input.touchStart(2, at(0, 0));
    input.touchMove(2, at(0, 10));
    // The permission from the first gesture does not carry over; 10 px is too little to earn it
    // again.
    expect(Const.canScrollUpAndDown).toBe(false);
  });

  it("follows the list touch on every sideways move, and at the end", () => {
    input.touchStart(1, at(0, 0));
    for (const [touchingList, x] of [
      [true, 40],
      [false, 80],
      [true, 120],
    ] as const) {
      Const.isTouchingSc = touchingList;
      input.touchMove(1, at(x, 0));
      expect(Const.canScrollUpAndDown).toBe(!touchingList);
    }
    // The last move left scrolling off, so the true below must come from the end of the touch,
    // which reads the list flag once more.
    Const.isTouchingSc = false;
    input.touchEnd(1, at(160, 0));
    expect(Const.canScrollUpAndDown).toBe(true);
  });

  it("marks the antique drag while moving, until the frame after the end, or at once on a cancel", () => {
    const antiques = AntiqueMgr.getInstance();
    input.touchStart(1, at(0, 0));
    input.touchMove(1, at(5, 5));
    expect(antiques.isMoving).toBe(true);
    input.touchEnd(1, at(5, 5));
    // Code that runs in the same frame as the end can still see that the touch was a drag; a
    // cancel gives no such delay.
    expect(antiques.isMoving).toBe(true);
    director.step();
    expect(antiques.isMoving).toBe(false);

    input.touchStart(2, at(0, 0));
    input.touchMove(2, at(5, 5));
    input.touchCancel(2, at(5, 5));
    expect(antiques.isMoving).toBe(false);
  });
});
