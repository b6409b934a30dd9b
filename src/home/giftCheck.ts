import { UIMgr } from "../core/UIMgr";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { director } from "../engine";
import { SdkMgr } from "../platform/SdkMgr";
import type { MainFishUI } from "./MainFishUI";

const HOUSE_OFFER_FROM_CATCHES = 6;
const INSERT_DELAY = 0.1;

/**
 * After a counted catch: the house offer, a special fish, a gold fish or a gift, the first that
 * applies; `none` runs only when no roll succeeded. The interstitial follows unless the house
 * offer opened.
 */
export function offerAfterCatch(harbour: MainFishUI, none: () => void): void {
  const user = UserData.getInstance();
  const data = user.getData();
  const screens = UIMgr.getInstance();
  let insert = user.canShowInsert();
  if (data.showBuildTips === 0 && data.fishCount >= HOUSE_OFFER_FROM_CATCHES) {
    insert = false;
    screens.openUI(UIID.PopBuyBuildUI, FROM_NOWHERE);
    user.setShowBuild();
  } else if (user.checkCanOtherFish()) {
    // Every remaining special fish may be left out: then nothing opens.
    if (user.genFishOtherCfg())
      screens.openUI(UIID.PopGoldFishUI, FROM_NOWHERE, harbour.otherFish.getWorldPosition(), true, true);
  } else if (user.checkCanGoldFish()) {
    user.getGoldFishCfg();
    screens.openUI(UIID.PopGoldFishUI, FROM_NOWHERE, harbour.goldFish.getWorldPosition(), true);
  } else if (user.checkCanPopGift()) {
    screens.openUI(UIID.PopGiftUI, FROM_NOWHERE);
  } else {
    none();
  }
  const sdk = SdkMgr.getInstance();
  sdk.insertAdCount += 1;
  if (insert) director.getScheduler().scheduleOnce(() => sdk.showInsert(), harbour, INSERT_DELAY);
}
