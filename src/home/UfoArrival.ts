import { BlockInputEvents, Component, type Node, tween } from "../engine";

const FLY_IN_SECONDS = 1.3;
const HOVER_SECONDS = 0.5;
const HOVER_LIFT = 14;
const BEAM_SECONDS = 0.6;

/**
 * The UFO's own arrival: it sweeps in from above and hovers over the catch, then switches its
 * beam on, and the node emits `UfoArrival.FINISHED`. It takes every touch until the screen
 * that placed it says otherwise (`stopBlocking`).
 */
export class UfoArrival extends Component {
  static readonly FINISHED = "finished";

  /** The saucer, with its beam "line". */
  ufo!: Node;
  /** Where the saucer hovers, set by the screen before the arrival starts. */
  hoverX = 0;
  hoverY = 0;

  override start(): void {
    const line = this.ufo.getChildByName("line");
    if (line) line.active = false;
    tween(this.ufo)
      .to(FLY_IN_SECONDS, { x: this.hoverX, y: this.hoverY, angle: 0 }, { easing: "sineOut" })
      .by(HOVER_SECONDS / 2, { y: HOVER_LIFT }, { easing: "sineInOut" })
      .by(HOVER_SECONDS / 2, { y: -HOVER_LIFT }, { easing: "sineInOut" })
      .call(() => {
        if (line) line.active = true;
      })
      .delay(BEAM_SECONDS)
      .call(() => this.node.emit(UfoArrival.FINISHED))
      .start();
  }

  stopBlocking(): void {
    const block = this.getComponent(BlockInputEvents);
    if (block) block.enabled = false;
  }
}
