/*
 * Draws the details that tell one sea creature from another, such as beaks, gills, horns and
 * whiskers, onto a body that faces right. Each painter takes one BodyInk, asks its at function for
 * an anchor point in fractions of the body, sizes the shape from the body's or the picture's
 * measures, and draws straight onto g. Nothing is returned or remembered between calls, so the
 * caller's order alone decides what covers what. Shapes that reach past the body are held back
 * from the picture's border by a line width or a small margin.
 */
import type { DrawContext } from "../../engine";
import type { BodyPoint } from "./creatureBody";
import type { CreatureLook } from "./creatureLooks";
import { paintEye } from "./creatureMarks";
import { shade } from "./shade";

/** What the painters of a body's features share: the surface, the look, the body's box and its pen. */
export interface BodyInk {
  readonly g: DrawContext;
  readonly look: CreatureLook;
  /**
   * Turns fractions of the body into a picture point: the first grows towards the head, the second
   * from back to belly.
   */
  readonly at: BodyPoint;
  /** The whole picture. */
  readonly w: number;
  readonly h: number;
  /** The body within it. */
  readonly bw: number;
  readonly bh: number;
  readonly edge: number;
  /**
   * The base pen width. Painters scale it for finer strokes and also use it as the margin that
   * keeps tips inside the picture.
   */
  readonly line: number;
}

export function paintSnout({ g, look, at, w, edge, line }: BodyInk, sword: boolean): void {
  const [nx, ny] = at(0.96, 0.5);
  const tip = w - line;
  // The gap between the two points is the body's height in pixels, so a height of 100 gives a
  // half-thickness of 7 for a sword and 14 for a plain snout.
  const half = (at(0, 1)[1] - at(0, 0)[1]) * (sword ? 0.07 : 0.14);
  g.moveTo(nx, ny - half)
    .quadraticCurveTo((nx + tip) / 2, ny - half * 0.6, tip, ny + half * 0.2)
    .quadraticCurveTo((nx + tip) / 2, ny + half * 1.1, nx, ny + half * 1.2)
    .closePath()
    .fill(sword ? shade(look.colors.back, 1.15) : look.colors.side)
    .stroke(edge, line * 0.8, { join: "round" });
}

/**
 * Toothless creatures get a short curved line and leave early; the others get a dark open wedge
 * with teeth set along its upper edge.
 */
export function paintMouth({ g, look, at, bw, bh, edge, line }: BodyInk): void {
  const teeth = look.features.includes("teeth");
  const [mx, my] = at(0.97, 0.6);
  const span = bw * (teeth ? 0.2 : 0.07);
  if (!teeth) {
    g.moveTo(mx - span, my)
      .quadraticCurveTo(mx - span * 0.4, my + bh * 0.06, mx, my - bh * 0.02)
      .stroke(edge, line * 0.8, { cap: "round" });
    return;
  }
  const drop = bh * 0.12;
  g.moveTo(mx, my - drop * 0.4)
    .lineTo(mx - span, my)
    .lineTo(mx, my + drop)
    .closePath()
    .fill(0x5a1a2a)
    .stroke(edge, line * 0.8, { join: "round" });
  const n = 4;
  for (let i = 0; i < n; i++) {
    // The middle of each of four equal slots: 0.125, 0.375, 0.625 and 0.875. The next line uses it
    // to walk the upper jaw from the mouth's corner to its front, so the teeth hang from that
    // edge.
    const t = (i + 0.5) / n;
    const [ux, uy] = [mx - span * (1 - t), my - drop * 0.4 * t];
    g.moveTo(ux - span * 0.08, uy)
      .lineTo(ux, uy + drop * 0.45)
      .lineTo(ux + span * 0.08, uy + drop * 0.05)
      .closePath()
      .fill(0xffffff);
  }
}

export function paintBeak({ g, look, at, w, bh, edge, line }: BodyInk): void {
  const [nx, ny] = at(0.97, 0.55);
  // The beak fills what the picture leaves in front of the body, so a longer body gets a shorter
  // beak.
  const len = w - nx - line;
  g.moveTo(nx, ny - bh * 0.09)
    .quadraticCurveTo(nx + len, ny - bh * 0.06, nx + len, ny + bh * 0.01)
    .quadraticCurveTo(nx + len * 0.6, ny + bh * 0.1, nx, ny + bh * 0.08)
    .closePath()
    .fill(shade(look.colors.fin, 1.2))
    .stroke(edge, line * 0.8, { join: "round" });
}

export function paintGills({ g, at, bh, edge, line }: BodyInk): void {
  for (const u of [0.66, 0.7, 0.74]) {
    const [x, y] = at(u, 0.5);
    g.moveTo(x, y - bh * 0.14)
      .quadraticCurveTo(x - bh * 0.04, y, x, y + bh * 0.14)
      .stroke(edge, line * 0.7, { cap: "round", alpha: 0.6 });
  }
}

/**
 * The bend is a fifth of the arc's own height, which makes it deepen with the body; it bows
 * towards the tail.
 */
export function paintGillArc({ g, at, edge, line }: BodyInk): void {
  const [x, y0] = at(0.68, 0.3);
  const [, y1] = at(0.68, 0.72);
  g.moveTo(x, y0)
    .quadraticCurveTo(x - (y1 - y0) * 0.2, (y0 + y1) / 2, x, y1)
    .stroke(edge, line * 0.8, { cap: "round", alpha: 0.6 });
}

/**
 * The band reaches 0.38 of the body's height above the given point and 0.32 below. It is nearly
 * opaque, so an eye at that point has to be painted after it.
 */
export function paintEyeband({ g, look, bh }: BodyInk, [x, y]: readonly [number, number]): void {
  g.roundRect(x - bh * 0.07, y - bh * 0.38, bh * 0.14, bh * 0.7, bh * 0.07).fill(look.colors.mark, 0.85);
}

export function paintHammer({ g, look, at, h, bw, bh, edge, line }: BodyInk): void {
  const [x, y] = at(0.9, 0.45);
  // The picture's height caps the head: with h 100 and bh 60 the body asks for 57, but 48 is used.
  const half = Math.min(h * 0.48, bh * 0.95);
  const thick = bw * 0.09;
  g.roundRect(x - thick / 2, y - half, thick, half * 2, thick / 2)
    .fill(look.colors.side)
    .stroke(edge, line, { join: "round" });
  // The hammer brings its own pair of eyes, one just inside each end of the bar.
  for (const s of [-1, 1])
    paintEye(g, [x, y + s * (half - thick * 0.55)], thick * 0.38, edge, line * 0.8, look.golden);
}

export function paintWhiskers({ g, look, at, bw, bh, line }: BodyInk): void {
  const [mx, my] = at(0.95, 0.62);
  for (const s of [0, 1]) {
    g.moveTo(mx, my)
      .bezierCurveTo(
        mx + bw * 0.04,
        my + bh * 0.25,
        mx - bw * (0.1 + s * 0.08),
        my + bh * 0.2,
        mx - bw * (0.18 + s * 0.1),
        my + bh * (0.32 - s * 0.05),
      )
      .stroke(shade(look.colors.fin, 0.8), line * 0.9, { cap: "round" });
  }
}

export function paintHorn({ g, look, at, bh, edge, line }: BodyInk): void {
  const [x, y] = at(0.86, 0.16);
  // On a tall body the horn would leave the picture, so its tip stops one line width below the
  // top.
  const tipY = Math.max(line, y - bh * 0.45);
  g.moveTo(x - bh * 0.08, y + bh * 0.04)
    .quadraticCurveTo(x + bh * 0.02, y - bh * 0.1, x + bh * 0.28, tipY)
    .quadraticCurveTo(x + bh * 0.08, y + bh * 0.02, x + bh * 0.1, y + bh * 0.1)
    .closePath()
    .fill(look.colors.mark)
    .stroke(edge, line * 0.8, { join: "round" });
}

export function paintDragonHorns({ g, at, bh, line }: BodyInk): void {
  const [x, y] = at(0.84, 0.2);
  // The second horn stands a quarter of the body's height further back; each is a thick curve with
  // a thinner prong.
  for (const dx of [0, -bh * 0.25]) {
    const bx = x + dx;
    g.moveTo(bx, y)
      .quadraticCurveTo(bx - bh * 0.1, y - bh * 0.35, bx - bh * 0.3, Math.max(line, y - bh * 0.55))
      .stroke(0xc88a10, line * 1.6, { cap: "round" })
      .moveTo(bx - bh * 0.1, y - bh * 0.3)
      .lineTo(bx + bh * 0.05, y - bh * 0.45)
      .stroke(0xc88a10, line * 1.2, { cap: "round" });
  }
}

export function paintLure({ g, look, at, bw, bh, edge, line }: BodyInk): void {
  const [x, y] = at(0.78, 0.08);
  const tip: [number, number] = [x + bw * 0.2, Math.max(bh * 0.12, y - bh * 0.38)];
  g.moveTo(x, y)
    .quadraticCurveTo(x + bw * 0.02, tip[1] - bh * 0.1, tip[0], tip[1])
    .stroke(edge, line, { cap: "round" });
  const r = Math.min(bw, bh) * 0.09;
  // A mark of exactly 0x3a2030 is too dark to glow, so the bulb's pale yellow replaces it; other
  // marks glow in their own colour.
  g.shadow(look.colors.mark === 0x3a2030 ? 0xfff6a0 : look.colors.mark, r * 2.5);
  g.circle(tip[0], tip[1] + r * 0.6, r).fill(0xfff6a0);
  g.noShadow();
  g.circle(tip[0] - r * 0.3, tip[1] + r * 0.3, r * 0.35).fill(0xffffff, 0.9);
}

export function paintPlates({ g, look, at, bw, bh, edge, line }: BodyInk): void {
  const n = 6;
  for (let i = 0; i < n; i++) {
    const [x, y] = at(0.12 + (i / n) * 0.6, 0.3);
    const r = bh * 0.07;
    g.poly([x - r, y, x, y - r, x + r, y, x, y + r])
      .fill(shade(look.colors.mark, 1.1))
      .stroke(edge, line * 0.5, { alpha: 0.7 });
  }
  // The shade is as large as the whole body box but starts at 0.72 of its length, so it runs past
  // the head. No clip is set here: it ends at the body's outline only if one is already in force.
  const [hx, hy] = at(0.72, 0);
  g.rect(hx, hy, bw, bh).fill(shade(look.colors.back, 0.85), 0.45);
}

export function paintFrills({ g, at, line }: BodyInk): void {
  for (const u of [0.72, 0.77]) {
    const pts: number[] = [];
    for (let i = 0; i <= 8; i++) {
      // Odd points step forward by 0.025, which makes the zigzag. The first frill's peaks reach
      // 0.745 and so stay behind the second, which starts at 0.77.
      const [x, y] = at(u + (i % 2) * 0.025, 0.1 + (i / 8) * 0.8);
      pts.push(x, y);
    }
    g.poly(pts, false).stroke(0xe04a5a, line * 1.4, { join: "round", cap: "round", alpha: 0.8 });
  }
}
