/*
 * Holds the beach backdrop, the three help effects and two small icons of the first story, and
 * registers a painter under each frame's name. The painters keep no state between calls and mix
 * fractions of the picture's size with fixed pixel lengths, so a frame of another size would
 * change the proportions. The beach is built from back to front: sky, sun, clouds, sea, sand and
 * palm.
 */
import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The first story's beach and its three kinds of help: a shock, sunlight and a kiss of life. */
export const Code1Frame = {
  beach: new SpriteFrame("code1/beach", { width: 750, height: 1334 }),
  shock: new SpriteFrame("code1/shock", { width: 260, height: 200 }),
  sunlight: new SpriteFrame("code1/sunlight", { width: 360, height: 420 }),
  lips: new SpriteFrame("code1/lips", { width: 120, height: 70 }),
  sunIcon: new SpriteFrame("code1/sunIcon", { width: 90, height: 90 }),
  mouthIcon: new SpriteFrame("code1/mouthIcon", { width: 90, height: 60 }),
} as const;

/** A sunny beach: sky, a bright sun, the sea with its waves and warm sand in front. */
function paintBeach(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h * 0.42).fill(
    g.linearGradient(0, 0, 0, h * 0.42, [
      { offset: 0, color: 0x5ec8f2 },
      { offset: 1, color: 0xbdeeff },
    ]),
  );
  // The halo fades to the same colour at zero alpha, so its rim blends into the sky. The solid sun
  // of radius 52 then covers its bright core.
  g.circle(w * 0.8, h * 0.12, 140).fill(
    g.radialGradient(w * 0.8, h * 0.12, 40, 140, [
      { offset: 0, color: 0xfff3b0, alpha: 0.9 },
      { offset: 1, color: 0xfff3b0, alpha: 0 },
    ]),
  );
  g.circle(w * 0.8, h * 0.12, 52).fill(0xffe066);
  for (const [x, y, s] of [
    [0.2, 0.1, 1],
    [0.45, 0.2, 0.7],
  ] as const) {
    g.ellipse(w * x, h * y, 70 * s, 26 * s).fill(0xffffff, 0.9);
    g.ellipse(w * x + 40 * s, h * y - 14 * s, 44 * s, 26 * s).fill(0xffffff, 0.9);
  }
  // The sea runs down to 0.58 h, past the shoreline, which starts at 0.56 h at the sides and rises
  // to 0.545 h in the middle. The sand drawn over it therefore leaves no gap.
  g.rect(0, h * 0.42, w, h * 0.16).fill(
    g.linearGradient(0, h * 0.42, 0, h * 0.56, [
      { offset: 0, color: 0x2f9fd8 },
      { offset: 1, color: 0x63d0e8 },
    ]),
  );
  for (let row = 0; row < 4; row++) {
    const y = h * 0.44 + row * 40;
    // Row starts come out as 0, 53, 16 and 69, so the waves do not line up in columns. The loop
    // only gathers the curves; the single stroke after it draws the whole row.
    for (let x = (row * 53) % 90; x < w; x += 120) g.moveTo(x, y).quadraticCurveTo(x + 20, y - 8, x + 40, y);
    g.stroke(0xffffff, 3, { alpha: 0.5, cap: "round" });
  }
  g.moveTo(0, h * 0.56)
    .quadraticCurveTo(w * 0.5, h * 0.53, w, h * 0.56)
    .lineTo(w, h)
    .lineTo(0, h)
    .closePath()
    .fill(
      g.linearGradient(0, h * 0.54, 0, h, [
        { offset: 0, color: 0xffe3a3 },
        { offset: 1, color: 0xf2c16b },
      ]),
    );
  let seed = 11;
  // A small generator with a fixed seed, so the specks land in the same places at every repaint.
  // The seed must not be 0, which would repeat for ever, and the product stays below 2^53, so it
  // is exact.
  const rnd = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 60; i++) g.circle(rnd() * w, h * 0.58 + rnd() * h * 0.42, 2).fill(0xd9a350, 0.6);
  // A palm at the left edge.
  g.moveTo(70, h * 0.62)
    .quadraticCurveTo(40, h * 0.42, 110, h * 0.3)
    .stroke(0x8b5a2b, 22, { cap: "round" });
  // The angles are in radians with y growing downwards, so negative ones point up. For -2.6 the
  // tip lands near x = -10, so that leaf runs off the left edge; the extra -20 on the control
  // point lifts each leaf into an arch.
  for (const a of [-2.6, -2, -1.3, -0.6, 0.1])
    g.moveTo(110, h * 0.3)
      .quadraticCurveTo(
        110 + Math.cos(a) * 70,
        h * 0.3 + Math.sin(a) * 70 - 20,
        110 + Math.cos(a) * 140,
        h * 0.3 + Math.sin(a) * 110,
      )
      .stroke(0x3fa34d, 16, { cap: "round" });
}

/** Zig-zag bolts crackling round the middle. */
function paintShock(g: DrawContext, w: number, h: number): void {
  // Stays set for the three bolts and is cleared after the loop, so it does not carry over to
  // later drawing.
  g.shadow(0x7fd8ff, 10);
  for (const [x, flip] of [
    [0.22, 1],
    [0.5, -1],
    [0.78, 1],
  ] as const) {
    const cx = w * x;
    // `flip` mirrors the horizontal offsets, so the middle bolt leans the other way from its
    // neighbours.
    g.poly([
      cx,
      0,
      cx + 22 * flip,
      h * 0.38,
      cx - 6 * flip,
      h * 0.42,
      cx + 18 * flip,
      h,
      cx - 20 * flip,
      h * 0.5,
      cx + 6 * flip,
      h * 0.46,
      cx - 14 * flip,
      0,
    ])
      .fill(0xfff35c)
      .stroke(0xffffff, 3, { join: "round" });
  }
  g.noShadow();
}

/** A warm cone of light from above with motes in it. */
function paintSunlight(g: DrawContext, w: number, h: number): void {
  g.poly([w * 0.35, 0, w * 0.65, 0, w, h, 0, h]).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xfff3b0, alpha: 0.95 },
      { offset: 1, color: 0xffd54f, alpha: 0.25 },
    ]),
  );
  for (const [x, y] of [
    [0.4, 0.3],
    [0.6, 0.5],
    [0.3, 0.7],
    [0.7, 0.8],
    [0.5, 0.15],
  ] as const)
    g.circle(w * x, h * y, 6).fill(0xffffff, 0.8);
}

/**
 * Only traces the path; the caller fills and strokes it. The lower control point at 1.1 h lies
 * outside the picture, but the curve itself goes no deeper than 0.8 h, which is 56 at height 70.
 */
function lipsPath(g: DrawContext, w: number, h: number): DrawContext {
  return g
    .moveTo(0, h * 0.5)
    .quadraticCurveTo(w * 0.25, 0, w * 0.5, h * 0.25)
    .quadraticCurveTo(w * 0.75, 0, w, h * 0.5)
    .quadraticCurveTo(w * 0.5, h * 1.1, 0, h * 0.5)
    .closePath();
}

/** Full red lips puckered for the kiss of life. */
function paintLips(g: DrawContext, w: number, h: number): void {
  lipsPath(g, w, h).fill(0xf0405e).stroke(0xa3122c, 3, { join: "round" });
  g.moveTo(w * 0.08, h * 0.5)
    .quadraticCurveTo(w * 0.5, h * 0.62, w * 0.92, h * 0.5)
    .stroke(0xa3122c, 3, { cap: "round" });
  g.ellipse(w * 0.3, h * 0.3, w * 0.08, h * 0.07).fill(0xffffff, 0.6);
}

/** A smiling sun with rays, for the help button's flight. */
function paintSunIcon(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // On the 90 pixel icon r is 25.2, so rays end at 41.6 and, with the round cap of 2.5, stay just
  // inside the half width of 45.
  const r = Math.min(w, h) * 0.28;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    g.moveTo(cx + Math.cos(a) * r * 1.2, cy + Math.sin(a) * r * 1.2)
      .lineTo(cx + Math.cos(a) * r * 1.65, cy + Math.sin(a) * r * 1.65)
      .stroke(0xffb300, 5, { cap: "round" });
  }
  g.circle(cx, cy, r).fill(0xffd54f).stroke(0xf08c00, 3);
  g.circle(cx - r * 0.35, cy - r * 0.15, 3).fill(0x7a4a10);
  g.circle(cx + r * 0.35, cy - r * 0.15, 3).fill(0x7a4a10);
  // Running from 0.3 to just short of half a turn passes through the bottom of the circle, because
  // y grows downwards, and so gives a smile.
  g.arc(cx, cy + r * 0.1, r * 0.4, 0.3, Math.PI - 0.3).stroke(0x7a4a10, 3, { cap: "round" });
}

export function registerCode1Art(): void {
  registerPainter(Code1Frame.beach.name, paintBeach);
  registerPainter(Code1Frame.shock.name, paintShock);
  registerPainter(Code1Frame.sunlight.name, paintSunlight);
  registerPainter(Code1Frame.lips.name, paintLips);
  registerPainter(Code1Frame.sunIcon.name, paintSunIcon);
  // The icon reuses the lips' painter; this works because the path is in fractions, though the 3
  // pixel outline looks heavier at the smaller size.
  registerPainter(Code1Frame.mouthIcon.name, paintLips);
}
