/*
 * Drives a scroll view with simulated touches and checks the content's offset together with the
 * order of events. The helpers build the same 200×300 view at the origin and record drag ends,
 * clicks and cancels in one shared `log`, so a test can prove both what fired and in which
 * sequence. Inertia is off by default here, so a release ends the scroll at once; the glide test
 * turns it back on and steps time through `director.advance`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { input } from "../input/InputManager";
import { box, runTestScene } from "../../../tests/support/originScene";
import { type Node, NodeEventType } from "../Node";
import { resetProcess } from "../processReset";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";

const log: string[] = [];

/** A 200×300 view centred at the origin over a content of the given height, its top at the view's top. */
function scrollView(contentHeight = 1000): { sv: ScrollView; content: Node } {
  const node = box(runTestScene(), "sv", 0, 0, 200, 300);
  const viewport = box(node, "view", 0, 0, 200, 300);
  const content = box(viewport, "content", 0, 150, 200, contentHeight);
  // Makes the content's y its top edge: y 150 is the viewport's top, which is offset 0. With
  // height 1000 the content's y may run from 150 to 850, so the largest offset is 700.
  content.anchorY = 1;
  const sv = node.addComponent(ScrollView);
  sv.content = content;
  sv.inertia = false;
  node.on(ScrollView.EventType.SCROLL_ENDED, () => log.push("ended"));
  return { sv, content };
}

/**
 * `y` counts from the content's top edge, so -50 puts the row's centre at 100 on screen while the
 * content is unscrolled, covering 60 to 140.
 */
function rowButton(content: Node, y: number): Node {
  const row = box(content, "row", 0, y, 200, 80);
  row.addComponent(Button).clickEvents.push(() => log.push("click"));
  row.on(NodeEventType.TOUCH_CANCEL, () => log.push("row:cancel"));
  return row;
}

beforeEach(() => {
  resetProcess();
  log.length = 0;
});
afterEach(resetProcess);

describe("A scroll view", () => {
  it("clips its viewport and moves the content with a drag, never past its ends", () => {
    const { sv, content } = scrollView();
    expect(content.parent!.getComponent(Mask)).not.toBeNull();
    expect(sv.getMaxScrollOffset().y).toBe(700);

    // The 40 px sideways are dropped because `horizontal` is off. The first drag step is measured
    // from the touch's start, so the threshold costs no distance and all 100 px count.
    input.swipe({ x: 0, y: 0 }, { x: 40, y: 100 });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 100 });

    // Pulls 1140 px, far past the end at 700. The excess is not stored, so the next 30 px back
    // take effect immediately and give 670.
    input.swipe({ x: 0, y: -140 }, { x: 0, y: 1000 });
    input.swipe({ x: 0, y: 0 }, { x: 0, y: -30 });
    expect(sv.getScrollOffset().y).toBe(670);
    expect(log).toEqual(["ended", "ended", "ended"]);
  });

  it("keeps a content shorter than the view at its top", () => {
    const { sv, content } = scrollView(100);
    input.swipe({ x: 0, y: 0 }, { x: 0, y: 100 });
    // The lower and upper limits of y are both 150 here, so the drag has no room to move the
    // content.
    expect([content.y, sv.getMaxScrollOffset().y]).toEqual([150, 0]);
  });

  it("leaves a tap to the content's buttons, and takes a drag from them", () => {
    const { sv, content } = scrollView();
    rowButton(content, -50);

    input.tapAt({ x: 0, y: 100 });
    // Moves 60 px, beyond the 7 px threshold: the row gets a cancel instead of a click. The row's
    // centre is then at 160, so the next press at 130 still hits it.
    input.swipe({ x: 0, y: 100 }, { x: 0, y: 160 });
    input.touchStart(1, { x: 0, y: 130 });
    // Only 5 px, so the press stays a tap and the offset remains 60.
    input.touchMove(1, { x: 0, y: 135 });
    input.touchEnd(1, { x: 0, y: 135 });

    expect(log).toEqual(["click", "row:cancel", "ended", "click"]);
    expect(sv.getScrollOffset().y).toBe(60);
  });

  it("lets a pressed piece keep hearing the moves of a drag it lost, but not the release", () => {
    const { content } = scrollView();
    const piece = box(content, "piece", 0, -50, 100, 80);
    for (const type of [NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      piece.on(type, () => log.push(type));
    }

    input.touchStart(1, { x: 0, y: 100 });
    input.touchMove(1, { x: 0, y: 104 });
    // 20 px from the start turns the press into a drag. The view captures the move before the
    // piece hears it, which is why the cancel is logged ahead of this same move.
    input.touchMove(1, { x: 0, y: 120 });
    input.touchMove(1, { x: 0, y: 180 });
    input.touchEnd(1, { x: 0, y: 180 });

    expect(log).toEqual(["touchmove", "touchcancel", "touchmove", "touchmove", "ended"]);
  });

  it("does not let touches reach content scrolled out of the view", () => {
    const { content } = scrollView();
    rowButton(content, -500);
    // This is the centre of the row (150 - 500), but it lies below the view's bottom edge at -150.
    input.tapAt({ x: 0, y: -350 });
    expect(log).toEqual([]);
  });

  it("glides on after a flick with inertia, slowing down, then reports the end", () => {
    const { sv } = scrollView();
    sv.inertia = true;

    input.swipe({ x: 0, y: 0 }, { x: 0, y: 50 });
    // Still exactly 50: the release only starts the glide, and the content moves on in later
    // updates.
    const released = sv.getScrollOffset().y;
    director.advance(0.1);
    const soon = sv.getScrollOffset().y;
    director.advance(0.1);
    const later = sv.getScrollOffset().y;
    director.advance(10);

    expect(released).toBe(50);
    // Equal time slices, so a shorter second distance means a lower speed.
    expect(soon - released).toBeGreaterThan(later - soon);
    expect(later - soon).toBeGreaterThan(0);
    expect(sv.isAutoScrolling).toBe(false);
    expect(log).toEqual(["ended"]);
  });

  it("scrolls to an offset at once or over a time", () => {
    const { sv } = scrollView();
    sv.node.on(ScrollView.EventType.SCROLLING, () => log.push("scrolling"));

    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(700);
    log.length = 0;

    sv.scrollToOffset({ x: 0, y: 300 }, 0.5);
    // At half the time the cubic ease-out has covered 1 - 0.5³ = 0.875 of the way, so the offset
    // is near 350, not 500.
    director.advance(0.25);
    const halfway = sv.getScrollOffset().y;
    director.advance(0.3);

    expect(halfway).toBeGreaterThan(300);
    expect(halfway).toBeLessThan(700);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
    // How many "scrolling" entries there are depends on the frames run, so only the single end and
    // its place after the last move are checked.
    expect(log.filter((l) => l === "ended")).toEqual(["ended"]);
    expect(log.at(-1)).toBe("ended");
  });
});
