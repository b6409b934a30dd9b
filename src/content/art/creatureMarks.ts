/*
 * Paints the details laid over a creature's body: its eyes, its sparkles and the pattern its look
 * asks for. Each function draws straight into the context it is given and returns nothing.
 * paintMarkings places its shapes through the frame's `at`, which turns fractions of the body into
 * a point, and takes their sizes from bw and bh. It does no clipping itself and some patterns run
 * past the body, so the caller has to set the clip first. The star pattern and the glints share
 * paintSparkle.
 */
import type { DrawContext, RandomFn } from "../../engine";
import type { BodyFrame, BodyPoint } from "./creatureBody";
import { type CreatureLook, edgeOf } from "./creatureLooks";

const RAINBOW = [0xff4a4a, 0xff9a2a, 0xffe04a, 0x5ad85a, 0x4aa8ff, 0x8a6aff] as const;

/** A big bright cartoon eye; golden creatures get a warm iris. */
export function paintEye(
  g: DrawContext,
  [x, y]: readonly [number, number],
  r: number,
  edge: number,
  line: number,
  golden = false,
): void {
  g.circle(x, y, r)
    .fill(0xffffff)
    .stroke(edge, line * 0.7);
  g.circle(x + r * 0.18, y + r * 0.05, r * 0.62).fill(golden ? 0x8a4a00 : 0x1d1420);
  g.circle(x - r * 0.05, y - r * 0.3, r * 0.26).fill(0xffffff);
  g.circle(x + r * 0.4, y + r * 0.3, r * 0.1).fill(0xffffff, 0.8);
}

/** Four-pointed sparkles, the sign of a rare catch. */
export function paintGlints(
  g: DrawContext,
  at: BodyPoint,
  size: number,
  count: number,
  random: RandomFn,
): void {
  for (let i = 0; i < count; i++) {
    // Three draws are taken per glint, two for its place and one for its size, so changing the
    // number of calls shifts what later users of the same random sequence get.
    const [x, y] = at(0.3 + random() * 0.4, 0.3 + random() * 0.25);
    paintSparkle(g, x, y, size * (0.06 + random() * 0.04), 0xffffff, 0.8);
  }
}

export function paintSparkle(
  g: DrawContext,
  x: number,
  y: number,
  r: number,
  color: number,
  alpha = 0.95,
): void {
  // The control points sit close to the centre, which pulls the four sides inward: r = 10 puts
  // them 2.2 out on each axis, while 5 would give a plain diamond with straight sides.
  const k = r * 0.22;
  g.moveTo(x, y - r)
    .quadraticCurveTo(x + k, y - k, x + r, y)
    .quadraticCurveTo(x + k, y + k, x, y + r)
    .quadraticCurveTo(x - k, y + k, x - r, y)
    .quadraticCurveTo(x - k, y - k, x, y - r)
    .closePath()
    .fill(color, alpha);
}

/** The row's pattern over the body (painted clipped to it); grander creatures carry more of it. */
export function paintMarkings(g: DrawContext, look: CreatureLook, frame: BodyFrame, random: RandomFn): void {
  const { at, bw, bh } = frame;
  const mark = look.golden ? 0xfff8d8 : look.colors.mark;
  const edge = edgeOf(look);
  // A grandeur of 0 gives 2, 0.5 gives 4 and 1 gives 6. Bands and stripes stop at 4; scales,
  // waves, rainbow and swirl have fixed counts.
  const n = 2 + Math.round(look.grandeur * 4);
  const line = Math.max(1, Math.min(bw, bh) * 0.035);
  switch (look.marking) {
    case "bands":
      for (let i = 0; i < Math.min(n, 4); i++) {
        const [x, y] = at(0.22 + i * (0.5 / Math.min(n, 4)), 0.5);
        // Taller than the body, 1.24 bh from end to end, so the clip cuts off the rounded ends and
        // leaves a band.
        g.ellipse(x, y, bw * 0.05, bh * 0.62)
          .fill(mark)
          .stroke(edge, line);
      }
      break;
    case "spots":
      for (let i = 0; i < n * 3; i++) {
        const [x, y] = at(0.1 + random() * 0.7, 0.12 + random() * 0.6);
        g.circle(x, y, Math.min(bw, bh) * (0.035 + random() * 0.035)).fill(mark, 0.75);
      }
      break;
    case "stripes":
      for (let i = 0; i < Math.min(n, 4); i++) {
        const v = 0.28 + i * 0.12;
        const [x0, y0] = at(0, v);
        const [x1, y1] = at(1, v + 0.04);
        g.moveTo(x0, y0)
          .quadraticCurveTo((x0 + x1) / 2, y0 - bh * 0.05, x1, y1)
          .stroke(mark, bh * 0.05, { cap: "round", alpha: 0.7 });
      }
      break;
    case "tiger":
      for (let i = 0; i < n + 3; i++) {
        const [x, y] = at(0.1 + (i / (n + 3)) * 0.65, 0.05);
        g.moveTo(x, y)
          .quadraticCurveTo(x + bw * 0.03, y + bh * 0.2, x - bw * 0.01, y + bh * 0.38)
          .stroke(mark, bw * 0.025, { cap: "round", alpha: 0.75 });
      }
      break;
    case "scales": {
      const r = Math.max(bh * 0.08, 3);
      for (let row = 0; row < 5; row++)
        for (let col = 0; col < 12; col++) {
          // Odd rows shift by 0.03, half the column step of 0.06, so their arcs fall between those
          // of the row above.
          const [x, y] = at(0.08 + col * 0.06 + (row % 2) * 0.03, 0.18 + row * 0.14);
          g.arc(x, y, r, Math.PI * 0.6, Math.PI * 1.4).stroke(mark, line, { alpha: 0.55 });
        }
      break;
    }
    case "waves":
      for (let i = 0; i < 3; i++) {
        const pts: number[] = [];
        for (let k = 0; k <= 10; k++) {
          const [x, y] = at(0.1 + k * 0.07, 0.18 + i * 0.1 + (k % 2) * 0.05);
          pts.push(x, y);
        }
        g.poly(pts, false).stroke(mark, line * 1.4, { join: "round", cap: "round", alpha: 0.8 });
      }
      break;
    case "stars":
      for (let i = 0; i < n * 3; i++) {
        const [x, y] = at(0.08 + random() * 0.8, 0.1 + random() * 0.7);
        paintSparkle(g, x, y, Math.min(bw, bh) * (0.04 + random() * 0.05), mark);
      }
      break;
    case "lights":
      for (let i = 0; i < n + 4; i++) {
        const [x, y] = at(0.1 + (i / (n + 4)) * 0.75, 0.72 + (i % 2) * 0.06);
        const r = Math.min(bw, bh) * 0.045;
        // The shadow stays set on the context, so it is cleared after each light; otherwise
        // whatever is drawn next would glow too.
        g.shadow(mark, r * 3);
        g.circle(x, y, r).fill(mark);
        g.noShadow();
      }
      break;
    case "rainbow":
      RAINBOW.forEach((color, i) => {
        const [x0, y0] = at(0, 0.1 + i * 0.13);
        g.rect(x0, y0, bw, bh * 0.14).fill(color, 0.55);
      });
      break;
    case "swirl":
      for (let i = -2; i < 8; i++) {
        const [x, y] = at(i * 0.14, 0);
        g.moveTo(x, y)
          .quadraticCurveTo(x + bw * 0.1, y + bh * 0.5, x + bw * 0.02, y + bh)
          .stroke(mark, bw * 0.04, { alpha: 0.6 });
      }
      break;
    case "plain":
      break;
  }
}
