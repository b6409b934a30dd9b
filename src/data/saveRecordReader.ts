import { GameUtils } from "../core/GameUtils";
import { Const } from "./Const";
import {
  Data,
  type AdCount,
  type Aquarium,
  type BondeData,
  type LiveFish,
  type SlotInfo,
  type UnlockFish,
  UNKNOWN_DEPTH,
  UNKNOWN_SCENE,
} from "./Data";
import {
  amount,
  bool,
  type Fills,
  finite,
  flag,
  integer,
  isLevel,
  isPlainObject,
  level,
  listOf,
  orNull,
  type ReadResult,
  readStored,
  recordOf,
  type Shape,
  type Shapes,
  sparseListOf,
  text,
} from "./storedShape";

/** From this many videos on, the unlimited-bait offer counts as owned. */
const UNLIMITED_BAIT_COUNT = 4;

const slotInfo = recordOf<SlotInfo>({ id: integer, aquariumId: integer }, { aquariumId: () => -1 });

const aquarium = recordOf<Aquarium>(
  { fishId: integer, id: integer, productGold: finite, showfishScale: orNull(finite), creatreTime: finite },
  { productGold: () => 0, showfishScale: () => null, creatreTime: () => 0 },
);

const unlockFish = recordOf<UnlockFish>(
  { id: integer, sceneId: integer, depth: finite },
  { sceneId: () => UNKNOWN_SCENE, depth: () => UNKNOWN_DEPTH * Const.HpxM },
);

const liveFish = orNull(recordOf<LiveFish>({ id: integer, time: finite, len: finite, depth: finite }));

const adCountShapes: Shapes<AdCount> = {
  levelUpFishRod: integer,
  levelUpFishLine: integer,
  levelUpFishWeel: integer,
  levelUpTotal: integer,
  fishingNum: integer,
  fishingNum2: integer,
  fishingNum3: integer,
};
const noCount = (): number => 0;
const adCount = recordOf<AdCount>(
  adCountShapes,
  Object.fromEntries(Object.keys(adCountShapes).map((key) => [key, noCount])),
);

const bondeData = recordOf<BondeData>({ id: integer, num: finite, itemId: integer });

const sparseGrid = sparseListOf(sparseListOf(finite));

/** The bait counts live under their own key; the record's copy is always stored empty. */
const baitMapApart: Shape<Map<number, number>> = (value, repair) => {
  if (!isPlainObject(value) || Object.keys(value).length > 0) repair.damaged = true;
  return new Map();
};

const dataShapes: Shapes<Data> = {
  guildId: integer,
  playerLv: level,
  fishLineLv: level,
  fishRodLv: level,
  fishWeelLv: level,
  gold: amount,
  aquariumData: listOf(aquarium),
  aquariumPreId: integer,
  aqSlotInfos: listOf(slotInfo),
  aquarumCoin: finite,
  fishBait: level,
  unLockFishs: listOf(unlockFish),
  unLockPlayer: listOf(integer),
  fishBaitMap: baitMapApart,
  goldFishProbability: finite,
  goldFishData: liveFish,
  recodeLen: finite,
  buildLevel: integer,
  showBuildTips: flag,
  genOtherFish: integer,
  adCount,
  isShowByte: flag,
  isShare2: flag,
  createTime: finite,
  fishCount: integer,
  otherIds: listOf(integer),
  unlockCaidan: integer,
  otherFishData: liveFish,
  isFollowDy: flag,
  isSaveDast: flag,
  subscribeTime: text,
  unlimitedBaitCount: integer,
  unlimitedBaitGet: bool,
  clickBaitreceive: bool,
  canshark: bool,
  bondes: listOf(bondeData),
  keeps: listOf(bondeData),
  isOpened: bool,
  showpopTip: bool,
  isOpenNewYew: bool,
  isGuideChristmas: bool,
  showResultNum: integer,
  unlimitedItemCount: sparseGrid,
  unlimitedItemGet: sparseGrid,
};

/** A field missing (or unusable) in a stored record reads as a new record's value, except these. */
const dataFills: Fills<Data> = {
  ...(Object.fromEntries(
    Object.keys(dataShapes).map((key) => [key, () => new Data()[key as keyof Data]]),
  ) as Fills<Data>),
  fishCount: (record) => record.unLockFishs?.length ?? 0,
  unlimitedBaitGet: (record) => (record.unlimitedBaitCount ?? 0) >= UNLIMITED_BAIT_COUNT,
  // Vibration came later; a record from before it keeps vibration off.
  canshark: () => false,
};

const storedData = recordOf(dataShapes, dataFills);

function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/**
 * The save record in a stored text, migrated and with every field in its shape; null when the
 * text holds no record object at all. The bait map is not part of the text: it comes empty.
 */
export function readSaveRecord(stored: string): ReadResult<Data> | null {
  return readStored(stored, storedData);
}

/** The bait counts in a stored text; entries that are no (bait id, count) pair are left out. */
export function readBaitMap(stored: string): ReadResult<Map<number, number>> {
  const entries = GameUtils.jsonToMap(stored);
  const map = new Map<number, number>();
  if (!entries) return { value: map, damaged: true };
  for (const [id, count] of entries) {
    if (isLevel(id) && isCount(count)) map.set(id, count);
  }
  return { value: map, damaged: map.size !== entries.size };
}
