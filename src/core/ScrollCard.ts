import { Component, type Node } from "../engine";

export enum ScrollDirection {
  Horizontal = 0,
  Vertical = 1,
}

/**
 * A carousel of cards on one line: they move together, a card that leaves one end comes back
 * at the other, and each shrinks from `scaleMax` in the middle to `scaleMin` one place away.
 */
export class ScrollCard extends Component {
  /** "滑动方向" */
  Direction = ScrollDirection.Horizontal;
  /** "node 间隔": the gap between two cards. */
  itemOffset = 20;
  /** "缩放最小值" */
  scaleMin = 0.8;
  /** "缩放最大值" */
  scaleMax = 1;
  /** "滚动item": the cards, in order. */
  item: Node[] = [];
  /** A card's size along the line. */
  itemSize = 200;

  private autoStep = (): void => this.scrollOffset(this.autoOffset);
  private autoOffset = 0;

  /** From one card's place to the next. */
  private get pitch(): number {
    return this.itemSize + this.itemOffset;
  }

  override onLoad(): void {
    const first = -((this.item.length - 1) * this.pitch) / 2;
    this.item.forEach((card, i) => this.place(card, first + i * this.pitch));
  }

  /** Moves the cards by `offset` every `speedTime` seconds from now on. */
  changleScrollSpeed(speedTime: number, offset: number): void {
    this.stopAutoScroll();
    this.autoOffset = offset;
    this.schedule(this.autoStep, speedTime);
  }

  stopAutoScroll(): void {
    this.unscheduleAllCallbacks();
  }

  /** Moves every card by d along the line, wrapping those that pass an end. */
  scrollOffset(d: number): void {
    const span = this.item.length * this.pitch;
    for (const card of this.item) {
      let at = this.along(card) + d;
      while (at > span / 2) at -= span;
      while (at < -span / 2) at += span;
      this.place(card, at);
    }
  }

  private along(card: Node): number {
    return this.Direction === ScrollDirection.Horizontal ? card.x : card.y;
  }

  private place(card: Node, at: number): void {
    if (this.Direction === ScrollDirection.Horizontal) card.x = at;
    else card.y = at;
    const away = Math.min(1, Math.abs(at) / this.pitch);
    card.scale = this.scaleMax - (this.scaleMax - this.scaleMin) * away;
  }
}
