/*
 * Builds the unlimited-bait window and registers it under its screen id. Two components share the
 * screen's node: UIUnLimitedBait for the window as a whole and BaitInviteView for the friend
 * invitation, and the first holds a reference to the second. The get button is built once with
 * alternative faces lying over it, so its look changes by switching nodes on and off. Parts that
 * belong to a particular state start hidden.
 */
import { bindFields, Button, Color, type Node, Sprite } from "../engine";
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
const PANEL_HEIGHT = 760;
/** The window sits low enough for its title ribbon to stay under the gold bar. */
const WINDOW_Y = -24;
const BUTTON_WIDTH = 330;
const BUTTON_HEIGHT = 112;
const BUTTON_Y = -250;
const GREEN_EDGE = new Color(34, 110, 30);
const ORANGE_EDGE = new Color(168, 85, 10);

/**
 * Makes a sprite with neither size nor picture, leaving both to whoever binds it. It returns the
 * component, so callers go through .node to add children.
 */
function picture(parent: Node, name: string, y: number): Sprite {
  return childNode(parent, name, 0, 0, 0, y).addComponent(Sprite);
}

/** The get button: video icon, "time" and "txt2" first, then its receive and invite faces. */
function buildGetButton(panel: Node): { button: Node; receive: Node; invite: Node } {
  // The order of children matters: both faces are as large as the button and come after the video
  // icon and its words, so an active face covers them. With both inactive, the plain video look
  // shows.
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

/**
 * Adds the invitation component and its nodes, all hidden at first. The nodes hang on root, beside
 * the panel, while inviteFace is the face already made inside the get button.
 */
function buildInviteView(node: Node, root: Node, inviteFace: Node): BaitInviteView {
  const view = node.addComponent(BaitInviteView);
  const head = (name: string, x: number): Node => {
    const place = kitSprite(root, name, OfferFrame.headIcon, 100, 100);
    place.setPosition(x, -170);
    place.active = false;
    return place;
  };
  // The 100 wide places sit evenly about the middle: -130 to -30 and 30 to 130.
  const headIcon1 = head("headIcon1", -80);
  const headIcon2 = head("headIcon2", 80);
  const tipimg1 = kitSprite(root, "tipimg1", GuideFrame.bubble, 200, 90);
  // An empty node with no picture or size, which is not bound either.
  childNode(tipimg1, "arrow");
  menuLabel(tipimg1, "remain", "还差1位好友", 24, MENU_BROWN, { width: 170, height: 40, y: 8 });
  tipimg1.active = false;
  return bindFields(view, { headIcon1, headIcon2, tipimg1, inviteFace });
}

function buildUIUnLimitedBait(): Node {
  // The window's own title is left blank because the title picture and its text below take that
  // place.
  const { node, root, panel } = popWindow("UIUnLimitedBait", PANEL_WIDTH, PANEL_HEIGHT, "");
  root.y = WINDOW_Y;
  // Added ahead of the invite view's, so that the screen's component comes first on its node.
  const screen = node.addComponent(UIUnLimitedBait);
  screen.openAniType = OpenAniType.Pop;

  const titleSp = picture(panel, "titleSp", PANEL_HEIGHT / 2 - 10);
  // A child of the title picture, so it moves and hides together with it.
  const titleText = menuLabel(
    titleSp.node,
    "text",
    "",
    40,
    MENU_WHITE,
    { width: 320, height: 60, y: 8 },
    ORANGE_EDGE,
  );
  kitSprite(panel, "shine", OfferFrame.shine, 420, 420).y = 130;
  const logoSp = picture(panel, "logoSp", 130);
  menuLabel(panel, "desc", "集齐碎片，永久免费！", 30, MENU_BROWN, { width: 460, height: 44, y: -40 });
  const countSp = picture(panel, "countSp", -100);
  // Just below the get button: the button's lower edge is at -250 - 56 = -306, and this 40 high
  // box starts at -310.
  const timeLabel = menuLabel(panel, "timeLabel", "", 28, MENU_BLUE, { width: 300, height: 40, y: -330 });
  timeLabel.node.active = false;

  const get = buildGetButton(panel);
  const btnCancel = kitCloseButton(panel, "btnCancel");
  btnCancel.setPosition(PANEL_WIDTH / 2 - 30, PANEL_HEIGHT / 2 - 30);

  // Lies outside the panel, on root: its centre is at -430, 50 below the panel's lower edge at
  // -380. It still follows the window's offset, as root carries that.
  const btnClose = childNode(root, "btnClose", 200, 56, 0, -PANEL_HEIGHT / 2 - 50);
  btnClose.addComponent(Button);
  menuLabel(btnClose, "label", "关闭", 30, MENU_WHITE, { width: 200, height: 56 });
  btnClose.active = false;
  // Needs the get button's invite face, so it runs after buildGetButton. It must also finish
  // before the binding below, which passes the view on to the screen.
  const invite = buildInviteView(node, root, get.invite);
  const adnode = childNode(node, "adnode", 600, 200, 0, -480);
  bindFields(screen, {
    titleSp,
    titleText,
    logoSp,
    countSp,
    timeLabel,
    btnGet: get.button,
    baitReceive: get.receive,
    btnCancel,
    btnClose,
    invite,
    adnode,
  });
  return node;
}

export function registerUIUnLimitedBait(): void {
  registerScreen(UIID.UIUnLimitedBait, buildUIUnLimitedBait);
}
