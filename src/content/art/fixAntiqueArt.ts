/*
 * Holds the pieces of two broken antiques and paints them, together with the bench they are mended
 * on and the light behind the result. A table maps each path to a box, an outline, a glaze and a
 * function for the marks; one shared painter turns such an entry into a picture. Outlines are
 * measured from the box centre with y up, while painting starts at the top left with y down, so
 * the shared painter converts between them. Frames and painters meet through equal names, built
 * from the same path.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame, type XY } from "../../engine";

/** The bundle of the repair game's bodies and fragments. */
export const FIX_PIECE_BUNDLE = "fixAntique";

/** One piece of a broken antique: its box, its outline (y up, from the box centre) and its glaze. */
export interface FixPiece {
  readonly width: number;
  readonly height: number;
  /**
   * The points must follow one another round the rim, because the painter joins them in this
   * order.
   */
  readonly outline: readonly XY[];
  readonly glaze: number;
  /**
   * Runs last, on top of the glaze and rim, and uses the painter's coordinates (top left, y down),
   * not those of the outline.
   */
  readonly details: (g: DrawContext, w: number, h: number) => void;
}

/** Points round an ellipse, from its right going anticlockwise (y up). */
function ellipseOutline(rx: number, ry: number, count: number, cy = 0): XY[] {
  // Equal steps of angle, rounded to whole units: radii 32 and 66 with 12 points start at (32, 0),
  // then (28, 33), and reach the top (0, 66) at the fourth. The cat's head drops the points at y
  // 30 or higher, adds two ear corners and sorts by angle round the ellipse's centre to restore
  // the order.
  return Array.from({ length: count }, (_, k) => {
    const a = (k * 2 * Math.PI) / count;
    return { x: Math.round(Math.cos(a) * rx), y: Math.round(cy + Math.sin(a) * ry) };
  });
}

function catFace(g: DrawContext, w: number, h: number): void {
  for (const side of [-1, 1]) {
    // Mirrors the features about the middle: in a box 200 wide the eyes sit at 60 and 140. The 14
    // on either side of an eye is a fixed size and does not grow with the box.
    const ex = w / 2 + side * w * 0.2;
    g.moveTo(ex - 14, h * 0.56)
      .quadraticCurveTo(ex, h * 0.48, ex + 14, h * 0.56)
      .stroke(0x2a1a10, 5, { cap: "round" });
    for (let k = -1; k <= 1; k++) {
      // Three whiskers per side leave one point and fan out to 0.61h, 0.66h and 0.71h.
      g.moveTo(w / 2 + side * w * 0.12, h * 0.68)
        .lineTo(w / 2 + side * w * 0.42, h * (0.66 + k * 0.05))
        .stroke(0x5a4030, 2, { cap: "round" });
    }
    g.poly([
      w / 2 + side * w * 0.3,
      h * 0.3,
      w / 2 + side * w * 0.36,
      h * 0.12,
      w / 2 + side * w * 0.18,
      h * 0.24,
    ]).fill(0xf2a0a8);
  }
  g.circle(w / 2, h * 0.66, 7).fill(0xe0607a);
  g.moveTo(w / 2 - 12, h * 0.74)
    .quadraticCurveTo(w / 2, h * 0.8, w / 2 + 12, h * 0.74)
    .stroke(0x8a3a2a, 3, { cap: "round" });
}

function catBody(g: DrawContext, w: number, h: number): void {
  g.roundRect(w * 0.22, h * 0.04, w * 0.56, h * 0.1, h * 0.05).fill(0xd8343a);
  g.circle(w / 2, h * 0.17, 13)
    .fill(0xf2c440)
    .stroke(0x9a6a10, 3);
  g.ellipse(w / 2, h * 0.52, w * 0.2, h * 0.17)
    .fill(0xf2c440)
    .stroke(0x9a6a10, 4);
  g.roundRect(w / 2 - 16, h * 0.46, 32, 22, 4).stroke(0x9a6a10, 3);
  // The feet come last so that they lie over the lower edge of the belly plate.
  for (const side of [-1, 1]) {
    g.ellipse(w / 2 + side * w * 0.26, h * 0.88, w * 0.14, h * 0.07)
      .fill(0xfdf8ee)
      .stroke(0x7a5a3a, 3);
  }
}

function catPaw(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.2, w * 0.3, h * 0.1).fill(0xf2a0a8);
  g.rect(w * 0.2, h * 0.78, w * 0.6, h * 0.08).fill(0xd8343a);
}

function statueHead(g: DrawContext, w: number, h: number): void {
  for (let k = 0; k < 9; k++) {
    // The index is split into column and row of a 3 by 3 grid: k = 5 gives column 2, row 1, which
    // is 0.76w, 0.24h.
    const x = w * (0.24 + (k % 3) * 0.26);
    const y = h * (0.14 + Math.floor(k / 3) * 0.1);
    g.circle(x, y, 9).fill(0x4a3a7a).stroke(0x2a2050, 2);
  }
  for (const side of [-1, 1]) {
    g.moveTo(w / 2 + side * w * 0.08, h * 0.6)
      .lineTo(w / 2 + side * w * 0.26, h * 0.58)
      .stroke(0x5a3a10, 4, { cap: "round" });
  }
  g.circle(w / 2, h * 0.46, 5).fill(0xd8343a);
  g.moveTo(w / 2 - 14, h * 0.8)
    .quadraticCurveTo(w / 2, h * 0.86, w / 2 + 14, h * 0.8)
    .stroke(0x7a4a10, 3, { cap: "round" });
}

function statueBody(g: DrawContext, w: number, h: number): void {
  g.moveTo(w * 0.3, h * 0.1)
    .quadraticCurveTo(w / 2, h * 0.5, w * 0.7, h * 0.1)
    .stroke(0x9a6a10, 4);
  g.ellipse(w / 2, h * 0.72, w * 0.3, h * 0.12)
    .fill(0xf6d66a)
    .stroke(0x9a6a10, 3);
  g.circle(w / 2, h * 0.72, 10).fill(0xd8343a);
}

function lotusBase(g: DrawContext, w: number, h: number): void {
  for (let k = 0; k < 7; k++) {
    // Petals are 0.14w wide but only 0.133w apart, so each one slightly overlaps the one before.
    const x = w * (0.1 + k * 0.133);
    g.moveTo(x - w * 0.07, h * 0.5)
      .quadraticCurveTo(x, h * 0.04, x + w * 0.07, h * 0.5)
      .closePath()
      .fill(0xf09ab0)
      .stroke(0xa04a6a, 2);
  }
  g.rect(w * 0.08, h * 0.62, w * 0.84, h * 0.1).fill(0xf2c440);
}

/** Bodies and fragments by their paths in the bundle: the cat's body fits its head, arm and neither statue piece. */
export const FIX_PIECES: Readonly<Record<string, FixPiece>> = {
  "1/body1": {
    width: 220,
    height: 230,
    outline: [
      { x: -104, y: -112 },
      { x: 104, y: -112 },
      { x: 98, y: -30 },
      { x: 78, y: 60 },
      { x: 52, y: 108 },
      { x: -52, y: 108 },
      { x: -78, y: 60 },
      { x: -98, y: -30 },
    ],
    glaze: 0xfdf8ee,
    details: catBody,
  },
  "1/body2": {
    width: 220,
    height: 240,
    outline: [
      { x: -100, y: -116 },
      { x: 100, y: -116 },
      { x: 82, y: 40 },
      { x: 50, y: 112 },
      { x: -50, y: 112 },
      { x: -82, y: 40 },
    ],
    glaze: 0xe8b048,
    details: statueBody,
  },
  "1/head1": {
    width: 200,
    height: 170,
    outline: [
      ...ellipseOutline(92, 66, 14, -12).filter((p) => p.y < 30),
      { x: -70, y: 82 },
      { x: 70, y: 82 },
    ].sort((a, b) => Math.atan2(a.y + 12, a.x) - Math.atan2(b.y + 12, b.x)),
    glaze: 0xfdf8ee,
    details: catFace,
  },
  "1/arm1": {
    width: 70,
    height: 140,
    outline: ellipseOutline(32, 66, 12),
    glaze: 0xfdf8ee,
    details: catPaw,
  },
  "1/head2": {
    width: 150,
    height: 170,
    outline: ellipseOutline(70, 80, 14),
    glaze: 0xe8b048,
    details: statueHead,
  },
  "1/legs2": {
    width: 280,
    height: 90,
    outline: [
      { x: -136, y: 0 },
      { x: -120, y: 40 },
      { x: 120, y: 40 },
      { x: 136, y: 0 },
      { x: 110, y: -42 },
      { x: -110, y: -42 },
    ],
    glaze: 0xf6d0da,
    details: lotusBase,
  },
};

/** A glazed piece: its outline filled and edged, the broken rim rough, then its own marks. */
function piecePainter(piece: FixPiece): Painter {
  return (g, w, h) => {
    // Moves the origin to the top left and flips y: in a 220 by 230 box the point (-104, -112)
    // becomes (6, 227). Points are shifted but not scaled, so the box must have the piece's own
    // width and height.
    const points = piece.outline.flatMap((p) => [w / 2 + p.x, h / 2 - p.y]);
    // The shadow is on for the fill alone. Left on, it would also be cast by the rim and by each
    // of the small marks.
    g.shadow(0x1a140c, 8, 0, 3);
    // The highlight sits up and to the left of the centre, and the glaze's own colour is reached
    // halfway to the darker edge.
    g.poly(points).fill(
      g.radialGradient(w * 0.38, h * 0.32, 6, Math.max(w, h) * 0.7, [
        { offset: 0, color: 0xffffff },
        { offset: 0.5, color: piece.glaze },
        { offset: 1, color: 0xb89a70 },
      ]),
    );
    g.noShadow();
    g.poly(points).stroke(0x5a4030, 4, { join: "round" });
    piece.details(g, w, h);
  };
}

/** The craftsman's bench: wood planks under a warm lamp. */
function paintWorkbench(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x4a2c1a },
      { offset: 0.55, color: 0x8a5a32 },
      { offset: 1, color: 0x6a3e22 },
    ]),
  );
  // The seams start just below the gradient's lightest band and repeat every 70 units: at height
  // 1136 that makes eight, from about 636 to 1126.
  for (let y = h * 0.56; y < h; y += 70) g.rect(0, y, w, 3).fill(0x3e2414, 0.6);
  // At 640 by 1136 the glow is nearly a circle, about 294 by 295. Its gradient runs on to 320, so
  // little colour is left at the rim and no hard edge shows.
  g.ellipse(w / 2, h * 0.42, w * 0.46, h * 0.26).fill(
    g.radialGradient(w / 2, h * 0.42, 10, w * 0.5, [
      { offset: 0, color: 0xfff2c0, alpha: 0.45 },
      { offset: 1, color: 0xfff2c0, alpha: 0 },
    ]),
  );
}

/** A round rim of rays that turns behind the repaired piece. */
function paintLight(g: DrawContext, w: number, h: number): void {
  // Half the shorter side keeps the rays inside the box at any angle of turn.
  const r = Math.min(w, h) / 2;
  for (let k = 0; k < 16; k++) {
    // Rays start every 22.5 degrees and are 11.25 degrees wide, so rays and gaps are equal and the
    // picture repeats after a turn of 22.5 degrees.
    const a = (k * Math.PI) / 8;
    const b = a + Math.PI / 16;
    g.poly([
      w / 2,
      h / 2,
      w / 2 + Math.cos(a) * r,
      h / 2 + Math.sin(a) * r,
      w / 2 + Math.cos(b) * r,
      h / 2 + Math.sin(b) * r,
    ]).fill(0xffe9a0, 0.55);
  }
}

export const FixAntiqueFrame = {
  workbench: new SpriteFrame("fixAntique/workbench", { width: 640, height: 1136 }),
  light: new SpriteFrame("fixAntique/light", { width: 520, height: 520 }),
} as const;

/** The picture of the piece at the path. */
export function fixPieceFrame(path: string): SpriteFrame {
  // The path must be a key of the table. The exclamation mark only quiets the compiler: for an
  // unknown path, reading the width below throws.
  const piece = FIX_PIECES[path]!;
  return new SpriteFrame(`fixAntique/${path}`, { width: piece.width, height: piece.height });
}

/** Paints every piece, the bench and the light. */
export function registerFixAntiqueArt(): void {
  // The name has to be put together just as in fixPieceFrame, or the frame would not find its
  // painter. A new entry in the table is registered without further changes here.
  for (const [path, piece] of Object.entries(FIX_PIECES))
    registerPainter(`fixAntique/${path}`, piecePainter(piece));
  registerPainter(FixAntiqueFrame.workbench.name, paintWorkbench);
  registerPainter(FixAntiqueFrame.light.name, paintLight);
}
