import { CacheUtils } from "../core/CacheUtils";
import { GameUtils } from "../core/GameUtils";
import { services } from "../core/GameServices";
import { LogMgr } from "../core/LogMgr";
import { BACKUP_SUFFIX } from "./BaseData";
import { Data } from "./Data";
import { paramNumber } from "./paramNumber";
import { readBaitMap, readSaveRecord } from "./saveRecordReader";

/** Slots a fresh record gets while the iOS review check holds. */
const IOS_REVIEW_SLOTS = 999;

/**
 * Where the save record lives: reads it once, migrating older records, builds a new player's
 * record from the tuning table when none can be read, and writes the whole record and the bait
 * counts, each under its own key.
 */
export class SaveRecordStore {
  private data: Data | null = null;
  /** Set while the last write of the record or of the bait map was refused; the next save retries it. */
  private recordUnsaved = false;
  private baitMapUnsaved = false;

  /** `onStoredRead` runs once a stored record has been read, before its bait counts. */
  constructor(
    private readonly recordKey: string,
    private readonly baitMapKey: string,
    private readonly onStoredRead: () => void,
  ) {}

  isLoaded(): boolean {
    return this.data !== null;
  }

  getData(): Data {
    return this.data ?? this.load();
  }

  saveData(): void {
    this.recordUnsaved = true;
    this.writeUnsaved();
  }

  saveBaitMap(): void {
    this.baitMapUnsaved = true;
    this.writeUnsaved();
  }

  /**
   * Reads the stored record, or builds a new player's when none can be read. Production times
   * restart at the load: time with the game closed earns no aquarium coins.
   */
  private load(): Data {
    const stored = CacheUtils.getData(this.recordKey);
    const read = stored ? readSaveRecord(stored) : null;
    if (stored && (!read || read.damaged)) this.keepBackup(this.recordKey, stored);
    if (read) {
      this.data = read.value;
      this.onStoredRead();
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
    const stored = CacheUtils.getData(this.baitMapKey);
    if (!stored) return new Map();
    const read = readBaitMap(stored);
    if (read.damaged) this.keepBackup(this.baitMapKey, stored);
    return read.value;
  }

  private createData(): Data {
    const data = new Data();
    data.gold = paramNumber("gold");
    const slots = services().sdk.isIosVerify ? IOS_REVIEW_SLOTS : paramNumber("defaultSlot");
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
    if (this.recordUnsaved) this.recordUnsaved = !this.write(this.recordKey, () => JSON.stringify(data));
    if (this.baitMapUnsaved) {
      this.baitMapUnsaved = !this.write(this.baitMapKey, () => GameUtils.mapToJson(data.fishBaitMap));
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
