/*
 * Shows one of two login gifts and, if the host supplies one, a native ad card. The saved record
 * decides the offer when the screen loads: isShowByte marks the first gift as taken, isShare2 the
 * second, and the offer sets the fields that both the drawing and the claim read. A claim grants
 * the gift, sets its mark, stamps the day and closes the screen. The ad arrives separately through
 * a callback and changes only the card, the install button and the claim button's text.
 */
import { BaseUI } from "../core/BaseUI";
import { GameUtils } from "../core/GameUtils";
import { toast } from "../core/toast";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, type Label, type Node, NodeEventType, type Sprite } from "../engine";
import type { NativeAdInfo } from "../platform/BasePlatformManager";
import { PlatformManager } from "../platform/PlatformManager";
import { drawLoginGift } from "./giftView";
import {
  DAY1_GIFT,
  DAY2_GIFT,
  giftTakenToday,
  grantLoginGift,
  type LoginGift,
  stampCreationOnce,
  stampGiftTaken,
} from "./loginGift";

/** The hosts whose claim reads as a share. */
const SHARE_HOSTS: readonly Platform[] = [Platform.BYTEDANCE, Platform.QQ, Platform.WEICHAT];
/**
 * Only an ad with this interactionType gets the install button; for the others the picture alone
 * reports the touch.
 */
const INSTALL_AD = 2;
/** The screen the host is told of once this one is gone. */
const NO_SCREEN = -2;

/**
 * The stand-alone login gifts with a native ad card beside them: the first gift from the calendar
 * day after the record was made, the second from the day after the first was taken.
 */
export class NativeAdUI extends BaseUI<UIID.NativeAdUI> {
  giftTitle!: Label;
  btnGetGiftText!: Label;
  rewardInfo!: Label;
  fishBaitIcon!: Sprite;
  fishBaitLable!: Label;
  btnClose!: Node;
  rewardIcon!: Node;
  img!: Sprite;
  title!: Label;
  desc!: Label;
  btnInstall!: Node;
  btnAdClose!: Node;

  canReward = false;
  canReward2 = false;
  /**
   * With both gifts taken offer is not called on load, so these defaults are what fillTexts draws.
   */
  rewardFishId = DAY1_GIFT.fishId;
  rewardFishBait = DAY1_GIFT.baitId;

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    const platforms = PlatformManager.getInstance();
    platforms.setUid(UIID.NativeAdUI);
    stampCreationOnce();
    const data = UserData.getInstance().getData();
    // A mark that is not exactly 1, missing included, counts as not taken, so the first gift comes
    // before the second. The offer has to be set before fillTexts, which reads it.
    if (data.isShowByte !== 1) this.offer(DAY1_GIFT, false);
    else if (data.isShare2 !== 1) this.offer(DAY2_GIFT, true);
    else if (PlatformManager.currentPlatform === Platform.BYTEDANCE) this.claimButton.active = true;
    this.claimButton.on(Button.EventType.CLICK, () => this.claim(), this);
    this.fillTexts();
    platforms.initNativeAd(undefined, (ad) => this.showAd(ad));
  }

  override onDestroy(): void {
    super.onDestroy();
    PlatformManager.getInstance().setUid(NO_SCREEN);
  }

  private get claimButton(): Node {
    return this.btnGetGiftText.node.parent!;
  }

  private offer(gift: LoginGift, second: boolean): void {
    this.canReward = !second;
    this.canReward2 = second;
    this.rewardFishId = gift.fishId;
    this.rewardFishBait = gift.baitId;
  }

  private fillTexts(): void {
    const share = SHARE_HOSTS.includes(PlatformManager.currentPlatform);
    this.giftTitle.string = this.canReward2 && !share ? "第三天礼包:" : "第二天礼包:";
    this.btnGetGiftText.string = share ? "分享领取" : "立即领取";
    drawLoginGift(this, this, { fishId: this.rewardFishId, baitId: this.rewardFishBait });
  }

  private claim(): void {
    if (this.isclose) return;
    if (giftTakenToday()) {
      toast("明天才可领哦");
      return;
    }
    const row = grantLoginGift({ fishId: this.rewardFishId, baitId: this.rewardFishBait });
    const data = UserData.getInstance().getData();
    // Read while the screen is still open, as the fish animation starts from the icon's place on
    // it.
    const from = this.rewardIcon.getWorldPosition();
    if (this.canReward) {
      data.isShowByte = 1;
      toast("领取奖励成功");
      this.offer(DAY2_GIFT, true);
      this.fillTexts();
    } else if (this.canReward2) {
      data.isShare2 = 1;
      toast("领取奖励成功");
      this.sendEvent(ListenerName.checkCanShowButton);
    } else toast("分享成功");
    // Without a row only the animation is left out; the mark and the day's stamp are still
    // written.
    if (row) this.sendEvent(ListenerName.playFishAni, from, false, row);
    stampGiftTaken();
    this.closeUI();
  }

  private showAd(ad: NativeAdInfo | undefined): void {
    // The ad may answer after the screen is destroyed, when its nodes can no longer be touched.
    if (!this.isValid) return;
    this.btnGetGiftText.string = "立即领取";
    this.btnInstall.active = false;
    if (!ad) return;
    const platforms = PlatformManager.getInstance();
    const card = this.img.node.parent!;
    card.active = true;
    this.title.string = ad.title;
    // Only a null or undefined desc falls back to the source; an empty one is shown as it is.
    this.desc.string = ad.desc ?? ad.source;
    const picture = ad.imgUrlList[0];
    if (picture) GameUtils.loadImgByUrl(this.img, picture, "jpg", this.resArray);
    PlatformManager.nativeAdId = Number(ad.adId);
    const report = (): void => platforms.showNativeAd(ad.adId);
    this.img.node.on(NodeEventType.TOUCH_END, report, this);
    this.btnAdClose.on(Button.EventType.CLICK, () => (card.active = false), this);
    if (ad.interactionType !== INSTALL_AD) return;
    this.btnInstall.active = true;
    this.btnInstall.on(Button.EventType.CLICK, report, this);
  }
}
