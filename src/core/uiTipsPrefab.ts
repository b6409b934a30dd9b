import { bindFields, Color, type Node } from "../engine";
import { UITips } from "./UITips";
import { kitSprite } from "../content/art/kitNodes";
import { TopLayerFrame } from "../content/art/topLayerArt";
import { cardText, overlayRoot } from "../content/art/overlayNodes";

/** A toast in the middle of the screen: light text on a dark glassy pill. */
export function buildUITips(): Node {
  const node = overlayRoot("UITips");
  const box = kitSprite(node, "tipsNode", TopLayerFrame.toast, 540, 84);
  const label = cardText(box, { x: 40, y: 15 }, new Color(255, 246, 214), 32);
  label.node.y = 2;
  label.shadow = { color: new Color(0, 0, 0), offsetX: 0, offsetY: -2, blur: 4 };
  bindFields(node.addComponent(UITips), { tipsNode: box, tips: label });
  return node;
}
