/*
 * Checks the candy draw at two levels: the weights in the table, and a whole round of opening,
 * tapping and landing with a fixed random source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { EventMgr } from "../core/EventMgr";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, setRandomSource } from "../engine";
import { calcWeight, type UISweet } from "./UISweet";

beforeEach(() => {
  playedStage();
});

// The random source outlives a test, so the fixed 0.5 would otherwise carry over into the next
// one.
afterEach(() => setRandomSource(Math.random));

function openCandy(id: number): UISweet {
  // The spread leaves the table's row alone. Of the other arguments, 4 is the place and 7 the
  // panel; init skips the 0.8.
  const row = { ...DataMgr.getInstance().getFishById(id)!, depthId: 2 };
  const ui = openScreen<UISweet>(UIID.UISweet, row, 4, 0.8, 7);
  director.step();
  return ui;
}

describe("The candy draw", () => {
  it.each([
    [7004, 8007, 60, 180],
    [7004, 9001, 60, 180],
    [7001, 9003, 5, 170],
    [7001, 9004, 10, 170],
  ])("candy %i draws %i with weight %i of %i", (candy, result, weight, sum) => {
    const table = calcWeight(candy);
    expect(table.find((w) => w.id === result)?.weight).toBe(weight);
    expect(table.reduce((a, w) => a + w.weight, 0)).toBe(sum);
  });

  it("draws by the table, lands the result with no delay and adds an unlock record every time", () => {
    const landed = vi.fn();
    EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, landed, landed);
    const records = (): number =>
      UserData.getInstance()
        .getData()
        .unLockFishs.filter((f) => f.id === 9001).length;
    // The second round draws an id that is already unlocked, which shows that a repeat still adds
    // a record. With 0.5 the draw falls at 90 of 180, between 60 and 120, which is card 9001's
    // share.
    for (const round of [1, 2]) {
      // 8007 takes the first third of candy 7004's weights, card 9001 the second.
      setRandomSource(() => 0.5);
      const ui = openCandy(7004);
      ui.icon.node.emit(Button.EventType.CLICK);
      expect(ui.isclose).toBe(true);
      const [row, place, , panel, delay] = landed.mock.calls.at(-1)!;
      expect([row.id, row.depthId, place, panel, delay]).toEqual([9001, 2, 4, 7, 0]);
      expect(records()).toBe(round);
      director.step(2);
    }
    // The landed row had depth 2, so a different depth in the table proves that the draw changed a
    // copy.
    expect(DataMgr.getInstance().getFishById(9001)!.depthId).not.toBe(2);
  });
});
