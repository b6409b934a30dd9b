import { type DrawContext, type Painter, registerPainter } from "../../engine";
import { paintClipped } from "./clippedShape";
import { shade } from "./shade";

export type FishPattern = "plain" | "bands" | "spots";

/** The colours of one kind of fish: a back-to-belly gradient, fins and markings. */
export interface FishPalette {
  readonly back: number;
  readonly side: number;
  readonly belly: number;
  readonly fin: number;
  readonly pattern: FishPattern;
  readonly mark: number;
}

function palette(
  back: number,
  side: number,
  belly: number,
  fin: number,
  pattern: FishPattern,
  mark = 0xffffff,
): FishPalette {
  return { back, side, belly, fin, pattern, mark };
}

/** The small set of fish colours the sea is painted from. */
export const FISH_PALETTES = {
  coral: palette(0xff7a1a, 0xffa04a, 0xffe2bf, 0xff6a10, "bands"),
  lagoon: palette(0x1f7fe0, 0x4fc3ff, 0xd6f3ff, 0x2a9df4, "spots"),
  lemon: palette(0xf5b400, 0xffe14d, 0xfff7cc, 0xffc21a, "plain"),
  kelp: palette(0x2faa5a, 0x7ee081, 0xe6ffdc, 0x3fbf6a, "bands", 0xc8ff9a),
  blossom: palette(0xf2559b, 0xff9ccf, 0xffe6f2, 0xff7ab8, "spots"),
  violet: palette(0x7a52e0, 0xb79bff, 0xf0e9ff, 0x9270f0, "plain"),
  silver: palette(0x7f95ab, 0xcfdce8, 0xffffff, 0xa9bccd, "plain"),
  ember: palette(0xd63a2f, 0xff7a6b, 0xffe1d9, 0xe85546, "spots", 0xffd2c8),
  gold: palette(0xf0a000, 0xffe066, 0xfffbe0, 0xffc933, "plain"),
} as const satisfies Record<string, FishPalette>;

export type FishPaletteName = keyof typeof FISH_PALETTES;

const FISH_PARTS = ["body", "tail", "finTop", "finSide"] as const;
export type FishPart = (typeof FISH_PARTS)[number];

export function fishFrame(palette: FishPaletteName, part: FishPart): string {
  return `fish/${palette}/${part}`;
}

function edgeOf(p: FishPalette): number {
  return shade(p.back, 0.45);
}

/** The body facing right: back-to-belly gradient, markings, gill, a big bright eye and a smile. */
function bodyPainter(p: FishPalette): Painter {
  return (g, w, h) => {
    const edge = edgeOf(p);
    const line = Math.max(2, Math.min(w, h) * 0.05);
    const outline = (): DrawContext =>
      g
        .moveTo(w * 0.02, h * 0.5)
        .bezierCurveTo(w * 0.2, h * -0.04, w * 0.8, h * 0.0, w * 0.98, h * 0.5)
        .bezierCurveTo(w * 0.8, h * 1.0, w * 0.2, h * 1.04, w * 0.02, h * 0.5)
        .closePath();
    const gradient = g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: p.back },
      { offset: 0.45, color: p.side },
      { offset: 1, color: p.belly },
    ]);
    paintClipped(g, outline, gradient, () => paintMarkings(g, p, w, h, edge, line), [edge, line]);
    // Gill, eye and mouth.
    g.moveTo(w * 0.66, h * 0.3)
      .quadraticCurveTo(w * 0.6, h * 0.5, w * 0.66, h * 0.7)
      .stroke(edge, line * 0.8, { cap: "round", alpha: 0.7 });
    const er = Math.min(w * 0.09, h * 0.16);
    g.circle(w * 0.8, h * 0.42, er)
      .fill(0xffffff)
      .stroke(edge, line * 0.7);
    g.circle(w * 0.82, h * 0.43, er * 0.6).fill(0x1d1420);
    g.circle(w * 0.8, h * 0.38, er * 0.25).fill(0xffffff);
    g.moveTo(w * 0.88, h * 0.62)
      .quadraticCurveTo(w * 0.92, h * 0.67, w * 0.96, h * 0.6)
      .stroke(edge, line * 0.8, { cap: "round" });
  };
}

/** A forked tail whose base is at the picture's right edge. */
function tailPainter(p: FishPalette): Painter {
  return (g, w, h) => {
    const edge = edgeOf(p);
    g.moveTo(w, h * 0.42)
      .quadraticCurveTo(w * 0.5, h * 0.1, w * 0.05, h * 0.04)
      .quadraticCurveTo(w * 0.3, h * 0.5, w * 0.05, h * 0.96)
      .quadraticCurveTo(w * 0.5, h * 0.9, w, h * 0.58)
      .closePath()
      .fill(
        g.linearGradient(w, 0, 0, 0, [
          { offset: 0, color: p.fin },
          { offset: 1, color: p.side },
        ]),
      )
      .stroke(edge, Math.max(2, h * 0.05), { join: "round" });
    for (const t of [0.3, 0.5, 0.7])
      g.moveTo(w * 0.9, h * 0.5)
        .lineTo(w * 0.25, h * t)
        .stroke(0xffffff, 1.2, { alpha: 0.35 });
  };
}

/** The fin along the back, rising from its base at the picture's bottom. */
function finTopPainter(p: FishPalette): Painter {
  return (g, w, h) => {
    g.moveTo(w * 0.02, h)
      .quadraticCurveTo(w * 0.2, h * 0.02, w * 0.7, h * 0.05)
      .quadraticCurveTo(w * 0.85, h * 0.5, w * 0.98, h)
      .closePath()
      .fill(p.fin)
      .stroke(edgeOf(p), Math.max(2, h * 0.08), { join: "round" });
  };
}

/** The small fin on the near side, hinged at the picture's right edge. */
function finSidePainter(p: FishPalette): Painter {
  return (g, w, h) => {
    g.moveTo(w, h * 0.3)
      .quadraticCurveTo(w * 0.3, h * 0.0, w * 0.02, h * 0.55)
      .quadraticCurveTo(w * 0.4, h * 1.0, w, h * 0.7)
      .closePath()
      .fill(p.fin, 0.9)
      .stroke(edgeOf(p), Math.max(1.5, h * 0.08), { join: "round" });
  };
}

/** Bands or spots, and a gloss along the back. */
function paintMarkings(
  g: DrawContext,
  p: FishPalette,
  w: number,
  h: number,
  edge: number,
  line: number,
): void {
  if (p.pattern === "bands")
    for (const t of [0.3, 0.58])
      g.ellipse(w * t, h * 0.5, w * 0.06, h * 0.6)
        .fill(p.mark)
        .stroke(edge, line * 0.7);
  if (p.pattern === "spots")
    for (const [x, y, r] of [
      [0.3, 0.32, 0.05],
      [0.45, 0.22, 0.04],
      [0.52, 0.4, 0.035],
      [0.22, 0.5, 0.035],
    ] as const)
      g.circle(w * x, h * y, Math.min(w, h) * r * 1.6).fill(p.mark, 0.7);
  g.ellipse(w * 0.5, h * 0.2, w * 0.3, h * 0.07).fill(0xffffff, 0.35);
}

/** Registers the parts of every fish palette. */
export function registerFishArt(): void {
  for (const [name, palette] of Object.entries(FISH_PALETTES) as [FishPaletteName, FishPalette][]) {
    const painters: Record<FishPart, Painter> = {
      body: bodyPainter(palette),
      tail: tailPainter(palette),
      finTop: finTopPainter(palette),
      finSide: finSidePainter(palette),
    };
    for (const part of FISH_PARTS) registerPainter(fishFrame(name, part), painters[part]);
  }
}
