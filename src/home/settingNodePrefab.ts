import { bindFields, type Bindings, Node, Sprite, Widget } from "../engine";
import CButton from "../core/CButton";
import { kitSprite } from "../content/art/kitNodes";
import { menuBadgeFrame, type MenuIcon } from "../content/art/menuArt";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { MainSettingUI } from "./MainSettingUI";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "./menuNodes";

const SIDE_SIZE = 104;
const INNER_SIZE = 76;
const TOP_SIZE = 84;
const SMALL_SIZE = 68;
/** Clear of the gold bar at the top left. */
const TOP_ROW = 92;
const COLUMN_TOP = 200;
const INNER_TOP = 196;
const ROW_STEP = 130;
const INNER_STEP = 104;
const INNER_X = 110;
const GUIDE_AREA = { width: 600, height: 276, y: -290 } as const;

type Side = "left" | "right" | number;

interface ButtonSpec {
  readonly icon: MenuIcon;
  readonly text: string;
  readonly size: number;
  /** A screen edge the button stays against, or its x from the centre. */
  readonly side: Side;
  /** From the menu's top edge to the badge's top edge. */
  readonly top: number;
  readonly red?: boolean;
}

/** A round badge with its name below it; the red dot, when there is one, is its second child. */
function menuButton(parent: Node, name: string, spec: ButtonSpec): Node {
  const node = kitSprite(parent, name, menuBadgeFrame(spec.icon), spec.size, spec.size);
  node.addComponent(CButton).zoomScale = 0.9;
  if (spec.text)
    menuLabel(
      node,
      "label",
      spec.text,
      22,
      MENU_WHITE,
      { width: spec.size + 16, height: 28, y: -spec.size / 2 + 2 },
      MENU_BLUE,
    );
  if (spec.red) {
    const red = kitSprite(node, "red", KitFrame.redDot, 30, 30);
    red.setPosition(spec.size * 0.36, spec.size * 0.36);
    red.active = false;
  }
  const place = node.addComponent(Widget);
  place.isAlignTop = true;
  place.top = spec.top;
  if (spec.side === "left") place.isAlignLeft = true;
  else if (spec.side === "right") place.isAlignRight = true;
  else node.x = spec.side;
  return node;
}

const side = (icon: MenuIcon, text: string, s: "left" | "right", row: number, red = false): ButtonSpec => ({
  icon,
  text,
  size: SIDE_SIZE,
  side: s,
  top: COLUMN_TOP + row * ROW_STEP,
  red,
});

/** The side games and bonuses: two inner columns that leave the middle to the HUD's bubble. */
const inner = (icon: MenuIcon, text: string, x: number, row: number): ButtonSpec => ({
  icon,
  text,
  size: INNER_SIZE,
  side: x,
  top: INNER_TOP + row * INNER_STEP,
});

const topRow = (icon: MenuIcon, text: string, x: number, red = false): ButtonSpec => ({
  icon,
  text,
  size: TOP_SIZE,
  side: x,
  top: TOP_ROW,
  red,
});

/** Every menu button by the field it is bound to. */
const BUTTONS = {
  btnFishBook: side("book", "手册", "right", 0),
  btnAquarum: side("aquarium", "鱼缸", "right", 1),
  btnKepHome: side("keepHome", "恐龙园", "right", 2, true),
  btnBait: side("bait", "鱼饵", "left", 0),
  btnNpc: side("crew", "人物", "left", 1),
  btnFollow: side("follow", "关注领取", "left", 2),
  btnSign: topRow("sign", "签到", 10, true),
  btnColliction: topRow("collection", "收集", 100, true),
  btnLotty: topRow("lottery", "转盘", 190),
  btnSetting: { ...topRow("setting", "", 0), size: SMALL_SIZE, side: "right", top: TOP_ROW + 6 },
  btnSetting2: { ...topRow("setting", "", 0), size: SMALL_SIZE, side: "right", top: TOP_ROW + 6 },
  btnBeachComb: inner("beach", "赶海", -INNER_X, 0),
  btnFixAntique: inner("fixAntique", "修复古董", -INNER_X, 1),
  becoming: { ...inner("becoming", "适龄提示", -INNER_X, 2), size: SMALL_SIZE },
  btnBonusWall: inner("bonusWall", "彩蛋墙", INNER_X, 0),
  btnBonusSign: inner("bonusSign", "海星签到", INNER_X, 1),
  btnMoreGame2: { ...inner("moreGame", "更多游戏", INNER_X, 2), size: SMALL_SIZE },
  btnAntique: { ...side("antique", "古董", "left", 3), size: INNER_SIZE + 12 },
  btnGift: { ...side("gift", "无限鱼饵", "right", 3), size: INNER_SIZE + 12 },
} as const satisfies Record<string, ButtonSpec>;

/** Shown only when their rules say so. */
const HIDDEN_AT_FIRST: ReadonlySet<string> = new Set(["btnBonusWall", "btnBonusSign", "btnMoreGame2"]);

/**
 * Builds the home menu on the HUD's "settingNode": the upgrade panels' layer first, the guide's
 * target area "guildRect", the buttons and the flying piece; returns the menu's component.
 */
export function buildSettingNode(parent: Node): MainSettingUI {
  // The menu's onLoad must find its nodes bound, also when the parent is already on the stage.
  const wasActive = parent.active;
  parent.active = false;
  const panelRoot = new Node("panelRoot");
  parent.insertChild(panelRoot, 0);
  childNode(parent, "guildRect", GUIDE_AREA.width, GUIDE_AREA.height, 0, GUIDE_AREA.y);

  const menu = parent.addComponent(MainSettingUI);
  const fields: Bindings<MainSettingUI> = { panelRoot };
  for (const [name, spec] of Object.entries(BUTTONS)) {
    const button = menuButton(parent, name, spec);
    if (HIDDEN_AT_FIRST.has(name)) button.active = false;
    fields[name as keyof typeof BUTTONS] = button;
  }

  const bone = childNode(parent, "boneItem", 72, 72);
  bone.addComponent(Sprite).sizeMode = "custom";
  bone.active = false;
  fields.boneItem = bone;
  bindFields(menu, fields);
  parent.active = wasActive;
  return menu;
}
