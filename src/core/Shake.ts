import { ActionInterval } from "../engine";

/** Seconds of one back-and-forth in x and in y; unequal, so the path does not repeat a line. */
const PERIOD_X = 0.08;
const PERIOD_Y = 0.06;

/** -1 to 1 and back, starting at 0: 0 at u = 0, 1 at 0.25, -1 at 0.75. */
function triangle(u: number): number {
  const phase = (((u + 0.25) % 1) + 1) % 1;
  return 1 - 4 * Math.abs(phase - 0.5);
}

/**
 * Shakes a node about where it stood when the action started, by at most the strengths in x and
 * in y, and puts it back there when the action ends or is stopped. The path is a fixed
 * back-and-forth, so a shake never draws on the game's random rolls.
 */
export class Shake extends ActionInterval {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private readonly strengthX: number,
    private readonly strengthY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.startX = this.node.x;
    this.startY = this.node.y;
  }

  update(t: number): void {
    if (t >= 1) {
      this.node.setPosition(this.startX, this.startY);
      return;
    }
    const seconds = t * this.duration;
    this.node.setPosition(
      this.startX + this.strengthX * triangle(seconds / PERIOD_X),
      this.startY + this.strengthY * triangle(seconds / PERIOD_Y),
    );
  }

  override stop(): void {
    if (this.target && !this.done) this.node.setPosition(this.startX, this.startY);
    super.stop();
  }

  clone(): Shake {
    return new Shake(this.duration, this.strengthX, this.strengthY);
  }
}
