import { Camera } from "../Camera";
import { Rect, type XY } from "../math";
import type { Node } from "../Node";
import { view } from "../View";

/**
 * The box of a node's content on the page, in CSS pixels: through the node's camera to screen
 * points, then to the game's area (`gameFrame`, in page pixels).
 */
export function nodePageRect(node: Node, gameFrame: Rect): Rect {
  const local = node.getLocalRect();
  const world = node.getWorldMatrix();
  const cam = Camera.forNode(node);
  const corners: XY[] = [
    { x: local.xMin, y: local.yMin },
    { x: local.xMax, y: local.yMin },
    { x: local.xMin, y: local.yMax },
    { x: local.xMax, y: local.yMax },
  ].map((p) => {
    const w = world.apply(p);
    const s = cam ? cam.worldToScreen(w) : w;
    const f = view.screenToFrame(s);
    return { x: f.x + gameFrame.x, y: f.y + gameFrame.y };
  });
  return Rect.fromPoints(corners);
}
