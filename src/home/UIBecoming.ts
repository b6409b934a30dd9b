import { BaseUI } from "../core/BaseUI";
import type { UIID } from "../data/UIConfig";
import { Button, type Node } from "../engine";

/** The age notice: who the game suits and the limits for minors; it only closes. */
export class UIBecoming extends BaseUI<UIID.UIBecoming> {
  closeBtn!: Node;

  override onLoad(): void {
    this.closeBtn.on(Button.EventType.CLICK, () => this.closeUI());
  }
}
