import type { AntiqueSlotData } from "../antiques/AntiqueData";
import type { AntiqueStoreItem } from "../antiques/AntiqueStoreData";
import { fileStoreItem, findStoreItem, makeSlots, takeStoreItem } from "../antiques/keptItems";
import { ShowCaseRecord } from "../antiques/ShowCaseRecord";
import { storedShowCaseSlot, storedStoreItem } from "../antiques/storedAntiques";
import { DataMgr } from "../data/DataMgr";
import { BeachConst } from "./BeachConst";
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
const STORE_CAPACITY = BeachConst.defaultBeachStoreNum;
const SHOWROOM_SLOTS = 7;
const OPEN_SLOTS = 3;

/** The beach game's lasting progress: its own gold, guide, showroom and warehouse. */
export class BeachData extends ShowCaseRecord<BeachRecord> {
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
    const data = this.getData();
    if (data.isPlayedNormalMode === played) return;
    data.isPlayedNormalMode = played;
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

  /** Packings finished. */
  getAccount(): number {
    return this.getData().account;
  }

  /** Makes the seven showroom slots, 1 to 3 open, when the record has none. */
  initShowCaseData(): void {
    const record = this.getData();
    if (record.beachSlotData.length) return;
    record.beachSlotData = makeSlots(SHOWROOM_SLOTS, OPEN_SLOTS);
    this.saveData();
  }

  /** Files a catch in the first empty place, else at the end, under the next id. */
  addToStore(goodId: number, price: string): void {
    const record = this.getData();
    record.storeId += 1;
    fileStoreItem(record.beachStores, record.storeId, goodId, price);
    this.saveData();
  }

  /** `remove` discards the catch (its place stays, empty); otherwise it goes on display. */
  subStoreItem(id: number, remove = false): void {
    if (takeStoreItem(this.getData().beachStores, id, remove)) this.saveData();
  }

  offCaseStoreItem(id: number): void {
    const item = this.getBeachStoresById(id);
    if (!item) return;
    item.isOnCase = false;
    this.saveData();
  }

  /** The catches whose row still exists, in storage order; without `withOnCase` only those not on display. */
  getBeachFishStores(withOnCase: boolean): AntiqueStoreItem[] {
    const data = DataMgr.getInstance();
    return this.getData().beachStores.filter(
      (item): item is AntiqueStoreItem =>
        !!item && (withOnCase || !item.isOnCase) && !!data.getBeachFishCfgById(item.goodId),
    );
  }

  getBeachStoresById(id: number): AntiqueStoreItem | null {
    return findStoreItem(this.getData().beachStores, id);
  }

  /** A capacity that went missing or 0 is the default one, saved. */
  getStoresNum(): number {
    const record = this.getData();
    if (!record.storesNum) {
      record.storesNum = STORE_CAPACITY;
      this.saveData();
    }
    return record.storesNum;
  }

  addStoresNum(n: number): void {
    const record = this.getData();
    record.storesNum = (record.storesNum || STORE_CAPACITY) + n;
    this.saveData();
  }

  setDefaultEnergy(n: number): void {
    this.getData().energyNum = n;
    this.saveData();
  }

  addEnergy(n: number): void {
    this.getData().energyNum = this.getEnergy() + n;
    this.saveData();
  }

  getEnergy(): number {
    return Math.max(0, this.getData().energyNum || 0);
  }

  /** 0 until the guide first moves on. */
  getGuideProcress(): number {
    return this.getData().guidePrecress;
  }

  setGuideProcress(n: number): void {
    this.getData().guidePrecress = n;
    this.saveData();
  }

  protected slots(): (AntiqueSlotData | null)[] {
    return this.getData().beachSlotData;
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
