import type { KeyCurve } from "./skeletonDef";

interface Timed {
  readonly time: number;
}

interface CurvedKey extends Timed {
  readonly curve?: KeyCurve;
}

/** Index of the last key at or before `t`; -1 before the first. */
export function keyAt(keys: readonly Timed[], t: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]!.time <= t) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * The keyed value at `t`: the first key's before it, the last key's after it, held by a stepped
 * key until the next one, and blended in a straight line otherwise.
 */
export function sampleKeys<K extends CurvedKey>(
  keys: readonly K[],
  t: number,
  value: (key: K) => number,
): number {
  const i = keyAt(keys, t);
  if (i < 0) return value(keys[0]!);
  const key = keys[i]!;
  const next = keys[i + 1];
  if (!next || key.curve === "stepped" || next.time === key.time) return value(key);
  const from = value(key);
  return from + ((value(next) - from) * (t - key.time)) / (next.time - key.time);
}
