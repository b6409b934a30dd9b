import { Vec2, type XY } from "../math";
import { Collider } from "./Collider";

/** A polygon (convex or not) of `points` in node space, shifted by `offset`. */
export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** Assign a new list to change it. */
  get points(): readonly Vec2[] {
    return this._points;
  }
  set points(v: readonly XY[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
    this.markShapeDirty();
  }

  /** Its points may make any shape. */
  protected get convexShape(): boolean {
    return false;
  }

  protected localPoints(): readonly XY[] {
    return this._points;
  }
}
