import { storeItemTemplate, storeWindow } from "../antiques/antiqueListPrefab";
import { ANTIQUE_IMG_BUNDLE } from "../content/art/antiqueArt";
import type { KeptDetail } from "../antiques/AntiqueListScreen";
import { qualityPath } from "../antiques/AntiqueItem";
import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import { KeptStoreScreen } from "../antiques/KeptStoreScreen";
import { registerScreen } from "../content/screenBundles";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, type Node } from "../engine";
import { BeachConst, type BeachStoreCfg } from "./BeachConst";
import type { BeachData } from "./BeachData";
import { BeachFishItem, catchPicture } from "./BeachFishItem";

const DETAIL_SCALE = 0.6;
/** Catches of this many stars and more wear the top quality badge, of the middle one from the next. */
const TOP_STARS = 5;
const MIDDLE_STARS = 3;

/** The badge of a catch's quality, from its stars: ordinary, fine, rare. */
export function catchQuality(cfg: BeachFishCfg): number {
  if (cfg.star >= TOP_STARS) return 2;
  return cfg.star >= MIDDLE_STARS ? 1 : 0;
}

/** A catch's detail: its price, its text and a quality badge from its stars. */
function catchDetail({ cfg, uData }: BeachStoreCfg): KeptDetail {
  return {
    price: `价格：${uData.price}`,
    desc: cfg.desc,
    picture: catchPicture(cfg),
    quality: [ANTIQUE_IMG_BUNDLE, qualityPath(catchQuality(cfg))],
  };
}

/** The beach warehouse: the catches the packing kept; discard one, or add two places after a video. */
export class UIBeachStore extends KeptStoreScreen<BeachStoreCfg> {
  protected readonly rowPiece = BeachFishItem;

  protected selection(): typeof BeachConst {
    return BeachConst;
  }

  protected store(): BeachData {
    return UserData.getInstance().getBeachData();
  }

  protected countedItems(): AntiqueStoreItem[] {
    return this.store().getBeachFishStores(true);
  }

  initDatas(): void {
    this.showRows(this.store().getBeachFishStores(false));
    this.showCount();
  }

  showAntiqueDetail(pair: BeachStoreCfg): void {
    this.fillDetail(pair, catchDetail(pair), DETAIL_SCALE * pair.cfg.showScale, true);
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
