import {
  COM_CONFIG_BUNDLE,
  COM_GAME_JSON_CFG,
  type CollectionCfg,
  type CollectionItemCfg,
  type ComGoodsCfg,
  type CommonParamType,
  type ComTables,
  type FreeTimeCfg,
  type FreeTimeItemCfg,
  type LottyGoodCfg,
  type SignCfg,
} from "../data/ComCfgTypes";
import { Const } from "../data/Const";
import { loadTableSet } from "../data/tableSets";
import { registerReset } from "../engine";

/** Tables stored by id for lookups at position id − 1; the second goods table comes in id order. */
const SORTED_TABLES = [
  "CommonParamCfg",
  "ComGoodsCfg",
  "SignCfg",
  "LottyGoodCfg",
  "FreeTimeCfg",
  "FreeTimeItemCfg",
  "CollectionCfg",
  "CollectionItemCfg",
  "CollectionCfg2",
  "CollectionItemCfg2",
] as const satisfies readonly (keyof ComTables)[];

/** The collection the screens and records ask about: 1 the dinosaur fragments, 2 the blessings. */
export type CollectionType = 1 | 2;

/** The activity kit's tables and their lookups. */
export class ComDataMgr {
  private static instance: ComDataMgr | null = null;

  static {
    registerReset(ComDataMgr, () => (ComDataMgr.instance = null));
  }

  /** The loaded set; empty tables until the load has answered (or after it failed). */
  data: Partial<ComTables> = {};

  static getInstance(): ComDataMgr {
    ComDataMgr.instance ??= new ComDataMgr();
    return ComDataMgr.instance;
  }

  /** Loads "comconfig"/"GameJsonCfg"; `done` runs once, whether or not the set arrived. */
  load(done: () => void): void {
    loadTableSet<ComTables>(
      COM_CONFIG_BUNDLE,
      COM_GAME_JSON_CFG,
      (tables) => {
        this.data = tables;
        this.orderCfgs();
        done();
      },
      done,
    );
  }

  orderCfgs(): void {
    for (const name of SORTED_TABLES) this.data[name]?.sort((a, b) => Number(a.id) - Number(b.id));
  }

  getAllGoodsCfg(): readonly ComGoodsCfg[] {
    return (Const.showActivite ? this.data.ComGoodsCfg2 : this.data.ComGoodsCfg) ?? [];
  }

  getGoodsById(id: number): ComGoodsCfg | undefined {
    return this.getAllGoodsCfg()[id - 1];
  }

  getAllSignCfg(): readonly SignCfg[] {
    return this.data.SignCfg ?? [];
  }

  getSignById(day: number): SignCfg | undefined {
    return this.getAllSignCfg()[day - 1];
  }

  getAllLottyGoodCfg(): readonly LottyGoodCfg[] {
    return this.data.LottyGoodCfg ?? [];
  }

  getLottyGoodsById(id: number): LottyGoodCfg | undefined {
    return this.getAllLottyGoodCfg()[id - 1];
  }

  /** The rows of one lottery cell, in id order; null when the cell has none. */
  getLottyGoodsByGirldId(grid: number): LottyGoodCfg[] | null {
    const rows = this.getAllLottyGoodCfg().filter((row) => Number(row.girdId) === grid);
    return rows.length > 0 ? rows : null;
  }

  getAllCollectionCfg(type: CollectionType): readonly CollectionCfg[] {
    return (type === 1 ? this.data.CollectionCfg : this.data.CollectionCfg2) ?? [];
  }

  getCollectionCfgById(id: number, type: CollectionType): CollectionCfg | undefined {
    return this.getAllCollectionCfg(type)[id - 1];
  }

  getAllCollectionItemCfg(type: CollectionType): readonly CollectionItemCfg[] {
    return (type === 1 ? this.data.CollectionItemCfg : this.data.CollectionItemCfg2) ?? [];
  }

  getCollectionItemById(id: number, type: CollectionType): CollectionItemCfg | undefined {
    return this.getAllCollectionItemCfg(type)[id - 1];
  }

  getAllFreeTimeCfg(): readonly FreeTimeCfg[] {
    return this.data.FreeTimeCfg ?? [];
  }

  getFreeTimeById(id: number): FreeTimeCfg | undefined {
    return this.getAllFreeTimeCfg()[id - 1];
  }

  getAllFreeItemCfg(): readonly FreeTimeItemCfg[] {
    return this.data.FreeTimeItemCfg ?? [];
  }

  getFreeTimeItemById(id: number): FreeTimeItemCfg | undefined {
    return this.getAllFreeItemCfg()[id - 1];
  }

  /** A parameter's value; 0 when its row is missing. */
  getCommonParam(type: CommonParamType): number {
    return Number(this.data.CommonParamCfg?.find((row) => Number(row.id) === type)?.value ?? 0);
  }
}
