import {
  BlockInputEvents,
  Button,
  Color,
  Label,
  type Node,
  ProgressBar,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { ArtFrame } from "./frames";
import { childNode, colorOf, fillParent } from "./nodeBuild";
import { BUTTON_COLORS, KitFrame, type KitButtonStyle, PANEL_EDGE, PANEL_HEADER } from "./uiKit";

const WHITE = new Color(255, 255, 255);
/** Pixels the button face sits above the centre, over its lip. */
const BUTTON_FACE_LIFT = 4;

/** Bold white text with a coloured outline, readable on any kit piece. */
function kitLabel(node: Node, text: string, fontSize: number, outline: Color): Label {
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.bold = true;
  label.overflow = "shrink";
  label.outline = { color: outline, width: Math.max(2, Math.round(fontSize / 12)) };
  label.string = text;
  node.color = WHITE;
  return label;
}

/**
 * A node showing a kit piece. Stretchable pieces take the given size and keep their corners;
 * icons default to their own size.
 */
export function kitSprite(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  width?: number,
  height?: number,
): Node {
  const node = childNode(parent, name, width ?? frame.width ?? 0, height ?? frame.height ?? 0);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  if (frame.insets) sprite.type = "sliced";
  sprite.spriteFrame = frame;
  return node;
}

/** A full-screen dim behind a pop-up that keeps touches from reaching the game below. */
export function kitBackdrop(parent: Node, name = "mask"): Node {
  const node = kitSprite(parent, name, KitFrame.backdrop);
  fillParent(node);
  node.addComponent(BlockInputEvents);
  return node;
}

/** A pop-up window with its title on the band at the top; the title node is named "title". */
export function kitPanel(parent: Node, name: string, width: number, height: number, title: string): Node {
  const panel = kitSprite(parent, name, KitFrame.panel, width, height);
  const band = childNode(panel, "title", width - 120, PANEL_HEADER - 24);
  band.y = height / 2 - PANEL_HEADER / 2 - 2;
  kitLabel(band, title, 40, colorOf(PANEL_EDGE));
  return panel;
}

/** Gives a kit button another style: its face and the outline of its text. */
export function setKitButtonStyle(button: Node, style: KitButtonStyle): void {
  const sprite = button.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = KitFrame.button[style];
  const label = button.getChildByName("label")?.getComponent(Label);
  if (label?.outline) label.outline = { ...label.outline, color: colorOf(BUTTON_COLORS[style].text) };
}

/** A pressable kit button with its text on a child named "label". */
export function kitButton(
  parent: Node,
  name: string,
  text: string,
  style: KitButtonStyle = "green",
  width = 220,
  height = 96,
): Node {
  const node = kitSprite(parent, name, KitFrame.button[style], width, height);
  node.addComponent(Button).zoomScale = 0.92;
  const textNode = childNode(node, "label", width - 40, height * 0.7);
  textNode.y = BUTTON_FACE_LIFT;
  kitLabel(textNode, text, Math.round(height * 0.4), colorOf(BUTTON_COLORS[style].text));
  return node;
}

/** The round close button of a pop-up. */
export function kitCloseButton(parent: Node, name = "closeBtn"): Node {
  const node = kitSprite(parent, name, KitFrame.close);
  node.addComponent(Button).zoomScale = 0.88;
  return node;
}

/** A loading bar named "progressBar": the track with its fill ("bar") growing from the left. */
export function kitProgressBar(
  parent: Node,
  width: number,
  height: number,
  inset: number,
  y: number,
): ProgressBar {
  const track = childNode(parent, "progressBar", width, height, 0, y);
  track.addComponent(Sprite).spriteFrame = ArtFrame.barTrack;
  const fill = childNode(track, "bar", 0, height - 2 * inset, -width / 2 + inset, 0);
  fill.anchorX = 0;
  const fillSprite = fill.addComponent(Sprite);
  fillSprite.sizeMode = "custom";
  fillSprite.spriteFrame = ArtFrame.barFill;
  const bar = track.addComponent(ProgressBar);
  bar.totalLength = width - 2 * inset;
  bar.barSprite = fillSprite;
  return bar;
}
