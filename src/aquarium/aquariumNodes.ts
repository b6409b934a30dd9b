import { kitButton, kitSprite } from "../content/art/kitNodes";
import { KitFrame } from "../content/art/uiKit";
import { Button, Color, instantiate, Label, Layout, type Node } from "../engine";
import { CatchResultFrame } from "../content/art/catchResultArt";
import { childNode } from "../content/art/nodeBuild";
import { menuLabel } from "../home/menuNodes";

const HINT_COLOR = new Color(255, 255, 255);
const HINT_OUTLINE = new Color(27, 79, 138);

/** A yellow button that pays gold: the coin, then the price on its label "price". */
export function goldButton(
  parent: Node,
  name: string,
  width: number,
  height: number,
): { button: Node; price: Label } {
  const button = kitButton(parent, name, "", "yellow", width, height);
  kitSprite(button, "coin", KitFrame.coin, height * 0.5, height * 0.5).setPosition(
    -width / 2 + height * 0.45,
    4,
  );
  const text = button.getChildByName("label")!;
  text.name = "price";
  text.x = height * 0.25;
  text.width = width - height;
  return { button, price: text.getComponent(Label)! };
}

/** The plain "点此关闭" text under a pop-up, as a button. */
export function closeHint(parent: Node, name: string, y: number): Node {
  const label = menuLabel(
    parent,
    name,
    "点此关闭",
    30,
    HINT_COLOR,
    { width: 240, height: 50, y },
    HINT_OUTLINE,
  );
  label.node.addComponent(Button);
  return label.node;
}

/** A row that centres its stars; `starRow` makes one with its hidden star template beside it. */
export function starRow(
  parent: Node,
  name: string,
  itemName: string,
  size: number,
  y: number,
): { layout: Node; item: Node } {
  const layout = childNode(parent, name, size * 6, size, 0, y);
  const row = layout.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = Math.max(1, Math.round(size / 10));
  const item = kitSprite(parent, itemName, CatchResultFrame.star, size, size);
  item.active = false;
  return { layout, item };
}

/** `count` shown copies of the template in the row. */
export function fillStars(layout: Node, template: Node, count: number): void {
  for (let i = 0; i < count; i++) {
    const star = instantiate(template);
    star.active = true;
    layout.addChild(star);
  }
}
