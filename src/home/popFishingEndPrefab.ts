import { Button, Color, type Node } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { GuideFrame } from "../content/art/guideArt";
import { kitBackdrop, kitButton, kitCloseButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { pictureNode, popWindow } from "./catchPopNodes";
import { videoButton } from "./offerNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { MENU_BROWN, menuLabel } from "./menuNodes";
import { OfferFrame } from "../content/art/offerArt";
import { PopFishingEndUI } from "./PopFishingEndUI";

const PANEL_WIDTH = 580;
const PANEL_HEIGHT = 820;
const CATCH_Y = 70;
const GOLD = new Color(255, 214, 64);
const GOLD_EDGE = new Color(150, 80, 10);
const LET_GO_GREY = new Color(105, 105, 105);

function buildConfirm(screenNode: Node, screen: PopFishingEndUI): Node {
  const pop = childNode(screenNode, "popShow");
  fillParent(pop);
  kitBackdrop(pop, "popMask").opacity = 150;
  const panel = kitPanel(pop, "panel", 520, 460, "提示");
  menuLabel(panel, "ask", "确定放弃吗？", 36, MENU_BROWN, { width: 440, height: 50, y: 96 });
  menuLabel(panel, "offer", "看视频可以获得", 28, MENU_BROWN, { width: 440, height: 40, y: 36 });
  screen.popName = menuLabel(panel, "popName", "", 40, GOLD, { width: 440, height: 56, y: -20 }, GOLD_EDGE);

  const give = kitButton(panel, "popGet", "确定", "grey", 190, 86);
  give.setPosition(-115, -150);
  screen.popGet = give;
  screen.popBtnAd = videoButton(panel, "popBtnAd", "再想想", 220, 86);
  screen.popBtnAd.setPosition(110, -150);
  const close = kitCloseButton(panel, "popClose");
  close.setPosition(230, 200);
  screen.popClose = close;
  pop.active = false;
  return pop;
}

function buildPopFishingEndUI(): Node {
  const { node, panel } = popWindow("PopFishingEndUI", PANEL_WIDTH, PANEL_HEIGHT, "恭喜，您钓到了");
  const screen = node.addComponent(PopFishingEndUI);
  screen.openAniType = OpenAniType.Pop;

  screen.fishName = menuLabel(
    panel,
    "fishName",
    "",
    46,
    GOLD,
    { width: PANEL_WIDTH - 80, height: 64, y: PANEL_HEIGHT / 2 - 140 },
    GOLD_EDGE,
  );

  // The catch, large, on a turning light.
  screen.iconBg = kitSprite(panel, "iconBg", OfferFrame.shine, 460, 460);
  screen.iconBg.y = CATCH_Y;
  screen.icon = pictureNode(panel, "icon", 0, 0, CATCH_Y);

  screen.getName = menuLabel(panel, "getName", "", 30, MENU_BROWN, {
    width: PANEL_WIDTH - 80,
    height: 44,
    y: -175,
  });
  screen.btnPress = videoButton(panel, "btnPress", "立即获取", 320, 110);
  screen.btnPress.y = -262;
  const hand = kitSprite(panel, "hander", GuideFrame.hand, 72, 88);
  hand.setPosition(150, -296);
  hand.angle = 20;
  screen.hander = hand;

  const letGo = childNode(panel, "btnClose", 200, 56, 0, -372);
  letGo.addComponent(Button).zoomScale = 0.92;
  menuLabel(letGo, "label", "放它走吧", 28, LET_GO_GREY, { width: 200, height: 56 });
  screen.btnClose = letGo;

  screen.popShow = buildConfirm(node, screen);
  return node;
}

export function registerPopFishingEndUI(): void {
  registerScreen(UIID.PopFishingEndUI, buildPopFishingEndUI);
}
