/** Events of the activity kit. */
export enum CommonEventName {
  RefreshGold = "CommonRefreshGold",
  RefreshSignRed = "CommonRefreshSignRed",
  RefreshTickNum = "CommonRefreshTickNum",
  callRefreshTick = "CommoncallRefreshTick",
  RefreshCollection = "CommonRefreshCollection",
  RefreshCollectionRed = "CommonRefreshCollectionRed",
  RefreshCollectionRed2 = "CommonRefreshCollectionRed2",
  AddCollection = "AddCollection",
  GetReward = "GetReward",
  GetRewardEnd = "GetRewardEnd",
}

/** Settings of the activity kit. */
export class CommonCfg {
  static readonly curVer = "1.0.0";
  /** Separates the entries of a reward string. */
  static readonly splitCount = "|";
  /** Separates goods id and count inside one entry. */
  static readonly splitNum = ";";
  static readonly ecrypt = false;
  /** Bundle of the sign-in pictures, loaded as "sign/" + day. */
  static readonly signBundle = "comimgs";
}
