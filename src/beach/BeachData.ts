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

  setGoldNum(amount: number): void {
    this.getData().goldNum = amount;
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
