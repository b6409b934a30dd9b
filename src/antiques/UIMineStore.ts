/*
 * Supplies the antique side of a kept-store screen: the overrides hand the base class its manager,
 * data and row piece, and the detail view is filled from the chosen pair. The builder makes the
 * window's node tree and binds its fields to the component, and registering ties that builder to
 * the screen's id.
 */
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, type Node } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { showPopUpInsert } from "../home/screenNativeAds";
import { storeItemTemplate, storeWindow } from "./antiqueListPrefab";
import { AntiqueItem } from "./AntiqueItem";
import { AntiqueMgr } from "./AntiqueMgr";
import { antiqueDetail } from "./AntiqueListScreen";
import type { AntiqueStoreCfg, AntiqueStoreData, AntiqueStoreItem } from "./AntiqueStoreData";
import { KeptStoreScreen } from "./KeptStoreScreen";

const INSERT_OFFSET = 700;

/** The antique warehouse: look at kept antiques, discard one, or add two places after a video. */
export class UIMineStore extends KeptStoreScreen<AntiqueStoreCfg> {
  protected readonly rowPiece = AntiqueItem;

  protected selection(): AntiqueMgr {
    return AntiqueMgr.getInstance();
  }

  protected store(): AntiqueStoreData {
    return UserData.getInstance().getAntiqueStoreData();
  }

  /**
   * The count asks for the stores with true while the rows in initDatas ask without it, so the two
   * calls are not interchangeable.
   */
  protected countedItems(): AntiqueStoreItem[] {
    return this.store().getAntiqueStores(true);
  }

  override start(): void {
    this.node.getChildByPath("ad/adnode")?.removeAllChildren();
    CrossInterface.doBtnDelayTime(this.btnClose);
    showPopUpInsert(INSERT_OFFSET);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  initDatas(): void {
    this.showRows(this.store().getAntiqueStores());
    this.showCount();
  }

  showAntiqueDetail(pair: AntiqueStoreCfg): void {
    this.fillDetail(pair, antiqueDetail(pair), pair.cfg.storeScale, true);
    this.showWithButtons();
  }
}

function buildUIMineStore(): Node {
  const parts = storeWindow("UIMineStore", "古董仓库", storeItemTemplate());
  // start reads btnClose, so the fields have to be bound before the node first runs.
  bindFields(parts.node.addComponent(UIMineStore), parts.fields);
  return parts.node;
}

export function registerUIMineStore(): void {
  registerScreen(UIID.UIMineStore, buildUIMineStore);
}
