import type { Node } from "../engine";
import { HudFrame } from "../content/art/hudArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";

/** A yellow video button: the small video icon "ad" left of its "label". */
export function videoButton(parent: Node, name: string, text: string, width: number, height: number): Node {
  const button = kitButton(parent, name, text, "yellow", width, height);
  const label = button.getChildByName("label")!;
  label.x = 24;
  label.width = width - 90;
  kitSprite(button, "ad", HudFrame.videoMark, 46, 34).setPosition(-width / 2 + 56, 4);
  return button;
}

/** Where the SDK wants no video icons: the icon goes and the label is centred. */
export function hideVideoIcon(button: Node): void {
  const icon = button.getChildByName("ad");
  const label = button.getChildByName("label");
  if (icon) icon.active = false;
  if (label) label.x = 0;
}
