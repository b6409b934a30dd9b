/*
 * Shows one piece of text, passed in as the opening argument, in a small pop-up that closes by its
 * hint button. The builder makes the nodes and binds the label and button to the component, which
 * has to happen before init writes the text and onLoad wires the tap.
 */
import { closeHint } from "../aquarium/aquariumNodes";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Label, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";

/** An easter egg's answer. */
export class UIPopWallTips extends BaseUI<UIID.UIPopWallTips> {
  msg!: Label;
  btnClose!: Node;

  override init(answer?: unknown): void {
    super.init(answer);
    // Anything but a string, including a missing argument, leaves the label blank.
    this.msg.string = typeof answer === "string" ? answer : "";
  }

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }
}

function buildUIPopWallTips(): Node {
  const { node, panel } = popWindow("UIPopWallTips", 560, 420, "彩蛋线索");
  const msg = menuLabel(panel, "msg", "", 30, MENU_BROWN, { width: 480, height: 260, y: -30 });
  msg.horizontalAlign = "left";
  const btnClose = closeHint(node, "btnClose", -280);
  const screen = bindFields(node.addComponent(UIPopWallTips), { msg, btnClose });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIPopWallTips(): void {
  registerScreen(UIID.UIPopWallTips, buildUIPopWallTips);
}
