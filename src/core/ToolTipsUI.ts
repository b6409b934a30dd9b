import type { UIID } from "../data/UIConfig";
import { type Label, type Node, tween } from "../engine";
import { BaseUI } from "./BaseUI";

const POP_SECONDS = 0.15;
const POP_FROM_SCALE = 0.6;
const HOLD_SECONDS = 1.2;
const FADE_SECONDS = 0.3;

/** A short hint of why a fish cannot be caught; it pops in, fades away and closes itself. */
export class ToolTipsUI extends BaseUI<UIID.ToolTipsUI> {
  bg!: Node;
  tips!: Label;

  override init(text?: unknown): void {
    super.init();
    this.tips.string = String(text ?? "");
  }

  override start(): void {
    this.bg.scale = POP_FROM_SCALE;
    tween(this.bg)
      .to(POP_SECONDS, { scale: 1 }, { easing: "backOut" })
      .delay(HOLD_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.closeUI())
      .start();
  }
}
