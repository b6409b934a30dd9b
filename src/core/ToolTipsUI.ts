import type { UIID } from "../data/UIConfig";
import { type Label, type Node, Tween, tween } from "../engine";
import { BaseUI } from "./BaseUI";
import { UIMgr } from "./UIMgr";

const POP_SECONDS = 0.15;
const POP_FROM_SCALE = 0.6;
const HOLD_SECONDS = 1.2;
const FADE_SECONDS = 0.3;

/** A short hint of why a fish cannot be caught; it pops in, fades away and closes itself. */
export class ToolTipsUI extends BaseUI<UIID.ToolTipsUI> {
  bg!: Node;
  tips!: Label;

  /** The same hint asked for while it shows stays one box: that box pops in afresh and this one goes. */
  override init(text?: unknown): void {
    super.init();
    this.tips.string = String(text ?? "");
    const showing = UIMgr.getInstance().getUIById(this.uid);
    if (showing instanceof ToolTipsUI && !showing.isclose && showing.tips.string === this.tips.string) {
      showing.pop();
      this.closeUI();
    }
  }

  override start(): void {
    this.pop();
  }

  private pop(): void {
    Tween.stopAllByTarget(this.bg);
    this.bg.opacity = 255;
    this.bg.scale = POP_FROM_SCALE;
    tween(this.bg)
      .to(POP_SECONDS, { scale: 1 }, { easing: "backOut" })
      .delay(HOLD_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.closeUI())
      .start();
  }
}
