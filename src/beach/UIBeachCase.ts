import { casePickerWindow, storeItemTemplate } from "../antiques/antiqueListPrefab";
import { AntiqueListScreen } from "../antiques/AntiqueListScreen";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Node } from "../engine";
import { BeachConst, type BeachStoreCfg } from "./BeachConst";
import { BeachFishItem, catchDetail, catchDetailScale } from "./BeachFishItem";

/**
 * The showroom's picker: the player chooses which kept catch goes on the slot. The caller's
 * callback runs with the choice still in `BeachConst`; then the catch leaves the warehouse list.
 */
export class UIBeachCase extends AntiqueListScreen<BeachStoreCfg> {
  btnToCase!: Node;
  protected readonly rowPiece = BeachFishItem;
  private chosen: () => void = () => {};

  protected selection(): typeof BeachConst {
    return BeachConst;
  }

  override init(chosen: () => void): void {
    super.init(chosen);
    this.chosen = chosen;
    this.btnToCase.on(Button.EventType.CLICK, () => this.onToCase(), this);
    this.openList();
  }

  initDatas(): void {
    const rows = UserData.getInstance().getBeachData().getBeachFishStores(false);
    this.showRows(rows);
    if (!rows.length) this.btnToCase.active = false;
  }

  showAntiqueDetail(pair: BeachStoreCfg): void {
    this.fillDetail(pair, catchDetail(pair), catchDetailScale(pair.cfg), false);
    this.btnToCase.active = true;
  }

  private onToCase(): void {
    const choice = BeachConst.selectedStoreItemCfg;
    if (!choice || this.isclose) return;
    this.chosen();
    UserData.getInstance().getBeachData().subStoreItem(choice.uData.id, false);
    this.closeUI();
  }
}

/** The case picker's window and texts, with the beach rows. */
function buildUIBeachCase(): Node {
  const parts = casePickerWindow("UIBeachCase", storeItemTemplate(BeachFishItem));
  bindFields(parts.node.addComponent(UIBeachCase), parts.fields);
  return parts.node;
}

export function registerUIBeachCase(): void {
  registerScreen(UIID.UIBeachCase, buildUIBeachCase);
}
