/*
 * Makes painters for a creature's tail, back fin and near side fin from its look. Each factory
 * returns a function that sets the glow if there is one, traces an outline chosen by the look,
 * fills it with a gradient and strokes its edge. The order matters: the shadow has to be on before
 * the fill and off again before the painter ends, since the context keeps it. A fin's root lies at
 * the right or bottom edge of its picture, and the gradient runs away from there.
 */
import type { DrawContext, Painter } from "../../engine";
import { type CreatureLook, edgeOf } from "./creatureLooks";
import { shade } from "./shade";

function lineOf(w: number, h: number): number {
  // At 100 by 50 this is 3; below 25 pixels on the shorter side the floor of 1.5 keeps the line
  // visible.
  return Math.max(1.5, Math.min(w, h) * 0.06);
}

/** Fin colour fading lighter towards the edge; grand fins shimmer into the glow colour. */
function finPaint(
  g: DrawContext,
  look: CreatureLook,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  base = look.colors.fin,
) {
  // creatureLookOf gives a halo only above grandeur 0.6, so a look between 0.5 and 0.6 has no glow
  // and falls back to the lighter shade of the base.
  const tip = look.grandeur > 0.5 ? (look.glow ?? shade(base, 1.5)) : shade(base, 1.3);
  return g.linearGradient(x0, y0, x1, y1, [
    { offset: 0, color: base },
    { offset: 1, color: tip },
  ]);
}

/** Mammals' flukes and flippers are smooth skin, without a fish's fin rays. */
const SMOOTH_FINNED: ReadonlySet<CreatureLook["shape"]> = new Set(["whale"]);
const TAIL_RAYS = [
  [0.3, 0.25],
  [0.2, 0.5],
  [0.3, 0.75],
] as const;
const SIDE_FIN_RAYS = [
  [0.25, 0.2],
  [0.2, 0.4],
  [0.35, 0.6],
] as const;

/** Fine rays across a fin, from its base towards the given points. */
function rays(g: DrawContext, w: number, h: number, tips: readonly (readonly [number, number])[]): void {
  for (const [u, v] of tips)
    g.moveTo(w * 0.93, h * 0.5)
      .lineTo(w * u, h * v)
      .stroke(0xffffff, Math.max(1, h * 0.025), { alpha: 0.35, cap: "round" });
}

/**
 * Strokes the path the caller has just filled, so no new path may begin between the fill and this
 * call. The shadow goes first, or the outline would cast a second halo.
 */
function finish(g: DrawContext, look: CreatureLook, w: number, h: number, glowing: boolean): void {
  if (glowing) g.noShadow();
  g.stroke(edgeOf(look), lineOf(w, h), { join: "round" });
}

function glowOn(g: DrawContext, look: CreatureLook, size: number): boolean {
  // The answer tells the caller whether there is a shadow to remove. The test is for null because
  // 0, black, is a valid colour number.
  if (look.glow === null) return false;
  g.shadow(look.glow, size * 0.15);
  return true;
}

/** The tail, its base at the picture's right edge. */
export function tailPainter(look: CreatureLook): Painter {
  return (g, w, h) => {
    // A glowing tail keeps 8 percent of the shorter side free at the left, top and bottom; the
    // right edge gets no margin because the root has to reach it.
    const m = look.glow === null ? 0 : Math.min(w, h) * 0.08;
    const [l, t, b] = [m, m, h - m];
    const glowing = glowOn(g, look, Math.min(w, h));
    // Every case starts and ends on the right edge and leaves the path open; closePath below draws
    // the straight root. A new tail name needs a case here, or there is no outline to fill.
    switch (look.tail) {
      case "fork":
        g.moveTo(w, h * 0.4)
          .quadraticCurveTo(w * 0.5, h * 0.1, l, t)
          .quadraticCurveTo(w * 0.3, h * 0.5, l, b)
          .quadraticCurveTo(w * 0.5, h * 0.9, w, h * 0.6);
        break;
      case "lunate":
        g.moveTo(w, h * 0.42)
          .quadraticCurveTo(w * 0.55, h * 0.3, l, t)
          .quadraticCurveTo(w * 0.55, h * 0.5, l, b)
          .quadraticCurveTo(w * 0.55, h * 0.7, w, h * 0.58);
        break;
      case "round":
        g.moveTo(w, h * 0.36)
          .bezierCurveTo(w * 0.45, t, l, h * 0.2, l, h * 0.5)
          .bezierCurveTo(l, h * 0.8, w * 0.45, b, w, h * 0.64);
        break;
      case "fan":
        g.moveTo(w, h * 0.42)
          .bezierCurveTo(w * 0.6, t, l, t, l + w * 0.06, h * 0.3)
          .quadraticCurveTo(l + w * 0.16, h * 0.5, l + w * 0.06, h * 0.7)
          .bezierCurveTo(l, b, w * 0.6, b, w, h * 0.58);
        break;
      case "point":
        g.moveTo(w, t)
          .quadraticCurveTo(w * 0.4, h * 0.3, l, h * 0.5)
          .quadraticCurveTo(w * 0.4, h * 0.7, w, b);
        break;
      case "shark":
        g.moveTo(w, h * 0.38)
          .quadraticCurveTo(w * 0.45, h * 0.25, l, t)
          .quadraticCurveTo(w * 0.25, h * 0.5, w * 0.4, h * 0.72)
          .quadraticCurveTo(w * 0.7, h * 0.78, w, h * 0.62);
        break;
      case "tri":
        g.moveTo(w, h * 0.35)
          .lineTo(w * 0.35, t)
          .lineTo(w * 0.4, h * 0.4)
          .lineTo(l, h * 0.5)
          .lineTo(w * 0.4, h * 0.6)
          .lineTo(w * 0.35, b)
          .lineTo(w, h * 0.65);
        break;
    }
    // Where the look has no tail colour the argument is undefined and the default, the fin colour,
    // applies.
    g.closePath().fill(finPaint(g, look, w, 0, 0, 0, look.colors.tail));
    finish(g, look, w, h, glowing);
    if (!SMOOTH_FINNED.has(look.shape)) rays(g, w, h, TAIL_RAYS);
  };
}

/** The fin along the back, rising from its base at the picture's bottom. */
export function finTopPainter(look: CreatureLook): Painter {
  return (g, w, h) => {
    const glowing = glowOn(g, look, Math.min(w, h) * 2);
    const t = look.glow === null ? 0 : h * 0.1;
    switch (look.topFin) {
      case "small":
        g.moveTo(w * 0.05, h)
          .quadraticCurveTo(w * 0.25, h * 0.1 + t, w * 0.7, t + h * 0.08)
          .quadraticCurveTo(w * 0.85, h * 0.5, w * 0.95, h);
        break;
      case "tall":
        g.moveTo(w * 0.15, h)
          .quadraticCurveTo(w * 0.45, h * 0.3, w * 0.4, t)
          .quadraticCurveTo(w * 0.65, h * 0.6, w * 0.9, h);
        break;
      case "long":
        g.moveTo(0, h)
          .quadraticCurveTo(w * 0.2, h * 0.3 + t, w * 0.6, h * 0.25 + t)
          .quadraticCurveTo(w * 0.9, h * 0.3, w, h);
        break;
      case "sail":
        g.moveTo(w * 0.02, h)
          .bezierCurveTo(w * 0.05, t, w * 0.6, t, w * 0.75, t + h * 0.15)
          .quadraticCurveTo(w * 0.9, h * 0.6, w * 0.98, h);
        break;
      // Even points are tips and odd ones the notches at half height. Without a glow the tips
      // stand at 0.41, 0.29, 0.17 and 0.05 of the height from the top, rising towards the head.
      case "spiny": {
        const pts = [0, h];
        // Spines swept back, the tallest in front.
        for (let i = 0; i <= 6; i++)
          pts.push(
            w * (i % 2 === 0 ? i * 0.15 : 0.05 + i * 0.15),
            i % 2 === 0 ? t + h * 0.05 + (6 - i) * h * 0.06 : h * 0.5,
          );
        pts.push(w, h);
        g.poly(pts);
        break;
      }
      case "flags": {
        const pts = [0, h];
        for (let i = 0; i < 7; i++) {
          const x = w * (i / 7);
          pts.push(x, h * 0.7, x + w * 0.02, t + h * 0.1, x + w * 0.12, t + h * 0.25, x + w * 0.08, h * 0.7);
        }
        pts.push(w, h);
        g.poly(pts);
        break;
      }
      case "crest": {
        g.moveTo(0, h);
        // Each control point sits left of the middle of its lobe, at 0.3, so the waves lean back
        // towards the tail.
        for (let i = 0; i < 8; i++) g.quadraticCurveTo(w * ((i + 0.3) / 8), t, w * ((i + 1) / 8), h * 0.55);
        g.lineTo(w, h);
        break;
      }
    }
    g.closePath().fill(finPaint(g, look, 0, h, 0, 0));
    finish(g, look, w, h, glowing);
    if (look.topFin === "sail" || look.grandeur > 0.5)
      for (let i = 1; i < 5; i++)
        g.circle(w * (0.15 + i * 0.13), h * 0.55, Math.max(1, h * 0.05)).fill(look.colors.mark, 0.6);
  };
}

/** The fin on the near side, hinged at the picture's right edge. */
export function finSidePainter(look: CreatureLook): Painter {
  const wings = look.features.includes("wings");
  const plumes = look.features.includes("plumes");
  return (g, w, h) => {
    const glowing = glowOn(g, look, Math.min(w, h) * 2);
    // Plumes win over wings and leave early. The three feathers are separate paths, each filled
    // and stroked with the shadow still on, so it has to be dropped before the return and not in
    // finish.
    if (plumes) {
      for (const [dy, len] of [
        [0.15, 0.95],
        [0.4, 0.8],
        [0.65, 0.65],
      ] as const)
        g.moveTo(w, h * 0.45)
          .quadraticCurveTo(w * (1 - len * 0.5), h * (dy - 0.1), w * (1 - len), h * dy + h * 0.1)
          .quadraticCurveTo(w * (1 - len * 0.5), h * (dy + 0.12), w, h * 0.6)
          .closePath()
          .fill(finPaint(g, look, w, 0, 0, 0), 0.9)
          .stroke(shade(look.colors.fin, 0.6), Math.max(1, h * 0.04), { join: "round" });
      if (glowing) g.noShadow();
      return;
    }
    if (wings)
      g.moveTo(w, h * 0.35)
        .quadraticCurveTo(w * 0.4, 0, 0, h * 0.15)
        .quadraticCurveTo(w * 0.35, h * 0.65, w, h * 0.7);
    else
      g.moveTo(w, h * 0.3)
        .quadraticCurveTo(w * 0.3, 0, w * 0.02, h * 0.55)
        .quadraticCurveTo(w * 0.4, h, w, h * 0.7);
    g.closePath().fill(finPaint(g, look, w, 0, 0, 0), wings ? 0.8 : 0.95);
    finish(g, look, w, h, glowing);
    if (!SMOOTH_FINNED.has(look.shape)) rays(g, w, h, SIDE_FIN_RAYS);
  };
}
