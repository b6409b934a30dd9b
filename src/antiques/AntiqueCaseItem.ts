import type { Label } from "../engine";
import { AntiqueMgr } from "./AntiqueMgr";
import { AntiqueItem } from "./AntiqueItem";
import type { AntiqueStoreItem } from "./AntiqueStoreData";

/**
 * A row of the case picker: the warehouse row with the antique's earnings a second, and the
 * "onCase" marker on the antique that stands on the slot being filled.
 */
export class AntiqueCaseItem extends AntiqueItem {
  gold!: Label;

  override show(item: AntiqueStoreItem, index: number, remove: (index: number) => void): void {
    super.show(item, index, remove);
    const cfg = this.shownCfg();
    if (cfg) this.gold.string = `${cfg.product}/秒`;
    const onCase = this.node.getChildByName("onCase");
    if (onCase) onCase.active = AntiqueMgr.getInstance().selectedSlotData?.antiqueStoreId === item.id;
  }
}
