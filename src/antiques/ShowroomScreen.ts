import { BaseUI } from "../core/BaseUI";
import { toast } from "../core/toast";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import {
  Button,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  Sprite,
  type SpriteFrame,
  tween,
} from "../engine";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import type { ShowCaseRecord } from "./ShowCaseRecord";
import { needMoney } from "./showCasePrices";

const ITEM_PLACE = { x: 0, y: 25 } as const;
const REWARDS_PLACE = { x: 0, y: -17 } as const;
const DROP_HEIGHT = 25;
const BOUNCE = 15;
/** `statics` counts the slots 1 to 9 that show something. */
const COUNTED_SLOTS = 9;

/**
 * A room of show-case slots under "hall/cases": locks, the unlock pop-up, a slot's picture and
 * label, and the store and back buttons. The antique hall and the beach showroom are rooms.
 */
export abstract class ShowroomScreen extends BaseUI<UIID.UIShowCase | UIID.UIBeachShowCase> {
  antiqueItemNode!: Node;
  lockItem!: Node;
  rewards!: Node;
  btnStore!: Node;
  btnAntique!: Node;

  /** The record that holds the slots. */
  protected abstract record(): ShowCaseRecord<object>;
  /** What the store button opens. */
  protected abstract readonly storeScreen: UIID.UIMineStore | UIID.UIBeachStore;
  /** Starts filling an open slot. */
  protected abstract placeOn(slot: number): void;

  protected bindButtons(): void {
    this.btnStore.on(Button.EventType.CLICK, () => this.onStore(), this);
    this.btnAntique.on(Button.EventType.CLICK, () => this.onBack(), this);
  }

  /** A lock on a locked slot. */
  protected lockIfLocked(slot: number): void {
    if (this.record().getShowCaseItemById(slot)?.isUnlock === false)
      this.copyOnto(this.slotNode(slot), this.lockItem, "lockItem", 0, 0);
  }

  /** A tap on an empty slot: the pop-up for a locked one (antique gold), else the placement. */
  protected onEmptySlot(slot: number): void {
    const record = this.record().getShowCaseItemById(slot);
    if (!record) return;
    if (record.isUnlock) {
      this.placeOn(slot);
      return;
    }
    this.openUI(UIID.PopUnlockCase, needMoney[slot]!, slot, (unlocked) => {
      if (!unlocked) return;
      toast("解锁成功！", this.uid);
      this.record().unlockShowCase(slot);
      this.hideLock(slot);
      track(TrackId.unlockexhibition_);
    });
  }

  /**
   * The picture on the slot at `scale`, dropping in when told, with the label under it; the
   * picture then answers taps with the placement.
   */
  protected showOnSlot(
    slot: number,
    picture: readonly [bundle: string, path: string],
    scale: number,
    label: string,
    dropIn: boolean,
    onFrame: (frame: SpriteFrame) => void = () => {},
  ): void {
    const node = this.slotNode(slot);
    const item =
      node.getChildByName("antiqueItem") ??
      this.copyOnto(node, this.antiqueItemNode, "antiqueItem", ITEM_PLACE.x, ITEM_PLACE.y);
    item.active = true;
    item.scale = scale;
    this.loadSpriteFrame(...picture, (frame) => {
      const sprite = item.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      item.scale = scale;
      item.off(NodeEventType.TOUCH_END);
      item.on(NodeEventType.TOUCH_END, () => this.placeOn(slot), this);
      node.off(NodeEventType.TOUCH_END);
      if (dropIn) {
        item.y = ITEM_PLACE.y + DROP_HEIGHT;
        tween(item).by(0.2, { y: -DROP_HEIGHT }).by(0.1, { y: BOUNCE }).by(0.1, { y: -BOUNCE }).start();
      }
      onFrame(frame);
    });
    const rewards =
      node.getChildByName("rewards") ??
      this.copyOnto(node, this.rewards, "rewards", REWARDS_PLACE.x, REWARDS_PLACE.y);
    rewards.active = true;
    const num = rewards.getChildByName("num")?.getComponent(Label);
    if (num) num.string = label;
  }

  /** Reports how many slots show something. */
  statics(): void {
    let shown = 0;
    for (let slot = 1; slot <= COUNTED_SLOTS; slot++) {
      if (this.record().getShowCaseItemById(slot)?.antiqueStoreId != null) shown++;
    }
    if (shown) track(TrackId.launch_, shown);
  }

  protected hideLock(slot: number): void {
    const lock = this.slotNode(slot).getChildByName("lockItem");
    if (lock) lock.active = false;
  }

  protected slotNode(slot: number): Node {
    return this.node.getChildByPath(`hall/cases/item${slot}`)!;
  }

  private onStore(): void {
    track(TrackId.firstclickstore);
    this.openUI(this.storeScreen, 1);
  }

  private onBack(): void {
    track(TrackId.firstclickantique);
    this.sendEvent(ListenerName.clearGoldNode);
    this.closeUI();
  }

  private copyOnto(parent: Node, template: Node, name: string, x: number, y: number): Node {
    const copy = instantiate(template);
    copy.name = name;
    copy.active = true;
    copy.setPosition(x, y);
    parent.addChild(copy);
    return copy;
  }
}
