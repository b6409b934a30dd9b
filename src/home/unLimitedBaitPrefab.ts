import { Button, Color, type Node, Sprite } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { GuideFrame } from "../content/art/guideArt";
import { HudFrame } from "../content/art/hudArt";
import { KitFrame } from "../content/art/uiKit";
import { kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { BaitInviteView } from "./BaitInviteView";
import { popWindow } from "./catchPopNodes";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "./menuNodes";
import { OfferFrame } from "../content/art/offerArt";
import { UIUnLimitedBait } from "./UIUnLimitedBait";

const PANEL_WIDTH = 580;
const PANEL_HEIGHT = 800;
const BUTTON_WIDTH = 330;
const BUTTON_HEIGHT = 112;
const BUTTON_Y = -250;
const GREEN_EDGE = new Color(34, 110, 30);
const ORANGE_EDGE = new Color(168, 85, 10);

function picture(parent: Node, name: string, y: number): Sprite {
  return childNode(parent, name, 0, 0, 0, y).addComponent(Sprite);
}

/** The get button: video icon, "time" and "txt2" first, then its receive and invite faces. */
function buildGetButton(panel: Node): { button: Node; receive: Node; invite: Node } {
  const button = kitSprite(panel, "btnGet", KitFrame.button.green, BUTTON_WIDTH, BUTTON_HEIGHT);
  button.addComponent(Button).zoomScale = 0.92;
  button.y = BUTTON_Y;
  kitSprite(button, "ad", HudFrame.videoMark, 52, 38).setPosition(-96, 4);
  menuLabel(button, "time", "观看", 40, MENU_WHITE, { width: 90, height: 60, x: -10, y: 4 }, GREEN_EDGE);
  menuLabel(button, "txt2", "视频", 40, MENU_WHITE, { width: 90, height: 60, x: 68, y: 4 }, GREEN_EDGE);
  const receive = kitSprite(button, "baitReceive", KitFrame.button.yellow, BUTTON_WIDTH, BUTTON_HEIGHT);
  menuLabel(receive, "label", "免费领取", 42, MENU_WHITE, { width: 260, height: 64, y: 4 }, ORANGE_EDGE);
  receive.active = false;
  const invite = kitSprite(button, "inviteFace", KitFrame.button.blue, BUTTON_WIDTH, BUTTON_HEIGHT);
  menuLabel(invite, "label", "邀请好友", 42, MENU_WHITE, { width: 260, height: 64, y: 4 }, MENU_BLUE);
  invite.active = false;
  return { button, receive, invite };
}

function buildInviteView(node: Node, root: Node): void {
  const view = node.addComponent(BaitInviteView);
  const head = (name: string, x: number): Node => {
    const place = kitSprite(root, name, OfferFrame.headIcon, 100, 100);
    place.setPosition(x, -170);
    place.active = false;
    return place;
  };
  view.headIcon1 = head("headIcon1", -80);
  view.headIcon2 = head("headIcon2", 80);
  const tip = kitSprite(root, "tipimg1", GuideFrame.bubble, 200, 90);
  childNode(tip, "arrow");
  menuLabel(tip, "remain", "还差1位好友", 24, MENU_BROWN, { width: 170, height: 40, y: 8 });
  tip.active = false;
  view.tipimg1 = tip;
}

function buildUIUnLimitedBait(): Node {
  const { node, root, panel } = popWindow("UIUnLimitedBait", PANEL_WIDTH, PANEL_HEIGHT, "");
  const screen = node.addComponent(UIUnLimitedBait);
  screen.openAniType = OpenAniType.Pop;

  screen.titleSp = picture(panel, "titleSp", PANEL_HEIGHT / 2 - 10);
  screen.titleText = menuLabel(
    screen.titleSp.node,
    "text",
    "",
    40,
    MENU_WHITE,
    { width: 320, height: 60, y: 8 },
    ORANGE_EDGE,
  );
  kitSprite(panel, "shine", OfferFrame.shine, 420, 420).y = 130;
  screen.logoSp = picture(panel, "logoSp", 130);
  menuLabel(panel, "desc", "集齐碎片，永久免费！", 30, MENU_BROWN, { width: 460, height: 44, y: -40 });
  screen.countSp = picture(panel, "countSp", -100);
  screen.timeLabel = menuLabel(panel, "timeLabel", "", 28, MENU_BLUE, { width: 300, height: 40, y: -330 });
  screen.timeLabel.node.active = false;

  const get = buildGetButton(panel);
  screen.btnGet = get.button;
  screen.baitReceive = get.receive;
  screen.btnCancel = kitCloseButton(panel, "btnCancel");
  screen.btnCancel.setPosition(PANEL_WIDTH / 2 - 30, PANEL_HEIGHT / 2 - 30);

  const close = childNode(root, "btnClose", 200, 56, 0, -PANEL_HEIGHT / 2 - 50);
  close.addComponent(Button);
  menuLabel(close, "label", "关闭", 30, MENU_WHITE, { width: 200, height: 56 });
  close.active = false;
  screen.btnClose = close;
  buildInviteView(node, root);
  screen.invite = node.getComponent(BaitInviteView)!;
  screen.invite.inviteFace = get.invite;
  screen.adnode = childNode(node, "adnode", 600, 200, 0, -480);
  return node;
}

export function registerUIUnLimitedBait(): void {
  registerScreen(UIID.UIUnLimitedBait, buildUIUnLimitedBait);
}
