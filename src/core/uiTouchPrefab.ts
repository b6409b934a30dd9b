import { bindFields, type Node } from "../engine";
import { UITouch } from "./UITouch";
import { kitSprite } from "../content/art/kitNodes";
import { TopLayerFrame } from "../content/art/topLayerArt";
import { overlayRoot } from "../content/art/overlayNodes";

/** The touch layer: nothing to touch, only the hidden ripple it copies. */
export function buildUITouch(): Node {
  const node = overlayRoot("UITouch");
  const ripple = kitSprite(node, "touchNode", TopLayerFrame.ripple);
  ripple.active = false;
  bindFields(node.addComponent(UITouch), { touchNode: ripple });
  return node;
}
