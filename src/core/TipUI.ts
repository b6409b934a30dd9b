import type { UIID } from "../data/UIConfig";
import { type Label, type Node, tween } from "../engine";
import { BaseUI } from "./BaseUI";
import { LogMgr } from "./LogMgr";

/** A hint placed off the middle stands this far right of it. */
const OFFSET_X = 3;
const WIDEN_SECONDS = 0.1;
const HEIGHTEN_SECONDS = 0.1;
const HOLD_SECONDS = 2;
const RISE_SECONDS = 2;
const FADE_SECONDS = 1;
const RISE = 100;

/**
 * A hint that unfolds sideways and then downwards, holds, and rises while it fades, then closes
 * itself. Its animation alone ends it.
 */
export class TipUI extends BaseUI<UIID.TIPS> {
  /** The hint's box. */
  tipsNode!: Node;
  tips!: Label;
  text = "";
  /** Where the box stands, when the opener says. */
  y: number | undefined;

  override init(text?: unknown, y?: unknown): void {
    super.init();
    this.text = String(text ?? "");
    this.y = typeof y === "number" ? y : undefined;
    LogMgr.getInstance().debug("打开");
  }

  override start(): void {
    const box = this.tipsNode;
    box.stopAllActions();
    box.opacity = 255;
    if (this.y === undefined) box.setPosition(0, 0);
    else box.setPosition(OFFSET_X, this.y);
    this.tips.string = this.text;
    box.scaleX = 0;
    box.scaleY = 0.1;
    tween(box)
      .to(WIDEN_SECONDS, { scaleX: 1 })
      .to(HEIGHTEN_SECONDS, { scaleY: 1 })
      .delay(HOLD_SECONDS)
      .parallel(tween<Node>().by(RISE_SECONDS, { y: RISE }), tween<Node>().to(FADE_SECONDS, { opacity: 0 }))
      .call(() => this.closeUI())
      .start();
  }
}
