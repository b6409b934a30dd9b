import { services } from "../core/GameServices";
import { Platform } from "../data/OtherCfg";
import {
  amount,
  bool,
  type Fills,
  finite,
  integer,
  level,
  listOf,
  type Shape,
  type Shapes,
  sparseListOf,
} from "../data/storedShape";
import { makeSlots } from "./keptItems";
import { ShowCaseRecord } from "./ShowCaseRecord";
import { storedShowCaseSlot } from "./storedAntiques";
import { CrossInterface } from "../sdk/CrossInterface";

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
/** Unlocked seas; a record without any (an older one) is read with the first sea. */
const seas: Shape<number[]> = (value, repair) => {
  const list = listOf(level)(value, repair);
  return list?.length ? list : undefined;
};

const SHOW_CASE_SLOTS = 9;
/** Slots open when an operation finds an old record without any. */
const SLOTS_OPEN_IN_OLD_RECORDS = 3;
const START_GOLD = 20000;
/** The editor and the web-link start begin rich, to try the game out. */
const TRIAL_START_GOLD = 500000;
const TRIAL_PLATFORMS: readonly Platform[] = [Platform.EDITOR, Platform.WEB_LINK];
const FIRST_SEA = 1;
/** Without the several-videos mode one video completes the unlimited-sea offer (it needs 3). */
const ONE_VIDEO_SHORT = 2;

/** The antiques game's lasting progress: its own gold, seas, show cases and one-time marks. */
export class AntiqueData extends ShowCaseRecord<AntiqueRecord> {
  protected readonly shapes: Shapes<AntiqueRecord> = {
    guidePrecress: integer,
    goldNum: amount,
    currentSceneId: level,
    sceneLvs: seas,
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

  getGoldNum(): number {
    return this.getData().goldNum ?? 0;
  }

  addGoldNum(n: number): void {
    this.getData().goldNum = this.getGoldNum() + n;
    this.saveData();
  }

  /** Never leaves less than 0: callers check the balance before they spend. */
  subGoldNum(n: number): void {
    const left = this.getGoldNum() - n;
    this.getData().goldNum = Number.isFinite(left) && left > 0 ? left : 0;
    this.saveData();
  }

  setGoldNum(amount: number): void {
    this.getData().goldNum = amount;
    this.saveData();
  }

  getGuideId(): number {
    return this.getData().guidePrecress;
  }

  setGuideId(step: number): void {
    this.getData().guidePrecress = step;
    this.saveData();
  }

  getEnabledShoeCase(): boolean {
    return this.getData().enableShowCase;
  }

  setEnabledShowCase(enabled: boolean): void {
    this.getData().enableShowCase = enabled;
    this.saveData();
  }

  /** The sea id when it is unlocked, else 0. */
  getSceneLvById(sea: number): number {
    return this.getData().sceneLvs.includes(sea) ? sea : 0;
  }

  setSceneLvById(sea: number): void {
    const seas = this.getData().sceneLvs;
    if (seas.includes(sea)) return;
    seas.push(sea);
    this.saveData();
  }

  setCurrentSceneId(sea: number): void {
    this.getData().currentSceneId = sea;
    this.saveData();
  }

  /** Makes the show-case slots, the first n open, unless the record already has slots. */
  setUnlockDefault(n: number): void {
    if (this.getData().antiqueSlotData.length) return;
    this.makeSlots(n);
    this.saveData();
  }

  HasFinishedRandomEvent(eventId: number): boolean {
    return this.getData().randomEvent.includes(eventId);
  }

  /** An event may be finished more than once; each time is kept. */
  FinishRandomEvent(eventId: number): void {
    this.getData().randomEvent.push(eventId);
    this.saveData();
  }

  getShowedRandomEvent(antiqueId: number): number {
    return this.getData().showedRandomEvent.includes(antiqueId) ? antiqueId : 0;
  }

  setShowedRandomEvent(_antiqueId: number, value: number): void {
    this.getData().showedRandomEvent.push(value);
    this.saveData();
  }

  setChatchStoneNum(stoneId: number): void {
    const hooked = this.getData().chatchStoneNum;
    hooked[stoneId] = (hooked[stoneId] ?? 0) + 1;
    this.saveData();
  }

  /** Undefined for a stone never hooked. */
  getChatchStoneNum(stoneId: number): number | undefined {
    return this.getData().chatchStoneNum[stoneId] ?? undefined;
  }

  getIsShowDragon(): boolean {
    return this.getData().isShowGragon;
  }

  setIsShowDragon(shown: boolean): void {
    this.getData().isShowGragon = shown;
    this.saveData();
  }

  getIsEnterCount(): boolean {
    return this.getData().enterAccount;
  }

  setIsEnterCount(entered: boolean): void {
    this.getData().enterAccount = entered;
    this.saveData();
  }

  getUnlimitedSeaCount(offer: number): number {
    if (!CrossInterface.isB2VMoreVideo()) return ONE_VIDEO_SHORT;
    return this.getData().unlimitedSeaCount[offer] ?? 0;
  }

  setUnlimitedSeaCount(offer: number, count: number): void {
    this.setAt(this.getData().unlimitedSeaCount, offer, count);
  }

  getUnlimitedSeaGet(offer: number): number {
    return this.getData().unlimitedSeaGet[offer] ?? 0;
  }

  setUnlimitedSeaGet(offer: number, value: number): void {
    this.setAt(this.getData().unlimitedSeaGet, offer, value);
  }

  protected createData(): AntiqueRecord {
    return {
      guidePrecress: 0,
      goldNum: TRIAL_PLATFORMS.includes(services().platform) ? TRIAL_START_GOLD : START_GOLD,
      currentSceneId: FIRST_SEA,
      sceneLvs: [FIRST_SEA],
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

  /** A record without slots (setUnlockDefault has not run) gets them with slots 1 to 3 open. */
  protected slots(): (AntiqueSlotData | null)[] {
    const record = this.getData();
    if (!record.antiqueSlotData.length) this.makeSlots(SLOTS_OPEN_IN_OLD_RECORDS);
    return record.antiqueSlotData;
  }

  private makeSlots(open: number): void {
    this.getData().antiqueSlotData = makeSlots(SHOW_CASE_SLOTS, open);
  }

  /** Places never set are stored as empty ones (null), so the list keeps its positions. */
  private setAt(list: (number | null)[], index: number, value: number): void {
    list[index] = value;
    this.saveData();
  }
}
