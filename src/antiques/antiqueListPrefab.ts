import { kitBackdrop, kitButton, kitCloseButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { ShowCaseFrame } from "../content/art/showCaseArt";
import { KitFrame } from "../content/art/uiKit";
import { bindFields, Color, type Label, List, Mask, Node, Sprite } from "../engine";
import type { BeachFishItem } from "../beach/BeachFishItem";
import { videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { AntiqueCaseItem } from "./AntiqueCaseItem";
import { AntiqueItem } from "./AntiqueItem";

const PANEL_WIDTH = 600;
const PANEL_HEIGHT = 1020;
const ROW_WIDTH = 170;
const ROW_HEIGHT = 210;
const GOLD = new Color(255, 214, 90);

/** The parts of a warehouse list window. */
export interface AntiqueListWindow {
  readonly node: Node;
  readonly panel: Node;
  readonly list: List;
  readonly icon: Sprite;
  readonly descNode: Node;
  readonly btnClose: Node;
}

/** One row: its card, the antique's picture, name and quality, and the selection mask over it. */
function itemRow(name: string): { row: Node; icon: Sprite; anique_name: Label; quality: Sprite } {
  const row = kitSprite(new Node(), name, KitFrame.cell, ROW_WIDTH, ROW_HEIGHT);
  row.removeFromParent();
  const icon = childNode(row, "icon", 130, 130, 0, 22).addComponent(Sprite);
  icon.sizeMode = "custom";
  const anique_name = menuLabel(row, "anique_name", "", 24, MENU_BROWN, { width: 150, height: 34, y: -66 });
  const quality = childNode(row, "quality", 80, 32, -38, 82).addComponent(Sprite);
  quality.sizeMode = "custom";
  kitSprite(row, "mask", ShowCaseFrame.rowMask, ROW_WIDTH + 8, ROW_HEIGHT + 8).active = false;
  return { row, icon, anique_name, quality };
}

/** A warehouse's row ("storeItem"), with the antique warehouse's piece unless told another. */
export function storeItemTemplate(piece: typeof AntiqueItem | typeof BeachFishItem = AntiqueItem): Node {
  const { row, ...fields } = itemRow("storeItem");
  bindFields<AntiqueItem | BeachFishItem>(row.addComponent<AntiqueItem | BeachFishItem>(piece), fields);
  return row;
}

/** The case picker's row ("onCaseItem"), with its earnings and the marker of the slot's antique. */
export function caseItemTemplate(): Node {
  const { row, ...fields } = itemRow("onCaseItem");
  const gold = menuLabel(row, "gold", "100/秒", 22, GOLD, { width: 150, height: 30, y: -92 }, MENU_BROWN);
  const onCase = kitSprite(row, "onCase", ShowCaseFrame.onCaseTag, 96, 36);
  onCase.setPosition(38, 82);
  menuLabel(onCase, "text", "展示中", 20, MENU_WHITE, { width: 84, height: 28 }, MENU_BROWN);
  onCase.active = false;
  bindFields(row.addComponent(AntiqueCaseItem), { ...fields, gold });
  return row;
}

/**
 * The window both lists share: the detail pane at the top (picture, and the name, price, text and
 * quality), the scrolling grid of rows, the empty note and the close button. The window is the
 * screen's second child; the native ads go into "ad/adnode".
 */
export function antiqueListWindow(name: string, title: string, template: Node): AntiqueListWindow {
  const node = new Node(name);
  fillParent(node);
  kitBackdrop(node, "bg").opacity = 200;
  const panel = kitPanel(node, "panel", PANEL_WIDTH, PANEL_HEIGHT, title);
  panel.y = 20;
  const btnClose = kitCloseButton(panel, "btnClose");
  btnClose.setPosition(PANEL_WIDTH / 2 - 24, PANEL_HEIGHT / 2 - 24);

  const pane = kitSprite(panel, "pane", KitFrame.cell, 540, 270);
  pane.y = 270;
  const icon = childNode(panel, "icon", 220, 220, -150, 270).addComponent(Sprite);
  icon.node.active = false;
  const descNode = childNode(panel, "descNode", 300, 250, 110, 270);
  menuLabel(descNode, "name", "", 32, MENU_BROWN, { width: 280, height: 44, y: 90 });
  menuLabel(descNode, "price", "", 24, MENU_BROWN, { width: 280, height: 34, y: 48 });
  menuLabel(descNode, "desc", "", 22, MENU_BROWN, { width: 280, height: 110, y: -20 });
  const quality = childNode(descNode, "quality", 100, 40, -80, -100).addComponent(Sprite);
  quality.sizeMode = "custom";
  descNode.active = false;

  const viewport = childNode(panel, "view", 560, 520, 0, -130);
  viewport.addComponent(Mask);
  const content = childNode(viewport, "content", 560, 0);
  content.setAnchorPoint(0.5, 1);
  content.y = 260;
  const list = viewport.addComponent(List);
  list.content = content;
  list.template = template;
  list.perLine = 3;
  list.spacingX = 10;
  list.spacingY = 12;
  list.paddingTop = 8;
  list.paddingLeft = 10;
  const empty = menuLabel(panel, "empty", "没有未上架的古董，赶紧打捞一个吧！", 28, MENU_BROWN, {
    width: 520,
    height: 60,
    y: -130,
  }).node;
  empty.active = false;
  childNode(childNode(node, "ad", 640, 160, 0, -500), "adnode", 640, 160);
  return { node, panel, list, icon, descNode, btnClose };
}

/** A warehouse window: the list window with the discard and enlarge buttons and the count label. */
export function storeWindow(
  name: string,
  title: string,
  template: Node,
): {
  node: Node;
  fields: {
    btnClose: Node;
    list: List;
    icon: Sprite;
    descNode: Node;
    btnThrow: Node;
    btnTriple: Node;
    storeNum: Label;
  };
} {
  const parts = antiqueListWindow(name, title, template);
  const { panel } = parts;
  const btnThrow = kitButton(panel, "btnThrow", "丢弃", "grey", 200, 88);
  btnThrow.setPosition(-140, -430);
  const btnTriple = videoButton(panel, "btnTriple", "扩充仓库", 240, 88);
  btnTriple.setPosition(140, -430);
  for (const button of [btnThrow, btnTriple]) button.active = false;
  const storeNum = menuLabel(
    panel,
    "storeNum",
    "1/10",
    30,
    MENU_WHITE,
    { width: 110, height: 44, x: 165, y: 458 },
    MENU_BROWN,
  );
  const { btnClose, list, icon, descNode } = parts;
  return { node: parts.node, fields: { btnClose, list, icon, descNode, btnThrow, btnTriple, storeNum } };
}

/** A case picker's window: the list window with its confirm button. */
export function casePickerWindow(
  name: string,
  template: Node,
): { node: Node; fields: { btnClose: Node; list: List; icon: Sprite; descNode: Node; btnToCase: Node } } {
  const { node, panel, btnClose, list, icon, descNode } = antiqueListWindow(name, "选择展品", template);
  const btnToCase = kitButton(panel, "btnToCase", "上架", "yellow", 240, 92);
  btnToCase.y = -430;
  btnToCase.active = false;
  return { node, fields: { btnClose, list, icon, descNode, btnToCase } };
}
