import { BaseUI } from "../core/BaseUI";
import { toast } from "../core/toast";
import { Utils } from "../core/Utils";
import { InviteType } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, instantiate, Label, type Node, NodeEventType, Prefab, Sprite, tween } from "../engine";
import { showPopUpInsert } from "../home/screenNativeAds";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { ResourceMgr } from "../core/ResourceMgr";
import { AntiqueCaseCtrl, liveAntique } from "./AntiqueCaseCtrl";
import { picturePath } from "./AntiqueCtrl";
import { AntiqueMgr } from "./AntiqueMgr";
import type { PathClips } from "./PathClips";
import { PET_PREFAB, PET_PREFAB_BUNDLE } from "./hallPiecesPrefab";
import { PetCtrl } from "./PetCtrl";
import { needMoney } from "./showCasePrices";

const SLOTS = 9;
const ITEM_SCALE = 0.3;
const ITEM_PLACE = { x: 0, y: 25 } as const;
const REWARDS_PLACE = { x: 0, y: -17 } as const;
const DROP_HEIGHT = 25;
const BOUNCE = 15;
const GUIDE_SLOT = 1;
const GUIDE_HALL_STEP = 4;
const HAND_SCALE = 0.6;
const VISITOR_SCALE = 0.5;
const FIRST_VISITOR_DELAY = 3;
const INVITE_GROUP = "A";

/**
 * The antique hall: nine show cases that display warehouse antiques and earn antique gold while
 * the hall is open; locked cases are bought in the unlock pop-up; visitors walk the aisles once
 * some antique is on display.
 */
export class UIShowCase extends BaseUI<UIID.UIShowCase> {
  antiqueItemNode!: Node;
  lockItem!: Node;
  rewards!: Node;
  pathAni!: PathClips;
  btnStore!: Node;
  btnAntique!: Node;
  btn_popup!: Node;
  adnode!: Node;
  /** Visitors were started in this visit. */
  isGenNpc = false;
  /** Some slot named an antique when the hall opened. */
  canGenNpc = false;

  override init(): void {
    super.init();
    this.btnStore.on(Button.EventType.CLICK, () => this.onStore(), this);
    this.btnAntique.on(Button.EventType.CLICK, () => this.onBack(), this);
    this.addEvent(ListenerName.refreshWechatViews, () => this.refreshCaseViews());
    for (let slot = 1; slot <= SLOTS; slot++) this.setUpSlot(slot);
    this.refreshCaseViews();
    if (this.canGenNpc) {
      this.isGenNpc = true;
      this.randomNpc();
    }
  }

  override start(): void {
    this.adnode.removeAllChildren();
    showPopUpInsert();
    CrossInterface.showPopupIcon(this.btn_popup);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  /** Slot n with its record: a lock when locked, its antique when it shows a live one. */
  private setUpSlot(slot: number): void {
    const node = this.slotNode(slot);
    const antiques = UserData.getInstance().getAntiqueData();
    const record = antiques.getShowCaseItemById(slot);
    if (!record) return;
    if (!record.isUnlock) this.copyOnto(node, this.lockItem, "lockItem", 0, 0);
    if (record.antiqueStoreId != null) {
      this.canGenNpc = true;
      const row = liveAntique(record);
      if (row) {
        this.showAntique(slot, row, false);
        return;
      }
      record.antiqueStoreId = null;
      antiques.saveData();
    }
    node.on(NodeEventType.TOUCH_END, () => this.onEmptySlot(slot), this);
    if (slot === GUIDE_SLOT && antiques.getGuideId() === GUIDE_HALL_STEP) {
      this.openUI(UIID.UIMineGuide, node, null, HAND_SCALE);
      antiques.setGuideId(GUIDE_HALL_STEP + 1);
    }
  }

  private onEmptySlot(slot: number): void {
    const record = UserData.getInstance().getAntiqueData().getShowCaseItemById(slot);
    if (!record) return;
    if (record.isUnlock) {
      this.placeOn(slot);
      return;
    }
    this.openUI(UIID.PopUnlockCase, needMoney[slot]!, slot, (unlocked) => {
      if (!unlocked) return;
      toast("解锁成功！", this.uid);
      UserData.getInstance().getAntiqueData().unlockShowCase(slot);
      this.hideLock(slot);
      track(TrackId.unlockexhibition_);
    });
  }

  /** Opens the case picker for the slot; its callback puts the chosen antique on. */
  private placeOn(slot: number): void {
    const mgr = AntiqueMgr.getInstance();
    mgr.selectedSlotData = UserData.getInstance().getAntiqueData().getShowCaseItemById(slot);
    this.openUI(UIID.UIMineCase, () => this.placed(slot));
  }

  private placed(slot: number): void {
    const choice = AntiqueMgr.getInstance().selectedStoreItemCfg;
    const antiques = UserData.getInstance().getAntiqueData();
    if (choice && !this.isclose) {
      const before = antiques.getShowCaseItemById(slot)?.antiqueStoreId;
      this.showAntique(slot, choice.cfg, true);
      if (before != null) UserData.getInstance().getAntiqueStoreData().offCaseStoreItem(before);
      antiques.addToShowCase(slot, choice.uData.id);
      // The old antique's gold stops here: the slot starts from 0 with the new one.
      this.slotNode(slot).getComponent(AntiqueCaseCtrl)?.startProductGold();
      this.statics();
    }
    if (!this.isGenNpc && !this.isclose) {
      this.isGenNpc = true;
      this.randomNpc();
    }
  }

  /** The antique's picture and earnings on the slot; its picture then answers taps. */
  private showAntique(slot: number, row: AntiqueCfg, dropIn: boolean): void {
    const node = this.slotNode(slot);
    const item =
      node.getChildByName("antiqueItem") ??
      this.copyOnto(node, this.antiqueItemNode, "antiqueItem", ITEM_PLACE.x, ITEM_PLACE.y);
    item.active = true;
    item.scale = ITEM_SCALE * row.storeScale;
    this.loadSpriteFrame(...picturePath(row), (frame) => {
      const sprite = item.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      item.scale = ITEM_SCALE * row.storeScale;
      item.off(NodeEventType.TOUCH_END);
      item.on(NodeEventType.TOUCH_END, () => this.placeOn(slot), this);
      node.off(NodeEventType.TOUCH_END);
      if (dropIn) {
        item.y = ITEM_PLACE.y + DROP_HEIGHT;
        tween(item).by(0.2, { y: -DROP_HEIGHT }).by(0.1, { y: BOUNCE }).by(0.1, { y: -BOUNCE }).start();
      }
      AntiqueMgr.getInstance().keepAsset(frame);
    });
    const rewards =
      node.getChildByName("rewards") ??
      this.copyOnto(node, this.rewards, "rewards", REWARDS_PLACE.x, REWARDS_PLACE.y);
    rewards.active = true;
    const num = rewards.getChildByName("num")?.getComponent(Label);
    if (num) num.string = `${row.product}/秒`;
  }

  /** Reports how many slots show an antique. */
  statics(): void {
    const antiques = UserData.getInstance().getAntiqueData();
    let shown = 0;
    for (let slot = 1; slot <= SLOTS; slot++) {
      if (antiques.getShowCaseItemById(slot)?.antiqueStoreId != null) shown++;
    }
    if (shown) track(TrackId.launch_, shown);
  }

  /** In group A a friend who came in through the invite unlocks the lowest locked slot. */
  refreshCaseViews(): void {
    const user = UserData.getInstance();
    if (user.getTrackData().getAbType() !== INVITE_GROUP) return;
    const antiques = user.getAntiqueData();
    let slot = 1;
    while (slot <= SLOTS && antiques.getShowCaseItemById(slot)?.isUnlock !== false) slot++;
    if (slot > SLOTS) return;
    if (!SdkMgr.getInstance().wechatABType("A") || user.getWechatData().getRewards(InviteType.UNLOCK_CASE)) {
      return;
    }
    WXCloudMgr.getInstance().selectRecords(InviteType.UNLOCK_CASE, false, (ok, _more, list) => {
      if (!ok || !list || this.isclose || user.getWechatData().getRewards(InviteType.UNLOCK_CASE)) return;
      this.hideLock(slot);
      antiques.unlockShowCase(slot);
      user.getWechatData().setRewards(InviteType.UNLOCK_CASE);
      toast("恭喜解锁展台！", this.uid);
      track(TrackId.newzt_success);
    });
  }

  /** Five to ten visitors, the first after 3 s, the others after 3 to 14 s. */
  randomNpc(): void {
    const total = Utils.randomRang(5, 11);
    AntiqueMgr.getInstance().totalNpcNum = total;
    for (let i = 0; i < total; i++) {
      const pet = Utils.randomRang(1, 14);
      const path = Utils.randomRang(0, 5);
      const delay = i === 0 ? FIRST_VISITOR_DELAY : Utils.randomRang(3, 15);
      this.scheduleOnce(() => this.genNpc(pet, path), delay);
    }
  }

  genNpc(petId: number, pathIndex: number): void {
    const mgr = AntiqueMgr.getInstance();
    const clips = this.pathAni.clips;
    mgr.npcRunPath = clips;
    const points = clips[pathIndex];
    const row = DataMgr.getInstance().getPetsById(petId);
    if (!points?.length || !row) return;
    ResourceMgr.getInstance().loadRes(PET_PREFAB_BUNDLE, PET_PREFAB, Prefab, (prefab) => {
      if (this.isclose) return;
      const visitor = instantiate(prefab);
      this.pathAni.node.parent!.addChild(visitor);
      visitor.scale = VISITOR_SCALE;
      visitor.setPosition(points[0]!.x, points[0]!.y);
      const pet = visitor.getComponent(PetCtrl)!;
      pet.init(row);
      pet.setRunIndex(0);
      pet.setPath(points);
      pet.playRunAni();
      pet.runPath();
      mgr.currentNpcNum++;
    });
  }

  private onStore(): void {
    track(TrackId.firstclickstore);
    this.openUI(UIID.UIMineStore, 1);
  }

  private onBack(): void {
    track(TrackId.firstclickantique);
    this.sendEvent(ListenerName.clearGoldNode);
    this.closeUI();
  }

  private hideLock(slot: number): void {
    const lock = this.slotNode(slot).getChildByName("lockItem");
    if (lock) lock.active = false;
  }

  private copyOnto(parent: Node, template: Node, name: string, x: number, y: number): Node {
    const copy = instantiate(template);
    copy.name = name;
    copy.active = true;
    copy.setPosition(x, y);
    parent.addChild(copy);
    return copy;
  }

  private slotNode(slot: number): Node {
    return this.node.getChildByPath(`hall/cases/item${slot}`)!;
  }
}
