import { GameUtils } from "../core/GameUtils";
import { services } from "../core/GameServices";
import { Data } from "./Data";
import { paramNumber } from "./paramNumber";
import { RecordStorage } from "./RecordStorage";
import { readBaitMap, readSaveRecord } from "./saveRecordReader";

/** Slots a fresh record gets while the iOS review check holds. */
const IOS_REVIEW_SLOTS = 999;

/**
 * Where the save record lives: reads it once, migrating older records, builds a new player's
 * record from the tuning table when none can be read, and writes the whole record and the bait
 * counts, each under its own key. The bait counts follow their record: a record that could not
 * be read leaves them as stored, and a rebuilt record starts them afresh.
 */
export class SaveRecordStore {
  private data: Data | null = null;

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
    const data = this.getData();
    RecordStorage.getInstance().write(this.recordKey, () => JSON.stringify(data));
  }

  saveBaitMap(): void {
    const data = this.getData();
    RecordStorage.getInstance().write(this.baitMapKey, () => GameUtils.mapToJson(data.fishBaitMap));
  }

  /**
   * Reads the stored record, or builds a new player's when none can be read (one whose read
   * failed stays as stored: the game plays from the new one in memory). Production times restart
   * at the load: time with the game closed earns no aquarium coins.
   */
  private load(): Data {
    const records = RecordStorage.getInstance();
    const stored = records.read(this.recordKey);
    const text = typeof stored === "string" && stored !== "" ? stored : null;
    const read = text === null ? null : readSaveRecord(text);
    if (text !== null && (!read || read.damaged)) records.backUp(this.recordKey, text);
    // The bait counts stay as stored while their record does.
    if (records.isWithheld(this.recordKey)) records.withhold(this.baitMapKey);
    if (read) {
      this.data = read.value;
      this.onStoredRead();
      this.data.fishBaitMap = this.loadBaitMap();
    } else {
      this.data = this.createData();
      this.saveData();
      this.startBaitMapAfresh();
    }
    const now = GameUtils.GetTimeBySecond();
    for (const fish of this.data.aquariumData) fish.creatreTime = now;
    return this.data;
  }

  private loadBaitMap(): Map<number, number> {
    const stored = RecordStorage.getInstance().read(this.baitMapKey);
    if (typeof stored !== "string" || stored === "") return new Map();
    const read = readBaitMap(stored);
    if (read.damaged) RecordStorage.getInstance().backUp(this.baitMapKey, stored);
    return read.value;
  }

  /** Counts stored beside no readable record are kept aside, and the new record's (none) replace them. */
  private startBaitMapAfresh(): void {
    const records = RecordStorage.getInstance();
    if (records.isWithheld(this.baitMapKey)) return;
    const stored = records.read(this.baitMapKey);
    if (typeof stored !== "string") return;
    const read = stored === "" ? null : readBaitMap(stored);
    if (read && (read.damaged || read.value.size > 0)) records.backUp(this.baitMapKey, stored);
    this.saveBaitMap();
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
}
