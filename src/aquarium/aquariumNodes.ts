import { kitButton, kitSprite } from "../content/art/kitNodes";
import { KitFrame } from "../content/art/uiKit";
import { Button, Color, Label, type Node } from "../engine";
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
