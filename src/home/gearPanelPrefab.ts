/*
 * Builds the card that shows one piece of gear and registers it as a prefab for the menu to
 * create. The registration passes the builder function itself, and the builder returns a root
 * without a parent, its children placed from the card's middle. Texts that depend on the player's
 * level start empty or as placeholders, while the video mark, the tip and the arrow start
 * inactive.
 */
import { Button, Color, Node, Sprite, SpriteFrame } from "../engine";
import { HudFrame } from "../content/art/hudArt";
import { kitSprite } from "../content/art/kitNodes";
import { GEAR_PANEL_SIZE, gearPanelPictures, MenuFrame } from "../content/art/menuArt";
import { KitFrame } from "../content/art/uiKit";
import { screenBundle } from "../content/screenBundles";
import { PANEL_BUNDLE, PANEL_PREFAB } from "./MainSettingUI";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "./menuNodes";

const { width: W, height: H } = GEAR_PANEL_SIZE;
const ICON_SIZE = 86;
const BUTTON_WIDTH = 158;
const BUTTON_HEIGHT = 64;
const MARK_X = -50;
const TIP_WIDTH = 230;
const TIP_HEIGHT = 96;
const ORANGE_EDGE = new Color(168, 85, 10);

/**
 * One gear's upgrade card. It carries the first gear's pictures; the menu loads each card's own
 * over them and writes the texts.
 */
function buildGearPanel(): Node {
  const { card, icon } = gearPanelPictures(0);
  const root = new Node(PANEL_PREFAB);
  root.setContentSize(W, H);
  const face = root.addComponent(Sprite);
  face.sizeMode = "custom";
  face.spriteFrame = new SpriteFrame(card, GEAR_PANEL_SIZE);
  // The gear picture stays the first child: the menu loads its picture there.
  kitSprite(root, "icon", new SpriteFrame(icon, { width: ICON_SIZE, height: ICON_SIZE })).y = 42;

  menuLabel(root, "title2", "", 32, MENU_WHITE, { width: W - 70, height: 40, y: H / 2 - 34 }, MENU_BLUE);
  menuLabel(root, "title", "", 20, MENU_BROWN, { width: 56, height: 26, x: -W / 2 + 40, y: H / 2 - 70 });
  menuLabel(root, "lv", "Lv.1", 28, MENU_BROWN, { width: W - 30, height: 32, y: -20 });
  menuLabel(root, "lvAdd", "", 22, MENU_BLUE, { width: W - 30, height: 28, y: -50 });

  const lvUp = kitSprite(root, "btnLvup", KitFrame.button.yellow, BUTTON_WIDTH, BUTTON_HEIGHT);
  // Half the button's height is 32, so its lower edge lies 8 above the card's.
  lvUp.y = -H / 2 + 40;
  lvUp.addComponent(Button).zoomScale = 0.92;
  kitSprite(lvUp, "goldIcon", KitFrame.coin, 36, 36).setPosition(MARK_X, 4);
  // Shares the coin's place at MARK_X, so only one of the two marks may be active at a time; the
  // coin shows first.
  const ad = kitSprite(lvUp, "adIcon", HudFrame.videoMark, 40, 30);
  ad.setPosition(MARK_X, 4);
  ad.active = false;
  menuLabel(lvUp, "price", "", 24, MENU_WHITE, { width: 104, height: 34, x: 17, y: 4 }, ORANGE_EDGE);

  const tips = kitSprite(root, "btnTips", MenuFrame.tips);
  tips.setPosition(W / 2 - 28, H / 2 - 34);
  tips.addComponent(Button).zoomScale = 0.9;

  const tip = kitSprite(root, "tipNode", KitFrame.cell, TIP_WIDTH, TIP_HEIGHT);
  // The tip's lower edge comes out at H / 2 - 6, so it overlaps the card's top by 6 and stands
  // above it otherwise.
  tip.y = H / 2 + TIP_HEIGHT / 2 - 6;
  tip.active = false;
  menuLabel(tip, "info", "", 22, MENU_BROWN, { width: TIP_WIDTH - 30, height: TIP_HEIGHT - 24 });

  const arrow = kitSprite(root, "arrow_up", MenuFrame.arrowUp);
  // An x of 43 is the right edge of the 86-wide gear picture.
  arrow.setPosition(ICON_SIZE / 2, 20);
  arrow.active = false;
  return root;
}

export function registerGearPanel(): void {
  screenBundle(PANEL_BUNDLE).prefab(PANEL_PREFAB, buildGearPanel);
}
