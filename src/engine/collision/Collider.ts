import { Polygon, SATPolygon, SATVector } from "check2d";
import { Component } from "../Component";
import { Mat23, Vec2, type XY } from "../math";
import { collisionManager } from "./CollisionManager";

/** The collider's shape in world space, as of the last collision step. */
export interface ColliderWorld {
  points: Vec2[];
}

/** A world-aligned box, in world coordinates. */
export interface WorldBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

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
    "laid",
    "layoutWaits",
    "_box",
    "rectangle",
    "left",
    "right",
    "bottom",
    "top",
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
  /** @internal the box around the corners as of the last sync; the pass tests it before the body. */
  readonly _box: WorldBox = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

  private readonly seen = new Mat23();
  private shapeDirty = true;
  /** The corners in node space, offset included, as of the last shape change. */
  private corners: XY[] = [];
  /** Whether the corners make a rectangle in node space, from `left`, `bottom` to `right`, `top`. */
  private rectangle = false;
  private left = 0;
  private right = 0;
  private bottom = 0;
  private top = 0;
  private shownPoints: Vec2[] = [];
  private pointsStale = false;
  /** The transform the body's points were laid out at; a later move alone shifts the body. */
  private readonly laid = new Mat23();
  /** The body's corners stand where the node was earlier; `_box` holds where it is. */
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

  /**
   * @internal Brings the world box up to the node's transform. The body follows only when an exact
   * test needs it: most colliders' boxes meet no other's, and their bodies never move.
   */
  _syncWorld(): void {
    const m = this.node.getWorldMatrix();
    if (!this.shapeDirty && m.equals(this.seen)) return;
    this.seen.copyFrom(m);
    this.pointsStale = true;
    if (this.shapeDirty) this.rebuild(m);
    else this.layoutWaits = true;
    this.boxAround(m);
  }

  /** @internal The body laid out at the last sync's transform, for an exact test. */
  _exact(): Polygon {
    const body = this._body!;
    if (!this.layoutWaits) return body;
    this.layoutWaits = false;
    const m = this.seen;
    if (this.convexShape && body.isConvex) this.turn(body, m);
    else if (sameLinear(m, this.laid)) body.setPosition(m.tx - this.laid.tx, m.ty - this.laid.ty);
    // A body split into convex parts has those parts laid out afresh.
    else this.rebuild(m);
    return body;
  }

  private boxAround(m: Mat23): void {
    const box = this._box;
    if (this.rectangle) {
      // Rounding keeps order, so the corner nearest each side gives that side exactly as the
      // corners' own sums would; the box then needs no corner of its own.
      const ax = m.a * this.left;
      const ax1 = m.a * this.right;
      const bx = m.b * this.left;
      const bx1 = m.b * this.right;
      const cy = m.c * this.bottom;
      const cy1 = m.c * this.top;
      const dy = m.d * this.bottom;
      const dy1 = m.d * this.top;
      box.minX = Math.min(ax, ax1) + Math.min(cy, cy1) + m.tx;
      box.maxX = Math.max(ax, ax1) + Math.max(cy, cy1) + m.tx;
      box.minY = Math.min(bx, bx1) + Math.min(dy, dy1) + m.ty;
      box.maxY = Math.max(bx, bx1) + Math.max(dy, dy1) + m.ty;
      return;
    }
    box.minX = box.minY = Infinity;
    box.maxX = box.maxY = -Infinity;
    for (const p of this.corners) {
      const x = m.a * p.x + m.c * p.y + m.tx;
      const y = m.b * p.x + m.d * p.y + m.ty;
      box.minX = Math.min(box.minX, x);
      box.minY = Math.min(box.minY, y);
      box.maxX = Math.max(box.maxX, x);
      box.maxY = Math.max(box.maxY, y);
    }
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
    this.spanCorners();
    this.shapeDirty = false;
    this.layoutWaits = false;
    const sat = this.corners.map((p) => place(m, p, new SATVector()));
    if (!this._body) {
      this._body = new Polygon({ x: 0, y: 0 }, sat);
      // The library tests only bodies that have a box; with no padding it leaves the box to us.
      this._body.bbox = this._box;
      this.laid.copyFrom(m);
      return;
    }
    this._body.setPoints(sat);
    this.layAt(this._body, m);
  }

  /** Notes whether the corners go round a rectangle in node space, and its sides. */
  private spanCorners(): void {
    const [p, q, r, s] = this.corners;
    this.rectangle =
      this.corners.length === 4 &&
      ((p!.y === q!.y && q!.x === r!.x && r!.y === s!.y && s!.x === p!.x) ||
        (p!.x === q!.x && q!.y === r!.y && r!.x === s!.x && s!.y === p!.y));
    if (!this.rectangle) return;
    this.left = Math.min(p!.x, r!.x);
    this.right = Math.max(p!.x, r!.x);
    this.bottom = Math.min(p!.y, r!.y);
    this.top = Math.max(p!.y, r!.y);
  }

  /** The body's points are now in world space as of `m`: no shift. */
  private layAt(body: Polygon, m: Mat23): void {
    this.laid.copyFrom(m);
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
