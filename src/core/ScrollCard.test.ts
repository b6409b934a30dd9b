/*
 * Places three cards on a line and checks position and scale after layout, manual scrolling and
 * timed scrolling. Cards 200 wide with gaps of 20 are 220 apart, so the line spans 660 and wraps
 * beyond 330 on either side.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Node } from "../engine";
import { ScrollCard } from "./ScrollCard";
import { nodeOnStage } from "../../tests/support/testStage";

/** Three cards of 200 with gaps of 20, scaled 0.8 one place from the middle. */
function carousel(): { cards: Node[]; scroll: ScrollCard } {
  const holder = nodeOnStage("cards");
  const cards = [0, 1, 2].map((i) => {
    const card = new Node(`card${i}`);
    holder.addChild(card);
    return card;
  });
  // The holder stays inactive until the cards are assigned, because onLoad lays out whatever the
  // list holds at that moment.
  holder.active = false;
  const scroll = holder.addComponent(ScrollCard);
  scroll.item = cards;
  holder.active = true;
  return { cards, scroll };
}

const places = (cards: Node[]): number[][] => cards.map((c) => [Math.round(c.x), +c.scale.toFixed(2)]);

afterEach(() => director.reset());

describe("A card carousel", () => {
  it("lays the cards out about the middle and scales them by their distance from it", () => {
    const { cards, scroll } = carousel();
    expect(places(cards)).toEqual([
      [-220, 0.8],
      [0, 1],
      [220, 0.8],
    ]);
    // At 110 a card is half a place away, so its scale is 1 - 0.2 × 0.5 = 0.9. The last card lands
    // exactly on 330 and is not wrapped.
    scroll.scrollOffset(110);
    expect(places(cards)).toEqual([
      [-110, 0.9],
      [110, 0.9],
      [330, 0.8],
    ]);
  });

  it("brings a card that leaves one end back at the other", () => {
    const { cards, scroll } = carousel();
    // The last card reaches 440, beyond 330, and comes back at 440 - 660 = -220.
    scroll.scrollOffset(220);
    expect(places(cards)).toEqual([
      [0, 1],
      [220, 0.8],
      [-220, 0.8],
    ]);
  });

  it("scrolls by itself at the kept pace until told to stop", () => {
    const { cards, scroll } = carousel();
    scroll.changleScrollSpeed(0.5, -220);
    // Two steps of 0.5 seconds fit in, moving the cards by -440 in all; the first goes from -220
    // to 220, then to 0.
    director.advance(1.05);
    expect(places(cards).map(([x]) => x)).toEqual([0, 220, -220]);
    scroll.stopAutoScroll();
    director.advance(1);
    expect(places(cards).map(([x]) => x)).toEqual([0, 220, -220]);
  });
});
