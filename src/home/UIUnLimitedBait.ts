/*
 * Runs two offers in one window, unlimited bait and free fishing in an antique sea, each with its
 * own saved count. init picks the offer and sets goal, pictures and buttons; the get button then
 * plays a video, shares an invitation or grants a full count. A video either saves one more
 * fragment or reaches the grant, which hands out the goods, stores the perk and closes. With
 * invitations the grant arrives through a callback given to the invite view, and a countdown
 * loaded on opening is saved on closing.
 */
import { ComPlayerMgr } from "../activities/ComPlayerMgr";
import { BaseUI } from "../core/BaseUI";
import { CommonCfg } from "../data/CommonCfg";
import { TimeUtils } from "../core/TimeUtils";
import { Const } from "../data/Const";
import { InviteType } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { AdStubId, Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, type Label, type Node, Sprite } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { BAIT_PICTURE_DIR, OFFER_PICTURES } from "../content/art/offerArt";
import { BaitInviteView } from "./BaitInviteView";
import { showScreenNativeAds } from "./screenNativeAds";

/** The two perks: unlimited bait, and free antique fishing in the current antique sea. */
export enum UnlimitedKind {
  bait = 1,
  antiqueSea = 2,
}

/** Common goods granted: the unlimited bait, free antique fishing in one sea. */
const UNLIMITED_BAIT_GOODS = 17;
const FREE_SEA_GOODS = 27;
/**
 * Videos each perk takes when several are asked for.
 */
const BAIT_VIDEOS = 4;
const SEA_VIDEOS = 2;
/** The fragment pop-up's kinds. */
const BAIT_FRAGMENT = 1;
const SEA_FRAGMENT = 2;
/**
 * Slot under which the sea perk's count and grant are saved.
 */
const ITEM_SLOT = 0;
const NO_ICON_TIME_X = -30;
const NO_ICON_TEXT_X = 30;

/** Hands one of the kit's goods to its reward road, which shows it in the reward pop-up. */
function grantComGoods(goodsId: number): void {
  // Joins goods id, separator and a count of 1 into one reward entry.
  ComPlayerMgr.getInstance().checkOpenReward(`${goodsId}${CommonCfg.splitNum}1`, { x: 0, y: 0 });
}

/**
 * Sells a permanent perk for rewarded videos collected over several visits; each video below
 * the goal grants a fragment. On WeChat in groups A and C the bait comes from two invited friends
 * instead, with a 24-hour countdown.
 */
export class UIUnLimitedBait extends BaseUI<UIID.UIUnLimitedBait> {
  btnGet!: Node;
  btnCancel!: Node;
  baitReceive!: Node;
  titleSp!: Sprite;
  titleText!: Label;
  logoSp!: Sprite;
  countSp!: Sprite;
  timeLabel!: Label;
  btnClose!: Node;
  adnode!: Node;
  invite!: BaitInviteView;

  type = UnlimitedKind.bait;
  needNum = BAIT_VIDEOS;
  /**
   * Used for the sea perk only; the bait grant names its goods directly.
   */
  rewardId = FREE_SEA_GOODS;
  itemSaveInd = ITEM_SLOT;
  /**
   * Seconds left of the invitation countdown; stays 0 when none was loaded.
   */
  timesecond = 0;
  /** This opening loaded the countdown, so closing saves what is left of it. */
  private runsCountdown = false;

  /**
   * Kept as a field because unscheduling needs the very function that was scheduled.
   */
  private readonly tick = (): void => {
    this.timesecond--;
    // From 1 the step down gives 0 and hides the label, so a zero is never written by the timer.
    if (this.timesecond <= 0 || this.isclose) {
      this.timeLabel.node.active = false;
      this.unschedule(this.tick);
      return;
    }
    this.timeLabel.string = TimeUtils.SecondToHours(this.timesecond);
  };

  override onLoad(): void {
    this.btnCancel.on(Button.EventType.CLICK, () => this.onCancel(), this);
    this.btnGet.on(Button.EventType.CLICK, () => this.onGet(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override init(type?: unknown): void {
    super.init(type);
    // Anything but the sea kind counts as bait.
    this.type = type === UnlimitedKind.antiqueSea ? UnlimitedKind.antiqueSea : UnlimitedKind.bait;
    if (this.type === UnlimitedKind.bait) {
      // A refresh runs buildBaitView again, so it must bear repeating. The countdown is started
      // outside it, or each refresh would load the saved time again.
      this.addEvent(ListenerName.refreshWechatViews, () => this.buildBaitView());
      track(TrackId.baitbug2_clickbutton);
      this.buildBaitView();
      if (this.byInvite()) this.startCountdown();
    } else {
      this.needNum = SEA_VIDEOS;
      this.showTitle("text3");
    }
    if (!SdkMgr.getInstance().canShowAdIcon()) this.hideAdIcon();
    // Needs the goal set above, since the shown number is capped by it.
    this.showProgress(this.count() ?? 0);
    if ((this.count() ?? 0) >= this.needNum) this.showReceive();
    this.showPicture(this.logoSp, this.type === UnlimitedKind.bait ? "logo1" : "logo2");
    // One video is enough here, so the count picture goes. Lowering the goal before showProgress
    // would cap its number at 0.
    if (!CrossInterface.isB2VMoreVideo()) {
      this.needNum = 1;
      this.countSp.node.active = false;
    }
  }

  override start(): void {
    showScreenNativeAds(this.node, this.adnode, this.btnCancel);
  }

  override onClose(): void {
    if (!isWechat()) return;
    this.unschedule(this.tick);
    // Saving a countdown this opening never loaded would end one that is still running.
    if (this.runsCountdown) UserData.getInstance().getWechatData().sethour24(this.timesecond);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private buildBaitView(): void {
    this.showTitle("text1");
    if (!isWechat()) return;
    this.btnClose.active = true;
    // The invite title and view replace the plain offer only for players who collect friends.
    if (!this.byInvite()) return;
    this.showTitle("text2");
    this.invite.build(this.btnGet, this.btnCancel, () => this.grantBaitByFriends());
  }

  private startCountdown(): void {
    this.timesecond = UserData.getInstance().getWechatData().gethour24();
    // Set before the zero check, so a countdown that has run out is saved again as 0 on closing.
    this.runsCountdown = true;
    track(TrackId.wxye_arrive);
    if (this.timesecond === 0) return;
    this.timeLabel.node.active = true;
    this.timeLabel.string = TimeUtils.SecondToHours(this.timesecond);
    this.schedule(this.tick, 1);
  }

  /** Type 1 on WeChat in groups A and C: friends rather than videos. */
  private byInvite(): boolean {
    return this.type === UnlimitedKind.bait && SdkMgr.getInstance().wechatABType("A");
  }

  private onCancel(): void {
    // Until the first friend has come, the cancel button shares the invitation instead of closing.
    if (this.byInvite() && this.invite.friends() === 0) {
      this.shareInvite();
      return;
    }
    this.closeUI();
  }

  private onGet(): void {
    if (this.byInvite()) {
      // With two friends the button merely closes; the goods come through the callback handed to
      // the invite view.
      if (this.invite.friends() < 2) this.shareInvite();
      else this.closeUI();
      return;
    }
    const n = this.count() ?? 0;
    // A count that already meets the goal is granted without another video.
    if (n >= this.needNum) {
      this.grant(n, false);
      return;
    }
    PlatformManager.getInstance().showVideoAd(AdStubId.QiPaoReward, () => this.onVideo());
  }

  private shareInvite(): void {
    track(TrackId.wxye_click);
    // The window closes in the share callback, not on the press.
    WXCloudMgr.getInstance().shareToFriends(InviteType.UNLIMITED_BAIT, () => {
      track(TrackId.wxye_send1);
      this.closeUI();
    });
  }

  /** One more video: a fragment below the goal, the perk at it. */
  private onVideo(): void {
    // Bait with count 2 is below its goal of 3, so 3 is saved and a fragment shown; the next video
    // finds 3 and grants, saving 4. When one video is enough, n is set to 4, which passes both
    // goals (3 and 1) at once.
    const n = CrossInterface.isB2VMoreVideo() ? (this.count() ?? 0) : BAIT_VIDEOS;
    const goal = this.type === UnlimitedKind.bait ? BAIT_VIDEOS - 1 : SEA_VIDEOS - 1;
    if (n >= goal) this.grant(n, true);
    else {
      this.setCount(n + 1);
      this.openUI(UIID.PopYuEr, this.type === UnlimitedKind.bait ? BAIT_FRAGMENT : SEA_FRAGMENT);
    }
    track(this.type === UnlimitedKind.bait ? TrackId.unlimited : TrackId.antique_unlimited);
    this.showProgress(n + 1);
  }

  /** Grants the perk on a count of n and closes; a video counts as one more fragment. */
  private grant(n: number, byVideo: boolean): void {
    const user = UserData.getInstance();
    if (this.type === UnlimitedKind.bait) {
      track(TrackId.baitbug3_get);
      grantComGoods(UNLIMITED_BAIT_GOODS);
      // Without a video the saved count already meets the goal and is left alone.
      if (byVideo) user.setUnlimitedBaitCount(n + 1);
      user.setunlimitedBaitGet();
    } else {
      // The sea perk belongs to the antique sea that is current at the moment of granting.
      const sea = Const.currentAntiqueSceneId;
      grantComGoods(this.rewardId);
      user.setunlimitedItemCount(this.itemSaveInd, n + 1);
      user.setunlimitedItemGet(this.itemSaveInd, sea);
      track(TrackId.unlimited_onesea);
      track(TrackId.sealv, `${sea}_one`);
    }
    this.closeUI();
  }

  private grantBaitByFriends(): void {
    const user = UserData.getInstance();
    track(TrackId.baitbug3_get);
    grantComGoods(UNLIMITED_BAIT_GOODS);
    // Friends replace the videos, so the count is set straight to the full goal. Unlike grant,
    // this leaves the window open.
    user.setUnlimitedBaitCount(BAIT_VIDEOS);
    user.setunlimitedBaitGet();
    user.getWechatData().setRewards(InviteType.UNLIMITED_BAIT);
  }

  /**
   * May be null, which callers treat as 0.
   */
  private count(): number | null {
    const user = UserData.getInstance();
    return this.type === UnlimitedKind.bait
      ? user.getUnlimitedBaitCount()
      : user.getUnlimitedItemCount(this.itemSaveInd);
  }

  private setCount(n: number): void {
    if (this.type === UnlimitedKind.bait) UserData.getInstance().setUnlimitedBaitCount(n);
    else UserData.getInstance().setunlimitedItemCount(this.itemSaveInd, n);
  }

  private showProgress(n: number): void {
    // Capped one below the goal: for bait, 1 shows num1 and 4 shows num3; for the sea, 1 shows
    // num1_2.
    const shown = Math.min(n, this.needNum - 1);
    this.showPicture(this.countSp, `num${shown}${this.type === UnlimitedKind.antiqueSea ? "_2" : ""}`);
  }

  private showReceive(): void {
    for (const child of this.btnGet.children) child.active = false;
    // Shown after the loop, so it stays visible even if it is one of the button's children.
    this.baitReceive.active = true;
  }

  private hideAdIcon(): void {
    // The button must have children named ad, time and txt2; a missing one throws.
    this.btnGet.getChildByName("ad")!.active = false;
    this.btnGet.getChildByName("time")!.x = NO_ICON_TIME_X;
    this.btnGet.getChildByName("txt2")!.x = NO_ICON_TEXT_X;
  }

  private showTitle(name: string): void {
    // The table stands below the class, which works because it is read only when a window opens.
    this.titleText.string = TITLE_TEXTS[name] ?? "";
    this.showPicture(this.titleSp, name);
  }

  private showPicture(sprite: Sprite, name: string): void {
    this.loadSpriteFrame(OFFER_PICTURES, BAIT_PICTURE_DIR + name, (frame) => (sprite.spriteFrame = frame));
  }
}

/** The words on each title ribbon. */
const TITLE_TEXTS: Readonly<Record<string, string>> = {
  text1: "无限鱼饵",
  text2: "邀请好友 无限鱼饵",
  text3: "本海域永久免费",
};

function isWechat(): boolean {
  return PlatformManager.currentPlatform === Platform.WEICHAT;
}
