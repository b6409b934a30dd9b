/*
 * Checks how pausing and resuming targets changes which timers a step runs and in what order. The
 * cases start from four timers that have already joined the running list. They pause a target and
 * then step, because a paused timer is set aside only when an update reaches it. The shared log of
 * names is cleared before the steps under test.
 */
import { describe, expect, it } from "vitest";
import { Scheduler } from "./Scheduler";

const DT = 1 / 60;

/** Targets a, b, c, d with one every-frame timer each, made in that order, logging their names. */
function fourTimers(onFire: (name: string, s: Scheduler) => void = () => {}): {
  s: Scheduler;
  log: string[];
  t: Record<string, object>;
} {
  const s = new Scheduler();
  const log: string[] = [];
  const t: Record<string, object> = {};
  for (const name of ["a", "b", "c", "d"]) {
    t[name] = { name };
    s.schedule(() => {
      log.push(name);
      onFire(name, s);
    }, t[name]);
  }
  s.update(DT); // the timers join the running list
  // Joining also fired the four once, since an interval of 0 is due at once, so that round is
  // wiped.
  log.length = 0;
  return { s, log, t };
}

describe("Scheduler pauses", () => {
  it("runs a resumed target's timers in the place they were made in", () => {
    const { s, log, t } = fourTimers();
    s.pauseTarget(t.b!);
    s.pauseTarget(t.c!);
    s.update(DT);
    s.update(DT);
    expect(log).toEqual(["a", "d", "a", "d"]);
    log.length = 0;
    // With `seq` 2, c is searched back in between a (0) and d (3).
    s.resumeTarget(t.c!);
    s.update(DT);
    s.resumeTarget(t.b!);
    s.update(DT);
    expect(log).toEqual(["a", "c", "d", "a", "b", "c", "d"]);
  });

  it.each([
    // A timer that stands after the one firing runs in the same step once resumed; one before waits.
    { resumer: "a", resumed: "c", step: ["a", "b", "c", "d"] },
    { resumer: "c", resumed: "b", step: ["a", "c", "d"] },
  ])(
    "resumed by $resumer's callback, $resumed runs as an unpaused timer would",
    ({ resumer, resumed, step }) => {
      let armed = false;
      const { s, log, t } = fourTimers((name, sch) => {
        // While a (`seq` 0) fires, c (2) goes among the timers still ahead; while c fires, b (1)
        // goes among those passed and misses this step.
        if (armed && name === resumer) sch.resumeTarget(t[resumed]!);
      });
      s.pauseTarget(t[resumed]!);
      s.update(DT); // set aside
      log.length = 0;
      armed = true;
      s.update(DT);
      expect(log).toEqual(step);
      // One more step shows that the resumed timer went back once and in order.
      log.length = 0;
      armed = false;
      s.update(DT);
      expect(log).toEqual(["a", "b", "c", "d"]);
    },
  );

  it("forgets a set-aside timer that is unscheduled, and still knows one that is not", () => {
    const { s, log, t } = fourTimers();
    const late = (): void => void log.push("late");
    s.schedule(late, t.b!);
    s.pauseTarget(t.b!);
    s.update(DT);
    expect(s.isScheduled(late, t.b!)).toBe(true);
    s.unschedule(late, t.b!);
    expect(s.isScheduled(late, t.b!)).toBe(false);
    s.resumeTarget(t.b!);
    log.length = 0;
    s.update(DT);
    expect(log).toEqual(["a", "b", "c", "d"]);
    s.pauseTarget(t.d!);
    s.update(DT);
    // At this point d is only in its target's parked list, so that list must be emptied too, or
    // the resume would revive it.
    s.unscheduleAll();
    s.resumeTarget(t.d!);
    log.length = 0;
    s.update(DT);
    expect(log).toEqual([]);
  });
});
