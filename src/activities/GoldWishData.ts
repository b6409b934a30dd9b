import { BaseData } from "../data/BaseData";

export interface GoldWishRecord {
  /** Gold fish counted toward the next wish. */
  goldnum: number;
  currentIndex: number;
  /** Wishes granted, each at most once, in the order granted. */
  wishTypes: number[];
  /** Every gold fish counted since the record was made. */
  godfishtotalNum: number;
}

/** Gold fish landed toward the gold-fish wishes. */
export class GoldWishData extends BaseData<GoldWishRecord> {
  /** Gold fish one wish needs; set by the owner, never saved. */
  totalNum = 3;

  constructor() {
    super("goldWishData", { saveWhenCreated: true });
  }

  setNeedNum(n: number): void {
    this.totalNum = n;
  }

  protected createData(): GoldWishRecord {
    return { goldnum: 0, currentIndex: 1, wishTypes: [], godfishtotalNum: 0 };
  }
}
