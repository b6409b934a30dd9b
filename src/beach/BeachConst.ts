import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { type Asset, type Node, registerReset } from "../engine";

/** The kinds of the beach confirm dialog. */
export enum BeachUIType {
  FINISH_JOB = 1,
  POWER_NOT_ENOUGTH = 2,
  BACK_HOME = 3,
  NO_FISH = 4,
  MTL_NO_COIN = 5,
  SELECT_BEACH_NO_COIN = 6,
  ENTER_VRMODE = 7,
}

/** One entry of the trip's catch pool. */
export interface FishObj {
  id: number;
  cfg: BeachFishCfg;
  /** Pieces left in the pool. */
  num: number;
  weight: number;
}

/** A beach warehouse item with its catch's row. */
export interface BeachStoreCfg {
  cfg: BeachFishCfg;
  uData: AntiqueStoreItem;
}

const TRIP_ENERGY = 8;

/** The beach trip in progress: never saved, gone when the beach screen closes. */
export class BeachConst {
  static loadBgFinish = false;
  static packFishCfgs: BeachFishCfg[] = [];
  static imgRes: Asset[] = [];
  static fishObjArr: FishObj[] = [];
  static getFishCount = 0;
  static currentMtlId = 1;
  static maxEnergy = TRIP_ENERGY;
  static loadingFinish = false;
  /** While true a touch outside the guide hand's target closes the guide. */
  static isWeekGuide = true;
  static _touchEnabled = true;
  static isVRMode = false;
  static starRecordTime = 0;
  static readonly defaultBeachStoreNum = 999;
  /** The beach warehouse's masked row and its pair, from a row tap until the list closes. */
  static selectedStoreItem: Node | null = null;
  static selectedStoreItemCfg: BeachStoreCfg | null = null;

  static {
    registerReset(BeachConst, () => BeachConst.startOver());
  }

  /** Holds a picture or prefab of the visit until the beach screen closes. */
  static holdRes(asset: Asset): void {
    asset.addRef();
    BeachConst.imgRes.push(asset);
  }

  /** Lets go of what the visit held, each once. */
  static releaseRes(): void {
    for (const asset of BeachConst.imgRes.splice(0)) asset.decRef();
  }

  /** One fewer of that catch left in the pool, never below 0. */
  static subFishNum(id: number): void {
    const entry = BeachConst.fishObjArr.find((fish) => fish.id === id);
    if (entry) entry.num = Math.max(0, entry.num - 1);
  }

  /** What a trip leaves behind: bag, pool, catch count and the loading flags. */
  static clearTrip(): void {
    BeachConst.packFishCfgs = [];
    BeachConst.fishObjArr = [];
    BeachConst.getFishCount = 0;
    BeachConst.loadingFinish = false;
  }

  private static startOver(): void {
    BeachConst.clearTrip();
    BeachConst.loadBgFinish = false;
    BeachConst.imgRes = [];
    BeachConst.currentMtlId = 1;
    BeachConst.maxEnergy = TRIP_ENERGY;
    BeachConst.isWeekGuide = true;
    BeachConst._touchEnabled = true;
    BeachConst.isVRMode = false;
    BeachConst.starRecordTime = 0;
    BeachConst.selectedStoreItem = null;
    BeachConst.selectedStoreItemCfg = null;
  }
}
