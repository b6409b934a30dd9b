/*
 * Builds the painters for the catches that are characters instead of plain fish, as bodies and as
 * separate limbs, tails and hair. Each factory returns a closure that draws in fractions of the
 * width and height it is given, so one painter serves several sizes. Within a painter the order of
 * calls is the depth order: what comes later covers what came before. Bodies with a glow lay it
 * down first, and patterned areas go through `paintClipped` so that markings stop at the outline.
 */
import type { DrawContext, Painter } from "../../engine";
import { paintClipped } from "./clippedShape";
import { type CreatureLook, edgeOf } from "./creatureLooks";
import { paintEye } from "./creatureMarks";
import { shade } from "./shade";

/**
 * Ink, skin and blush are fixed and do not follow the look's colours. The mermaid's torso, head
 * and separate arm share the skin tone, so they match where they meet.
 */
const INK = 0x3a2418;
const SKIN = 0xffd9b8;
const BLUSH = 0xff8a9a;

/**
 * Scales with the shorter side but never drops below 1.5: a side of 100 gives 4.5, and anything
 * under about 33 gets the minimum.
 */
function lineOf(w: number, h: number): number {
  return Math.max(1.5, Math.min(w, h) * 0.045);
}

/**
 * Paints the shape once with a shadow in the glow colour; callers then draw the real shape on top.
 * The test is for null exactly, so a glow of 0, black, still counts. Clearing the shadow
 * afterwards keeps it from spreading to the details that follow.
 */
function glowing(g: DrawContext, look: CreatureLook, size: number, paint: () => void): void {
  if (look.glow === null) return;
  g.shadow(look.glow, size * 0.1);
  paint();
  g.noShadow();
}

/**
 * The control point lies 0.9 r below the corners, so the curve itself dips by half of that, 0.45
 * r.
 */
function smile(g: DrawContext, x: number, y: number, r: number, line: number): void {
  g.moveTo(x - r, y)
    .quadraticCurveTo(x, y + r * 0.9, x + r, y)
    .stroke(INK, line, { cap: "round" });
}

/** Grandpa turtle: a domed shell of plates, a wrinkly head with bushy brows and a white beard. */
export function turtleBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = edgeOf(look);
    const line = lineOf(w, h);
    // Head first, so the shell's rim covers the neck.
    g.ellipse(w * 0.82, h * 0.56, w * 0.15, h * 0.17)
      .fill(look.colors.fin)
      .stroke(edge, line);
    g.moveTo(w * 0.84, h * 0.68)
      .quadraticCurveTo(w * 0.9, h * 0.95, w * 0.96, h * 0.7)
      .fill(0xffffff)
      .stroke(0xc8c8c8, line * 0.6);
    g.moveTo(w * 0.82, h * 0.43)
      .lineTo(w * 0.94, h * 0.45)
      .stroke(0xffffff, line * 1.6, { cap: "round" });
    paintEye(g, [w * 0.88, h * 0.52], h * 0.07, edge, line * 0.8);
    smile(g, w * 0.9, h * 0.63, h * 0.04, line * 0.7);
    // A function, not a stored path, because the outline is traced anew for each use: once for the
    // glow, then three times in `paintClipped` to fill, clip and stroke.
    const shell = (): DrawContext =>
      g
        .moveTo(w * 0.04, h * 0.72)
        .bezierCurveTo(w * 0.08, h * 0.02, w * 0.7, h * 0.02, w * 0.74, h * 0.72)
        .closePath();
    glowing(g, look, h, () => shell().fill(look.colors.side));
    paintClipped(
      g,
      shell,
      g.linearGradient(0, 0, 0, h * 0.72, [
        { offset: 0, color: look.colors.side },
        { offset: 1, color: look.colors.back },
      ]),
      () => {
        // Centre and radius are fractions, the radius of the shorter side so that plates stay
        // regular on an oblong picture. The clip trims whatever passes the dome's edge.
        for (const [x, y, r] of [
          [0.39, 0.36, 0.13],
          [0.18, 0.52, 0.1],
          [0.6, 0.52, 0.1],
          [0.39, 0.64, 0.08],
        ] as const)
          g.poly(hexagon(w * x, h * y, Math.min(w, h) * r))
            .fill(look.colors.mark, 0.8)
            .stroke(edge, line * 0.7);
        g.ellipse(w * 0.3, h * 0.18, w * 0.14, h * 0.04).fill(0xffffff, 0.4);
      },
      [edge, line],
    );
    // The rim goes on last because it spans 0.68 h to 0.80 h and so covers the shell's straight
    // base line at 0.72 h.
    g.roundRect(w * 0.03, h * 0.68, w * 0.72, h * 0.12, h * 0.06)
      .fill(look.colors.belly)
      .stroke(edge, line);
  };
}

/**
 * Returns a flat list of x and y pairs, starting at the right-hand corner and turning 60 degrees a
 * step. With r 10 the first two corners are (x + 10, y) and (x + 5, y + 8.66).
 */
function hexagon(x: number, y: number, r: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 6; i++)
    pts.push(x + Math.cos((i * Math.PI) / 3) * r, y + Math.sin((i * Math.PI) / 3) * r);
  return pts;
}

/** A flipper or paddle hinged at the picture's right edge. */
export function flipperPainter(look: CreatureLook, color = look.colors.fin): Painter {
  return (g, w, h) => {
    // Both curves begin or end on x = w, and `closePath` joins them there with a straight edge
    // from 0.7 h to 0.25 h, which is the side that meets the body.
    g.moveTo(w, h * 0.25)
      .bezierCurveTo(w * 0.5, 0, 0, h * 0.4, w * 0.05, h * 0.8)
      .bezierCurveTo(w * 0.4, h, w * 0.8, h * 0.8, w, h * 0.7)
      .closePath()
      .fill(color)
      .stroke(edgeOf(look), lineOf(w, h), { join: "round" });
  };
}

/** The bath-time duck that learnt to swim: round body, orange beak, rosy cheek. */
export function duckBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.back, 0.6);
    const line = lineOf(w, h);
    const body = (): DrawContext =>
      g
        .moveTo(w * 0.05, h * 0.55)
        .bezierCurveTo(w * 0.05, h * 1.0, w * 0.85, h * 1.02, w * 0.9, h * 0.62)
        .bezierCurveTo(w * 0.7, h * 0.45, w * 0.3, h * 0.5, w * 0.05, h * 0.55)
        .closePath();
    glowing(g, look, h, () => body().fill(look.colors.side));
    // The gradient spans the whole picture and serves both body and head, so the colours agree at
    // any height where the two overlap.
    const paint = g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: look.colors.side },
      { offset: 1, color: look.colors.back },
    ]);
    body().fill(paint).stroke(edge, line);
    g.circle(w * 0.66, h * 0.34, h * 0.26)
      .fill(paint)
      .stroke(edge, line);
    g.moveTo(w * 0.86, h * 0.34)
      .quadraticCurveTo(w * 1.0, h * 0.32, w * 0.98, h * 0.42)
      .quadraticCurveTo(w * 0.92, h * 0.5, w * 0.84, h * 0.44)
      .closePath()
      .fill(look.colors.fin)
      .stroke(shade(look.colors.fin, 0.6), line);
    paintEye(g, [w * 0.72, h * 0.27], h * 0.07, edge, line * 0.8);
    g.ellipse(w * 0.66, h * 0.42, h * 0.06, h * 0.035).fill(BLUSH, 0.7);
    g.ellipse(w * 0.58, h * 0.18, w * 0.08, h * 0.04).fill(0xffffff, 0.6);
  };
}

/** A cat in a diving suit, snug in its round glass helmet; one wears a swim ring, the other goggles. */
export function catBody(look: CreatureLook, goggles: boolean): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.back, 0.5);
    const line = lineOf(w, h);
    // The head is measured from this centre and radius alone. The ear tips reach about 1.19 r from
    // the centre, which keeps them inside the helmet's circle of 1.25 r; a taller ear would poke
    // through the glass.
    const [cx, cy, r] = [w * 0.58, h * 0.42, Math.min(w, h) * 0.33];
    g.roundRect(w * 0.08, h * 0.5, w * 0.62, h * 0.42, h * 0.2)
      .fill(look.colors.fin)
      .stroke(shade(look.colors.fin, 0.5), line);
    // Ears, face, stripes, whiskers.
    for (const s of [-1, 1])
      g.poly([
        cx + s * r * 0.75,
        cy - r * 0.3,
        cx + s * r * 0.55,
        cy - r * 1.05,
        cx + s * r * 0.1,
        cy - r * 0.7,
      ])
        .fill(look.colors.back)
        .stroke(edge, line);
    const face = (): DrawContext => g.ellipse(cx, cy, r * 0.85, r * 0.72);
    paintClipped(
      g,
      face,
      look.colors.side,
      () => {
        // The stripes start at 0.75 r above the centre, just outside the face's 0.72 r, so the
        // clip cuts them flush with the edge.
        if (look.marking === "stripes")
          for (const dx of [-0.25, 0, 0.25])
            g.moveTo(cx + dx * r, cy - r * 0.75)
              .lineTo(cx + dx * r * 0.8, cy - r * 0.4)
              .stroke(look.colors.back, line * 1.6, { cap: "round" });
        g.ellipse(cx, cy + r * 0.3, r * 0.45, r * 0.3).fill(look.colors.belly);
      },
      [edge, line],
    );
    // The lenses share their centres with the pupils and must come before them, or they would
    // cover the eyes. The lenses leave a gap from -0.07 r to 0.07 r, and the bridge runs to 0.08 r
    // on each side to close it.
    if (goggles) {
      for (const s of [-1, 1])
        g.circle(cx + s * r * 0.33, cy - r * 0.05, r * 0.26)
          .fill(0xbfeaff)
          .stroke(look.colors.fin, line * 1.6);
      g.moveTo(cx - r * 0.08, cy - r * 0.05)
        .lineTo(cx + r * 0.08, cy - r * 0.05)
        .stroke(look.colors.fin, line * 1.6);
    }
    for (const s of [-1, 1]) {
      g.circle(cx + s * r * 0.33, cy - r * 0.05, r * 0.1).fill(0x1d1420);
      // The highlight moves left on both eyes and is not mirrored by `s`, so the light seems to
      // come from one side.
      g.circle(cx + s * r * 0.33 - r * 0.03, cy - r * 0.09, r * 0.035).fill(0xffffff);
      g.moveTo(cx + s * r * 0.45, cy + r * 0.25)
        .lineTo(cx + s * r * 1.0, cy + r * 0.18)
        .stroke(INK, line * 0.5, { alpha: 0.6 });
    }
    g.poly([cx - r * 0.07, cy + r * 0.15, cx + r * 0.07, cy + r * 0.15, cx, cy + r * 0.24]).fill(0xff7a9a);
    smile(g, cx, cy + r * 0.3, r * 0.12, line * 0.7);
    if (!goggles) {
      // Two strokes on one path: white at 0.12 h, then colour at 0.08 h, which leaves a white
      // border of 0.02 h along each edge of the band.
      const ring = (): DrawContext => g.ellipse(w * 0.4, h * 0.82, w * 0.36, h * 0.12);
      ring()
        .stroke(0xffffff, h * 0.12)
        .stroke(look.colors.fin, h * 0.08);
    }
    // The helmet's glass over it all.
    g.circle(cx, cy, r * 1.25)
      .fill(0xdff6ff, 0.22)
      .stroke(0xffffff, line * 1.2, { alpha: 0.9 });
    g.ellipse(cx - r * 0.55, cy - r * 0.75, r * 0.3, r * 0.12).fill(0xffffff, 0.7);
  };
}

/** A cat's tail, its base at the picture's right edge. */
export function catTail(look: CreatureLook): Painter {
  return (g, w, h) => {
    // The same curve is stroked twice, first 3 pixels wider in a darker shade, so 1.5 pixels
    // remain on each side as an outline.
    const t = Math.max(3, h * 0.22);
    g.moveTo(w, h * 0.7)
      .bezierCurveTo(w * 0.5, h * 0.9, w * 0.3, h * 0.1, w * 0.12, h * 0.25)
      .stroke(shade(look.colors.back, 0.5), t + 3, { cap: "round" })
      .stroke(look.colors.back, t, { cap: "round" });
  };
}

/** The mermaid swimming face-forward: flowing hair, a shell top, and a scaled tail running off to the left. */
export function mermaidBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.back, 0.5);
    const line = lineOf(w, h);
    // The left end is cut straight at x = 0, from 0.45 h to 0.6 h. The right end reaches 0.62 w,
    // under the torso, which starts at 0.58 w and is drawn later to hide the join.
    const tail = (): DrawContext =>
      g
        .moveTo(w * 0.62, h * 0.3)
        .bezierCurveTo(w * 0.4, h * 0.2, w * 0.15, h * 0.35, 0, h * 0.45)
        .lineTo(0, h * 0.6)
        .bezierCurveTo(w * 0.2, h * 0.75, w * 0.45, h * 0.85, w * 0.62, h * 0.8)
        .closePath();
    glowing(g, look, h, () => tail().fill(look.colors.side));
    paintClipped(
      g,
      tail,
      g.linearGradient(0, 0, w * 0.6, 0, [
        { offset: 0, color: look.colors.back },
        { offset: 1, color: look.colors.side },
      ]),
      () => {
        // Ten columns from 0.05 w to 0.59 w in three rows of arcs that bulge left. Near the narrow
        // end the outer rows fall beyond the tail, and only the clip keeps them from showing.
        for (let i = 0; i < 10; i++)
          for (const v of [0.4, 0.55, 0.7])
            g.arc(w * (0.05 + i * 0.06), h * v, h * 0.08, Math.PI * 0.6, Math.PI * 1.4).stroke(
              look.colors.belly,
              line * 0.7,
              { alpha: 0.6 },
            );
      },
      [edge, line],
    );
    // Torso, shell top, head.
    g.roundRect(w * 0.58, h * 0.3, w * 0.22, h * 0.48, h * 0.22)
      .fill(SKIN)
      .stroke(0xc89a7a, line);
    for (const v of [0.38, 0.58])
      g.circle(w * 0.72, h * v, h * 0.11)
        .fill(look.colors.fin)
        .stroke(shade(look.colors.fin, 0.6), line * 0.7);
    g.circle(w * 0.87, h * 0.5, h * 0.28)
      .fill(SKIN)
      .stroke(0xc89a7a, line);
    // The front lock goes over the head already drawn. Its fill and outline colours are repeated
    // in `hairPainter`, so change both places to keep the hair one colour.
    g.moveTo(w * 0.78, h * 0.2)
      .bezierCurveTo(w * 0.85, h * 0.08, w * 1.0, h * 0.18, w * 0.98, h * 0.32)
      .quadraticCurveTo(w * 0.9, h * 0.3, w * 0.78, h * 0.4)
      .closePath()
      .fill(0xff8a3a)
      .stroke(0xc85a1a, line * 0.8);
    g.circle(w * 0.9, h * 0.5, h * 0.05).fill(0x1d1420);
    g.circle(w * 0.89, h * 0.48, h * 0.02).fill(0xffffff);
    g.ellipse(w * 0.93, h * 0.62, h * 0.05, h * 0.03).fill(BLUSH, 0.7);
    smile(g, w * 0.95, h * 0.66, h * 0.035, line * 0.6);
    g.circle(w * 0.82, h * 0.26, h * 0.06).fill(0xff5a9a);
  };
}

/** Long hair streaming back, its base at the picture's right edge. */
export function hairPainter(): Painter {
  // The closing edge lies on x = w, from 0.9 h back to 0.2 h, so the hair is widest where it joins
  // the head and narrows to a point at the left.
  return (g, w, h) => {
    g.moveTo(w, h * 0.2)
      .bezierCurveTo(w * 0.6, 0, w * 0.3, h * 0.5, 0, h * 0.35)
      .bezierCurveTo(w * 0.3, h * 0.8, w * 0.7, h * 0.9, w, h * 0.9)
      .closePath()
      .fill(0xff8a3a)
      .stroke(0xc85a1a, lineOf(w, h), { join: "round" });
    g.moveTo(w * 0.9, h * 0.5)
      .quadraticCurveTo(w * 0.5, h * 0.4, w * 0.15, h * 0.5)
      .stroke(0xffc08a, Math.max(1, h * 0.06), { alpha: 0.7 });
  };
}

/** A waving arm, its shoulder at the picture's right edge. */
export function armPainter(): Painter {
  return (g, w, h) => {
    // Outlined like the cat's tail, by a stroke 3 pixels wider underneath. The outline colour is
    // the one used round the mermaid's torso.
    const t = Math.max(3, h * 0.3);
    g.moveTo(w * 0.95, h * 0.3)
      .quadraticCurveTo(w * 0.5, h * 0.9, w * 0.12, h * 0.6)
      .stroke(0xc89a7a, t + 3, { cap: "round" })
      .stroke(SKIN, t, { cap: "round" });
  };
}
