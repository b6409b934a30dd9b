import { GameUtils } from "../core/GameUtils";
import { Vec2, type XY } from "../engine";

export type Range = readonly [number, number];

/** A target this close horizontally is drawn again, at most twice. */
const MIN_LEG_X = 10;
const REDRAWS = 2;

/** The next target in the area, drawn away from `from` (`checkPaht`). */
export function drawTarget(from: XY, x: Range, y: Range): Vec2 {
  const draw = (): Vec2 => new Vec2(GameUtils.randomRang(x[0], x[1]), GameUtils.randomRang(y[0], y[1]));
  let target = draw();
  for (let i = 0; i < REDRAWS && Math.abs(target.x - from.x) < MIN_LEG_X; i++) target = draw();
  return target;
}
