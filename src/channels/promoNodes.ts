import { Color, Label, type Node, Sprite } from "../engine";
import { childNode } from "../content/art/nodeBuild";

const TEXT_BROWN = new Color(92, 64, 40);

/** A line of plain text in a promotion window. */
export function promoText(
  parent: Node,
  name: string,
  text: string,
  fontSize: number,
  box: { width: number; y: number; x?: number },
): Label {
  const node = childNode(parent, name, box.width, fontSize * 1.5, box.x ?? 0, box.y);
  node.color = TEXT_BROWN;
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.4;
  label.overflow = "shrink";
  label.string = text;
  return label;
}

/** A picture node that takes a frame loaded later. */
export function promoPicture(parent: Node, name: string, size: number, x: number, y: number): Sprite {
  const sprite = childNode(parent, name, size, size, x, y).addComponent(Sprite);
  sprite.sizeMode = "custom";
  return sprite;
}
