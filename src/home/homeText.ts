import { Color, Label, type Node } from "../engine";
import { childNode, colorOf } from "../content/art/nodeBuild";

/** A child label of bold white text with a coloured outline, shrinking to its box. */
export function outlinedText(
  parent: Node,
  name: string,
  size: { width: number; height: number },
  text: string,
  fontSize: number,
  outline: number,
): Label {
  const node = childNode(parent, name, size.width, size.height);
  node.color = new Color(255, 255, 255);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.bold = true;
  label.overflow = "shrink";
  label.outline = { color: colorOf(outline), width: Math.max(2, Math.round(fontSize / 10)) };
  label.string = text;
  return label;
}
