/** Antique gold that unlocks each show-case slot, by slot id (place 0 is no slot; slot 1 starts open). */
export const needMoney: readonly number[] = [
  0, 0, 150000, 200000, 200000, 350000, 500000, 1500000, 3000000, 1500000,
];
