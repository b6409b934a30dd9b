/*
 * Presents one caught bottle and settles what happens to the egg inside it. The catch row and
 * place id arrive through init, which keeps them and requests the pictures; start then wires the
 * buttons. From there control takes one of two paths: a played video leads to the unlock and the
 * answer screen, while the close button goes through settleChain and unlocks nothing. Both paths
 * end in the same close call, which hands the stored ids back.
 */
import { BaseUI } from "../core/BaseUI";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, type Node, Sprite, tween } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { settleChain } from "../sdk/settleChain";
import { EGG_BUNDLE } from "../content/art/offerArt";
import { hideVideoIcon } from "./offerNodes";
import { showScreenNativeAds } from "./screenNativeAds";

const EGG_WOBBLE = 8;

/**
 * A caught drift bottle holding one hidden easter egg: a video opens the egg, unlocks it on the
 * bonus wall and shows its answer. Both buttons close with (bottle row id, place id).
 */
export class PopFishBottle extends BaseUI<UIID.PopFishBottle> {
  egg!: Sprite;
  role!: Sprite;
  bottle!: Sprite;
  btnAd!: Node;
  btnClose!: Node;
  copybtn!: Node;
  adnode!: Node;

  private row: FinishCfg | null = null;
  private placeId = 0;

  override onLoad(): void {
    // MainUI answers this event by switching off the hook's child nodes.
    this.sendEvent(ListenerName.hideHookObj);
  }

  override init(row?: unknown, placeId?: unknown, scale?: unknown): void {
    super.init(row, placeId, scale);
    this.row = (row as FinishCfg | undefined) ?? null;
    this.placeId = Number(placeId);
    // This one id picks the egg and role pictures here, and later the bonus wall entry to unlock
    // and the answer to show.
    const egg = this.row?.bottomId;
    this.loadSpriteFrame(EGG_BUNDLE, `bottle/egg/${egg}`, (frame) => {
      this.egg.spriteFrame = frame;
      this.wobble(this.egg.node);
    });
    this.loadSpriteFrame(EGG_BUNDLE, `bottle/role/${egg}`, (frame) => (this.role.spriteFrame = frame));
    const bottle = this.row;
    // The bottle picture lives in a bundle named by the row, so it is requested only when both
    // bundle and icon are set.
    if (bottle?.bundle && bottle.icon)
      this.loadSpriteFrame(
        String(bottle.bundle),
        String(bottle.icon),
        (frame) => (this.bottle.spriteFrame = frame),
      );
  }

  override start(): void {
    this.setButtons();
    UserData.getInstance().getBonuswalldata();
    track(TrackId.windowegg);
    CrossInterface.doBtnDelayTime(this.btnClose);
    showScreenNativeAds(this.node, this.adnode, this.copybtn);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private setButtons(): void {
    const sdk = SdkMgr.getInstance();
    if (!sdk.canShowAdIcon()) hideVideoIcon(this.btnAd);
    // In this layout the video button moves to x 0 and the close button stays hidden until the
    // getInvertTime delay has passed.
    if (sdk.canChangeUI()) {
      this.btnAd.x = 0;
      this.btnClose.active = false;
      this.scheduleOnce(() => (this.btnClose.active = true), PlatformManager.getInstance().getInvertTime());
    }
    this.btnAd.on(Button.EventType.CLICK, () => sdk.playVideo(null, () => this.openEgg()), this);
    this.btnClose.on(Button.EventType.CLICK, () => settleChain(() => this.close()), this);
  }

  private openEgg(): void {
    const eggId = Number(this.row?.bottomId);
    track(TrackId.getegg);
    track(TrackId.coloregg);
    UserData.getInstance().getBonuswalldata().addUnlocked(eggId);
    const answer = DataMgr.getInstance().getBonusWallCfg(eggId)?.answer;
    this.openUI(UIID.UIPopWallTips, answer);
    this.close();
  }

  private close(): void {
    this.closeUI(this.row?.id, this.placeId);
  }

  /** The egg rocks as if something inside wants out. */
  private wobble(node: Node): void {
    // The middle swing covers 16 degrees in 0.24 s and the outer ones 8 in 0.12 s, so the average
    // speed stays equal; with the 0.8 s rest, a cycle lasts 1.28 s.
    tween(node)
      .repeatForever(
        tween(node)
          .to(0.12, { angle: EGG_WOBBLE })
          .to(0.24, { angle: -EGG_WOBBLE })
          .to(0.12, { angle: 0 })
          .delay(0.8),
      )
      .start();
  }
}
