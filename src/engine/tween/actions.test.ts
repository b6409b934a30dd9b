/*
 * Runs node actions on a real node, moves time on by hand with `director.advance`, and compares
 * the node's values afterwards. The setup gives each test a fresh scene and a node whose position,
 * scale, angle and opacity are not defaults, so an absolute, an added and a multiplied result
 * cannot be mistaken for one another. Later cases look at values partway, at stopping early and at
 * reversing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { Color, v2 } from "../math";
import { Node } from "../Node";
import type { Scene } from "../Scene";
import type { Action } from "./Action";
import {
  bezierBy,
  bezierTo,
  blink,
  delayTime,
  easing,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  moveBy,
  moveTo,
  removeSelf,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  tintTo,
} from "./actions";
import { freshScene } from "../../../tests/support/freshScene";

let scene: Scene;
let node: Node;

beforeEach(() => {
  scene = freshScene();
  node = new Node("actor");
  node.setPosition(10, 20);
  node.setScale(2);
  node.angle = 30;
  node.opacity = 200;
  scene.addChild(node);
});

/**
 * Flattens the node into plain values, so a case can name just the fields it is about and
 * `toMatchObject` ignores the others.
 */
const state = (n: Node) => ({
  x: n.x,
  y: n.y,
  scaleX: n.scaleX,
  scaleY: n.scaleY,
  angle: n.angle,
  opacity: n.opacity,
  rgb: [n.color.r, n.color.g, n.color.b],
});

describe("Node actions", () => {
  // Rows hold factories, so each action is built inside its own test. Relative rows start from the
  // setup: `rotateBy` gives 30 - 45 = -15, and `bezierBy` ends at 10 - 600 = -590 and 20 + 200 =
  // 220.
  it.each<[string, () => Action, Partial<ReturnType<typeof state>>]>([
    ["moveTo", () => moveTo(1, 50, 60), { x: 50, y: 60 }],
    ["moveBy a point", () => moveBy(1, v2(5, -5)), { x: 15, y: 15 }],
    ["scaleTo, mirrored", () => scaleTo(1, -1, 3), { scaleX: -1, scaleY: 3 }],
    ["scaleBy", () => scaleBy(1, 0.5), { scaleX: 1, scaleY: 1 }],
    ["fadeTo", () => fadeTo(1, 100), { opacity: 100 }],
    ["fadeIn", () => fadeIn(1), { opacity: 255 }],
    ["fadeOut", () => fadeOut(1), { opacity: 0 }],
    ["rotateTo the long way round", () => rotateTo(1, 330), { angle: 330 }],
    ["rotateBy", () => rotateBy(1, -45), { angle: -15 }],
    ["tintTo", () => tintTo(1, 210, 210, 210), { rgb: [210, 210, 210] }],
    ["tintTo a colour", () => tintTo(1, new Color(0, 0, 0)), { rgb: [0, 0, 0] }],
    ["bezierTo", () => bezierTo(1, [v2(0, 0), v2(100, 100), v2(-600, 400)]), { x: -600, y: 400 }],
    ["bezierBy", () => bezierBy(1, [v2(120, 200), v2(-480, 400), v2(-600, 200)]), { x: -590, y: 220 }],
    ["an eased move", () => easing(moveTo(1, 50, 60), "backOut"), { x: 50, y: 60 }],
  ])("%s ends exactly on its values", (_name, make, end) => {
    node.runAction(make());
    director.advance(1);
    // The numbers are compared without tolerance, so the last step has to land on the end value
    // itself.
    expect(state(node)).toMatchObject(end);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("moves along a cubic curve through its control points", () => {
    node.runAction(bezierBy(1, [v2(120, 200), v2(-480, 400), v2(-600, 200)]));
    // At half time this gives x = 10 - 1680 / 8 = -200 and y = 20 + 2000 / 8 = 270.
    director.advance(0.5);
    // Halfway: (p0 + 3·c1 + 3·c2 + end) / 8, with every point an offset from the start.
    expect(node.x).toBeCloseTo(10 + (3 * 120 - 3 * 480 - 600) / 8, 9);
    expect(node.y).toBeCloseTo(20 + (3 * 200 + 3 * 400 + 200) / 8, 9);
  });

  it("blinks by hiding and showing while the node stays active, and ends as shown", () => {
    node.runAction(blink(0.1, 1));
    const seen: number[] = [];
    // Six steps of 1/60 fill the 0.1 seconds: three hidden, three shown.
    for (let i = 0; i < 6; i++) {
      director.advance(1 / 60);
      seen.push(node.opacity);
    }
    expect(seen).toEqual([0, 0, 0, 200, 200, 200]);
    node.runAction(blink(1, 2));
    director.advance(0.1);
    // Stopping during the hidden part of a blink must still bring back the opacity of 200.
    node.stopAllActions();
    expect([node.opacity, node.active]).toEqual([200, true]);
  });

  it("hides and shows within a sequence, which goes on while hidden", () => {
    node.runAction(sequence(hide(), delayTime(0.1), show(), moveBy(0, 1, 0)));
    director.advance(1 / 60);
    expect(node.opacity).toBe(0);
    // This step outlasts the delay, so `show` and the zero-length move both finish within it.
    director.advance(0.1);
    expect([node.opacity, node.x]).toEqual([200, 11]);
  });

  it("removes its node from the tree and stops the node's other actions", () => {
    // Ten seconds long, so it would still be running at 0.2 if `removeSelf` had not stopped it.
    node.runAction(moveBy(10, 100, 0));
    node.runAction(sequence(delayTime(0.1), removeSelf()));
    director.advance(0.2);
    expect([node.parent, node.isValid, node.getNumberOfRunningActions()]).toEqual([null, true, 0]);
  });

  it("runs backwards to where it started, except absolute moves, which have no reverse", () => {
    const there = sequence(
      moveBy(0.5, 10, -10),
      rotateBy(0.5, 90),
      scaleBy(0.5, 2),
      bezierBy(0.5, [v2(5, 5), v2(10, 0), v2(20, 0)]),
    );
    node.runAction(sequence(there, there.reverse()!));
    // Four half-second steps there and four back take 4 seconds; the scale goes from 2 to 4 and
    // returns.
    director.advance(4);
    expect(state(node)).toMatchObject({ x: near(10), y: near(20), angle: near(30), scaleX: 2, scaleY: 2 });
    // One member without a reverse makes the whole sequence irreversible.
    expect(sequence(moveBy(1, 1, 1), moveTo(1, 0, 0)).reverse()).toBeNull();
  });
});

/**
 * Usable above its declaration only inside test bodies, which run after the module has loaded.
 */
const near = (v: number): unknown => expect.closeTo(v, 9);
