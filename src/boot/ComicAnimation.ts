import { Component, type Node, tween } from "../engine";

/** Seconds between two panels coming in. */
const PANEL_SECONDS = 1.4;
const COME_IN_SECONDS = 0.5;
const COME_IN_DROP = 40;
/** The last panel stays this long before the comic ends. */
const HOLD_SECONDS = 1.8;

/**
 * Plays a comic page by itself once the scene runs: the panels come in one after the other, and
 * when the last has been read the node emits `ComicAnimation.FINISHED`.
 */
export class ComicAnimation extends Component {
  static readonly FINISHED = "finished";

  /** In reading order. */
  panels: Node[] = [];

  override onLoad(): void {
    for (const panel of this.panels) {
      panel.opacity = 0;
      panel.y += COME_IN_DROP;
    }
  }

  override start(): void {
    this.panels.forEach((panel, i) => {
      tween(panel)
        .delay(i * PANEL_SECONDS)
        .to(COME_IN_SECONDS, { opacity: 255, y: panel.y - COME_IN_DROP }, { easing: "sineOut" })
        .start();
    });
    const seconds = Math.max(0, this.panels.length - 1) * PANEL_SECONDS + COME_IN_SECONDS + HOLD_SECONDS;
    this.scheduleOnce(() => this.node.emit(ComicAnimation.FINISHED), seconds);
  }
}
