import { BaseData } from "../data/BaseData";
import { integer, listOf, type Shapes } from "../data/storedShape";

const WISHES = 2;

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
  protected readonly shapes: Shapes<GoldWishRecord> = {
    goldnum: integer,
    currentIndex: integer,
    wishTypes: listOf(integer),
    godfishtotalNum: integer,
  };

  constructor() {
    super("goldWishData", { saveWhenCreated: true });
  }

  setNeedNum(n: number): void {
    this.totalNum = n;
  }

  /** Both wishes have been granted. */
  get wishEnd(): boolean {
    return this.getData().wishTypes.length >= WISHES;
  }

  getTotal(): number {
    return this.totalNum;
  }

  getNum(): number {
    return this.getData().goldnum;
  }

  /** One more gold fish toward the next wish. */
  addNum(): void {
    const record = this.getData();
    record.goldnum++;
    record.godfishtotalNum++;
    this.saveData();
  }

  protected createData(): GoldWishRecord {
    return { goldnum: 0, currentIndex: 1, wishTypes: [], godfishtotalNum: 0 };
  }
}
