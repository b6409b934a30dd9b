/** Set when reading changed anything that was stored (beyond filling fields an older record lacks). */
export interface Repair {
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

function when<T>(test: (value: unknown) => boolean): Shape<T> {
  return (value) => (test(value) ? (value as T) : undefined);
}

export const integer: Shape<number> = when(Number.isSafeInteger);
/** A table id or level: a whole number from 1. */
export function isLevel(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

export const level: Shape<number> = when(isLevel);
export const finite: Shape<number> = when(Number.isFinite);
export const flag: Shape<0 | 1> = when((v) => v === 0 || v === 1);
export const bool: Shape<boolean> = when((v) => typeof v === "boolean");
export const text: Shape<string> = when((v) => typeof v === "string");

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
 * before it) and corrected in place; fields it does not know stay as stored.
 */
export function recordOf<R extends object>(shapes: Shapes<R>, fills: Fills<R> = {}): Shape<R> {
  const keys = Object.keys(shapes) as (keyof R & string)[];
  return (value, repair) => {
    if (!isPlainObject(value)) return undefined;
    const record = value as Partial<R>;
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
      record[key] = fill(record);
    }
    return record as R;
  };
}
