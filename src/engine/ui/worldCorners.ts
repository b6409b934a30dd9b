import type { Vec2 } from "../math";
import type { Node } from "../Node";

/** The four corners of the node's content rectangle in world space. */
export function worldCorners(node: Node): Vec2[] {
  const r = node.getLocalRect();
  const m = node.getWorldMatrix();
  return [
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ];
}
