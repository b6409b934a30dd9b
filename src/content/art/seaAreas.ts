/**
 * The four sea areas the 48 depth panels run through, twelve panels each, and the shapes that
 * continue across panel edges: the water's colours and the seabed line are functions of the
 * sea's x, so neighbouring panels meet without a seam. Heights are in the fish holder's space
 * (y up, 0 twenty pixels under the water line).
 */

export const PANEL_WIDTH = 640;
const PANELS_PER_AREA = 12;
/** The panels' backdrop starts under the surface band and reaches below what the camera shows. */
export const PANEL_TOP = -14;
export const PANEL_BOTTOM = -2300;
/** The first panel reaches back under the harbour. */
export const SHORE_LEFT = -560;

export interface SeaArea {
  /** Water colours at `WATER_STOP_Y`, top to bottom. */
  readonly water: readonly number[];
  /** Sand or rock of the seabed: its lit top, its body and its deep part. */
  readonly ground: readonly [number, number, number];
  /** Rocks: lit face, body, shade. */
  readonly rock: readonly [number, number, number];
  /** The seabed's mean height. */
  readonly bedY: number;
  /** Strength of the light rays from the surface, 0 to 1. */
  readonly rays: number;
  /** How far up (or down) the streaming places this area's panels; the art makes up for it. */
  readonly placeY: number;
}

export const WATER_STOP_Y: readonly number[] = [PANEL_TOP, -400, -1000, -1700, PANEL_BOTTOM];

type Rgb3 = readonly [number, number, number];

/** One row per area, in the order sunny shallows, reef and kelp forest, twilight deep, abyss. */
const WATER: readonly (readonly number[])[] = [
  [0x3cb8e0, 0x2aa9dc, 0x1d8fcb, 0x1773b3, 0x125c98],
  [0x3cb8e0, 0x25a9c8, 0x168aa6, 0x0f6b86, 0x0a526b],
  [0x3cb8e0, 0x2280b8, 0x1c4c8c, 0x1c2d64, 0x151a44],
  [0x3cb8e0, 0x1b5f96, 0x12295c, 0x0c1537, 0x07091f],
];
const GROUND: readonly Rgb3[] = [
  [0xffe5b0, 0xf0c987, 0xc99a62],
  [0xd8d49a, 0xb4b06f, 0x7d7a4a],
  [0x7c78ac, 0x555284, 0x34315c],
  [0x5a4a66, 0x3a2f48, 0x221b2e],
];
const ROCK: readonly Rgb3[] = [
  [0xb9a48f, 0x8f7a68, 0x5f4f45],
  [0x8fa37a, 0x66795a, 0x3f4d3a],
  [0x7a78a8, 0x54527f, 0x33315a],
  [0x54465f, 0x372d44, 0x1f1929],
];
const BED_Y = [-1700, -1690, -1730, -1750];
const RAYS = [1, 0.6, 0, 0];
const PLACE_Y = [0, -15, -22, 6];

export const SEA_AREAS: readonly SeaArea[] = WATER.map((water, i) => ({
  water,
  ground: GROUND[i]!,
  rock: ROCK[i]!,
  bedY: BED_Y[i]!,
  rays: RAYS[i]!,
  placeY: PLACE_Y[i]!,
}));

/** Which areas make up the look at sea x: `to` fully when `t` is 1. */
export interface AreaMix {
  readonly from: number;
  readonly to: number;
  readonly t: number;
}

/** The area of panel n (1 to 48): 0 to 3. */
export function areaOfPanel(n: number): number {
  return Math.min(SEA_AREAS.length - 1, Math.max(0, Math.ceil(n / PANELS_PER_AREA) - 1));
}

/** Each area's first panel fades in from the area before it. */
export function areaMixAt(x: number): AreaMix {
  const span = PANELS_PER_AREA * PANEL_WIDTH;
  const to = Math.min(SEA_AREAS.length - 1, Math.max(0, Math.floor(x / span)));
  const into = x - to * span;
  if (to === 0 || into >= PANEL_WIDTH) return { from: to, to, t: 1 };
  const s = Math.max(0, into / PANEL_WIDTH);
  return { from: to - 1, to, t: s * s * (3 - 2 * s) };
}

export function mixColor(a: number, b: number, t: number): number {
  const ch = (shift: number): number => {
    const ca = (a >> shift) & 255;
    const cb = (b >> shift) & 255;
    return Math.round(ca + (cb - ca) * t) << shift;
  };
  return ch(16) | ch(8) | ch(0);
}

/** A colour of the areas' palettes at sea x. */
export function areaColor(x: number, pick: (area: SeaArea) => number): number {
  const m = areaMixAt(x);
  return mixColor(pick(SEA_AREAS[m.from]!), pick(SEA_AREAS[m.to]!), m.t);
}

/** A number of the areas' settings at sea x, blended like their colours. */
export function areaValue(x: number, pick: (area: SeaArea) => number): number {
  const m = areaMixAt(x);
  const a = pick(SEA_AREAS[m.from]!);
  return a + (pick(SEA_AREAS[m.to]!) - a) * m.t;
}

/** The seabed's top at sea x. */
export function bedY(x: number): number {
  return (
    areaValue(x, (a) => a.bedY) +
    26 * Math.sin(x / 233 + 0.7) +
    14 * Math.sin(x / 89 + 2.1) +
    7 * Math.sin(x / 41)
  );
}

/** The hazy ridge behind the seabed, for depth. */
export function ridgeY(x: number): number {
  return bedY(x) + 110 + 45 * Math.sin(x / 301 + 1.9) + 30 * Math.sin(x / 127 + 0.3);
}

/** The water's colour at sea point (x, y), between the stops. */
export function waterColorAt(x: number, y: number): number {
  const stops = WATER_STOP_Y;
  let i = 0;
  while (i < stops.length - 2 && y < stops[i + 1]!) i++;
  const t = Math.min(1, Math.max(0, (stops[i]! - y) / (stops[i]! - stops[i + 1]!)));
  return mixColor(
    areaColor(x, (a) => a.water[i]!),
    areaColor(x, (a) => a.water[i + 1]!),
    t,
  );
}

/** Below this the ground darkens evenly down to the panel's bottom. */
const DEEP_GROUND_FROM = -1800;

/** The seabed's body colour at sea point (x, y) under its sandy top. */
export function groundDeepColor(x: number, y: number): number {
  const t = Math.min(1, Math.max(0, (DEEP_GROUND_FROM - y) / (DEEP_GROUND_FROM - PANEL_BOTTOM)));
  return mixColor(
    areaColor(x, (a) => a.ground[1]),
    areaColor(x, (a) => a.ground[2]),
    t,
  );
}
