/*
 * Paints the five pictures of another scene in code and registers each under the name of its
 * sprite frame. The painters stack shapes from back to front, placed mostly by shares of the width
 * and height they receive. The sky scatters its stars with a small number generator that starts
 * from a fixed value, so a repaint gives the same sky. registerCode3Art is the one link between
 * the frames and the painters, which are private to the module.
 */
import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The scene past the sea's end: space, the darkened figure, the sealed hero, the seal and a spark. */
export const Code3Frame = {
  space: new SpriteFrame("code3/space", { width: 750, height: 1334 }),
  enemy: new SpriteFrame("code3/enemy", { width: 300, height: 380 }),
  hero: new SpriteFrame("code3/hero", { width: 240, height: 320 }),
  seal: new SpriteFrame("code3/seal", { width: 340, height: 340 }),
  spark: new SpriteFrame("code3/spark", { width: 120, height: 120 }),
} as const;

/** Deep violet space with scattered stars and a far planet. */
function paintSpace(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x0b0626 },
      { offset: 1, color: 0x2a1058 },
    ]),
  );
  // The start value must not be 0, or every later value would be 0 as well. The products stay
  // under 2^53, so the arithmetic is exact: the first step gives 7 * 16807 = 117649, about 0.00005
  // after the division.
  let seed = 7;
  const rnd = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // Each star takes four values in the order x, y, radius, opacity; one draw more or fewer changes
  // all that follow.
  for (let i = 0; i < 90; i++)
    g.circle(rnd() * w, rnd() * h, 1 + rnd() * 2.5).fill(0xffffff, 0.4 + rnd() * 0.6);
  g.circle(w * 0.82, h * 0.16, 70).fill(0xe0873c);
  g.ellipse(w * 0.82, h * 0.16, 120, 18).stroke(0xffd29a, 5, { alpha: 0.8 });
}

/** A hooded shadow with glowing red eyes and spread claws. */
function paintEnemy(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.62, w * 0.42, h * 0.36).fill(0x1a1026);
  g.circle(w / 2, h * 0.28, w * 0.24).fill(0x241534);
  g.poly([w * 0.26, h * 0.26, w * 0.5, h * 0.02, w * 0.74, h * 0.26]).fill(0x241534);
  for (const x of [0.42, 0.58]) g.ellipse(w * x, h * 0.29, 14, 8).fill(0xff2a3a);
  for (const side of [-1, 1]) {
    const cx = w / 2 + side * w * 0.44;
    g.poly([cx, h * 0.5, cx + side * 40, h * 0.42, cx + side * 20, h * 0.6]).fill(0x3b2350);
  }
}

/** A caped hero in red and silver with a glowing chest light. */
function paintHero(g: DrawContext, w: number, h: number): void {
  g.poly([w * 0.2, h * 0.3, w * 0.8, h * 0.3, w * 0.95, h * 0.95, w * 0.05, h * 0.95]).fill(0x9c1b2a);
  g.roundRect(w * 0.3, h * 0.28, w * 0.4, h * 0.5, 30).fill(0xc9d3de);
  g.roundRect(w * 0.34, h * 0.32, w * 0.32, h * 0.14, 12).fill(0xc8202f);
  g.circle(w / 2, h * 0.5, 16).fill(0x6df2ff);
  g.ellipse(w / 2, h * 0.17, w * 0.18, h * 0.14).fill(0xd7dee8);
  for (const x of [0.43, 0.57]) g.ellipse(w * x, h * 0.17, 10, 14).fill(0xfff3a0);
  g.rect(w * 0.34, h * 0.78, w * 0.12, h * 0.16).fill(0xc9d3de);
  g.rect(w * 0.54, h * 0.78, w * 0.12, h * 0.16).fill(0xc9d3de);
}

/** A ring of runes over a blue-violet crystal. */
function paintSeal(g: DrawContext, w: number, h: number): void {
  g.circle(w / 2, h / 2, w * 0.46).fill(0x6c5ce7, 0.35);
  g.circle(w / 2, h / 2, w * 0.46).stroke(0xb8a8ff, 6);
  g.circle(w / 2, h / 2, w * 0.34).stroke(0xe6ddff, 3);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Radius 0.4 lies midway between the rings at 0.34 and 0.46, and the 6 taken off centres each
    // 12 pixel square on it.
    g.rect(w / 2 + Math.cos(a) * w * 0.4 - 6, h / 2 + Math.sin(a) * h * 0.4 - 6, 12, 12).fill(0xffffff);
  }
}

function paintSpark(g: DrawContext, w: number, h: number): void {
  const r = w / 2;
  const points: number[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Sixteen corners give eight spikes; at a width of 120 they alternate between 60 and 24 pixels
    // from the centre.
    const d = i % 2 === 0 ? r : r * 0.4;
    points.push(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d);
  }
  g.poly(points).fill(0xfff07a);
  g.circle(w / 2, h / 2, r * 0.3).fill(0xffffff);
}

export function registerCode3Art(): void {
  registerPainter(Code3Frame.space.name, paintSpace);
  registerPainter(Code3Frame.enemy.name, paintEnemy);
  registerPainter(Code3Frame.hero.name, paintHero);
  registerPainter(Code3Frame.seal.name, paintSeal);
  registerPainter(Code3Frame.spark.name, paintSpark);
}
