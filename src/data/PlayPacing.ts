import { services } from "../core/GameServices";
import { director } from "../engine";
import { Const } from "./Const";
import { Platform } from "./OtherCfg";
import { UIID } from "./UIConfig";
import type { UserData } from "./UserData";

/** Seconds between the upgrade that completes a round and its interstitial. */
const UPGRADE_INSERT_DELAY = 0.3;
/** Finished casts before the promotion pop-ups are offered. */
const POP_UPS_FROM_CAST = 7;
const POP_UP_PLATFORMS: readonly Platform[] = [Platform.BYTEDANCE, Platform.EDITOR];

/** The counters that arm interstitials and turn the promotion pop-ups offered after casts. */
export class PlayPacing {
  constructor(private readonly user: UserData) {}

  /** A finished cast; every `fishingEnd` of them arms the interstitial. */
  addFishingEnd(): void {
    const counts = this.user.getData().adCount;
    counts.fishingNum += 1;
    this.user.canShowInsertAd = counts.fishingNum >= Const.fishingEnd;
    if (this.user.canShowInsertAd) counts.fishingNum = 0;
    this.user.saveData();
  }

  canShowInsert(): boolean {
    return this.user.canShowInsertAd && services().platform !== Platform.Ios;
  }

  fishingCount(): void {
    this.user.getData().adCount.fishingNum2 += 1;
    this.user.saveData();
  }

  /** The next pop-up of the cycle, or null; without a follow button the follow offer leaves it. */
  canPopSaveDest(): UIID | null {
    const user = this.user;
    if (!services().platformManager.checkCanShowFollowBtn()) {
      user.popUIID = [UIID.PopSaveDest, UIID.UIUnLimitedBait];
    }
    const due = user.getData().adCount.fishingNum2 >= POP_UPS_FROM_CAST;
    if (!due || !POP_UP_PLATFORMS.includes(services().platform)) return null;
    // The cycle may have shrunk since the turn was last advanced.
    const index = user.popInd % user.popUIID.length;
    user.popInd = (index + 1) % user.popUIID.length;
    return user.popUIID[index];
  }

  /** A gear upgrade; every `levelUpTotal` of them asks for an interstitial a moment later. */
  levelUpFishItem(): void {
    const counts = this.user.getData().adCount;
    counts.levelUpTotal += 1;
    if (counts.levelUpTotal >= Const.levelUpTotal) {
      counts.levelUpTotal = 0;
      director.getScheduler().scheduleOnce(() => services().sdk.showInsert(), this, UPGRADE_INSERT_DELAY);
    }
    this.user.saveData();
  }
}
