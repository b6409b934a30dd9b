import { Polygon, SATPolygon, SATVector } from "check2d";
import { Component } from "../Component";
import { Mat23, Vec2, type XY } from "../math";
import { collisionManager } from "./CollisionManager";

/** The collider's shape in world space, as of the last collision step. */
export interface ColliderWorld {
  points: Vec2[];
}

/**
 * How far the tree's box of a body reaches beyond the body: a collider that moves less than this
 * keeps its place in the tree. The exact test still uses the body's own box.
 */
const TREE_PADDING = 16;

/**
 * A shape on its node that takes part in the collision pass while it is enabled and its node is
 * active. Its node's group (`node.group`) picks what it may touch through the manager's matrix;
 * components on the node receive `onCollisionEnter/Stay/Exit(other, self)`.
 */
export abstract class Collider extends Component {
  /** A copy of a collider gets its own body and world view; only the shape is copied. */
  static override readonly ownState: readonly string[] = [
    "world",
    "_body",
    "_order",
    "seen",
    "shapeDirty",
    "corners",
    "shownPoints",
    "pointsStale",
    "laidX",
    "laidY",
    "layoutWaits",
  ];

  /** A number the game reads to tell colliders apart; the pass ignores it. */
  tag = 0;
  private _offset = new Vec2();
  /** Worked out when read: a swimming collider keeps just its body up to date each frame. */
  readonly world: ColliderWorld = lazyWorld(() => this.worldPoints());

  /** @internal the overlap body, in world coordinates; made at the first sync. */
  _body: Polygon | null = null;
  /** @internal registration order, for a deterministic callback order. */
  _order = 0;

  private readonly seen = new Mat23();
  private shapeDirty = true;
  /** The corners in node space, offset included, as of the last shape change. */
  private corners: XY[] = [];
  private shownPoints: Vec2[] = [];
  private pointsStale = false;
  /** The translation the body's points were laid out at; later moves shift the body by the change. */
  private laidX = 0;
  private laidY = 0;
  /** The body's corners stand where the node was earlier; the tree's box holds where it is. */
  private layoutWaits = false;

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

  /** Whether the shape stays convex under any transform (then a turn only moves its corners). */
  protected abstract get convexShape(): boolean;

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
    const body = this._body;
    const moved = !this.shapeDirty && body !== null;
    const turned = moved && !sameLinear(m, s);
    s.copyFrom(m);
    this.pointsStale = true;
    if (moved && this.convexShape && body.isConvex) {
      // A move or turn that keeps the corners inside the tree's box waits for an exact test.
      const waited = this.layoutWaits;
      this.layoutWaits = this.heldByTreeBox(body, m);
      if (this.layoutWaits) return;
      if (turned || waited) return this.turn(body, m);
    }
    if (moved && !turned) body.setPosition(m.tx - this.laidX, m.ty - this.laidY);
    // A body split into convex parts has those parts laid out afresh.
    else this.rebuild(m);
  }

  /** @internal Lays out a move or turn that waited: the exact tests read the body's corners. */
  _exact(): void {
    if (!this.layoutWaits) return;
    this.layoutWaits = false;
    this.turn(this._body!, this.seen);
  }

  /** Whether the corners under `m` stay inside the body's box in the tree. */
  private heldByTreeBox(body: Polygon, m: Mat23): boolean {
    for (const p of this.corners) {
      const x = m.a * p.x + m.c * p.y + m.tx;
      const y = m.b * p.x + m.d * p.y + m.ty;
      if (x < body.minX || x > body.maxX || y < body.minY || y > body.maxY) return false;
    }
    return true;
  }

  /** Moves the body's corners in place: a convex shape keeps its convexity, so no new split. */
  private turn(body: Polygon, m: Mat23): void {
    const points = body.points;
    for (let i = 0; i < points.length; i++) place(m, this.corners[i]!, points[i]!);
    SATPolygon.prototype.setPoints.call(body, points);
    this.layAt(body, m);
  }

  private rebuild(m: Mat23): void {
    const o = this._offset;
    this.corners = this.localPoints().map((p) => ({ x: p.x + o.x, y: p.y + o.y }));
    this.shapeDirty = false;
    this.layoutWaits = false;
    const sat = this.corners.map((p) => place(m, p, new SATVector()));
    if (!this._body) {
      this._body = new Polygon({ x: 0, y: 0 }, sat, { padding: TREE_PADDING });
      this.laidX = m.tx;
      this.laidY = m.ty;
      return;
    }
    this._body.setPoints(sat);
    this.layAt(this._body, m);
  }

  /** The body's points are now in world space as of `m`: no shift. */
  private layAt(body: Polygon, m: Mat23): void {
    this.laidX = m.tx;
    this.laidY = m.ty;
    body.setPosition(0, 0);
  }

  private worldPoints(): Vec2[] {
    if (!this.pointsStale) return this.shownPoints;
    this.pointsStale = false;
    this.shownPoints = this.corners.map((p) => this.seen.apply(p));
    return this.shownPoints;
  }
}

/** A world view whose points are read through `points`. */
function lazyWorld(points: () => Vec2[]): ColliderWorld {
  return {
    get points() {
      return points();
    },
  };
}

/** Writes the point `p` moved by `m` into `out`, and returns `out`. */
function place<T extends XY>(m: Mat23, p: XY, out: T): T {
  out.x = m.a * p.x + m.c * p.y + m.tx;
  out.y = m.b * p.x + m.d * p.y + m.ty;
  return out;
}

function sameLinear(m: Mat23, n: Mat23): boolean {
  return m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d;
}

function sameMatrix(m: Mat23, n: Mat23): boolean {
  return sameLinear(m, n) && m.tx === n.tx && m.ty === n.ty;
}
