import { Button, type Node } from "../engine";
import { BaseUI } from "../core/BaseUI";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";

/** Asks before a gear upgrade is paid with a video: "继续" goes on to the video, "算了" drops it. */
export class PopNotEnoughUI extends BaseUI {
  btnCancel!: Node;
  btnContinue!: Node;

  private index = -1;
  private step: unknown = null;

  override init(index?: unknown, step?: unknown): void {
    super.init(index, step);
    this.index = typeof index === "number" ? index : -1;
    this.step = step;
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
