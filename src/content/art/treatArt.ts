/*
 * Builds painters for the parts of a present and a wrapped sweet, and for a bare sparkle. Each
 * factory captures a look or a colour and returns a painter that works at the size it is given.
 * Body, bow, ribbon ends and twists are separate pictures that match because they take their
 * colours from the same look. Both bodies hand paintClipped a function that lays the outline, a
 * gradient, a callback for the surface pattern and the edge's colour and width.
 */
import type { DrawContext, Painter } from "../../engine";
import { paintClipped } from "./clippedShape";
import type { CreatureLook } from "./creatureLooks";
import { paintSparkle } from "./creatureMarks";
import { shade } from "./shade";

/**
 * Outlines are 5% of the shorter side and at least 1.5: 100 × 80 gives 4, and 20 × 20 gives 1.5
 * instead of 1.
 */
function lineOf(w: number, h: number): number {
  return Math.max(1.5, Math.min(w, h) * 0.05);
}

/** A wrapped present with a ribbon cross and a cheeky face; `colors.fin` is the ribbon. */
export function giftBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.back, 0.5);
    const line = lineOf(w, h);
    const [x, y, bw, bh] = [w * 0.08, h * 0.12, w * 0.84, h * 0.8];
    // Only null means no glow; a glow of 0, which is black, still counts.
    if (look.glow !== null) g.shadow(look.glow, h * 0.12);
    // A function rather than a single call, because the outline is needed once for the glowing
    // fill and again in paintClipped.
    const box = (): DrawContext => g.roundRect(x, y, bw, bh, bh * 0.1);
    // This plain fill is what casts the glow. The shadow is switched off straight after it, so
    // that dots, ribbon and face cast none.
    box().fill(look.colors.side);
    g.noShadow();
    paintClipped(
      g,
      box,
      g.linearGradient(0, y, 0, y + bh, [
        { offset: 0, color: look.colors.belly },
        { offset: 0.3, color: look.colors.side },
        { offset: 1, color: look.colors.back },
      ]),
      () => {
        // Odd rows shift by half a column, which puts their last dot at 0.2 + 0.8 = 1.0 of the
        // width, centred on the box's edge.
        for (let i = 0; i < 5; i++)
          for (let j = 0; j < 4; j++)
            g.circle(x + bw * (0.1 + i * 0.2 + (j % 2) * 0.1), y + bh * (0.12 + j * 0.25), bh * 0.035).fill(
              look.colors.mark,
              0.7,
            );
        g.rect(x + bw * 0.42, y, bw * 0.16, bh).fill(look.colors.fin);
        g.rect(x, y + bh * 0.05, bw, bh * 0.14).fill(look.colors.fin);
      },
      [edge, line],
    );
    const [fx, fy] = [x + bw * 0.72, y + bh * 0.55];
    for (const dx of [-0.12, 0.12]) {
      g.circle(fx + bw * dx, fy, bh * 0.08)
        .fill(0xffffff)
        .stroke(edge, line * 0.7);
      // The pupil sits slightly right and down for a sideways glance, and still fits in the white:
      // about 0.022 of offset plus 0.045 of radius is under 0.08.
      g.circle(fx + bw * dx + bh * 0.02, fy + bh * 0.01, bh * 0.045).fill(0x1d1420);
    }
    g.moveTo(fx - bw * 0.08, fy + bh * 0.16)
      .quadraticCurveTo(fx, fy + bh * 0.27, fx + bw * 0.08, fy + bh * 0.16)
      .stroke(edge, line, { cap: "round" });
    g.ellipse(x + bw * 0.3, y + bh * 0.3, bw * 0.12, bh * 0.04).fill(0xffffff, 0.35);
  };
}

/** A ribbon bow, standing on the picture's bottom edge. */
export function bowPainter(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.fin, 0.55);
    const line = lineOf(w, h);
    // The sign s mirrors one loop to the left and right of the middle.
    for (const s of [-1, 1])
      g.moveTo(w * 0.5, h * 0.8)
        .bezierCurveTo(
          w * (0.5 + s * 0.15),
          h * 0.05,
          w * (0.5 + s * 0.5),
          h * 0.1,
          w * (0.5 + s * 0.42),
          h * 0.62,
        )
        .closePath()
        .fill(look.colors.fin)
        .stroke(edge, line, { join: "round" });
    // The knot covers the point where both loops meet.
    g.circle(w * 0.5, h * 0.78, h * 0.18)
      .fill(shade(look.colors.fin, 1.2))
      .stroke(edge, line);
  };
}

/** Ribbon ends fluttering behind, their knot at the picture's right edge. */
export function ribbonTail(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.fin, 0.55);
    // Each pair holds the ribbon's height at the knot and at its free end. The test on y1 turns
    // the offsets towards the middle, so the upper end is notched at 0.1 + 0.2 = 0.3 and the lower
    // at 0.9 - 0.2 = 0.7.
    for (const [y0, y1] of [
      [0.35, 0.1],
      [0.65, 0.9],
    ] as const)
      g.moveTo(w, h * y0)
        .quadraticCurveTo(w * 0.5, h * (y1 - 0.1), 0, h * y1)
        .lineTo(w * 0.15, h * (y1 + (y1 < 0.5 ? 0.2 : -0.2)))
        .quadraticCurveTo(w * 0.5, h * (y0 + (y1 < 0.5 ? 0.05 : -0.05)), w, h * (y0 + 0.1))
        .closePath()
        .fill(look.colors.fin)
        .stroke(edge, lineOf(w, h) * 0.8, { join: "round" });
  };
}

/** A round sweet with a swirl, glossy as boiled sugar (its wrapper twists are parts of their own). */
export function candyBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.back, 0.55);
    const line = lineOf(w, h);
    const [cx, cy, r] = [w / 2, h / 2, Math.min(w, h) * 0.45];
    const ball = (): DrawContext => g.circle(cx, cy, r);
    paintClipped(
      g,
      ball,
      g.radialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, r * 1.3, [
        { offset: 0, color: look.colors.belly },
        { offset: 0.5, color: look.colors.side },
        { offset: 1, color: look.colors.back },
      ]),
      () => {
        for (let i = 0; i < 6; i++) {
          const a = (i / 6) * Math.PI * 2;
          // The control point lies 0.8 radians ahead of the end, which bends the ray into a swirl.
          // The end at 1.1 r is past the rim, so no stroke stops short inside the sweet.
          g.moveTo(cx, cy)
            .quadraticCurveTo(
              cx + Math.cos(a + 0.8) * r * 0.9,
              cy + Math.sin(a + 0.8) * r * 0.9,
              cx + Math.cos(a) * r * 1.1,
              cy + Math.sin(a) * r * 1.1,
            )
            .stroke(0xffffff, r * 0.16, { alpha: 0.55 });
        }
      },
      [edge, line],
    );
    g.ellipse(cx - r * 0.35, cy - r * 0.5, r * 0.3, r * 0.14).fill(0xffffff, 0.75);
    paintSparkle(g, cx + r * 0.45, cy - r * 0.45, r * 0.22, 0xffffff);
  };
}

/** One twist of the wrapper, its knot at the picture's right edge. */
export function twistPainter(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.colors.fin, 0.55);
    // The narrow side, from 0.4 to 0.6 of the height, meets the knot on the right. The gradient
    // also starts there and lightens towards the loose end.
    g.moveTo(w, h * 0.4)
      .lineTo(w * 0.05, h * 0.05)
      .quadraticCurveTo(w * 0.2, h * 0.3, 0, h * 0.5)
      .quadraticCurveTo(w * 0.2, h * 0.7, w * 0.05, h * 0.95)
      .lineTo(w, h * 0.6)
      .closePath()
      .fill(
        g.linearGradient(w, 0, 0, 0, [
          { offset: 0, color: look.colors.fin },
          { offset: 1, color: shade(look.colors.fin, 1.5) },
        ]),
      )
      .stroke(edge, lineOf(w, h), { join: "round" });
    for (const t of [0.3, 0.7])
      g.moveTo(w * 0.9, h * 0.5)
        .lineTo(w * 0.15, h * t)
        .stroke(0xffffff, Math.max(1, h * 0.03), { alpha: 0.5 });
  };
}

/** A soft sparkle, for the parts of a creature that only shimmer. */
export function sparklePainter(color: number): Painter {
  return (g, w, h) => paintSparkle(g, w / 2, h / 2, Math.min(w, h) * 0.45, color);
}
