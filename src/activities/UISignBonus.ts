/*
 * Shows a pop-up of fish cards, each of which a video unlocks, and passes the unlocked fish on as
 * a catch. The builder makes the window and one inactive card template; on start the screen clones
 * that template for each entry of the card table. A tap goes through the saved record, then the
 * video, then the hand-over of the fish. Card numbers count from 1 and serve as the saved id, the
 * picture name and, less one, the table index, so reordering the table changes which fish an
 * already unlocked card shows.
 */
import { closeHint } from "../aquarium/aquariumNodes";
import { BONUS_CARD_FISH, BonusFrame } from "../content/art/bonusArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { EGG_BUNDLE } from "../content/art/offerArt";
import { HudFrame } from "../content/art/hudArt";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { EventMgr } from "../core/EventMgr";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, instantiate, Layout, type Node, NodeEventType, Sprite, view } from "../engine";
import { Main } from "../fishing/Main";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";

/** Screens shorter than this have no room for the banner over the cards. */
const TALL_SCREEN = 1400;
/** Where a bonus fish enters, as a fresh catch handed to the result screen 2 s later. */
const BONUS_CATCH = { x: 800, y: -189, depthId: 2 } as const;
const BONUS_PLACE = -1;
const BONUS_SCALE = 1;
const BONUS_PANEL = 7;
const BONUS_DELAY = 2;

/** Twelve fish cards, each unlocked once by a video: its fish comes home as a fresh catch. */
export class UISignBonus extends BaseUI<UIID.UISignBonus> {
  btnClose!: Node;
  bg2!: Node;
  title2!: Node;
  layout2!: Node;
  item2!: Node;

  override onLoad(): void {
    const top = this.node.getChildByName("root")?.getChildByName("top");
    // At a visible height of 1399 the banner is hidden; at exactly 1400 it stays.
    if (top && view.getVisibleSize().height < TALL_SCREEN) top.active = false;
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override start(): void {
    SdkMgr.getInstance().hideBanner();
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.bg2.active = this.title2.active = this.layout2.active = true;
    BONUS_CARD_FISH.forEach((_fish, i) => this.addCard(i + 1));
    this.node.getChildByName("adnode")?.removeAllChildren();
    showPopUpInsert(null, this.btnClose);
  }

  override onClose(): void {
    SdkMgr.getInstance().hideBanner();
    // Counterpart of the false sent in start; the two must stay paired.
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private addCard(card: number): void {
    const item = instantiate(this.item2);
    item.name = `card${card}`;
    // The template is inactive and its clone starts that way too, so without this the card would
    // not show.
    item.active = true;
    this.layout2.addChild(item);
    // Taken by position: the builder must add the picture first and the lock second. The ad mark
    // is found by name, so its place is free.
    const [picture, lock] = item.children;
    const sprite = picture?.getComponent(Sprite);
    this.loadSpriteFrame(EGG_BUNDLE, `b/${card}`, (frame) => sprite && (sprite.spriteFrame = frame));
    if (lock) lock.active = !UserData.getInstance().getBonussigndata().getUnlocked(card);
    const ad = item.getChildByName("ad");
    if (ad && !SdkMgr.getInstance().canShowAdIcon()) ad.active = false;
    item.on(NodeEventType.TOUCH_END, () => this.tapCard(card, lock), this);
  }

  private tapCard(card: number, lock: Node | undefined): void {
    const record = UserData.getInstance().getBonussigndata();
    // The record is read at the tap, not when the card was made, so a card unlocked during this
    // visit also gets only the toast.
    if (record.getUnlocked(card)) {
      toast("已经收集了", this.uid);
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => {
      track(TrackId.starfish);
      record.addUnlocked(card);
      if (lock) lock.active = false;
      // Card 12 reads index 11. The index stays in range because cards are made only from this
      // same table.
      handOverFish(BONUS_CARD_FISH[card - 1]!);
    });
  }
}

/** The card's fish as a fresh catch; a copy of its row, so the table keeps its own placement. */
function handOverFish(fishId: number): void {
  const fish = DataMgr.getInstance().getFishById(fishId);
  if (!fish) return;
  // The constants are spread last, so their x, y and depthId replace those of the row.
  const caught = { ...fish, ...BONUS_CATCH };
  const user = UserData.getInstance();
  user.addUnlockFish(caught);
  // Set before the event goes out, so a listener finds the flag already true.
  if (Main.INS) Main.INS.freeFish = true;
  EventMgr.getInstance().emit(
    ListenerName.TakeupRopeEnd,
    caught,
    BONUS_PLACE,
    BONUS_SCALE,
    BONUS_PANEL,
    BONUS_DELAY,
  );
}

const GRID_COLUMNS = 4;

function buildUISignBonus(): Node {
  const { node, root, panel } = popWindow("UISignBonus", 600, 700, "海星签到");
  const top = childNode(root, "top", 600, 130, 0, 440);
  kitSprite(top, "starfish", BonusFrame.starfish, 110, 110).x = -200;
  menuLabel(
    top,
    "text",
    "看视频解锁卡片，稀有鱼儿免费送！",
    30,
    MENU_WHITE,
    { width: 420, height: 50, x: 60 },
    MENU_BROWN,
  );
  const bg2 = childNode(panel, "bg2", 560, 540, 0, -50);
  const title2 = menuLabel(panel, "title2", "解锁卡片即可获得卡片上的鱼", 26, MENU_BROWN, {
    width: 520,
    height: 40,
    y: 232,
  }).node;
  const layout2 = childNode(bg2, "layout2", 560, 540);
  const grid = layout2.addComponent(Layout);
  grid.type = "grid";
  grid.constraint = "fixed-col";
  grid.constraintNum = GRID_COLUMNS;
  grid.spacingX = 6;
  grid.spacingY = 18;
  grid.paddingLeft = grid.paddingTop = 8;
  // Four columns take 8 + 4 × 130 + 3 × 6 = 546 of the 560 width; three rows take 8 + 3 × 160 + 2
  // × 18 = 524 of the 540 height.
  grid.cellSize = { width: 130, height: 160 };
  // Kept under the root rather than in the grid, so the layout holds only the clones.
  const item2 = childNode(root, "item2", 130, 160);
  item2.active = false;
  const picture = childNode(item2, "picture", 130, 160).addComponent(Sprite);
  // Keeps the picture at 130 by 160 whatever the size of the loaded frame.
  picture.sizeMode = "custom";
  kitSprite(item2, "lock", BonusFrame.cardLock, 130, 160);
  kitSprite(item2, "ad", HudFrame.videoMark, 46, 34).setPosition(36, -54);
  const btnClose = closeHint(node, "btnClose", -440);
  childNode(node, "adnode", 600, 180, 0, -520);
  // Fills the fields declared with "!"; onLoad already needs btnClose.
  const screen = bindFields(node.addComponent(UISignBonus), { btnClose, bg2, title2, layout2, item2 });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUISignBonus(): void {
  registerScreen(UIID.UISignBonus, buildUISignBonus);
}
