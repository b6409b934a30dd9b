import { Color, Node, Widget } from "../../engine";

/** A new child of `parent` with a content size and a position. */
export function childNode(parent: Node, name: string, width = 0, height = 0, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** Keeps the node stretched over its parent (a backdrop, a background picture). */
export function fillParent(node: Node): void {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  widget.updateAlignment();
}

export function colorOf(hex: number): Color {
  return new Color((hex >> 16) & 255, (hex >> 8) & 255, hex & 255);
}
