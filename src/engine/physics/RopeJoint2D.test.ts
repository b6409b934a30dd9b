/*
 * Checks that a rope holds its length when the hook swings, when its anchor node moves and when
 * the length changes. Node moves made before a frame reach the bodies at the start of its physics
 * step, and leftover stretch is removed at the end, so lengths are measured right after a frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../Node";
import type { Scene } from "../Scene";
import { Vec2 } from "../math";
import { RigidBody } from "./RigidBody";
import { frames, hangHook, physicsScene, ropeLength } from "../../../tests/support/testWorld";

let scene: Scene;

beforeEach(() => {
  scene = physicsScene();
});

/** Steps frame by frame, calling `beforeFrame` first, and returns the longest rope length after a step. */
function longestOver(n: number, point: Node, hook: Node, beforeFrame = (): void => {}): number {
  let longest = 0;
  for (let i = 0; i < n; i++) {
    beforeFrame();
    frames(1);
    longest = Math.max(longest, ropeLength(point, hook));
  }
  return longest;
}

describe("A rope joint", () => {
  it("keeps a dangling, swinging body within its length", () => {
    const { point, hook } = hangHook(scene, 100);
    hook.getComponent(RigidBody)!.linearVelocity = new Vec2(400, 0);
    const longest = longestOver(180, point, hook);
    expect(longest).toBeLessThanOrEqual(100 + 1e-9);
    // The rope must also have been close to taut, or the upper limit would prove nothing.
    expect(longest).toBeGreaterThan(99);
  });

  it("hangs the body below the anchors", () => {
    const { hook, rope } = hangHook(scene, 100);
    // Anchors are read once, when the first step forms the joint, so they are set before any frame
    // runs.
    rope.anchor.x = 20;
    rope.connectedAnchor.y = 10;
    hook.x = 20;
    hook.getComponent(RigidBody)!.gravityScale = 5;
    frames(240);
    expect(hook.x).toBeCloseTo(20, 1);
    // The rope's 100 px plus the 10 px from the hook's origin up to its anchor.
    expect(hook.y).toBeCloseTo(-110, 1);
  });

  it("pulls the body in at the next step when made shorter, and lets a sleeping body drop when made longer", () => {
    const { point, hook, rope } = hangHook(scene, 100);
    const body = hook.getComponent(RigidBody)!;
    body.gravityScale = 5;
    frames(240);
    expect(body.awake).toBe(false);
    rope.maxLength = 40;
    frames(1);
    expect(ropeLength(point, hook)).toBeLessThanOrEqual(40 + 1e-9);
    frames(120);
    // Going from 40 to 200 px at 1600 px/s² is a fall of about 0.45 s, so 120 frames leave time to
    // settle.
    rope.maxLength = 200;
    frames(120);
    expect(ropeLength(point, hook)).toBeCloseTo(200, 1);
  });

  it.each([
    ["jumps aside", 1, 300, 0],
    ["follows a bone", 60, 5, 0],
    ["drops", 1, 0, -50],
  ])("drags a sleeping hook along when its anchor node %s", (_case, moves, dx, dy) => {
    const { point, hook } = hangHook(scene, 100);
    frames(240);
    const longest = longestOver(moves, point, hook, () => point.setPosition(point.x + dx, point.y + dy));
    // The anchor node ends exactly where it was put, so the hook alone takes the whole correction,
    // even when a 300 px jump would stretch the rope to about 316 px.
    expect(point.position).toEqual({ x: moves * dx, y: moves * dy });
    expect(longest).toBeLessThanOrEqual(100 + 1e-9);
    frames(60);
    expect(ropeLength(point, hook)).toBeCloseTo(100, 0);
  });

  it("repeats a run exactly", () => {
    const run = (): number[] => {
      scene = physicsScene();
      const { point, hook } = hangHook(scene, 100);
      hook.getComponent(RigidBody)!.linearVelocity = new Vec2(250, 120);
      const track: number[] = [];
      for (let i = 0; i < 120; i++) {
        point.x = Math.sin(i / 10) * 30;
        frames(1);
        track.push(hook.x, hook.y);
      }
      return track;
    };
    expect(run()).toEqual(run());
  });
});
