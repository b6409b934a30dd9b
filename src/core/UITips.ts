import type { ComUIID } from "../data/ComUIConfig";
import { type Label, type Node, type Tween, tween } from "../engine";
import { BaseUI } from "./BaseUI";

const DEFAULT_TEXT = "恭喜获得500金币";
const GROW_SECONDS = 0.2;
const HOLD_SECONDS = 1;
const RISE_SECONDS = 2;
const RISE = 100;

/** A toast: the box unfolds, holds, drifts up and the screen closes itself, 3.2 s in all. */
export class UITips extends BaseUI<ComUIID.UITips> {
  /** The toast's box. */
  tipsNode!: Node;
  tips!: Label;
  text = DEFAULT_TEXT;
  private running: Tween<Node> | null = null;

  override init(text?: unknown): void {
    super.init();
    this.text = String(text ?? DEFAULT_TEXT);
  }

  override start(): void {
    this.running?.stop();
    this.tipsNode.setPosition(0, 0);
    this.tipsNode.scaleY = 0;
    this.tips.string = this.text;
    this.running = tween(this.tipsNode)
      .to(GROW_SECONDS, { scaleY: 1 })
      .delay(HOLD_SECONDS)
      .by(RISE_SECONDS, { y: RISE })
      .call(() => this.closeUI())
      .start();
  }
}
