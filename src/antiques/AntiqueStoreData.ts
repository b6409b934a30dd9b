import { BaseData } from "../data/BaseData";
import { Const } from "../data/Const";
import { integer, type Shapes, sparseListOf } from "../data/storedShape";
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

  protected createData(): AntiqueStoreRecord {
    return { antiqueStores: [], storesNum: Const.defaultAntiqueStoreNum, storeId: 0 };
  }
}
