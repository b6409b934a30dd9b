// The clock in whole seconds, countdown text and local calendar days.

import { clock } from "../engine";

function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/** Times in whole seconds since the epoch; days are the device's local calendar days. */
export class TimeUtils {
  static GetTimeBySecond(): number {
    return clock.seconds();
  }

  /** Countdown text "hh:mm:ss"; a negative count shows as "00:00:00". */
  static SecondToHours(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(twoDigits).join(":");
  }

  static compareIsToday(seconds: number): boolean {
    return TimeUtils.calendarDay(new Date(seconds * 1000)) === TimeUtils.calendarDay(clock.date());
  }

  /** Today's local 00:00 in seconds. */
  static dayStart(): number {
    const now = clock.date();
    return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000);
  }

  /** Whole calendar days from the given day start to today (0 on the same day). */
  static overDay(dayStartSeconds: number): number {
    return TimeUtils.calendarDay(clock.date()) - TimeUtils.calendarDay(new Date(dayStartSeconds * 1000));
  }

  /** "yyyy-mm-dd" of a local date. */
  static dateText(date: Date): string {
    return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  }

  /** A day count of a local date that ignores daylight-saving shifts. */
  static calendarDay(date: Date): number {
    return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
  }
}
