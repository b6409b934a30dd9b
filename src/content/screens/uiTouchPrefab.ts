import type { Node } from "../../engine";
import { UITouch } from "../../core/UITouch";
import { kitSprite } from "../art/kitNodes";
import { TopLayerFrame } from "../art/topLayerArt";
import { overlayRoot } from "./overlayNodes";

/** The touch layer: nothing to touch, only the hidden ripple it copies. */
export function buildUITouch(): Node {
  const node = overlayRoot("UITouch");
  const ripple = kitSprite(node, "touchNode", TopLayerFrame.ripple);
  ripple.active = false;
  node.addComponent(UITouch).touchNode = ripple;
  return node;
}
