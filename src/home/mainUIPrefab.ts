import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { HudFrame } from "../content/art/hudArt";
import { bindFields, Color, Label, type Node, ProgressBar, Skeleton, Sprite, tween, Widget } from "../engine";
import { FishBaitBar } from "./FishBaitBar";
import { buildHarbourView } from "./harbourView";
import { MainUI } from "./MainUI";
import { buildSettingNode } from "./settingNodePrefab";

const POWER_BAR_WIDTH = 440;
const POWER_FILL_INSET = 8;
const CAST_Y = -330;
const BUBBLE_BOB = 14;

function textLabel(node: Node, text: string, fontSize: number, outline: Color): Label {
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = fontSize;
  label.bold = true;
  label.overflow = "shrink";
  label.outline = { color: outline, width: 3 };
  return label;
}

/** The blinking start plate at the foot of the home menu. */
function buildStartButton(settingNode: Node): Node {
  const plate = kitSprite(settingNode, "btnStart", HudFrame.startPlate, 420, 90);
  plate.y = -470;
  const text = childNode(plate, "text", 380, 70);
  textLabel(text, "轻触开始钓鱼", 44, new Color(11, 39, 64));
  return plate;
}

/** The power bar: a dark track and the hot fill that grows from its left edge. */
function buildPowerBar(castNode: Node): Node {
  const track = kitSprite(castNode, "processBar", HudFrame.powerTrack, POWER_BAR_WIDTH, 44);
  track.y = CAST_Y + 150;
  // The bar moves its anchor to its left edge itself, keeping the fill in place.
  kitSprite(track, "bar", HudFrame.powerFill, POWER_BAR_WIDTH - 2 * POWER_FILL_INSET, 28);
  const bar = track.addComponent(ProgressBar);
  bar.totalLength = POWER_BAR_WIDTH - 2 * POWER_FILL_INSET;
  bar.barSprite = track.getChildByName("bar")!.getComponent(Sprite);
  bar.progress = 0;
  track.active = false;
  return track;
}

/** The cast controls: the big cast button, the power bar over it and the back button. */
function buildCastNode(hud: Node): {
  castNode: Node;
  castingBtn: Node;
  processBarNode: Node;
  btnBreak: Node;
} {
  const castNode = childNode(hud, "castNode");
  fillParent(castNode);
  const castingBtn = kitSprite(castNode, "btn_casting", HudFrame.castButton);
  castingBtn.y = CAST_Y;
  const hint = childNode(castingBtn, "text", 170, 40);
  hint.y = -70;
  textLabel(hint, "按住蓄力", 28, new Color(168, 85, 10));
  const processBarNode = buildPowerBar(castNode);
  const btnBreak = kitSprite(castNode, "btnBreak", HudFrame.backButton);
  btnBreak.setPosition(-240, CAST_Y);
  // Shown with the cast mode only, not with the guide's first cast.
  btnBreak.active = false;
  return { castNode, castingBtn, processBarNode, btnBreak };
}

/** The floating bubble with its reward picture and video mark, bobbing gently. */
function buildBubble(hud: Node): { qipaoNode: Node; qipaoItem: Sprite } {
  const qipaoNode = kitSprite(hud, "qipaoNode", HudFrame.bubble);
  // Between the menu's button columns, clear of the harbour.
  qipaoNode.setPosition(0, 320);
  const item = childNode(qipaoNode, "qipaoItem", 80, 80);
  const qipaoItem = item.addComponent(Sprite);
  qipaoItem.sizeMode = "custom";
  const adIcon = kitSprite(qipaoNode, "adIcon", HudFrame.videoMark);
  adIcon.setPosition(40, -44);
  tween(qipaoNode)
    .repeatForever(tween(qipaoNode).by(1.2, { y: BUBBLE_BOB }).by(1.2, { y: -BUBBLE_BOB }))
    .start();
  return { qipaoNode, qipaoItem };
}

/**
 * The age notice's own button, in the top-left corner across from the privacy button and over
 * the gold bar; the platforms that show it say so at start.
 */
function buildAgeNotice(hud: Node): Node {
  const node = kitButton(hud, "becoming", "适龄提示", "blue", 150, 60);
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignLeft = true;
  widget.top = 34;
  widget.left = 16;
  node.active = false;
  return node;
}

function sideButton(hud: Node, name: string, text: string, y: number): Node {
  const node = kitButton(hud, name, text, "blue", 150, 64);
  node.setPosition(230, y);
  node.active = false;
  return node;
}

/**
 * The home HUD "UI/MainUI" under the scene's canvas: the menu layer with its start button, the
 * cast controls, the bait bar, the bubble and the ad holders; the harbour view goes into the
 * sea's `harbour` node.
 */
export function buildMainUI(canvas: Node, harbour: Node): MainUI {
  const ui = childNode(canvas, "UI");
  fillParent(ui);
  const hud = childNode(ui, "MainUI");
  fillParent(hud);

  const mainFishUI = buildHarbourView(harbour);
  const settingNode = childNode(hud, "settingNode");
  const mainSettingUi = buildSettingNode(settingNode);
  const btnStart = buildStartButton(settingNode);
  const cast = buildCastNode(hud);
  const baitNode = childNode(hud, "fishBaitLayout", 600, 130);
  baitNode.y = CAST_Y - 160;
  const bubble = buildBubble(hud);
  const hookNode = childNode(hud, "hookNode");
  const fishAquarmItem = childNode(hud, "fishAquarmItem");
  fishAquarmItem.addComponent(Skeleton);
  fishAquarmItem.active = false;

  return bindFields(hud.addComponent(MainUI), {
    settingNode,
    btnStart,
    ...bubble,
    ...cast,
    fishBaitLayout: baitNode.addComponent(FishBaitBar),
    hookNode,
    fishAquarmItem,
    becoming: buildAgeNotice(hud),
    btnAntique: sideButton(hud, "btnAntique", "古董", 300),
    btnBeachComb: sideButton(hud, "btnBeachComb", "赶海", 220),
    adnode: childNode(hud, "adnode"),
    maskNode: childNode(hud, "maskNode"),
    btnPopup: childNode(hud, "btn_popup", 1, 1),
    mainSettingUi,
    mainFishUI,
  });
}
