/*
 * Shows the coins the aquarium has gathered and pays them out after a video. The amount isn't
 * stored here: showPool() reads it from user data on load and again on every update, and the
 * reward handler reads it once more when it pays. The opener's callback then gets the place of the
 * number on screen, and the window closes. Ads start in start() and the banner is cleared in
 * onDisable().
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Color, type Label, type Node, type Vec2 } from "../engine";
import { applyVideoMarkRule, glory, popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { startPopUpAds } from "./popUpAds";

/** The aquarium's coin pool, live, turned into gold after a video. */
export class PopReceiveUI extends BaseUI<UIID.PopReceiveUI> {
  numLable!: Label;
  btnFree!: Node;
  btnClose!: Node;
  copyBtn!: Node;
  adnode!: Node;

  /**
   * Called after the payout with the world position of the amount label, for instance as a
   * starting point for an effect.
   */
  private onReceived: ((worldPos: Vec2) => void) | null = null;

  override init(onReceived?: unknown): void {
    super.init(onReceived);
    this.onReceived = typeof onReceived === "function" ? (onReceived as (worldPos: Vec2) => void) : null;
  }

  override onLoad(): void {
    // Fills in the amount before the first update, replacing the builder's "0".
    this.showPool();
    this.btnFree.on(
      Button.EventType.CLICK,
      () =>
        PlatformManager.getInstance().showVideoAd(AdStubId.doubleReceive, () => {
          // Nothing is paid, tracked or reported if the window closed during the video.
          if (this.isclose) return;
          track(TrackId.Ad_Aqurm_double);
          const user = UserData.getInstance();
          // The pool as it stands now: the fish below kept paying while the video ran.
          user.receiveAquarumCoin(false, user.getData().aquarumCoin);
          // Has to run before closeUI(), while the label is still in place to give its position.
          this.onReceived?.(this.numLable.node.getWorldPosition());
          this.closeUI();
        }),
      this,
    );
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    applyVideoMarkRule(this.btnFree);
  }

  override start(): void {
    startPopUpAds(this.node, this.adnode, this.btnClose, this.copyBtn);
  }

  override onDisable(): void {
    // Runs on every way out, whether the player collected or declined.
    CrossInterface.clearBanner();
  }

  override update(): void {
    // Polls each frame because the pool can grow while the window is open, so the label keeps up
    // without an event.
    this.showPool();
  }

  private showPool(): void {
    this.numLable.string = String(UserData.getInstance().getData().aquarumCoin);
  }
}

function buildPopReceiveUI(): Node {
  const { node, panel, adnode } = popFrame("PopReceiveUI", 540, 540, "收集金币");
  menuLabel(panel, "tips", "你的鱼给你收集了：", 32, MENU_BLUE, { width: 440, height: 50, y: 140 });
  glory(panel, 300, 10);
  kitSprite(panel, "coin", KitFrame.coin, 120, 120).y = 30;
  const amount = menuLabel(panel, "numLable", "0", 52, new Color(255, 214, 64), {
    width: 300,
    height: 70,
    y: -60,
  });
  amount.outline = { color: new Color(120, 60, 10), width: 4 };
  const free = videoButton(panel, "btnFree", "立即领取", 260, 92);
  free.y = -170;
  const close = kitButton(node, "btnClose", "不要谢谢", "grey", 200, 70);
  close.y = -340;
  // Matches the video button's size and position, 260 by 92 at (0, -170), so a change to one needs
  // the same change to the other.
  const copy = childNode(panel, "copyBtn", 260, 92, 0, -170);
  const screen = bindFields(node.addComponent(PopReceiveUI), {
    numLable: amount,
    btnFree: free,
    btnClose: close,
    copyBtn: copy,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopReceiveUI(): void {
  registerScreen(UIID.PopReceiveUI, buildPopReceiveUI);
}
