/*
 * Builds and runs a closing pop-up that shows two figures side by side with a heart above them.
 * The builder makes the nodes, binds them to the component and sets the pop opening style; the
 * component then animates the heart and closes the screen when the button is clicked. Nothing is
 * read from or written to saved data here.
 */
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { FigureFrame } from "../content/art/storyFigureArt";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { TweenMgr } from "../core/TweenMgr";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node } from "../engine";
import { glory, popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";

const PANEL_WIDTH = 560;
const PANEL_HEIGHT = 600;
const FIGURE_SCALE = 1.3;

/** Both stories are done: the two stand together under a heart and stay on the harbour. */
export class CodeResultUI extends BaseUI<UIID.CodeResultUI> {
  icon!: Node;
  icon2!: Node;
  aixin!: Node;
  btnOk!: Node;

  override onLoad(): void {
    TweenMgr.getInstance().playHeartAni(this.aixin);
    this.btnOk.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }
}

function buildCodeResultUI(): Node {
  const { node, panel } = popWindow("CodeResultUI", PANEL_WIDTH, PANEL_HEIGHT, "谢谢你救了我们俩");
  glory(panel, 380, 70);
  const figure = (name: string, frame: typeof FigureFrame.man, x: number): Node => {
    // Both figures share one size: 96 × 1.3 = 124.8 wide and 150 × 1.3 = 195 high.
    const picture = kitSprite(panel, name, frame, 96 * FIGURE_SCALE, 150 * FIGURE_SCALE);
    picture.setPosition(x, 40);
    return picture;
  };
  const icon = figure("icon", FigureFrame.man, -70);
  const icon2 = figure("icon2", FigureFrame.woman, 70);
  const heart = kitSprite(panel, "aixin", FigureFrame.heart);
  heart.setPosition(0, 170);
  menuLabel(panel, "text", "我们决定在这里定居呢！", 32, MENU_BROWN, { width: 480, height: 50, y: -110 });
  const ok = kitButton(panel, "btnOk", "好的", "green", 240, 96);
  // Measured from the panel's lower edge, so it follows the height: -600 / 2 + 90 = -210.
  ok.y = -PANEL_HEIGHT / 2 + 90;
  const screen = bindFields(node.addComponent(CodeResultUI), { icon, icon2, aixin: heart, btnOk: ok });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerCodeResultUI(): void {
  registerScreen(UIID.CodeResultUI, buildCodeResultUI);
}
