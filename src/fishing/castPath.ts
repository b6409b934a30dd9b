import type { PullRodCfg } from "../data/CfgTypes";
import { Const, sceneIndexOf } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { paramNumber } from "../data/paramNumber";
import { distance, Vec2, type XY } from "../engine";
import { BezierData } from "./BezierData";

/** A move of the hook to an absolute point of the sea layer in `duration` seconds. */
export interface TimedMove {
  x: number;
  y: number;
  duration: number;
}

/** A run of curve samples: `count` points at the pace of a whole curve taking `time` seconds. */
interface Timing {
  count: number;
  time: number;
}

/** Where a pending code-3 cast always lands, in metres out and down. */
const CODE3_LEN = 460;
const CODE3_DEPTH = 40;
/** The longest cast in metres, whatever the line. */
const MAX_LEN = 690;
/** The hook enters the water this many pixels below the water line. */
const ENTRY_BELOW_WATER = 10;
/** Points of each curve a two-curve "null" timing visits: the last sample is left out. */
const TWO_CURVE_NULL_COUNT = 100;

/** The cast's target in the sea layer for a power of 0 to 1 and the line's and reel's additions. */
export function castTarget(power: number, lineAdd: number, weelAdd: number, code3: boolean): Vec2 {
  const water = Const.waterLine;
  if (code3) return new Vec2(water.x + CODE3_LEN * Const.WpxM, water.y - CODE3_DEPTH * Const.HpxM);
  const x = water.x + Const.defaultPopLen * Const.WpxM + lineAdd * power * Const.WpxM;
  // The reel's metres are converted with the length scale, as the gear tables were tuned.
  const y = water.y - Const.defaultPopDepth * Const.HpxM - weelAdd * Const.WpxM;
  return new Vec2(Math.min(x, water.x + MAX_LEN * Const.WpxM), y);
}

/** Writes the cast's results shared across the sea. */
export function recordCast(target: Vec2): void {
  Const.EndPoint = target.clone();
  Const.currentPullLen = (target.x - Const.waterLine.x) / Const.WpxM;
  Const.currentPullDepth = Math.abs(target.y - Const.waterLine.y) / Const.HpxM;
  Const.currentPullScenId = sceneIndexOf(target.x);
  Const.currentPullScenId2 = Const.currentPullScenId;
}

function bandOf(row: PullRodCfg): [number, number] {
  const [low, high] = String(row.len).split("-").map(Number);
  return [low ?? 0, high ?? low ?? 0];
}

/** The first band that holds the length, else the band nearest to it; null only for an empty table. */
export function pullRodCfgFor(len: number): PullRodCfg | null {
  const data = DataMgr.getInstance();
  const held = data.getPullRodCfgByLen(len);
  if (held) return held;
  let nearest: PullRodCfg | null = null;
  let best = Infinity;
  for (const row of data.getPullRodCfgs()) {
    const [low, high] = bandOf(row);
    const gap = Math.max(low - len, len - high);
    if (gap < best) [nearest, best] = [row, gap];
  }
  return nearest;
}

function offset(text: string | undefined): Vec2 {
  const [x, y] = String(text ?? "")
    .split(":")
    .map(Number);
  return new Vec2(x || 0, y || 0);
}

/** Where the flight starts: on a circle round the hanging point, whose y counts into the radius too. */
export function flightStart(row: PullRodCfg, hang: XY): Vec2 {
  const radius = row.startHeight * Const.HpxM + hang.y;
  return new Vec2(radius * Math.cos(row.angle) + hang.x, radius * Math.sin(row.angle) + hang.y);
}

function parseTimings(text: string): Timing[] {
  return text.split(";").map((entry) => {
    const [count, time] = entry.split(":").map(Number);
    return { count: count || 0, time: time || 0 };
  });
}

/** The curves' moves along one sampled curve, walking its points by the timing entries. */
function curveMoves(controls: [XY, XY, XY], timings: readonly Timing[], out: TimedMove[]): void {
  const path = new BezierData();
  path.init(...controls);
  path.saveBezierPath();
  const { points, length } = path.getBezierCurveData();
  let index = 0;
  for (const { count, time } of timings) {
    for (let k = 0; k < count && index < points.length; k++, index++) {
      const p = points[index]!;
      out.push({ x: p.x, y: p.y, duration: length > 0 ? (p.length / length) * time : 0 });
    }
  }
  path.clearAllBezier();
}

/** The flight from the start point to the water entry, as curve moves; returns where the sink starts from. */
function flightMoves(row: PullRodCfg, start: Vec2, entry: Vec2, out: TimedMove[]): Vec2 {
  const pace = paramNumber("pullBaseLen");
  const corner = offset(row.cornerPoint);
  if (Number(row.num) !== 2) {
    const timings =
      row.timepoit === "null"
        ? [{ count: 101, time: distance(entry, start) / pace }]
        : parseTimings(row.timepoit);
    curveMoves([start, new Vec2(entry.x + corner.x, start.y + corner.y), entry], timings, out);
    return entry;
  }
  const third = offset(row.thirdEndPoint);
  const end = offset(row.endCorner);
  const joint = new Vec2(entry.x + third.x, start.y + third.y);
  const firstNull = [{ count: TWO_CURVE_NULL_COUNT, time: distance(joint, start) / pace }];
  const groups =
    row.timepoit === "null"
      ? [firstNull, [{ count: TWO_CURVE_NULL_COUNT, time: distance(entry, joint) / pace }]]
      : row.timepoit.split("-").map((group) => (group === "null" ? firstNull : parseTimings(group)));
  curveMoves([start, new Vec2(joint.x + corner.x, start.y + corner.y), joint], groups[0] ?? [], out);
  curveMoves([joint, new Vec2(entry.x + end.x, joint.y + end.y), entry], groups[1] ?? [], out);
  return joint;
}

function sinkDuration(sinkFrom: Vec2): number {
  const row = DataMgr.getInstance().getPullRodDepth(Const.currentPullDepth);
  if (row && row.time !== "null") return Number(row.time);
  return distance(Const.EndPoint, sinkFrom) / paramNumber("pullBaseDepth");
}

/** The moves of a cast already recorded: the flight by the row of its length, then the sink. */
export function castMoves(hang: XY): { start: Vec2; moves: TimedMove[] } {
  const row = pullRodCfgFor(Const.currentPullLen);
  const entry = new Vec2(Const.EndPoint.x, Const.waterLine.y - ENTRY_BELOW_WATER);
  const moves: TimedMove[] = [];
  const end = Const.EndPoint;
  if (!row) return { start: entry, moves: [{ x: end.x, y: end.y, duration: sinkDuration(entry) }] };
  const start = flightStart(row, hang);
  const sinkFrom = flightMoves(row, start, entry, moves);
  moves.push({ x: end.x, y: end.y, duration: sinkDuration(sinkFrom) });
  return { start, moves };
}
