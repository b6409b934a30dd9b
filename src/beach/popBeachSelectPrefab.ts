/*
 * Builds the node tree of the puddle screen and registers it under its id. The scenery is added
 * first and the controls after it, so siblings without a zIndex of their own stack in the order
 * they are made. Three puddle slots come from one helper and the zoomed view from another, which
 * returns the nodes the component needs. Parts for later stages, such as the zoom layer, basket,
 * aim line and target, start inactive. At the end the nodes are bound by field name to a
 * PopBeachSelect component, which takes over from there.
 */
import { BeachFrame } from "../content/art/beachArt";
import { GuideFrame } from "../content/art/guideArt";
import { HudFrame } from "../content/art/hudArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { beachRipplePreset } from "../content/particles/beachRipple";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import {
  bindFields,
  BlockInputEvents,
  Button,
  type Label,
  Material,
  Node,
  ParticleSystem,
  Sprite,
} from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { PopBeachSelect } from "./PopBeachSelect";

/**
 * Indexed together with KEEPER_AT and the keeper pictures, so a further slot needs an entry in
 * each of them.
 */
const SLOT_PLACES: ReadonlyArray<readonly [number, number]> = [
  [-165, 200],
  [165, 40],
  [-150, -170],
];
/**
 * The keeper's x, y and scale within the slot; a negative scale mirrors the figure.
 */
const KEEPER_AT: ReadonlyArray<readonly [number, number, number]> = [
  [120, 20, 0.8],
  [-125, 20, -0.8],
  [120, 20, 0.8],
];

/** A puddle slot: its picture, keeper, name and speech. */
function puddleSlot(parent: Node, i: number): Node {
  const [x, y] = SLOT_PLACES[i]!;
  // The names beach1 to beach3 matter outside this tree: UIselectItems places its bubble by the
  // name of the puddle node it is given, and takes the figure from the child "npc".
  const slot = childNode(parent, `beach${i + 1}`, 260, 200, x, y);
  slot.addComponent(Button).zoomScale = 1;
  // Gives the slots 1, 2 and 3, so where neighbours overlap the later one lies on top.
  slot.zIndex = i + 1;
  const bg = childNode(slot, "bg", 240, 150);
  bg.addComponent(Sprite).sizeMode = "custom";
  const [nx, ny, scale] = KEEPER_AT[i]!;
  const npc = kitSprite(slot, "npc", BeachFrame.keeper[i]!, 120, 180);
  npc.setPosition(nx, ny);
  // The sign goes into scaleX alone. With -0.8 in both directions the middle keeper would stand on
  // its head.
  npc.scaleX = scale;
  npc.scaleY = Math.abs(scale);
  menuLabel(slot, "name", "", 28, MENU_WHITE, { width: 200, height: 40, y: -110 }, MENU_BROWN);
  const dialog = kitSprite(slot, "dialog", GuideFrame.bubble, 220, 90);
  // The speech moves a little away from the keeper: at x 120 it sits at -10, at x -125 it sits at
  // 10.
  dialog.setPosition(nx > 0 ? -10 : 10, 120);
  menuLabel(dialog, "text", "", 20, MENU_BROWN, { width: 190, height: 50, y: 10 });
  return slot;
}

/** The zoom layer: price, survey, select, change, ad button and the keeper's line. */
function zoomLayer(parent: Node): {
  secondLayer: Node;
  money: Label;
  btnDetect: Node;
  btnSelect: Node;
  btnChange: Node;
} {
  const secondLayer = childNode(parent, "secondLayer", 640, 1136);
  // Hidden at first, so the screen opens on the choice of puddles.
  secondLayer.active = false;
  const price = kitSprite(secondLayer, "price", KitFrame.goldFrame, 320, 64);
  price.y = -300;
  menuLabel(price, "caption", "承包价：", 28, MENU_WHITE, { width: 130, height: 40, x: -80 }, MENU_BROWN);
  const money = menuLabel(
    price,
    "money",
    "20000",
    32,
    MENU_WHITE,
    { width: 150, height: 44, x: 60 },
    MENU_BROWN,
  );
  const btnDetect = kitSprite(secondLayer, "btnDetect", KitFrame.button.blue, 200, 86);
  btnDetect.addComponent(Button).zoomScale = 0.92;
  btnDetect.setPosition(-150, -400);
  kitSprite(btnDetect, "face", KitFrame.button.blue, 200, 86);
  menuLabel(btnDetect, "txt", "探测", 34, MENU_WHITE, { width: 120, height: 50, x: 30.255 }, MENU_BROWN);
  const tip = kitSprite(btnDetect, "tip", KitFrame.redDot, 30, 30);
  tip.setPosition(90, 36);
  kitSprite(btnDetect, "adIcon", HudFrame.videoMark, 46, 34).x = -60;
  const btnSelect = kitButton(secondLayer, "btnSelect", "承包", "green", 200, 86);
  btnSelect.setPosition(150, -400);
  const btnChange = kitButton(secondLayer, "btnChange", "换一个", "yellow", 200, 76);
  btnChange.y = -500;
  // An empty node with the same place and size as btnSelect, added later and therefore above it.
  childNode(secondLayer, "adbtn", 200, 86, 150, -400);
  const dialogNode = kitSprite(secondLayer, "dialogNode", GuideFrame.bubble, 300, 110);
  dialogNode.setPosition(-110, 150);
  menuLabel(dialogNode, "text", "", 22, MENU_BROWN, { width: 270, height: 60, y: 12 });
  return { secondLayer, money, btnDetect, btnSelect, btnChange };
}

function buildPopBeachSelect(): Node {
  const node = new Node("PopBeachSelect");
  fillParent(node);
  // Stops touches here, so that they don't reach what lies under this screen.
  node.addComponent(BlockInputEvents);
  const bg1 = kitSprite(node, "bg1", BeachFrame.shore);
  fillParent(bg1);
  // Added after the shore, so the water is drawn over it.
  const bg2 = kitSprite(node, "bg2", BeachFrame.shoreWater);
  fillParent(bg2);
  const waveMaterial = bg2.addComponent(Material);
  // Sits on the water picture alone, so the shore stays still. The same material is bound below,
  // which lets the component reach it directly.
  waveMaterial.effect = "wave";
  const field = childNode(node, "field", 640, 1136);
  const effectNode = childNode(field, "effectNode", 110, 110);
  const ripple = childNode(effectNode, "ripple").addComponent(ParticleSystem);
  ripple.applyPreset(beachRipplePreset);
  // The ripple waits to be started instead of playing as soon as the screen loads.
  ripple.playOnLoad = false;
  const puddles = childNode(node, "puddles", 640, 1136);
  // The index runs from 0 while the names run from 1, so slot 0 becomes beach1.
  const [beach1, beach2, beach3] = [0, 1, 2].map((i) => puddleSlot(puddles, i));
  const tips = menuLabel(
    node,
    "tips",
    "请选择一个水坑",
    40,
    MENU_WHITE,
    { width: 500, height: 60, y: 420 },
    MENU_BROWN,
  ).node;
  const btnRefresh = kitButton(node, "btnRefresh", "换一批", "blue", 190, 80);
  btnRefresh.setPosition(-180, -420);
  const btnBack = kitButton(node, "btnBack", "去钓鱼", "yellow", 190, 80);
  btnBack.setPosition(180, -420);
  const btnShowCase = kitButton(node, "btnShowCase", "展厅", "green", 150, 70);
  btnShowCase.setPosition(230, 340);
  const zoom = zoomLayer(node);
  const btnStart = kitSprite(node, "btnStart", BeachFrame.basket);
  btnStart.y = -380;
  btnStart.active = false;
  const line = childNode(node, "line", 640, 1136);
  line.active = false;
  // Nine dots named "0" to "8", as many as aimDots returns points. They start stacked on one spot
  // and have to be spread before the line means anything.
  for (let i = 0; i < 9; i++) kitSprite(line, String(i), BeachFrame.dot).setPosition(0, -340);
  const targetNode = kitSprite(node, "targetNode", BeachFrame.target);
  targetNode.setPosition(0, -178);
  targetNode.active = false;
  const btnPack = kitSprite(node, "btnPack", BeachFrame.pack);
  btnPack.addComponent(Button).zoomScale = 0.9;
  btnPack.setPosition(230, -420);
  btnPack.active = false;
  const remain = kitSprite(node, "remain", KitFrame.goldFrame, 260, 56);
  remain.y = -270;
  remain.active = false;
  const remainLabel = menuLabel(
    remain,
    "remainLabel",
    "剩余海鲜：5",
    28,
    MENU_WHITE,
    { width: 230, height: 40 },
    MENU_BROWN,
  );
  const btn_popup = childNode(node, "btn_popup", 100, 100, -250, 300);
  // Two ad nodes share the same place and size, so they cover each other if both are filled.
  const adnode = childNode(node, "adnode", 640, 180, 0, -500);
  const adnode2 = childNode(node, "adnode2", 640, 180, 0, -500);
  const maskNode = childNode(node, "maskNode", 120, 120, -250, 200);
  // The keys have to match the component's field names. The slots need "!" because destructuring a
  // mapped array leaves them possibly undefined for the type checker.
  bindFields(node.addComponent(PopBeachSelect), {
    beach1: beach1!,
    beach2: beach2!,
    beach3: beach3!,
    tips,
    btnRefresh,
    btnBack,
    btnShowCase,
    secondLayer: zoom.secondLayer,
    money: zoom.money,
    btnDetect: zoom.btnDetect,
    btnSelect: zoom.btnSelect,
    btnChange: zoom.btnChange,
    btnStart,
    btnPack,
    effectNode,
    remainLabel,
    bg1: bg1.getComponent(Sprite)!,
    bg2: bg2.getComponent(Sprite)!,
    waveMaterial,
    targetNode,
    line,
    btn_popup,
    adnode,
    adnode2,
    maskNode,
  });
  return node;
}

/**
 * Passes the builder itself and not a finished node, so registering creates no nodes.
 */
export function registerPopBeachSelect(): void {
  registerScreen(UIID.PopBeachSelect, buildPopBeachSelect);
}
