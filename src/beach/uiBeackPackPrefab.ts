/*
 * Builds the bag screen: a board of cells above, a scrolling list of catches below, and the
 * buttons, labels and effects around them. The list row, board cell and drag overlay are made once
 * each, as nodes for the UIBeackPack component to work with. Helpers build the list and the
 * templates, and the builder binds the results to the component by field name. The cell size comes
 * from the component's own module, so the tree and the logic measure the board alike.
 */
import { registerBeachPackArt, PackFrame } from "../content/art/beachPackArt";
import { GuideFrame } from "../content/art/guideArt";
import { HudFrame } from "../content/art/hudArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { buildCatchConfetti } from "../content/particles/comParticles";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, BlockInputEvents, Layout, Node, ScrollView, Sprite } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { PACK_CELL, UIBeackPack } from "./UIBeackPack";

const BOARD_Y = 170;
const LIST = { width: 600, height: 300, y: -310 };
/**
 * Four cells and three gaps take 4 × 138 + 3 × 10 = 582, which fits the list's width of 600.
 */
const ROW = { width: 138, height: 150, gap: 10 };
const ROW_COLUMNS = 4;

/** The list of the bag's catches, in rows of four, scrolling up and down. */
function catchList(parent: Node): Node {
  kitSprite(parent, "tray", PackFrame.tray).y = LIST.y;
  const scroll = childNode(parent, "scrollview", LIST.width, LIST.height, 0, LIST.y);
  const view = childNode(scroll, "view", LIST.width, LIST.height);
  const content = childNode(view, "content", LIST.width, LIST.height);
  // With its anchor at the top and y at half the view's height, 150, the content begins at the
  // view's upper edge and grows downward as rows are added. A centred anchor would make it grow
  // both ways.
  content.setAnchorPoint(0.5, 1);
  content.y = LIST.height / 2;
  const grid = content.addComponent(Layout);
  grid.type = "grid";
  grid.resizeMode = "container";
  // The column count is fixed at four, so more catches add rows and the list needs to scroll in
  // one direction alone.
  grid.constraint = "fixed-col";
  grid.constraintNum = ROW_COLUMNS;
  grid.spacingX = grid.spacingY = ROW.gap;
  grid.paddingTop = grid.paddingBottom = ROW.gap;
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  // Returns the content and not the scroll view, since new rows have to go into the node that
  // carries the grid.
  return content;
}

/** A list row: its card and its price above the fish. */
function rowTemplate(parent: Node): Node {
  const item = kitSprite(parent, "item", KitFrame.cell, ROW.width, ROW.height);
  // A template, kept out of sight; it hangs on the layer, so the grid doesn't count it as a row.
  item.active = false;
  // The row's origin is its top edge, so its fish hangs 70 px below it.
  item.setAnchorPoint(0.5, 1);
  const price = kitSprite(item, "price", KitFrame.goldFrame, 120, 40);
  // Measured from the top edge: a centred price 40 high covers -4 to -44, above the fish.
  price.y = -24;
  menuLabel(price, "txt", "", 24, MENU_WHITE, { width: 100, height: 32 }, MENU_BROWN);
  return item;
}

/** The template of a dragged piece's overlay: its shape cells laid out in "gridLayout". */
function overlayTemplate(parent: Node): Node {
  const move = childNode(parent, "moveItem", PACK_CELL, PACK_CELL);
  move.active = false;
  // The shape cells get a parent of their own, apart from whatever else the overlay carries.
  const cells = childNode(move, "gridLayout", PACK_CELL, PACK_CELL);
  kitSprite(cells, "black", PackFrame.shapeCell);
  return move;
}

function buildUIBeackPack(): Node {
  const node = new Node("UIBeackPack");
  fillParent(node);
  node.addComponent(BlockInputEvents);
  const layer = childNode(node, "layer", 640, 1136);
  fillParent(layer);
  fillParent(kitSprite(layer, "bg", PackFrame.backdrop));
  const haul = kitSprite(layer, "haul", KitFrame.goldFrame, 360, 76);
  haul.y = 480;
  menuLabel(haul, "title", "大概能卖", 28, MENU_WHITE, { width: 130, height: 40, x: -95 }, MENU_BROWN);
  const moneyLabel = menuLabel(
    haul,
    "moneyLabel",
    "0",
    36,
    MENU_WHITE,
    { width: 180, height: 48, x: 70 },
    MENU_BROWN,
  );
  kitSprite(layer, "boardBg", PackFrame.board).y = BOARD_Y;
  // Nine cells by nine, centred on the same y as the board picture so that the two line up.
  const cells = childNode(layer, "grids", 9 * PACK_CELL, 9 * PACK_CELL, 0, BOARD_Y);
  const gridNode = kitSprite(cells, "grid0", PackFrame.cell);
  const hand = kitSprite(cells, "hand", GuideFrame.hand);
  // Keeps the guide hand above cells added to the same parent later with a lower zIndex.
  hand.zIndex = 90;
  hand.active = false;
  // Despite the name, this holds the scroll view's content node, as catchList returns it.
  const scrollviewNode = catchList(layer);
  const item = rowTemplate(layer);
  const fishGridNode = overlayTemplate(layer);
  const btnBack = kitButton(layer, "btnBack", "返回", "blue", 220, 90);
  btnBack.setPosition(-150, -520);
  const btnPack = kitButton(layer, "btnPack", "打包", "green", 220, 90);
  btnPack.setPosition(150, -520);
  kitSprite(btnPack, "adIcon", HudFrame.videoMark, 46, 34).setPosition(-70, 4);
  const addMoneyLabel = menuLabel(
    layer,
    "addMoneyLabel",
    "",
    34,
    MENU_WHITE,
    { width: 200, height: 44 },
    MENU_BROWN,
  );
  const stamp = childNode(layer, "resSprite", 300, 300, 0, BOARD_Y);
  const resSprite = stamp.addComponent(Sprite);
  resSprite.sizeMode = "custom";
  // The stamp, the confetti and the fade all start inactive, so the bag opens without them.
  stamp.active = false;
  const particle = buildCatchConfetti();
  layer.addChild(particle);
  particle.y = BOARD_Y;
  particle.active = false;
  // A child of the root and not of the layer, added after it, so it covers the whole layer when
  // switched on.
  const mask = kitSprite(node, "mask", PackFrame.fade);
  fillParent(mask);
  mask.active = false;
  const btn_popup = childNode(node, "btn_popup", 100, 100, 250, 400);
  bindFields(node.addComponent(UIBeackPack), {
    scrollviewNode,
    item,
    gridNode,
    fishGridNode,
    btnBack,
    btnPack,
    moneyLabel,
    addMoneyLabel,
    resSprite,
    particle,
    hand,
    mask,
    btn_popup,
  });
  return node;
}

export function registerUIBeackPack(): void {
  // The bag's pictures are registered together with the screen, so a caller can't set up one and
  // forget the other.
  registerBeachPackArt();
  registerScreen(UIID.UIBeackPack, buildUIBeackPack);
}
