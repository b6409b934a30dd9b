/*
 * Checks how bodies move under gravity, by their own velocity and under a turned parent. Expected
 * distances follow the same per-frame rule as the world, with 320 px/s² for 10 m/s² at 32 px a
 * metre.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../Node";
import type { Scene } from "../Scene";
import { Vec2 } from "../math";
import { addBody, frames, physicsScene } from "../../../tests/support/testWorld";

let scene: Scene;

beforeEach(() => {
  scene = physicsScene();
});

/** Drop after n frames of 1/60 s under g px/s², as the world integrates it (velocity first). */
const drop = (g: number, n: number): number => (g * n * (n + 1)) / 2 / 3600;

describe("A rigid body", () => {
  it.each([1, 5])("falls under gravity scale %i", (scale) => {
    const body = addBody(scene, 10, 0);
    body.gravityScale = scale;
    frames(60);
    expect(body.node.x).toBe(10);
    // At scale 1, 60 frames give 320 × 60 × 61 / 2 / 3600, about 162.67 px, a little more than the
    // 160 px of a continuous fall.
    expect(body.node.y).toBeCloseTo(-drop(320 * scale, 60), 6);
    expect(body.linearVelocity.y).toBeCloseTo(-320 * scale, 6);
  });

  it.each([
    ["static", 0, 0],
    ["kinematic", 30, 0],
  ] as const)("of type %s ignores gravity and moves only by its velocity", (type, dx, dy) => {
    const body = addBody(scene, 0, 0, type);
    body.linearVelocity = new Vec2(60, 0);
    frames(30);
    expect(body.node.position).toEqual({ x: dx, y: dy });
  });

  it("wakes when its gravity scale changes", () => {
    const body = addBody(scene, 0, 0);
    body.gravityScale = 0;
    body.awake = false;
    frames(5);
    // The setter has to wake the body: the world skips sleeping ones, so the new pull would have
    // no effect.
    body.gravityScale = 5;
    frames(1);
    expect(body.awake).toBe(true);
    expect(body.node.y).toBeLessThan(0);
  });

  it("moves its node in world space under a moved and turned parent", () => {
    const parent = new Node("layer");
    parent.setPosition(100, 50);
    parent.angle = 90;
    scene.addChild(parent);
    const body = addBody(parent, 20, 0);
    // The quarter turn puts the child's 20 px along world y, at (100, 70).
    expect(body.node.getWorldPosition().x).toBeCloseTo(100, 9);
    frames(60);
    // The parent is turned 90° counter-clockwise, so down in the world is -x in its space.
    expect(body.node.x).toBeCloseTo(20 - drop(320, 60), 6);
    expect(body.node.y).toBeCloseTo(0, 6);
  });
});
