/*
 * Adapts the shared KeptStoreScreen to beach catches. The overrides give the base class its row
 * component, the place where the selection is held and the beach data; initDatas then lists the
 * rows and shows the count, and showAntiqueDetail fills the detail view for one catch. The window
 * comes from the same helpers as the antique lists.
 */
import { storeItemTemplate, storeWindow } from "../antiques/antiqueListPrefab";
import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import { KeptStoreScreen } from "../antiques/KeptStoreScreen";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, type Node } from "../engine";
import { BeachConst, type BeachStoreCfg } from "./BeachConst";
import type { BeachData } from "./BeachData";
import { BeachFishItem, catchDetail, catchDetailScale } from "./BeachFishItem";

/** The beach warehouse: the catches the packing kept; discard one, or add two places after a video. */
export class UIBeachStore extends KeptStoreScreen<BeachStoreCfg> {
  protected readonly rowPiece = BeachFishItem;

  /**
   * Returns BeachConst itself and not an instance, so a selection kept there outlives this screen.
   */
  protected selection(): typeof BeachConst {
    return BeachConst;
  }

  protected store(): BeachData {
    return UserData.getInstance().getBeachData();
  }

  protected countedItems(): AntiqueStoreItem[] {
    // The count asks with true and the rows with false, so the two lists may differ in length.
    return this.store().getBeachFishStores(true);
  }

  initDatas(): void {
    this.showRows(this.store().getBeachFishStores(false));
    this.showCount();
  }

  showAntiqueDetail(pair: BeachStoreCfg): void {
    this.fillDetail(pair, catchDetail(pair), catchDetailScale(pair.cfg), true);
    this.showWithButtons();
  }
}

/** The antique warehouse's window and texts, with the beach rows. */
function buildUIBeachStore(): Node {
  const parts = storeWindow("UIBeachStore", "古董仓库", storeItemTemplate(BeachFishItem));
  bindFields(parts.node.addComponent(UIBeachStore), parts.fields);
  return parts.node;
}

export function registerUIBeachStore(): void {
  registerScreen(UIID.UIBeachStore, buildUIBeachStore);
}
