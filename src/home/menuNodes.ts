/*
 * Supplies the text labels and the three shared colours from which the menu's cards and pop-up
 * windows are built.
 */
import { Color, Label, type Node } from "../engine";
import { childNode } from "../content/art/nodeBuild";

/** Bold text for the menu's pieces; an outline keeps it readable on the painted cards. */
export function menuLabel(
  parent: Node,
  name: string,
  text: string,
  fontSize: number,
  color: Color,
  box: { width: number; height: number; x?: number; y?: number },
  outline?: Color,
): Label {
  // Without x and y the box sits at the parent's origin.
  const node = childNode(parent, name, box.width, box.height, box.x ?? 0, box.y ?? 0);
  node.color = color;
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.bold = true;
  label.overflow = "shrink";
  // A tenth of the font size, never below 2: size 32 gives 3, size 16 gives 2.
  if (outline) label.outline = { color: outline, width: Math.max(2, Math.round(fontSize / 10)) };
  label.string = text;
  return label;
}

export const MENU_WHITE = new Color(255, 255, 255);
export const MENU_BROWN = new Color(110, 66, 26);
export const MENU_BLUE = new Color(27, 79, 138);
