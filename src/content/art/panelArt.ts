import { type DrawContext, registerPainter, seededRandom } from "../../engine";
import { groundFrameName, paintGround } from "./panelGroundArt";
import {
  areaColor,
  areaMixAt,
  areaValue,
  groundDeepColor,
  PANEL_BOTTOM,
  PANEL_TOP,
  PANEL_WIDTH,
  WATER_STOP_Y,
} from "./seaAreas";
import { registerSeaDecoArt } from "./seaDecoArt";
import { panelLayout } from "./seaPanelLayout";

const PANELS = 48;
/**
 * The water and the ground under the seabed's texture are plain gradients: painted narrow and
 * stretched across their panel, since they change only slowly sideways.
 */
export const STRIP_WIDTH = 64;
const WATER_HEIGHT = PANEL_TOP - PANEL_BOTTOM;
/** How far a strip reaches under the picture above it, so that no hairline shows between them. */
export const STRIP_TUCK = 4;
const STRIP_COLUMNS = 16;

/** Rays show where the light from the surface is strong enough. */
const MIN_RAYS = 0.05;
const RAYS_HEIGHT = 1000;
/** The drifting specks fill the open water from here down, above the rocks. */
const MOTES_TOP = -120;
const MOTES_HEIGHT = 1100;

/**
 * A panel's light, one picture over its water: soft rays from the surface where the light is
 * strong enough and specks drifting in the open water (flecks of light high up, glowing plankton
 * deep down). Its pattern repeats every panel width along the sea, so that rays and specks run on
 * across every join; a panel where two areas meet fades its rays from the one area's to the other's.
 */
export interface PanelLight {
  readonly frame: string;
  readonly top: number;
  readonly height: number;
}

export function panelLight(n: number): PanelLight {
  const layout = panelLayout(n);
  const rays = layout.rays > MIN_RAYS ? Math.round(255 * layout.rays) : 0;
  const top = rays > 0 ? PANEL_TOP : MOTES_TOP;
  // The first panel is wider than the rest: its picture is its own.
  const frame = n === 1 ? "panel/light/panel1" : `panel/light/area${layout.area}/rays${rays}`;
  return { frame, top, height: top - (MOTES_TOP - MOTES_HEIGHT) };
}

/** The strength of the rays at sea x: the areas' own, blended where two meet, none where faint. */
export function raysAt(x: number): number {
  const rays = areaValue(x, (area) => area.rays);
  return rays > MIN_RAYS ? rays : 0;
}

/** The water's top: tucked under the surface band, whose clear bottom rows nothing else fills. */
export const WATER_TOP = PANEL_TOP + STRIP_TUCK;
/** Where every panel's light ends: the specks of the open water go no deeper. */
export const LIGHT_BOTTOM = MOTES_TOP - MOTES_HEIGHT;
/** Columns of the water where the light falls: painted at full width, not stretched from a strip. */
const LIT_COLUMNS = 4 * STRIP_COLUMNS;

/**
 * Panel n's water from its top down to where the light ends, with the light painted in: one
 * picture, so that the GPU fills those pixels once and not again for a see-through light over them.
 */
export function litWaterFrameName(n: number): string {
  const water = stripFrameName("water", n).slice("panel/water/".length);
  return panelLight(n).frame.replace("panel/light/", `panel/litWater/${water}/`);
}

function paintLitWater(
  n: number,
  left: number,
  width: number,
): (g: DrawContext, w: number, h: number) => void {
  const light = panelLight(n);
  const water = paintWater(left, width, WATER_TOP, LIGHT_BOTTOM, LIT_COLUMNS);
  const lightOf = paintLight(n);
  return (g, w, h) => {
    water(g, w, h);
    g.save().translate(0, WATER_TOP - light.top);
    lightOf(g, w, light.height);
    g.restore();
  };
}

/** Slices of a picture whose rays fade sideways, each at its middle's strength. */
const RAY_SLICES = 32;

function paintLight(n: number): (g: DrawContext, w: number, h: number) => void {
  const layout = panelLayout(n);
  const light = panelLight(n);
  const left = PANEL_WIDTH * (n - 1) + layout.left;
  // Where in the repeating pattern the picture's left edge falls.
  const phase = ((left % PANEL_WIDTH) + PANEL_WIDTH) % PANEL_WIDTH;
  const even = raysAt(left) === raysAt(left + layout.right - layout.left);
  return (g, w) => {
    if (light.top === PANEL_TOP) {
      const slices = even ? 1 : RAY_SLICES;
      const sw = w / slices;
      for (let i = 0; i < slices; i++) {
        const strength = raysAt(left + (i + 0.5) * sw);
        if (strength <= 0) continue;
        g.save()
          .rect(i * sw, 0, sw, RAYS_HEIGHT)
          .clip()
          .alpha(strength);
        repeatAlong(g, w, phase, () => paintRays(g, PANEL_WIDTH, RAYS_HEIGHT));
        g.restore();
      }
    }
    g.save().translate(0, light.top - MOTES_TOP);
    repeatAlong(g, w, phase, () => paintMotes(g, layout.area, PANEL_WIDTH, MOTES_HEIGHT));
    g.restore();
  };
}

/** Paints a panel-wide pattern over a picture `w` wide, its left edge `phase` into the pattern. */
function repeatAlong(g: DrawContext, w: number, phase: number, paint: () => void): void {
  for (let x = -phase - PANEL_WIDTH; x < w; x += PANEL_WIDTH) {
    g.save().translate(x, 0);
    paint();
    g.restore();
  }
}

const MOTE_COLORS: readonly (readonly number[])[] = [
  [0xffffff, 0xe0fbff],
  [0xffffff, 0xd8ffe8],
  [0x7dfcff, 0xff9af0, 0xffffff],
  [0x7dfcd4, 0x9ab8ff, 0xffd36b],
];

/** Specks of the area's kind over one pattern width; each lies whole inside it, so that none is cut where the areas change. */
function paintMotes(g: DrawContext, area: number, w: number, h: number): void {
  const random = seededRandom(area * 57 + 1);
  const colors = MOTE_COLORS[area]!;
  const glowing = area >= 2;
  for (let i = 0; i < (glowing ? 26 : 30); i++) {
    const color = colors[i % colors.length]!;
    const r = 1.5 + random() * (glowing ? 2.5 : 2);
    const reach = glowing ? r * 5 : r;
    const x = reach + random() * (w - 2 * reach);
    const y = 16 + random() * (h - 32);
    if (glowing)
      g.circle(x, y, r * 5).fill(
        g.radialGradient(x, y, 0, r * 5, [
          { offset: 0, color, alpha: 0.45 },
          { offset: 1, color, alpha: 0 },
        ]),
      );
    g.circle(x, y, r).fill(color, glowing ? 0.95 : 0.45);
  }
}

/** A strip of panel n ("water", "deepWater", "deepGround"): shared by the panels of one area, own to a panel where two areas meet. */
export function stripFrameName(kind: string, n: number): string {
  const x = PANEL_WIDTH * (n - 1);
  const a = areaMixAt(x);
  const b = areaMixAt(x + PANEL_WIDTH - 1);
  return a.from === a.to && b.from === b.to && a.to === b.to
    ? `panel/${kind}/area${a.to}`
    : `panel/${kind}/panel${n}`;
}

let deepTop: number | null = null;

/**
 * Where every panel's deep ground strip starts: tucked under the highest seabed picture's bottom,
 * so that it reaches under each panel's seabed (whose solid body hides the rest of it). One height
 * for all, so that the panels of an area share one picture.
 */
export function deepGroundTop(): number {
  if (deepTop === null) {
    let highest = -Infinity;
    for (let n = 1; n <= PANELS; n++) highest = Math.max(highest, panelLayout(n).groundBottom);
    deepTop = highest + STRIP_TUCK;
  }
  return deepTop;
}

/**
 * The water below the light: it reaches up under the lit water and down under the deep ground
 * strip, which hides the rest of the panel's depth.
 */
export function deepWaterSpan(): { top: number; bottom: number } {
  return { top: LIGHT_BOTTOM + STRIP_TUCK, bottom: deepGroundTop() - STRIP_TUCK };
}

type Stops = (x: number, h: number) => { offset: number; color: number }[];
type Gradient = ReturnType<DrawContext["linearGradient"]>;

/** `columns` columns across the sea from `left` over `width`, each filled with the gradient of its middle. */
function paintColumns(
  g: DrawContext,
  w: number,
  h: number,
  columns: number,
  left: number,
  width: number,
  gradientAt: (x: number) => Gradient,
): void {
  const cw = w / columns;
  for (let i = 0; i < columns; i++) {
    const x = left + ((i + 0.5) / columns) * width;
    // Each column reaches on under the next, so that no see-through seam shows between them.
    g.rect(i * cw - 0.25, 0, cw + 1, h).fill(gradientAt(x));
  }
}

/** A strip's columns, each with the vertical gradient of its middle over the strip's height. */
function paintStrip(
  stops: Stops,
  left: number,
  width: number,
): (g: DrawContext, w: number, h: number) => void {
  return (g, w, h) =>
    paintColumns(g, w, h, STRIP_COLUMNS, left, width, (x) => g.linearGradient(0, 0, 0, h, stops(x, h)));
}

/** The water as it lies from sea y `top` down to `bottom`: its gradient runs over all of it, of which the picture shows a part. */
function paintWater(
  left: number,
  width: number,
  top: number,
  bottom: number,
  columns: number,
): (g: DrawContext, w: number, h: number) => void {
  return (g, w, h) => {
    const k = h / (top - bottom);
    const from = (top - WATER_TOP) * k;
    const to = (top - PANEL_BOTTOM) * k;
    paintColumns(g, w, h, columns, left, width, (x) => g.linearGradient(0, from, 0, to, waterStops(x)));
  };
}

const WATER_OFFSETS = WATER_STOP_Y.map((y) => (PANEL_TOP - y) / WATER_HEIGHT);
const waterStops = (x: number): { offset: number; color: number }[] =>
  WATER_OFFSETS.map((offset, k) => ({ offset, color: areaColor(x, (a) => a.water[k]!) }));
/** The strip reaches down to the panel's bottom; its height tells where it starts. */
const deepGroundStops: Stops = (x, h) => [
  { offset: 0, color: groundDeepColor(x, PANEL_BOTTOM + h) },
  { offset: 1, color: groundDeepColor(x, PANEL_BOTTOM) },
];

/** Soft beams from the surface, slanting right and fading downwards, spread over the width the pattern repeats in. */
function paintRays(g: DrawContext, w: number, h: number): void {
  const slant = h * 0.2;
  const beams: [number, number, number][] = [
    [0.03, 50, 0.55],
    [0.19, 84, 0.8],
    [0.42, 38, 0.5],
    [0.56, 80, 0.65],
    [0.82, 56, 0.6],
  ];
  for (const [fx, width, strength] of beams) {
    const x = fx * w;
    // Nested, ever narrower beams give each a soft edge.
    for (const k of [1, 0.7, 0.4]) {
      const inset = (width * (1 - k)) / 2;
      const a = 0.1 * strength;
      g.poly([
        x + inset,
        0,
        x + width - inset,
        0,
        x + width * 1.25 - inset * 1.2 + slant,
        h,
        x + width * 0.1 + inset * 1.2 + slant,
        h,
      ]).fill(
        g.linearGradient(0, 0, 0, h, [
          { offset: 0, color: 0xffffff, alpha: 0 },
          { offset: 0.06, color: 0xffffff, alpha: a },
          { offset: 0.5, color: 0xe8fbff, alpha: a * 0.45 },
          { offset: 1, color: 0xe8fbff, alpha: 0 },
        ]),
      );
    }
  }
}

export function registerPanelArt(): void {
  registerSeaDecoArt();
  const litWaters = new Set<string>();
  const deep = deepWaterSpan();
  for (let n = 1; n <= PANELS; n++) {
    const layout = panelLayout(n);
    const left = PANEL_WIDTH * (n - 1) + layout.left;
    const width = layout.right - layout.left;
    const lit = litWaterFrameName(n);
    if (!litWaters.has(lit)) registerPainter(lit, paintLitWater(n, left, width));
    litWaters.add(lit);
    registerPainter(
      stripFrameName("deepWater", n),
      paintWater(left, width, deep.top, deep.bottom, STRIP_COLUMNS),
    );
    registerPainter(stripFrameName("deepGround", n), paintStrip(deepGroundStops, left, width));
    registerPainter(groundFrameName(n), paintGround(n));
  }
}
