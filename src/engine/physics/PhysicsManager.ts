import { World, type Body, type BodyDef } from "planck";
import { director, SystemOrder, type EngineSystem } from "../Director";
import { registerReset } from "../processReset";
import type { RigidBody } from "./RigidBody";
import type { RopeJoint2D } from "./RopeJoint2D";

/** Gravity in metres per second squared (down, as y points up). */
const GRAVITY = -10;

/**
 * The 2D physics world, stepped as the director's "afterUpdate" system of order 100 with the
 * frame's fixed dt, so that a run repeats exactly. Bodies live in world space, in metres of
 * `PTM_RATIO` design pixels; each step takes up node moves made by game code, steps the world
 * and writes the bodies' positions back to their nodes.
 */
export class PhysicsManager implements EngineSystem {
  /** Design pixels per metre; a power of two, so that pixels and metres convert without rounding. */
  static readonly PTM_RATIO = 32;

  readonly phase = "afterUpdate";
  readonly order = SystemOrder.physics;

  /**
   * Whether the world steps. While off every body stays where it is and keeps its velocity;
   * nodes moved meanwhile carry their bodies with them once it is on again.
   */
  enabled = false;

  private readonly world = new World({ gravity: { x: 0, y: GRAVITY } });
  private readonly bodies: RigidBody[] = [];
  private readonly ropes: RopeJoint2D[] = [];

  step(dt: number): void {
    if (!this.enabled || dt <= 0) return;
    for (const body of this.bodies) body._pullNode();
    for (const rope of this.ropes) rope._syncJoint(this.world);
    this.world.step(dt);
    for (const rope of this.ropes) rope._holdLength();
    for (const body of this.bodies) body._pushNode();
  }

  /** @internal */
  _createBody(owner: RigidBody, def: BodyDef): Body {
    this.bodies.push(owner);
    return this.world.createBody(def);
  }

  /** @internal drops the ropes held by the body before the world takes its joints with it. */
  _destroyBody(owner: RigidBody, body: Body): void {
    for (const rope of this.ropes) rope._releaseBody(body, this.world);
    this.bodies.splice(this.bodies.indexOf(owner), 1);
    this.world.destroyBody(body);
  }

  /** @internal */
  _addRope(rope: RopeJoint2D): void {
    this.ropes.push(rope);
  }

  /** @internal */
  _removeRope(rope: RopeJoint2D): void {
    rope._dropJoint(this.world);
    this.ropes.splice(this.ropes.indexOf(rope), 1);
  }
}

export const physicsManager = new PhysicsManager();
// Bodies and ropes leave with their nodes, which the director's reset destroys first.
registerReset(physicsManager, () => (physicsManager.enabled = false));
director.addSystem(physicsManager);
