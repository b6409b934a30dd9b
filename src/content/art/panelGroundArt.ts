/*
 * Paints one panel's seabed picture from back to front: the hazy ridge, the rocks or shore, then
 * the ground body, which covers their feet, and last its bright rim. Layouts and height functions
 * speak of sea positions with y growing upwards, while pictures count y downwards from their top
 * edge; a small box of offsets, handed to nearly every painter, converts between the two. Colours
 * and heights are looked up by sea x, so neighbouring pictures agree at their join. What looks
 * random comes from generators with fixed seeds, so a panel looks the same each time it is
 * painted.
 */
import { type DrawContext, seededRandom, type XY } from "../../engine";
import {
  areaColor,
  areaMixAt,
  bedY,
  groundDeepColor,
  mixColor,
  PANEL_WIDTH,
  ridgeY,
  SEA_AREAS,
  type SeaArea,
  waterColorAt,
} from "./seaAreas";
import { type LandShape, type PanelLayout, panelLayout } from "./seaPanelLayout";
import { shade } from "./shade";

/** Columns the seabed and ridge are painted in, so that transition panels blend smoothly sideways. */
const COLUMNS = 32;
/**
 * How far below the ridge's line, in sea units, its colour finishes darkening.
 */
const RIDGE_SHADE_DEPTH = 260;

/**
 * Each panel has a ground picture of its own, unlike the strips, which panels of one area share.
 * The painter is registered under this same name.
 */
export function groundFrameName(n: number): string {
  return `panel/ground/${n}`;
}

/** Paints columns across [left, left + width) of the current clip, each with its own vertical gradient. */
function fillColumns(
  g: DrawContext,
  width: number,
  height: number,
  stops: (column: number) => readonly { offset: number; color: number }[],
): void {
  const w = width / COLUMNS;
  for (let i = 0; i < COLUMNS; i++) {
    // Each column starts half a pixel early and ends half a pixel late, overlapping its neighbours
    // so that no seam shows. The gradient is taken at the column's middle: at a width of 320 the
    // columns are 10 wide and sampled at 5, 15, 25 and so on.
    g.rect(i * w - 0.5, 0, w + 1, height).fill(g.linearGradient(0, 0, 0, height, stops((i + 0.5) * w)));
  }
}

/**
 * Ties picture positions to the sea: picture x lies at sea x `sea + left + x`, and picture y at
 * height `top - y`.
 */
interface Box {
  /** Panel x of the picture's left edge. */
  left: number;
  /** Holder y of its top edge. */
  top: number;
  /** The panel's own x in the sea. */
  sea: number;
}

/**
 * Flips y: with the top edge at -600, a point at height -850 lands 250 down the picture.
 */
function toPaint(box: Box, p: XY): [number, number] {
  return [p.x - box.left, box.top - p.y];
}

/**
 * A land shape's outline: its four corners joined by gently bumpy edges that stay within a few
 * pixels of the straight ones, corners rounded, so that the collider outlines what is drawn.
 */
function landPath(g: DrawContext, box: Box, shape: LandShape, seed: number): void {
  // A fresh generator for each call, so that the same shape and seed retrace exactly the same
  // outline. The callers rely on this when they fill, clip and stroke one shape in separate
  // passes.
  const random = seededRandom(seed);
  const corners = shape.points.map((p) => toPaint(box, p));
  const pts: [number, number][] = [];
  corners.forEach(([x0, y0], i) => {
    const [x1, y1] = corners[(i + 1) % corners.length]!;
    const len = Math.hypot(x1 - x0, y1 - y0);
    // The edge's unit normal; for an edge running right it points up the picture. Two corners on
    // the same spot have length 0, and dividing by 1 instead keeps the result from becoming NaN.
    const nx = (y1 - y0) / (len || 1);
    const ny = -(x1 - x0) / (len || 1);
    // Roughly one point every 34 pixels: an edge 340 long is cut into 10 steps and gets 9 bumped
    // points between its corners. An edge shorter than about 50 stays straight.
    const steps = Math.max(1, Math.round(len / 34));
    pts.push([x0, y0]);
    for (let k = 1; k < steps; k++) {
      const t = k / steps;
      // Runs from about -3 to 6 pixels along the normal, so the edge leans more to that side than
      // to the other.
      const bump = (random() - 0.35) * 9;
      pts.push([x0 + (x1 - x0) * t + nx * bump, y0 + (y1 - y0) * t + ny * bump]);
    }
  });
  // The points serve as control points and the curve passes through the midpoints between them,
  // which is what rounds the corners. The index wraps, so the last midpoint joins the last point
  // to the first.
  const mid = (i: number): [number, number] => {
    const [ax, ay] = pts[i % pts.length]!;
    const [bx, by] = pts[(i + 1) % pts.length]!;
    return [(ax + bx) / 2, (ay + by) / 2];
  };
  const [sx, sy] = mid(0);
  g.moveTo(sx, sy);
  // Runs one past the last index: that final step bends around point 0 and ends at the first
  // midpoint, where the path began.
  for (let i = 1; i <= pts.length; i++) {
    const [cx, cy] = pts[i % pts.length]!;
    const [ex, ey] = mid(i);
    g.quadraticCurveTo(cx, cy, ex, ey);
  }
  g.closePath();
}

function paintRock(
  g: DrawContext,
  box: Box,
  shape: LandShape,
  area: SeaArea,
  seed: number,
  areaIndex: number,
): void {
  const pts = shape.points.map((p) => toPaint(box, p));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  // Bounds of the straight corners; the bumps may reach a few pixels beyond them.
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const reef = shape.name === "reef";
  const [lit, body, dark] = reef ? REEF_ROCK : area.rock;
  g.shadow(0x000000, 18, 0, 0);
  landPath(g, box, shape, seed);
  g.fill(
    g.linearGradient(minX, minY, maxX, maxY, [
      { offset: 0, color: lit },
      { offset: 0.45, color: body },
      { offset: 1, color: dark },
    ]),
  );
  // Turned off before the details, or each crack and cap would cast a shadow too.
  g.noShadow();
  g.save();
  landPath(g, box, shape, seed);
  g.clip();
  // Seeded apart from the outline, so the details can change without moving the rock's edge.
  const random = seededRandom(seed + 1);
  // Facets and cracks, then what grows on it.
  for (let i = 0; i < 5; i++) {
    const x = minX + random() * (maxX - minX);
    const y = minY + 20 + random() * (maxY - minY) * 0.8;
    g.moveTo(x, y)
      .lineTo(x + (random() - 0.5) * 40, y + 18 + random() * 30)
      .lineTo(x + (random() - 0.5) * 40, y + 50 + random() * 30)
      .stroke(shade(dark, 0.8), 3, { cap: "round", join: "round", alpha: 0.7 });
  }
  g.ellipse(minX + (maxX - minX) * 0.32, minY + 40, (maxX - minX) * 0.16, 22).fill(0xffffff, 0.16);
  // A plain rock has a single growth colour picked by its area, while a reef cycles through its
  // corals.
  const caps = reef ? REEF_CORALS : [[0x59c96b, 0x7bd36a, 0x6ee8ff, 0xff7a2a][areaIndex]!];
  for (let i = 0; i < (reef ? 26 : 9); i++) {
    const cap = caps[i % caps.length]!;
    const x = minX + 10 + random() * (maxX - minX - 20);
    // Coral covers the upper 55% of a reef; on other rocks the growth starts within 40 pixels of
    // the top.
    const y = minY + random() * (reef ? (maxY - minY) * 0.55 : 40);
    if (areaIndex === 3) {
      g.moveTo(x, y + 20)
        .lineTo(x + 8, y + 50)
        .lineTo(x - 4, y + 80)
        .stroke(cap, 3, { cap: "round", alpha: 0.85 });
    } else if (areaIndex === 2) {
      g.circle(x, y + 20, 5).fill(cap, 0.85);
      g.circle(x, y + 20, 10).fill(cap, 0.2);
    } else if (reef) {
      const r = 6 + random() * 6;
      g.circle(x, y + r, r)
        .fill(cap)
        .stroke(shade(cap, 0.6), 2);
      g.circle(x - r * 0.3, y + r * 0.7, r * 0.35).fill(0xffffff, 0.35);
    } else g.ellipse(x, y + 4, 16 + random() * 12, 9).fill(cap, 0.9);
  }
  g.restore();
  // Drawn again after the clip is lifted, since the clip would cut away the outer half of the
  // stroke.
  landPath(g, box, shape, seed);
  g.stroke(shade(dark, 0.6), 3, { join: "round" });
}

const REEF_CORALS = [0xff6f91, 0xffa24a, 0xb07cff, 0x59c96b, 0xffd35a];
/** The reef's own warm coral rock. */
const REEF_ROCK: readonly [number, number, number] = [0xe8b09a, 0xc07a6e, 0x7d4a4a];

/** The sandy shelf under the harbour, sinking away to the seabed, with grass along its top. */
function paintShore(g: DrawContext, box: Box, shape: LandShape, area: SeaArea): void {
  // The first three points must run along the surface, from the upper slope to the lower one: the
  // stones and grass below are placed along those two edges.
  const pts = shape.points.map((p) => toPaint(box, p));
  const top = Math.min(...pts.map((p) => p[1]));
  const bottom = Math.max(...pts.map((p) => p[1]));
  const [sand, body, deep] = area.ground;
  const seed = 17;
  landPath(g, box, shape, seed);
  g.fill(
    g.linearGradient(0, top, 0, bottom, [
      { offset: 0, color: sand },
      { offset: 0.3, color: body },
      { offset: 1, color: shade(deep, 0.8) },
    ]),
  );
  g.save();
  landPath(g, box, shape, seed);
  g.clip();
  const random = seededRandom(seed);
  for (let i = 0; i < 60; i++) {
    const x = random() * 800;
    const y = top + random() * (bottom - top);
    g.ellipse(x, y, 5 + random() * 9, 3 + random() * 4).fill(shade(deep, 0.85), 0.4);
  }
  // Sand strata, then stones half buried in the slope.
  for (let i = 1; i < 7; i++) {
    const y = top + (bottom - top) * (i / 7);
    g.moveTo(0, y);
    // A gentle wave that also sinks 12 pixels for every 100 to the right, following the slope.
    for (let x = 0; x <= 820; x += 40) g.lineTo(x, y + Math.sin(x / 70 + i) * 8 + x * 0.12);
    g.stroke(shade(body, 0.85), 10, { alpha: 0.25 });
  }
  const [ax, ay] = pts[0]!;
  const [bx, by] = pts[1]!;
  const [cx, cy] = pts[2]!;
  for (const [t, r] of [
    [0.22, 30],
    [0.55, 20],
    [0.8, 38],
  ] as const) {
    const x = ax + (bx - ax) * t;
    // The centre sits below the edge by 0.45 of the radius. For r = 30 that is 13.5 pixels, so the
    // clip cuts off roughly the top 16 and the stone looks buried.
    const y = ay + (by - ay) * t + r * 0.45;
    g.ellipse(x, y, r * 1.2, r)
      .fill(area.rock[1])
      .stroke(area.rock[2], 3);
    g.ellipse(x - r * 0.35, y - r * 0.4, r * 0.45, r * 0.25).fill(0xffffff, 0.3);
  }
  for (const [t, r] of [
    [0.3, 34],
    [0.62, 26],
  ] as const) {
    const x = bx + (cx - bx) * t + r * 0.5;
    const y = by + (cy - by) * t;
    g.ellipse(x, y, r, r * 1.1)
      .fill(area.rock[1])
      .stroke(area.rock[2], 3);
    g.ellipse(x - r * 0.3, y - r * 0.4, r * 0.3, r * 0.25).fill(0xffffff, 0.3);
  }
  g.restore();
  // Sea grass and shells along the slope's surface.
  for (let i = 0; i < 30; i++) {
    // One number picks both edge and place: 0.3 falls halfway along the upper edge, while 0.8
    // gives u = 0.5 and so 0.4 of the lower edge, whose last fifth stays bare. Painted outside the
    // clip because the blades rise above the outline.
    const t = random();
    const onUpper = t < 0.6;
    const u = onUpper ? t / 0.6 : (t - 0.6) / 0.4;
    const x = onUpper ? ax + (bx - ax) * u : bx + (cx - bx) * u * 0.8;
    const y = (onUpper ? ay + (by - ay) * u : by + (cy - by) * u * 0.8) + 6;
    if (i % 6 === 5) {
      paintShellOrStar(g, x + 10, y + 8, random);
      continue;
    }
    const hgt = 36 + random() * 46;
    const color = random() < 0.5 ? 0x3dbb5c : 0x5fd36f;
    for (const dx of [-7, 0, 7]) {
      g.moveTo(x + dx - 4, y)
        .quadraticCurveTo(
          x + dx - 10,
          y - hgt * 0.6,
          x + dx * 2 + random() * 8,
          y - hgt * (0.7 + random() * 0.3),
        )
        .quadraticCurveTo(x + dx + 2, y - hgt * 0.5, x + dx + 4, y)
        .closePath()
        .fill(color)
        .stroke(shade(color, 0.55), 2, { join: "round" });
    }
  }
  landPath(g, box, shape, seed);
  g.stroke(shade(sand, 1.1), 4, { join: "round" });
}

/** The far hazy ridge behind the seabed, in its water's colours. */
function paintRidge(g: DrawContext, box: Box, w: number, h: number): void {
  g.save();
  g.moveTo(0, h);
  // Goes up to 8 past the width, so that the last partial step is covered whatever the width.
  for (let x = 0; x <= w + 8; x += 8) g.lineTo(x, box.top - ridgeY(box.sea + box.left + x));
  g.lineTo(w, h).closePath().clip();
  fillColumns(g, w, h, (x) => {
    const sx = box.sea + box.left + x;
    const y = ridgeY(sx);
    const haze = waterColorAt(sx, y);
    const far = mixColor(
      haze,
      areaColor(sx, (a) => a.rock[2]),
      0.35,
    );
    // Shaded by sea height, not by the picture's own, so that neighbouring panels agree.
    const at = (sy: number): number => Math.min(1, Math.max(0, (box.top - sy) / h));
    return [
      { offset: at(y), color: far },
      { offset: at(y - RIDGE_SHADE_DEPTH), color: mixColor(far, 0x000000, 0.3) },
    ];
  });
  g.restore();
}

const bedAt = (box: Box, x: number): number => box.top - bedY(box.sea + box.left + x);

/** The seabed's top line from `from` to `to` across the picture. */
function bedLine(g: DrawContext, box: Box, from: number, to: number): void {
  // Adds to a path the caller has already started. Clamping puts the last point exactly on `to`:
  // from 0 to 20 it visits 0, 6, 12, 18 and 20.
  for (let x = from; x < to + 6; x += 6) g.lineTo(Math.min(x, to), bedAt(box, Math.min(x, to)));
}

/** The ground under the seabed's line, for clipping. */
function bedOutline(g: DrawContext, box: Box, w: number, h: number): void {
  g.moveTo(0, h);
  bedLine(g, box, 0, w);
  g.lineTo(w, h).closePath();
}

/** The sunlit rim along the seabed's line, in the colours of the area beneath each stretch. */
function bedRim(g: DrawContext, box: Box, w: number): void {
  const step = w / COLUMNS;
  // One stroke per column, as each has its own colour; the round caps close the joints between
  // them.
  for (let i = 0; i < COLUMNS; i++) {
    const from = i * step;
    g.moveTo(from, bedAt(box, from));
    bedLine(g, box, from, from + step);
    g.stroke(
      shade(
        areaColor(box.sea + box.left + from + step / 2, (a) => a.ground[0]),
        1.15,
      ),
      4,
      { cap: "round" },
    );
  }
}

/** Pebbles, shells, stars and glows strewn along the seabed. */
function paintBedDetails(g: DrawContext, box: Box, w: number, layout: PanelLayout): void {
  const random = seededRandom(layout.n * 31 + 3);
  for (let i = 0; i < 40; i++) {
    const x = random() * w;
    const sx = box.sea + box.left + x;
    const y = box.top - bedY(sx) + 10 + random() * 90;
    // Details take one area's look outright instead of a blend, even where two areas meet.
    const area = SEA_AREAS[areaMixAt(sx).to]!;
    g.ellipse(x, y, 4 + random() * 7, 2.5 + random() * 3).fill(shade(area.ground[2], 0.85), 0.55);
  }
  for (let i = 0; i < 7; i++) {
    const x = 20 + random() * (w - 40);
    const sx = box.sea + box.left + x;
    const y = box.top - bedY(sx) + 18 + random() * 40;
    const kind = areaMixAt(sx).to;
    if (kind <= 1) paintShellOrStar(g, x, y, random);
    else paintGlowSpot(g, x, y, kind === 2 ? 0x6ee8ff : 0xff8a3a, random);
  }
}

function paintShellOrStar(g: DrawContext, x: number, y: number, random: () => number): void {
  if (random() < 0.5) {
    const r = 10 + random() * 5;
    // Ten points 36 degrees apart, starting straight up and alternating between the full radius
    // and 0.45 of it, which makes five arms. The height is squashed to 0.8.
    const arm = (i: number): [number, number] => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : r * 0.45;
      return [x + Math.cos(a) * rr, y + Math.sin(a) * rr * 0.8];
    };
    g.poly(Array.from({ length: 10 }, (_, i) => arm(i)).flat())
      .fill(random() < 0.5 ? 0xff8a4c : 0xff5f7e)
      .stroke(0xa63a2a, 2, { join: "round" });
    g.circle(x, y, 2.5).fill(0xffe0c0);
    return;
  }
  const r = 9 + random() * 5;
  g.moveTo(x - r, y + 3)
    .quadraticCurveTo(x - r, y - r, x, y - r)
    .quadraticCurveTo(x + r, y - r, x + r, y + 3)
    .closePath()
    .fill(random() < 0.5 ? 0xfff1e0 : 0xffd0dc)
    .stroke(0xb07a6a, 2, { join: "round" });
  for (const k of [-0.5, 0, 0.5])
    g.moveTo(x, y + 3)
      .lineTo(x + k * r, y - r * 0.8)
      .stroke(0xd1a090, 1.5);
}

function paintGlowSpot(g: DrawContext, x: number, y: number, color: number, random: () => number): void {
  const r = 14 + random() * 10;
  g.circle(x, y, r).fill(
    g.radialGradient(x, y, 1, r, [
      { offset: 0, color, alpha: 0.8 },
      { offset: 1, color, alpha: 0 },
    ]),
  );
  g.circle(x, y, 3).fill(0xffffff, 0.9);
}

function bedStops(sx: number, h: number, top: number): { offset: number; color: number }[] {
  const bed = top - bedY(sx);
  const o = (y: number): number => Math.min(1, Math.max(0, y / h));
  return [
    { offset: o(bed), color: areaColor(sx, (a) => a.ground[0]) },
    { offset: o(bed + 60), color: areaColor(sx, (a) => a.ground[1]) },
    { offset: 1, color: groundDeepColor(sx, top - h) },
  ];
}

/** Panel n's seabed, with its far ridge, rocks (or shore, or reef) and strewn details. */
export function paintGround(n: number): (g: DrawContext, w: number, h: number) => void {
  return (g, w, h) => {
    const layout = panelLayout(n);
    const box: Box = { left: layout.left, top: layout.groundTop, sea: PANEL_WIDTH * (n - 1) };
    paintRidge(g, box, w, h);
    const area = SEA_AREAS[layout.area]!;
    // Each rock gets its own seed: those of panel 3 start at 303 and count up.
    layout.rocks.forEach((r, i) =>
      r.name === "shore" ? paintShore(g, box, r, area) : paintRock(g, box, r, area, n * 101 + i, layout.area),
    );
    g.save();
    bedOutline(g, box, w, h);
    g.clip();
    fillColumns(g, w, h, (x) => bedStops(box.sea + box.left + x, h, box.top));
    paintBedDetails(g, box, w, layout);
    g.restore();
    // Stroked after the clip is lifted, because half of the rim's width lies above the ground.
    bedRim(g, box, w);
  };
}
