/*
 * Asks whether to extend the aquarium in return for a video. The window adds nothing to user data
 * itself: init() stores a callback, and a finished video runs it and then closes the window.
 * Cancel closes without calling it.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node } from "../engine";
import { popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";

/** "扩充鱼缸*1" for a video; nothing opens it, and its opener's callback is the whole reward. */
export class PopKuoChong extends BaseUI<UIID.PopKuoChong> {
  btnOk!: Node;
  btnCancel!: Node;

  private onAdded: (() => void) | null = null;

  override init(onAdded?: unknown): void {
    super.init(onAdded);
    // A value that isn't a function becomes null, which the video handler treats as having nothing
    // to give.
    this.onAdded = typeof onAdded === "function" ? (onAdded as () => void) : null;
  }

  override onLoad(): void {
    this.btnOk.on(
      Button.EventType.CLICK,
      () =>
        PlatformManager.getInstance().showVideoAd(AdStubId.AquemBuySlot, () => {
          // Checked after the video, not at the tap, because the window can close while it plays.
          // Without a callback the window stays open and nothing changes.
          if (this.isclose || !this.onAdded) return;
          this.onAdded();
          this.closeUI();
        }),
      this,
    );
    this.btnCancel.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }
}

function buildPopKuoChong(): Node {
  const { node, panel } = popFrame("PopKuoChong", 500, 420, "扩充鱼缸");
  menuLabel(panel, "tips", "扩充鱼缸*1", 40, MENU_BLUE, { width: 400, height: 60, y: 40 });
  const ok = videoButton(panel, "btnOk", "扩充", 190, 84);
  ok.setPosition(105, -120);
  const cancel = kitButton(panel, "btnCancel", "取消", "grey", 190, 84);
  cancel.setPosition(-105, -120);
  const screen = bindFields(node.addComponent(PopKuoChong), { btnOk: ok, btnCancel: cancel });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopKuoChong(): void {
  registerScreen(UIID.PopKuoChong, buildPopKuoChong);
}
