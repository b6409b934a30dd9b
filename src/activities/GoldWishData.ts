import { BaseData } from "../data/BaseData";
import { integer, listOf, type Shapes } from "../data/storedShape";

const WISHES = 2;

/** The two wishes: the dragon mount and the mother's visit. */
export enum WishType {
  keel = 0,
  mama = 1,
}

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

  /** Back to no gold fish toward the next wish. */
  clearNum(): void {
    this.getData().goldnum = 0;
    this.saveData();
  }

  getGoldTotalNum(): number {
    return this.getData().godfishtotalNum;
  }

  getWishTotalNum(): number {
    return WISHES;
  }

  /** The wishes granted, in the order granted. */
  getWishIndex(): readonly WishType[] {
    return this.getData().wishTypes;
  }

  /** Grants a wish; a wish granted already changes nothing. */
  setWishIndex(wish: WishType): void {
    const granted = this.getData().wishTypes;
    if (granted.includes(wish)) return;
    granted.push(wish);
    this.saveData();
  }

  protected createData(): GoldWishRecord {
    return { goldnum: 0, currentIndex: 1, wishTypes: [], godfishtotalNum: 0 };
  }
}
