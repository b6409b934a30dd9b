/*
 * Offers a gift that a video opens. On start it arranges the close buttons for the platform and
 * places the native ads, which are cleared again on disable. A finished video leads, after a short
 * delay, to drawing the gift; its reward string goes to the reward window and this window closes.
 * Either close button leaves without drawing anything.
 */
import { BaseUI } from "../core/BaseUI";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, type Node } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { applyVideoMarkRule } from "./catchPopNodes";
import { showScreenNativeAds } from "./screenNativeAds";

const DRAW_DELAY = 0.2;

/** A gift found on a fish: a video opens it and shows what was inside. */
export class PopGiftUI extends BaseUI<UIID.PopGiftUI> {
  btnOpen!: Node;
  btnClose!: Node;
  btnNo!: Node;
  adnode!: Node;

  /**
   * Set in the video callback rather than on the press, so a press whose video never calls back
   * can be repeated.
   */
  private opened = false;

  override onLoad(): void {
    this.btnOpen.on(Button.EventType.CLICK, () => this.open(), this);
    for (const button of [this.btnClose, this.btnNo])
      button.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnClose);
    applyVideoMarkRule(this.btnOpen);
    this.btnNo.active = false;
    // Here the close button gives way to btnNo, which appears only after the platform's invert
    // time.
    if (SdkMgr.getInstance().canChangeUI()) {
      this.btnClose.active = false;
      this.scheduleOnce(() => (this.btnNo.active = true), PlatformManager.getInstance().getInvertTime());
    }
    showScreenNativeAds(this.node, this.adnode, this.btnOpen);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private open(): void {
    if (this.opened) return;
    PlatformManager.getInstance().showVideoAd(AdStubId.OpenGift, () => {
      // Two presses before the first callback can each start a video; only the first callback may
      // draw.
      if (this.opened) return;
      this.opened = true;
      const user = UserData.getInstance();
      track(TrackId.Ad_popGift);
      this.scheduleOnce(() => {
        // A draw without a gift opens no reward window, but this one still closes.
        const gift = user.getPopGiftReward();
        if (gift) this.openUI(UIID.PopOpenGiftUI, gift.rewards);
        this.closeUI();
      }, DRAW_DELAY);
    });
  }
}
