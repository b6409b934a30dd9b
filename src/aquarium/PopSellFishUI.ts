/*
 * Asks for confirmation before selling a fish and pays the gold. init() fills in the fish's name,
 * stars, picture and price; the toggle runs showPrice(), which records whether the price is
 * doubled; sell() then either pays directly or goes through a video first. Both routes meet in
 * pay(), which adds the gold, tells the opener and closes. Nothing here takes the fish out of the
 * aquarium, so that is left to the opener's callback.
 */
import { BaseUI } from "../core/BaseUI";
import { LogMgr } from "../core/LogMgr";
import { OpenAniType } from "../core/OpenAniType";
import type { ScreenClosed } from "../core/screenTraffic";
import { UIMgr } from "../core/UIMgr";
import { HudFrame } from "../content/art/hudArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { BaseEventName } from "../data/Appcfg";
import type { FinishCfg } from "../data/Configs";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Color, Label, type Node, Skeleton, Toggle, type Vec2 } from "../engine";
import { popFrame } from "../home/catchPopNodes";
import { MENU_BLUE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { loadFishSkeleton, parsePoint } from "./fishSkeleton";
import { fillStars, starRow } from "./aquariumNodes";

/** The yes label moves right to make room for the video icon. */
const LABEL_BESIDE_ICON_X = 17.605;
const DOUBLE = 2;

/**
 * Sells one aquarium fish for its table price, or twice that after a video with the toggle on.
 * It sells only while an aquarium screen is open, and closes with the aquarium.
 */
export class PopSellFishUI extends BaseUI<UIID.PopSellFishUI> {
  title!: Label;
  sellprice!: Label;
  infoLable!: Label;
  adToggle!: Toggle;
  adIcon!: Node;
  fishIcon!: Skeleton;
  starLayout!: Node;
  starItem!: Node;
  btnNo!: Node;
  btnYes!: Node;
  copybtn!: Node;
  adnode!: Node;

  /**
   * Set only by showPrice(), so the amount on the label and the route taken by sell() agree.
   */
  isDouble = false;
  private row: FinishCfg | null = null;
  private onSold: ((worldPos: Vec2) => void) | null = null;

  override onLoad(): void {
    this.btnNo.on(Button.EventType.CLICK, () => this.closeUI(), this);
    // Screens announce their closing with their id; the confirmation goes away with the aquarium
    // it was opened over.
    this.addEvent(BaseEventName.CloseUI, (...[id]: ScreenClosed) => {
      if (id === UIID.FishAquarmUI) this.closeUI();
    });
    this.adToggle.node.on(Toggle.EventType.TOGGLE, () => this.showPrice(this.adToggle.isChecked), this);
    this.btnYes.on(Button.EventType.CLICK, () => this.sell(), this);
  }

  override init(row?: unknown, aquariumId?: unknown, onSold?: unknown): void {
    super.init(row, aquariumId, onSold);
    // Without a fish row the window keeps its empty texts, and the price getter yields 0.
    if (!row || typeof row !== "object") return;
    const fish = row as FinishCfg;
    // Must be stored before showPrice() below, which reads the price through it.
    this.row = fish;
    this.onSold = typeof onSold === "function" ? (onSold as (worldPos: Vec2) => void) : null;
    this.title.string = fish.name;
    this.adToggle.isChecked = false;
    // Called directly as well, so the price text is filled in even if setting the toggle to false
    // emits no event.
    this.showPrice(false);
    fillStars(this.starLayout, this.starItem, Number(fish.star ?? 0));
    const icon = this.fishIcon.node;
    loadFishSkeleton(fish, this.fishIcon, (err) => {
      if (err) {
        LogMgr.getInstance().debug(`aniName:${String(fish.aniName)}`);
        LogMgr.getInstance().error(`加载鱼的动画错误：${String(err)}`);
        return;
      }
      // Position and scale are applied only after the skeleton has loaded. On an error the node
      // keeps its defaults, and the fish can still be sold.
      icon.x = parsePoint(fish.popshowpos).x;
      icon.scale = Number(fish.showScale ?? 1);
    });
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnNo);
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.ONE,
      this.adnode,
      null,
      this.copybtn,
      this.node,
      false,
      false,
    );
    showPopUpInsert();
  }

  override onDisable(): void {
    // Empties the ad node itself in addition to clearing the banner, so no ad nodes stay attached
    // to it.
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
  }

  /**
   * Table price as a number; a missing row or a missing price counts as 0.
   */
  private get price(): number {
    return Number(this.row?.sellprice ?? 0);
  }

  private showPrice(doubled: boolean): void {
    this.isDouble = doubled;
    // Relies on the caption being the button's first child; the builder adds the video icon after
    // it.
    const text = this.btnYes.children[0]!;
    // The icon needs both the doubled price and a platform that may show it. Otherwise the caption
    // sits at x 0, even when a video will be played.
    const withIcon = doubled && SdkMgr.getInstance().canShowAdIcon();
    this.adIcon.active = withIcon;
    text.x = withIcon ? LABEL_BESIDE_ICON_X : 0;
    this.infoLable.string = doubled ? "以双倍价格卖掉它吗?" : "以原价卖掉它吗?";
    // A fish with a table price of 150 shows 300 with the toggle on and 150 with it off.
    this.sellprice.string = String(doubled ? this.price * DOUBLE : this.price);
  }

  private sell(): void {
    const screens = UIMgr.getInstance();
    // Either aquarium screen will do. If neither is open, the window closes with no sale and no
    // video.
    if (!screens.getUIById(UIID.FishAquarmUI) && !screens.getUIById(UIID.AquarmUIIos)) {
      this.closeUI();
      return;
    }
    if (!this.isDouble) {
      this.pay(this.price);
      return;
    }
    // The choice to double is made at the tap; switching the toggle while the video runs doesn't
    // change the amount paid.
    PlatformManager.getInstance().showVideoAd(AdStubId.AquemSell, () => this.pay(this.price * DOUBLE));
  }

  private pay(amount: number): void {
    // A video can end after the window has closed with the aquarium; the sale is then dropped. It
    // also keeps a second callback from paying twice.
    if (this.isclose) return;
    UserData.getInstance().addGold(amount);
    // Reads the label's position before closing, so the opener knows where on screen the gold came
    // from.
    this.onSold?.(this.sellprice.node.getWorldPosition());
    this.closeUI();
  }
}

function buildPopSellFishUI(): Node {
  const { node, panel } = popFrame("PopSellFishUI", 560, 640, "你想卖掉它吗？");
  // Builds its own ad node below the panel instead of using the one popFrame() returns.
  const adHolder = childNode(node, "ad", 560, 180, 0, -430);
  const adnode = childNode(adHolder, "adnode", 560, 180);
  const title = menuLabel(panel, "title", "", 38, MENU_BLUE, { width: 420, height: 56, y: 190 });
  const stage = childNode(panel, "stage", 0, 0, 0, 70);
  // Doubles the fish on top of its own scale: a showScale of 0.5 ends up at full size.
  stage.scale = 2;
  const fish = childNode(stage, "fishIcon", 160, 110).addComponent(Skeleton);
  const { layout, item: star } = starRow(panel, "starLayout", "starItem", 40, -30);
  const priceRow = childNode(panel, "priceRow", 300, 60, 0, -85);
  kitSprite(priceRow, "coin", KitFrame.coin, 50, 50).x = -80;
  const price = menuLabel(priceRow, "sellprice", "", 40, new Color(255, 214, 64), {
    width: 180,
    height: 56,
    x: 30,
  });
  price.outline = { color: new Color(120, 60, 10), width: 4 };
  const info = menuLabel(panel, "infoLable", "", 28, MENU_BLUE, { width: 420, height: 44, y: -140 });
  const toggleNode = childNode(panel, "adToggle", 260, 50, 0, -190);
  const box = kitSprite(toggleNode, "box", KitFrame.cell, 44, 44);
  box.x = -100;
  const mark = kitSprite(box, "checkmark", HudFrame.tick, 36, 36);
  const toggle = toggleNode.addComponent(Toggle);
  // The tick is a child of the box, and the toggle needs it as checkMark to show its state.
  toggle.checkMark = mark;
  menuLabel(toggleNode, "text", "双倍价格", 28, MENU_BLUE, { width: 180, height: 44, x: 20 });
  const no = kitButton(panel, "btnNo", "否", "grey", 200, 84);
  no.setPosition(-115, -270);
  const yes = kitButton(panel, "btnYes", "是", "green", 200, 84);
  yes.setPosition(115, -270);
  yes.getChildByName("label")!.name = "text";
  const adIcon = kitSprite(yes, "adIcon", HudFrame.videoMark, 46, 34);
  adIcon.x = -50;
  // The copybtn field is the yes button itself, so start() passes that button to the native
  // banner.
  const screen = bindFields(node.addComponent(PopSellFishUI), {
    title,
    sellprice: price,
    infoLable: info,
    adToggle: toggle,
    adIcon,
    fishIcon: fish,
    starLayout: layout,
    starItem: star,
    btnNo: no,
    btnYes: yes,
    copybtn: yes,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopSellFishUI(): void {
  registerScreen(UIID.PopSellFishUI, buildPopSellFishUI);
}
