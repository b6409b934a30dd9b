import type { LevelCfg } from "../data/CfgTypes";
import { Const } from "../data/Const";
import type { Data } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";

/** One upgradable piece of gear as the home menu shows and raises it. */
export interface GearItem {
  /** "value word:gear name", split into the panel's two titles. */
  readonly titles: string;
  readonly levelOf: (data: Data) => number;
  readonly row: (level: number) => LevelCfg | null;
  readonly valueText: (row: LevelCfg) => string;
  /** Gold upgrades in a row since the last video upgrade. */
  readonly paidInRow: (data: Data) => number;
  readonly tipGoodsId: number;
  readonly countPayment: (byVideo: boolean) => void;
  readonly raise: () => void;
  readonly refreshEvent: ListenerName;
  /** Where the gold price sits, right of the coin. */
  readonly goldPriceX: number;
}

/** Rod, line and reel, by item index. */
export const GEAR_ITEMS: readonly GearItem[] = [
  {
    titles: "强度:鱼竿",
    levelOf: (d) => d.fishRodLv,
    row: (level) => DataMgr.getInstance().getFishRodCfgById(level),
    valueText: (row) => `力量:${row.addValue}`,
    paidInRow: (d) => d.adCount.levelUpFishRod,
    tipGoodsId: 3,
    countPayment: (byVideo) => UserData.getInstance().addFishRodAdCount(byVideo),
    raise: () => UserData.getInstance().addFishRodLv(1),
    refreshEvent: ListenerName.UIRefreshRod,
    goldPriceX: 16.988,
  },
  {
    titles: "长度:鱼线",
    levelOf: (d) => d.fishLineLv,
    row: (level) => DataMgr.getInstance().getFishLineByLv(level),
    valueText: (row) => `长度:${Const.defaultPopLen + row.addValue}`,
    paidInRow: (d) => d.adCount.levelUpFishLine,
    tipGoodsId: 4,
    countPayment: (byVideo) => UserData.getInstance().addFishLineAdCount(byVideo),
    raise: () => UserData.getInstance().addFishLine(1),
    refreshEvent: ListenerName.UIRefreshLine,
    goldPriceX: 21.773,
  },
  {
    titles: "深度:渔轮",
    levelOf: (d) => d.fishWeelLv,
    row: (level) => DataMgr.getInstance().getFishWeelByLv(level),
    valueText: (row) => `深度:${Const.defaultPopDepth + row.addValue}`,
    paidInRow: (d) => d.adCount.levelUpFishWeel,
    tipGoodsId: 5,
    countPayment: (byVideo) => UserData.getInstance().addFishWeelAdCount(byVideo),
    raise: () => UserData.getInstance().addFishWeel(1),
    refreshEvent: ListenerName.UIRefreshWeel,
    goldPriceX: 21.773,
  },
];
