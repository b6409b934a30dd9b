import { bool, finite, integer, listOf, orNull, recordOf, text } from "../data/storedShape";
import type { AntiquePos, AntiqueSlotData } from "./AntiqueData";
import type { AntiqueStoreItem } from "./AntiqueStoreData";

// How the side games' show cases and warehouses are stored; the beach keeps its own in the same shapes.

/** A show-case slot; a slot without a valid item on display shows none. */
export const storedShowCaseSlot = recordOf<AntiqueSlotData>(
  {
    slotId: integer,
    gold: finite,
    isUnlock: bool,
    antiqueStoreId: orNull(integer),
    goldPos: orNull(listOf(recordOf<AntiquePos>({ x: finite, y: finite }))),
  },
  { gold: () => 0, isUnlock: () => false, antiqueStoreId: () => undefined, goldPos: () => undefined },
);

/** A kept item. */
export const storedStoreItem = recordOf<AntiqueStoreItem>({
  id: integer,
  goodId: integer,
  price: text,
  product: finite,
  isOnCase: bool,
});
