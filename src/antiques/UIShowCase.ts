import { toast } from "../core/toast";
import { Utils } from "../core/Utils";
import { InviteType } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { instantiate, type Node, NodeEventType, Prefab } from "../engine";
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
import { ShowroomScreen } from "./ShowroomScreen";
import type { AntiqueData } from "./AntiqueData";

const SLOTS = 9;
const ITEM_SCALE = 0.3;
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
export class UIShowCase extends ShowroomScreen {
  pathAni!: PathClips;
  btn_popup!: Node;
  protected readonly storeScreen = UIID.UIMineStore;
  adnode!: Node;
  /** Visitors were started in this visit. */
  isGenNpc = false;
  /** Some slot named an antique when the hall opened. */
  canGenNpc = false;

  override init(): void {
    super.init();
    this.bindButtons();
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
    this.lockIfLocked(slot);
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

  /** Opens the case picker for the slot; its callback puts the chosen antique on. */
  protected placeOn(slot: number): void {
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
    this.showOnSlot(
      slot,
      picturePath(row),
      ITEM_SCALE * row.storeScale,
      `${row.product}/秒`,
      dropIn,
      (frame) => AntiqueMgr.getInstance().keepAsset(frame),
    );
  }

  protected record(): AntiqueData {
    return UserData.getInstance().getAntiqueData();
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
}
