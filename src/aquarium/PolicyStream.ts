import type { BaseUI } from "../core/BaseUI";
import { instantiate, Label, type Node } from "../engine";
import { POLICY_PARAGRAPHS } from "../content/privacyPolicy";

/** Characters of one policy line: no line label ever wraps. */
export const POLICY_LINE_CHARS = 23;
/** Seconds between two streamed paragraphs. */
export const POLICY_TICK_SECONDS = 0.01;

/** A paragraph cut into lines from its start, counted in characters of the text, never bytes. */
export function policyLines(paragraph: string): string[] {
  const chars = Array.from(paragraph);
  const lines: string[] = [];
  for (let i = 0; i < chars.length; i += POLICY_LINE_CHARS)
    lines.push(chars.slice(i, i + POLICY_LINE_CHARS).join(""));
  return lines;
}

/**
 * Streams the policy into the list that holds the hidden line template `itemLabel`, one
 * paragraph a tick, so that the four hundred line labels are never made in one go.
 */
export class PolicyStream {
  /** The next paragraph. */
  ind = 0;
  private tick: (() => void) | null = null;

  constructor(
    private readonly itemLabel: Node,
    readonly textArr: readonly string[] = POLICY_PARAGRAPHS,
  ) {}

  get done(): boolean {
    return this.ind >= this.textArr.length;
  }

  /**
   * Streams on the screen's scheduler until the policy is all there or the screen closes; a
   * second run goes on from where the first one is.
   */
  run(screen: BaseUI): void {
    if (this.done) return;
    const tick = (this.tick ??= (): void => {
      if (!screen.isclose) this.step();
      if (screen.isclose || this.done) screen.unschedule(tick);
    });
    screen.schedule(tick, POLICY_TICK_SECONDS);
  }

  /** Adds the next paragraph's lines at the end of the list. */
  step(): void {
    const paragraph = this.textArr[this.ind];
    if (paragraph === undefined) return;
    const list = this.itemLabel.parent!;
    for (const text of policyLines(paragraph)) {
      const line = instantiate(this.itemLabel);
      line.active = true;
      list.addChild(line);
      line.getComponent(Label)!.string = text;
    }
    this.ind++;
  }
}
