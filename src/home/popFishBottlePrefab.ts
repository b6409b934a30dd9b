/*
 * Builds the window that offers the player an egg found in a bottle, and registers that builder
 * under its screen id. The pictures and buttons hang from the panel, and bindFields then hands the
 * nodes the screen works with to the PopFishBottle component, so the keys there must match that
 * class's fields.
 */
import { bindFields, type Node } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { pictureNode, popWindow } from "./catchPopNodes";
import { MENU_BROWN, menuLabel } from "./menuNodes";
import { OfferFrame } from "../content/art/offerArt";
import { videoButton } from "./offerNodes";
import { PopFishBottle } from "./PopFishBottle";

const PANEL_WIDTH = 580;
const PANEL_HEIGHT = 720;
const PICTURE_Y = 80;
const BUTTON_Y = -236;

function buildPopFishBottle(): Node {
  const { node, panel } = popWindow("PopFishBottle", PANEL_WIDTH, PANEL_HEIGHT, "神秘的彩蛋");
  kitSprite(panel, "shine", OfferFrame.shine, 470, 470).y = PICTURE_Y;
  // The bottle large and tilted, its egg beside it and a shadowy figure waiting inside the egg.
  const bottle = pictureNode(panel, "bottle", 205, 307, PICTURE_Y, -70);
  bottle.node.angle = 12;
  // pictureNode takes y before x, so this one stands at x 150, y -10.
  const role = pictureNode(panel, "role", 96, 120, PICTURE_Y - 90, 150);
  const egg = pictureNode(panel, "egg", 136, 163, PICTURE_Y + 30, 120);

  menuLabel(panel, "info", "恭喜你获得一颗彩蛋，要打开看看吗？", 28, MENU_BROWN, {
    width: PANEL_WIDTH - 80,
    height: 44,
    y: -146,
  });
  const btnAd = videoButton(panel, "btnAd", "打开彩蛋", 270, 100);
  // This button ends at x 17 and the refusing one starts at 35, which leaves a gap of 18.
  btnAd.setPosition(-118, BUTTON_Y);
  const btnClose = kitButton(panel, "btnClose", "置之不理", "grey", 200, 90);
  btnClose.setPosition(135, BUTTON_Y);
  // Has the same place and size as btnClose but no picture of its own.
  const copybtn = childNode(panel, "copybtn", 200, 90, 135, BUTTON_Y);
  // Hangs from the screen's node, so hiding or scaling the panel alone leaves it as it is.
  const adnode = childNode(node, "adnode", 600, 200, 0, -440);

  const screen = bindFields(node.addComponent(PopFishBottle), {
    bottle,
    role,
    egg,
    btnAd,
    btnClose,
    copybtn,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopFishBottle(): void {
  registerScreen(UIID.PopFishBottle, buildPopFishBottle);
}
