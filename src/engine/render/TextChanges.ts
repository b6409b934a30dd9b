/** Changes this close together (frames) count as one run of changes... */
const QUICK_GAP = 10;
/** ... and this many in a run make a text that keeps changing (a counter during a cast). */
const QUICK_CHANGES = 3;
/** A changing text that then stays the same this long (frames, a second) is a still one again. */
const STILL_FRAMES = 60;

/**
 * Tells a label whose text keeps changing from one that shows a text and keeps it. A new picture
 * per text costs little once in a while but a lot every few frames; a counter is drawn from its
 * characters' pictures instead, until it has stood still a while.
 */
export class TextChanges {
  private text: string | null = null;
  private changedAt = -Infinity;
  private run = 0;

  /** Notes the text shown at `frame`; true while it keeps changing. */
  note(text: string, frame: number): boolean {
    if (text !== this.text) {
      this.run = frame - this.changedAt <= QUICK_GAP ? this.run + 1 : 1;
      this.text = text;
      this.changedAt = frame;
    }
    return this.run >= QUICK_CHANGES && frame - this.changedAt < STILL_FRAMES;
  }
}
