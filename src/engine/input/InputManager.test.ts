/*
 * Drives the shared input manager with made-up presses, moves and releases on small scenes of
 * boxes, and checks which listeners run and in what order. Listeners write to one shared log that
 * the assertions read whole or filtered by event type; the swipe case keeps a list of its own. The
 * log is emptied before each test, and again within tests that run a second scenario. A box is
 * centred on its position, and a box added later lies above its earlier siblings, so the order of
 * the box calls decides who is hit first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Camera } from "../Camera";
import { Node, NodeEventType } from "../Node";
import { resetProcess } from "../processReset";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Mask } from "../ui/Mask";
import type { EventTouch } from "./EventTouch";
import { input, TOUCH_EVENT_TYPES, TouchCaptureType } from "./InputManager";
import { box, runTestScene } from "../../../tests/support/originScene";
import { TouchPassThrough } from "./TouchPassThrough";

/**
 * Emptied in place through its length, since the listeners and the observer keep writing to this
 * same array.
 */
const log: string[] = [];

/** Logs every touch event the node hears as "name:type", optionally acting on it. */
function listen(node: Node, act?: (e: EventTouch) => void): Node {
  // Any one of these listeners is enough to make the node hittable, so a node passed here takes
  // part in hit testing.
  for (const type of TOUCH_EVENT_TYPES) {
    node.on(type, (e: EventTouch) => {
      // Logged before acting, so the entry is there even when the action destroys the node.
      log.push(`${node.name}:${type}`);
      act?.(e);
    });
  }
  return node;
}

/**
 * Keeps only who got the press, in order, leaving out the end or cancel entries that a full tap
 * also logs.
 */
function starts(): string[] {
  return log.filter((l) => l.endsWith(NodeEventType.TOUCH_START));
}

/**
 * One function shared by the tests, so that adding it twice is recognised as the same observer.
 * The void operator drops the number that push returns.
 */
const observer = (e: EventTouch): void => void log.push(`stage:${e.type}`);

beforeEach(() => {
  resetProcess();
  log.length = 0;
});
afterEach(resetProcess);

describe("Touch dispatch", () => {
  it.each([
    ["the topmost hit swallows the touch", "none", ["top:touchstart"]],
    [
      "a TouchPassThrough node lets it on to the node below",
      "component",
      ["top:touchstart", "below:touchstart"],
    ],
    ["preventSwallow lets this one touch on", "per-touch", ["top:touchstart", "below:touchstart"]],
  ])("%s", (_, pass, expected) => {
    const scene = runTestScene();
    listen(box(scene, "below", 0, 0, 100, 100));
    // Added after "below", so it is tested first and decides whether the touch goes on.
    const top = listen(box(scene, "top", 0, 0, 100, 100), (e) => {
      if (pass === "per-touch") e.preventSwallow = true;
    });
    if (pass === "component") top.addComponent(TouchPassThrough);
    listen(box(scene, "elsewhere", 300, 300, 50, 50));

    // The point lies in both large boxes, which span -50 to 50, and outside "elsewhere", which
    // starts at 275.
    input.tapAt({ x: 10, y: 10 });

    expect(starts()).toEqual(expected);
    // The release goes to the same targets as the press, in the same order, so the expected list
    // is the start list with the type swapped.
    expect(log.filter((l) => l.endsWith(NodeEventType.TOUCH_END))).toEqual(
      expected.map((s) => s.replace("touchstart", "touchend")),
    );
  });

  it("runs capture on the ancestors root first, then the target, then bubbles up until stopped", () => {
    const scene = runTestScene();
    const outer = box(scene, "outer", 0, 0, 400, 400);
    const inner = box(outer, "inner", 0, 0, 200, 200);
    const target = box(inner, "target", 0, 0, 50, 50);
    // Both ancestors are hit as well, but the target lies on top and swallows the touch. They hear
    // it only through the capture and bubble phases of the target's event.
    for (const n of [outer, inner]) {
      n.on(TouchCaptureType.TOUCH_START, () => log.push(`${n.name}:capture`));
      n.on(NodeEventType.TOUCH_START, (e: EventTouch) => log.push(`${n.name}:bubble:${e.target?.name}`));
    }
    // Read by the listener on each tap, so the second tap reuses the same listeners and differs
    // only in stopping.
    let stop = false;
    target.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      log.push("target");
      if (stop) e.stopPropagation();
    });

    input.tapAt({ x: 0, y: 0 });
    expect(log).toEqual([
      "outer:capture",
      "inner:capture",
      "target",
      "inner:bubble:target",
      "outer:bubble:target",
    ]);

    log.length = 0;
    stop = true;
    input.tapAt({ x: 0, y: 0 });
    // Capture runs before the target, so stopping there cuts off the bubbling alone.
    expect(log).toEqual(["outer:capture", "inner:capture", "target"]);
  });

  it("gives a passed-through touch to an ancestor only once, by bubbling", () => {
    const scene = runTestScene();
    const row = listen(box(scene, "row", 0, 0, 300, 80));
    // The icon lets the touch on, and the row is the next hit below it. As an ancestor of a target
    // the row is passed over there, otherwise it would log the start twice.
    listen(box(row, "icon", 0, 0, 40, 40)).addComponent(TouchPassThrough);

    input.tapAt({ x: 0, y: 0 });

    expect(starts()).toEqual(["icon:touchstart", "row:touchstart"]);
  });

  it("sends the rest of a touch to the nodes its start hit, and cancels it when released elsewhere", () => {
    const scene = runTestScene();
    listen(box(scene, "pad", 0, 0, 100, 100));
    listen(box(scene, "other", 200, 0, 100, 100));

    input.touchStart(1, { x: 0, y: 0 });
    // The finger is now over "other", which hears nothing because targets are chosen at the press
    // only. The release at 200 is outside the pad's -50 to 50, so the pad gets touchcancel.
    input.touchMove(1, { x: 200, y: 0 });
    input.touchEnd(1, { x: 200, y: 0 });
    input.touchStart(2, { x: 0, y: 0 });
    // Moved by 10 but still inside the pad, so this release counts as touchend.
    input.touchEnd(2, { x: 10, y: 0 });
    input.touchStart(3, { x: 0, y: 0 });
    // A cancelled pointer gives touchcancel even though it is still over the pad.
    input.touchCancel(3, { x: 0, y: 0 });

    expect(log).toEqual([
      "pad:touchstart",
      "pad:touchmove",
      "pad:touchcancel",
      "pad:touchstart",
      "pad:touchend",
      "pad:touchstart",
      "pad:touchcancel",
    ]);
  });

  it("skips inactive, destroyed and listener-less nodes", () => {
    const scene = runTestScene();
    listen(box(scene, "below", 0, 0, 100, 100));
    // Lies above "below" but has no listener, so it is no candidate and cannot swallow the touch.
    box(scene, "plain", 0, 0, 100, 100);
    listen(box(scene, "hidden", 0, 0, 100, 100)).active = false;
    // Destroyed during its own touchstart, the node gets no touchend. It has still swallowed the
    // first tap, so "below" hears only the second one.
    const doomed = listen(box(scene, "doomed", 0, 0, 100, 100), (e) => {
      if (e.type === NodeEventType.TOUCH_START) doomed.destroy();
    });

    input.tapAt({ x: 0, y: 0 });
    input.tapAt({ x: 0, y: 0 });

    expect(log).toEqual(["doomed:touchstart", "below:touchstart", "below:touchend"]);
  });

  it("tracks fingers apart", () => {
    const scene = runTestScene();
    listen(box(scene, "left", -100, 0, 100, 100));
    listen(box(scene, "right", 100, 0, 100, 100));

    // Both fingers are down at once; lifting the first must leave the second with its own target.
    input.touchStart(1, { x: -100, y: 0 });
    input.touchStart(2, { x: 100, y: 0 });
    input.touchEnd(1, { x: -100, y: 0 });
    input.touchMove(2, { x: 110, y: 0 });
    input.touchEnd(2, { x: 110, y: 0 });

    expect(log).toEqual([
      "left:touchstart",
      "right:touchstart",
      "left:touchend",
      "right:touchmove",
      "right:touchend",
    ]);
  });
});

describe("Paused touch events", () => {
  it("keeps touches from a paused subtree, which then fall to the nodes below, until resumed", () => {
    const scene = runTestScene();
    listen(box(scene, "below", 0, 0, 300, 300));
    const panel = listen(box(scene, "panel", 0, 0, 200, 200));
    listen(box(panel, "btn", 0, 0, 50, 50));

    // The recursive pause covers the button too, so neither can be hit and the sibling underneath
    // takes the tap.
    panel.pauseSystemEvents(true);
    input.tapAt({ x: 0, y: 0 });
    expect(starts()).toEqual(["below:touchstart"]);

    log.length = 0;
    panel.resumeSystemEvents(true);
    input.tapAt({ x: 0, y: 0 });
    expect(starts()).toEqual(["btn:touchstart", "panel:touchstart"]);
  });

  it("pauses only the node itself unless recursive: its children still get touches, which skip it", () => {
    const scene = runTestScene();
    const panel = listen(box(scene, "panel", 0, 0, 200, 200));
    listen(box(panel, "btn", 0, 0, 50, 50));

    panel.pauseSystemEvents(false);
    input.tapAt({ x: 0, y: 0 });
    // Inside the panel but outside the button, which reaches only to 25. With the panel paused
    // nothing is hit, so this tap adds no entry.
    input.tapAt({ x: 80, y: 80 });

    expect(starts()).toEqual(["btn:touchstart"]);
  });

  it("stops a touch in progress from reaching a node paused meanwhile", () => {
    const scene = runTestScene();
    const btn = listen(box(scene, "btn", 0, 0, 50, 50));

    input.touchStart(1, { x: 0, y: 0 });
    // The button stays a target of the running touch, but delivery checks the pause each time, so
    // it hears neither touchend nor touchcancel.
    btn.pauseSystemEvents(true);
    input.touchEnd(1, { x: 0, y: 0 });

    expect(log).toEqual(["btn:touchstart"]);
  });
});

describe("The stage observer", () => {
  it("sees every touch, hit or not, blocked or not, without taking any", () => {
    const scene = runTestScene();
    input.addObserver(observer);
    // Adding the same function and target again is ignored, so each stage entry appears once.
    input.addObserver(observer);
    const modal = box(scene, "modal", 0, 0, 100, 100);
    modal.addComponent(BlockInputEvents);
    listen(modal);

    input.tapAt({ x: 0, y: 0 });
    // Pressed outside the modal, this touch has no targets. Moving onto the modal and releasing
    // there reaches the observer alone.
    input.touchStart(1, { x: 500, y: 500 });
    input.touchMove(1, { x: 0, y: 0 });
    input.touchEnd(1, { x: 0, y: 0 });

    expect(log).toEqual([
      "stage:touchstart",
      "modal:touchstart",
      "stage:touchend",
      "modal:touchend",
      "stage:touchstart",
      "stage:touchmove",
      "stage:touchend",
    ]);
  });

  it("cannot stop a touch, and a failing observer does not break dispatch", () => {
    const scene = runTestScene();
    listen(box(scene, "btn", 0, 0, 50, 50));
    const failing = (): void => {
      throw new Error("observer bug");
    };
    const stopper = (e: EventTouch): void => e.stopPropagation();
    // Added first, so the throw must be caught for the second observer and the button to get their
    // turn. Observers receive an event of their own, so stopping it leaves the node's event
    // untouched.
    input.addObserver(failing);
    input.addObserver(stopper);
    input.tapAt({ x: 0, y: 0 });
    input.removeObserver(failing);
    input.removeObserver(stopper);
    expect(log).toEqual(["btn:touchstart", "btn:touchend"]);
  });
});

describe("Hit testing", () => {
  it("blocks touches to what lies below a BlockInputEvents node, and to its ancestors, not to its children", () => {
    const scene = runTestScene();
    listen(box(scene, "game", 0, 0, 640, 1136));
    const screen = listen(box(scene, "screen", 0, 0, 640, 1136));
    const modal = box(screen, "modal", 0, 0, 400, 400);
    modal.addComponent(BlockInputEvents);
    listen(box(modal, "close", 150, 150, 60, 60));

    // The three taps land on the modal itself, on its child, and on the screen beside the modal.
    // The first reaches no listener, the second only "close", and the third "screen", which
    // swallows it before "game".
    input.tapAt({ x: 0, y: 0 });
    input.tapAt({ x: 150, y: 150 });
    input.tapAt({ x: 300, y: 0 });

    expect(starts()).toEqual(["close:touchstart", "screen:touchstart"]);
  });

  it("lets touches through the hole of an inverted mask to what lies below (a guide's spotlight)", () => {
    const scene = runTestScene();
    listen(box(scene, "target", 100, 100, 80, 80));
    const hole = box(scene, "hole", 100, 100, 120, 120);
    hole.addComponent(Mask).inverted = true;
    // The offset cancels the hole's position, so the shade is centred on the origin and covers
    // both taps. The inverted mask hides it from 40 to 160 on each axis, which leaves the first
    // tap to the target.
    listen(box(hole, "shade", -100, -100, 640, 1136));

    input.tapAt({ x: 100, y: 100 });
    input.tapAt({ x: 100, y: 300 });

    expect(starts()).toEqual(["target:touchstart", "shade:touchstart"]);
  });

  // The clip has half sizes 50 and 25, and its child covers every point, so the mask alone
  // decides. For the ellipse, (40, 20) gives 0.64 + 0.64 = 1.28, above 1 and so outside, while (0,
  // 24) gives about 0.92 and is inside.
  it.each([
    ["rect", false, { x: 45, y: 0 }, true],
    ["rect", false, { x: 55, y: 0 }, false],
    ["ellipse", false, { x: 0, y: 24 }, true],
    ["ellipse", false, { x: 40, y: 20 }, false],
    ["ellipse", true, { x: 40, y: 20 }, true],
    ["rect", true, { x: 0, y: 0 }, false],
  ] as const)("hits a child of a %s mask (inverted %s) at %o: %s", (type, inverted, point, hit) => {
    const scene = runTestScene();
    const clip = box(scene, "clip", 0, 0, 100, 50);
    const mask = clip.addComponent(Mask);
    mask.type = type;
    mask.inverted = inverted;
    listen(box(clip, "content", 0, 0, 400, 400));

    input.tapAt(point);

    expect(starts()).toEqual(hit ? ["content:touchstart"] : []);
  });

  it("hit-tests through the camera that draws the node's group", () => {
    const scene = runTestScene();
    const camNode = box(scene, "cam", 1000, 500, 0, 0);
    const camera = camNode.addComponent(Camera);
    camera.groups = ["sea"];
    camera.zoomRatio = 2;
    const fish = listen(box(scene, "fish", 1010, 500, 20, 20));
    fish.group = "sea";

    input.tapNode(fish);
    const screen = camera.worldToScreen({ x: 1010, y: 500 });
    // At zoom 2 an offset of 25 on the screen is 12.5 in the world, past the fish's half width of
    // 10. The last tap uses the fish's world position as a screen point and misses too, so only
    // tapNode hits.
    input.tapAt({ x: screen.x + 25, y: screen.y });
    input.tapAt({ x: 1010, y: 500 });

    expect(starts()).toEqual(["fish:touchstart"]);
  });
});

describe("Synthetic touches", () => {
  it("swipes in steps from a point to another, with deltas and the start location", () => {
    const scene = runTestScene();
    const seen: string[] = [];
    box(scene, "pad", 0, 0, 400, 400).on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      // Read while the listener runs, because all events of a touch share one Touch object that
      // the next move overwrites.
      seen.push(`${e.getDelta().x},${e.getStartLocation().x},${e.getLocation().x}`);
    });

    // Three steps over 90 units give moves to 30, 60 and 90. The release repeats the end point
    // without a further move event.
    input.swipe({ x: 0, y: 0 }, { x: 90, y: 0 }, 3);

    expect(seen).toEqual(["30,0,30", "30,0,60", "30,0,90"]);
  });
});
