import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import type { BubbleCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { GoodType } from "../data/GoodType";
import { AdStubId } from "../data/OtherCfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { type Node, NodeEventType, type Sprite } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { ZRSwitchGameData } from "../sdk/ZRSwitchGameData";

/** The HUD's floating bubble: a drawn reward that a watched video hands out as a gift. */
export class BubbleReward {
  /** The reward on offer, a bubble table row. */
  reward: BubbleCfg | null = null;

  constructor(
    readonly node: Node,
    private readonly picture: Sprite,
  ) {
    node.on(NodeEventType.TOUCH_END, () => this.onTap());
  }

  /** Draws a new reward and shows it; without a draw the last reward stays. */
  roll(): void {
    const reward = UserData.getInstance().getCurrentFloatBubble();
    if (!reward) return;
    this.reward = reward;
    this.show();
    const goods = DataMgr.getInstance().getGoodsById(reward.rewardId);
    if (!goods) return;
    const bundle = goods.type === GoodType.Fish ? "comimgs" : "resources";
    ResourceMgr.getInstance().loadSpriteframe(bundle, goods.img, (frame) => {
      if (this.picture.isValid) this.picture.spriteFrame = frame;
    });
  }

  /** Never in the builds that leave the bubble out. */
  show(): void {
    if (!ZRSwitchGameData.isABPackage()) this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  /** Where no ad icons may show, the bubble loses its video mark. */
  applyAdIconRule(): void {
    if (SdkMgr.getInstance().canShowAdIcon()) return;
    const icon = this.node.getChildByName("adIcon");
    if (icon) icon.active = false;
  }

  private onTap(): void {
    const reward = this.reward;
    if (!reward) return;
    PlatformManager.getInstance().showVideoAd(AdStubId.QiPaoReward, () => {
      track(TrackId.Ad_Main_bobol);
      track(TrackId.Ad_Main_bobol_float, Number(reward.rewardId));
      this.hide();
      UIMgr.getInstance().openUI(UIID.PopOpenGiftUI, FROM_NOWHERE, `${reward.rewardId}:${reward.num}`);
    });
  }
}
