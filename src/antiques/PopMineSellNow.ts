/*
 * Asks the player to confirm an early sale and reports progress to the caller through one
 * callback: step 1 on a tap, step 2 once the sale goes through. The A/B group decides whether a
 * video stands between the two.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitCloseButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Node } from "../engine";
import { popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { SdkMgr } from "../platform/SdkMgr";

const VIDEO_GROUP = "B";

/** The early-sale confirmation (registered; nothing opens it): in group B the sale costs a video. */
export class PopMineSellNow extends BaseUI<UIID.PopMineSellNow> {
  btnSell!: Node;
  btnClose!: Node;
  private step: (step: number) => void = () => {};

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    this.btnSell.on(Button.EventType.CLICK, () => this.onSell(), this);
  }

  override init(a: unknown, b: unknown, step: (step: number) => void): void {
    super.init(a, b, step);
    this.step = step;
    const byVideo = this.byVideo();
    // Relies on child order: the label first, the video icon second. Without the icon the label
    // moves to the centre.
    const [label, icon] = this.btnSell.children;
    if (icon) icon.active = byVideo;
    if (!byVideo && label) label.x = 0;
  }

  private byVideo(): boolean {
    return UserData.getInstance().getTrackData().getAbType() === VIDEO_GROUP;
  }

  private onSell(): void {
    // Reported before the video, so the caller can receive step 1 several times, or without a step
    // 2, and should treat only step 2 as the sale.
    this.step(1);
    if (!this.byVideo()) {
      this.step(2);
      this.closeUI();
      return;
    }
    // The window stays open until the video's callback runs, so the player can still close it or
    // tap again.
    SdkMgr.getInstance().playVideo(null, () => {
      this.step(2);
      this.closeUI();
    });
  }
}

function buildPopMineSellNow(): Node {
  const { node, panel } = popWindow("PopMineSellNow", 520, 400, "立即出售");
  menuLabel(panel, "text", "现在就按市场价格卖掉它吗？", 30, MENU_BROWN, { width: 440, height: 80, y: 20 });
  const btnSell = videoButton(panel, "btnSell", "立即出售", 240, 92);
  btnSell.y = -110;
  const btnClose = kitCloseButton(panel, "btnClose");
  btnClose.setPosition(240, 180);
  bindFields(node.addComponent(PopMineSellNow), { btnSell, btnClose }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopMineSellNow(): void {
  registerScreen(UIID.PopMineSellNow, buildPopMineSellNow);
}
