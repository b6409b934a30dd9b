import { BaseData } from "../data/BaseData";
import type { AntiquePos, AntiqueSlotData } from "./AntiqueData";
import { slotInPlace } from "./keptItems";

/** A side game's record with show-case slots indexed by slot id (place 0 stays empty). */
export abstract class ShowCaseRecord<T extends object> extends BaseData<T> {
  /** The record's live slot list. */
  protected abstract slots(): (AntiqueSlotData | null)[];

  getShowCaseItemById(slotId: number): AntiqueSlotData | null {
    return this.slots().find((slot) => slot?.slotId === slotId) ?? null;
  }

  /** Opens the slot; what it displays stays. */
  unlockShowCase(slotId: number): void {
    Object.assign(this.slotAt(slotId), { slotId, gold: 0, isUnlock: true });
    this.saveData();
  }

  /** Puts a warehouse item on the slot; the record is changed in place, so its holders see it. */
  addToShowCase(slotId: number, storeId: number): void {
    Object.assign(this.slotAt(slotId), { slotId, gold: 0, isUnlock: true, antiqueStoreId: storeId });
    this.saveData();
  }

  setShowCaseGold(slotId: number, gold: number): void {
    this.slotAt(slotId).gold = gold;
    this.saveData();
  }

  setShowCaseGoldPos(slotId: number, coins: AntiquePos[] | null): void {
    this.slotAt(slotId).goldPos = coins;
    this.saveData();
  }

  private slotAt(slotId: number): AntiqueSlotData {
    return slotInPlace(this.slots(), slotId);
  }
}
