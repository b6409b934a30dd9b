/*
 * Builds the window for choosing a sea and registers its builder under the screen's id. One row is
 * made as itemNode, with its pictures and most texts still empty, and sits in the panel above the
 * unlimited-sea button. The PopMineScene2 component is added last, because bindFields hands it
 * nodes that must already exist.
 */
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { HudFrame } from "../content/art/hudArt";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node, Sprite } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { PopMineScene2 } from "./PopMineScene2";

const PANEL_WIDTH = 600;
const PANEL_HEIGHT = 940;
const FIRST_ROW_Y = 300;

function spriteNode(parent: Node, name: string, width: number, height: number, x: number, y: number): Node {
  const node = childNode(parent, name, width, height, x, y);
  // The sprite starts without a picture; "custom" keeps the node at the size passed in, whatever
  // picture it gets.
  node.addComponent(Sprite).sizeMode = "custom";
  return node;
}

/** One sea's row: its badge, boat, name and description, and the go button. */
function seaRow(parent: Node): Node {
  const row = kitSprite(parent, "item2", KitFrame.cell, PANEL_WIDTH - 60, 136);
  row.y = FIRST_ROW_Y;
  spriteNode(row, "title", 96, 96, -212, 0);
  spriteNode(row, "icon", 110, 88, -105, 0);
  const name = spriteNode(row, "name", 170, 50, 38, 28);
  menuLabel(name, "text", "", 28, MENU_WHITE, { width: 160, height: 40 }, MENU_BROWN);
  const desc = spriteNode(row, "desc", 190, 40, 38, -30);
  menuLabel(desc, "text", "", 20, MENU_BROWN, { width: 180, height: 32 });
  const btnGo = kitSprite(row, "btnGo", KitFrame.button.green, 140, 70);
  btnGo.x = 196;
  btnGo.addComponent(Button).zoomScale = 0.92;
  kitSprite(btnGo, "adIcon", HudFrame.videoMark, 40, 30).x = -40;
  menuLabel(btnGo, "go", "出发", 28, MENU_WHITE, { width: 70, height: 40, y: 3 }, MENU_BROWN);
  return row;
}

function buildPopMineScene2(): Node {
  const { node, panel } = popWindow("PopMineScene2", PANEL_WIDTH, PANEL_HEIGHT, "选择海域");
  const itemNode = seaRow(panel);
  const btnUnlimited = kitButton(panel, "btnUnlimited", "无限海域", "yellow", 260, 90);
  // Half the panel's height is 470, so the button's y is -400, 70 above the lower edge.
  btnUnlimited.y = -PANEL_HEIGHT / 2 + 70;
  const btnClose = kitCloseButton(panel, "btnClose");
  btnClose.setPosition(PANEL_WIDTH / 2 - 20, PANEL_HEIGHT / 2 - 20);
  // The tip hangs on the root, not the panel: its y of -510 puts it 40 below the panel's lower
  // edge at -470.
  menuLabel(node, "closeTip", "点此关闭", 28, MENU_WHITE, {
    width: 200,
    height: 40,
    y: -PANEL_HEIGHT / 2 - 40,
  });
  // Shares the size and height of btnUnlimited, 260 by 90 at y -400, so moving one without the
  // other pulls them apart. No sprite is added, so the node draws nothing by itself.
  const copyBtn = childNode(panel, "copyBtn", 260, 90, 0, -PANEL_HEIGHT / 2 + 70);
  const ad = childNode(node, "ad");
  const adnode = childNode(ad, "adnode", 600, 160, 0, -520);
  bindFields(node.addComponent(PopMineScene2), { btnClose, itemNode, btnUnlimited, copyBtn, adnode });
  return node;
}

export function registerPopMineScene2(): void {
  registerScreen(UIID.PopMineScene2, buildPopMineScene2);
}
