import type { Body } from "planck";
import { Component } from "../Component";
import { Vec2 } from "../math";
import { PhysicsManager, physicsManager } from "./PhysicsManager";
import { wake } from "./wake";

export type RigidBodyType = "static" | "kinematic" | "dynamic";

const PTM = PhysicsManager.PTM_RATIO;
const DEG = Math.PI / 180;

/**
 * A body of the physics world that moves its node. It is made when its node first becomes
 * active in a running scene, pauses while the node is inactive and ends with the component.
 * It has no shape (a dynamic body weighs 1 kg and never turns): the node's angle turns it,
 * and the physics moves only the node's position. Velocities are in design pixels per second.
 */
export class RigidBody extends Component {
  private _type: RigidBodyType = "dynamic";
  private _gravityScale = 1;
  private readonly _velocity = new Vec2();
  private _awake = true;
  private body: Body | null = null;

  /** The node's world transform and the body's position as they were at the last sync. */
  private nodeX = 0;
  private nodeY = 0;
  private nodeAngle = 0;
  private bodyX = 0;
  private bodyY = 0;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    this._type = v;
    this.body?.setType(v);
  }

  /** Multiplies the world's gravity for this body. */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    if (!this.body) return;
    this.body.setGravityScale(v);
    wake(this.body);
  }

  /** A copy, in pixels per second. */
  get linearVelocity(): Vec2 {
    if (!this.body) return this._velocity.clone();
    const v = this.body.getLinearVelocity();
    return new Vec2(v.x * PTM, v.y * PTM);
  }
  set linearVelocity(v: Vec2) {
    this._velocity.x = v.x;
    this._velocity.y = v.y;
    this.body?.setLinearVelocity({ x: v.x / PTM, y: v.y / PTM });
  }

  get awake(): boolean {
    return this.body ? this.body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this.body?.setAwake(v);
  }

  /** @internal the world's body, while it exists. */
  get _body(): Body | null {
    return this.body;
  }

  override onEnable(): void {
    if (this.body) {
      this.body.setActive(true);
      return;
    }
    const p = this.node.getWorldPosition();
    this.body = physicsManager._createBody(this, {
      type: this._type,
      position: { x: p.x / PTM, y: p.y / PTM },
      angle: this.node.getWorldAngle() * DEG,
      gravityScale: this._gravityScale,
      linearVelocity: { x: this._velocity.x / PTM, y: this._velocity.y / PTM },
      awake: this._awake,
    });
    this.recordSync();
  }

  override onDisable(): void {
    this.body?.setActive(false);
  }

  override onDestroy(): void {
    if (!this.body) return;
    physicsManager._destroyBody(this, this.body);
    this.body = null;
  }

  /** @internal Moves the body onto its node when something else moved the node since the last sync. */
  _pullNode(): void {
    const body = this.body;
    if (!body?.isActive()) return;
    const m = this.node.getWorldMatrix();
    const angle = m.rotationDegrees;
    if (m.tx === this.nodeX && m.ty === this.nodeY && angle === this.nodeAngle) return;
    // This wakes the body, and the world wakes the bodies joined to it.
    body.setTransform({ x: m.tx / PTM, y: m.ty / PTM }, angle * DEG);
    this.recordSync();
  }

  /** @internal Moves the node to where the world step took its body. */
  _pushNode(): void {
    const body = this.body;
    if (!body?.isActive()) return;
    const p = body.getPosition();
    if (p.x === this.bodyX && p.y === this.bodyY) return;
    this.node.setWorldPosition({ x: p.x * PTM, y: p.y * PTM });
    this.recordSync();
  }

  private recordSync(): void {
    const m = this.node.getWorldMatrix();
    this.nodeX = m.tx;
    this.nodeY = m.ty;
    this.nodeAngle = m.rotationDegrees;
    const p = this.body!.getPosition();
    this.bodyX = p.x;
    this.bodyY = p.y;
  }
}
