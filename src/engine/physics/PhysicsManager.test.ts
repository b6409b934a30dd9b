/*
 * Checks when the world steps and when bodies and joints exist in it. A body is made as soon as
 * its node enters the scene, a joint only during a step, so the counts are read both before and
 * after frames. Resetting the process after each test destroys the nodes and switches physics off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetProcess } from "../processReset";
import type { Scene } from "../Scene";
import { director } from "../Director";
import { physicsManager } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import { addBody, frames, hangHook, physicsScene } from "../../../tests/support/testWorld";

let scene: Scene;
const world = (): { bodies: number; joints: number } => ({
  bodies: physicsManager["world"].getBodyCount(),
  joints: physicsManager["world"].getJointCount(),
});

beforeEach(() => {
  scene = physicsScene();
});

afterEach(resetProcess);

describe("The physics switch", () => {
  it("is off until turned on", () => {
    physicsManager.enabled = false;
    const body = addBody(scene, 0, 0);
    frames(10);
    expect(body.node.y).toBe(0);
  });

  it.each<[string, (b: RigidBody, on: boolean) => void]>([
    ["physics is off", (_b, on) => (physicsManager.enabled = on)],
    ["its node is inactive", (b, on) => (b.node.active = on)],
  ])("freezes a body while %s, keeps node moves and resumes from there", (_case, turn) => {
    const body = addBody(scene, 0, 0);
    frames(30);
    const speed = body.linearVelocity.y;
    turn(body, false);
    const frozenY = body.node.y;
    frames(30);
    expect(body.node.y).toBe(frozenY);
    body.node.setPosition(200, 300);
    frames(30);
    expect(body.node.position).toEqual({ x: 200, y: 300 });
    turn(body, true);
    frames(1);
    expect(body.node.x).toBe(200);
    // After 30 frames the speed is -160 px/s, and the pause keeps it. The next step first adds 320
    // / 60 downward, then moves by 165.33 / 60, so y is about 297.24.
    expect(body.node.y).toBeCloseTo(300 + (speed - 320 / 60) / 60, 6);
  });
});

describe("Bodies and joints", () => {
  it("are made when their nodes enter the scene and go with them", () => {
    const { point, hook } = hangHook(scene, 100);
    expect(world()).toEqual({ bodies: 2, joints: 0 });
    frames(1);
    expect(world()).toEqual({ bodies: 2, joints: 1 });
    hook.destroy();
    expect(world()).toEqual({ bodies: 1, joints: 0 });
    // The rope on the remaining node still refers to the destroyed component, whose body is null,
    // so no step may form a joint again.
    frames(5);
    expect(world()).toEqual({ bodies: 1, joints: 0 });
    point.destroy();
    expect(world()).toEqual({ bodies: 0, joints: 0 });
  });

  it("are gone when the scene is", () => {
    hangHook(scene, 100);
    frames(1);
    director.reset();
    expect(world()).toEqual({ bodies: 0, joints: 0 });
  });
});
