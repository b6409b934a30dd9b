import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import { KeptItemRow, type KeptSelection } from "../antiques/KeptItemRow";
import type { KeptDetail } from "../antiques/AntiqueListScreen";
import { qualityPath } from "../antiques/AntiqueItem";
import { ANTIQUE_IMG_BUNDLE } from "../content/art/antiqueArt";
import { DataMgr } from "../data/DataMgr";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { BeachConst, type BeachStoreCfg } from "./BeachConst";

/** The picture "img" of the catch's folder, as [bundle, path]. */
export function catchPicture(cfg: BeachFishCfg): [bundle: string, path: string] {
  return [cfg.bundle, `${cfg.res.split("/")[0]}/img`];
}

const DETAIL_SCALE = 0.6;

/** The detail pane shows a catch at this share of its own scale. */
export const catchDetailScale = (cfg: BeachFishCfg): number => DETAIL_SCALE * cfg.showScale;
/** Catches of this many stars and more wear the top quality badge, of the middle one from the next. */
const TOP_STARS = 5;
const MIDDLE_STARS = 3;

/** The badge of a catch's quality, from its stars: ordinary, fine, rare. */
export function catchQuality(cfg: BeachFishCfg): number {
  if (cfg.star >= TOP_STARS) return 2;
  return cfg.star >= MIDDLE_STARS ? 1 : 0;
}

/** A catch's detail: its price, its text and a quality badge from its stars. */
export function catchDetail({ cfg, uData }: BeachStoreCfg): KeptDetail {
  return {
    price: `价格：${uData.price}`,
    desc: cfg.desc,
    picture: catchPicture(cfg),
    quality: [ANTIQUE_IMG_BUNDLE, qualityPath(catchQuality(cfg))],
  };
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
