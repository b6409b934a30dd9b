/*
 * Shows the stored antiques as a list with a detail pane and puts the confirmed one forward for a
 * display slot. Choosing a row fills the pane and reveals the confirm button; confirming runs the
 * opener's callback, updates the store and closes. The current choice and the slot live in the
 * shared `AntiqueMgr`, not here. The guide step in the antique data moves from 5 to 7 along the
 * same path.
 */
import { TweenMgr } from "../core/TweenMgr";
import { toast } from "../core/toast";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Node, Vec2 } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { showPopUpInsert } from "../home/screenNativeAds";
import { caseItemTemplate, casePickerWindow } from "./antiqueListPrefab";
import { AntiqueCaseItem } from "./AntiqueCaseItem";
import { AntiqueListScreen, antiqueDetail } from "./AntiqueListScreen";
import { AntiqueMgr } from "./AntiqueMgr";
import type { AntiqueStoreCfg, AntiqueStoreItem } from "./AntiqueStoreData";

/** Guide steps: the hand on the list when the picker opens, then on the confirm button. */
const GUIDE_LIST_STEP = 5;
const GUIDE_CONFIRM_STEP = 6;
const HAND_SCALE = 0.6;
/**
 * Added to the target's position, so the hand sits 150 left of and 50 above the list's own point.
 */
const LIST_HAND_OFFSET = new Vec2(-150, 50);
/** Pieces whose picture is too big for the pane at their own scale. */
const SMALL_PICTURE_IDS: readonly number[] = [126, 127];
const SMALL_PICTURE_SCALE = 0.5;

/**
 * The case picker: the player chooses which kept antique goes on the slot in `selectedSlotData`.
 * The caller's callback runs with the choice still in `AntiqueMgr`, before the item is marked.
 */
export class UIMineCase extends AntiqueListScreen {
  btnToCase!: Node;
  protected selection(): AntiqueMgr {
    return AntiqueMgr.getInstance();
  }

  protected readonly rowPiece = AntiqueCaseItem;
  private chosen: () => void = () => {};

  override init(chosen: () => void): void {
    super.init(chosen);
    // Must be stored before a click can reach `onToCase`, or the empty default would run and the
    // opener would never hear of the choice.
    this.chosen = chosen;
    this.btnToCase.on(Button.EventType.CLICK, () => this.onToCase(), this);
    this.openList();
    const mgr = AntiqueMgr.getInstance();
    const antiques = UserData.getInstance().getAntiqueData();
    // The list opens while the step is still 5, so a detail shown during that call cannot trigger
    // the confirm hand, which needs step 6.
    if (antiques.getGuideId() === GUIDE_LIST_STEP && !mgr.isGuiding) {
      mgr.isGuiding = true;
      // The target is taken by child position, so reordering the window's children would move the
      // hand to another node.
      this.openUI(UIID.UIMineGuide, this.node.children[1]!, null, HAND_SCALE, LIST_HAND_OFFSET);
      antiques.setGuideId(GUIDE_CONFIRM_STEP);
    }
  }

  override start(): void {
    showPopUpInsert(null, this.btnClose);
  }

  override onDisable(): void {
    this.node.getChildByPath("ad/adnode")?.removeAllChildren();
    CrossInterface.clearBanner();
  }

  /** The slot's own antique comes first, when it still exists with its row. */
  initDatas(): void {
    const store = UserData.getInstance().getAntiqueStoreData();
    const rows = store.getAntiqueStores();
    const current = AntiqueMgr.getInstance().selectedSlotData?.antiqueStoreId;
    const onSlot = current != null ? store.getAntiqueStoresById(current) : null;
    // With rows A, B, C and B on the slot, the list becomes B, A, C; the filter keeps B from
    // appearing twice. If B's config row is gone or deleted, the rows stay as they are.
    const listed = onSlot && isLive(onSlot) ? [onSlot, ...rows.filter((item) => item !== onSlot)] : rows;
    this.showRows(listed);
    // Nothing can be chosen from an empty list; `showAntiqueDetail` turns the button on again once
    // a piece is shown.
    if (!listed.length) this.btnToCase.active = false;
  }

  showAntiqueDetail(pair: AntiqueStoreCfg): void {
    const scale = SMALL_PICTURE_IDS.includes(pair.cfg.id) ? SMALL_PICTURE_SCALE : pair.cfg.storeScale;
    this.fillDetail(pair, antiqueDetail(pair), scale, false);
    this.btnToCase.active = true;
    TweenMgr.getInstance().playHeartAni(this.btnToCase);
    const antiques = UserData.getInstance().getAntiqueData();
    if (antiques.getGuideId() === GUIDE_CONFIRM_STEP) {
      AntiqueMgr.getInstance().isGuiding = true;
      this.openUI(UIID.UIMineGuide, this.btnToCase, null, HAND_SCALE);
      antiques.setGuideId(GUIDE_CONFIRM_STEP + 1);
    }
  }

  private onToCase(): void {
    const mgr = AntiqueMgr.getInstance();
    const choice = mgr.selectedStoreItemCfg;
    // Ignores a click with nothing selected, and a repeated click once the window is closing, so
    // the callback and store update don't run twice.
    if (!choice || this.isclose) return;
    // Choosing the piece already on the slot only shows a toast; the window stays open for another
    // choice.
    if (mgr.selectedSlotData?.antiqueStoreId === choice.uData.id) {
      toast("已上架", this.uid);
      return;
    }
    // The callback goes first because it reads the selection from `AntiqueMgr`. The local `choice`
    // ensures the store update uses the same piece even if the callback changes that selection.
    this.chosen();
    UserData.getInstance().getAntiqueStoreData().subStoreItem(choice.uData.id);
    this.closeUI();
  }
}

function isLive(item: AntiqueStoreItem): boolean {
  const row = DataMgr.getInstance().getAntiqueCfgById(item.goodId);
  return !!row && !row.isDelete;
}

function buildUIMineCase(): Node {
  const parts = casePickerWindow("UIMineCase", caseItemTemplate());
  bindFields(parts.node.addComponent(UIMineCase), parts.fields);
  return parts.node;
}

export function registerUIMineCase(): void {
  registerScreen(UIID.UIMineCase, buildUIMineCase);
}
