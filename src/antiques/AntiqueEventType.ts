/** The kinds of `startAntiqueEvent`, which the antique gold bar plays. */
export enum AntiqueEventType {
  /** Argument 4: antique gold to add once the counter has rolled. */
  GOLD_CREDIT = 1,
  /** Argument 5: a world position, or else argument 1: a node. */
  WASH_SPLASH = 2,
  /** Argument 1: the destination node; 4: the antique id; 5: the start world position. */
  ANTIQUE_TO_CASE = 3,
  /** The label is set again from the saved balance. */
  GOLD_REFRESH = 4,
  /** Argument 1: a node shows the gold box, null hides it. */
  GOLD_BOX = 5,
}
