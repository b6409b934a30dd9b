/*
 * Builds and runs the bait shop list, one row for each configured bait, cloned from a hidden
 * template. A row's handlers buy, watch a video or equip; each changes the save first and then
 * redraws the labels of that row from it. The equipped row is remembered by its state label, which
 * lets the next equip reset the old text without searching. Presses on the golden bait are counted
 * on the screen, while the fact that its gift was given is kept in the save. The node builders at
 * the end must use the names that the row code looks up.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { AquariumFrame, registerBaitShopArt } from "../content/art/aquariumArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import type { FishBaitCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { AdStubId, Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, instantiate, Label, Layout, type Node, NodeEventType, Sprite } from "../engine";
import { applyVideoMarkRule, popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { ADChannelConfig } from "../platform/ADConstant/ADChannelConfig";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { closeHint, goldButton } from "./aquariumNodes";
import { registerPopBuyFishBait } from "./PopBuyFishBait";

const NORMAL_BAIT = 1;
const GOLDEN_BAIT = 5;
/**
 * A threshold to reach or pass, not an exact match, since a video press raises the count without
 * checking it.
 */
const GOLDEN_TAPS = 6;
const GIFT_FRAGMENTS = 2;
const VIDEO_PIECES = 3;
/**
 * Seconds between the video's success and the pieces.
 */
const VIDEO_REWARD_DELAY = 1;
const PLAIN_BANNER_CHANNEL = "201036";
const EQUIPPED = "已经装备";
const EQUIP = "点击装备";

/** A row's nodes by their names in the template. */
interface BaitRow {
  readonly cfg: FishBaitCfg;
  readonly node: Node;
  readonly num: Label;
  readonly btnBuy: Node;
  readonly price: Label;
  /**
   * Shows whether the bait is equipped, and also serves as the row's identity when compared with
   * the remembered label.
   */
  readonly aqumed: Label;
}

/**
 * The bait list: every bait with its pieces; one piece for gold, three for a video; a tap on a
 * row equips it. Six taps on the golden bait hand out two bait fragments, once per save.
 */
export class FishBaitUI extends BaseUI<UIID.FishBaitUI> {
  content!: Node;
  itemTemplate!: Node;
  btnBreak!: Node;
  adnode!: Node;

  /**
   * Counts presses on the golden bait's row, buy button and video button while this screen lives.
   * It is not saved.
   */
  clickNum = 0;
  /**
   * The label that now reads as equipped. It stays null until a row matches the save's bait or one
   * is equipped here.
   */
  private oldAqum: Label | null = null;
  private callback: (() => void) | null = null;

  override init(callback?: unknown): void {
    super.init(callback);
    // Whatever is not a function is dropped, so closing simply skips the call when the opener
    // passed nothing usable.
    this.callback = typeof callback === "function" ? (callback as () => void) : null;
  }

  override onLoad(): void {
    const platforms = PlatformManager.getInstance();
    if (PlatformManager.currentPlatform === Platform.ANDROID_233) platforms.showBanner(null);
    this.btnBreak.on(
      Button.EventType.CLICK,
      () => {
        // The opener's callback runs before the close is requested.
        this.callback?.();
        platforms.pay("args");
        this.closeUI();
      },
      this,
    );
    for (const cfg of DataMgr.getInstance().getFishBaitCfgs()) this.addRow(cfg);
  }

  override start(): void {
    if (ADChannelConfig.GameSwitchChannelID === PLAIN_BANNER_CHANNEL) CrossInterface.showBanner();
    else showScreenNativeAds(this.node, this.adnode, this.btnBreak);
  }

  override onDisable(): void {
    // Both ways of showing an ad in start are undone here, whichever was taken.
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    PlatformManager.getInstance().hideBanner();
  }

  private addRow(cfg: FishBaitCfg): void {
    // The template is inactive and a clone has to be switched on before it can be seen.
    const node = instantiate(this.itemTemplate);
    node.active = true;
    this.content.addChild(node);
    const label = (name: string): Label => node.getChildByName(name)!.getComponent(Label)!;
    const btnBuy = node.getChildByName("btnBuy")!;
    const row: BaitRow = {
      cfg,
      node,
      num: label("num"),
      btnBuy,
      price: btnBuy.getChildByName("price")!.getComponent(Label)!,
      aqumed: label("aqumed"),
    };
    label("name").string = cfg.name;
    label("info").string = cfg.desc;
    // The picture is filled in when its load calls back; the texts and handlers of the row do not
    // wait for it.
    this.loadSpriteFrame("resources", cfg.showIcon, (frame) => {
      node.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame = frame;
    });
    const equipped = UserData.getInstance().getData().fishBait === cfg.id;
    row.aqumed.string = equipped ? EQUIPPED : EQUIP;
    // Without this the first equip would leave the old row still reading as equipped.
    if (equipped) this.oldAqum = row.aqumed;
    this.showCount(row, "数量：无限");
    const btnAd = node.getChildByName("btnAd")!;
    applyVideoMarkRule(btnAd);
    btnBuy.on(Button.EventType.CLICK, () => this.buy(row), this);
    btnAd.on(Button.EventType.CLICK, () => this.watch(row), this);
    node.on(NodeEventType.TOUCH_END, () => this.tapRow(row), this);
  }

  /** The count and the buy button; `infinite` is what bait 1 reads (it differs after a video). */
  private showCount(row: BaitRow, infinite: string): void {
    const user = UserData.getInstance();
    const unlimited = user.getunlimitedBaitGet();
    // Bait 1 has no stock to count and unlimited bait lifts the count for all rows, so in both
    // cases the buy button goes away.
    if (row.cfg.id === NORMAL_BAIT || unlimited) {
      // The unlimited flag wins over the wording passed in, so after it is set even bait 1 reads
      // 无限 again.
      row.num.string = unlimited ? "数量：无限" : infinite;
      row.num.node.active = true;
      row.price.string = "0";
      row.btnBuy.active = false;
      return;
    }
    const pieces = user.getFishBaitById(row.cfg.id);
    row.num.string = `数量：${pieces}`;
    // Count and buy button exclude each other: 0 pieces hide the count and offer the button, 1
    // piece shows 数量：1 and hides it. A bait can thus be bought for gold here only when it has run
    // out.
    row.num.node.active = pieces > 0;
    row.btnBuy.active = pieces <= 0;
    row.price.string = String(row.cfg.price);
  }

  private equip(row: BaitRow): void {
    UserData.getInstance().changelFishBait(row.cfg.id);
    toast(`您已装备：${row.cfg.name}`, this.uid);
    // The old label is reset before the new one is set. A video for the bait already equipped
    // makes both the same label, and the reverse order would leave it reading 点击装备.
    if (this.oldAqum) this.oldAqum.string = EQUIP;
    row.aqumed.string = EQUIPPED;
    this.oldAqum = row.aqumed;
  }

  private buy(row: BaitRow): void {
    // Runs before the price and gold checks, so a press that cannot pay still counts towards the
    // gift.
    this.checkGoldenGift(row);
    const price = Number(row.cfg.price);
    // A bait priced 0 is not for sale, and stopping here keeps it from being added for nothing.
    if (price === 0) return;
    const user = UserData.getInstance();
    // A refused payment ends the purchase before any piece is added. Golden bait at 16000 is
    // refused with 15999 gold.
    if (!user.subGold(price)) {
      toast("金币不足", this.uid);
      return;
    }
    // The piece goes into the save before the redraw, because showCount reads the number from
    // there.
    user.addFishBait(row.cfg.id, 1);
    this.equip(row);
    this.showCount(row, "数量： ∞");
  }

  private watch(row: BaitRow): void {
    // This press counts but does not check for the gift. If it is the sixth, the fragments come
    // with the next press on the row or its buy button.
    if (row.cfg.id === GOLDEN_BAIT) this.clickNum++;
    // The success callback starts a timer rather than paying at once. When it fires, the pieces
    // are saved first, then the bait is equipped and the count redrawn from the new total.
    PlatformManager.getInstance().showVideoAd(AdStubId.GetBait, () =>
      this.scheduleOnce(() => {
        track(TrackId.Ad_bait_lvup);
        UserData.getInstance().addFishBait(row.cfg.id, VIDEO_PIECES);
        this.equip(row);
        this.showCount(row, "数量： ∞");
      }, VIDEO_REWARD_DELAY),
    );
  }

  private tapRow(row: BaitRow): void {
    // Placed before the equipped check so that taps on a golden bait already in use count as well.
    this.checkGoldenGift(row);
    // The same label object means the row is already equipped, so neither the save nor a toast is
    // needed.
    if (this.oldAqum === row.aqumed) return;
    const user = UserData.getInstance();
    // A bait without pieces can be equipped only under the unlimited flag; otherwise the tap ends
    // in a request to buy.
    if (user.getFishBaitById(row.cfg.id) <= 0 && !user.getunlimitedBaitGet()) {
      toast("请先购买", this.uid);
      return;
    }
    this.equip(row);
  }

  /** The sixth tap on the golden bait (row or buy button) gives its fragments, once per save. */
  private checkGoldenGift(row: BaitRow): void {
    if (row.cfg.id !== GOLDEN_BAIT) return;
    this.clickNum++;
    const user = UserData.getInstance();
    // The count keeps growing past six, for example to seven after a video press, so the saved
    // flag is what stops a second gift.
    if (this.clickNum < GOLDEN_TAPS || user.getClickBaitReceive()) return;
    // Adds to the fragments already held instead of setting them to two.
    user.setUnlimitedBaitCount(user.getUnlimitedBaitCount() + GIFT_FRAGMENTS);
    user.setClickBaitReceive();
    track(TrackId.baitbug1_goldenbait);
  }
}

const ROW_W = 540;
const ROW_H = 150;

/**
 * The child names are a contract with addRow, which looks them up and uses them without a null
 * check. Renaming one here breaks the building of every row.
 */
function buildRowTemplate(parent: Node): Node {
  const row = kitSprite(parent, "item", AquariumFrame.baitRow, ROW_W, ROW_H);
  row.active = false;
  const icon = childNode(row, "icon", 100, 100, -205, 0);
  icon.addComponent(Sprite).sizeMode = "custom";
  menuLabel(row, "name", "", 32, MENU_BLUE, { width: 200, height: 44, x: -40, y: 40 });
  menuLabel(row, "info", "", 24, MENU_BROWN, { width: 200, height: 34, x: -40, y: 2 });
  menuLabel(row, "num", "", 24, MENU_BROWN, { width: 200, height: 34, x: -40, y: -36 });
  menuLabel(row, "aqumed", "", 22, MENU_BLUE, { width: 200, height: 30, x: -40, y: -62 });
  const { button: buy } = goldButton(row, "btnBuy", 170, 60);
  buy.setPosition(170, 32);
  const ad = videoButton(row, "btnAd", "免费获取", 170, 60);
  ad.setPosition(170, -36);
  return row;
}

function buildFishBaitUI(): Node {
  const { node, panel } = popWindow("FishBaitUI", 600, 980, "鱼饵");
  panel.y = 40;
  const content = childNode(panel, "content", ROW_W, 800, 0, -20);
  const column = content.addComponent(Layout);
  column.type = "vertical";
  column.spacingY = 12;
  // The template hangs on the window and not in the content column, so it takes no place in the
  // layout and does not shift the row order.
  const template = buildRowTemplate(node);
  const back = closeHint(node, "btnBreak", -500);
  const adnode = childNode(childNode(node, "ad", 640, 160, 0, -560), "adnode", 640, 160);
  // Fills the fields declared without a value, which onLoad and start use without checking.
  const screen = bindFields(node.addComponent(FishBaitUI), {
    content,
    itemTemplate: template,
    btnBreak: back,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

/** The bait list and the bait offer. */
export function registerFishBaitUI(): void {
  registerBaitShopArt();
  // Hands over the builder function itself, so registering the screen does not build its nodes.
  registerScreen(UIID.FishBaitUI, buildFishBaitUI);
  registerPopBuyFishBait();
}
