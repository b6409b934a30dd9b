/** Changes this close together (frames) count as one run of changes... */
const QUICK_GAP = 10;
/** ... and this many in a run make a text that keeps changing (a counter during a cast). */
const QUICK_CHANGES = 3;

/**
 * Tells a label whose text keeps changing (a counter) from one that shows a text and keeps it. A
 * new picture per text costs little once in a while but a lot every few frames, so a counter is
 * drawn from its characters' pictures instead. Once a counter, always one: it counts again (a
 * badge counts every cast), and going back would drop the characters the next count paints again.
 */
export class TextChanges {
  private text: string | null = null;
  private changedAt = -Infinity;
  private run = 0;

  /** Notes the text shown at `frame`; true once it has kept changing. */
  note(text: string, frame: number): boolean {
    if (this.run >= QUICK_CHANGES) return true;
    if (text !== this.text) {
      this.run = frame - this.changedAt <= QUICK_GAP ? this.run + 1 : 1;
      this.text = text;
      this.changedAt = frame;
    }
    return this.run >= QUICK_CHANGES;
  }
}
