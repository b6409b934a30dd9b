/*
 * Asks for confirmation before the player leaves the auction. `btnCancel` runs the `leave`
 * callback given to `init` and then closes, while `btnOk` just closes and the game goes on.
 * `start` sets up the delayed leave button and the native ads, and `onDisable` clears the banner
 * again when the dialog goes away.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node } from "../engine";
import { popFrame } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { CrossInterface } from "../sdk/CrossInterface";

/** The auction's leave dialog: leaving loses the piece. */
export class PopMineLeave extends BaseUI<UIID.PopMineLeave> {
  /**
   * The name follows the game, not the dialog: this button is the one that leaves, and `btnOk` is
   * the one that stays.
   */
  btnCancel!: Node;
  btnOk!: Node;
  copyBtn!: Node;
  adnode!: Node;
  /**
   * Called from `btnCancel` alone; a do-nothing default holds the place until `init` runs.
   */
  private leave: () => void = () => {};

  override onLoad(): void {
    this.btnCancel.on(
      Button.EventType.CLICK,
      () => {
        // The caller's callback runs while the dialog is still open; closing comes after it.
        this.leave();
        this.closeUI();
      },
      this,
    );
    this.btnOk.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override init(leave: () => void): void {
    super.init(leave);
    this.leave = leave;
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnCancel);
    showScreenNativeAds(this.node, this.adnode, this.copyBtn);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }
}

function buildPopMineLeave(): Node {
  const { node, panel, adnode } = popFrame("PopMineLeave", 520, 420, "提示");
  menuLabel(panel, "text", "现在离开将失去该古董", 34, MENU_BROWN, { width: 440, height: 90, y: 30 });
  const btnCancel = kitButton(panel, "btnCancel", "离开", "grey", 200, 90);
  btnCancel.setPosition(-120, -120);
  const btnOk = kitButton(panel, "btnOk", "继续游戏", "green", 200, 90);
  btnOk.setPosition(120, -120);
  // Has the same size and place as `btnCancel`, 200 by 90 at (-120, -120), so a change to one
  // button's layout has to be made to the other as well.
  const copyBtn = childNode(panel, "copyBtn", 200, 90, -120, -120);
  bindFields(node.addComponent(PopMineLeave), { btnCancel, btnOk, copyBtn, adnode }).openAniType =
    OpenAniType.Pop;
  return node;
}

export function registerPopMineLeave(): void {
  registerScreen(UIID.PopMineLeave, buildPopMineLeave);
}
