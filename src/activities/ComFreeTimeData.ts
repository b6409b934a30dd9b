import { BaseData } from "../data/BaseData";
import { CommonCfg } from "../data/CommonCfg";
import { bool, integer, listOf, recordOf, type Shapes } from "../data/storedShape";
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
  /** The last rung has been claimed: the column stays on it with nothing more to earn. */
  completed: boolean;
}

export interface ComFreeTimeRecord {
  columns: FreeData[];
}

const freeShape = recordOf<FreeData>(
  {
    index: integer,
    id: integer,
    itemId: integer,
    goodsId: integer,
    adNum: integer,
    completed: bool,
  },
  { completed: () => false },
);

function rungsOf(column: number): number[] {
  const row = ComDataMgr.getInstance().getFreeTimeById(column);
  return row ? String(row.itemIds).split(CommonCfg.splitNum).map(Number) : [];
}

function rewardOf(rung: number): number {
  return Number(ComDataMgr.getInstance().getFreeTimeItemById(rung)?.goodsId ?? 0);
}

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

  /** One more video toward the entry's rung. */
  addAdNumByData(entry: FreeData): FreeData {
    entry.adNum++;
    this.saveData();
    return entry;
  }

  /** The column climbs to its next rung; past its last one it stays there, completed. */
  changleFreeTimedata(column: number): void {
    const entry = this.getDataById(column);
    if (!entry) return;
    const next = rungsOf(column)[entry.index + 1];
    entry.adNum = 0;
    if (next === undefined) entry.completed = true;
    else {
      entry.index++;
      entry.itemId = next;
      entry.goodsId = rewardOf(next);
    }
    this.saveData();
  }

  protected createData(): ComFreeTimeRecord {
    const columns = ComDataMgr.getInstance()
      .getAllFreeTimeCfg()
      .map((row) => {
        const itemId = rungsOf(Number(row.id))[0] ?? 0;
        return {
          index: 0,
          id: Number(row.id),
          itemId,
          goodsId: rewardOf(itemId),
          adNum: 0,
          completed: false,
        };
      });
    return { columns };
  }
}
