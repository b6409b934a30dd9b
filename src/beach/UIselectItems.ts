/*
 * Shows the baits on offer for a puddle and closes with the one the player takes, or serves as a
 * welcome panel when no puddle is given. The builder at the end makes the node tree with an
 * inactive card template, and init copies that template once for each bait. A card becomes
 * tappable when its picture has loaded. A tap goes through payment by gold, video or nothing, and
 * the paths that succeed meet in one step that moves the guide on, stores the bait's id and closes
 * the screen with the result.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { BeachFrame } from "../content/art/beachArt";
import { HudFrame } from "../content/art/hudArt";
import { GuideFrame } from "../content/art/guideArt";
import { kitBackdrop, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { BeachCfg, BeachMtlCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  bindFields,
  instantiate,
  Label,
  Layout,
  Node,
  NodeEventType,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { BeachConst, BeachUIType } from "./BeachConst";

const ITEM_WIDTH = 150;
const ITEM_GAP = 35;
const SCREEN_HALF = 320;
/**
 * Three cards take 3 × 150 + 2 × 35 = 520 of the 640 screen units, while four take 705 and no
 * longer fit.
 */
const ROW_KEPT_UP_TO = 3;
const FREE_TEXT = "免费";
const FREE_NUM_X = -27.805;
const VIDEO_MARK = { width: 46.4, height: 35.2, y: 103 };
/**
 * The guide progress at which the first card gets the hand; taking a bait then moves the progress
 * to 3.
 */
const GUIDE_STEP = 2;
const HAND_SCALE = 0.7;
/**
 * Keyed by the puddle node's name; a name not listed here gets BUBBLE_ELSE.
 */
const BUBBLE_AT: Readonly<Record<string, Vec2>> = {
  beach1: new Vec2(-66.434, 245.246),
  beach2: new Vec2(-106.395, 258.566),
};
const BUBBLE_ELSE = new Vec2(-83.306, 276.327);
const BUBBLE_DELAY = 0.2;
const BUBBLE_GROW = 0.4;
const WELCOME_HEIGHT = 250;
const WELCOME_FIGURE_Y = 126.697;

/** How a bait is paid: gold (0 for the free first one) or a video. */
type Cost = { gold: number } | { video: true };

/** The row's x that begins a row of n items at the screen's left edge. */
export function rowStartX(n: number): number {
  // Four items make a row 4 × 150 + 3 × 35 = 705 wide. Half of that, 352.5, less 320 gives x =
  // 32.5, which puts the left edge of a centred row at -320 and lets the rest run off to the
  // right.
  return (ITEM_WIDTH * n + ITEM_GAP * (n - 1)) / 2 - SCREEN_HALF;
}

/**
 * The place counts from 1. A price of 200 costs 200 gold wherever the bait stands; without a
 * price, place 1 is free and place 2 or later costs a video.
 */
function costOf(bait: BeachMtlCfg, place: number): Cost {
  if (bait.price && bait.price > 0) return { gold: bait.price };
  return place === 1 ? { gold: 0 } : { video: true };
}

/** The bait card of a trip: the puddle's materials, bought with gold, a video or free. */
export class UIselectItems extends BaseUI<UIID.UIselectItems> {
  content!: Node;
  item!: Node;
  dialogNode!: Node;
  npcSp!: Sprite;
  txt1!: Node;
  txt2!: Node;
  adnode!: Node;
  adIconSprite: SpriteFrame = HudFrame.videoMark;

  override init(puddle: BeachCfg | null, puddleNode: Node, onTap?: () => void): void {
    super.init(puddle, puddleNode, onTap);
    const figure = puddleNode.getChildByName("npc");
    // Set before the null check, so the welcome panel shows the figure too. A node without an
    // "npc" child or sprite leaves the picture empty.
    this.npcSp.spriteFrame = figure?.getComponent(Sprite)?.spriteFrame ?? null;
    if (!puddle) {
      this.showWelcome(onTap);
      return;
    }
    // Just the sign is taken over from the puddle's figure: a scaleX of -0.8 there turns this one
    // round but leaves its size alone. Math.abs makes the result independent of the present sign.
    const mirrored = (figure?.scaleX ?? 1) < 0;
    this.npcSp.node.scaleX = Math.abs(this.npcSp.node.scaleX) * (mirrored ? -1 : 1);
    this.showBubble(puddleNode.name, puddle.dialog2);
    const baits = DataMgr.getInstance().getBeachMtlByBeachId(puddle.id);
    if (baits.length > ROW_KEPT_UP_TO) this.content.x = rowStartX(baits.length);
    // Places start at 1 because costOf and the guide check both compare with 1 for the first card.
    baits.forEach((bait, i) => this.addItem(bait, i + 1));
  }

  override start(): void {
    CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.ONE, this.adnode);
    showPopUpInsert();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private showBubble(puddleName: string, text: string): void {
    const bubble = this.dialogNode;
    bubble.setPosition(BUBBLE_AT[puddleName] ?? BUBBLE_ELSE);
    // The text is found by position, so the label has to stay the bubble's first child.
    bubble.children[0]!.getComponent(Label)!.string = text;
    // Starts from nothing, waits 0.2 s and grows for 0.4 s, so the bubble has its full size after
    // 0.6 s.
    bubble.scale = 0;
    tween(bubble).delay(BUBBLE_DELAY).to(BUBBLE_GROW, { scale: 1 }, { easing: "smooth" }).start();
  }

  /**
   * Turns the bait card into a greeting: the bubble and title go, the panel shrinks to 250, and
   * the background and two text lines that the builder left unseen come up.
   */
  private showWelcome(onTap?: () => void): void {
    this.dialogNode.active = false;
    const panel = this.node.getChildByName("panel")!;
    const bg = panel.getChildByName("bg");
    panel.height = WELCOME_HEIGHT;
    if (bg) bg.opacity = 255;
    this.npcSp.node.y = WELCOME_FIGURE_Y;
    this.npcSp.node.scaleX = Math.abs(this.npcSp.node.scaleX);
    this.txt1.active = this.txt2.active = true;
    const title = panel.getChildByName("title");
    if (title) title.active = false;
    track(TrackId.vr_guide);
    // Listens on the screen's root node, which fills its parent, so a tap beside the panel closes
    // it as well. The callback runs before the close.
    this.node.on(NodeEventType.TOUCH_END, () => {
      onTap?.();
      this.closeUI();
    });
  }

  private addItem(bait: BeachMtlCfg, place: number): void {
    // The template is inactive and so is its copy, hence the activation on the next line.
    const node = instantiate(this.item);
    node.active = true;
    this.content.addChild(node);
    node.getChildByName("name")!.getComponent(Label)!.string = bait.name;
    const num = node.getChildByName("num")!;
    const mark = node.getChildByName("adIcon")!;
    const cost = costOf(bait, place);
    // The template carries a small coin beside the number. A video bait swaps it for the video
    // mark, larger and moved from y -92 to 103, at the top of the card.
    if ("video" in cost) {
      num.getComponent(Label)!.string = FREE_TEXT;
      const sprite = mark.getComponent(Sprite)!;
      sprite.spriteFrame = this.adIconSprite;
      mark.setContentSize(VIDEO_MARK.width, VIDEO_MARK.height);
      mark.y = VIDEO_MARK.y;
      mark.active = true;
    } else if (cost.gold === 0) {
      num.getComponent(Label)!.string = FREE_TEXT;
      // Nothing to pay, so the coin goes and the text moves left from x 14 into the space it
      // leaves.
      mark.active = false;
      num.x = FREE_NUM_X;
    } else {
      num.getComponent(Label)!.string = String(cost.gold);
    }
    const icon = node.getChildByName("icon")!;
    // The tap handler is added in this callback, because choose() passes the icon's picture on and
    // a card without one would have nothing to give.
    this.loadSpriteFrame(bait.bundle, bait.img, (frame) => {
      const sprite = icon.getComponent(Sprite)!;
      sprite.spriteFrame = frame;
      // A 100 × 80 picture with scale 0.5 is shown at 50 × 40. A frame that reports no size falls
      // back on the icon's own.
      icon.setContentSize(
        (frame.width ?? icon.width) * bait.scale,
        (frame.height ?? icon.height) * bait.scale,
      );
      BeachConst.holdRes(frame);
      node.on(NodeEventType.TOUCH_END, () => this.tapItem(bait, cost, place, icon));
      if (place === 1 && UserData.getInstance().getBeachData().getGuideProcress() === GUIDE_STEP) {
        this.openUI(UIID.UIMineGuide, node, null, HAND_SCALE);
      }
    });
  }

  /**
   * Wrapping the choice in a closure lets the video and the confirm window finish it later, with
   * the same bait, place and icon.
   */
  private tapItem(bait: BeachMtlCfg, cost: Cost, place: number, icon: Node): void {
    track(TrackId.puddle_food);
    const choose = (): void => this.choose(bait, place, icon);
    if ("video" in cost) {
      SdkMgr.getInstance().playVideo(null, () => {
        track(TrackId.puddlehighfood);
        choose();
      });
      return;
    }
    // Gold equal to the price is enough: 200 gold buys a bait for 200. The free bait passes with
    // no gold at all.
    if (cost.gold > UserData.getInstance().getBeachData().getGoldNum()) {
      this.openUI(UIID.UIBeachComfirm, BeachUIType.MTL_NO_COIN, (confirmed) => {
        if (confirmed) choose();
      });
      return;
    }
    // The amount is negative because it is spent; a free bait sends no event.
    if (cost.gold > 0) this.sendEvent(ListenerName.refreshBeachGold, true, -cost.gold);
    choose();
  }

  private choose(bait: BeachMtlCfg, place: number, icon: Node): void {
    // The video and confirm callbacks may arrive after the screen has closed; without this check
    // they would still change the guide and the current bait and close it again.
    if (this.isclose) return;
    const beach = UserData.getInstance().getBeachData();
    // Moves on from exactly step 2, so a player who is past the guide is not set back.
    if (beach.getGuideProcress() === GUIDE_STEP) beach.setGuideProcress(GUIDE_STEP + 1);
    BeachConst.currentMtlId = bait.id;
    const picture = icon.getComponent(Sprite)!.spriteFrame;
    // The opener receives the bait, its picture (null when the frame is a plain string), the
    // icon's centre in world space and the place in the row.
    this.closeUI(
      bait,
      typeof picture === "string" ? null : picture,
      icon.convertToWorldSpaceAR(new Vec2(0, 0)),
      place,
    );
  }
}

function buildUIselectItems(): Node {
  const node = new Node("UIselectItems");
  fillParent(node);
  kitBackdrop(node, "mask");
  const panel = kitPanel(node, "panel", 620, 420, "请选择打窝材料");
  panel.y = -150;
  const bg = childNode(panel, "bg", 600, 400);
  // Invisible until showWelcome raises it to 255.
  bg.opacity = 0;
  const npcSp = kitSprite(node, "npcSp", BeachFrame.keeper[0]!, 160, 240).getComponent(Sprite)!;
  npcSp.node.setPosition(200, 180);
  const dialogNode = kitSprite(node, "dialogNode", GuideFrame.bubble, 320, 120);
  menuLabel(dialogNode, "text", "", 24, MENU_BROWN, { width: 280, height: 70, y: 12 });
  const content = childNode(panel, "content", 600, 220, 0, -40);
  const layout = content.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  // The same gap enters rowStartX; if the two differed, a long row would no longer begin at the
  // screen's edge.
  layout.spacingX = ITEM_GAP;
  // Hangs on the panel and not in the content, so the layout arranges nothing but the copies.
  const item = kitSprite(panel, "item", KitFrame.cell, ITEM_WIDTH, 200);
  item.active = false;
  const icon = childNode(item, "icon", 150, 150, 0, 20);
  icon.addComponent(Sprite).sizeMode = "custom";
  menuLabel(item, "name", "", 26, MENU_BROWN, { width: 140, height: 36, y: -60 });
  const num = childNode(item, "num", 110, 36, 14, -92);
  const numLabel = num.addComponent(Label);
  numLabel.fontSize = 26;
  numLabel.bold = true;
  numLabel.outline = { color: MENU_BROWN, width: 3 };
  num.color = MENU_WHITE;
  kitSprite(item, "adIcon", KitFrame.coin, 30, 30).setPosition(-62, -92);
  const txt1 = menuLabel(
    panel,
    "txt1",
    "欢迎来到VR赶海！ 拖动鱼筐，瞄准水波纹，开始赶海吧！",
    28,
    MENU_BROWN,
    {
      width: 560,
      height: 90,
      y: 10,
    },
  ).node;
  const txt2 = menuLabel(panel, "txt2", "（点击空白处即可关闭）", 24, MENU_BROWN, {
    width: 560,
    height: 40,
    y: -70,
  }).node;
  txt1.active = txt2.active = false;
  const adnode = childNode(node, "adnode", 640, 180, 0, -480);
  bindFields(node.addComponent(UIselectItems), {
    content,
    item,
    dialogNode,
    npcSp,
    txt1,
    txt2,
    adnode,
  }).openAniType = OpenAniType.None;
  return node;
}

export function registerUIselectItems(): void {
  registerScreen(UIID.UIselectItems, buildUIselectItems);
}
