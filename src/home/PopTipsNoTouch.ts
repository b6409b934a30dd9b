/*
 * Offers a catch for a video and reports the finished video as an event carrying the values the
 * window was opened with. Nothing is granted here.
 */
import { BaseUI } from "../core/BaseUI";
import { toast } from "../core/toast";
import { ListenerName } from "../data/ListenerName";
import { AdStubId } from "../data/OtherCfg";
import type { UIID } from "../data/UIConfig";
import { Button, type Label, type Node } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";

/** After a press the video button refuses presses this long. */
const GUARD_SECONDS = 5;

/** A small offer to get a catch by video; the special-catch screen hears its answer. */
export class PopTipsNoTouch extends BaseUI<UIID.PopTipsNoTouch> {
  title!: Label;
  btnOpen!: Node;
  btnClose!: Node;

  private guarded = false;

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override init(type: number, id: number, got: boolean, name?: string): void {
    super.init(type, id, got, name);
    this.title.string = `看视频即可获得${name ?? ""}`;
    // Attached here because the handler needs init's arguments; a second init on the same window
    // would add another handler beside the first.
    this.btnOpen.on(Button.EventType.CLICK, () => this.open(type, id, got), this);
  }

  private open(type: number, id: number, got: boolean): void {
    if (this.guarded) {
      toast("请勿频繁操作！", this.uid);
      return;
    }
    this.guarded = true;
    // The guard ends by time alone, whether or not the video has finished, so a failed video can
    // be tried again after five seconds.
    this.scheduleOnce(() => (this.guarded = false), GUARD_SECONDS);
    PlatformManager.getInstance().showVideoAd(AdStubId.GetOtherFish, () => {
      this.sendEvent(ListenerName.showNoTouchTips, type, id, got);
      this.closeUI();
    });
  }
}
