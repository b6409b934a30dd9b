import { Component, Tween, tween } from "../engine";

const FLOAT_HEIGHT = 4;
const FLOAT_SECONDS = 0.6;

/** A coin lying somewhere: it floats gently up and down around where it lies. */
export class GoldCtrl extends Component {
  flowAni(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .by(FLOAT_SECONDS, { y: FLOAT_HEIGHT }, { easing: "sineInOut" })
      .by(FLOAT_SECONDS, { y: -FLOAT_HEIGHT }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}
