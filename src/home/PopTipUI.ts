/*
 * Shows one of two fragment notices, chosen by a shared flag, and notes in the user data that it
 * was shown. The close button only closes; the event that leads on to the activities is sent from
 * the close hook.
 */
import { BaseUI } from "../core/BaseUI";
import { Const } from "../data/Const";
import { ListenerName } from "../data/ListenerName";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, type Label, type Node, type Sprite } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { showScreenNativeAds } from "./screenNativeAds";

/** The first dinosaur bone's picture and the first blessing card's. */
const DINO_PICTURE = { bundle: "comimgs", path: "goods/bone1" } as const;
const BLESSING_PICTURE = { bundle: "resources", path: "goods/fu1" } as const;

/** The fragment notice of the fifth catch: closing it opens the common activities. */
export class PopTipUI extends BaseUI<UIID.PopTipUI> {
  label!: Label;
  picture!: Sprite;
  btnClose!: Node;
  adnode!: Node;

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override start(): void {
    // Read once, so the words and the picture always belong to the same notice.
    const blessing = Const.showActivite;
    this.label.string = blessing ? "发现祝福碎片" : "发现恐龙碎片";
    const { bundle, path } = blessing ? BLESSING_PICTURE : DINO_PICTURE;
    this.loadSpriteFrame(bundle, path, (frame) => (this.picture.spriteFrame = frame));
    // Noted on opening, without waiting for the player to close the window.
    UserData.getInstance().setshowPopTip();
    CrossInterface.doBtnDelayTime(this.btnClose);
    showScreenNativeAds(this.node, this.adnode, this.btnClose);
  }

  override onClose(): void {
    // Sent from the hook rather than the button's handler, so it does not depend on which call
    // closed the window.
    this.sendEvent(ListenerName.ShowCommonModel);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }
}
