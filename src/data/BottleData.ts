import { EventMgr } from "../core/EventMgr";
import { BaseData } from "./BaseData";
import { ListenerName } from "./ListenerName";
import { bool, level, type Shapes } from "./storedShape";

export interface BottleRecord {
  /** The drift-bottle letter the story is at, from 1. */
  curId: number;
  receiveReward: boolean;
}

/** Where the drift-bottle letters come from: the table manager once the tables are loaded. */
export interface BottleTable {
  getAllBottleCfg(): readonly unknown[];
}

/** How far the player has read the drift-bottle story. */
export class BottleData extends BaseData<BottleRecord> {
  /** The story's letters, taken when the record loads. */
  cfgs: readonly unknown[] = [];
  protected readonly shapes: Shapes<BottleRecord> = { curId: level, receiveReward: bool };

  constructor(private readonly table: BottleTable) {
    super("BottleData", { saveWhenCreated: true });
  }

  /** Every letter has been read and the story's reward taken. */
  getIsEnd(): boolean {
    const record = this.getData();
    return record.curId > this.cfgs.length && record.receiveReward;
  }

  getCurId(): number {
    return this.getData().curId;
  }

  addIndex(): void {
    this.getData().curId++;
    if (this.getIsEnd()) EventMgr.getInstance().emit(ListenerName.BottleneedEnd);
    this.saveData();
  }

  setReceiveReward(): void {
    this.getData().receiveReward = true;
    this.saveData();
  }

  protected createData(): BottleRecord {
    return { curId: 1, receiveReward: false };
  }

  protected override initData(): void {
    this.cfgs = this.table.getAllBottleCfg();
  }
}
