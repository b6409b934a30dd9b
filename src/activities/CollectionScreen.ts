/*
 * Runs the collection window shared by two screens: it draws item cells from a record, lets the
 * player submit finished items or watch a video for pieces, and hands over the stage gift. The
 * builder at the end makes the nodes, which a screen must have bound to its fields before
 * openStage clones the cell template. From then on each touch goes through clickItem, and every
 * change comes back as a redraw of the cells, the bar or both from the record, which holds the
 * progress. Once every item is submitted the bar arms the gift, whose flight ends in the hand-over
 * and either the next stage or a hidden gift.
 */
import { ActivityFrame, COLLECTION_BUTTONS } from "../content/art/activityArt";
import { showGoodsIcon } from "./goodsIcon";
import { AnnounceFrame } from "../content/art/announceArt";
import { ArtFrame } from "../content/art/frames";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { BaseUI } from "../core/BaseUI";
import { TweenMgr } from "../core/TweenMgr";
import { CommonCfg, CommonEventName } from "../data/CommonCfg";
import type { ComUIID } from "../data/ComUIConfig";
import {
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
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import type { TrackId } from "../platform/TrackId";
import { itemNeed, type CollectionItem, type CollectionRecord } from "./CollectionRecord";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";

const CELLS = 5;
const BUTTON_BUNDLE = "comimgs";
/** Cells whose bubble opens to the left. */
const LEFT_BUBBLES: readonly number[] = [2, 5];
const GIFT_FLIGHT_SECONDS = 0.8;

/**
 * A collection stage: five item cells, the bar of submitted items, the stage gift and the hint
 * bubble. The two collection screens differ in their record, the gift's flight and hand-over,
 * and what they add around the stage.
 */
export abstract class CollectionScreen extends BaseUI<ComUIID.UICollection | ComUIID.UICollection2> {
  /**
   * The node fields have no value until the concrete screen assigns them, and openStage already
   * reads most of them.
   */
  btnClose!: Node;
  itemLayout!: Node;
  spriteBar!: Sprite;
  processNum!: Label;
  giftNode!: Node;
  tipNode!: Node;
  tipText!: Label;
  item!: Node;

  /**
   * The gift's resting place, read once when the stage opens, so that a flight can be undone; null
   * until then.
   */
  private giftPos: Vec2 | null = null;
  private rootTouchBound = false;
  /**
   * The touch handler now armed on the gift, or null. It is kept because off() needs the very
   * function that on() was given.
   */
  private takeGift: (() => void) | null = null;

  abstract get record(): CollectionRecord;
  /** Where the gift flies when touched, before it is put back. */
  protected abstract readonly giftFlight: { readonly x: number; readonly y: number };
  /** The event sent after a video granted pieces. */
  protected abstract videoTrack(): TrackId;
  /** Hands the stage gift to the reward path; the record is told afterwards. */
  protected abstract handOverGift(gift: string): void;
  /** Starts the gift's animation once every item is submitted. */
  protected abstract showFullGift(): void;

  /** Listens for counted pieces, binds the close button and draws the five cells and the bar. */
  protected openStage(): void {
    this.addEvent(CommonEventName.RefreshCollection, () => this.refreshItemData());
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    for (let n = 1; n <= CELLS; n++) {
      const cell = instantiate(this.item);
      cell.name = `item${n}`;
      // The template is inactive and so is its clone, so each cell has to be switched on.
      cell.active = true;
      this.itemLayout.addChild(cell);
    }
    // Only this first drawing binds the buttons; refreshItemData passes false, or one touch would
    // call clickItem several times.
    this.drawCells(true);
    this.drawBar();
    this.giftPos = this.giftNode.getPosition();
  }

  override onClose(): void {
    this.unscheduleAllCallbacks();
  }

  refreshItemData(): void {
    this.drawCells(false);
    this.drawBar();
  }

  /**
   * Decides what a touch on a cell's button means, in this order: a submitted item does nothing, a
   * finished one is submitted, a hint item shows its bubble, and any other offers a video.
   */
  clickItem(id: number, cell: Node): void {
    const item = this.record.getCollectionData(id);
    if (!item || item.isGet) return;
    const row = this.record.itemRow(item);
    if (item.finished) {
      // The submission reward goes out with the collection flag off, so it is not counted as
      // collected pieces.
      if (row?.comit)
        ComPlayerMgr.getInstance().checkOpenReward(row.comit, cell.convertToWorldSpaceAR(), false);
      this.record.finishData(id);
      const button = cell.getChildByName("btnOk")!;
      // The button still plays the heartbeat that drawCell started for a finished item; it stops
      // here because this path changes the face itself and does not redraw the cells.
      Tween.stopAllByTarget(button);
      this.setButtonFace(button, COLLECTION_BUTTONS.finished);
      // The submission may have been the last one, in which case this call also arms the gift.
      this.drawBar();
      SdkMgr.getInstance().showInsert();
      return;
    }
    // isTips is set by drawCell, so a hint item answers with its text only after it has been drawn
    // as one.
    if (item.isTips && item.adTip) {
      this.popTips(cell, id, row?.tips ?? "");
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.Collection, () => {
      // The video may end after the window was closed; then neither the tracking nor the reward
      // runs.
      if (this.isclose) return;
      track(this.videoTrack());
      // Grants one batch of the item's goods: getNum pieces, or 1 when the row is missing. The
      // flag is on, so the pieces count in the collections.
      ComPlayerMgr.getInstance().checkOpenReward(
        `${item.goodId}${CommonCfg.splitNum}${row?.getNum ?? 1}`,
        cell.convertToWorldSpaceAR(),
        true,
      );
    });
  }

  popTips(cell: Node, id: number, text: string): void {
    const parent = this.tipNode.parent!;
    // The cell and the bubble have different parents, so the position goes through world space.
    this.tipNode.setPosition(parent.convertToNodeSpaceAR(cell.convertToWorldSpaceAR()));
    const left = LEFT_BUBBLES.includes(id);
    this.tipNode.scaleX = left ? -1 : 1;
    // The text is a child of the bubble and would be mirrored with it; -1 times -0.5 gives 0.5
    // again, so it stays readable on both sides.
    this.tipText.node.scaleX = left ? -0.5 : 0.5;
    this.tipText.string = text;
    this.tipNode.active = true;
    // The root's listener is added with the first bubble only and hides every later one too.
    if (!this.rootTouchBound) {
      this.rootTouchBound = true;
      this.node
        .getChildByName("root")
        ?.on(NodeEventType.TOUCH_START, () => (this.tipNode.active = false), this);
    }
    const side = left ? -1 : 1;
    // A bubble reopened during its pop drops the old tween, so that two do not pull at scaleX.
    // Each step is multiplied by the side, or a left bubble would flip over.
    Tween.stopAllByTarget(this.tipNode);
    tween(this.tipNode)
      .to(0.1, { scaleX: 0.9 * side })
      .to(0.05, { scaleX: 1.1 * side })
      .to(0.1, { scaleX: side })
      .start();
  }

  private drawCells(bind: boolean): void {
    for (let p = 0; p < CELLS; p++) {
      const cell = this.itemLayout.children[p];
      if (!cell) continue;
      // The record is asked by place, from 0, while the touch handler passes on the item's own id.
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
    // A stopped heartbeat can leave the button at any size, so the scale is reset before the new
    // state is shown.
    button.scale = 1;
    // The submitted state is tested first, so it wins over the finished one and the button does
    // not beat again.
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
    const name = cell.getChildByName("name")?.getComponent(Label);
    if (name && goods) name.string = goods.name;
    showGoodsIcon(this, cell.getChildByName("icon")?.getComponent(Sprite), goods);
  }

  private setButtonFace(button: Node, path: string): void {
    const sprite = button.getComponent(Sprite);
    if (!sprite) return;
    // The frame can arrive after the cell was destroyed, hence the validity test before it is set.
    this.loadSpriteFrame(BUTTON_BUNDLE, path, (frame) => sprite.isValid && (sprite.spriteFrame = frame));
  }

  /**
   * Shows submitted items against all items, so 3 of 5 fills 0.6 of the bar, and an empty record
   * gives 0 instead of dividing by zero. It also arms or disarms the gift, and may run any number
   * of times.
   */
  private drawBar(): void {
    const items = this.record.getAllCollectionData().length;
    const done = this.record.getProcess();
    this.processNum.string = `${done}/${items}`;
    this.spriteBar.fillRange = items > 0 ? done / items : 0;
    if (this.record.getData().isGet) {
      this.giftNode.active = false;
      return;
    }
    // Each redraw takes the former handler off first; otherwise one touch would start several
    // flights and grant the gift more than once.
    if (this.takeGift) this.giftNode.off(NodeEventType.TOUCH_END, this.takeGift, this);
    this.takeGift = null;
    Tween.stopAllByTarget(this.giftNode);
    if (items === 0 || done < items) return;
    this.showFullGift();
    const take = (): void => {
      // The gift is taken once: later touches, during its flight too, do nothing.
      this.giftNode.off(NodeEventType.TOUCH_END, take, this);
      this.takeGift = null;
      Tween.stopAllByTarget(this.giftNode);
      // The reward is read before the flight, so the gift granted at its end is the one that was
      // touched.
      const gift = this.record.getCurrentReward();
      if (!gift) return;
      tween(this.giftNode)
        .to(GIFT_FLIGHT_SECONDS, { x: this.giftFlight.x, y: this.giftFlight.y })
        .call(() => {
          // The same node serves the next stage, so it returns to its place before the grant
          // redraws or hides it.
          if (this.giftPos) this.giftNode.setPosition(this.giftPos);
          this.grantGift(gift);
        })
        .start();
    };
    this.takeGift = take;
    this.giftNode.on(NodeEventType.TOUCH_END, take, this);
  }

  private grantGift(gift: string): void {
    this.handOverGift(gift);
    // The record moves on only after the gift was handed over. A next stage redraws everything;
    // without one the gift disappears.
    this.record.receiveTaskReward((next) => {
      if (next) this.refreshItemData();
      else this.giftNode.active = false;
    });
  }
}

/** The nodes of a collection window that both screens bind. */
export interface CollectionStageNodes {
  readonly node: Node;
  readonly root: Node;
  readonly panel: Node;
  readonly tip: Node;
  readonly fields: {
    btnClose: Node;
    itemLayout: Node;
    spriteBar: Sprite;
    processNum: Label;
    giftNode: Node;
    tipNode: Node;
    tipText: Label;
    item: Node;
  };
}

/** The window, cells, bar, gift and bubble; `cellExtra` adds a screen's own cell children. */
export function buildCollectionStage(
  name: string,
  title: string,
  giftName: string,
  cellExtra: (cell: Node) => void,
): CollectionStageNodes {
  const { node, root, panel } = popWindow(name, 620, 700, title);
  const layout = childNode(panel, "itemLayout", 580, 260, 0, 60);
  const row = layout.addComponent(Layout);
  row.type = "horizontal";
  row.spacingX = 4;
  // The template hangs on the root and not in the layout, so it is not laid out as a cell of its
  // own.
  const template = kitSprite(root, "item", ActivityFrame.collectionCell);
  template.active = false;
  childNode(template, "icon", 90, 90, 0, 60).addComponent(Sprite).sizeMode = "custom";
  menuLabel(template, "process", "", 28, MENU_BROWN, { width: 100, height: 40, y: -10 });
  childNode(template, "btnOk", 100, 56, 0, -80).addComponent(Sprite).sizeMode = "custom";
  // The extras go on before any cloning, so each cell receives them.
  cellExtra(template);
  const track = kitSprite(panel, "barTrack", new SpriteFrame(ArtFrame.barTrack, { width: 420, height: 36 }));
  track.setPosition(-40, -150);
  const fill = kitSprite(track, "spriteBar", new SpriteFrame(ArtFrame.barFill, { width: 410, height: 28 }));
  const bar = fill.getComponent(Sprite)!;
  // A filled sprite shows the share given by fillRange: at 0.6, 246 of the 410 units.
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
  menuLabel(panel, "giftName", giftName, 24, MENU_BROWN, { width: 160, height: 36, x: 220, y: -220 });
  const tip = kitSprite(root, "tipNode", ActivityFrame.tipBubble);
  // The anchor lies near the left end of the lower edge, so the bubble stands above its cell and
  // reaches mostly right; a scaleX of -1 mirrors it about that point to the left.
  tip.setAnchorPoint(0.15, 0);
  tip.active = false;
  // Laid out at twice the shown size, since popTips scales the text by 0.5: 44 appears as 22, and
  // a width of 520 as 260.
  const tipText = menuLabel(tip, "tipText", "", 44, MENU_BLUE, { width: 520, height: 120, x: 100, y: 80 });
  const close = closeHint(node, "btnClose", -420);
  return {
    node,
    root,
    panel,
    tip,
    fields: {
      btnClose: close,
      itemLayout: layout,
      spriteBar: bar,
      processNum: process,
      giftNode: gift,
      tipNode: tip,
      tipText,
      item: template,
    },
  };
}
