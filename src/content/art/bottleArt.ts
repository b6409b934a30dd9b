/*
 * Paints the drift bottle and the eggs that go with it. One outline, glassShape, serves both the
 * finished bottle with its letter and the two see-through layers for the sea, so they keep the
 * same silhouette. The layers are registered here under their frame names, while bottlePainter and
 * eggPainter hand a painter back to the caller. An egg's look is chosen when its painter is made,
 * and its pattern is drawn inside the shell's clip.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { paintClipped } from "./clippedShape";
import { paintSparkle } from "./creatureMarks";
import { shade } from "./shade";

const GLASS_EDGE = 0x1f6a5a;
const CORK = 0xc8894a;

/** The bottle's outline: a narrow neck, round shoulders and a flat-bottomed body. */
function glassShape(g: DrawContext, w: number, h: number): DrawContext {
  // Only traces the path, so the caller must fill, stroke or clip it. The right side mirrors the
  // left: 0.42 with 0.58, 0.2 with 0.8.
  return g
    .moveTo(w * 0.42, h * 0.18)
    .lineTo(w * 0.42, h * 0.32)
    .bezierCurveTo(w * 0.18, h * 0.38, w * 0.2, h * 0.5, w * 0.2, h * 0.6)
    .lineTo(w * 0.2, h * 0.86)
    .quadraticCurveTo(w * 0.2, h * 0.94, w * 0.3, h * 0.94)
    .lineTo(w * 0.7, h * 0.94)
    .quadraticCurveTo(w * 0.8, h * 0.94, w * 0.8, h * 0.86)
    .lineTo(w * 0.8, h * 0.6)
    .bezierCurveTo(w * 0.8, h * 0.5, w * 0.82, h * 0.38, w * 0.58, h * 0.32)
    .lineTo(w * 0.58, h * 0.18)
    .closePath();
}

function glassLine(w: number): number {
  // Five per cent of the width, but at least 1.5 so that small icons keep a visible edge: a width
  // of 80 gives 4, while 20 would give 1 and is raised.
  return Math.max(1.5, w * 0.05);
}

/**
 * The cork ends at 0.2 of the height and the neck starts at 0.18, so it must be painted after the
 * glass to plug the opening without a gap.
 */
function paintCork(g: DrawContext, w: number, h: number): void {
  g.roundRect(w * 0.38, h * 0.06, w * 0.24, h * 0.14, w * 0.05)
    .fill(CORK)
    .stroke(shade(CORK, 0.55), glassLine(w) * 0.8);
}

/** The light on the glass: a long streak down the body, a short one on the neck. */
function paintShine(g: DrawContext, w: number, h: number): void {
  g.roundRect(w * 0.26, h * 0.42, w * 0.07, h * 0.42, w * 0.04).fill(0xffffff, 0.6);
  g.roundRect(w * 0.45, h * 0.2, w * 0.04, h * 0.1, w * 0.02).fill(0xffffff, 0.5);
}

/** The drift bottle as a catch: green glass, a cork, and a letter rolled up inside with a red string. */
export function bottlePainter(): Painter {
  return (g, w, h) => {
    const line = glassLine(w);
    // Moving to the centre and back makes the bottle tilt about its middle, by about 20 degrees
    // anticlockwise. The tilt lasts until the restore, so the sparkle afterwards stays upright.
    g.save()
      .translate(w / 2, h / 2)
      .rotate(-0.35)
      .translate(-w / 2, -h / 2);
    paintClipped(
      g,
      () => glassShape(g, w, h),
      g.linearGradient(0, 0, w, 0, [
        { offset: 0, color: 0x9ff0d8, alpha: 0.85 },
        { offset: 0.5, color: 0x5fd4b8, alpha: 0.75 },
        { offset: 1, color: 0x2fa88a, alpha: 0.85 },
      ]),
      () => {
        g.roundRect(w * 0.32, h * 0.5, w * 0.36, h * 0.36, w * 0.06)
          .fill(0xfff4d6)
          .stroke(0xc8a870, line * 0.6);
        // The string crosses at 0.68, the middle of a letter that runs from 0.5 to 0.86.
        g.moveTo(w * 0.32, h * 0.68)
          .lineTo(w * 0.68, h * 0.68)
          .stroke(0xe8322a, line * 0.9);
        // The shaded side is wider and longer than the glass and counts on the clip to end at the
        // outline.
        g.rect(w * 0.6, h * 0.35, w * 0.3, h * 0.7).fill(0x0a4a3a, 0.12);
        paintShine(g, w, h);
      },
      [GLASS_EDGE, line],
    );
    paintCork(g, w, h);
    g.restore();
    paintSparkle(g, w * 0.78, h * 0.2, w * 0.1, 0xffffff);
  };
}

/**
 * The drift bottle in the sea, in two layers round the egg it carries: the glass behind it (tinted
 * glass, its shaded far side and the cork) and the glass in front of it (a light tint, the shine,
 * the outline and a glint), so that the egg shows through the bottle.
 */
export const BottleFrame = {
  back: new SpriteFrame("sea/bottleBack", { width: 80, height: 112 }),
  front: new SpriteFrame("sea/bottleFront", { width: 80, height: 112 }),
} as const;

/** Where the egg sits in the bottle's pictures: its centre and width, as fractions of the box. */
export const EGG_IN_BOTTLE = { x: 0.5, y: 0.72, width: 0.44 } as const;

function paintBottleBack(g: DrawContext, w: number, h: number): void {
  glassShape(g, w, h).fill(
    g.linearGradient(0, 0, w, 0, [
      { offset: 0, color: 0x9ff0d8, alpha: 0.55 },
      { offset: 0.5, color: 0x5fd4b8, alpha: 0.4 },
      { offset: 1, color: 0x2fa88a, alpha: 0.6 },
    ]),
  );
  // The clip keeps the shade within the glass. It has to be lifted before the cork is painted,
  // because most of the cork stands above the outline.
  g.save();
  glassShape(g, w, h).clip();
  g.rect(w * 0.62, h * 0.3, w * 0.3, h * 0.7).fill(0x0a4a3a, 0.18);
  g.restore();
  paintCork(g, w, h);
}

/**
 * The tint is only 0.14 strong, so whatever lies between the two layers stays visible. The outline
 * belongs to this layer, which lets it run over the egg.
 */
function paintBottleFront(g: DrawContext, w: number, h: number): void {
  glassShape(g, w, h).fill(0xc8fff0, 0.14);
  paintShine(g, w, h);
  // The outline is traced again because paintShine has drawn other shapes since the fill.
  glassShape(g, w, h).stroke(GLASS_EDGE, glassLine(w), { join: "round" });
  paintSparkle(g, w * 0.72, h * 0.4, w * 0.11, 0xffffff);
}

/**
 * Covers the two sea layers only; the painters made by the factories are left to their callers to
 * register.
 */
export function registerBottleArt(): void {
  registerPainter(BottleFrame.back.name, paintBottleBack);
  registerPainter(BottleFrame.front.name, paintBottleFront);
}

interface EggLook {
  /**
   * The base colour; the shell's highlight and its edge are both derived from it.
   */
  readonly shell: number;
  readonly band: number;
  readonly pattern: "zigzag" | "dots" | "stripes" | "stars" | "waves" | "hearts";
}

/**
 * The place in this list is what eggPainter's index selects, so changing the order or length gives
 * existing eggs other looks.
 */
const EGGS: readonly EggLook[] = [
  { shell: 0x8ad8ff, band: 0xffe04a, pattern: "stars" },
  { shell: 0xffb0c8, band: 0xffffff, pattern: "dots" },
  { shell: 0xffd24a, band: 0xff6a3a, pattern: "zigzag" },
  { shell: 0xb8f07a, band: 0x3aa8ff, pattern: "waves" },
  { shell: 0xd0b0ff, band: 0xff8ac8, pattern: "hearts" },
  { shell: 0x7ae8d8, band: 0x8a5aff, pattern: "stripes" },
];

/**
 * Patterns are laid out over the egg's whole box and some run from side to side, so they need the
 * shell's clip around them.
 */
function paintEggPattern(g: DrawContext, look: EggLook, w: number, h: number): void {
  const c = look.band;
  const line = Math.max(2, w * 0.07);
  switch (look.pattern) {
    case "zigzag": {
      const pts: number[] = [];
      // Nine points alternate between 0.5 and 0.6 of the height, making eight slanted strokes that
      // begin and end on the upper level.
      for (let i = 0; i <= 8; i++) pts.push(w * (i / 8), h * (i % 2 === 0 ? 0.5 : 0.6));
      g.poly(pts, false).stroke(c, line);
      break;
    }
    case "dots":
      for (const [x, y] of [
        [0.3, 0.35],
        [0.62, 0.3],
        [0.5, 0.55],
        [0.28, 0.7],
        [0.72, 0.68],
      ] as const)
        g.circle(w * x, h * y, w * 0.08).fill(c);
      break;
    case "stripes":
      for (const y of [0.38, 0.55, 0.72]) g.rect(0, h * y, w, h * 0.06).fill(c);
      break;
    case "stars":
      for (const [x, y] of [
        [0.35, 0.35],
        [0.65, 0.5],
        [0.4, 0.7],
      ] as const)
        paintSparkle(g, w * x, h * y, w * 0.14, c);
      break;
    case "waves":
      for (const y of [0.45, 0.65]) {
        g.moveTo(0, h * y);
        for (let i = 0; i < 4; i++)
          g.quadraticCurveTo(w * (i / 4 + 0.125), h * (y - 0.07), w * ((i + 1) / 4), h * y);
        g.stroke(c, line);
      }
      break;
    case "hearts":
      for (const [x, y] of [
        [0.35, 0.4],
        [0.65, 0.55],
        [0.4, 0.72],
      ] as const) {
        const [cx, cy, r] = [w * x, h * y, w * 0.08];
        // The heart starts at its bottom point, climbs the left lobe to the notch and returns down
        // the mirrored right lobe.
        g.moveTo(cx, cy + r)
          .bezierCurveTo(cx - r * 2, cy - r * 0.5, cx - r * 0.5, cy - r * 1.8, cx, cy - r * 0.6)
          .bezierCurveTo(cx + r * 0.5, cy - r * 1.8, cx + r * 2, cy - r * 0.5, cx, cy + r)
          .fill(c);
      }
      break;
  }
}

/** A bonus wall egg: each secret its own shell colour and pattern. */
export function eggPainter(index: number): Painter {
  // The index wraps round the six looks, so 7 gives the same egg as 1. It must be a whole number
  // of zero or more, since a negative remainder finds no look.
  const look = EGGS[index % EGGS.length]!;
  return (g, w, h) => {
    const edge = shade(look.shell, 0.5);
    const shape = (): DrawContext =>
      g
        .moveTo(w * 0.5, h * 0.04)
        .bezierCurveTo(w * 0.86, h * 0.04, w * 0.96, h * 0.6, w * 0.9, h * 0.72)
        .bezierCurveTo(w * 0.82, h * 0.96, w * 0.18, h * 0.96, w * 0.1, h * 0.72)
        .bezierCurveTo(w * 0.04, h * 0.6, w * 0.14, h * 0.04, w * 0.5, h * 0.04)
        .closePath();
    paintClipped(
      g,
      shape,
      g.radialGradient(w * 0.38, h * 0.3, w * 0.05, w * 0.8, [
        { offset: 0, color: shade(look.shell, 1.5) },
        { offset: 1, color: look.shell },
      ]),
      () => paintEggPattern(g, look, w, h),
      [edge, Math.max(1.5, w * 0.04)],
    );
    // The gloss follows the clipped drawing so that it lies over the pattern too.
    g.ellipse(w * 0.36, h * 0.22, w * 0.1, h * 0.06).fill(0xffffff, 0.7);
  };
}
