/*
 * Checks countdown text, the test for today and day counts with the clock held at one afternoon.
 * Expected dates are built from local parts, so they do not depend on the machine's time zone.
 * Lib's helpers run beside those of TimeUtils on the same moments, and the two must agree.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clock, resetProcess } from "../engine";
import { Lib } from "./Lib";
import { TimeUtils } from "./TimeUtils";

/**
 * Months count from 0, so this is 10 March, 15:30:20.
 */
const NOW = new Date(2024, 2, 10, 15, 30, 20);

describe("TimeUtils and Lib dates", () => {
  beforeEach(() => clock.setManual(NOW.getTime()));
  afterEach(resetProcess);

  // Hours do not wrap at a day: 360000 / 3600 gives 100. Fractions are cut, not rounded, so 59.9
  // stays at 59 seconds.
  it.each([
    [0, "00:00:00"],
    [3661, "01:01:01"],
    [86399, "23:59:59"],
    [360000, "100:00:00"],
    [59.9, "00:00:59"],
    [-5, "00:00:00"],
  ])("SecondToHours(%d) is %s", (seconds, text) => {
    expect(TimeUtils.SecondToHours(seconds)).toBe(text);
  });

  it("reads the clock in whole seconds", () => {
    expect(TimeUtils.GetTimeBySecond()).toBe(Math.floor(NOW.getTime() / 1000));
    expect(Lib.GetTimeBySecond()).toBe(TimeUtils.GetTimeBySecond());
  });

  it.each([
    ["this morning", new Date(2024, 2, 10, 0, 0, 0), true],
    ["tonight", new Date(2024, 2, 10, 23, 59, 59), true],
    ["last night", new Date(2024, 2, 9, 23, 59, 59), false],
    ["7 days ago", new Date(NOW.getTime() - 7 * 86_400_000), false],
    ["a year ago today", new Date(2023, 2, 10, 15), false],
  ])("takes %s for today: %s", (_, date, today) => {
    expect(Lib.compare_time(date.getTime())).toBe(today);
    // Lib takes milliseconds and TimeUtils seconds, hence the division.
    expect(TimeUtils.compareIsToday(date.getTime() / 1000)).toBe(today);
  });

  it("counts calendar days from a day start", () => {
    const start = TimeUtils.dayStart();
    expect(start).toBe(new Date(2024, 2, 10).getTime() / 1000);
    expect(TimeUtils.overDay(start)).toBe(0);
    // 2024 is a leap year: one day to 29 February, one to 1 March and nine more to the 10th make
    // 11.
    expect(TimeUtils.overDay(new Date(2024, 1, 28).getTime() / 1000)).toBe(11);
  });

  it("writes and compares day texts", () => {
    expect(Lib.nowTime()).toBe("2024-03-10");
    expect(Lib.DateDiff("2024-02-28", "2024-03-01")).toBe("2");
    // The later day comes first here, and the difference is still positive.
    expect(Lib.DateDiff("2024-03-10", "2024-03-09")).toBe("1");
  });
});
