/*
 * Registers the offer art ahead of the five screens that go with it. The prefab modules export
 * their own register functions, so another offer screen joins by a call here.
 */
import { registerOfferArt } from "../content/art/offerArt";
import { registerPopFishBottle } from "./popFishBottlePrefab";
import { registerPopFishingEndUI } from "./popFishingEndPrefab";
import { registerPopTipsNoTouch } from "./popTipsNoTouchPrefab";
import { registerPopYuEr } from "./popYuErPrefab";
import { registerUIUnLimitedBait } from "./unLimitedBaitPrefab";

/** The special-catch, drift-bottle and unlimited-bait screens with their pictures. */
export function registerOffers(): void {
  registerOfferArt();
  registerPopFishingEndUI();
  registerPopTipsNoTouch();
  registerPopFishBottle();
  registerUIUnLimitedBait();
  registerPopYuEr();
}
