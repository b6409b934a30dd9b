import { bindFields, Color, type Node } from "../engine";
import { ToolTipsUI } from "./ToolTipsUI";
import { kitSprite } from "../content/art/kitNodes";
import { TopLayerFrame } from "../content/art/topLayerArt";
import { cardText, overlayRoot } from "../content/art/overlayNodes";

/** Above the middle, clear of the hook and the fish it is about. */
const CARD_Y = 200;

/** A hint card above the middle of the screen: dark brown text on cream with an orange rim. */
export function buildToolTipsUI(): Node {
  const node = overlayRoot("ToolTipsUI");
  const card = kitSprite(node, "bg", TopLayerFrame.hint, 440, 108);
  card.y = CARD_Y;
  const label = cardText(card, { x: 35, y: 25 }, new Color(110, 52, 8), 34);
  // Up off the card's lip.
  label.node.y = 4;
  bindFields(node.addComponent(ToolTipsUI), { bg: card, tips: label });
  return node;
}
