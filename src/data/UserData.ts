import { BonusSignData } from "../activities/BonusSignData";
import { BonusWallData } from "../activities/BonusWallData";
import { CommonModel } from "../activities/CommonModel";
import { GoldWishData } from "../activities/GoldWishData";
import { AntiqueData } from "../antiques/AntiqueData";
import { AntiqueStoreData } from "../antiques/AntiqueStoreData";
import { CodeData } from "../aquarium/CodeData";
import { BeachData } from "../beach/BeachData";
import { CacheUtils } from "../core/CacheUtils";
import { GameUtils } from "../core/GameUtils";
import { LogMgr } from "../core/LogMgr";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackData } from "../platform/TrackData";
import { BACKUP_SUFFIX, type BaseData } from "./BaseData";
import { BottleData } from "./BottleData";
import { ChairData } from "./ChairData";
import { sceneIndexOf } from "./Const";
import { Data } from "./Data";
import { DataMgr } from "./DataMgr";
import { MamaData } from "./MamaData";
import { readBaitMap, readSaveRecord } from "./saveRecordReader";
import { UIID } from "./UIConfig";

/** Slots a fresh record gets while the iOS review check holds. */
const IOS_REVIEW_SLOTS = 999;
/** A live gold fish with this many seconds left or fewer counts as gone. */
const GONE_WITHIN_SECONDS = 5;
const WISH_GOLD_FISH = 3;
const CODE_CATCHES = 6;

function loaded<R extends BaseData<object>>(record: R): R {
  record.getData();
  return record;
}

/** A tuning value as a number; a missing or non-numeric value reads as 0. */
function paramNumber(key: string): number {
  const value = Number(DataMgr.getInstance().getParamByKey(key));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The keeper of the player's fishing progress: loads the save record once, migrates older records,
 * builds a new player's record from the tuning table and writes the whole record back on every
 * save. It also owns the feature records of the other parts of the game.
 */
export class UserData {
  private static instance: UserData | null = null;

  readonly gameItemKey = "GAMESAVEFISH";
  readonly gameItemKeyMap = "GAMESAVEFISHMap";

  /** Panel of the live gold fish, -1 none. */
  goldFishSceneId = -1;
  /** Panel of the live special fish, -1 none. */
  otherFishSceneId = -1;
  /** An interstitial is armed after a finished cast. */
  canShowInsertAd = false;
  /** Counted catches that open the common activities. */
  finshCountShowCom = 5;
  abType = "C";
  /** The pop-ups offered in turn after finished casts, and where the turn stands. */
  popUIID: UIID[] = [UIID.PopDouYin, UIID.PopSaveDest, UIID.UIUnLimitedBait];
  popInd = 0;
  /** Asked-once switch answers. */
  isRequest = false;
  hasTouched = false;
  isRequest1 = false;
  hasTouched1 = false;

  private data: Data | null = null;
  /** Set while the last write of the record or of the bait map was refused; the next save retries it. */
  private recordUnsaved = false;
  private baitMapUnsaved = false;

  private trackData: TrackData | null = null;
  private wishData: GoldWishData | null = null;
  private chairData: ChairData | null = null;
  private mamaData: MamaData | null = null;
  private bottleData: BottleData | null = null;
  private antiqueData: AntiqueData | null = null;
  private antiqueStoreData: AntiqueStoreData | null = null;
  private beachData: BeachData | null = null;
  private bonussigndata: BonusSignData | null = null;
  private bonuswalldata: BonusWallData | null = null;
  private codeData: CodeData | null = null;

  static getInstance(): UserData {
    if (!UserData.instance) {
      // Kept before initData, so records that reach back for the singleton while loading find it.
      UserData.instance = new UserData();
      UserData.instance.initData();
    }
    return UserData.instance;
  }

  /** Saves the record once more if this launch has loaded one (the page is being hidden). */
  static saveIfLoaded(): void {
    const user = UserData.instance;
    if (user?.data) user.saveData();
  }

  /** Forgets the singleton, so that the next `getInstance` starts as a new launch does; storage stays. */
  static resetInstance(): void {
    UserData.instance = null;
  }

  /** Joins the activity kit and makes the feature records, in this order. */
  initData(): void {
    CommonModel.Instance().setGameBrige(this);
    this.getTrackData();
    this.getWishData();
    this.getChairData();
    this.getMamaData();
    this.getBottleData();
    this.getAntiqueData();
    this.getAntiqueStoreData();
    // The invite record (WechatData) is made here, between the antique stores and the beach.
    this.getBeachData();
    this.getWishData().setNeedNum(WISH_GOLD_FISH);
  }

  /** The live record, loaded on the first call; callers may change it and then `saveData`. */
  getData(): Data {
    return this.data ?? this.load();
  }

  /** Stores the whole record; the bait counts are not part of it. */
  saveData(): void {
    this.recordUnsaved = true;
    this.writeUnsaved();
  }

  /** Stores the bait counts under their own key. */
  saveBaitMap(): void {
    this.baitMapUnsaved = true;
    this.writeUnsaved();
  }

  /** True while a gold fish is stored with more than a few seconds left; its panel is then known. */
  hasGoldFish(): boolean {
    const fish = this.getData().goldFishData;
    if (!fish || fish.time - GameUtils.GetTimeBySecond() <= GONE_WITHIN_SECONDS) return false;
    this.goldFishSceneId = sceneIndexOf(fish.len);
    return true;
  }

  getTrackData(): TrackData {
    return (this.trackData ??= loaded(new TrackData()));
  }

  getWishData(): GoldWishData {
    return (this.wishData ??= loaded(new GoldWishData()));
  }

  getChairData(): ChairData {
    return (this.chairData ??= loaded(new ChairData()));
  }

  getMamaData(): MamaData {
    return (this.mamaData ??= loaded(new MamaData()));
  }

  getBottleData(): BottleData {
    return (this.bottleData ??= loaded(new BottleData(DataMgr.getInstance())));
  }

  getAntiqueData(): AntiqueData {
    return (this.antiqueData ??= loaded(new AntiqueData()));
  }

  getAntiqueStoreData(): AntiqueStoreData {
    return (this.antiqueStoreData ??= loaded(new AntiqueStoreData()));
  }

  getBeachData(): BeachData {
    return (this.beachData ??= loaded(new BeachData()));
  }

  getBonussigndata(): BonusSignData {
    return (this.bonussigndata ??= loaded(new BonusSignData()));
  }

  getBonuswalldata(): BonusWallData {
    return (this.bonuswalldata ??= loaded(new BonusWallData(DataMgr.getInstance())));
  }

  getCodeData(): CodeData {
    if (!this.codeData) {
      this.codeData = loaded(new CodeData());
      this.codeData.setNeedFishNum(CODE_CATCHES);
    }
    return this.codeData;
  }

  /**
   * Reads the stored record, or builds a new player's when none can be read. Production times
   * restart at the load: time with the game closed earns no aquarium coins.
   */
  private load(): Data {
    const stored = CacheUtils.getData(this.gameItemKey);
    const read = stored ? readSaveRecord(stored) : null;
    if (stored && (!read || read.damaged)) this.keepBackup(this.gameItemKey, stored);
    if (read) {
      this.data = read.value;
      this.hasGoldFish();
      this.data.fishBaitMap = this.loadBaitMap();
    } else {
      this.data = this.createData();
      this.saveData();
    }
    const now = GameUtils.GetTimeBySecond();
    for (const fish of this.data.aquariumData) fish.creatreTime = now;
    return this.data;
  }

  private loadBaitMap(): Map<number, number> {
    const stored = CacheUtils.getData(this.gameItemKeyMap);
    if (!stored) return new Map();
    const read = readBaitMap(stored);
    if (read.damaged) this.keepBackup(this.gameItemKeyMap, stored);
    return read.value;
  }

  private createData(): Data {
    const data = new Data();
    data.gold = paramNumber("gold");
    const slots = SdkMgr.getInstance().isIosVerify ? IOS_REVIEW_SLOTS : paramNumber("defaultSlot");
    for (let id = 0; id < slots; id++) data.aqSlotInfos.push({ id, aquariumId: -1 });
    data.createTime = GameUtils.GetTimeBySecond() * 1000;
    data.goldFishProbability = paramNumber("goldFish");
    return data;
  }

  /** Keeps a stored text that could not be read whole, before anything overwrites it. */
  private keepBackup(key: string, text: string): void {
    LogMgr.getInstance().error(
      `"${key}" could not be read whole; its text is kept under "${key}${BACKUP_SUFFIX}"`,
    );
    CacheUtils.saveData(key + BACKUP_SUFFIX, text);
  }

  /** Writes what is waiting; a refused write stays waiting, and play goes on from memory. */
  private writeUnsaved(): void {
    const data = this.getData();
    if (this.recordUnsaved) this.recordUnsaved = !this.write(this.gameItemKey, () => JSON.stringify(data));
    if (this.baitMapUnsaved) {
      this.baitMapUnsaved = !this.write(this.gameItemKeyMap, () => GameUtils.mapToJson(data.fishBaitMap));
    }
  }

  private write(key: string, serialise: () => string): boolean {
    let text: string;
    try {
      text = serialise();
    } catch (error) {
      LogMgr.getInstance().error(`"${key}" could not be serialised:`, error);
      return false;
    }
    return CacheUtils.saveData(key, text);
  }
}
