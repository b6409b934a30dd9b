/*
 * Paints a four-picture comic and the page behind it, and registers a painter for each under its
 * sprite frame name. The scene painters layer shared helpers from back to front on one drawing
 * context, so the order of calls decides what covers what. Scenery and anchor points are mostly
 * fractions of the width and height passed in, while figures, fish and boats have fixed pixel
 * sizes. A different picture size therefore moves them without resizing them.
 */
import { type DrawContext, registerPainter } from "../../engine";

/** The comic's four pictures, by sprite frame name. */
export const STORY_PICTURES = ["story/1", "story/2", "story/3", "story/4"] as const;
/** The page the comic is laid out on. */
export const STORY_PAGE = "story/page";

const SKIN = 0xffd2a6;
const OUTLINE = 0x3b2a20;
const KID_SHIRT = 0xe4533d;
const GRANDPA_SHIRT = 0x3f7fc4;

function sky(g: DrawContext, w: number, h: number, top: number, bottom: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ]),
  );
}

function sea(g: DrawContext, w: number, h: number, from: number): void {
  g.rect(0, from, w, h - from).fill(
    g.linearGradient(0, from, 0, h, [
      { offset: 0, color: 0x4cc3e6 },
      { offset: 1, color: 0x0f5a92 },
    ]),
  );
  // At most five rows of wave marks, 14 to 102 px below the waterline; a shallow sea stops sooner
  // at the picture's bottom. The row offset (0, 37, 24, 11, 48) keeps the marks from lining up in
  // columns.
  for (let row = 0; row < 5; row++) {
    const y = from + 14 + row * 22;
    if (y > h) break;
    for (let x = (row * 37) % 50; x < w; x += 70) g.moveTo(x, y).quadraticCurveTo(x + 12, y - 5, x + 24, y);
    g.stroke(0xffffff, 2, { alpha: 0.35, cap: "round" });
  }
}

function sun(g: DrawContext, x: number, y: number, r: number): void {
  // The halo goes down first and fades to nothing at 2.4 radii, so its edge leaves no visible ring
  // round the disc.
  g.circle(x, y, r * 2.4).fill(
    g.radialGradient(x, y, r * 0.6, r * 2.4, [
      { offset: 0, color: 0xfff3b0, alpha: 0.8 },
      { offset: 1, color: 0xfff3b0, alpha: 0 },
    ]),
  );
  g.circle(x, y, r).fill(0xffe57a);
}

function gull(g: DrawContext, x: number, y: number, s: number): void {
  g.moveTo(x - 14 * s, y)
    .quadraticCurveTo(x - 7 * s, y - 8 * s, x, y)
    .quadraticCurveTo(x + 7 * s, y - 8 * s, x + 14 * s, y)
    .stroke(0xffffff, 3 * s, { cap: "round" });
}

/** A cartoon person standing at (x, feet y); `s` scales a figure about 120 px tall. */
function person(
  g: DrawContext,
  x: number,
  y: number,
  s: number,
  shirt: number,
  opts: { beard?: boolean; hat?: boolean; armsUp?: boolean } = {},
): void {
  // All offsets count upwards from the feet, so y shrinks towards the head. The head's centre at
  // 98 and its radius of 22 give the 120 px height at scale 1; a hat reaches 132.
  const headY = y - 98 * s;
  g.roundRect(x - 16 * s, y - 40 * s, 13 * s, 40 * s, 5 * s).fill(0x2f4d6b);
  g.roundRect(x + 3 * s, y - 40 * s, 13 * s, 40 * s, 5 * s).fill(0x2f4d6b);
  g.roundRect(x - 22 * s, y - 78 * s, 44 * s, 44 * s, 12 * s)
    .fill(shirt)
    .stroke(OUTLINE, 2 * s);
  const armY = y - 70 * s;
  // Raised hands end at 118, about level with the top of the head; lowered ones hang at 46, beside
  // the shirt.
  const handY = opts.armsUp ? y - 118 * s : y - 46 * s;
  g.moveTo(x - 20 * s, armY)
    .lineTo(x - 34 * s, handY)
    .moveTo(x + 20 * s, armY)
    .lineTo(x + 34 * s, handY)
    .stroke(shirt, 9 * s, { cap: "round" });
  g.circle(x - 34 * s, handY, 6 * s).fill(SKIN);
  g.circle(x + 34 * s, handY, 6 * s).fill(SKIN);
  g.circle(x, headY, 22 * s)
    .fill(SKIN)
    .stroke(OUTLINE, 2 * s);
  if (opts.beard) {
    g.moveTo(x - 18 * s, headY + 4 * s)
      .quadraticCurveTo(x, headY + 40 * s, x + 18 * s, headY + 4 * s)
      .closePath()
      .fill(0xf4f4f4);
  }
  g.circle(x - 8 * s, headY - 3 * s, 2.6 * s).fill(OUTLINE);
  g.circle(x + 8 * s, headY - 3 * s, 2.6 * s).fill(OUTLINE);
  // A beard covers the place of the mouth, so only a beardless face gets a smile.
  if (!opts.beard) {
    g.moveTo(x - 8 * s, headY + 8 * s)
      .quadraticCurveTo(x, headY + 15 * s, x + 8 * s, headY + 8 * s)
      .stroke(OUTLINE, 2 * s, { cap: "round" });
  }
  g.circle(x - 14 * s, headY + 6 * s, 4 * s).fill(0xff8a7a, 0.6);
  g.circle(x + 14 * s, headY + 6 * s, 4 * s).fill(0xff8a7a, 0.6);
  if (opts.hat) {
    g.ellipse(x, headY - 16 * s, 36 * s, 8 * s).fill(0xe8c46a);
    g.roundRect(x - 18 * s, headY - 34 * s, 36 * s, 20 * s, 8 * s).fill(0xe8c46a);
    g.rect(x - 18 * s, headY - 20 * s, 36 * s, 5 * s).fill(0xc0392b);
  } else {
    g.moveTo(x - 22 * s, headY - 4 * s)
      .quadraticCurveTo(x, headY - 36 * s, x + 22 * s, headY - 4 * s)
      .closePath()
      .fill(0x4a3020);
  }
}

function rod(g: DrawContext, x0: number, y0: number, x1: number, y1: number, bend = 0): void {
  // The sign of `bend` pushes the control point right or left, but its size always lifts it: -8
  // puts it 8 px left of and 8 px above the midpoint. The dark disc sits 12% along the straight
  // line between the ends, so it suits only slight bends.
  g.moveTo(x0, y0)
    .quadraticCurveTo((x0 + x1) / 2 + bend, (y0 + y1) / 2 - Math.abs(bend), x1, y1)
    .stroke(0x7a4a24, 5, { cap: "round" });
  g.circle(x0 + (x1 - x0) * 0.12, y0 + (y1 - y0) * 0.12, 6).fill(0x333333);
}

function boat(g: DrawContext, x: number, y: number, s: number): void {
  g.moveTo(x - 90 * s, y - 20 * s)
    .lineTo(x + 90 * s, y - 20 * s)
    .quadraticCurveTo(x + 70 * s, y + 24 * s, x + 40 * s, y + 26 * s)
    .lineTo(x - 50 * s, y + 26 * s)
    .quadraticCurveTo(x - 80 * s, y + 10 * s, x - 90 * s, y - 20 * s)
    .fill(0xc98b52)
    .stroke(0x6b4226, 3 * s);
  g.rect(x - 90 * s, y - 20 * s, 180 * s, 8 * s).fill(0xffffff, 0.7);
}

function fish(g: DrawContext, x: number, y: number, len: number, body: number, flip = false): void {
  const d = flip ? -1 : 1;
  // The tail's tip starts inside the body, 0.45 of the length from the centre against the body's
  // 0.5, and the body painted next hides the join. At length 60 that is 27 px against 30.
  g.poly([x - d * len * 0.45, y, x - d * len * 0.7, y - len * 0.22, x - d * len * 0.7, y + len * 0.22]).fill(
    body,
  );
  g.ellipse(x, y, len * 0.5, len * 0.28)
    .fill(body)
    .stroke(OUTLINE, 2);
  g.circle(x + d * len * 0.28, y - len * 0.06, len * 0.06).fill(0xffffff);
  g.circle(x + d * len * 0.3, y - len * 0.06, len * 0.03).fill(OUTLINE);
}

function sparkle(g: DrawContext, x: number, y: number, r: number): void {
  // Eight corners alternate between the full radius and a quarter of it on both axes, which makes
  // a four-pointed star.
  g.poly([
    x,
    y - r,
    x + r * 0.25,
    y - r * 0.25,
    x + r,
    y,
    x + r * 0.25,
    y + r * 0.25,
    x,
    y + r,
    x - r * 0.25,
    y + r * 0.25,
    x - r,
    y,
    x - r * 0.25,
    y - r * 0.25,
  ]).fill(0xfff6b0);
}

/** Grandpa hands his rod over on the pier. */
function paintHandOver(g: DrawContext, w: number, h: number): void {
  sky(g, w, h, 0x8fd3f4, 0xffe3b0);
  sun(g, w * 0.82, h * 0.25, 26);
  sea(g, w, h, h * 0.55);
  g.rect(0, h * 0.78, w, h * 0.22).fill(0xa8723f);
  for (let x = 0; x < w; x += 48)
    g.moveTo(x, h * 0.78)
      .lineTo(x, h)
      .stroke(0x7a4e2a, 2);
  const feet = h * 0.86;
  person(g, w * 0.32, feet, 1.15, GRANDPA_SHIRT, { beard: true, hat: true });
  person(g, w * 0.62, feet, 0.85, KID_SHIRT);
  rod(g, w * 0.36, feet - 80, w * 0.58, feet - 150, 10);
  sparkle(g, w * 0.58, feet - 158, 12);
}

/** Out to sea in the small boat at sunrise. */
function paintSetOut(g: DrawContext, w: number, h: number): void {
  sky(g, w, h, 0xffb88a, 0xffe9b8);
  // The sun's centre lies exactly on the waterline, so the sea painted next hides its lower half.
  sun(g, w * 0.5, h * 0.6, 40);
  sea(g, w, h, h * 0.6);
  gull(g, w * 0.2, h * 0.2, 1.2);
  gull(g, w * 0.3, h * 0.3, 0.9);
  gull(g, w * 0.78, h * 0.18, 1);
  const deck = h * 0.72;
  person(g, w * 0.38, deck, 0.7, KID_SHIRT, { armsUp: true });
  // Painted after the figure so that the hull hides the feet: the rail is at deck + 8 - 22, which
  // covers the lowest 14 px of the legs.
  boat(g, w * 0.4, deck + 8, 1.1);
  g.moveTo(w * 0.62, deck + 20)
    .quadraticCurveTo(w * 0.8, deck + 10, w, deck + 26)
    .stroke(0xffffff, 3, { alpha: 0.7, cap: "round" });
}

/** A big cast: the hook flies far out over the fish below. */
function paintCast(g: DrawContext, w: number, h: number): void {
  sky(g, w, h, 0x6cc4f0, 0xbfe8fa);
  const surface = h * 0.5;
  sea(g, w, h, surface);
  fish(g, w * 0.62, h * 0.72, 60, 0xf5a623);
  fish(g, w * 0.8, h * 0.86, 46, 0x7ed957, true);
  fish(g, w * 0.45, h * 0.9, 40, 0xff7eb6);
  const deck = surface + 6;
  boat(g, w * 0.16, deck + 8, 0.8);
  person(g, w * 0.16, deck, 0.62, KID_SHIRT);
  rod(g, w * 0.18, deck - 50, w * 0.32, deck - 120, -8);
  // Starts at the rod's tip, so both points must change together. The control point lies above the
  // picture to give a high arc; the line itself does not pass through it. Its far end shares its
  // place with the ripple and drops below.
  g.moveTo(w * 0.32, deck - 120)
    .quadraticCurveTo(w * 0.6, -h * 0.1, w * 0.86, surface)
    .stroke(0xffffff, 2, { alpha: 0.9 });
  g.ellipse(w * 0.86, surface, 26, 7).stroke(0xffffff, 3, { alpha: 0.8 });
  for (const [dx, dy] of [
    [-14, -14],
    [0, -22],
    [14, -14],
  ] as const)
    g.circle(w * 0.86 + dx, surface + dy, 4).fill(0xffffff, 0.9);
}

/** The first big catch, held up high. */
function paintCatch(g: DrawContext, w: number, h: number): void {
  sky(g, w, h, 0xffd36b, 0xfff1c4);
  const cx = w / 2;
  const cy = h * 0.45;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Rays start every 30 degrees and are about 13 wide, leaving gaps of about 17. Their length,
    // the picture's longer side, carries them past every corner from this centre.
    const b = a + Math.PI / 14;
    const r = Math.max(w, h);
    g.poly([
      cx,
      cy,
      cx + Math.cos(a) * r,
      cy + Math.sin(a) * r,
      cx + Math.cos(b) * r,
      cy + Math.sin(b) * r,
    ]).fill(0xffffff, 0.25);
  }
  sea(g, w, h, h * 0.82);
  const feet = h * 0.92;
  person(g, cx, feet, 0.9, KID_SHIRT, { armsUp: true });
  // The 150 px lift fits this figure and fish: the body's half height is 42, so its underside is
  // at feet - 108, just where the head ends at scale 0.9. Changing either size calls for a new
  // lift.
  fish(g, cx, feet - 150, 150, 0xffc21f);
  for (const [x, y, r] of [
    [0.25, 0.2, 14],
    [0.75, 0.22, 18],
    [0.68, 0.55, 10],
    [0.3, 0.6, 12],
  ] as const)
    sparkle(g, w * x, h * y, r);
}

/** Deep sea blue with a soft light from above and a scatter of bubbles. */
function paintPage(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x2a7fc0 },
      { offset: 1, color: 0x0b2f57 },
    ]),
  );
  for (let i = 0; i < 40; i++) {
    // Multiplying and wrapping scatters the bubbles without random numbers, so a given size always
    // paints the same page. Radii cycle through 3, 5, 7, 9 and 11.
    const x = (i * 157) % w;
    const y = (i * 263) % h;
    g.circle(x, y, 3 + (i % 5) * 2).stroke(0xffffff, 2, { alpha: 0.12 });
  }
}

export function registerStoryArt(): void {
  registerPainter(STORY_PAGE, paintPage);
  // Paired with the picture names by position, so both lists must keep the same order and length;
  // the `!` below would hide a missing painter from the type checker.
  const painters = [paintHandOver, paintSetOut, paintCast, paintCatch];
  STORY_PICTURES.forEach((name, i) => registerPainter(name, painters[i]!));
}
