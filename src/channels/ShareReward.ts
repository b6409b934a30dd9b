import { toast } from "../core/toast";
import { InviteType } from "../data/Consts";
import { Platform } from "../data/OtherCfg";
import { UserData } from "../data/UserData";
import { Button, Component, type Label, type Node, type Sprite } from "../engine";
import { drawLoginGift } from "./giftView";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import {
  DAY1_GIFT,
  DAY2_GIFT,
  giftTakenToday,
  grantLoginGift,
  type LoginGift,
  stampCreationOnce,
  stampGiftTaken,
} from "./loginGift";

/** What the panel uses of the result screen it sits on. */
export interface GiftHost {
  /** The screen's body, moved down once no gift is left to show. */
  readonly root: Node;
  /** The screen's own share-video button. */
  readonly btnShare: Node;
}

export const SHARE_REWARD_BUNDLE = "prefabsCom";
export const SHARE_REWARD_PREFAB = "ShareReward";
/** The result screen's body moves here when the panel goes. */
export const ROOT_WITHOUT_GIFT_Y = -100;

function platform(): Platform {
  return PlatformManager.currentPlatform;
}

/**
 * The login gifts on the catch result: day 1 at once, day 2 on a later calendar day than the
 * day-1 claim. On ByteDance a gift is claimed by sharing the recorded video, on WeChat groups A
 * and C by a share to friends, elsewhere by a touch.
 */
export class ShareReward extends Component {
  shareReward!: Node;
  showRewardBtn!: Node;
  giftTitle!: Label;
  btnGetGiftText!: Label;
  rewardIcon!: Node;
  rewardInfo!: Label;
  fishBaitIcon!: Sprite;
  fishBaitLable!: Label;

  canReward = false;
  canReward2 = false;
  rewardFishId = DAY1_GIFT.fishId;
  rewardFishBait = DAY1_GIFT.baitId;
  giftText = "分享领取";
  giftTitleText = "今日礼包";
  private host: GiftHost | null = null;

  init(host: GiftHost): void {
    this.host = host;
  }

  startLoad(): void {
    const byteDance = platform() === Platform.BYTEDANCE;
    const shareGroup = SdkMgr.getInstance().wechatABType("A");
    if (!byteDance) {
      this.chooseTexts(shareGroup);
      this.giftTitle.string = "第一天登录礼包";
      this.btnGetGiftText.string = this.giftText;
    }
    stampCreationOnce();
    const data = UserData.getInstance().getData();
    if (data.isShowByte && data.isShare2) {
      this.node.active = false;
      return;
    }
    if (data.isShowByte) {
      this.showReward(DAY2_GIFT);
      const today = giftTakenToday();
      if (today && this.host) this.host.btnShare.active = byteDance;
      if (!today) this.canReward2 = true;
      if (!today && !byteDance) this.chooseTexts(shareGroup);
      if (today || !byteDance) {
        this.btnGetGiftText.string = this.giftText;
        this.giftTitle.string = this.giftTitleText;
      }
    } else {
      this.canReward = true;
      this.showReward(DAY1_GIFT);
    }
    if (!this.canReward && !this.canReward2) this.giftTitle.string = "明日礼包";
    this.showRewardBtn.on(Button.EventType.CLICK, () => this.claim(), this);
  }

  /** Draws a gift: its fish swimming in the icon, its bait and the texts. */
  showReward(gift: LoginGift): void {
    this.rewardFishId = gift.fishId;
    this.rewardFishBait = gift.baitId;
    drawLoginGift(this, this, gift);
  }

  /** Grants the gift in hand and folds the panel away. */
  addReward(): void {
    const user = UserData.getInstance();
    const data = user.getData();
    const gift = { fishId: this.rewardFishId, baitId: this.rewardFishBait };
    const day2 = this.canReward2;
    this.canReward = this.canReward2 = false;
    grantLoginGift(gift);
    if (day2) data.isShare2 = 1;
    else data.isShowByte = 1;
    toast("领取奖励成功");
    if (this.host) this.host.root.y = ROOT_WITHOUT_GIFT_Y;
    stampGiftTaken();
    this.shareReward.active = false;
  }

  /** The day-2 title and the button text; WeChat's share groups claim by a share. */
  private chooseTexts(shareGroup: boolean): void {
    this.giftTitleText = shareGroup ? "今日分享的礼包" : "第二天登录礼包";
    this.giftText = shareGroup ? "分享领取" : "立即领取";
  }

  private claim(): void {
    const claimable = this.canReward || this.canReward2;
    const p = platform();
    if (p === Platform.BYTEDANCE) {
      if (claimable) PlatformManager.getInstance().shareVideo("", () => this.claimOnce());
      else toast("明天才可以领取哦！");
    } else if (SdkMgr.getInstance().wechatABType("A")) {
      if (!claimable) {
        toast("第二天分享才可以领取哦");
        return;
      }
      track(TrackId.yhlb1_click);
      WXCloudMgr.getInstance().shareToFriends(InviteType.SHARE_GIFT, () => this.claimOnce());
    } else if (claimable) this.addReward();
    else toast("明天才可以领取哦");
  }

  /** A share that calls back after the panel has given its gift gives nothing more. */
  private claimOnce(): void {
    if (this.isValid && (this.canReward || this.canReward2)) this.addReward();
  }
}
