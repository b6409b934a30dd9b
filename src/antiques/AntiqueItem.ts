import { ANTIQUE_IMG_BUNDLE } from "../content/art/antiqueArt";
import { DataMgr } from "../data/DataMgr";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { picturePath } from "./AntiqueCtrl";
import { AntiqueMgr } from "./AntiqueMgr";
import type { AntiqueStoreCfg, AntiqueStoreItem } from "./AntiqueStoreData";
import { KeptItemRow, type KeptSelection } from "./KeptItemRow";

/** The quality badge of an antique row's quality 0, 1 or 2. */
export const qualityPath = (quality: number): string => `com/quality${quality}`;

/** A row of the antique warehouse: the antique's picture, name and quality badge. */
export class AntiqueItem extends KeptItemRow<AntiqueStoreCfg> {
  protected selection(): KeptSelection<AntiqueStoreCfg> {
    return AntiqueMgr.getInstance();
  }

  protected pairOf(item: AntiqueStoreItem): AntiqueStoreCfg | null {
    const cfg = DataMgr.getInstance().getAntiqueCfgById(item.goodId);
    return cfg ? { cfg, uData: item } : null;
  }

  protected fill({ cfg }: AntiqueStoreCfg): void {
    this.load(ANTIQUE_IMG_BUNDLE, qualityPath(cfg.quality), this.quality);
    this.load(...picturePath(cfg), this.icon);
  }

  /** The antique the row shows, once `show` found its row. */
  protected shownCfg(): AntiqueCfg | null {
    return this.pair?.cfg ?? null;
  }
}
