import { Size, type XY } from "../math";
import { Collider } from "./Collider";

/** A rectangle of `size` centred on the node's origin plus `offset`, turning and scaling with the node. */
export class BoxCollider extends Collider {
  private _size = new Size(100, 100);

  /** Assign a new value to change it. */
  get size(): Size {
    return this._size;
  }
  set size(v: Size) {
    this._size = new Size(v.width, v.height);
    this.markShapeDirty();
  }

  protected get convexShape(): boolean {
    return true;
  }

  protected localPoints(): readonly XY[] {
    const w = this._size.width / 2;
    const h = this._size.height / 2;
    return [
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ];
  }
}
