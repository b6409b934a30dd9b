/*
 * Builds the mining screen: the sea with rising bubbles, a boat with a line and hook, a hidden
 * stone template, and the buttons around them. The component receives the bound parts and does the
 * moving; here just the bubbles are animated. Nodes are added from back to front, with the
 * full-screen covers last, so the order of the calls decides what lies over what. Stones are meant
 * to be copied from the template into boxNodes, using the two stone pictures set at the end.
 */
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { MiningFrame, registerMiningArt } from "../content/art/miningArt";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { BlockInputEvents, bindFields, Color, Node, Sprite, tween } from "../engine";
import { UIMining } from "./UIMining";

const BOAT_Y = 420;
/** Where the crane's tip is on the boat picture: the line hangs from it. */
const CRANE_TIP = { x: -95, y: 57 } as const;
/**
 * The rope's height and the depth of the hook end both start from this value; if they differed,
 * the hook would hang apart from its rope.
 */
const LANDED_LENGTH = 50;
const HOOK_POINT = 30;
const BUBBLES = 9;
const PRICE_COLOR = new Color(255, 226, 120);

/** A stone node: its bobbing body holds the picture, the hit area, the price tag and the anchor mark. */
function stoneTemplate(parent: Node): Node {
  const box = childNode(parent, "tempBox");
  const body = childNode(box, "body");
  // Sized for the first stone picture; in custom mode a different frame does not change the size
  // by itself.
  const icon = childNode(body, "icon", MiningFrame.stone1.width, MiningFrame.stone1.height);
  icon.addComponent(Sprite).sizeMode = "custom";
  childNode(body, "hit");
  const tag = kitSprite(body, "gold", MiningFrame.priceTag);
  const price = menuLabel(tag, "price", "", 26, PRICE_COLOR, { width: 100, height: 36, x: 18 }, MENU_BROWN);
  price.node.color = PRICE_COLOR;
  childNode(body, "anchor");
  box.active = false;
  return box;
}

/** The boat with the line hanging from its crane; the line's first child is the hook end. */
function boat(parent: Node): { vehicle: Node; line: Node } {
  const vehicle = childNode(parent, "vehicle", MiningFrame.boat.width, MiningFrame.boat.height, 0, BOAT_Y);
  const hull = childNode(vehicle, "hull");
  kitSprite(hull, "picture", MiningFrame.boat);
  const line = kitSprite(vehicle, "line", MiningFrame.rope, MiningFrame.rope.width, LANDED_LENGTH);
  // Tiling repeats the rope's picture as the line grows longer, where a plain sprite would stretch
  // it.
  line.getComponent(Sprite)!.type = "tiled";
  // Anchored at the top, so more height extends the line downwards while its upper end stays on
  // the crane.
  line.anchorY = 1;
  line.setPosition(CRANE_TIP.x, CRANE_TIP.y);
  // Children do not follow a change of height, so the hook end has to be moved along with it: at a
  // line height of 300 it belongs at y -300.
  const hookEnd = childNode(line, "hookEnd", 0, 0, 0, -LANDED_LENGTH);
  const hook = kitSprite(hookEnd, "hook", MiningFrame.hook);
  hook.anchorY = 1;
  // A square whose lower edge meets the bottom of the hook. For a hook 80 high its centre is at
  // -80 + 15 = -65, so it spans y -80 to -50.
  childNode(
    hookEnd,
    "hookPoint",
    HOOK_POINT,
    HOOK_POINT,
    0,
    -(MiningFrame.hook.height ?? 0) + HOOK_POINT / 2,
  );
  return { vehicle, line };
}

function bubbles(parent: Node): Node {
  const node = childNode(parent, "bubbleNode");
  for (let i = 0; i < BUBBLES; i++) {
    const bubble = kitSprite(node, `bubble${i}`, MiningFrame.bubble);
    // Spreads the bubbles without random numbers, within x -280 to 279: the first four start at
    // -280, -143, -6 and 131.
    const x = -280 + ((i * 137) % 560);
    bubble.setPosition(x, -560);
    bubble.scale = 0.6 + (i % 3) * 0.3;
    // The union joins delay, rise and reset into one step, so the repeat runs the whole sequence,
    // delay included. Bubble 8 waits 5.6 s and rises for 6 s, a round of 11.6 s; the differing
    // rounds keep the bubbles from moving in step.
    tween(bubble)
      .delay(i * 0.7)
      .to(6 + (i % 4), { y: 330 })
      .call(() => bubble.setPosition(x, -560))
      .union()
      .repeatForever()
      .start();
  }
  return node;
}

/** A button with its picture and a caption under it. */
function pictureButton(
  parent: Node,
  name: string,
  frame: typeof MiningFrame.showCase,
  caption: string,
): Node {
  const node = kitSprite(parent, name, frame);
  // Stops a tap on the button from also reaching the sea behind it.
  node.addComponent(BlockInputEvents);
  // An empty caption adds no label, as for nextScene. Otherwise the frame must have a height: the
  // caption's centre lies 10 below the picture's lower edge, at y -60 for a picture 100 high.
  if (caption)
    menuLabel(
      node,
      "label",
      caption,
      26,
      MENU_WHITE,
      { width: 150, height: 36, y: -frame.height! / 2 - 10 },
      MENU_BROWN,
    );
  return node;
}

function buildUIMining(): Node {
  const node = new Node("UIMining");
  fillParent(node);
  const bgNode = kitSprite(node, "bg", MiningFrame.sea);
  fillParent(bgNode);
  const bubbleNode = bubbles(node);
  const boxNodes = childNode(node, "boxNodes");
  // Kept outside boxNodes, so the template is not counted among the stones there.
  const tempBox = stoneTemplate(node);
  const { vehicle, line } = boat(node);

  const btnStart = menuLabel(
    node,
    "btnStart",
    "点击开始钓古董",
    44,
    MENU_WHITE,
    { width: 420, height: 70, y: 120 },
    new Color(20, 60, 110),
  ).node;

  const btnClose = kitButton(node, "btnClose", "去钓鱼", "yellow", 170, 76);
  btnClose.setPosition(-220, -500);
  const btnShowCase = pictureButton(node, "btnShowCase", MiningFrame.showCase, "展厅");
  btnShowCase.setPosition(235, -470);
  btnShowCase.active = false;
  const btnUnlimited = pictureButton(node, "btnUnlimited", MiningFrame.freePass, "免费打捞");
  btnUnlimited.setPosition(250, 230);
  const nextScene = pictureButton(node, "nextScene", MiningFrame.seaDown, "");
  nextScene.setPosition(-250, 230);
  const red = kitSprite(nextScene, "red", KitFrame.redDot);
  red.setPosition(40, 40);
  kitSprite(nextScene, "lv", MiningFrame.level).y = -62;
  nextScene.active = false;

  // These four nodes are not passed to bindFields below, so their names are the way to find them.
  childNode(node, "adnode", 600, 160, 0, -440);
  childNode(node, "maskNode", 120, 120, 250, 80);
  childNode(node, "btn_popup", 100, 100, -250, 80);
  childNode(node, "alphaNode");

  const black = kitSprite(node, "black", KitFrame.backdrop);
  fillParent(black);
  black.color = new Color(0, 0, 0);
  black.active = false;
  // The backdrop of the choosing, auction and settlement screens also keeps taps off the sea.
  const bg2 = childNode(node, "bg2");
  // Custom mode lets the backdrop's frame be changed while the node keeps filling the screen.
  bg2.addComponent(Sprite).sizeMode = "custom";
  fillParent(bg2);
  bg2.addComponent(BlockInputEvents);
  bg2.active = false;

  const screen = bindFields(node.addComponent(UIMining), {
    vehicle,
    line,
    boxNodes,
    tempBox,
    btnStart,
    btnClose,
    btnShowCase,
    btnUnlimited,
    nextScene,
    bg: bgNode.getComponent(Sprite)!,
    bg2,
    bubbleNode,
  });
  // Stone pictures are picked by position in this list, so its order matters.
  screen.stoneSpriteFrame = [MiningFrame.stone1, MiningFrame.stone2];
  return node;
}

export function registerUIMining(): void {
  registerMiningArt();
  registerScreen(UIID.UIMining, buildUIMining);
}
