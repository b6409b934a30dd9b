/*
 * Holds a gear index and an upgrade step between opening and the player's answer. Continuing sends
 * both on in an event and closes; cancelling only closes. No video is started here, that is left
 * to whoever hears the event.
 */
import { Button, type Node } from "../engine";
import { BaseUI } from "../core/BaseUI";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import type { UIID } from "../data/UIConfig";
import type { GearUpgrade } from "./MainSettingUI";

/** Asks before a gear upgrade is paid with a video: "继续" goes on to the video, "算了" drops it. */
export class PopNotEnoughUI extends BaseUI<UIID.PopNotEnoughUI> {
  btnCancel!: Node;
  btnContinue!: Node;

  private index = -1;
  private step: GearUpgrade | null = null;

  override init(index?: unknown, step?: unknown): void {
    super.init(index, step);
    // A missing or wrongly typed argument becomes -1 here and null below, and continuing would
    // send those values.
    this.index = typeof index === "number" ? index : -1;
    this.step = typeof step === "function" ? (step as GearUpgrade) : null;
  }

  override onLoad(): void {
    this.btnCancel.on(Button.EventType.CLICK, () => this.close(), this);
    this.btnContinue.on(
      Button.EventType.CLICK,
      () => {
        this.sendEvent(ListenerName.showVideoToLevelUp, this.index, this.step);
        this.close();
      },
      this,
    );
  }

  private close(): void {
    UIMgr.getInstance().closeUI(this.node);
  }
}
