import { BaseData } from "../data/BaseData";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { integer, type Shapes, sparseListOf } from "../data/storedShape";
import { fileStoreItem, findStoreItem, takeStoreItem } from "./keptItems";
import { storedStoreItem } from "./storedAntiques";

/** One kept antique (the beach warehouse keeps its catches in the same shape). */
export interface AntiqueStoreItem {
  id: number;
  goodId: number;
  /** The appraised price as shown, a whole number and a money unit. */
  price: string;
  product: number;
  isOnCase: boolean;
}

/** A tapped list row's antique: its table row and its warehouse item. */
export interface AntiqueStoreCfg {
  cfg: AntiqueCfg;
  uData: AntiqueStoreItem;
}

export interface AntiqueStoreRecord {
  /** The kept antiques; a discarded one leaves an empty place. */
  antiqueStores: (AntiqueStoreItem | null)[];
  storesNum: number;
  /** The last item id handed out. */
  storeId: number;
}

/** The antiques warehouse. */
export class AntiqueStoreData extends BaseData<AntiqueStoreRecord> {
  protected readonly shapes: Shapes<AntiqueStoreRecord> = {
    antiqueStores: sparseListOf(storedStoreItem),
    storesNum: integer,
    storeId: integer,
  };

  constructor() {
    super("AntiqueStoreData", { saveWhenCreated: true });
  }

  /** Files the antique in the first empty place, else at the end, under a new id. */
  addToStore(goodId: number, priceText: string): void {
    const record = this.getData();
    record.storeId += 1;
    fileStoreItem(record.antiqueStores, record.storeId, goodId, priceText);
    this.saveData();
  }

  /** `remove` discards the item (its place stays, empty); otherwise it goes onto a case. */
  subStoreItem(id: number, remove = false): void {
    if (takeStoreItem(this.getData().antiqueStores, id, remove)) this.saveData();
  }

  offCaseStoreItem(id: number): void {
    const item = this.getAntiqueStoresById(id);
    if (!item) return;
    item.isOnCase = false;
    this.saveData();
  }

  /** The items whose antique still exists, in list order; without `all` only those off the cases. */
  getAntiqueStores(all = false): AntiqueStoreItem[] {
    const data = DataMgr.getInstance();
    return this.getData().antiqueStores.filter((item): item is AntiqueStoreItem => {
      if (!item || (!all && item.isOnCase)) return false;
      const row = data.getAntiqueCfgById(item.goodId);
      return !!row && !row.isDelete;
    });
  }

  getAntiqueStoresById(id: number): AntiqueStoreItem | null {
    return findStoreItem(this.getData().antiqueStores, id);
  }

  getStoresNum(): number {
    const record = this.getData();
    if (!record.storesNum) {
      record.storesNum = Const.defaultAntiqueStoreNum;
      this.saveData();
    }
    return record.storesNum;
  }

  addStoresNum(n: number): void {
    const record = this.getData();
    record.storesNum = (record.storesNum || Const.defaultAntiqueStoreNum) + n;
    this.saveData();
  }

  /** Items standing on the cases count toward the capacity. */
  isFull(): boolean {
    return this.getAntiqueStores(true).length >= this.getStoresNum();
  }

  protected createData(): AntiqueStoreRecord {
    return { antiqueStores: [], storesNum: Const.defaultAntiqueStoreNum, storeId: 0 };
  }
}
