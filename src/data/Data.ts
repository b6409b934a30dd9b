/** One aquarium slot, at its index in `aqSlotInfos`. */
export interface SlotInfo {
  id: number;
  /** The `id` of the aquarium fish in the slot; -1 when empty. */
  aquariumId: number;
}

/** A fish kept in the aquarium. */
export interface Aquarium {
  fishId: number;
  /** Unique among the aquarium fish. */
  id: number;
  productGold: number;
  showfishScale: number | null;
  /** Start of the current coin production period, in seconds. */
  creatreTime: number;
}

/** Where a species was met when its catch carried no place: the panel, and the depth in metres. */
export const UNKNOWN_SCENE = 12;
export const UNKNOWN_DEPTH = -999;

/** A species caught or granted, with where it was first met. */
export interface UnlockFish {
  id: number;
  sceneId: number;
  depth: number;
}

/** A live gold fish or special fish in the sea. */
export interface LiveFish {
  id: number;
  /** Expiry, in seconds. */
  time: number;
  /** Horizontal position, pixels. */
  len: number;
  /** Vertical position, pixels. */
  depth: number;
}

export type GoldFish = LiveFish;
export type OtherFish = LiveFish;

/** Pacing counters. */
export interface AdCount {
  levelUpFishRod: number;
  levelUpFishLine: number;
  levelUpFishWeel: number;
  levelUpTotal: number;
  fishingNum: number;
  fishingNum2: number;
  fishingNum3: number;
}

/** A keep: a collected exhibit. */
export interface BondeData {
  /** Game goods id. */
  id: number;
  num: number;
  /** Fish table id of the exhibit. */
  itemId: number;
}

/** A list indexed by item type, then by antique sea id; never-touched places hold null. */
export type SparseGrid = ((number | null)[] | null)[];

export type Flag = 0 | 1;

/**
 * The player's progress in the fishing game, saved whole as one JSON object. The fields keep this
 * order in the stored text; times are seconds unless a field says otherwise.
 */
export class Data {
  guildId = 0;
  playerLv = 1;
  fishLineLv = 1;
  fishRodLv = 1;
  fishWeelLv = 1;
  gold = 0;
  aquariumData: Aquarium[] = [];
  aquariumPreId = -1;
  aqSlotInfos: SlotInfo[] = [];
  aquarumCoin = 0;
  fishBait = 1;
  unLockFishs: UnlockFish[] = [];
  unLockPlayer: number[] = [1];
  /**
   * Bait id to count. A Map serialises as `{}`, so the record's text never carries the counts:
   * they are stored apart, under their own key.
   */
  fishBaitMap = new Map<number, number>();
  goldFishProbability = 0;
  goldFishData: GoldFish | null = null;
  recodeLen = 0;
  buildLevel = 0;
  showBuildTips: Flag = 0;
  genOtherFish = 0;
  adCount: AdCount = {
    levelUpFishRod: 0,
    levelUpFishLine: 0,
    levelUpFishWeel: 0,
    levelUpTotal: 0,
    fishingNum: 0,
    fishingNum2: 0,
    fishingNum3: 0,
  };
  isShowByte: Flag = 0;
  isShare2: Flag = 0;
  /** Milliseconds. */
  createTime = 0;
  fishCount = 0;
  otherIds: number[] = [];
  unlockCaidan = 0;
  otherFishData: OtherFish | null = null;
  isFollowDy: Flag = 0;
  isSaveDast: Flag = 0;
  subscribeTime = "";
  unlimitedBaitCount = 0;
  unlimitedBaitGet = false;
  clickBaitreceive = false;
  canshark = true;
  bondes: BondeData[] = [];
  keeps: BondeData[] = [];
  isOpened = false;
  showpopTip = false;
  isOpenNewYew = false;
  isGuideChristmas = false;
  showResultNum = 0;
  unlimitedItemCount: SparseGrid = [];
  unlimitedItemGet: SparseGrid = [];
}
