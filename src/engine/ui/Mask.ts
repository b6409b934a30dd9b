import type { XY } from "../math";
import { RenderComponent } from "./RenderComponent";

export type MaskType = "rect" | "ellipse";

/**
 * Clips what the node's descendants draw to a shape filling the node's content rectangle (the
 * ellipse inscribed in it for "ellipse"). Inverted, it shows them everywhere but inside the
 * shape. Touches follow the picture: the input system does not hit descendants where they are clipped.
 */
export class Mask extends RenderComponent {
  private _type: MaskType = "rect";
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.node.markRenderDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.node.markRenderDirty();
  }

  /** Whether the mask hides its descendants' content at a world point. */
  hidesWorldPoint(worldPoint: XY): boolean {
    const p = this.node.convertToNodeSpaceAR(worldPoint);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this._type === "rect") inside = r.contains(p);
    else {
      const rx = r.width / 2;
      const ry = r.height / 2;
      const dx = rx > 0 ? (p.x - (r.x + rx)) / rx : Infinity;
      const dy = ry > 0 ? (p.y - (r.y + ry)) / ry : Infinity;
      inside = dx * dx + dy * dy <= 1;
    }
    return inside === this._inverted;
  }
}
