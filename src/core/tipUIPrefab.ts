/*
 * Builds the tip screen's node tree: a root, a pill under it and the text inside the pill.
 */
import { bindFields, Color, type Node } from "../engine";
import { TipUI } from "./TipUI";
import { kitSprite } from "../content/art/kitNodes";
import { TopLayerFrame } from "../content/art/topLayerArt";
import { cardText, overlayRoot } from "../content/art/overlayNodes";

/** A hint on the tip layer, in the toasts' glassy pill. */
export function buildTipUI(): Node {
  const node = overlayRoot("TipUI");
  const box = kitSprite(node, "tipsNode", TopLayerFrame.toast, 540, 84);
  const label = cardText(box, { x: 40, y: 15 }, new Color(255, 246, 214), 30);
  // Binding comes last because it needs both the pill and the label made above.
  bindFields(node.addComponent(TipUI), { tipsNode: box, tips: label });
  return node;
}
