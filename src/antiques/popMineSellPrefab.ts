/*
 * Builds the settlement screen, where a finished piece is shown with its two prices and the
 * buttons to sell, claim triple, have it appraised or decline, and registers the builder under the
 * screen's id. The seabed and a dimming backdrop lie lowest, and nearly all the rest hangs under
 * one root node. Small helpers make the price rows and the worded badges. Texts that depend on the
 * piece start empty, and pieces of art for special outcomes start inactive. The finished parts go
 * to PopMineSell through bindFields, some as nodes and some as their Label or Sprite.
 */
import { AntiqueFrame } from "../content/art/antiqueArt";
import { GuideFrame } from "../content/art/guideArt";
import { kitBackdrop, kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { OfferFrame } from "../content/art/offerArt";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Color, Label, Node, Sprite } from "../engine";
import { videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { PopMineSell } from "./PopMineSell";

const PICTURE_Y = 120;
const BUTTON_Y = -330;
const GOLD = new Color(255, 222, 120);

/** A price row: a caption and the price on a dark band. */
function priceRow(
  parent: Node,
  name: string,
  caption: string,
  captionName: string,
  y: number,
): { row: Node; price: Node } {
  const row = kitSprite(parent, name, KitFrame.goldFrame, 440, 64);
  row.y = y;
  // captionName names only the caption's label; the amount's node is called "price" in both rows,
  // so a lookup by that name must start from the right row.
  menuLabel(row, captionName, caption, 28, MENU_WHITE, { width: 150, height: 44, x: -130 }, MENU_BROWN);
  const price = menuLabel(row, "price", "", 34, GOLD, { width: 220, height: 48, x: 80 }, MENU_BROWN).node;
  return { row, price };
}

/** A stamp or badge: its picture with its word on it. */
function wordSprite(parent: Node, name: string, width: number, height: number, fontSize: number): Node {
  const node = childNode(parent, name, width, height);
  node.addComponent(Sprite).sizeMode = "custom";
  // The word gets 70 % of the badge's width and half its height, which for the 190 by 190 stamp is
  // 133 by 95.
  menuLabel(node, "word", "", fontSize, MENU_WHITE, { width: width * 0.7, height: height * 0.5 }, MENU_BROWN);
  return node;
}

function buildPopMineSell(): Node {
  const node = new Node("PopMineSell");
  fillParent(node);
  const stage = kitSprite(node, "stage", AntiqueFrame.seabed);
  fillParent(stage);
  // An opacity of 170 out of 255 dims the seabed but lets it show through.
  kitBackdrop(node, "bg").opacity = 170;
  const root = childNode(node, "root");
  const lightNode = kitSprite(root, "lightNode", OfferFrame.shine, 520, 520);
  lightNode.y = PICTURE_Y;
  const icon = childNode(root, "icon", 300, 300, 0, PICTURE_Y).addComponent(Sprite);
  icon.sizeMode = "custom";
  const fragment = kitSprite(root, "fragment", AntiqueFrame.smashed).getComponent(Sprite)!;
  fragment.node.y = PICTURE_Y - 40;
  // Shares the icon's spot, 40 lower, and starts hidden so that the whole piece is seen first.
  fragment.node.active = false;
  const plaque = childNode(root, "plaque", 460, 80, 0, 380);
  // Added before the title, because later siblings are drawn on top and the band would otherwise
  // cover the text.
  kitSprite(plaque, "band", KitFrame.goldFrame, 460, 80);
  const title = menuLabel(plaque, "title", "", 40, MENU_WHITE, { width: 420, height: 60 }, MENU_BROWN);
  const sellLvNode = wordSprite(root, "sellLvNode", 190, 190, 44);
  sellLvNode.setPosition(185, 230);
  const qualityLvNode = wordSprite(root, "qualityLvNode", 150, 60, 28);
  qualityLvNode.setPosition(-180, 300);
  const guixai = kitSprite(root, "guixai", AntiqueFrame.appraiser);
  guixai.setPosition(170, 40);
  guixai.active = false;
  const dialogNode = kitSprite(root, "dialogNode", GuideFrame.bubble, 300, 120);
  dialogNode.setPosition(-60, 235);
  menuLabel(dialogNode, "text", "小的有眼不识泰山， 请接受我的赔偿！", 24, MENU_BROWN, {
    width: 260,
    height: 70,
    y: 12,
  });
  dialogNode.active = false;

  const first = priceRow(root, "bg1", "预估价格", "buyPrice", -110);
  const second = priceRow(root, "bg2", "当前价格", "sellPrice1", -190);
  const rise = kitSprite(second.row, "rise", AntiqueFrame.rise);
  // The row is 440 wide, so an x of 200 puts the mark at its right end, 20 inside the edge. As the
  // row's child it moves and hides with it.
  rise.x = 200;
  rise.active = false;

  const btnSell = kitButton(root, "btnSell", "原价收下", "yellow", 240, 96);
  btnSell.setPosition(-140, BUTTON_Y);
  // With a button 96 high the top edge is at 48, so a y of 66 puts this line just above it.
  menuLabel(btnSell, "line", "", 26, GOLD, { width: 220, height: 34, y: 66 }, MENU_BROWN);
  const btnTriple = videoButton(root, "btnTriple", "三倍索赔", 240, 96);
  btnTriple.setPosition(140, BUTTON_Y);
  // The caption made by videoButton is renamed from "text" to "txt", so later lookups must use the
  // new name. The assertion means that a missing "text" child fails here, while the screen is
  // being built.
  btnTriple.getChildByName("text")!.name = "txt";
  menuLabel(btnTriple, "num", "", 26, GOLD, { width: 220, height: 34, y: 66 }, MENU_BROWN);
  const btnCheck = videoButton(root, "btnCheck", "专家鉴宝", 280, 90);
  // This button lands at y -460 and btnNo at -570, stacked below the pair at -330.
  btnCheck.y = BUTTON_Y - 130;
  menuLabel(
    btnCheck,
    "line",
    "也许会鉴出无价之宝",
    22,
    MENU_WHITE,
    { width: 260, height: 30, y: -60 },
    MENU_BROWN,
  );
  const btnNo = kitButton(root, "btnNo", "不了", "grey", 160, 70);
  btnNo.y = BUTTON_Y - 240;
  const adnode = childNode(node, "adnode", 600, 160, 0, -500);
  const btn_popup = childNode(node, "btn_popup", 100, 100, 250, 480);

  // Amounts and the title are bound as Labels, icon and fragment as Sprites, the others as Nodes;
  // the component's field types have to agree with this.
  bindFields(node.addComponent(PopMineSell), {
    title,
    sellPrice: second.price.getComponent(Label)!,
    sellLvNode,
    lightNode,
    qualityLvNode,
    btnSell,
    btnTriple,
    btnCheck,
    btnNo,
    guixai,
    dialogNode,
    icon,
    fragment,
    originPrice: first.price.getComponent(Label)!,
    bg1: first.row,
    bg2: second.row,
    rise,
    adnode,
    btn_popup,
  });
  return node;
}

export function registerPopMineSell(): void {
  registerScreen(UIID.PopMineSell, buildPopMineSell);
}
