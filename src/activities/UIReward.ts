/*
 * Shows won goods in a pop-up and adds them to the player when the screen is tapped. init reduces
 * its arguments to either one id with a count or a string of several pairs, and start draws
 * whichever form it finds. grant turns the same fields back into a reward string, hands it to
 * ComPlayerMgr and closes the screen. The builder supplies hidden nodes, such as the light and the
 * entry template, which the component reveals or clones later.
 */
import { AnnounceFrame } from "../content/art/announceArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { ComAudioId } from "../data/ComAudioConfig";
import type { ComGoodsCfg } from "../data/ComCfgTypes";
import { CommonCfg } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { DataMgr } from "../data/DataMgr";
import {
  bindFields,
  Button,
  instantiate,
  Label,
  Layout,
  type Node,
  Skeleton,
  Sprite,
  tween,
} from "../engine";
import { loadFishSkeleton } from "../aquarium/fishSkeleton";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { CrossInterface } from "../sdk/CrossInterface";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";

const BAIT_PACK = 7;
const BAIT_PACK_LINE = "普通鱼饵X999  中级鱼饵X999   优质鱼饵X999   高级鱼饵X999  黄金鱼饵X999";
/** Goods shown by the fish itself, and the dinosaur keeps, shown at half size. */
const FISH_GOODS: readonly number[] = [14, 15, 16];
const KEEP_GOODS: readonly number[] = [2, 3, 5, 6];
const GOLD_REWARD = 1;
const LIGHT_OPACITY = 225;
/**
 * With a step every 0.2 seconds this is 50 degrees a second, so a full turn takes 36 steps or 7.2
 * seconds.
 */
const LIGHT_STEP_DEGREES = 10;
const LIGHT_STEP_SECONDS = 0.2;
/** The pop-up's open animation, after which the light turns and the icon takes its scale. */
const OPEN_SECONDS = 0.3;

/** The bundle of a goods' reward picture: its game bundle when it stands for a game goods, else its own. */
function rewardBundle(goods: ComGoodsCfg): string {
  // Both game fields must be filled: a game goods id without a game bundle still falls back to the
  // goods' own bundle.
  return goods.gameGoodsId && goods.gameBundle ? goods.gameBundle : goods.bundleName;
}

/** "+count" for gold, the goods' name for anything else. */
function countText(goods: ComGoodsCfg | undefined, count: number): string {
  // Number() lets the type match whether it is held as text or as a number. Missing goods give
  // NaN, which is not gold, and so end as an empty text.
  return Number(goods?.rewardtype) === GOLD_REWARD ? `+${count}` : (goods?.name ?? "");
}

/** The kit's reward pop-up: shows the goods and grants them on the tap that closes it. */
export class UIReward extends BaseUI<ComUIID.UIReward> {
  root!: Node;
  btnOk!: Node;
  num!: Label;
  icon!: Sprite;
  quanLight!: Node;
  muiltNode!: Node;
  item!: Node;
  fishAquarmItem!: Skeleton;
  rewardTips!: Label;
  adnode!: Node;

  /**
   * A non-empty string selects the several-goods display and is granted as it stands. While it is
   * empty, rewardId and rewardNum describe the reward.
   */
  rewardStr = "";
  rewardId = 0;
  rewardNum = 0;
  addCollection = true;
  iconScale = 1;

  /**
   * Goods may be a bare id, one id-and-count pair, or several pairs joined by splitCount. A single
   * pair of 1 and 50 sets rewardId to 1 and rewardNum to 50, while two or more pairs are kept
   * whole in rewardStr.
   */
  override init(goods?: unknown, count?: unknown, collection?: unknown): void {
    super.init(goods, count, collection);
    const text = String(goods ?? "");
    if (text.includes(CommonCfg.splitNum)) {
      // Blank parts are dropped before counting, so one pair with a trailing separator is still
      // treated as a single reward.
      const parts = text.split(CommonCfg.splitCount).filter((part) => part.trim() !== "");
      if (parts.length > 1) this.rewardStr = text;
      else {
        const [id, n] = (parts[0] ?? "").split(CommonCfg.splitNum);
        this.rewardId = Number(id);
        this.rewardNum = Number(n);
      }
    } else this.rewardId = Number(text);
    // A numeric count wins over the one parsed from a pair. It has no effect on several goods,
    // since neither their display nor their grant reads rewardNum.
    if (typeof count === "number") this.rewardNum = count;
    this.addCollection = typeof collection === "boolean" ? collection : true;
    AudioMgr.getInstance().playEffect(ComAudioId.reward);
  }

  override onLoad(): void {
    this.btnOk.on(Button.EventType.CLICK, () => this.grant(), this);
  }

  override start(): void {
    showScreenNativeAds(this.node, this.adnode, this.btnOk);
    if (this.rewardStr) this.showSeveral();
    else this.showOne();
    this.scheduleOnce(() => {
      this.quanLight.active = true;
      this.quanLight.opacity = LIGHT_OPACITY;
      // The repeating turn is scheduled inside the one-off callback, so the light stays still and
      // hidden until the opening delay is over.
      this.schedule(() => (this.quanLight.angle += LIGHT_STEP_DEGREES), LIGHT_STEP_SECONDS);
      // showOne only notes the scale; it is applied here, after the opening delay.
      this.icon.node.scale = this.iconScale;
    }, OPEN_SECONDS);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    AudioMgr.getInstance().stopEffect();
  }

  private grant(): void {
    // A tap that arrives once the screen is marked closed must not add the reward a second time.
    if (this.isclose) return;
    // A single reward is rebuilt from its fields, so a count passed separately to init is the one
    // granted, not the one in the original pair.
    const text = this.rewardStr || `${this.rewardId}${CommonCfg.splitNum}${this.rewardNum}`;
    ComPlayerMgr.getInstance().addReward(text, 1, this.addCollection);
    this.closeUI();
  }

  /**
   * Fish goods use the skeleton and leave the icon empty; other known goods load a picture. An id
   * with no goods row shows neither, and its count text is blank.
   */
  private showOne(): void {
    this.muiltNode.active = false;
    const goods = ComDataMgr.getInstance().getGoodsById(this.rewardId);
    this.rewardTips.node.active = this.rewardId === BAIT_PACK;
    if (this.rewardId === BAIT_PACK) this.rewardTips.string = BAIT_PACK_LINE;
    if (goods && FISH_GOODS.includes(this.rewardId)) this.showFish(goods);
    else if (goods) {
      this.iconScale = KEEP_GOODS.includes(this.rewardId) ? 0.5 : 1;
      this.loadIcon(this.icon, goods);
    }
    this.num.string = countText(goods, this.rewardNum);
  }

  /**
   * Adds one clone of the item template for each non-blank pair. A pair whose goods are unknown
   * still gets an entry, but without a picture or text.
   */
  private showSeveral(): void {
    this.muiltNode.active = true;
    this.icon.node.active = false;
    const tables = ComDataMgr.getInstance();
    for (const part of this.rewardStr.split(CommonCfg.splitCount)) {
      if (part.trim() === "") continue;
      // A part without a count leaves n undefined, which the label below treats as 0, so gold
      // would read "+0".
      const [id, n] = part.split(CommonCfg.splitNum).map(Number);
      const goods = tables.getGoodsById(id ?? 0);
      const entry = instantiate(this.item);
      // The template is inactive and its clone starts the same way, so each entry has to be
      // switched on.
      entry.active = true;
      this.muiltNode.addChild(entry);
      const icon = entry.getChildByName("icon")?.getComponent(Sprite);
      if (goods && icon) this.loadIcon(icon, goods);
      const label = entry.getChildByName("num")?.getComponent(Label);
      if (label) label.string = countText(goods, n ?? 0);
    }
  }

  private showFish(goods: ComGoodsCfg): void {
    const tables = DataMgr.getInstance();
    // Two lookups lead to the fish: the kit goods name a game goods by gameGoodsId, and that row's
    // itemId names the fish. A missing goods row falls back to id 0; if no fish is found, the
    // skeleton stays hidden.
    const fish = tables.getFishById(tables.getGoodsById(goods.gameGoodsId)?.itemId ?? 0);
    if (!fish) return;
    this.fishAquarmItem.node.active = true;
    loadFishSkeleton(fish, this.fishAquarmItem, () => {});
  }

  private loadIcon(sprite: Sprite, goods: ComGoodsCfg): void {
    if (!goods.rewardIcon) return;
    this.loadSpriteFrame(rewardBundle(goods), goods.rewardIcon, (frame) => {
      // The frame arrives through a callback, by which time the screen and its sprite may have
      // been destroyed.
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}

function buildUIReward(): Node {
  const { node, root } = popWindow("UIReward", 10, 10, "");
  // Only the pop-up's root is wanted here: its panel is hidden, so the goods appear without a
  // window frame and the 10 by 10 size does not show.
  root.getChildByName("panel")!.active = false;
  const light = kitSprite(root, "quanLight", AnnounceFrame.burst, 440, 440);
  light.active = false;
  tween(light).stop();
  const icon = childNode(root, "icon", 200, 200).addComponent(Sprite);
  icon.sizeMode = "custom";
  const fish = childNode(root, "fishAquarmItem", 260, 180).addComponent(Skeleton);
  fish.node.active = false;
  const num = menuLabel(root, "num", "", 44, MENU_WHITE, { width: 500, height: 64, y: -170 }, MENU_BLUE);
  const tips = menuLabel(
    root,
    "rewardTips",
    "",
    22,
    MENU_WHITE,
    { width: 600, height: 40, y: -230 },
    MENU_BLUE,
  );
  const several = childNode(root, "muiltNode", 600, 220);
  const row = several.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = 20;
  // The template sits outside muiltNode so that the row lays out only the clones. showSeveral
  // finds its children by the names "icon" and "num", which must therefore stay in step.
  const item = childNode(root, "item", 120, 170);
  item.active = false;
  childNode(item, "icon", 110, 110, 0, 20).addComponent(Sprite).sizeMode = "custom";
  menuLabel(item, "num", "", 26, MENU_WHITE, { width: 140, height: 40, y: -62 }, MENU_BLUE);
  menuLabel(root, "title", "恭喜获得", 52, MENU_WHITE, { width: 400, height: 80, y: 260 }, MENU_BLUE);
  // The button spans 640 by 1136 rather than a small label, so that a tap almost anywhere
  // continues, as its hint says.
  const ok = childNode(node, "btnOk", 640, 1136);
  ok.addComponent(Button);
  menuLabel(ok, "hint", "点击任意位置继续", 28, MENU_WHITE, { width: 400, height: 50, y: -330 }, MENU_BLUE);
  const adnode = childNode(node, "adnode", 600, 180, 0, -460);
  const screen = bindFields(node.addComponent(UIReward), {
    root,
    btnOk: ok,
    num,
    icon,
    quanLight: light,
    muiltNode: several,
    item,
    fishAquarmItem: fish,
    rewardTips: tips,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIReward(): void {
  registerScreen(ComUIID.UIReward, buildUIReward);
}
