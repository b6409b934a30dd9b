/** Rows of the activity kit's table set, asset "GameJsonCfg" of bundle "comconfig". */

export interface ComGoodsCfg {
  id: number;
  name: string;
  info: string;
  icon: string;
  rewardIcon: string;
  bundleName: string;
  gameBundle: string;
  /** The game goods the kit's goods stands for; 0 when none. */
  gameGoodsId: number;
  /** 1 a kit item (the ticket); 2 a game item. */
  type: number;
  /** 1 granted at once; 2 shown in the reward pop-up first; 3 a fish handed over as a catch. */
  rewardtype: number;
}

export interface CommonParamCfg {
  id: number;
  value: number;
}

export interface SignCfg {
  id: number;
  rewardId: number;
  rewardNum: number;
}

export interface LottyGoodCfg {
  id: number;
  girdId: number;
  order: number;
  goodId: number;
  rewardNum: number;
  weight: number;
  /** Finished spins after which the row is won for sure; 0 for none. */
  mustNum: number;
  /** 1: a win moves the cell on to its next row. */
  replace: number;
}

export interface FreeTimeCfg {
  id: number;
  itemIds: string;
}

export interface FreeTimeItemCfg {
  id: number;
  adNum: number;
  goldId: number;
  goldNum: number;
  goodsId: number;
  rewardNum: number;
}

export interface CollectionCfg {
  id: number;
  itemId: string;
  rewards: string;
}

export interface CollectionItemCfg {
  id: number;
  goodId: number;
  needNum: number;
  needNumB: number;
  getNum: number;
  comit: string;
  tips?: string;
}

export interface ComTables {
  CommonParamCfg: CommonParamCfg[];
  ComGoodsCfg: ComGoodsCfg[];
  ComGoodsCfg2: ComGoodsCfg[];
  SignCfg: SignCfg[];
  LottyGoodCfg: LottyGoodCfg[];
  FreeTimeCfg: FreeTimeCfg[];
  FreeTimeItemCfg: FreeTimeItemCfg[];
  CollectionCfg: CollectionCfg[];
  CollectionItemCfg: CollectionItemCfg[];
  CollectionCfg2: CollectionCfg[];
  CollectionItemCfg2: CollectionItemCfg[];
}

/** The kit's parameters, by their row id in `CommonParamCfg`. */
export enum CommonParamType {
  defTickNum = 1,
  freeLottyNum = 2,
  colloctionTime = 3,
  colloctionCanNext = 4,
  colloctionRepet = 5,
}

export const COM_CONFIG_BUNDLE = "comconfig";
export const COM_GAME_JSON_CFG = "GameJsonCfg";
