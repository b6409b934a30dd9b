import { type Color, Label, Node } from "../../engine";
import { childNode, fillParent } from "./nodeBuild";

/** The root of a screen laid over the whole game that takes no touches of its own. */
export function overlayRoot(name: string): Node {
  const node = new Node(name);
  fillParent(node);
  return node;
}

/** A card's one line of bold text, shrinking to fit within the card less its padding. */
export function cardText(
  card: Node,
  padding: { x: number; y: number },
  color: Color,
  fontSize: number,
): Label {
  const node = childNode(card, "tips", card.width - 2 * padding.x, card.height - 2 * padding.y);
  node.color = color;
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.bold = true;
  label.overflow = "shrink";
  return label;
}
