import { ActivityFrame, COLLECTION_BUTTONS } from "../content/art/activityArt";
import { AnnounceFrame } from "../content/art/announceArt";
import { ArtFrame } from "../content/art/frames";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { TimeUtils } from "../core/TimeUtils";
import { TweenMgr } from "../core/TweenMgr";
import { CommonCfg, CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import {
  bindFields,
  Button,
  instantiate,
  Label,
  Layout,
  type Node,
  NodeEventType,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../engine";
import { closeHint } from "../aquarium/aquariumNodes";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { itemNeed, type CollectionItem, type CollectionRecord } from "./CollectionRecord";
import type { CollectionType } from "./ComDataMgr";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";

const CELLS = 5;
const BUTTON_BUNDLE = "comimgs";
/** Cells whose bubble opens to the left. */
const LEFT_BUBBLES: readonly number[] = [2, 5];
const GIFT_FLIGHT_SECONDS = 0.8;

/** The collection stage: five item cells, the bar of submitted items and the stage gift. */
export class UICollection extends BaseUI<ComUIID.UICollection> {
  btnClose!: Node;
  timeNode!: Node;
  itemLayout!: Node;
  spriteBar!: Sprite;
  processNum!: Label;
  giftNode!: Node;
  tipNode!: Node;
  tipText!: Label;
  item!: Node;
  adnode!: Node;

  type: CollectionType = 1;
  private giftPos: Vec2 | null = null;
  private rootTouchBound = false;
  private readonly tick = (): void => void this.countDown();
  private takeGift: (() => void) | null = null;

  get record(): CollectionRecord {
    const kit = ComPlayerMgr.getInstance();
    return this.type === 1 ? kit.getCollectionData() : kit.getCollectionData2();
  }

  override init(type?: unknown): void {
    super.init(type);
    this.type = type === 2 ? 2 : 1;
  }

  override start(): void {
    this.adnode.removeAllChildren();
    this.addEvent(CommonEventName.RefreshCollection, () => this.refreshItemData());
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    this.tipNode.getChildByName("closetip")?.on(Button.EventType.CLICK, () => this.clickTips(), this);
    this.startCountDown();
    for (let n = 1; n <= CELLS; n++) {
      const cell = instantiate(this.item);
      cell.name = `item${n}`;
      cell.active = true;
      this.itemLayout.addChild(cell);
    }
    this.drawCells(true);
    this.drawBar();
    this.giftPos = this.giftNode.getPosition();
    showPopUpInsert();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    this.unscheduleAllCallbacks();
  }

  refreshItemData(): void {
    this.drawCells(false);
    this.drawBar();
    this.startCountDown();
  }

  clickItem(id: number, cell: Node): void {
    const item = this.record.getCollectionData(id);
    if (!item || item.isGet) return;
    const row = this.record.itemRow(item);
    if (item.finished) {
      if (row?.comit)
        ComPlayerMgr.getInstance().checkOpenReward(row.comit, cell.convertToWorldSpaceAR(), false);
      this.record.finishData(id);
      const button = cell.getChildByName("btnOk")!;
      Tween.stopAllByTarget(button);
      this.setButtonFace(button, COLLECTION_BUTTONS.finished);
      this.drawBar();
      SdkMgr.getInstance().showInsert();
      return;
    }
    if (item.isTips && item.adTip) {
      this.popTips(cell, id, row?.tips ?? "");
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.Collection, () => {
      if (this.isclose) return;
      track(this.type === 1 ? TrackId.Ad_directTips : TrackId.christmascandy);
      ComPlayerMgr.getInstance().checkOpenReward(
        `${item.goodId}${CommonCfg.splitNum}${row?.getNum ?? 1}`,
        cell.convertToWorldSpaceAR(),
        true,
      );
    });
  }

  popTips(cell: Node, id: number, text: string): void {
    const bubbleAds = this.tipNode.getChildByName("adnode");
    bubbleAds?.removeAllChildren();
    const parent = this.tipNode.parent!;
    this.tipNode.setPosition(parent.convertToNodeSpaceAR(cell.convertToWorldSpaceAR()));
    const left = LEFT_BUBBLES.includes(id);
    this.tipNode.scaleX = left ? -1 : 1;
    this.tipText.node.scaleX = left ? -0.5 : 0.5;
    this.tipText.string = text;
    this.tipNode.active = true;
    if (!this.rootTouchBound) {
      this.rootTouchBound = true;
      this.node
        .getChildByName("root")
        ?.on(NodeEventType.TOUCH_START, () => (this.tipNode.active = false), this);
    }
    const side = left ? -1 : 1;
    Tween.stopAllByTarget(this.tipNode);
    tween(this.tipNode)
      .to(0.1, { scaleX: 0.9 * side })
      .to(0.05, { scaleX: 1.1 * side })
      .to(0.1, { scaleX: side })
      .start();
    const closeTip = this.tipNode.getChildByName("closetip");
    const showBanner = (): void =>
      CrossInterface.showNativeBanner(
        NATIVE_PLACE_TYPE.BASE,
        NATIVE_BANNER_STYLE.ONE,
        bubbleAds ?? this.tipNode,
        null,
        closeTip ?? null,
        this.node,
      );
    if (!CrossInterface.INSERT_ERR_SHOW_BANNER) showBanner();
    showPopUpInsert();
  }

  clickTips(): void {
    this.tipNode.active = false;
    CrossInterface.clearBanner();
  }

  private drawCells(bind: boolean): void {
    for (let p = 0; p < CELLS; p++) {
      const cell = this.itemLayout.children[p];
      if (!cell) continue;
      const item = this.record.getCollectionData(p);
      const empty = cell.getChildByName("empty");
      if (empty) empty.active = !item;
      if (!item) continue;
      cell.name = String(item.id);
      this.drawCell(cell, item);
      if (bind)
        cell.getChildByName("btnOk")?.on(NodeEventType.TOUCH_END, () => this.clickItem(item.id, cell), this);
    }
  }

  private drawCell(cell: Node, item: CollectionItem): void {
    const button = cell.getChildByName("btnOk")!;
    Tween.stopAllByTarget(button);
    button.scale = 1;
    if (item.isGet) this.setButtonFace(button, COLLECTION_BUTTONS.finished);
    else if (item.finished) {
      this.setButtonFace(button, COLLECTION_BUTTONS.submit);
      TweenMgr.getInstance().playHeartAni(button);
    } else if (item.adTip) {
      item.isTips = true;
      this.setButtonFace(button, COLLECTION_BUTTONS.tips);
    } else this.setButtonFace(button, COLLECTION_BUTTONS.adget);
    const row = this.record.itemRow(item);
    const label = cell.getChildByName("process")?.getComponent(Label);
    if (label) label.string = `${item.num}/${row ? itemNeed(row) : 0}`;
    const goods = ComDataMgr.getInstance().getGoodsById(item.goodId);
    const icon = cell.getChildByName("icon")?.getComponent(Sprite);
    if (goods?.icon && icon)
      this.loadSpriteFrame(
        goods.bundleName,
        goods.icon,
        (frame) => icon.isValid && (icon.spriteFrame = frame),
      );
  }

  private setButtonFace(button: Node, path: string): void {
    const sprite = button.getComponent(Sprite);
    if (!sprite) return;
    this.loadSpriteFrame(BUTTON_BUNDLE, path, (frame) => sprite.isValid && (sprite.spriteFrame = frame));
  }

  private drawBar(): void {
    const items = this.record.getAllCollectionData().length;
    const done = this.record.getProcess();
    this.processNum.string = `${done}/${items}`;
    this.spriteBar.fillRange = items > 0 ? done / items : 0;
    if (this.record.getData().isGet) {
      this.giftNode.active = false;
      return;
    }
    if (this.takeGift) this.giftNode.off(NodeEventType.TOUCH_END, this.takeGift, this);
    this.takeGift = null;
    Tween.stopAllByTarget(this.giftNode);
    if (items === 0 || done < items) return;
    TweenMgr.getInstance().jumpAniForever(this.giftNode);
    const take = (): void => {
      // The gift is taken once: later touches, during its flight too, do nothing.
      this.giftNode.off(NodeEventType.TOUCH_END, take, this);
      this.takeGift = null;
      Tween.stopAllByTarget(this.giftNode);
      const gift = this.record.getCurrentReward();
      if (!gift) return;
      tween(this.giftNode)
        .to(GIFT_FLIGHT_SECONDS, { x: 0, y: 400 })
        .call(() => {
          if (this.giftPos) this.giftNode.setPosition(this.giftPos);
          this.grantGift(gift);
        })
        .start();
    };
    this.takeGift = take;
    this.giftNode.on(NodeEventType.TOUCH_END, take, this);
  }

  private grantGift(gift: string): void {
    if (this.type === 1) {
      track(TrackId.collect_total);
      this.openUI(ComUIID.UIReward, gift);
    } else {
      track(TrackId.unicorn);
      ComPlayerMgr.getInstance().checkOpenReward(gift, { x: 0, y: 0 });
    }
    this.record.receiveTaskReward((next) => {
      if (next) this.refreshItemData();
      else this.giftNode.active = false;
    });
  }

  private startCountDown(): void {
    this.unschedule(this.tick);
    const end = this.record.getEndtime();
    this.timeNode.active = end !== -1;
    if (end === -1) return;
    if (!this.countDown()) return;
    this.schedule(this.tick, 1);
  }

  /** Shows the time left; true while some is left. At the end the stage is renewed. */
  private countDown(): boolean {
    const label = this.timeNode.getChildByName("timeLable")?.getComponent(Label);
    const left = this.record.getEndtime() - TimeUtils.GetTimeBySecond();
    if (left > 0) {
      if (label) label.string = TimeUtils.SecondToHours(left);
      return true;
    }
    this.unschedule(this.tick);
    if (label) label.string = "00:00:00";
    this.record.refreData();
    this.refreshItemData();
    return false;
  }
}

function buildCell(parent: Node): Node {
  const cell = kitSprite(parent, "item", ActivityFrame.collectionCell);
  cell.active = false;
  childNode(cell, "icon", 90, 90, 0, 60).addComponent(Sprite).sizeMode = "custom";
  menuLabel(cell, "process", "", 28, MENU_BROWN, { width: 100, height: 40, y: -10 });
  const button = childNode(cell, "btnOk", 100, 56, 0, -80);
  button.addComponent(Sprite).sizeMode = "custom";
  const empty = childNode(cell, "empty", 100, 200);
  empty.active = false;
  return cell;
}

function buildUICollection(): Node {
  const { node, root, panel } = popWindow("UICollection", 620, 700, "收集碎片，复活专属恐龙！");
  const time = childNode(panel, "timeNode", 300, 40, 0, 220);
  menuLabel(time, "timeLable", "", 28, MENU_BLUE, { width: 300, height: 40 });
  const layout = childNode(panel, "itemLayout", 580, 260, 0, 60);
  const row = layout.addComponent(Layout);
  row.type = "horizontal";
  row.spacingX = 4;
  const template = buildCell(root);
  const track = kitSprite(panel, "barTrack", new SpriteFrame(ArtFrame.barTrack, { width: 420, height: 36 }));
  track.setPosition(-40, -150);
  const fill = kitSprite(track, "spriteBar", new SpriteFrame(ArtFrame.barFill, { width: 410, height: 28 }));
  const bar = fill.getComponent(Sprite)!;
  bar.type = "filled";
  bar.fillType = "horizontal";
  bar.fillRange = 0;
  const process = menuLabel(
    track,
    "processNum",
    "0/5",
    26,
    MENU_WHITE,
    { width: 120, height: 36 },
    MENU_BLUE,
  );
  const gift = kitSprite(panel, "giftNode", AnnounceFrame.gift, 120, 110);
  gift.setPosition(220, -150);
  menuLabel(panel, "giftName", "超级暴虐龙", 24, MENU_BROWN, { width: 160, height: 36, x: 220, y: -220 });
  const tip = kitSprite(root, "tipNode", ActivityFrame.tipBubble);
  tip.setAnchorPoint(0.15, 0);
  tip.active = false;
  const tipText = menuLabel(tip, "tipText", "", 44, MENU_BLUE, { width: 520, height: 120, x: 100, y: 80 });
  childNode(tip, "adnode", 300, 100, 0, -120);
  childNode(tip, "closetip", 40, 40, 130, 100).addComponent(Button);
  const close = closeHint(node, "btnClose", -420);
  const adnode = childNode(node, "adnode", 600, 160, 0, -500);
  const screen = bindFields(node.addComponent(UICollection), {
    btnClose: close,
    timeNode: time,
    itemLayout: layout,
    spriteBar: bar,
    processNum: process,
    giftNode: gift,
    tipNode: tip,
    tipText,
    item: template,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUICollection(): void {
  registerScreen(ComUIID.UICollection, buildUICollection);
}
