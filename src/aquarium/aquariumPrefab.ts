/*
 * Builds the node trees of the two aquarium screens in code and registers them together with their
 * pop-ups. Both screens start from the same tank, made by buildTank, which returns the root and
 * the parts their components share. Each builder then adds its own buttons and binds the shared
 * and the extra nodes to its component in one call. Nodes are placed from the centre of the
 * screen, and those added later are drawn over the earlier ones, so the order of the calls is also
 * the order of the layers.
 */
import { AquariumFrame, FLOCK_SKELETON, registerAquariumArt } from "../content/art/aquariumArt";
import { CatchResultFrame } from "../content/art/catchResultArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import {
  bindFields,
  Button,
  Color,
  type Label,
  Layout,
  Mask,
  Node,
  ScrollView,
  Skeleton,
  SkeletonData,
  Sprite,
} from "../engine";
import { videoButton } from "../home/catchPopNodes";
import { MENU_WHITE, menuLabel } from "../home/menuNodes";
import { WebRenderTexture } from "../channels/WebRenderTexture";
import { WechatRenderTexture } from "../channels/WechatRenderTexture";
import { AquarumFishCtrl } from "./AquarumFishCtrl";
import { FishAquarmUI } from "./FishAquarmUI";
import { FishAquarmUIIos } from "./FishAquarmUIIos";
import { registerPopBuySlotUI } from "./PopBuySlotUI";
import { registerPopKuoChong } from "./PopKuoChong";
import { registerPopReceiveUI } from "./PopReceiveUI";
import { registerPopSellFishUI } from "./PopSellFishUI";

/**
 * Half of a 640 by 1136 screen. With the origin in the centre, HALF_H minus a number measures down
 * from the top edge and -HALF_H plus a number measures up from the bottom, so BOTTOM_Y is -568 +
 * 90 = -478.
 */
const HALF_W = 320;
const HALF_H = 568;
const STRIP_W = 150;
const STRIP_H = 720;
const STRIP_Y = 40;
const SLOT_SIZE = 120;
const BOTTOM_Y = -HALF_H + 90;
const COIN_OUTLINE = new Color(168, 85, 10);

/** The nodes both aquariums bind. */
export interface TankParts {
  readonly layout: Node;
  readonly btnPull: Node;
  readonly layoutScrollView: Node;
  readonly btnAdd: Node;
  /**
   * Starts inactive and is a child of the tank's root; the slots that scroll belong under
   * cardslotContext.
   */
  readonly fishItem: Node;
  readonly cardslotContext: Node;
  readonly btnReceive: Node;
  /**
   * Also starts inactive, beside fishNodes and not inside it.
   */
  readonly fishPrefab: Node;
  readonly fishNodes: Node;
  readonly fishFock: Node;
}

/** One swimming fish: its skeleton and the coin it flies to the collect button. */
function buildFishPrefab(parent: Node): Node {
  const fish = childNode(parent, "fishPrefab");
  // Switched off so that this node itself does not show up as a fish in the tank.
  fish.active = false;
  const skeleton = childNode(fish, "skeleton", 140, 100).addComponent(Skeleton);
  const coin = childNode(fish, "coinNode", 100, 50);
  // The coin sits left of centre and the amount right of it, so the two read as one label on the
  // 100 wide node.
  kitSprite(coin, "coin", KitFrame.coin, 40, 40).x = -26;
  const text = menuLabel(coin, "text", "", 30, new Color(255, 230, 90), { width: 80, height: 40, x: 22 });
  text.outline = { color: COIN_OUTLINE, width: 3 };
  // The controller takes the coin as a node but the skeleton as a component, because addComponent
  // above returned the component.
  bindFields(fish.addComponent(AquarumFishCtrl), { coinNode: coin, skeleton });
  return fish;
}

/** A slot of the strip: its bowl, the fish on a skeleton ("icon") and the stars. */
function buildFishItem(parent: Node): Node {
  const item = kitSprite(parent, "fishItem", AquariumFrame.slot, SLOT_SIZE, SLOT_SIZE);
  item.active = false;
  childNode(item, "icon", 100, 70).addComponent(Skeleton);
  const stars = childNode(item, "starLayout", 100, 22, 0, -42);
  // The row takes its width from its stars and so stays centred under the fish. Five stars of 20
  // with gaps of 1 make 104, slightly more than the 100 it starts with.
  const row = stars.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = 1;
  kitSprite(stars, "star", CatchResultFrame.star, 20, 20);
  return item;
}

/** The strip: hidden off the left edge but for its pull tab; its slots scroll. */
function buildStrip(
  node: Node,
): Pick<TankParts, "layout" | "btnPull" | "layoutScrollView" | "btnAdd" | "cardslotContext"> {
  const layout = kitSprite(node, "layout", AquariumFrame.strip, STRIP_W, STRIP_H);
  // The centre is at -320 - 75 = -395, which puts the strip's right edge exactly on the screen's
  // left edge at -320.
  layout.setPosition(-HALF_W - STRIP_W / 2, STRIP_Y);
  const pull = kitSprite(layout, "btnPull", AquariumFrame.pull, 56, 120);
  // The tab is centred 101 right of the strip's middle, at -294 on the screen. It spans -322 to
  // -266, so it overlaps the strip by 2 and the rest stays in view while the strip is hidden.
  pull.x = STRIP_W / 2 + 26;
  pull.addComponent(Button);
  // The window is 580 high and raised by 50, so inside the strip it runs from -240 to 340. That
  // leaves 120 at the bottom for the add button, which takes -348 to -272.
  const scroll = childNode(layout, "layoutScrollView", STRIP_W - 16, STRIP_H - 140, 0, 50);
  // Cuts off slots that scroll past the window; without it they would be drawn over the add
  // button.
  scroll.addComponent(Mask);
  const content = childNode(scroll, "cardslotContext", STRIP_W - 16, 0);
  // Anchored at its top edge and placed at 290, the top of the window, so the column grows
  // downwards as slots are added and the first slot stays at the top.
  content.setAnchorPoint(0.5, 1);
  content.y = (STRIP_H - 140) / 2;
  const column = content.addComponent(Layout);
  column.type = "vertical";
  // The column starts with no height and takes it from its slots. Four slots need 20 + 480 + 30 =
  // 530 and fit into 580; five need 660 and have to scroll.
  column.resizeMode = "container";
  column.spacingY = 10;
  column.paddingTop = 10;
  column.paddingBottom = 10;
  // The view scrolls the column it is given as content, while the mask on the same node does the
  // clipping.
  const view = scroll.addComponent(ScrollView);
  view.content = content;
  const add = videoButton(layout, "btnAdd", "扩充鱼缸", STRIP_W - 10, 76);
  add.y = -STRIP_H / 2 + 50;
  return { layout, btnPull: pull, layoutScrollView: scroll, btnAdd: add, cardslotContext: content };
}

/** The tank, its fish and flock, the strip and the collect button: what both aquariums show. */
export function buildTank(name: string): { node: Node; tank: TankParts } {
  const node = new Node(name);
  fillParent(node);
  const bg = kitSprite(node, "bg", AquariumFrame.tank);
  fillParent(bg);
  // Added between the background and the decor and partly transparent, so the flock passes behind
  // the decor and looks farther away than the fish.
  const flock = childNode(node, "fishFock", 220, 90);
  flock.opacity = 170;
  flock.addComponent(Skeleton).skeletonData = new SkeletonData("aquarium/flock", FLOCK_SKELETON);
  const decor = kitSprite(node, "decor", AquariumFrame.decor);
  decor.y = -HALF_H + 150;
  // Covers the whole 640 by 1136 screen and is added before the strip and the collect button,
  // which are therefore drawn over the fish.
  const fishNodes = childNode(node, "fishNodes", 2 * HALF_W, 2 * HALF_H);
  const fishPrefab = buildFishPrefab(node);
  const fishItem = buildFishItem(node);
  const strip = buildStrip(node);
  const receive = kitButton(node, "btnReceive", "获得金币", "yellow", 220, 90);
  receive.setPosition(180, BOTTOM_Y);
  kitSprite(receive, "coin", KitFrame.coin, 44, 44).x = -80;
  // Moves the caption right to make room for the coin at -80.
  receive.getChildByName("label")!.x = 20;
  return { node, tank: { ...strip, fishItem, btnReceive: receive, fishPrefab, fishNodes, fishFock: flock } };
}

function buildFishAquarmUI(): Node {
  const { node, tank } = buildTank("FishAquarmUI");
  const back = kitButton(node, "btnBreak", "去钓鱼", "green", 200, 90);
  back.setPosition(-190, BOTTOM_Y);
  const lottery = kitButton(node, "btnLotty", "转盘", "blue", 150, 80);
  lottery.setPosition(225, BOTTOM_Y + 110);
  const capture = kitButton(node, "btnCapture", "拍照", "blue", 130, 70);
  capture.setPosition(235, HALF_H - 150);
  const shortcut = kitButton(node, "saveToDest", "添加到桌面", "yellow", 190, 70);
  shortcut.setPosition(205, HALF_H - 240);
  // The capture view: the product title over the tank, a frame for the picture, share buttons.
  const title = menuLabel(
    node,
    "appName",
    "",
    56,
    MENU_WHITE,
    { width: 560, height: 80, y: HALF_H - 120 },
    new Color(27, 79, 138),
  );
  const camera = childNode(node, "caputreCamera", 2 * HALF_W, 2 * HALF_H);
  const shareNode = childNode(node, "showShareNode", 2 * HALF_W, 2 * HALF_H);
  const picture = childNode(shareNode, "readerTexture", 480, 850).addComponent(Sprite);
  // The picture keeps its 480 by 850 frame whatever the size of the captured image.
  picture.sizeMode = "custom";
  const captureNode = childNode(node, "caputeNode", 2 * HALF_W, 2 * HALF_H);
  const closeShare = kitButton(shareNode, "btnCloseShare", "关闭", "grey", 180, 80);
  closeShare.setPosition(-120, BOTTOM_Y);
  const share = kitButton(shareNode, "btnShare", "分享", "green", 180, 80);
  share.setPosition(120, BOTTOM_Y);
  // Both capture components sit on one node, and both are bound below, so the aquarium can use
  // either without building anything more.
  const web = captureNode.addComponent(WebRenderTexture);
  const wechat = captureNode.addComponent(WechatRenderTexture);
  // Inside the loop `capture` is the component and hides the photo button of the same name. Both
  // components get the same camera and the same node to render.
  for (const capture of [web, wechat]) {
    capture.camera = camera;
    capture.caputeRenderNode = captureNode;
  }
  const adnode = childNode(node, "adnode", 2 * HALF_W, 160, 0, -HALF_H + 80);
  const popup = childNode(node, "btn_popup", 100, 100, -HALF_W + 70, HALF_H - 260);
  // The shared tank parts are spread in first, so a part added to TankParts reaches both aquariums
  // without a change here, as long as their components declare it.
  bindFields(node.addComponent(FishAquarmUI), {
    ...tank,
    btnBreak: back,
    btnCapture: capture,
    btnLotty: lottery,
    saveToDest: shortcut,
    appName: title,
    caputreCamera: camera,
    showShareNode: shareNode,
    caputeNode: captureNode,
    readerTexture: picture,
    btnCloseShare: closeShare,
    btnShare: share,
    webcaputeCtr: web,
    wechatcaputeCtr: wechat,
    adnode,
    btnPopup: popup,
  });
  return node;
}

const REVIEW_COINS = 10;
const COIN_RING = 70;

/** The gold frame of the review aquarium, with the coins that burst towards its icon. */
function buildGoldCounter(node: Node): {
  goldNode: Node;
  goldIcon: Node;
  goldLable: Label;
  goldLayout: Node;
} {
  const goldNode = kitSprite(node, "goldNode", KitFrame.goldFrame, 240, 64);
  goldNode.setPosition(170, HALF_H - 70);
  const goldIcon = kitSprite(goldNode, "goldIcon", KitFrame.coin, 60, 60);
  goldIcon.x = -100;
  const goldLable = menuLabel(
    goldNode,
    "goldLable",
    "0",
    34,
    MENU_WHITE,
    { width: 160, height: 50, x: 20 },
    COIN_OUTLINE,
  );
  // Left at the centre of the screen, apart from the counter near the top, so the ring of coins
  // starts away from the icon.
  const goldLayout = childNode(node, "goldLayout");
  for (let i = 0; i < REVIEW_COINS; i++) {
    // The ten coins stand 36 degrees apart on a circle of radius 70: coin 0 at (70, 0), coin 5
    // opposite it at (-70, 0).
    const angle = (i / REVIEW_COINS) * Math.PI * 2;
    const coin = kitSprite(goldLayout, `coin${i}`, KitFrame.coin, 36, 36);
    coin.setPosition(Math.cos(angle) * COIN_RING, Math.sin(angle) * COIN_RING);
  }
  return { goldNode, goldIcon, goldLable, goldLayout };
}

/** The review aquarium: the tank, a start button and its own gold counter. */
function buildFishAquarmUIIos(): Node {
  const { node, tank } = buildTank("AquarmUIIos");
  const start = kitButton(node, "btnStart", "开始钓鱼", "green", 240, 96);
  start.setPosition(-170, BOTTOM_Y);
  const gold = buildGoldCounter(node);
  // The keys returned by buildGoldCounter are the component's field names, so renaming one there
  // means renaming the field too.
  bindFields(node.addComponent(FishAquarmUIIos), {
    ...tank,
    btnStart: start,
    ...gold,
  });
  return node;
}

/** The aquarium and its pop-ups: the slot offers, the collect and the sale. */
export function registerFishAquarmUI(): void {
  // One call brings in the art, both aquariums and the four pop-ups. A new aquarium pop-up needs
  // its own line here, or its screen id has no builder.
  registerAquariumArt();
  registerScreen(UIID.FishAquarmUI, buildFishAquarmUI);
  registerScreen(UIID.AquarmUIIos, buildFishAquarmUIIos);
  registerPopBuySlotUI();
  registerPopKuoChong();
  registerPopReceiveUI();
  registerPopSellFishUI();
}
