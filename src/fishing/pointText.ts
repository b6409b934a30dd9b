import type { XY } from "../engine";

/** Each text parsed once: the rows' texts are few and every spawned fish reads them again. */
const parsed = new Map<string, Readonly<XY> | null>();

/** "x:y" as a point; null when the text does not hold two numbers. The point is shared: copy it to change it. */
export function parsePoint(text: string | undefined): Readonly<XY> | null {
  const key = text ?? "";
  let point = parsed.get(key);
  if (point === undefined) parsed.set(key, (point = parse(key)));
  return point;
}

function parse(text: string): Readonly<XY> | null {
  const parts = text.split(":");
  if (parts.length !== 2 || parts.some((p) => p.trim() === "")) return null;
  const [x, y] = parts.map(Number) as [number, number];
  return Number.isFinite(x) && Number.isFinite(y) ? Object.freeze({ x, y }) : null;
}
