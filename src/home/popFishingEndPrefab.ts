/*
 * Builds the window shown for a catch that a video can win, together with the question asked
 * before the player gives it up, and registers the builder under its screen id. Names of varying
 * length sit in rows whose parts are laid out side by side, so the fixed words around them move as
 * the name changes. Both the window and the question end up as fields of one PopFishingEndUI
 * component, which fills in the empty texts.
 */
import { bindFields, Button, Color, Label, Layout, type Node, Toggle } from "../engine";
import { HudFrame } from "../content/art/hudArt";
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
/** The tall window sits low enough for its header to stay under the gold bar. */
const WINDOW_Y = -24;
const GOLD = new Color(255, 214, 64);
const GOLD_EDGE = new Color(150, 80, 10);
const LET_GO_GREY = new Color(105, 105, 105);

/** A line of text parts side by side, centred: fixed words around a name. */
function textRow(parent: Node, name: string, y: number): Node {
  // The width starts at 0 because the layout below sizes the row to its parts; only the height of
  // 56 is fixed.
  const row = childNode(parent, name, 0, 56, 0, y);
  const layout = row.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  return row;
}

/** A part of a text row, as wide as its text. */
function rowText(row: Node, name: string, text: string, size: number, color: Color, outline?: Color): Label {
  const label = menuLabel(row, name, text, size, color, { width: 0, height: size + 12 }, outline);
  // Must come after menuLabel, which sets "shrink": with that mode the text would be squeezed into
  // a box of width 0.
  label.overflow = "none";
  return label;
}

/** The "give it up?" question over the screen, hidden until asked. */
function buildConfirm(
  screenNode: Node,
): Pick<PopFishingEndUI, "popShow" | "popName" | "popGet" | "popBtnAd" | "popClose"> {
  // A child of the screen's node and not of the window's panel, so it can cover the whole screen,
  // window included.
  const popShow = childNode(screenNode, "popShow");
  fillParent(popShow);
  kitBackdrop(popShow, "popMask").opacity = 150;
  const panel = kitPanel(popShow, "panel", 520, 460, "提示");
  menuLabel(panel, "ask", "确定放弃吗？", 36, MENU_BROWN, { width: 440, height: 50, y: 96 });
  const offer = textRow(panel, "offer", 4);
  rowText(offer, "before", "看视频可以获得“", 28, MENU_BROWN);
  // Empty until a catch is known; the quotation marks belong to the neighbouring parts, so only
  // the bare name goes here.
  const popName = rowText(offer, "popName", "", 34, GOLD, GOLD_EDGE);
  rowText(offer, "after", "”哦！", 28, MENU_BROWN);

  const popGet = kitButton(panel, "popGet", "确定", "grey", 190, 86);
  popGet.setPosition(-115, -150);
  const popBtnAd = videoButton(panel, "popBtnAd", "再想想", 220, 86);
  popBtnAd.setPosition(110, -150);
  const popClose = kitCloseButton(panel, "popClose");
  popClose.setPosition(230, 200);
  // Hiding the holder hides the backdrop, the panel and its buttons together, so one flag opens or
  // closes the question.
  popShow.active = false;
  return { popShow, popName, popGet, popBtnAd, popClose };
}

function buildPopFishingEndUI(): Node {
  const { node, root, panel } = popWindow("PopFishingEndUI", PANEL_WIDTH, PANEL_HEIGHT, "恭喜，您钓到了");
  root.y = WINDOW_Y;
  // 410 - 140 puts the name at y 270, above the video hint at 218.
  const named = textRow(panel, "nameRow", PANEL_HEIGHT / 2 - 140);
  const fishName = rowText(named, "fishName", "", 46, GOLD, GOLD_EDGE);
  rowText(named, "mark", "！", 46, GOLD, GOLD_EDGE);
  menuLabel(panel, "videoTips", "观看视频，领取奖励", 26, MENU_BROWN, {
    width: PANEL_WIDTH - 80,
    height: 40,
    y: PANEL_HEIGHT / 2 - 192,
  });

  // The catch, large, on a turning light.
  const iconBg = kitSprite(panel, "iconBg", OfferFrame.shine, 460, 460);
  iconBg.y = CATCH_Y;
  const icon = pictureNode(panel, "icon", 0, 0, CATCH_Y);

  const getName = menuLabel(panel, "getName", "", 30, MENU_BROWN, {
    width: PANEL_WIDTH - 80,
    height: 44,
    y: -175,
  });
  const btnPress = videoButton(panel, "btnPress", "立即获取", 320, 110);
  btnPress.y = -262;
  const hander = kitSprite(panel, "hander", GuideFrame.hand, 72, 88);
  // btnPress spans x -160 to 160 and y -317 to -207, so the hand lies on its lower right corner;
  // being added later, it is drawn over the button.
  hander.setPosition(150, -296);
  hander.angle = 20;

  // Nothing asks for the toggle: the screen hides its holder beside the let-go button.
  const toggleBox = childNode(panel, "toggleBox", 48, 48, -150, -372);
  const toggleNode = childNode(toggleBox, "toggle", 48, 48);
  const toggle = toggleNode.addComponent(Toggle);
  // The tick is a child of the toggle's node, so it disappears with toggleBox when the holder is
  // hidden.
  toggle.checkMark = kitSprite(toggleNode, "checkmark", HudFrame.tick);

  const btnClose = childNode(panel, "btnClose", 200, 56, 0, -372);
  // childNode gives a bare node, so the press behaviour is added by hand; the grey text is all
  // that shows of this button.
  btnClose.addComponent(Button).zoomScale = 0.92;
  menuLabel(btnClose, "label", "放它走吧", 28, LET_GO_GREY, { width: 200, height: 56 });

  // buildConfirm runs while this argument is put together, after the window exists, so popShow
  // becomes a later child of the node and lies over the window. Calling it before popWindow's
  // content is in place would risk that order.
  const screen = bindFields(node.addComponent(PopFishingEndUI), {
    fishName,
    iconBg,
    icon,
    getName,
    btnPress,
    hander,
    btnClose,
    toggle,
    ...buildConfirm(node),
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopFishingEndUI(): void {
  registerScreen(UIID.PopFishingEndUI, buildPopFishingEndUI);
}
