import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import { KeptItemRow, type KeptSelection } from "../antiques/KeptItemRow";
import { DataMgr } from "../data/DataMgr";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { BeachConst, type BeachStoreCfg } from "./BeachConst";

/** The picture "img" of the catch's folder, as [bundle, path]. */
export function catchPicture(cfg: BeachFishCfg): [bundle: string, path: string] {
  return [cfg.bundle, `${cfg.res.split("/")[0]}/img`];
}

/** A row of the beach warehouse: the catch's picture and name. */
export class BeachFishItem extends KeptItemRow<BeachStoreCfg> {
  protected selection(): KeptSelection<BeachStoreCfg> {
    return BeachConst;
  }

  protected pairOf(item: AntiqueStoreItem): BeachStoreCfg | null {
    const cfg = DataMgr.getInstance().getBeachFishCfgById(item.goodId);
    return cfg ? { cfg, uData: item } : null;
  }

  protected fill({ cfg }: BeachStoreCfg): void {
    this.load(...catchPicture(cfg), this.icon);
  }
}
