/*
 * Builds a small window in code, with a picture, a speech bubble and one button, and registers its
 * builder under the screen's id. The builder makes the nodes first and then binds them to the
 * component, whose only work is closing on a press.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { GuideFrame } from "../content/art/guideArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { MAMA_PICTURE } from "../content/art/mamaArt";
import { cardText } from "../content/art/overlayNodes";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, Color, type Node, Sprite, SpriteFrame } from "../engine";
import { popWindow } from "./catchPopNodes";

const PANEL_WIDTH = 560;
const PANEL_HEIGHT = 460;
const MESSAGE = "孩子，出海要注意安全！\n钓到大鱼早点回家吃饭哦~";

/** The mother's word to the fisherman; "好的！" ends it. */
export class PopMamTalk extends BaseUI<UIID.PopMamTalk> {
  imgMama!: Node;
  btnClose!: Node;

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }
}

function buildPopMamTalk(): Node {
  const { node, panel } = popWindow("PopMamTalk", PANEL_WIDTH, PANEL_HEIGHT, "妈妈");

  const mama = childNode(panel, "imgMama", 130, 188, -170, -10);
  const picture = mama.addComponent(Sprite);
  // Custom mode keeps the node at 130 x 188 instead of taking the picture's own 90 x 130.
  picture.sizeMode = "custom";
  picture.spriteFrame = new SpriteFrame(MAMA_PICTURE, { width: 90, height: 130 });

  // Her words in a bubble whose tail points at her.
  const bubble = kitSprite(panel, "message", GuideFrame.bubble, 330, 210);
  bubble.setPosition(80, 30);
  cardText(bubble, { x: 34, y: 46 }, new Color(92, 64, 40), 28).string = MESSAGE;
  // The bubble has to come with a child named "tips"; without one this line throws.
  bubble.getChildByName("tips")!.y = 12;

  const ok = kitButton(panel, "btnClose", "好的！", "green", 240, 96);
  // -460 / 2 + 86 = -144, so the button keeps its distance from the lower edge when the panel
  // height changes.
  ok.y = -PANEL_HEIGHT / 2 + 86;

  // onLoad reads btnClose, so the fields must be bound before it runs.
  const screen = bindFields(node.addComponent(PopMamTalk), { imgMama: mama, btnClose: ok });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopMamTalk(): void {
  // Hands over the builder itself, not a finished window.
  registerScreen(UIID.PopMamTalk, buildPopMamTalk);
}
