import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { HudFrame } from "../content/art/hudArt";
import { Button, Color, Label, Node, Sprite, Toggle } from "../engine";

const NAME_COLOR = new Color(27, 79, 138);

/** One bait of the bait bar: its picture, "name: count" and the equipped tick. */
export function buildFishBaitItem(): Node {
  const frame = HudFrame.baitCell;
  const node = new Node("fishBaitItem");
  node.setContentSize(frame.width ?? 0, frame.height ?? 0);
  const cell = node.addComponent(Sprite);
  cell.sizeMode = "custom";
  cell.type = "sliced";
  cell.spriteFrame = frame;
  node.addComponent(Button).zoomScale = 0.94;

  const icon = childNode(node, "icon", 64, 64, 0, 22);
  icon.addComponent(Sprite).sizeMode = "custom";
  const name = childNode(node, "name", 100, 48, 0, -36);
  name.color = NAME_COLOR;
  const label = name.addComponent(Label);
  label.fontSize = 20;
  label.lineHeight = 22;
  label.bold = true;
  label.overflow = "shrink";

  const checked = childNode(node, "checked", 40, 40, 40, 50);
  const toggle = checked.addComponent(Toggle);
  toggle.checkMark = kitSprite(checked, "checkmark", HudFrame.tick);
  // The tick only shows the state; the whole item takes the tap.
  toggle.enabled = false;
  return node;
}
