/*
 * Runs the timer shortcuts and the two number rolls on simulated time: a test starts something,
 * moves time on with `director.advance`, then looks at what has run. The roll tests pass in a
 * label that logs its writes, so the whole sequence of texts is compared and not just the last
 * one. `UIUtils.goldTween` is static and would outlive a test, so the roll group clears it after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node, resetProcess, tween } from "../engine";
import { nodeOnStage } from "../../tests/support/testStage";
import { UIUtils } from "./UIUtils";
import { Utils } from "./Utils";

describe("UIUtils timers", () => {
  afterEach(resetProcess);

  it("runs a callback once after its delay, for any target object", () => {
    let fired = 0;
    UIUtils.scheduleOnce(() => fired++, {}, 0.5);
    director.advance(0.45);
    expect(fired).toBe(0);
    // 0.45 s plus 0.1 s passes the 0.5 s delay; the further 2 s would expose a second run.
    director.advance(0.1);
    director.advance(2);
    expect(fired).toBe(1);
  });

  it("repeats every interval until unscheduled", () => {
    const target = {};
    let ticks = 0;
    const tick = (): void => void ticks++;
    UIUtils.schedule(tick, target, 1);
    // The extra 0.01 s puts time clearly past the third interval, so the count does not hang on
    // rounding at exactly 3 s.
    director.advance(3.01);
    expect(ticks).toBe(3);
    UIUtils.unSchedule(tick, target);
    director.advance(3);
    expect(ticks).toBe(3);
  });

  it("cancels only the callback of that target", () => {
    const a = {};
    const b = {};
    const fired: string[] = [];
    // Must be a `function`, not an arrow: the scheduler's target arrives as `this`, which tells
    // the two timers apart.
    const cb = function (this: object): void {
      fired.push(this === a ? "a" : "b");
    };
    UIUtils.scheduleOnce(cb, a, 0.1);
    UIUtils.scheduleOnce(cb, b, 0.1);
    UIUtils.unSchedule(cb, a);
    director.advance(0.5);
    expect(fired).toEqual(["b"]);
  });
});

/** A label that records every text written to it. */
function recordingLabel(node: Node, text: string): { string: string; readonly node: Node; writes: string[] } {
  let value = text;
  const writes: string[] = [];
  return {
    node,
    writes,
    get string() {
      return value;
    },
    // The starting text is not logged, and a tick that leaves the label alone adds nothing.
    set string(v: string) {
      value = v;
      writes.push(v);
    },
  };
}

describe("UIUtils number rolls", () => {
  let node: Node;
  beforeEach(() => {
    node = nodeOnStage("gold");
  });
  afterEach(() => {
    resetProcess();
    UIUtils.goldTween = null;
  });

  it("adds 100 in 61 ticks of 0.05 s: the count stops moving at the 38th tick, done comes once after the 61st", () => {
    const label = recordingLabel(node, "0");
    const done = vi.fn();
    UIUtils.rollNumLabelAtlas(true, label, 100, 100, done);
    expect(UIUtils.goldTween).not.toBeNull();
    director.advance(3);
    expect(done).not.toHaveBeenCalled();
    // 61 ticks of 0.05 s end at 3.05 s, between the two checks.
    director.advance(0.1);
    expect(done).toHaveBeenCalledOnce();
    expect(label.writes).toHaveLength(38);
    // The roll stops short of 100; writing the final text is left to `done`, here a mock that
    // writes nothing.
    expect(label.writes.slice(-3)).toEqual(["72", "74", "75"]);
    director.advance(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    ["adds 30", true, "0", 30, 30, Array.from({ length: 30 }, (_, k) => String(k + 1))],
    ["takes 40", false, "100", 40, 60, Array.from({ length: 40 }, (_, k) => String(99 - k))],
  ])("%s one by one, a tick each 0.05 s", (_, adding, start, amount, target, writes) => {
    const label = recordingLabel(node, start);
    const done = vi.fn();
    UIUtils.rollNumLabelAtlas(adding, label, amount, target, done);
    // For 30 ticks this is 1.46 s, just before the end at 1.5 s.
    director.advance(amount * 0.05 - 0.04);
    expect(done).not.toHaveBeenCalled();
    director.advance(0.1);
    expect(done).toHaveBeenCalledOnce();
    expect(label.writes).toEqual(writes);
  });

  it("calls done at once when there is nothing to count", () => {
    // A leftover tween shows that the empty roll replaces the field with null.
    UIUtils.goldTween = tween(node);
    const done = vi.fn();
    UIUtils.rollNumLabelAtlas(true, recordingLabel(node, "5"), 0, 5, done);
    expect(done).toHaveBeenCalledOnce();
    expect(UIUtils.goldTween).toBeNull();
  });

  it.each([
    ["adds 3万 onto 5万", true, 30000, 50000, ["6万", "7万", "8万"]],
    ["takes 3万 from 8万", false, 30000, 80000, ["7万", "6万", "5万"]],
    ["adds 5亿 onto 1.2亿", true, 5e8, 1.2e8, ["2亿", "3亿", "4亿", "5亿", "6亿"]],
  ])("counts money: %s", (_, adding, amount, base, writes) => {
    // The roll counts in the goal's unit: 1.2亿 plus 5亿 gives a goal of 6亿, the start floors to 1,
    // and five steps write 2亿 to 6亿.
    const label = recordingLabel(node, Utils.unitConvert(base));
    const done = vi.fn();
    UIUtils.rollNumLabelAtlas2(adding, label, amount, base, done);
    director.advance(1);
    expect(label.writes).toEqual(writes);
    expect(done).toHaveBeenCalledOnce();
    // This roll does not store its tween in `goldTween`.
    expect(UIUtils.goldTween).toBeNull();
  });
});
