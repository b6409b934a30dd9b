import type { AntiqueSlotData } from "../antiques/AntiqueData";
import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import { storedShowCaseSlot, storedStoreItem } from "../antiques/storedAntiques";
import { BaseData } from "../data/BaseData";
import { amount, bool, type Fills, finite, integer, type Shapes, sparseListOf } from "../data/storedShape";

export interface BeachRecord {
  /** The beach guide's step (0 in older records, which lack it). */
  guidePrecress: number;
  goldNum: number;
  energyNum: number;
  account: number;
  isUnlockVR: boolean;
  VR_guideProcress: number;
  /** The showroom slots at places 1 to 7. */
  beachSlotData: (AntiqueSlotData | null)[];
  /** The warehouse; a removed catch leaves an empty place. */
  beachStores: (AntiqueStoreItem | null)[];
  storesNum: number;
  storeId: number;
  isPlayedNormalMode: boolean;
}

const START_GOLD = 20000;
const START_ENERGY = 4;
const STORE_CAPACITY = 999;
const SHOWROOM_SLOTS = 7;
const OPEN_SLOTS = 3;

/** The beach game's lasting progress: its own gold, guide, showroom and warehouse. */
export class BeachData extends BaseData<BeachRecord> {
  protected readonly shapes: Shapes<BeachRecord> = {
    guidePrecress: integer,
    goldNum: amount,
    energyNum: finite,
    account: finite,
    isUnlockVR: bool,
    VR_guideProcress: integer,
    beachSlotData: sparseListOf(storedShowCaseSlot),
    beachStores: sparseListOf(storedStoreItem),
    storesNum: integer,
    storeId: integer,
    isPlayedNormalMode: bool,
  };
  /** Beach gold that cannot be read (a negative amount, say) is none, not a new player's. */
  protected override readonly fills: Fills<BeachRecord> = { goldNum: () => 0 };

  constructor() {
    super("BeachData", { saveWhenCreated: true });
  }

  /** Gold that went missing or below 0 in memory reads 0 and is saved so. */
  getGoldNum(): number {
    const record = this.getData();
    if (!(record.goldNum >= 0)) {
      record.goldNum = 0;
      this.saveData();
    }
    return record.goldNum;
  }

  setGoldNum(amount: number): void {
    this.getData().goldNum = amount;
    this.saveData();
  }

  addGoldNum(n: number): void {
    this.getData().goldNum = this.getGoldNum() + n;
    this.saveData();
  }

  /** Never stores less than 0: a spend beyond the balance leaves none. */
  subGoldNum(n: number): void {
    this.getData().goldNum = Math.max(0, this.getGoldNum() - n);
    this.saveData();
  }

  getIsPlayed(): boolean {
    return this.getData().isPlayedNormalMode;
  }

  setIsPlayed(played: boolean): void {
    this.getData().isPlayedNormalMode = played;
    this.saveData();
  }

  getUnlockVR(): boolean {
    return this.getData().isUnlockVR;
  }

  setUnlockVR(unlocked: boolean): void {
    this.getData().isUnlockVR = unlocked;
    this.saveData();
  }

  getVRGuideProcress(): number {
    return this.getData().VR_guideProcress;
  }

  setVRGuideProcress(n: number): void {
    this.getData().VR_guideProcress = n;
    this.saveData();
  }

  addAccount(n: number): void {
    this.getData().account += n;
    this.saveData();
  }

  /** Makes the seven showroom slots, 1 to 3 open, when the record has none. */
  initShowCaseData(): void {
    const record = this.getData();
    if (record.beachSlotData.length) return;
    const slots: (AntiqueSlotData | null)[] = [null];
    for (let slotId = 1; slotId <= SHOWROOM_SLOTS; slotId++) {
      slots[slotId] = { slotId, gold: 0, isUnlock: slotId <= OPEN_SLOTS };
    }
    record.beachSlotData = slots;
    this.saveData();
  }

  /** 0 until the guide first moves on. */
  getGuideProcress(): number {
    return this.getData().guidePrecress;
  }

  setGuideProcress(n: number): void {
    this.getData().guidePrecress = n;
    this.saveData();
  }

  protected override initData(): void {
    this.initShowCaseData();
  }

  protected createData(): BeachRecord {
    return {
      guidePrecress: 0,
      goldNum: START_GOLD,
      energyNum: START_ENERGY,
      account: 0,
      isUnlockVR: false,
      VR_guideProcress: 0,
      beachSlotData: [],
      beachStores: [],
      storesNum: STORE_CAPACITY,
      storeId: 0,
      isPlayedNormalMode: false,
    };
  }
}
