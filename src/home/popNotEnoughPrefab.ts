/*
 * Builds a small question window with a decline and a continue button, and registers the builder
 * under its screen id. Only the two buttons are bound to PopNotEnoughUI, since the message is
 * fixed text.
 */
import { bindFields, type Node } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { HudFrame } from "../content/art/hudArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { popWindow } from "./catchPopNodes";
import { MENU_BROWN, menuLabel } from "./menuNodes";
import { PopNotEnoughUI } from "./PopNotEnoughUI";

const PANEL_WIDTH = 540;
const PANEL_HEIGHT = 420;
const BUTTON_WIDTH = 200;
const BUTTON_Y = -PANEL_HEIGHT / 2 + 86;

function buildPopNotEnoughUI(): Node {
  const { node, panel } = popWindow("PopNotEnoughUI", PANEL_WIDTH, PANEL_HEIGHT, "金币不足");
  menuLabel(panel, "message", "看视频即可升级哦！是否继续？", 30, MENU_BROWN, {
    width: PANEL_WIDTH - 90,
    height: 120,
    y: 16,
  });

  const cancel = kitButton(panel, "btnCancel", "算了", "grey", BUTTON_WIDTH, 92);
  // Half a button plus 20 on either side of the middle: centres at -120 and 120, which leaves 40
  // between the buttons.
  cancel.setPosition(-BUTTON_WIDTH / 2 - 20, BUTTON_Y);
  const go = kitButton(panel, "btnContinue", "继续", "green", BUTTON_WIDTH, 92);
  go.setPosition(BUTTON_WIDTH / 2 + 20, BUTTON_Y);
  // Shifts the caption right to make room for the video mark, which spans -74 to -30. The lookup
  // relies on kitButton naming its caption "label"; without that child this line throws.
  go.getChildByName("label")!.x = 18;
  kitSprite(go, "ad", HudFrame.videoMark, 44, 32).setPosition(-52, 4);

  const screen = bindFields(node.addComponent(PopNotEnoughUI), { btnCancel: cancel, btnContinue: go });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopNotEnoughUI(): void {
  registerScreen(UIID.PopNotEnoughUI, buildPopNotEnoughUI);
}
