import { BaseUI } from "../core/BaseUI";
import { GameUtils } from "../core/GameUtils";
import { LogMgr } from "../core/LogMgr";
import { toast } from "../core/toast";
import type { ScreenId } from "../core/UIMgr";
import type { Aquarium, SlotInfo } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, instantiate, type Node, NodeEventType, Skeleton, tween } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { AquarumFishCtrl } from "./AquarumFishCtrl";
import { fillStars } from "./aquariumNodes";
import { loadFishSkeleton, parsePoint } from "./fishSkeleton";

const FLOCK_SECONDS = 4;
const FLOCK_Y: readonly [number, number] = [-270, 173];
const STRIP_OPEN_SECONDS = 0.7;
const STRIP_CLOSE_SECONDS = 0.5;

/** The flock animation for a draw k from 1 to 5: the plain one, then "animation2" to "animation4". */
export function flockAnimation(k: number): string {
  if (k <= 1) return "animation";
  return `animation${Math.min(k, 4)}`;
}

/**
 * What the aquarium and the review aquarium share: the swimming fish, the slot strip with its
 * sales, the add-slot button, the collect button and the flock. Each subclass wires these from
 * its own opening.
 */
export class AquariumScreen<Id extends ScreenId> extends BaseUI<Id> {
  layout!: Node;
  btnPull!: Node;
  layoutScrollView!: Node;
  btnAdd!: Node;
  fishItem!: Node;
  cardslotContext!: Node;
  btnReceive!: Node;
  fishPrefab!: Node;
  fishNodes!: Node;
  fishFock!: Node;

  isOpened = false;
  isInitSlot = false;
  hasMax = false;
  /** The flock animation last started. */
  flockPlaying = "";

  /** At the maximum the add button goes; otherwise it buys a slot by video. */
  protected initAddButton(): void {
    this.hasMax = UserData.getInstance().checkAquariumToMax();
    if (this.hasMax) {
      this.btnAdd.active = false;
      return;
    }
    this.btnAdd.on(Button.EventType.CLICK, () => this.buySlotByVideo(), this);
  }

  protected wireStripAndCollect(): void {
    this.btnPull.on(Button.EventType.CLICK, () => this.toggleStrip(), this);
    this.btnReceive.on(Button.EventType.CLICK, () => this.openUI(UIID.PopReceiveUI, () => {}), this);
  }

  private buySlotByVideo(): void {
    PlatformManager.getInstance().showVideoAd(AdStubId.AquemBuySlot, () => {
      if (this.isclose || !this.isValid) return;
      track(TrackId.Ad_slot);
      const user = UserData.getInstance();
      user.addSlot(1);
      const slots = user.getData().aqSlotInfos;
      this.addSlotItem(slots[slots.length - 1]);
      if (user.checkAquariumToMax()) {
        this.hasMax = true;
        this.btnAdd.active = false;
      }
      toast("扩充成功", this.uid);
    });
  }

  /** One item per slot, built once per opening. */
  protected buildStrip(): void {
    if (this.isInitSlot) return;
    this.isInitSlot = true;
    this.layoutScrollView.active = false;
    this.btnAdd.active = false;
    for (const slot of UserData.getInstance().getData().aqSlotInfos) this.addSlotItem(slot);
  }

  private addSlotItem(slot: SlotInfo): void {
    const item = instantiate(this.fishItem);
    item.active = true;
    this.cardslotContext.addChild(item);
    const stars = item.getChildByName("starLayout")!;
    const icon = item.getChildByName("icon")!;
    const fish = slot.aquariumId === -1 ? null : UserData.getInstance().getAquarium(slot.aquariumId);
    const row = fish ? DataMgr.getInstance().getFishById(fish.fishId) : null;
    if (!fish || !row) {
      stars.active = false;
      icon.active = false;
      return;
    }
    const skeleton = icon.getComponent(Skeleton)!;
    const at = parsePoint(row.popshowpos);
    icon.setPosition(at.x, at.y);
    icon.scale = Number(row.iconScale ?? 1);
    loadFishSkeleton(row, skeleton, (err) => {
      if (err) LogMgr.getInstance().error(`加载鱼的动画错误：${String(err)}`);
    });
    const star = stars.getChildByName("star")!;
    star.active = false;
    fillStars(stars, star, Number(row.star ?? 0));
    const sell = (): void =>
      this.openUI(UIID.PopSellFishUI, row, fish.id, () => {
        this.fishNodes.getChildByName(`fish${fish.id}`)?.destroy();
        UserData.getInstance().removeFishByAquarium(fish.id);
        stars.active = false;
        icon.active = false;
        item.off(NodeEventType.TOUCH_END, sell, this);
      });
    item.on(NodeEventType.TOUCH_END, sell, this);
  }

  private toggleStrip(): void {
    const w = this.layout.width;
    tween(this.layout).stop();
    if (!this.isOpened) {
      this.layoutScrollView.active = true;
      this.btnAdd.active = !this.hasMax;
      tween(this.layout).by(STRIP_OPEN_SECONDS, { x: w }, { easing: "backIn" }).start();
    } else {
      tween(this.layout)
        .by(STRIP_CLOSE_SECONDS, { x: -w }, { easing: "backOut" })
        .call(() => {
          this.layoutScrollView.active = false;
          this.btnAdd.active = false;
        })
        .start();
    }
    this.isOpened = !this.isOpened;
    // The tab's arrow points the way the strip will go.
    this.btnPull.scaleX = this.isOpened ? -1 : 1;
  }

  /** Every 4 s the flock crosses again at a random height with one of its animations. */
  protected startFlock(): void {
    this.schedule(() => this.playFlock(), FLOCK_SECONDS);
  }

  private playFlock(): void {
    const k = Math.floor(GameUtils.randomRang(1, 5) + 0.5);
    this.flockPlaying = flockAnimation(k);
    const flock = this.fishFock;
    flock.setPosition(0, GameUtils.randomRang(FLOCK_Y[0], FLOCK_Y[1]));
    flock.getComponent(Skeleton)?.setAnimation(0, this.flockPlaying, true);
  }

  /** A swimming fish for every kept record, in list order. */
  protected addFishes(): void {
    for (const fish of UserData.getInstance().getData().aquariumData) this.addFish(fish);
  }

  protected addFish(fish: Aquarium): void {
    const row = DataMgr.getInstance().getFishById(fish.fishId);
    if (!row) return;
    const node = instantiate(this.fishPrefab);
    node.name = `fish${fish.id}`;
    node.active = true;
    this.fishNodes.addChild(node);
    node.setPosition(0, 0);
    node.getComponent(AquarumFishCtrl)!.init(row, fish.id, this.btnReceive, fish.showfishScale);
  }

  /** The collect button shows while the pool holds coins. */
  protected showCollectByPool(): void {
    this.btnReceive.active = UserData.getInstance().getData().aquarumCoin > 0;
  }
}
