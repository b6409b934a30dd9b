import { RopeJoint as WorldRopeJoint, type Body, type World } from "planck";
import { Component } from "../Component";
import { Vec2 } from "../math";
import { PhysicsManager, physicsManager } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { wake } from "./wake";

const PTM = PhysicsManager.PTM_RATIO;

/**
 * Keeps the connected body within `maxLength` of this node's body (the `RigidBody` on the
 * same node). The joint forms at the first physics step where both bodies exist; the anchors
 * (pixels in each node's own space) are read then. The rope never stays stretched past a step:
 * a shorter length, or an anchor that jumps, pulls the connected body in at the next step.
 */
export class RopeJoint2D extends Component {
  connectedBody: RigidBody | null = null;
  /** On this node, in its own space. */
  readonly anchor = new Vec2();
  /** On the connected body's node, in its own space. */
  readonly connectedAnchor = new Vec2();

  private _maxLength = 100;
  private joint: WorldRopeJoint | null = null;

  /** In pixels; takes effect at the next physics step. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Math.max(0, v);
    const joint = this.joint;
    if (!joint) return;
    joint.setMaxLength(this._maxLength / PTM);
    wake(joint.getBodyA());
    wake(joint.getBodyB());
  }

  override onEnable(): void {
    physicsManager._addRope(this);
  }

  override onDisable(): void {
    physicsManager._removeRope(this);
  }

  /** @internal forms, re-forms or drops the joint to match the two bodies as they are now. */
  _syncJoint(world: World): void {
    const bodyA = this.getComponent(RigidBody)?._body ?? null;
    const bodyB = this.connectedBody?._body ?? null;
    const joint = this.joint;
    if (joint && joint.getBodyA() === bodyA && joint.getBodyB() === bodyB) return;
    this._dropJoint(world);
    if (!bodyA || !bodyB || bodyA === bodyB) return;
    this.joint = world.createJoint(
      new WorldRopeJoint({
        bodyA,
        bodyB,
        localAnchorA: { x: this.anchor.x / PTM, y: this.anchor.y / PTM },
        localAnchorB: { x: this.connectedAnchor.x / PTM, y: this.connectedAnchor.y / PTM },
        maxLength: this._maxLength / PTM,
      }),
    );
  }

  /** @internal */
  _releaseBody(body: Body, world: World): void {
    if (this.joint && (this.joint.getBodyA() === body || this.joint.getBodyB() === body))
      this._dropJoint(world);
  }

  /** @internal */
  _dropJoint(world: World): void {
    if (!this.joint) return;
    world.destroyJoint(this.joint);
    this.joint = null;
  }

  /**
   * @internal The solver corrects a stretched rope a little per step; this takes the rest out at
   * once, sharing the move (and the outward speed) between the bodies by their inverse masses.
   */
  _holdLength(): void {
    const joint = this.joint;
    if (!joint) return;
    const bodyA = joint.getBodyA();
    const bodyB = joint.getBodyB();
    if (!bodyA.isActive() || !bodyB.isActive()) return;
    const a = joint.getAnchorA();
    const b = joint.getAnchorB();
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy);
    const excess = length - joint.getMaxLength();
    if (excess <= 0) return;
    const wA = inverseMass(bodyA);
    const wB = inverseMass(bodyB);
    if (wA + wB === 0) return;
    const ux = dx / length;
    const uy = dy / length;
    const vA = bodyA.getLinearVelocity();
    const vB = bodyB.getLinearVelocity();
    const outward = Math.max(0, (vB.x - vA.x) * ux + (vB.y - vA.y) * uy);
    const total = wA + wB;
    if (wA > 0) nudge(bodyA, ux, uy, (excess * wA) / total, (outward * wA) / total);
    if (wB > 0) nudge(bodyB, ux, uy, (-excess * wB) / total, (-outward * wB) / total);
  }
}

function inverseMass(body: Body): number {
  return body.isDynamic() ? 1 / body.getMass() : 0;
}

/** Moves the body by `distance` along the unit (ux, uy) and changes its velocity along it by `speed` (metres, m/s). */
function nudge(body: Body, ux: number, uy: number, distance: number, speed: number): void {
  const p = body.getPosition();
  body.setTransform({ x: p.x + ux * distance, y: p.y + uy * distance }, body.getAngle());
  const v = body.getLinearVelocity();
  body.setLinearVelocity({ x: v.x + ux * speed, y: v.y + uy * speed });
}
