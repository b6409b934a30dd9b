/*
 * Exercises tweens from the outside: each case builds one with `tween`, moves time on through the
 * director and reads the target's properties. Together the cases cover property values, easing,
 * composition, repetition, stopping, pausing and restarting. The expected numbers follow from the
 * node's starting state and from a frame of a sixtieth of a second.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Camera } from "../Camera";
import { director } from "../Director";
import { Color, v2 } from "../math";
import { Node } from "../Node";
import type { Scene } from "../Scene";
import { moveBy } from "./actions";
import { easings, type EasingName } from "./easing";
import { framesUntil, freshScene } from "../../../tests/support/freshScene";
import { Tween, tween } from "./Tween";

let scene: Scene;
let node: Node;

// Every case starts from x 10 and y 20, so relative results are offsets from there: a move by 6 in
// x ends at 16.
beforeEach(() => {
  scene = freshScene();
  node = new Node("target");
  node.setPosition(10, 20);
  scene.addChild(node);
});

const running = (n: Node = node): boolean => n.getNumberOfRunningActions() > 0;
/**
 * Gives a tolerance to single entries inside `toEqual` lists, which otherwise compare numbers
 * exactly.
 */
const near = (v: number): unknown => expect.closeTo(v, 9);
const rgb = (c: Color): number[] => [c.r, c.g, c.b];

describe("A tween", () => {
  // A row holds a name, the tween to build, a reader, and the values at half time and at the end.
  // Colour channels are rounded when written: halfway from 255 to 210 is 232.5, which is read as
  // 233.
  it.each<[string, (t: Tween) => Tween, (n: Node) => number[], number[], number[]]>([
    ["to position", (t) => t.to(1, { position: v2(30, -60) }), (n) => [n.x, n.y], [20, -20], [30, -60]],
    ["by x and y", (t) => t.by(1, { x: 6, y: -6 }), (n) => [n.x, n.y], [13, 17], [16, 14]],
    ["to scale", (t) => t.to(1, { scale: 3 }), (n) => [n.scaleX, n.scaleY], [2, 2], [3, 3]],
    ["to a mirrored y scale", (t) => t.to(1, { scaleY: -1 }), (n) => [n.scaleX, n.scaleY], [1, 0], [1, -1]],
    ["by angle", (t) => t.by(1, { angle: -90 }), (n) => [n.angle], [-45], [-90]],
    ["to opacity", (t) => t.to(1, { opacity: 55 }), (n) => [n.opacity], [155], [55]],
    [
      "to colour",
      (t) => t.to(1, { color: new Color(210, 0, 55) }),
      (n) => rgb(n.color),
      [233, 128, 155],
      [210, 0, 55],
    ],
    ["to width", (t) => t.to(1, { width: 300 }), (n) => [n.width], [150], [300]],
    ["to skewX", (t) => t.to(1, { skewX: 0.15 }), (n) => [n.skewX], [0.075], [0.15]],
  ])("%s: halfway after half the time, exactly there at the end", (_name, build, read, half, end) => {
    build(tween(node)).start();
    director.advance(0.5);
    read(node).forEach((v, i) => expect(v).toBeCloseTo(half[i]!, 9));
    director.advance(0.5);
    // Exact equality holds because full progress writes the stored end value itself instead of
    // interpolating to it.
    expect(read(node)).toEqual(end);
    expect(running()).toBe(false);
  });

  it.each<EasingName>([
    "smooth",
    "fade",
    "quartIn",
    "backIn",
    "backOut",
    "sineOutIn",
    "quadOut",
    "elasticOut",
  ])("moves along the %s curve", (easing) => {
    tween(node).to(1, { x: 110 }, { easing }).start();
    director.advance(0.25);
    // The curve bends progress, not time: a quarter of the duration gives the curve's value at
    // 0.25, scaled by the distance of 100.
    expect(node.x).toBeCloseTo(10 + 100 * easings[easing](0.25), 9);
    director.advance(0.75);
    expect(node.x).toBe(110);
  });

  it("reports every change to onUpdate with the eased progress, and onUpdate may stop the tween", () => {
    const seen: number[] = [];
    const done = vi.fn();
    const onUpdate = (n: Node, ratio: number): void => {
      seen.push(ratio);
      // The hook runs after the property is written, so stopping on the third call keeps that
      // frame's value of x.
      if (seen.length === 3) n.stopAllActions();
    };
    tween(node).to(0.1, { x: 20 }, { easing: "quadIn", onUpdate }).call(done).start();
    director.advance(1);
    // A tween of 0.1 seconds spans six frames, so the three calls come at progress 1/6, 2/6 and
    // 3/6 before easing.
    expect(seen).toEqual([1, 2, 3].map((f) => near(easings.quadIn(f / 6))));
    expect(node.x).toBeCloseTo(10 + 10 * easings.quadIn(0.5), 9);
    expect(done).not.toHaveBeenCalled();
  });

  it("runs its steps in turn, each from where the last ended, and calls back with its target", () => {
    const seen: number[] = [];
    tween(node)
      .by(0.1, { x: 10 })
      .delay(0.1)
      .call((n) => seen.push(n.x))
      .to(0.1, { x: 0 })
      .start();
    // Six frames of movement and six of delay; the callback then runs in the frame that ends the
    // delay, not one later.
    expect(framesUntil(() => seen.length > 0)).toBe(12);
    expect(seen).toEqual([20]);
    // The last step reads its start when it is reached, so it goes from 20 to 0 in six frames.
    expect(framesUntil(() => !running())).toBe(6);
    expect(node.x).toBe(0);
  });

  it("runs parallel steps side by side, adding up moves by, and goes on when the longest ends", () => {
    const done = vi.fn();
    tween(node)
      .parallel(tween().to(0.2, { scale: 1.1 }), tween().by(0.2, { y: 10 }), tween().by(0.4, { y: -4, x: 5 }))
      .call(done)
      .start();
    director.advance(0.2);
    // The two relative moves stack: y is 20 + 10 - 2, since the longer one is only halfway to its
    // -4. The callback still waits for that longer one.
    expect([node.scale, node.y, done.mock.calls.length]).toEqual([1.1, 28, 0]);
    director.advance(0.2);
    expect([node.x, node.y, done.mock.calls.length]).toEqual([15, 26, 1]);
  });

  it("repeats the last step, the steps made one by union, or a tween given, n times in all", () => {
    let ticks = 0;
    const done = vi.fn();
    // `union` joins the call and the delay into one step, so `repeat(4)` repeats both. The later
    // `repeat(2)` applies only to the move just before it, while `repeat(3, ...)` appends the
    // given tween three times over.
    tween(node)
      .call(() => ticks++)
      .delay(0.05)
      .union()
      .repeat(4)
      .by(0.1, { x: 1 })
      .repeat(2)
      .repeat(3, tween().by(0.1, { y: 1 }))
      .call(done)
      .start();
    director.advance(0.15);
    // The calls fall at 0, 0.05, 0.1 and 0.15 seconds: the fourth pass begins in the same frame
    // that ends the third delay.
    expect(ticks).toBe(4);
    director.advance(2);
    expect([ticks, node.x, node.y, done.mock.calls.length]).toEqual([4, 12, 23, 1]);
  });

  it("repeats forever until stopped", () => {
    const t = tween(node).by(0.5, { angle: 90 }).repeatForever().start();
    director.advance(2);
    // Two seconds hold four passes of 90 degrees, each starting from the angle the last one
    // reached, with no wrap at 360.
    expect(node.angle).toBeCloseTo(360, 9);
    t.stop();
    director.advance(1);
    expect([node.angle, running()]).toEqual([near(360), false]);
  });

  it("stopAllByTarget stops every tween and action of the target and nothing else", () => {
    const other = new Node("other");
    scene.addChild(other);
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { opacity: 0 }).start();
    // An action started without `tween` is included, to show that stopping by target reaches it
    // too.
    node.runAction(moveBy(1, 0, 100));
    tween(other).to(1, { x: 100 }).start();
    director.advance(0.5);
    Tween.stopAllByTarget(node);
    director.advance(1);
    // All three stand at their halfway values: x between 10 and 100, y 50 above 20, opacity
    // between 255 and 0.
    expect([node.x, node.y, node.opacity, running()]).toEqual([near(55), near(70), near(127.5), false]);
    expect([other.x, running(other)]).toEqual([100, false]);
  });

  it("pauses while its node is inactive and ends, without calling back, when the node is destroyed", () => {
    const done = vi.fn();
    tween(node).to(1, { x: 70 }).call(done).start();
    director.advance(0.5);
    node.active = false;
    director.advance(3);
    // Three seconds spent inactive count for nothing: x stays halfway between 10 and 70, and the
    // next quarter second takes it to 55.
    expect(node.x).toBeCloseTo(40, 9);
    node.active = true;
    director.advance(0.25);
    expect(node.x).toBeCloseTo(55, 9);
    node.destroy();
    director.advance(1);
    expect([node.x, done.mock.calls.length, running()]).toEqual([near(55), 0, false]);
  });

  it("drives a camera's zoom ratio, following the camera's node", () => {
    const cam = new Node("camera").addComponent(Camera);
    scene.addChild(cam.node);
    tween(cam).to(1, { zoomRatio: 2 }, { easing: "smooth" }).start();
    director.advance(0.5);
    expect(cam.zoomRatio).toBeCloseTo(1.5, 9);
    // The tween's target is the component, yet it is the node's active state that pauses it.
    cam.node.active = false;
    director.advance(1);
    expect(cam.zoomRatio).toBeCloseTo(1.5, 9);
    cam.node.active = true;
    director.advance(0.25);
    const zoom = cam.zoomRatio;
    cam.node.destroy();
    director.advance(1);
    expect(cam.zoomRatio).toBe(zoom);
  });

  it("runs on plain objects, and a nested tween with a target of its own runs on that target", () => {
    const gauge = { fill: 0 };
    tween(gauge).to(0.5, { fill: 1 }).start();
    const other = new Node("other");
    scene.addChild(other);
    tween(node)
      .by(0.5, { y: 1 })
      .then(tween(other).to(0.5, { x: 9 }))
      .start();
    director.advance(1);
    // The nested tween takes its turn as the second step, so both need the full second. It moves
    // `other` from 0 to 9 and leaves the outer node's x at 10.
    expect([gauge.fill, other.x, node.x, node.y]).toEqual([1, 9, 10, 21]);
  });

  it("starts again from its first step, and clones onto another target", () => {
    const t = tween(node).by(1, { x: 10 });
    t.start();
    director.advance(0.5);
    // Starting again replaces the run in progress. The first half moved x to 15 and the new run
    // adds 10 from there, giving 25; had both gone on, x would reach 30.
    t.start();
    const other = new Node("other");
    scene.addChild(other);
    t.clone(other).start();
    director.advance(1);
    expect([node.x, other.x, node.getNumberOfRunningActions()]).toEqual([25, 10, 0]);
  });

  it("warns about a property it cannot drive and still drives the others", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // `name` holds a string at run time while the cast types it as a number, so the numeric goal
    // compiles and the mismatch shows only when the tween starts.
    const target = { name: "gauge", fill: 0 } as unknown as { name: number; fill: number };
    tween(target).to(0.5, { name: 3, fill: 1 }).start();
    director.advance(0.5);
    // The rejected property keeps its string, while `fill` reaches its goal in the same tween.
    expect(target).toEqual({ name: "gauge", fill: 1 });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
