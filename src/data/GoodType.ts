/** What a row of the game goods table grants, by its `type`. */
export enum GoodType {
  Gold = 1,
  Player = 2,
  /** Gear levels: goods 3 the rod, 4 the line, 5 the reel. */
  FishItem = 3,
  /** Bait of the row's `itemId`. */
  Bait = 5,
  /** Aquarium slots. */
  Aquarium = 6,
  /** Percent points of gold-fish chance. */
  GoldFishProbabi = 7,
  /** A collection piece of the activity kit. */
  Fish = 8,
}
