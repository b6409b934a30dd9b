const STEP = 0.015;
/** The bar speeds up near the top. */
const FAST_ZONE = 0.8;
const FAST_EXTRA = 0.01;

/**
 * The cast power swinging up and down one fixed step per frame. The value is left unclamped,
 * so it turns at 1.02 at the top and one step below 0 at the bottom.
 */
export class PowerSwing {
  value = 0;
  /** Kept across presses: a new press goes on in the last direction. */
  isUp = true;

  /** A new press starts from nothing. */
  reset(): void {
    this.value = 0;
  }

  step(): number {
    if (this.value < 1 && this.isUp) {
      this.value += STEP;
      if (this.value > FAST_ZONE) this.value += FAST_EXTRA;
      if (this.value >= 1) this.isUp = false;
    } else {
      this.value -= STEP;
      if (this.value > FAST_ZONE) this.value -= FAST_EXTRA;
      if (this.value <= 0) this.isUp = true;
    }
    return this.value;
  }
}
