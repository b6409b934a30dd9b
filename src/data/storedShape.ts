/** Set when reading changed anything that was stored (beyond filling fields an older record lacks). */
export interface Repair {
  damaged: boolean;
}

/** What a read found: the usable value, and whether reading had to change what was stored. */
export interface ReadResult<T> {
  value: T;
  damaged: boolean;
}

/** Reads one stored value: the value in this shape, or undefined when it cannot be used. */
export type Shape<T> = (value: unknown, repair: Repair) => T | undefined;

export type Shapes<R> = { [K in keyof R]-?: Shape<R[K]> };

/** The value a field takes when it is missing or unusable; a field without one makes the record unusable. */
export type Fills<R> = { [K in keyof R]?: (record: Partial<R>) => R[K] };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A value that passes the test, as it is. */
export function matching<T>(test: (value: unknown) => boolean): Shape<T> {
  return (value) => (test(value) ? (value as T) : undefined);
}

export const integer: Shape<number> = matching(Number.isSafeInteger);
/** A table id or level: a whole number from 1. */
export function isLevel(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

export const level: Shape<number> = matching(isLevel);
export const finite: Shape<number> = matching(Number.isFinite);
/** An amount of money: never below 0 (no upper bound is assumed). */
export const amount: Shape<number> = matching((v) => Number.isFinite(v) && (v as number) >= 0);
export const flag: Shape<0 | 1> = matching((v) => v === 0 || v === 1);
export const bool: Shape<boolean> = matching((v) => typeof v === "boolean");
export const text: Shape<string> = matching((v) => typeof v === "string");

export function orNull<T>(shape: Shape<T>): Shape<T | null> {
  return (value, repair) => (value === null ? null : shape(value, repair));
}

/** A list whose unusable entries are dropped. */
export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return (value, repair) => {
    if (!Array.isArray(value)) return undefined;
    const list: T[] = [];
    for (const entry of value) {
      const read = item(entry, repair);
      if (read === undefined) repair.damaged = true;
      else list.push(read);
    }
    return list;
  };
}

/** A list whose places matter: unusable entries become empty places (null). */
export function sparseListOf<T>(item: Shape<T>): Shape<(T | null)[]> {
  return (value, repair) => {
    if (!Array.isArray(value)) return undefined;
    return value.map((entry) => {
      if (entry === null) return null;
      const read = item(entry, repair);
      if (read === undefined) repair.damaged = true;
      return read ?? null;
    });
  };
}

/**
 * A record object, read field by field in the order of `shapes` (so a fill may use the fields
 * before it) into a new object. A fill that gives undefined leaves its field out. Fields of no
 * shape are dropped, unless `rest` reads them (records that keep marks under changing names).
 */
export function recordOf<R extends object>(
  shapes: Shapes<R>,
  fills: Fills<R> = {},
  rest?: Shape<unknown>,
): Shape<R> {
  const keys = Object.keys(shapes) as (keyof R & string)[];
  const known = new Set<string>(keys);
  return (value, repair) => {
    if (!isPlainObject(value)) return undefined;
    const record: Partial<R> = {};
    for (const key of keys) {
      const present = Object.hasOwn(value, key);
      const read = present ? shapes[key](value[key], repair) : undefined;
      if (read !== undefined) {
        record[key] = read;
        continue;
      }
      const fill = fills[key];
      if (!fill) return undefined;
      if (present) repair.damaged = true;
      const filled = fill(record);
      if (filled !== undefined) record[key] = filled;
    }
    for (const [key, field] of Object.entries(value)) {
      if (known.has(key)) continue;
      const read = rest && key !== "__proto__" ? rest(field, repair) : undefined;
      if (read === undefined) repair.damaged = true;
      else (record as Record<string, unknown>)[key] = read;
    }
    return record as R;
  };
}

/** The value of this shape in a stored JSON text; null when the text does not parse or has no such value. */
export function readStored<T>(text: string, shape: Shape<T>): ReadResult<T> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const repair: Repair = { damaged: false };
  const value = shape(parsed, repair);
  return value === undefined ? null : { value, damaged: repair.damaged };
}
