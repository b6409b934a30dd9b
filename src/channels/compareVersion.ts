/**
 * Compares two dotted version texts part by part as integers, the shorter padded with zeros:
 * 1 when `a` is the later, -1 when `b` is, 0 when they are equal.
 */
export function compareVersion(a: string, b: string): number {
  const left = a.split(".");
  const right = b.split(".");
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = parseInt(left[i] ?? "0", 10) || 0;
    const y = parseInt(right[i] ?? "0", 10) || 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
