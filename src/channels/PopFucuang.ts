/*
 * Puts a confirmation in front of a rewarded video. The opener passes its reward to init, which
 * keeps it and connects both buttons; the confirm button starts the video, and its callback runs
 * the reward and then closes the dialog.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Label, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { promoText } from "./promoNodes";

const WIDTH = 520;
const HEIGHT = 380;

/** Asks before a rewarded video; a watched one runs the caller's reward and closes the dialog. */
export class PopFucuang extends BaseUI<UIID.PopFucuang> {
  label!: Label;
  sure!: Node;
  canl!: Node;

  private reward: (() => void) | null = null;

  /**
   * Anything but a function is stored as null. The click handlers are added here and not in
   * onLoad, so a second init on the same dialog would add a second pair.
   */
  override init(onReward?: unknown): void {
    super.init(onReward);
    this.reward = typeof onReward === "function" ? (onReward as () => void) : null;
    this.sure.on(Button.EventType.CLICK, () => this.watch(), this);
    this.canl.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  private watch(): void {
    // The dialog stays open while the video plays; if it has been closed by the time of the
    // callback, the reward does not run.
    PlatformManager.getInstance().showVideoAd(AdStubId.QiPaoReward, () => {
      // Without a reward to run the dialog stays, as it has nothing to close for.
      if (this.isclose || !this.reward) return;
      this.reward();
      this.closeUI();
    });
  }
}

function buildPopFucuang(): Node {
  const { node, panel } = popWindow("PopFucuang", WIDTH, HEIGHT, "领取奖励");
  const label = promoText(panel, "label", "观看激励视频获得奖励", 32, { width: WIDTH - 80, y: 20 });
  const sure = kitButton(panel, "sure", "领取", "yellow", 190, 84);
  // The buttons are 190 wide and centred at 105 and -105, which leaves a gap of 20 between them.
  sure.setPosition(105, -HEIGHT / 2 + 80);
  const canl = kitButton(panel, "canl", "取消", "grey", 190, 84);
  canl.setPosition(-105, -HEIGHT / 2 + 80);
  const screen = bindFields(node.addComponent(PopFucuang), { label, sure, canl });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopFucuang(): void {
  registerScreen(UIID.PopFucuang, buildPopFucuang);
}
