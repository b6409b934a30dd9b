/*
 * Builds the node tree of the antique repair screen and registers it under its screen id. The
 * builder only lays out nodes and hands five of them to FixAntiqueGame, which it adds last, once
 * they all exist. Siblings are added from back to front, so the background comes first.
 */
import { FixAntiqueFrame } from "../content/art/fixAntiqueArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { BlockInputEvents, bindFields, Layout, Node, ScrollView } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { FixAntiqueGame } from "./FixAntiqueGame";

const LIST_W = 600;
const LIST_H = 170;
const LIST_Y = -300;
const CELL = 150;

/** The bench with the antique's place, the fragment strip under it and the two buttons. */
function buildFixAntiqueGame(): Node {
  const node = new Node("FixAntiqueGame");
  fillParent(node);
  const bg = kitSprite(node, "bg", FixAntiqueFrame.workbench);
  fillParent(bg);
  // Stops touches on the bench from reaching whatever lies beneath this screen.
  bg.addComponent(BlockInputEvents);
  menuLabel(node, "title", "修复古董", 52, MENU_WHITE, { width: 400, height: 70, y: 440 }, MENU_BROWN);
  menuLabel(
    node,
    "hint",
    "把碎片向上拖到古董上",
    28,
    MENU_WHITE,
    { width: 500, height: 40, y: 380 },
    MENU_BROWN,
  );
  const antiqueNode = childNode(node, "AntiqueNode", 0, 0, 0, 120);
  // Ten units larger than the strip on each side, and added before it so that it is drawn behind.
  kitSprite(node, "listBg", KitFrame.cell, LIST_W + 20, LIST_H + 20).y = LIST_Y;
  const list = childNode(node, "scrollView", LIST_W, LIST_H, 0, LIST_Y);
  const itemLayout = childNode(list, "itemLayout", 0, CELL, -LIST_W / 2, 0);
  // With its anchor on the left edge at x -300, the row starts at the strip's left border and
  // grows rightwards. Four cells of 150 fill the 600 width; a fifth has to be scrolled to.
  itemLayout.anchorX = 0;
  const row = itemLayout.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = 0;
  const scroll = list.addComponent(ScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;
  scroll.content = itemLayout;
  const item = childNode(node, "item", CELL, CELL);
  // Kept inactive so that this bare cell does not show on the bench itself.
  item.active = false;
  const btnSave = kitButton(node, "btnSave", "完成修复", "green", 260, 96);
  btnSave.y = -470;
  const btnSell = kitButton(node, "btnSell", "出售古董", "yellow", 260, 96);
  btnSell.y = -470;
  bindFields(node.addComponent(FixAntiqueGame), { antiqueNode, itemLayout, item, btnSave, btnSell });
  return node;
}

export function registerFixAntiqueGame(): void {
  registerScreen(UIID.FixAntiqueGame, buildFixAntiqueGame);
}
