/*
 * Builds and runs a pop-up that shows the player a saved code and says where to enter it. The
 * builder lays out the panel with an empty code label and binds the nodes; onLoad() later fills
 * that label from the player's data and lets both buttons close the window. The code is read once
 * per opening.
 */
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { KitFrame } from "../content/art/uiKit";
import { colorOf } from "../content/art/nodeBuild";
import { FigureFrame } from "../content/art/storyFigureArt";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";

const PANEL_WIDTH = 580;
/**
 * The OK and close buttons are placed from the panel's size and follow a change to it; the text
 * lines have fixed positions and do not.
 */
const PANEL_HEIGHT = 640;
const HIGHLIGHT = colorOf(0xe2452f);

/** The man's card after he wakes: the digits that open the second story. */
export class Code1TipsUI extends BaseUI<UIID.Code1TipsUI> {
  code!: Label;
  btnOk!: Node;
  btnClose!: Node;

  override onLoad(): void {
    // Needs the code label, so the fields must be bound before onLoad() runs.
    this.code.string = UserData.getInstance().getCodeData().getCode2Str();
    for (const button of [this.btnOk, this.btnClose])
      button.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }
}

function buildCode1TipsUI(): Node {
  const { node, panel } = popWindow("Code1TipsUI", PANEL_WIDTH, PANEL_HEIGHT, "");
  const man = kitSprite(panel, "icon", FigureFrame.man, 96, 150);
  man.setPosition(-190, 160);
  menuLabel(panel, "line1", "用这串神秘数字：", 32, MENU_BROWN, { width: 340, height: 50, x: 60, y: 235 });
  const box = kitSprite(panel, "codeBox", KitFrame.cell, 300, 110);
  box.setPosition(60, 110);
  menuLabel(box, "tag", "输入兑换码", 22, MENU_WHITE, { width: 160, height: 30, y: 58 }, MENU_BLUE);
  // Left empty for onLoad() to fill.
  const code = menuLabel(box, "code", "", 64, HIGHLIGHT, { width: 260, height: 90 });
  menuLabel(panel, "line2", "进入金字塔，救回我的女朋友！", 32, MENU_BROWN, { width: 520, height: 50, y: 0 });
  menuLabel(panel, "hint1", "在设置界面-兑换码，输入这串数字", 26, MENU_BLUE, {
    width: 520,
    height: 40,
    y: -70,
  });
  // This line is three labels because its middle part has another colour. Their boxes meet edge to
  // edge: -165 to -55, -55 to 85 and 85 to 115. A change to one width means moving its neighbours.
  menuLabel(panel, "hint2", "即可解锁", 26, MENU_BLUE, { width: 110, height: 40, x: -110, y: -112 });
  menuLabel(panel, "hint3", "金字塔彩蛋", 26, HIGHLIGHT, { width: 140, height: 40, x: 15, y: -112 });
  menuLabel(panel, "hint4", "！", 26, MENU_BLUE, { width: 30, height: 40, x: 100, y: -112 });
  const ok = kitButton(panel, "btnOk", "我知道了", "green", 260, 96);
  // 90 above the bottom edge: -320 + 90 = -230.
  ok.y = -PANEL_HEIGHT / 2 + 90;
  const close = kitCloseButton(panel, "btnClose");
  // 30 in from the top right corner, at (260, 290).
  close.setPosition(PANEL_WIDTH / 2 - 30, PANEL_HEIGHT / 2 - 30);
  const screen = bindFields(node.addComponent(Code1TipsUI), { code, btnOk: ok, btnClose: close });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerCode1TipsUI(): void {
  registerScreen(UIID.Code1TipsUI, buildCode1TipsUI);
}
