import type { AntiqueSlotData } from "./AntiqueData";
import type { AntiqueStoreItem } from "./AntiqueStoreData";

// The warehouse lists and show-case slots of both side games work the same way.

/** Production is read from the item's row; the item keeps this figure only for its shape. */
const STORED_PRODUCT = 100;

type Stores = (AntiqueStoreItem | null)[];

/** Files a new item in the first empty place, else at the end. */
export function fileStoreItem(stores: Stores, id: number, goodId: number, price: string): void {
  const item: AntiqueStoreItem = { id, goodId, price, product: STORED_PRODUCT, isOnCase: false };
  const empty = stores.findIndex((entry) => !entry);
  if (empty >= 0) stores[empty] = item;
  else stores.push(item);
}

export function findStoreItem(stores: Stores, id: number): AntiqueStoreItem | null {
  return stores.find((item) => item?.id === id) ?? null;
}

/** `remove` empties the item's place; otherwise it goes onto a case. False when no item has the id. */
export function takeStoreItem(stores: Stores, id: number, remove: boolean): boolean {
  const at = stores.findIndex((entry) => entry?.id === id);
  if (at < 0) return false;
  if (remove) stores[at] = null;
  else stores[at]!.isOnCase = true;
  return true;
}

/** The slot at its id's place, made (locked) there when it is missing. */
export function slotInPlace(slots: (AntiqueSlotData | null)[], slotId: number): AntiqueSlotData {
  let slot = slots[slotId];
  if (!slot) {
    slot = { slotId, gold: 0, isUnlock: false };
    slots[slotId] = slot;
  }
  return slot;
}

/** Slots 1 to `count` at their own places, the first `open` unlocked; place 0 stays empty. */
export function makeSlots(count: number, open: number): (AntiqueSlotData | null)[] {
  const slots: (AntiqueSlotData | null)[] = [null];
  for (let slotId = 1; slotId <= count; slotId++) {
    slots[slotId] = { slotId, gold: 0, isUnlock: slotId <= open };
  }
  return slots;
}
