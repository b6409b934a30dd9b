// Dates and time differences, deep copies of tables, text wrapping and the debug table dump.

import { clock } from "../engine";
import { LogMgr } from "./LogMgr";
import { TimeUtils } from "./TimeUtils";

type Table = Record<string, unknown>;

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (typeof value === "object" && value !== null) return Lib.CopyTB2({}, value as Table);
  return value;
}

/** Width of a character in a line: ASCII counts as half. */
function charWidth(ch: string): number {
  const code = ch.charCodeAt(0);
  return code <= 127 ? 0.5 : 1;
}

export class Lib {
  static GetTimeBySecond(): number {
    return TimeUtils.GetTimeBySecond();
  }

  /** Whether a time in milliseconds falls on today's local calendar day. */
  static compare_time(ms: number): boolean {
    return TimeUtils.calendarDay(new Date(ms)) === TimeUtils.calendarDay(clock.date());
  }

  /** Today as "yyyy-mm-dd". */
  static nowTime(): string {
    return TimeUtils.dateText(clock.date());
  }

  /** Days between two "yyyy-mm-dd" texts, as text. */
  static DateDiff(a: string, b: string): string {
    const day = (text: string): number => {
      const [y, m, d] = text.split("-").map(Number);
      return Date.UTC(y, m - 1, d) / 86_400_000;
    };
    return String(Math.abs(day(a) - day(b)));
  }

  /** Copies every key of the source into the target, nested arrays and objects as new ones. */
  static CopyTB2<T extends Table>(target: T, source: Table): T {
    for (const key of Object.keys(source)) (target as Table)[key] = deepCopy(source[key]);
    return target;
  }

  static CopyTB<T extends object>(source: T): T {
    return Lib.CopyTB2({}, source as Table) as T;
  }

  /** Breaks the text before each character that would make a line wider than width. */
  static AddNewlineCharacter(text: string, width: number): string {
    let out = "";
    let count = 0;
    for (const ch of text) {
      if (ch === "\n") {
        count = 0;
      } else {
        const w = charWidth(ch);
        if (count > 0 && count + w > width) {
          out += "\n";
          count = 0;
        }
        count += w;
      }
      out += ch;
    }
    return out;
  }

  /** The lines of the text, each ending at the character that brings its width to `width`. */
  static AddNewlineCharacter2(text = "", width: number = text.length): string[] {
    const lines: string[] = [];
    let line = "";
    let count = 0;
    for (const ch of text) {
      if (ch === "\n") {
        lines.push(line);
        line = "";
        count = 0;
        continue;
      }
      line += ch;
      count += charWidth(ch);
      if (count >= width) {
        lines.push(line);
        line = "";
        count = 0;
      }
    }
    if (line !== "") lines.push(line);
    return lines;
  }

  static GetNewlineCharacterNum(text: string): number {
    return text.split("\n").length - 1;
  }

  /** Logs the nested arrays and objects of a table, `depth` levels down. */
  static ShowTB(table: Table | null | undefined, depth = 1): void {
    const log = LogMgr.getInstance();
    if (!table) {
      log.debug("table_raw is null");
      return;
    }
    const walk = (node: Table, level: number): void => {
      for (const [key, value] of Object.entries(node)) {
        if (typeof value !== "object" || value === null) continue;
        const label = Array.isArray(value) ? `[${key}]` : `{${key}}`;
        log.debug(`${"  ".repeat(level)}${label} = `);
        if (level + 1 < depth) walk(value as Table, level + 1);
      }
    };
    walk(table, 0);
  }
}
