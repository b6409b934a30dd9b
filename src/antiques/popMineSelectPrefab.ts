/*
 * Builds the screen on which a find is washed, swapped or chosen, and registers its builder under
 * the screen's id. Everything that belongs to the scene goes under a first child, and the texts,
 * buttons and ad place follow it on the root, so they are drawn over the scene. PopMineSelect
 * receives the parts it steers through bindFields once all of them exist.
 */
import { AntiqueFrame } from "../content/art/antiqueArt";
import { GuideFrame } from "../content/art/guideArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame, type KitButtonStyle } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, Node } from "../engine";
import { kitButton } from "../content/art/kitNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { PopMineSelect } from "./PopMineSelect";

const BUTTON_Y = -400;

/** A face of a button: the kit's button picture with its text. */
function buttonLook(parent: Node, name: string, text: string, style: KitButtonStyle): Node {
  // The face copies the parent's size, so the parent must be sized before this call; on the 220
  // wide btnClean the label gets 190.
  const look = kitSprite(parent, name, KitFrame.button[style], parent.width, parent.height);
  menuLabel(look, "label", text, 34, MENU_WHITE, { width: parent.width - 30, height: 50, y: 4 }, MENU_BROWN);
  return look;
}

function buildPopMineSelect(): Node {
  const node = new Node("PopMineSelect");
  fillParent(node);
  // The candidates go under the first child, with the stage and the dark layers.
  const content = childNode(node, "content");
  fillParent(content);
  const stage = kitSprite(content, "stage", AntiqueFrame.seabed);
  fillParent(stage);
  // Keeps the stage beneath its siblings at the default zIndex of 0, including those added later.
  stage.zIndex = -1;
  const blackBg = kitSprite(content, "blackBg", KitFrame.backdrop);
  fillParent(blackBg);
  // The backdrop starts active but fully transparent, so raising its opacity is enough to fade it
  // in; blackNode is switched off instead.
  blackBg.opacity = 0;
  const blackNode = childNode(content, "blackNode");
  kitSprite(blackNode, "light", AntiqueFrame.spotlight).y = 40;
  blackNode.active = false;

  const cleanLabel = menuLabel(
    node,
    "cleanLabel",
    "",
    34,
    MENU_WHITE,
    { width: 420, height: 50, y: -300 },
    MENU_BROWN,
  );
  const dilogNode = kitSprite(node, "dilogNode", GuideFrame.bubble, 320, 110);
  dilogNode.setPosition(150, 300);
  menuLabel(dilogNode, "label", "", 28, MENU_BROWN, { width: 280, height: 60, y: 12 });
  dilogNode.active = false;

  const btnClean = childNode(node, "btnClean", 220, 96, 0, BUTTON_Y);
  btnClean.addComponent(Button).zoomScale = 0.92;
  // Both faces fill the same button and both start active, so the second covers the first until
  // one is hidden.
  buttonLook(btnClean, "wash", "冲洗", "blue");
  buttonLook(btnClean, "washAgain", "继续冲洗", "green");
  const btnChange = kitButton(node, "btnChange", "换一个", "yellow", 180, 84);
  // At 220 from the middle and 180 wide, each side button ends at 130, leaving a gap of 20 beside
  // btnClean, whose half width is 110.
  btnChange.setPosition(-220, BUTTON_Y);
  const btnSelect = kitButton(node, "btnSelect", "就它了", "green", 180, 84);
  btnSelect.setPosition(220, BUTTON_Y);
  const adnode = childNode(node, "adnode", 600, 160, 0, -500);

  bindFields(node.addComponent(PopMineSelect), {
    blackNode,
    blackBg,
    btnChange,
    btnClean,
    btnSelect,
    cleanLabel,
    dilogNode,
    adnode,
  });
  return node;
}

export function registerPopMineSelect(): void {
  registerScreen(UIID.PopMineSelect, buildPopMineSelect);
}
