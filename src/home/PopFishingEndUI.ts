import { BaseUI } from "../core/BaseUI";
import { TweenMgr } from "../core/TweenMgr";
import { FishKind } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { AdStubId } from "../data/OtherCfg";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, Label, type Node, Sprite, type Toggle, tween } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { settleChain } from "../sdk/settleChain";
import { hideVideoIcon } from "./offerNodes";

/** The code fish of the third easter egg. */
export const CODE_FISH = 6001;
/** The open type whose id is a special object's row rather than a catch row. */
const OBJECT_TYPE = 1;
const ICON_BUNDLE = "resources";
const HIDE_HOOK_DELAY = 1;
/** The catch is shown this large, whatever its picture's size. */
const ICON_BOX = 330;
const SHINE_TURN = -25;
const SHINE_TURN_SECONDS = 0.5;
const CONFIRM_START_SCALE = 0.5;
const CONFIRM_GROW_SECONDS = 0.1;

/**
 * A special catch (a gold fish, a special creature, a special object or the code fish) that the
 * player takes by watching a video or lets go after a confirmation. Closes with (type, got,
 * isBoss): got is true when taken and absent when let go.
 */
export class PopFishingEndUI extends BaseUI<UIID.PopFishingEndUI> {
  fishName!: Label;
  icon!: Sprite;
  iconBg!: Node;
  btnPress!: Node;
  hander!: Node;
  btnClose!: Node;
  /** Its parent is hidden as the screen starts. */
  toggle!: Toggle;
  getName!: Label;
  popShow!: Node;
  popName!: Label;
  popClose!: Node;
  popGet!: Node;
  popBtnAd!: Node;

  isBoss = false;
  iconPath = "";
  type = 0;
  private id = 0;

  override init(type?: unknown, id?: unknown): void {
    super.init(type, id);
    this.type = Number(type);
    this.id = Number(id);
  }

  override onLoad(): void {
    PlatformManager.getInstance().showBanner(null);
    this.addEvent(ListenerName.showNoTouchTips, (type, id, got) => this.take(type, id, got));
    tween(this.iconBg)
      .repeatForever(tween(this.iconBg).by(SHINE_TURN_SECONDS, { angle: SHINE_TURN }))
      .start();
  }

  override start(): void {
    if (this.type === CODE_FISH) track(TrackId.hhsl_10_sailuofish);
    else track(TrackId.FishingOtherFish, this.id);
    this.scheduleOnce(() => this.sendEvent(ListenerName.hideHookObj), HIDE_HOOK_DELAY);

    const toggleParent = this.toggle.node.parent;
    if (toggleParent) toggleParent.active = false;
    this.fillNames();
    this.loadSpriteFrame(ICON_BUNDLE, this.iconPath, (frame) => {
      this.icon.spriteFrame = frame;
      // Drawn at its shown size, so that it stays sharp.
      const k = Math.min(ICON_BOX / (frame.width || ICON_BOX), ICON_BOX / (frame.height || ICON_BOX));
      this.icon.node.setContentSize((frame.width ?? 0) * k, (frame.height ?? 0) * k);
      this.scheduleOnce(() => TweenMgr.getInstance().jumpScaleTo(this.icon.node, null));
    });
    tween(this.hander)
      .repeatForever(tween(this.hander).to(0.1, { scale: 0.8 }).to(0.2, { scale: 1.2 }))
      .start();
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      hideVideoIcon(this.btnPress);
      hideVideoIcon(this.popBtnAd);
    }
    this.wireButtons();
  }

  override onClose(): void {
    PlatformManager.getInstance().hideBanner();
  }

  private fillNames(): void {
    const tables = DataMgr.getInstance();
    const row = this.type === OBJECT_TYPE ? tables.getFishOtherCfg(this.id) : tables.getFishById(this.id);
    if (!row) return;
    this.fishName.string = row.name;
    this.popName.string = row.name;
    this.getName.string = `看视频即可获得${row.name}`;
    this.iconPath = row.icon ?? "";
    if ("isboos" in row && row.isboos === FishKind.goldFish) {
      this.isBoss = true;
      // The gold fish no longer lives in a panel.
      UserData.getInstance().goldFishSceneId = -1;
    }
  }

  private wireButtons(): void {
    const codeFish = this.type === CODE_FISH;
    this.onClick(this.btnPress, () => this.takeByVideo(codeFish ? TrackId.sailuofish : TrackId.Ad_getOther));
    this.btnClose.active = true;
    this.onClick(this.btnClose, () => settleChain(() => this.showConfirm()));
    this.onClick(this.popClose, () => (this.popShow.active = false));
    this.onClick(this.popGet, () => {
      PlatformManager.getInstance().stopRecorderManager();
      this.take(this.type, this.id, false);
    });
    this.onClick(this.popBtnAd, () =>
      this.takeByVideo(codeFish ? TrackId.secondsailuofish : TrackId.secondspecialfish),
    );
  }

  private showConfirm(): void {
    this.popShow.active = true;
    this.popShow.scale = CONFIRM_START_SCALE;
    tween(this.popShow).to(CONFIRM_GROW_SECONDS, { scale: 1 }).start();
  }

  private takeByVideo(report: TrackId): void {
    PlatformManager.getInstance().showVideoAd(AdStubId.GetOtherFish, () => {
      track(report);
      this.take(this.type, this.id, true);
    });
  }

  /** Taking counts a gold fish toward the wish and records the special object live now as caught. */
  private take(type: number, id: number, got: boolean): void {
    if (this.isclose) return;
    if (got) {
      const user = UserData.getInstance();
      if (this.isBoss) user.getWishData().addNum();
      user.addOtherFishId();
      if (id !== CODE_FISH) track(TrackId.GetOtherFish, id);
    }
    this.closeUI(type, got ? true : undefined, this.isBoss);
  }

  private onClick(button: Node, handler: () => void): void {
    button.on(Button.EventType.CLICK, handler, this);
  }
}
