import { BaseData } from "../data/BaseData";
import { CommonCfg } from "../data/CommonCfg";
import { integer, listOf, recordOf, type Shapes } from "../data/storedShape";
import { ComDataMgr } from "./ComDataMgr";

export interface FreeData {
  /** The rung's place among its column's rungs, from 0. */
  index: number;
  /** The column. */
  id: number;
  /** The current rung. */
  itemId: number;
  goodsId: number;
  /** Videos watched toward the current rung. */
  adNum: number;
}

export interface ComFreeTimeRecord {
  columns: FreeData[];
}

const freeShape = recordOf<FreeData>({
  index: integer,
  id: integer,
  itemId: integer,
  goodsId: integer,
  adNum: integer,
});

/** The free-time ladders' columns: each on its rung, with the videos watched toward it. */
export class ComFreeTimeData extends BaseData<ComFreeTimeRecord> {
  protected readonly shapes: Shapes<ComFreeTimeRecord> = { columns: listOf(freeShape) };

  constructor() {
    super("freetime", { saveWhenCreated: true });
  }

  /** The column's live entry. */
  getDataById(column: number): FreeData | undefined {
    return this.getData().columns.find((entry) => entry.id === column);
  }

  protected createData(): ComFreeTimeRecord {
    const tables = ComDataMgr.getInstance();
    const columns = tables.getAllFreeTimeCfg().map((row) => {
      const itemId = Number(String(row.itemIds).split(CommonCfg.splitNum)[0]);
      const goodsId = Number(tables.getFreeTimeItemById(itemId)?.goodsId ?? 0);
      return { index: 0, id: Number(row.id), itemId, goodsId, adNum: 0 };
    });
    return { columns };
  }
}
