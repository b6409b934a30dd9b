/*
 * Builds the appraisal screen: a studio with a price plaque, comment lanes, three seats behind a
 * table, a stage, the host and the closing buttons. Parts meant for later moments, such as the
 * stamp, the dialogue bubble, the lights and the reward buttons, start inactive and are switched
 * on through the bound screen component. The order in which siblings are added is also their
 * drawing order, so moving a line can hide one part behind another. The seats are left empty here,
 * without figures.
 */
import { AntiqueFrame } from "../content/art/antiqueArt";
import { AuctionFrame } from "../content/art/auctionArt";
import { GuideFrame } from "../content/art/guideArt";
import { HudFrame } from "../content/art/hudArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, BlockInputEvents, Color, Label, Node, Sprite, Widget } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { hostFigure } from "./showFigures";
import { DanmakuCtrl } from "./DanmakuCtrl";
import { UIAntiqueInspect } from "./UIAntiqueInspect";

const GOLD = new Color(255, 222, 120);
/**
 * Seats are 140 wide and stand 150 apart, which leaves 10 between them. The last one ends at x
 * 140, to the left of the host at 230. The length of this list sets the number of seats.
 */
const SEAT_X = [-230, -80, 70];
/**
 * The table is placed from this value as well: its centre is at -230 and its top edge at -170, so
 * it covers the lowest 50 of the seats, which reach down to -220.
 */
const SEAT_Y = -120;
/**
 * Shared by the two reward buttons, which fit side by side: btnSell spans x -260 to -20 and
 * btnTriple 10 to 270.
 */
const BUTTON_Y = -470;

/**
 * The custom size mode keeps the given width and height when a frame is set later; otherwise the
 * node would take on the size of the picture.
 */
function sprite(parent: Node, name: string, width: number, height: number, x = 0, y = 0): Sprite {
  const s = childNode(parent, name, width, height, x, y).addComponent(Sprite);
  s.sizeMode = "custom";
  return s;
}

/** The comment template: a label node that sizes itself to its text. */
function danmuTemplate(parent: Node): Node {
  const node = childNode(parent, "danmuNode");
  const label = node.addComponent(Label);
  label.fontSize = 26;
  label.bold = true;
  label.outline = { color: new Color(40, 20, 60), width: 3 };
  node.addComponent(DanmakuCtrl).content = label;
  node.active = false;
  return node;
}

function tripleButton(parent: Node): Node {
  const button = kitButton(parent, "btnTriple", "", "green", 260, 96);
  // Drops whatever children kitButton made, so the button holds just the captions, the video mark
  // and the number added below.
  button.removeAllChildren();
  // The three captions lie on the same spot and none is hidden here, so one has to be chosen
  // before the button is shown. They are shifted 20 to the right to make room for the video mark.
  for (const [name, text] of [
    ["double", "看视频三倍领取"],
    ["triple", "获得三倍奖励"],
    ["claim", "找他索赔"],
  ])
    menuLabel(button, name, text, 30, MENU_WHITE, { width: 200, height: 50, x: 20, y: 6 }, MENU_BROWN);
  kitSprite(button, "adIcon", HudFrame.videoMark, 46, 34).x = -96;
  // The button's top edge is at y 48 and this label starts at 51, so the number stands just above
  // the button.
  menuLabel(button, "num", "", 24, GOLD, { width: 240, height: 34, y: 68 }, MENU_BROWN);
  button.x = 140;
  button.y = BUTTON_Y;
  button.active = false;
  return button;
}

function buildUIAntiqueInspect(): Node {
  const node = new Node("UIAntiqueInspect");
  fillParent(node);
  // Keeps touches from reaching whatever lies beneath this screen.
  node.addComponent(BlockInputEvents);
  fillParent(kitSprite(node, "bg", AuctionFrame.studio));
  const lanes = childNode(node, "danmu", 640, 220, 0, 380);
  const danmuNode = danmuTemplate(lanes);
  const plaque = kitSprite(node, "pricePanel", AuctionFrame.plaque, 420, 110);
  plaque.y = 230;
  menuLabel(plaque, "title", "当前估价", 28, MENU_WHITE, { width: 140, height: 44, x: -110 }, MENU_BROWN);
  const prePrie = menuLabel(plaque, "prePrie", "", 40, GOLD, { width: 200, height: 56, x: 70 }, MENU_BROWN);
  const set = childNode(node, "set", 640, 700, 0, -40);
  const lightNode = sprite(set, "lightNode", 420, 420, 60, 120);
  lightNode.spriteFrame = AuctionFrame.light;
  lightNode.node.active = false;
  const light2 = sprite(set, "light2", 10, 10);
  light2.spriteFrame = AuctionFrame.light2;
  light2.node.active = false;
  const stage = kitSprite(set, "stage", AuctionFrame.stage, 260, 90);
  stage.setPosition(60, 20);
  childNode(stage, "holder", 10, 10, 0, 20);
  // Created before the table, so that figures put into p1 to p3 appear to sit behind it.
  const NpcNodes = SEAT_X.map((x, n) => childNode(set, `p${n + 1}`, 140, 200, x, SEAT_Y));
  const table = kitSprite(set, "table", AuctionFrame.table, 640, 120);
  table.y = SEAT_Y - 110;
  const antique = sprite(set, "antique", 300, 300);
  const antiqueFragment = sprite(set, "antiqueFragment", 10, 10);
  antiqueFragment.spriteFrame = AntiqueFrame.smashed;
  antiqueFragment.node.active = false;
  const guide = hostFigure(set);
  guide.node.setPosition(230, -200);
  guide.node.scale = 0.9;
  // A child of the host, so it moves and scales with the figure: at scale 0.9 its 300 box shows as
  // 270 and its offset (50, 130) becomes (45, 117).
  const handAntique = sprite(guide.node, "handAntique", 300, 300, 50, 130);
  handAntique.node.active = false;
  const dialogNode = childNode(node, "dialogNode", 280, 120);
  const art = kitSprite(dialogNode, "art", GuideFrame.bubble, 280, 120);
  menuLabel(art, "text", "", 24, MENU_BROWN, { width: 240, height: 80, y: 10 }).enableWrapText = true;
  dialogNode.active = false;
  const gaizhang = sprite(node, "gaizhang", 200, 200, 150, 120);
  menuLabel(gaizhang.node, "word", "", 56, MENU_WHITE, { width: 150, height: 80 }, MENU_BROWN);
  gaizhang.node.active = false;
  const btnSell = kitButton(node, "btnSell", "收下", "yellow", 240, 96);
  btnSell.setPosition(-140, BUTTON_Y);
  btnSell.active = false;
  const btnTriple = tripleButton(node);
  const btnBack = kitButton(node, "btnBack", "返回", "grey", 140, 70);
  // Pins the button to the screen's edges, so its place holds on screens of different heights.
  const widget = btnBack.addComponent(Widget);
  // Right: the antique gold bar takes the top left.
  widget.isAlignTop = widget.isAlignRight = true;
  widget.top = 40;
  widget.right = 20;
  // Added after the buttons, so it covers them while it is active.
  const balckBg = kitSprite(node, "balckBg", AuctionFrame.strobe);
  fillParent(balckBg);
  balckBg.color = new Color(0, 0, 0);
  balckBg.active = false;
  const btn_popup = childNode(node, "btn_popup", 100, 100, 250, 480);
  const show = node.addComponent(UIAntiqueInspect);
  // The seats are a list and are set directly; the single parts go through bindFields, where each
  // key must match a field of UIAntiqueInspect.
  show.NpcNodes = NpcNodes;
  bindFields(show, {
    guide,
    handAntique,
    antique,
    antiqueFragment,
    stage,
    lightNode,
    light2,
    dialogNode,
    prePrie,
    gaizhang,
    btnBack,
    btnSell,
    btnTriple,
    balckBg,
    danmuNode,
    btn_popup,
  });
  return node;
}

export function registerUIAntiqueInspect(): void {
  registerScreen(UIID.UIAntiqueInspect, buildUIAntiqueInspect);
}
