/*
 * Builds the auction screen and the grave prefab and registers both. The screen stacks a price
 * plaque, the antique, a row of action controls and three bidders' seats, then binds the parts its
 * component drives. The action controls share one spot and start inactive, so the component
 * decides which of them is visible. The bidders' bubbles are not bound one by one but are reached
 * by name through the bottom node.
 */
import { AuctionFrame } from "../content/art/auctionArt";
import { GuideFrame } from "../content/art/guideArt";
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { OfferFrame } from "../content/art/offerArt";
import { registerScreen, screenBundle } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, BlockInputEvents, Color, Node, Sprite, Widget } from "../engine";
import { videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { GRAVE_BUNDLE, GRAVE_PREFAB, UIMineRace } from "./UIMineRace";

const GOLD = new Color(255, 222, 120);
/**
 * Places both the seat pictures and the bidders, which keeps them aligned. With nodes 190 wide and
 * 210 apart, 20 is left between neighbours.
 */
const SEAT_X = [-210, 0, 210];
const SEATS_Y = -330;
/**
 * The hint, btnSell and btnSellNow are all centred at this height, so showing two together would
 * overlap them.
 */
const ACTION_Y = -110;

/** A bidder's seat: the figure, its line bubble and its price bubble with the place of the price. */
function seat(parent: Node, n: number): Node {
  // n counts from 0 and must be an index into SEAT_X, while the node names run from p1 to p3.
  const node = childNode(parent, `p${n + 1}`, 190, 240, SEAT_X[n]);
  // The figure has a node of its own so that it can be mirrored without turning the text in the
  // bubbles backwards.
  const figure = childNode(node, "npc", 128, 196, 0, 20);
  figure.addComponent(Sprite).sizeMode = "custom";
  // The first seat faces the others.
  if (n === 0) figure.scaleX = -1;
  const line = kitSprite(node, "dialogNode", GuideFrame.bubble, 210, 110);
  // The bubble leans towards the middle at the outer seats. With +20 the third one would reach 210
  // + 20 + 105 = 335, past the row's half width of 320; with -20 it ends at 295.
  line.setPosition(n === 2 ? -20 : 20, 200);
  menuLabel(line, "text", "我觉得这应该值点钱！", 22, MENU_BROWN, {
    width: 180,
    height: 70,
    y: 8,
  });
  const price = childNode(node, "dialogNode2", 170, 70, 0, 140);
  kitSprite(price, "bg", AuctionFrame.priceTag, 170, 70);
  // An empty node that just marks where the price goes.
  childNode(price, "num", 10, 10, 0, 8);
  return node;
}

function buildUIMineRace(): Node {
  const node = new Node("UIMineRace");
  fillParent(node);
  node.addComponent(BlockInputEvents);
  fillParent(kitSprite(node, "bg", AuctionFrame.hall));
  const plaque = kitSprite(node, "pricePanel", AuctionFrame.plaque, 460, 150);
  plaque.y = 400;
  menuLabel(
    plaque,
    "originTitle",
    "预估价：",
    30,
    MENU_WHITE,
    { width: 150, height: 44, x: -120, y: 28 },
    MENU_BROWN,
  );
  const originPriceTxt = menuLabel(
    plaque,
    "originPriceTxt",
    "",
    34,
    GOLD,
    { width: 200, height: 48, x: 70, y: 28 },
    MENU_BROWN,
  );
  menuLabel(
    plaque,
    "currentTitle",
    "当前价：",
    30,
    MENU_WHITE,
    { width: 150, height: 44, x: -120, y: -28 },
    MENU_BROWN,
  );
  const currentPrice = menuLabel(
    plaque,
    "currentPrice",
    "",
    40,
    GOLD,
    { width: 200, height: 52, x: 70, y: -28 },
    MENU_BROWN,
  );
  const flyNode = menuLabel(plaque, "flyNode", "", 36, GOLD, { width: 200, height: 50 }, MENU_BROWN);
  const antiqueNode = childNode(node, "antiqueNode", 300, 300, 0, 120);
  const tips = menuLabel(
    node,
    "tips",
    "点击古董，继续鉴定",
    34,
    MENU_WHITE,
    { width: 420, height: 56, y: ACTION_Y },
    MENU_BROWN,
  ).node;
  tips.active = false;
  // Lies 70 lower than the bidders and is added before them, so the figures are drawn over the
  // seat pictures.
  const seats = childNode(node, "seats", 640, 120, 0, SEATS_Y - 70);
  SEAT_X.forEach((x, n) => (kitSprite(seats, `seat${n + 1}`, AuctionFrame.seat, 190, 80).x = x));
  const bottom = childNode(node, "bottom", 640, 240, 0, SEATS_Y);
  for (let n = 0; n < 3; n++) seat(bottom, n);
  const btnSell = kitButton(node, "btnSell", "立即出售", "yellow", 260, 96);
  btnSell.y = ACTION_Y;
  btnSell.active = false;
  const btnSellNow = childNode(node, "btnSellNow", 280, 100, 0, ACTION_Y);
  // Larger than the 260 by 96 button on it, so the shine shows 20 at each side and 32 above and
  // below.
  kitSprite(btnSellNow, "glow", OfferFrame.shine, 300, 160);
  const button = videoButton(btnSellNow, "btn", "提前卖出", 260, 96);
  // Taking the caption off and adding it again makes it the last child, so it is drawn over the
  // button's other children. This relies on videoButton naming its caption "text".
  const label = button.getChildByName("text")!;
  label.removeFromParent();
  button.addChild(label);
  btnSellNow.active = false;
  const btnClose = kitCloseButton(node, "btnClose");
  const widget = btnClose.addComponent(Widget);
  // Right: the antique gold bar takes the top left.
  widget.isAlignTop = widget.isAlignRight = true;
  widget.top = 40;
  widget.right = 30;
  const adnode = childNode(node, "adnode", 600, 120, 0, -520);
  bindFields(node.addComponent(UIMineRace), {
    btnClose,
    btnSell,
    btnSellNow,
    tips,
    originPriceTxt,
    currentPrice,
    flyNode,
    antiqueNode,
    bottom,
    adnode,
  });
  return node;
}

/** The grave of the grave event: its body, then its lid. */
function buildGrave(): Node {
  const node = new Node(GRAVE_PREFAB);
  // The box fits both parts: the body spans y -95 to 55 and the lid 40 to 100, so the lid overlaps
  // the body by 15.
  node.setContentSize(280, 200);
  kitSprite(node, "body", AuctionFrame.grave, 260, 150).y = -20;
  kitSprite(node, "lid", AuctionFrame.graveLid, 280, 60).y = 70;
  return node;
}

export function registerUIMineRace(): void {
  registerScreen(UIID.UIMineRace, buildUIMineRace);
  // The bundle and prefab names come from UIMineRace, so the place that loads the grave and this
  // registration cannot drift apart.
  screenBundle(GRAVE_BUNDLE).prefab(GRAVE_PREFAB, buildGrave);
}
