import { bindFields, Color, Label, Layout, Node, Skeleton, Sprite } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { CatchResultFrame, registerCatchResultArt } from "../content/art/catchResultArt";
import { GuideFrame } from "../content/art/guideArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { glory, popFrame, videoButton } from "./catchPopNodes";
import { FishingEndUI } from "./FishingEndUI";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "./menuNodes";
import { registerUfoGift } from "./ufoGiftPrefab";
import { registerShareReward } from "../channels/shareRewardPrefab";
import { registerWishTips } from "./wishTipsPrefab";

const PANEL_WIDTH = 580;
const PANEL_HEIGHT = 360;
/**
 * The screen is laid out for the shortest window (640 × 1136): the headline stays under the gold
 * bar, which the top layer keeps above pop-ups, and the wish note above the bottom edge.
 */
const PANEL_Y = -115;
/** Where the catch stands, above the panel, in its light. */
const CATCH_STAGE_Y = 140;
/** The catch's light, round where a fish stands at its usual place on the stage. */
const GLORY_Y = 215;
const HEADLINE_Y = 338;
/** The sea's skeletons are small: the result shows the catch twice as large. */
const STAGE_SCALE = 2;
const GLORY_SIZE = 640;
const SHADE_OPACITY = 130;
const STAR_Y = 95;
const STAR_SIZE = 58;
const FIGURES_Y = -55;
const PRICE_Y = -137;
/** The sell row; a bone or card moves its one button here. */
const SELL_ROW_Y = -230;
/** Below the window, the other way to end the catch. */
const KEEP_Y = -365;
const BUTTON_WIDTH = 240;
const BUTTON_HEIGHT = 92;
const GREEN_TEXT = new Color(46, 160, 40);
const DARK_OUTLINE = new Color(120, 60, 10);

function buildStage(root: Node): { stage: Node; skeleton: Skeleton; icon: Sprite } {
  glory(root, GLORY_SIZE, GLORY_Y);
  const stage = childNode(root, "fishStage", 0, 0, 0, CATCH_STAGE_Y);
  stage.scale = STAGE_SCALE;
  // A fixed size keeps the fish tappable whatever its skeleton's bounds.
  const skeletonNode = childNode(stage, "skeleton", 160, 110);
  skeletonNode.active = false;
  const skeleton = skeletonNode.addComponent(Skeleton);
  const iconNode = childNode(root, "icon", 190, 190, 0, GLORY_Y - 15);
  iconNode.active = false;
  const icon = iconNode.addComponent(Sprite);
  icon.sizeMode = "custom";
  return { stage, skeleton, icon };
}

function buildHeadline(root: Node): void {
  const ribbon = kitSprite(root, "ribbon", CatchResultFrame.ribbon, 420, 100);
  ribbon.y = HEADLINE_Y;
  const title = menuLabel(ribbon, "text", "恭喜获得", 44, MENU_WHITE, { width: 280, height: 64, y: 8 });
  title.outline = { color: new Color(140, 24, 36), width: 4 };
}

function buildStars(root: Node): { layout: Node; item: Node } {
  const layout = childNode(root, "starLayout", 400, STAR_SIZE, 0, STAR_Y);
  const row = layout.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = 6;
  const item = kitSprite(root, "starItem", CatchResultFrame.star, STAR_SIZE, STAR_SIZE);
  item.active = false;
  return { layout, item };
}

function figurePlate(panel: Node, name: string, x: number): Label {
  const plate = kitSprite(panel, `${name}Plate`, CatchResultFrame.plate, 230, 58);
  plate.setPosition(x, FIGURES_Y - PANEL_Y);
  return menuLabel(plate, name, "", 30, MENU_BLUE, { width: 200, height: 44 });
}

function buildPrice(panel: Node): { coin: Node; price: Label; bonus: Label } {
  const y = PRICE_Y - PANEL_Y;
  // The coin on its plaque: hidden together when the catch has no price.
  const coin = kitSprite(panel, "icongold", CatchResultFrame.pricePlate, 280, 76);
  coin.y = y;
  kitSprite(coin, "coin", KitFrame.coin, 56, 56).x = -92;
  const price = menuLabel(panel, "priceLable", "", 42, new Color(255, 214, 64), {
    width: 150,
    height: 56,
    x: 8,
    y: y + 2,
  });
  price.outline = { color: DARK_OUTLINE, width: 4 };
  const bonus = menuLabel(
    panel,
    "addLable",
    "",
    34,
    GREEN_TEXT,
    { width: 110, height: 46, x: 200, y },
    MENU_WHITE,
  );
  bonus.node.active = false;
  return { coin, price, bonus };
}

function buildTripleButton(root: Node): Node {
  const button = videoButton(root, "adNode", "3倍出售", BUTTON_WIDTH, BUTTON_HEIGHT);
  button.setPosition(BUTTON_WIDTH / 2 + 18, SELL_ROW_Y);
  button.getChildByName("text")!.name = "doubletext";
  return button;
}

function buildFishingEndUI(): Node {
  const { node, root, panel, adnode } = popFrame("FishingEndUI", PANEL_WIDTH, PANEL_HEIGHT, "");
  panel.y = PANEL_Y;
  // A deeper dim than other pop-ups' keeps the home screen from showing through the catch's light.
  const shade = kitSprite(node, "shade", KitFrame.backdrop);
  fillParent(shade);
  shade.opacity = SHADE_OPACITY;
  shade.setSiblingIndex(1);
  adnode.y = KEEP_Y - 150;
  const { skeleton, icon } = buildStage(root);
  buildHeadline(root);
  // The catch stands in front of its light, the window in front of both.
  panel.setSiblingIndex(root.children.length - 1);
  const title = panel.getChildByName("title")!.getComponent(Label)!;
  const { layout, item } = buildStars(root);
  const len = figurePlate(panel, "lenLable", -125);
  const weight = figurePlate(panel, "weightLable", 125);
  const { coin, price, bonus } = buildPrice(panel);

  const sell = kitButton(root, "sellBtn", "出售", "yellow", BUTTON_WIDTH, BUTTON_HEIGHT);
  sell.setPosition(-BUTTON_WIDTH / 2 - 18, SELL_ROW_Y);
  const triple = buildTripleButton(root);
  const keep = kitButton(root, "aquariumBtn", "放入水族馆", "blue", BUTTON_WIDTH + 60, BUTTON_HEIGHT);
  keep.y = KEEP_Y;
  const hand = kitSprite(root, "hander", GuideFrame.hand, 70, 86);
  hand.setPosition(sell.x + 78, SELL_ROW_Y - 44);
  hand.active = false;
  const share = kitButton(root, "btnShare", "分享", "green", 130, 64);
  share.setPosition(PANEL_WIDTH / 2 - 50, HEADLINE_Y);
  share.active = false;

  const screen = bindFields(node.addComponent(FishingEndUI), {
    titleLable: title,
    starLayout: layout,
    starItem: item,
    root,
    skeleton,
    icon,
    icongold: coin,
    priceLable: price,
    addLable: bonus,
    lenLable: len,
    weightLable: weight,
    aquariumBtn: keep,
    sellBtn: sell,
    adNode: triple,
    hander: hand,
    btnShare: share,
    copeBtn: keep,
    copeBtn2: sell,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

/** The result screen and the pieces it adds to itself: the wish note, the UFO gift, the login gifts. */
export function registerFishingEndUI(): void {
  registerCatchResultArt();
  registerScreen(UIID.FishingEndUI, buildFishingEndUI);
  registerWishTips();
  registerUfoGift();
  registerShareReward();
}
