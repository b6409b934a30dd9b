import { EventMgr } from "../core/EventMgr";
import { BaseData } from "../data/BaseData";
import { CommonParamType } from "../data/ComCfgTypes";
import { CommonEventName } from "../data/CommonCfg";
import { integer, listOf, type Shapes } from "../data/storedShape";
import { ComDataMgr } from "./ComDataMgr";

export interface ComLottyRecord {
  /** Finished spins, ever. */
  lottyNum: number;
  lottyTickNum: number;
  /** By cell number: the index (0 to 4) of the row the cell shows. */
  girldIndexs: number[];
  /** By row id: finished spins during which the row was on the board. */
  lottyIdOutNums: number[];
  /** Guaranteed rows that have been won. */
  dontMustIds: number[];
}

/** The lottery's tickets, spins and board; tickets won anywhere arrive as "CommoncallRefreshTick". */
export class ComLottyData extends BaseData<ComLottyRecord> {
  protected readonly shapes: Shapes<ComLottyRecord> = {
    lottyNum: integer,
    lottyTickNum: integer,
    girldIndexs: listOf(integer),
    lottyIdOutNums: listOf(integer),
    dontMustIds: listOf(integer),
  };

  constructor() {
    super("lotty", { saveWhenCreated: true });
    EventMgr.getInstance().on(CommonEventName.callRefreshTick, this, (count, add) =>
      this.refreshTickNum(count, add),
    );
  }

  getLottyNum(): number {
    return this.getData().lottyNum;
  }

  getLottyTickNum(): number {
    return this.getData().lottyTickNum;
  }

  refreshTickNum(count: number, add: boolean): void {
    this.getData().lottyTickNum += add ? count : -count;
    this.saveData();
    EventMgr.getInstance().emit(CommonEventName.RefreshTickNum);
  }

  addLottyNum(): void {
    this.getData().lottyNum++;
    this.saveData();
  }

  getGirldIdIndex(cell: number): number {
    return this.getData().girldIndexs[cell] ?? 0;
  }

  setGirldReward(cell: number, index: number): void {
    setAt(this.getData().girldIndexs, cell, index);
    this.saveData();
  }

  getLottyIdOutNum(rowId: number): number {
    return this.getData().lottyIdOutNums[rowId] ?? 0;
  }

  addLottyIdOutNum(rowId: number): void {
    setAt(this.getData().lottyIdOutNums, rowId, this.getLottyIdOutNum(rowId) + 1);
    this.saveData();
  }

  getInDontMust(rowId: number): boolean {
    return this.getData().dontMustIds.includes(rowId);
  }

  addInDontMust(rowId: number): void {
    this.getData().dontMustIds.push(rowId);
    this.saveData();
  }

  protected createData(): ComLottyRecord {
    return {
      lottyNum: 0,
      lottyTickNum: ComDataMgr.getInstance().getCommonParam(CommonParamType.defTickNum),
      girldIndexs: [],
      lottyIdOutNums: [],
      dontMustIds: [],
    };
  }
}

/** Sets a place of a list kept by number, filling the places before it with 0 so it stores as a list. */
function setAt(list: number[], at: number, value: number): void {
  while (list.length < at) list.push(0);
  list[at] = value;
}
