/*
 * Sends the two typed texts to CardMgr when the button is pressed; a refused check leaves the form
 * open for another try.
 */
import { BaseUI } from "../core/BaseUI";
import type { UIID } from "../data/UIConfig";
import { Button, type EditBox, type Node } from "../engine";
import { CardMgr } from "./CardMgr";

/** The real-name form: a passed check closes it and continues what its opener was doing. */
export class UIRealName extends BaseUI<UIID.UIRealName> {
  nameBox!: EditBox;
  idBox!: EditBox;
  verifyBtn!: Node;
  private onVerified: (() => void) | null = null;

  override init(onVerified?: unknown): void {
    super.init();
    // The argument comes untyped, so anything but a function means no follow-up, and a callback
    // from an earlier opening is replaced.
    this.onVerified = typeof onVerified === "function" ? (onVerified as () => void) : null;
  }

  override onLoad(): void {
    this.verifyBtn.on(Button.EventType.CLICK, this.verify, this);
  }

  private verify(): void {
    CardMgr.getInstance().vifyCardId(this.nameBox.string, this.idBox.string, (ok) => {
      if (!ok) return;
      this.closeUI();
      this.onVerified?.();
    });
  }
}
