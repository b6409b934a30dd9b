import { EventMgr } from "../core/EventMgr";
import { TimeUtils } from "../core/TimeUtils";
import { BaseData } from "../data/BaseData";
import { type CollectionItemCfg, CommonParamType } from "../data/ComCfgTypes";
import { CommonCfg, CommonEventName } from "../data/CommonCfg";
import { Const } from "../data/Const";
import { bool, integer, listOf, recordOf, type Shapes } from "../data/storedShape";
import { ComDataMgr, type CollectionType } from "./ComDataMgr";

export interface CollectionItem {
  /** Position in the stage, 0 to 4. */
  id: number;
  itemId: number;
  goodId: number;
  /** Pieces counted; it keeps growing past the need and after submission. */
  num: number;
  finished: boolean;
  /** Submitted, its submit reward taken. */
  isGet: boolean;
  /** A hint item: the screen offers the row's hint text instead of a video. */
  adTip: boolean;
  isTips: boolean;
}

export interface CollectionStage {
  /** Id of the current stage's row; 0 before the first stage. */
  index: number;
  itemData: CollectionItem[];
  /** Seconds when the stage runs out; -1 for no limit. */
  endtime: number;
  process: number;
  isGet: boolean;
}

const itemShape = recordOf<CollectionItem>(
  {
    id: integer,
    itemId: integer,
    goodId: integer,
    num: integer,
    finished: bool,
    isGet: bool,
    adTip: bool,
    isTips: bool,
  },
  { adTip: () => false, isTips: () => false },
);

/** Pieces an item needs. */
export function itemNeed(row: CollectionItemCfg): number {
  return Number(Const.collectionB ? row.needNumB : row.needNum);
}

/**
 * A collection worked through in stages of items filled with pieces: counted from the kit's
 * grants, submitted one by one, then the stage gift.
 */
export abstract class CollectionRecord extends BaseData<CollectionStage> {
  protected readonly shapes: Shapes<CollectionStage> = {
    index: integer,
    itemData: listOf(itemShape),
    endtime: integer,
    process: integer,
    isGet: bool,
  };
  private showRed = false;

  protected constructor(
    recordName: string,
    readonly type: CollectionType,
    private readonly redEvent: CommonEventName.RefreshCollectionRed | CommonEventName.RefreshCollectionRed2,
  ) {
    super(recordName, { saveWhenCreated: true });
  }

  /** Whether an item of a new stage is a hint item. */
  protected abstract isHintItem(row: CollectionItemCfg | undefined): boolean;

  getAllCollectionData(): readonly CollectionItem[] {
    return this.getData().itemData;
  }

  getCollectionData(position: number): CollectionItem | null {
    return this.getData().itemData[position] ?? null;
  }

  getProcess(): number {
    return this.getData().process;
  }

  getEndtime(): number {
    return this.getData().endtime;
  }

  itemRow(item: CollectionItem): CollectionItemCfg | undefined {
    return ComDataMgr.getInstance().getCollectionItemById(item.itemId, this.type);
  }

  getCurrentReward(): string | null {
    return ComDataMgr.getInstance().getCollectionCfgById(this.getData().index, this.type)?.rewards ?? null;
  }

  nextData(): void {
    this.fillStage(this.getData());
    this.saveData();
    this.checkShowRed();
  }

  addData(goodsId: number, count: number, notify = true): void {
    const matched: number[] = [];
    for (const item of this.getData().itemData) {
      if (item.goodId !== goodsId) continue;
      item.num += count;
      const row = this.itemRow(item);
      if (row && item.num >= itemNeed(row)) item.finished = true;
      matched.push(item.id);
    }
    if (matched.length > 0) {
      this.saveData();
      if (notify) EventMgr.getInstance().emit(CommonEventName.RefreshCollection, matched);
    }
    this.checkShowRed();
  }

  finishData(position: number): void {
    const item = this.getCollectionData(position);
    if (!item) return;
    item.isGet = true;
    this.getData().process++;
    this.saveData();
    this.checkShowRed();
  }

  checkFinshed(): boolean {
    const stage = this.getData();
    if (stage.isGet) return true;
    return stage.itemData.every((item) => {
      if (item.isGet || item.finished) return true;
      const row = this.itemRow(item);
      if (row && item.num >= itemNeed(row)) item.finished = true;
      return item.finished;
    });
  }

  checkShowRed(): void {
    const stage = this.getData();
    const show =
      stage.itemData.some((item) => item.finished && !item.isGet) ||
      (!stage.isGet && stage.itemData.length > 0 && stage.process === stage.itemData.length);
    if (show === this.showRed) return;
    this.showRed = show;
    EventMgr.getInstance().emit(this.redEvent, show);
  }

  /**
   * The stage gift has gone to the reward road. With the configured settings no stage follows a
   * taken gift, so `done` hears false and the screen hides the gift.
   */
  receiveTaskReward(done: (nextStage: boolean) => void): void {
    this.getData().isGet = true;
    this.saveData();
    this.checkShowRed();
    done(false);
  }

  /** A timed stage that ran out starts over with the next stage. */
  refreData(): void {
    this.nextData();
  }

  protected createData(): CollectionStage {
    const stage: CollectionStage = { index: 0, itemData: [], endtime: -1, process: 0, isGet: false };
    this.fillStage(stage);
    return stage;
  }

  private fillStage(stage: CollectionStage): void {
    const tables = ComDataMgr.getInstance();
    if (stage.index >= tables.getAllCollectionCfg(this.type).length) stage.index = 0;
    const row = tables.getCollectionCfgById(stage.index + 1, this.type);
    stage.itemData = (row?.itemId ?? "")
      .split(CommonCfg.splitNum)
      .filter((id) => id.trim() !== "")
      .map((id, position) => {
        const itemRow = tables.getCollectionItemById(Number(id), this.type);
        return {
          id: position,
          itemId: Number(id),
          goodId: Number(itemRow?.goodId ?? 0),
          num: 0,
          finished: false,
          isGet: false,
          adTip: this.isHintItem(itemRow),
          isTips: false,
        };
      });
    const minutes = tables.getCommonParam(CommonParamType.colloctionTime);
    stage.endtime = minutes > 0 ? TimeUtils.GetTimeBySecond() + 60 * minutes : -1;
    stage.process = 0;
    stage.index++;
    stage.isGet = false;
  }
}
