/*
 * Draws a car, a submarine, a plane and a villa as vector pictures and offers them in a table
 * keyed by numeric id. Each factory returns a painter that places its shapes at fractions of the w
 * and h it is given, so a picture stretches with its box. Within a painter the order of calls is
 * the depth order, since later shapes cover earlier ones. The factories run once, when the module
 * loads, and their painters keep nothing between calls.
 */
import type { DrawContext, Painter } from "../../engine";
import { paintSparkle } from "./creatureMarks";
import { shade } from "./shade";

const GLASS = 0xbfeaff;
const TYRE = 0x2a2a34;

/**
 * Outlines are 3.5% of the shorter side but at least 1.5, so small sprites keep a visible edge:
 * 200 × 100 gives 3.5, while 40 × 30 would give 1.05 and gets 1.5.
 */
function lineOf(w: number, h: number): number {
  return Math.max(1.5, Math.min(w, h) * 0.035);
}

function wheel(g: DrawContext, x: number, y: number, r: number, line: number): void {
  g.circle(x, y, r).fill(TYRE).stroke(0x111118, line);
  g.circle(x, y, r * 0.5)
    .fill(0xd8dde6)
    .stroke(0x6a7080, line * 0.6);
}

/** A red sports car, low and sleek, facing right. */
function carPainter(): Painter {
  return (g, w, h) => {
    const line = lineOf(w, h);
    const edge = 0x8a1010;
    // The outline runs from the low rear over the roof to the nose on the right, and closePath
    // draws the underside.
    g.moveTo(w * 0.04, h * 0.7)
      .lineTo(w * 0.06, h * 0.48)
      .quadraticCurveTo(w * 0.3, h * 0.42, w * 0.38, h * 0.26)
      .quadraticCurveTo(w * 0.55, h * 0.2, w * 0.68, h * 0.38)
      .quadraticCurveTo(w * 0.92, h * 0.42, w * 0.96, h * 0.58)
      .lineTo(w * 0.95, h * 0.72)
      .closePath()
      .fill(
        g.linearGradient(0, h * 0.2, 0, h * 0.75, [
          { offset: 0, color: 0xff6a5a },
          { offset: 1, color: 0xd81e1e },
        ]),
      )
      .stroke(edge, line, { join: "round" });
    g.moveTo(w * 0.4, h * 0.4)
      .quadraticCurveTo(w * 0.45, h * 0.27, w * 0.55, h * 0.27)
      .quadraticCurveTo(w * 0.62, h * 0.3, w * 0.64, h * 0.4)
      .closePath()
      .fill(GLASS)
      .stroke(edge, line * 0.8);
    g.moveTo(w * 0.1, h * 0.55)
      .lineTo(w * 0.9, h * 0.55)
      .stroke(0xffffff, line, { alpha: 0.6 });
    g.ellipse(w * 0.92, h * 0.52, w * 0.03, h * 0.04).fill(0xfff6a0);
    // The wheels come after the body to cover its lower edge. Their radius depends on the height
    // alone, so they stay round in a wide box and reach down to 0.87 of it.
    for (const x of [0.24, 0.78]) wheel(g, w * x, h * 0.72, h * 0.15, line);
    paintSparkle(g, w * 0.5, h * 0.22, h * 0.1, 0xffffff);
  };
}

/** A yellow submarine with portholes, a conning tower and a periscope. */
function submarinePainter(): Painter {
  return (g, w, h) => {
    const line = lineOf(w, h);
    const edge = 0xa86a00;
    // One gradient in picture coordinates serves both tower and hull, so the tower, which sits
    // higher, takes the lighter yellows and the two read as one body.
    const hull = g.linearGradient(0, h * 0.3, 0, h * 0.9, [
      { offset: 0, color: 0xffe45a },
      { offset: 1, color: 0xf0a000 },
    ]);
    g.moveTo(w * 0.5, h * 0.2)
      .lineTo(w * 0.5, h * 0.08)
      .lineTo(w * 0.62, h * 0.08)
      .stroke(0x6a7080, line * 1.4, { cap: "round" });
    // Drawn before the hull, whose top at 0.34 of the height hides the tower's lower end at 0.42.
    g.roundRect(w * 0.38, h * 0.2, w * 0.22, h * 0.22, h * 0.06)
      .fill(hull)
      .stroke(edge, line);
    g.ellipse(w * 0.5, h * 0.6, w * 0.42, h * 0.26)
      .fill(hull)
      .stroke(edge, line);
    g.poly([w * 0.1, h * 0.6, w * 0.02, h * 0.4, w * 0.02, h * 0.8])
      .fill(0xf0a000)
      .stroke(edge, line, { join: "round" });
    for (const x of [0.36, 0.52, 0.68])
      g.circle(w * x, h * 0.58, h * 0.09)
        .fill(GLASS)
        .stroke(0x6a7080, line);
    g.ellipse(w * 0.55, h * 0.45, w * 0.25, h * 0.04).fill(0xffffff, 0.5);
  };
}

/** A white passenger plane with blue trim, nose to the right. */
function planePainter(): Painter {
  return (g, w, h) => {
    const line = lineOf(w, h);
    const edge = 0x3a5a8a;
    // This wing and the tail fin come before the fuselage, which hides their roots.
    g.poly([w * 0.45, h * 0.55, w * 0.3, h * 0.95, w * 0.42, h * 0.95, w * 0.62, h * 0.55])
      .fill(0xd8e4f0)
      .stroke(edge, line, { join: "round" });
    g.poly([w * 0.12, h * 0.5, w * 0.04, h * 0.12, w * 0.14, h * 0.12, w * 0.26, h * 0.45])
      .fill(0x2a7ad8)
      .stroke(edge, line, { join: "round" });
    g.moveTo(w * 0.06, h * 0.48)
      .quadraticCurveTo(w * 0.1, h * 0.38, w * 0.3, h * 0.38)
      .lineTo(w * 0.82, h * 0.38)
      .quadraticCurveTo(w * 0.98, h * 0.42, w * 0.98, h * 0.52)
      .quadraticCurveTo(w * 0.96, h * 0.62, w * 0.82, h * 0.62)
      .lineTo(w * 0.2, h * 0.62)
      .quadraticCurveTo(w * 0.08, h * 0.6, w * 0.06, h * 0.48)
      .closePath()
      .fill(0xffffff)
      .stroke(edge, line, { join: "round" });
    g.rect(w * 0.15, h * 0.54, w * 0.8, h * 0.04).fill(0x2a7ad8);
    // The eight windows run from 0.3 to 0.755 of the width, stopping short of the cockpit at 0.88.
    for (let i = 0; i < 8; i++) g.circle(w * (0.3 + i * 0.065), h * 0.46, h * 0.03).fill(0x5aa8ff);
    g.moveTo(w * 0.88, h * 0.42)
      .quadraticCurveTo(w * 0.94, h * 0.43, w * 0.95, h * 0.48)
      .lineTo(w * 0.88, h * 0.48)
      .closePath()
      .fill(0x3a5a8a);
    // The near wing is drawn last because it has to lie over the fuselage.
    g.poly([w * 0.45, h * 0.45, w * 0.35, h * 0.1, w * 0.44, h * 0.1, w * 0.6, h * 0.45])
      .fill(0xe8f0f8)
      .stroke(edge, line, { join: "round" });
  };
}

/** A seaside villa: pink walls, a red roof, bright windows and a palm beside it. */
function villaPainter(): Painter {
  return (g, w, h) => {
    const line = lineOf(w, h);
    const edge = 0x8a3a3a;
    g.moveTo(w * 0.1, h * 0.95)
      .quadraticCurveTo(w * 0.14, h * 0.5, w * 0.08, h * 0.3)
      .stroke(0x8a5a2a, line * 2.5, { cap: "round" });
    // The angles are in radians and negative ones point up, as y grows downwards. The tip is
    // lowered by 0.1 of the height so that the leaf droops: for -2 the curve is pulled towards
    // 0.16 and ends near 0.35, below the crown at 0.3.
    for (const a of [-2.6, -2, -1.2, -0.5])
      g.moveTo(w * 0.08, h * 0.3)
        .quadraticCurveTo(
          w * (0.08 + Math.cos(a) * 0.08),
          h * (0.3 + Math.sin(a) * 0.15),
          w * (0.08 + Math.cos(a) * 0.14),
          h * (0.3 + Math.sin(a) * 0.05 + 0.1),
        )
        .stroke(0x3aa84a, line * 2, { cap: "round" });
    const wall = g.linearGradient(0, h * 0.4, 0, h, [
      { offset: 0, color: 0xffe0e6 },
      { offset: 1, color: 0xf5b8c4 },
    ]);
    g.rect(w * 0.22, h * 0.45, w * 0.7, h * 0.5)
      .fill(wall)
      .stroke(edge, line);
    g.rect(w * 0.55, h * 0.25, w * 0.32, h * 0.22)
      .fill(wall)
      .stroke(edge, line);
    // The roofs follow the walls and overlap their top edges, so no wall line shows at the eaves.
    g.poly([w * 0.16, h * 0.48, w * 0.45, h * 0.2, w * 0.7, h * 0.48])
      .fill(0xe8422a)
      .stroke(shade(0xe8422a, 0.55), line, { join: "round" });
    g.poly([w * 0.5, h * 0.27, w * 0.71, h * 0.08, w * 0.92, h * 0.27])
      .fill(0xe8422a)
      .stroke(shade(0xe8422a, 0.55), line, { join: "round" });
    // Each pair is a window's top left corner. Drawn before the roofs, the window at 0.62 would
    // lose a corner to the front roof's slope.
    for (const [x, y] of [
      [0.3, 0.58],
      [0.62, 0.32],
      [0.74, 0.32],
      [0.72, 0.6],
    ] as const)
      g.roundRect(w * x, h * y, w * 0.09, h * 0.1, w * 0.015)
        .fill(0xfff6a0)
        .stroke(edge, line * 0.7);
    g.roundRect(w * 0.46, h * 0.7, w * 0.12, h * 0.25, w * 0.04)
      .fill(0x8a5a3a)
      .stroke(edge, line * 0.8);
  };
}

/** The prizes lying on the sea floor as sprites, by their `FishOtherCfg` id. */
export const SUNKEN_PRIZES: Readonly<Record<number, Painter>> = {
  3: carPainter(),
  4: submarinePainter(),
  5: planePainter(),
  6: villaPainter(),
};
