import { services } from "../core/GameServices";
import { BaseData } from "../data/BaseData";
import { Platform } from "../data/OtherCfg";
import {
  amount,
  bool,
  type Fills,
  finite,
  integer,
  listOf,
  type Shapes,
  sparseListOf,
} from "../data/storedShape";
import { storedShowCaseSlot } from "./storedAntiques";

/** A coin lying in a show case, in the slot node's coordinates. */
export interface AntiquePos {
  x: number;
  y: number;
}

/** One show-case slot (the beach showroom's slots have the same shape). */
export interface AntiqueSlotData {
  slotId: number;
  /** Gold produced in the slot and not collected yet. */
  gold: number;
  isUnlock: boolean;
  /** The warehouse item on display; absent or null when the slot is empty. */
  antiqueStoreId?: number | null;
  goldPos?: AntiquePos[] | null;
}

export interface AntiqueRecord {
  guidePrecress: number;
  goldNum: number;
  currentSceneId: number;
  sceneLvs: number[];
  /** Indexed by slot id; place 0 stays empty. */
  antiqueSlotData: (AntiqueSlotData | null)[];
  enableShowCase: boolean;
  randomEvent: number[];
  chatchStoneNum: (number | null)[];
  isShowGragon: boolean;
  showedRandomEvent: number[];
  enterAccount: boolean;
  unlimitedSeaCount: (number | null)[];
  unlimitedSeaGet: (number | null)[];
}

const counts = sparseListOf(finite);

const SHOW_CASE_SLOTS = 9;
const START_GOLD = 20000;
/** The editor and the web-link start begin rich, to try the game out. */
const TRIAL_START_GOLD = 500000;
const TRIAL_PLATFORMS: readonly Platform[] = [Platform.EDITOR, Platform.WEB_LINK];

/** The antiques game's lasting progress: its own gold, seas, show cases and one-time marks. */
export class AntiqueData extends BaseData<AntiqueRecord> {
  protected readonly shapes: Shapes<AntiqueRecord> = {
    guidePrecress: integer,
    goldNum: amount,
    currentSceneId: integer,
    sceneLvs: listOf(integer),
    antiqueSlotData: sparseListOf(storedShowCaseSlot),
    enableShowCase: bool,
    randomEvent: listOf(integer),
    chatchStoneNum: counts,
    isShowGragon: bool,
    showedRandomEvent: listOf(integer),
    enterAccount: bool,
    unlimitedSeaCount: counts,
    unlimitedSeaGet: counts,
  };
  /** Antique gold that cannot be read (a negative amount, say) is none, not a new player's. */
  protected override readonly fills: Fills<AntiqueRecord> = { goldNum: () => 0 };

  constructor() {
    super("AntiqueData", { saveWhenCreated: true });
  }

  /** Makes the show-case slots, the first n open, unless the record already has slots. */
  setUnlockDefault(n: number): void {
    const record = this.getData();
    if (record.antiqueSlotData?.length) return;
    record.antiqueSlotData = [null];
    for (let slotId = 1; slotId <= SHOW_CASE_SLOTS; slotId++) {
      record.antiqueSlotData[slotId] = { slotId, gold: 0, isUnlock: slotId <= n };
    }
    this.saveData();
  }

  setGoldNum(amount: number): void {
    this.getData().goldNum = amount;
    this.saveData();
  }

  protected createData(): AntiqueRecord {
    return {
      guidePrecress: 0,
      goldNum: TRIAL_PLATFORMS.includes(services().platform) ? TRIAL_START_GOLD : START_GOLD,
      currentSceneId: 1,
      sceneLvs: [],
      antiqueSlotData: [],
      enableShowCase: false,
      randomEvent: [],
      chatchStoneNum: [],
      isShowGragon: false,
      showedRandomEvent: [],
      enterAccount: false,
      unlimitedSeaCount: [],
      unlimitedSeaGet: [],
    };
  }
}
