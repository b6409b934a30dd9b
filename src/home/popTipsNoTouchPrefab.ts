/*
 * Builds a window that offers a coin prize for watching a video, and registers the builder under
 * its screen id. The title and the two buttons are bound to PopTipsNoTouch; the prize plate is
 * not, so its contents are fixed here.
 */
import { bindFields, type Node } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { KitFrame } from "../content/art/uiKit";
import { kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { popWindow } from "./catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "./menuNodes";
import { PopTipsNoTouch } from "./PopTipsNoTouch";
import { videoButton } from "./offerNodes";

const PANEL_WIDTH = 520;
const PANEL_HEIGHT = 440;

function buildPopTipsNoTouch(): Node {
  const { node, panel } = popWindow("PopTipsNoTouch", PANEL_WIDTH, PANEL_HEIGHT, "免费获取");
  const title = menuLabel(panel, "title", "看视频即可获得", 32, MENU_BROWN, {
    width: 440,
    height: 50,
    y: 70,
  });

  const prize = kitSprite(panel, "prize", KitFrame.goldFrame, 260, 72);
  prize.y = -10;
  // Coin and amount share the plate without touching: the coin ends at -90 + 28 = -62, and the 150
  // wide text box starts at 24 - 75 = -51.
  kitSprite(prize, "coin", KitFrame.coin, 56, 56).x = -90;
  // Plain text, not read from any prize setting: a change of the real reward must be repeated
  // here.
  menuLabel(prize, "amount", "10000", 36, MENU_WHITE, { width: 150, height: 56, x: 24 }, MENU_BROWN);

  const btnOpen = videoButton(panel, "btnOpen", "免费获取", 280, 100);
  btnOpen.y = -124;
  const btnClose = kitCloseButton(panel, "btnClose");
  btnClose.setPosition(PANEL_WIDTH / 2 - 30, PANEL_HEIGHT / 2 - 30);

  const screen = bindFields(node.addComponent(PopTipsNoTouch), { title, btnOpen, btnClose });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopTipsNoTouch(): void {
  registerScreen(UIID.PopTipsNoTouch, buildPopTipsNoTouch);
}
