/*
 * Offers a recorded beach visit for sharing in a small pop-up. The builder binds the two buttons,
 * and init gives each its click handler. The close button closes at once, while the share button
 * closes the card only through the callback given to shareVideo.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton, kitCloseButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";

/**
 * The panel's size; the message width and the close button's place are derived from it, so they
 * follow a change.
 */
const WIDTH = 560;
const HEIGHT = 480;

/** After a camera visit: the host kept the screen recording, and this offers to share it. */
export class UIBeachShare extends BaseUI<UIID.UIBeachShare> {
  btnClose!: Node;
  btnShare!: Node;

  override init(): void {
    super.init();
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    // The host's error text shows as a toast and the card stays for another try.
    this.btnShare.on(
      Button.EventType.CLICK,
      () => PlatformManager.getInstance().shareVideo(null, () => this.closeUI()),
      this,
    );
  }
}

function buildUIBeachShare(): Node {
  const { node, panel } = popWindow("UIBeachShare", WIDTH, HEIGHT, "赶海录像");
  menuLabel(panel, "msg", "刚才的赶海过程已经录下来了，\n分享给好友一起看看吧！", 30, MENU_BROWN, {
    width: WIDTH - 80,
    height: 160,
    y: 20,
  });
  const btnShare = kitButton(panel, "btnShare", "分享录像", "green", 260, 90);
  btnShare.y = -150;
  const btnClose = kitCloseButton(panel, "btnClose");
  // Half the panel's size less 30 gives (250, 210), the upper right corner when counted from the
  // panel's centre.
  btnClose.setPosition(WIDTH / 2 - 30, HEIGHT / 2 - 30);
  bindFields(node.addComponent(UIBeachShare), { btnClose, btnShare }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIBeachShare(): void {
  registerScreen(UIID.UIBeachShare, buildUIBeachShare);
}
