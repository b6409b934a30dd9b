import { Polygon, SATVector } from "check2d";
import { Component } from "../Component";
import { Mat23, Vec2, type XY } from "../math";
import { collisionManager } from "./CollisionManager";

/** The collider's shape in world space, as of the last collision step. */
export interface ColliderWorld {
  points: Vec2[];
}

/**
 * A shape on its node that takes part in the collision pass while it is enabled and its node is
 * active. Its node's group (`node.group`) picks what it may touch through the manager's matrix;
 * components on the node receive `onCollisionEnter/Stay/Exit(other, self)`.
 */
export abstract class Collider extends Component {
  private _offset = new Vec2();
  readonly world: ColliderWorld = { points: [] };

  /** @internal the overlap body, in world coordinates; made at the first sync. */
  _body: Polygon | null = null;
  /** @internal registration order, for a deterministic callback order. */
  _order = 0;

  private readonly seen = new Mat23();
  private shapeDirty = true;

  /** Shift of the shape from the node's origin, in node space. Assign a new value to change it. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: XY) {
    this._offset = new Vec2(v.x, v.y);
    this.markShapeDirty();
  }

  /** The shape's corners in node space, before the offset. */
  protected abstract localPoints(): readonly XY[];

  protected markShapeDirty(): void {
    this.shapeDirty = true;
  }

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal Brings the world points and the body up to the node's transform. */
  _syncWorld(): void {
    const m = this.node.getWorldMatrix();
    const s = this.seen;
    if (!this.shapeDirty && sameMatrix(m, s)) return;
    s.copyFrom(m);
    this.shapeDirty = false;
    const o = this._offset;
    this.world.points = this.localPoints().map((p) => m.apply({ x: p.x + o.x, y: p.y + o.y }));
    const sat = this.world.points.map((p) => new SATVector(p.x, p.y));
    if (this._body) {
      this._body.setPoints(sat);
      this._body.updateBody(true);
    } else this._body = new Polygon({ x: 0, y: 0 }, sat);
  }
}

function sameMatrix(m: Mat23, n: Mat23): boolean {
  return m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d && m.tx === n.tx && m.ty === n.ty;
}
