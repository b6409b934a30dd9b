import { Vec2, type XY } from "../engine";

const LIFT = 80;

const mid = (a: XY, b: XY): Vec2 => new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);

/** The nine dots from the target (P0) to the basket's end (P8), bowed up in the middle. */
export function aimDots(p0: XY, p8: XY): Vec2[] {
  const m = mid(p0, p8);
  const p4 = new Vec2(m.x, m.y + LIFT);
  const p2 = mid(p0, p4);
  const p3 = mid(p2, p4);
  const p1 = mid(p0, p2);
  const p6 = mid(p8, p4);
  const p5 = mid(p4, p6);
  const p7 = mid(p8, p6);
  p4.y -= 16;
  p2.y += 10;
  p6.y += 4;
  p1.y += 9;
  return [new Vec2(p0.x, p0.y), p1, p2, p3, p4, p5, p6, p7, new Vec2(p8.x, p8.y)];
}
