import { showroomFrame } from "../antiques/showCasePrefab";
import { ShowroomScreen } from "../antiques/ShowroomScreen";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, type Node, NodeEventType } from "../engine";
import { BeachConst } from "./BeachConst";
import type { BeachData } from "./BeachData";
import { catchPicture } from "./BeachFishItem";

const SLOTS = 7;
const ITEM_SCALE = 0.7;
const PLACES = [
  { x: -205, y: 240 },
  { x: 0, y: 240 },
  { x: 205, y: 240 },
  { x: -205, y: 0 },
  { x: 0, y: 0 },
  { x: 205, y: 0 },
  { x: 0, y: -240 },
] as const;

/**
 * The beach showroom: seven slots that show catches from the beach warehouse with their prices;
 * they earn nothing and no visitors come. Locked slots are bought in the unlock pop-up, which
 * spends antique gold.
 */
export class UIBeachShowCase extends ShowroomScreen {
  protected readonly storeScreen = UIID.UIBeachStore;

  override init(): void {
    super.init();
    this.bindButtons();
    for (let slot = 1; slot <= SLOTS; slot++) this.setUpSlot(slot);
  }

  protected record(): BeachData {
    return UserData.getInstance().getBeachData();
  }

  /** Slot n with its record: a lock when locked, its catch when it shows one still kept. */
  private setUpSlot(slot: number): void {
    const beach = this.record();
    const record = beach.getShowCaseItemById(slot);
    if (!record) return;
    this.lockIfLocked(slot);
    if (record.antiqueStoreId != null) {
      const item = beach.getBeachStoresById(record.antiqueStoreId);
      const row = item && DataMgr.getInstance().getBeachFishCfgById(item.goodId);
      if (item && row) {
        this.showOnSlot(slot, catchPicture(row), ITEM_SCALE * row.showScale, item.price, false);
        return;
      }
      record.antiqueStoreId = null;
      beach.saveData();
    }
    this.slotNode(slot).on(NodeEventType.TOUCH_END, () => this.onEmptySlot(slot), this);
  }

  /** Opens the picker of kept catches; its callback puts the chosen one on the slot. */
  protected placeOn(slot: number): void {
    this.openUI(UIID.UIBeachCase, () => this.placed(slot));
  }

  private placed(slot: number): void {
    const choice = BeachConst.selectedStoreItemCfg;
    if (!choice || this.isclose) return;
    const beach = this.record();
    const before = beach.getShowCaseItemById(slot)?.antiqueStoreId;
    this.showOnSlot(
      slot,
      catchPicture(choice.cfg),
      ITEM_SCALE * choice.cfg.showScale,
      choice.uData.price,
      true,
    );
    if (before != null) beach.offCaseStoreItem(before);
    beach.addToShowCase(slot, choice.uData.id);
    this.statics();
  }
}

function buildUIBeachShowCase(): Node {
  const { node, antiqueItemNode, lockItem, rewards, btnStore, btnAntique } = showroomFrame(
    "UIBeachShowCase",
    "海滩展厅",
    PLACES,
  );
  bindFields(node.addComponent(UIBeachShowCase), {
    antiqueItemNode,
    lockItem,
    rewards,
    btnStore,
    btnAntique,
  });
  return node;
}

export function registerUIBeachShowCase(): void {
  registerScreen(UIID.UIBeachShowCase, buildUIBeachShowCase);
}
