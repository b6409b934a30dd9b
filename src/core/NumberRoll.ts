import type { Node } from "../engine";

/** A label that a roll counts: its text is a number, or a number and a money unit. */
export interface RollingLabel {
  string: string;
  readonly node: Node;
}

/**
 * The ticks of a counting number label: how many there are and how far each one moves the shown
 * number. Amounts up to 10 × steps count by 1 a tick; larger ones take 10 × steps + 1 ticks.
 */
export class NumberRoll {
  /** The wait after each tick. */
  static readonly tickSeconds = 0.05;

  /** How many ticks the roll runs; 0 when there is nothing to count. */
  readonly ticks: number;
  private step: number;
  private rolled = 0;

  constructor(
    private readonly amount: number,
    steps = 6,
  ) {
    const planned = 10 * steps;
    if (amount <= planned) {
      this.ticks = Math.max(0, Math.ceil(amount));
      this.step = 1;
    } else {
      this.ticks = planned + 1;
      this.step = amount / planned + 1;
    }
  }

  /** The move of the next adding tick, cut to what is left at the end; null once the amount is reached. */
  nextAdding(): number | null {
    if (this.rolled >= this.amount) return null;
    this.rolled += this.step;
    if (this.rolled > this.amount) {
      this.step -= this.rolled - this.amount;
      this.rolled = this.amount;
    }
    return this.step;
  }

  /** The move of the next subtracting tick; 0 from the tick that passes the amount on. */
  nextSubtracting(): number {
    if (this.rolled < this.amount) {
      this.rolled += this.step;
      if (this.rolled > this.amount) {
        this.step = 0;
        this.rolled = this.amount;
      }
    }
    return this.step;
  }

  /**
   * One tick on a label that shows a plain number: adding moves it up by the tick's move;
   * subtracting moves it down while it is above `target`.
   */
  tickLabel(label: RollingLabel, adding: boolean, target: number): void {
    if (adding) {
      const move = this.nextAdding();
      if (move !== null) label.string = String(Math.floor(Number(label.string) + move));
      return;
    }
    const move = this.nextSubtracting();
    const shown = Number(label.string);
    if (shown > target) label.string = String(Math.floor(shown - move));
  }
}
