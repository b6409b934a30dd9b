/*
 * Builds painters, functions that draw one picture into a box of given width and height, for
 * fossils, holiday cards, blessing cards and a crown. Sizes are shares of the box, so a painter
 * works at any size and keeps no state between calls. The fossils share one ivory finish that
 * paints whatever path was laid last, while the holiday cards come from one card factory that is
 * handed a different emblem each time. That mapping runs as the module loads, so the emblem list
 * has to stand above it.
 */
import type { DrawContext, Painter } from "../../engine";
import { paintSparkle } from "./creatureMarks";
import { shade } from "./shade";

const BONE = 0xfff1d0;
const BONE_SHADE = 0xe6cf9e;
const BONE_EDGE = 0x8a6434;
const GOLD = 0xffc930;
const GOLD_EDGE = 0xb07a10;
const CARD_RED = 0xe8322a;

/**
 * Outline width is 4.5 % of the shorter side but at least 1.5, so small icons keep a visible edge:
 * a 100 by 60 box gives 2.7, while 20 by 20 gives 0.9 and is raised to 1.5.
 */
function line(w: number, h: number): number {
  return Math.max(1.5, Math.min(w, h) * 0.045);
}

/** Fills and outlines the current path in old ivory. */
function ivory(g: DrawContext, w: number, h: number): void {
  // The gradient spans the whole box and not the single shape, so pieces at the same height get
  // the same tone and a fossil made of several parts looks lit as one.
  g.fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: BONE },
      { offset: 1, color: BONE_SHADE },
    ]),
  ).stroke(BONE_EDGE, line(w, h), { join: "round" });
}

/**
 * The spike is painted after the body and its foot starts at 0.9 r, just inside the body's top
 * edge at r, so no gap shows between them. `w` and `h` only pass through to the ivory finish.
 */
function vertebra(g: DrawContext, x: number, y: number, r: number, w: number, h: number): void {
  g.roundRect(x - r * 0.55, y - r, r * 1.1, r * 2, r * 0.45);
  ivory(g, w, h);
  g.poly([x - r * 0.3, y - r * 0.9, x, y - r * 1.7, x + r * 0.3, y - r * 0.9]);
  ivory(g, w, h);
}

/** The five dinosaur fossils of the sea floor: skull, backbone, leg bone, claw and tail. */
export const BONE_PAINTERS: readonly Painter[] = [
  (g, w, h) => {
    g.moveTo(w * 0.06, h * 0.45)
      .bezierCurveTo(w * 0.1, h * 0.12, w * 0.6, h * 0.08, w * 0.94, h * 0.4)
      .lineTo(w * 0.92, h * 0.62)
      .lineTo(w * 0.3, h * 0.7)
      .quadraticCurveTo(w * 0.08, h * 0.72, w * 0.06, h * 0.45)
      .closePath();
    ivory(g, w, h);
    g.moveTo(w * 0.3, h * 0.72)
      .lineTo(w * 0.88, h * 0.66)
      .lineTo(w * 0.84, h * 0.86)
      .quadraticCurveTo(w * 0.5, h * 0.92, w * 0.3, h * 0.72)
      .closePath();
    ivory(g, w, h);
    // Six teeth, each 0.06 w wide at a pitch of 0.085 w, run from 0.4 w to 0.885 w. They come
    // after both jaws because they overlap the two.
    for (let i = 0; i < 6; i++) {
      const x = w * (0.4 + i * 0.085);
      g.poly([x, h * 0.64, x + w * 0.03, h * 0.74, x + w * 0.06, h * 0.64])
        .fill(0xffffff)
        .stroke(BONE_EDGE, line(w, h) * 0.5);
    }
    g.ellipse(w * 0.32, h * 0.4, w * 0.1, h * 0.12).fill(0x5a3a1a);
    g.ellipse(w * 0.62, h * 0.42, w * 0.08, h * 0.06).fill(0x5a3a1a, 0.8);
  },
  (g, w, h) => {
    // The sine covers almost half a turn, so the row arches: the first vertebra sits at 0.58 h,
    // the fourth at about 0.50 h and the last at about 0.57 h.
    for (let i = 0; i < 6; i++)
      vertebra(g, w * (0.12 + i * 0.15), h * (0.58 - Math.sin(i * 0.6) * 0.08), Math.min(w, h) * 0.16, w, h);
  },
  (g, w, h) => {
    const r = h * 0.14;
    g.roundRect(w * 0.2, h * 0.42, w * 0.6, h * 0.16, h * 0.08);
    ivory(g, w, h);
    for (const x of [0.16, 0.84])
      for (const y of [0.38, 0.62]) {
        g.circle(w * x, h * y, r);
        ivory(g, w, h);
      }
    // A slightly thinner shaft without an outline goes over the knobs, hiding their edge lines
    // where they cross the shaft. Its inset of 0.02 h leaves the shaft's own outline showing.
    g.roundRect(w * 0.2, h * 0.44, w * 0.6, h * 0.12, h * 0.06).fill(BONE);
    g.ellipse(w * 0.45, h * 0.46, w * 0.18, h * 0.025).fill(0xffffff, 0.8);
  },
  (g, w, h) => {
    g.moveTo(w * 0.25, h * 0.85)
      .bezierCurveTo(w * 0.1, h * 0.4, w * 0.4, h * 0.08, w * 0.9, h * 0.12)
      .bezierCurveTo(w * 0.55, h * 0.25, w * 0.45, h * 0.55, w * 0.55, h * 0.85)
      .closePath();
    ivory(g, w, h);
    // Painted second so that it covers the claw's straight lower edge at 0.85 h.
    g.roundRect(w * 0.18, h * 0.78, w * 0.44, h * 0.16, h * 0.08);
    ivory(g, w, h);
  },
  (g, w, h) => {
    for (let i = 0; i < 7; i++) {
      // `t` goes from 0 at the first vertebra to 1 at the last. The radius shrinks from 0.17 to
      // 0.09 of the shorter side, and the row sags from 0.4 h at both ends to 0.65 h in the
      // middle.
      const t = i / 6;
      vertebra(
        g,
        w * (0.12 + t * 0.76),
        h * (0.4 + Math.sin(t * Math.PI) * 0.25),
        Math.min(w, h) * (0.17 - t * 0.08),
        w,
        h,
      );
    }
  },
];

/** A red diamond card edged in gold, as pasted up for the new year, with its emblem in the middle. */
function holidayCard(emblem: (g: DrawContext, cx: number, cy: number, r: number) => void): Painter {
  return (g, w, h) => {
    // The radius stays under half the side to leave room for the gold edge: in a box of 100 it is
    // 47, and half the 3.76 wide stroke takes the edge to about 48.9.
    const [cx, cy, r] = [w / 2, h / 2, Math.min(w, h) * 0.47];
    g.shadow(0x5a0a0a, r * 0.12, 0, r * 0.04);
    g.poly([cx, cy - r, cx + r, cy, cx, cy + r, cx - r, cy]).fill(
      g.radialGradient(cx, cy - r * 0.3, r * 0.1, r, [
        { offset: 0, color: 0xff5a4a },
        { offset: 1, color: 0xc81e1e },
      ]),
    );
    // Only the filled diamond casts a shadow; left on, it would also fall from the gold lines and
    // the emblem.
    g.noShadow();
    g.poly([cx, cy - r, cx + r, cy, cx, cy + r, cx - r, cy]).stroke(GOLD, r * 0.08, { join: "round" });
    g.poly([cx, cy - r * 0.82, cx + r * 0.82, cy, cx, cy + r * 0.82, cx - r * 0.82, cy]).stroke(
      GOLD,
      r * 0.025,
      { alpha: 0.8 },
    );
    emblem(g, cx, cy, r * 0.5);
  };
}

/**
 * Each emblem draws around (cx, cy) and may reach to about 1.1 r, which still lies inside the
 * card's inner gold line. The order here is the order of the finished holiday cards.
 */
const EMBLEMS: readonly ((g: DrawContext, cx: number, cy: number, r: number) => void)[] = [
  // A lantern.
  (g, cx, cy, r) => {
    g.ellipse(cx, cy, r * 0.8, r * 0.65)
      .fill(GOLD)
      .stroke(GOLD_EDGE, r * 0.08);
    for (const dx of [-0.4, 0, 0.4])
      g.moveTo(cx + dx * r, cy - r * 0.6)
        .quadraticCurveTo(cx + dx * r * 1.4, cy, cx + dx * r, cy + r * 0.6)
        .stroke(GOLD_EDGE, r * 0.05);
    g.rect(cx - r * 0.3, cy - r * 0.85, r * 0.6, r * 0.2).fill(GOLD_EDGE);
    g.moveTo(cx, cy + r * 0.65)
      .lineTo(cx, cy + r * 1.1)
      .stroke(GOLD, r * 0.12);
  },
  // A pair of firecrackers.
  (g, cx, cy, r) => {
    // `s` mirrors the pair: it sets both the side and the lean. The save and restore keep the
    // second one from starting in the first one's turned space.
    for (const s of [-1, 1]) {
      g.save()
        .translate(cx + s * r * 0.3, cy)
        .rotate(s * 0.3);
      g.roundRect(-r * 0.22, -r * 0.7, r * 0.44, r * 1.4, r * 0.1)
        .fill(GOLD)
        .stroke(GOLD_EDGE, r * 0.07);
      g.moveTo(0, -r * 0.7)
        .quadraticCurveTo(r * 0.2, -r * 0.95, 0, -r * 1.1)
        .stroke(GOLD_EDGE, r * 0.06);
      g.restore();
    }
  },
  // A gold coin with its square hole.
  (g, cx, cy, r) => {
    g.circle(cx, cy, r * 0.85)
      .fill(GOLD)
      .stroke(GOLD_EDGE, r * 0.08);
    g.circle(cx, cy, r * 0.65).stroke(GOLD_EDGE, r * 0.05);
    // The hole is not cut out but painted in the card's red, so the coin only looks pierced on a
    // red ground.
    g.rect(cx - r * 0.22, cy - r * 0.22, r * 0.44, r * 0.44)
      .fill(CARD_RED)
      .stroke(GOLD_EDGE, r * 0.06);
  },
  // A lucky knot.
  (g, cx, cy, r) => {
    g.save()
      .translate(cx, cy)
      .rotate(Math.PI / 4);
    g.roundRect(-r * 0.55, -r * 0.55, r * 1.1, r * 1.1, r * 0.15).stroke(GOLD, r * 0.16);
    g.moveTo(-r * 0.55, 0)
      .lineTo(r * 0.55, 0)
      .moveTo(0, -r * 0.55)
      .lineTo(0, r * 0.55)
      .stroke(GOLD, r * 0.12);
    // The turn ends here so that the two tassels hang straight down. They start at 0.75 r, within
    // the line of the turned square's lowest corner.
    g.restore();
    g.moveTo(cx, cy + r * 0.75)
      .lineTo(cx - r * 0.2, cy + r * 1.1)
      .moveTo(cx, cy + r * 0.75)
      .lineTo(cx + r * 0.2, cy + r * 1.1)
      .stroke(GOLD, r * 0.1);
  },
  // A plum blossom.
  (g, cx, cy, r) => {
    for (let i = 0; i < 5; i++) {
      // Taking off a quarter turn points the first petal straight up; the others follow 72 degrees
      // apart.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      g.circle(cx + Math.cos(a) * r * 0.45, cy + Math.sin(a) * r * 0.45, r * 0.38)
        .fill(0xffd0e0)
        .stroke(GOLD, r * 0.06);
    }
    g.circle(cx, cy, r * 0.22).fill(GOLD);
  },
];

/** The five holiday cards that stand in for the fossils while the holiday event runs. */
export const HOLIDAY_PAINTERS: readonly Painter[] = EMBLEMS.map(holidayCard);

/** The character 福 in brush strokes over a unit square at (x, y), `s` across. */
function paintFu(g: DrawContext, x: number, y: number, s: number, color: number): void {
  // Maps unit coordinates to the picture, so the character can be moved and resized without
  // touching its points.
  const p = (u: number, v: number): [number, number] => [x + u * s, y + v * s];
  const stroke = (points: readonly [number, number][]): void => {
    g.moveTo(...p(...points[0]!));
    for (const pt of points.slice(1)) g.lineTo(...p(...pt));
    g.stroke(color, s * 0.085, { cap: "round", join: "round" });
  };
  stroke([
    [0.2, 0.08],
    [0.27, 0.18],
  ]);
  stroke([
    [0.06, 0.32],
    [0.36, 0.32],
    [0.1, 0.6],
  ]);
  stroke([
    [0.23, 0.44],
    [0.23, 0.94],
  ]);
  stroke([
    [0.28, 0.56],
    [0.37, 0.66],
  ]);
  stroke([
    [0.46, 0.12],
    [0.94, 0.12],
  ]);
  g.rect(...p(0.53, 0.23), s * 0.34, s * 0.16).stroke(color, s * 0.075, { join: "round" });
  // This frame spans 0.48 to 0.92 across and 0.5 to 0.92 down; the last two strokes cross in its
  // middle and must move with it.
  g.rect(...p(0.48, 0.5), s * 0.44, s * 0.42).stroke(color, s * 0.075, { join: "round" });
  stroke([
    [0.7, 0.5],
    [0.7, 0.92],
  ]);
  stroke([
    [0.48, 0.71],
    [0.92, 0.71],
  ]);
}

const CARD_TRIMS = [0xffc930, 0xff8ac0, 0xff5a3a, 0xffa030, 0xb88aff] as const;

/** A blessing card: a red card, its own trim colour, and 福 on a gold diamond. */
export function blessingCardPainter(index: number): Painter {
  // Indexes past the end wrap round: 7 gives 7 % 5 = 2, the third trim. The index must be whole
  // and not negative, since -1 % 5 stays -1 and finds no colour.
  const trim = CARD_TRIMS[index % CARD_TRIMS.length]!;
  return (g, w, h) => {
    const r = Math.min(w, h) * 0.12;
    g.shadow(0x5a0a0a, r * 0.8, 0, r * 0.3);
    g.roundRect(w * 0.06, h * 0.04, w * 0.88, h * 0.9, r).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xff5a4a },
        { offset: 1, color: 0xc01818 },
      ]),
    );
    g.noShadow();
    g.roundRect(w * 0.06, h * 0.04, w * 0.88, h * 0.9, r).stroke(trim, r * 0.45);
    g.roundRect(w * 0.14, h * 0.1, w * 0.72, h * 0.78, r * 0.6).stroke(trim, r * 0.12, { alpha: 0.8 });
    const [cx, cy, d] = [w / 2, h * 0.48, Math.min(w, h) * 0.36];
    g.poly([cx, cy - d, cx + d, cy, cx, cy + d, cx - d, cy])
      .fill(GOLD)
      .stroke(GOLD_EDGE, r * 0.15);
    // The square is centred on the diamond and its corners stick out, but the strokes stay inside:
    // the point (0.92, 0.92) lies 0.462 d from the centre each way, and the sum of 0.924 d is
    // below d.
    paintFu(g, cx - d * 0.55, cy - d * 0.55, d * 1.1, CARD_RED);
    for (const [x, y] of [
      [0.2, 0.16],
      [0.8, 0.8],
    ] as const)
      paintSparkle(g, w * x, h * y, r * 0.8, 0xffffff);
  };
}

/** The crown of the biggest fish of a band. */
export function crownPainter(): Painter {
  return (g, w, h) => {
    const edge = GOLD_EDGE;
    // The list holds x and y in turn, so even places scale by the width and odd ones by the
    // height: 0.1, 0.85 becomes (0.1 w, 0.85 h). Inserting a single number would swap the axes of
    // all that follow.
    const points = [0.1, 0.85, 0.06, 0.28, 0.3, 0.55, 0.5, 0.12, 0.7, 0.55, 0.94, 0.28, 0.9, 0.85].map(
      (v, i) => v * (i % 2 === 0 ? w : h),
    );
    g.shadow(0xfff0a0, h * 0.15);
    g.poly(points).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xfff2a0 },
        { offset: 0.6, color: GOLD },
        { offset: 1, color: 0xe89a10 },
      ]),
    );
    g.noShadow();
    g.poly(points).stroke(edge, line(w, h), { join: "round" });
    // The band comes after the crown's outline and hides its lower edge at 0.85 h.
    g.roundRect(w * 0.08, h * 0.72, w * 0.84, h * 0.18, h * 0.06)
      .fill(shade(GOLD, 0.9))
      .stroke(edge, line(w, h));
    for (const [x, y, c] of [
      [0.06, 0.26, 0xff4a6a],
      [0.5, 0.1, 0x4ab0ff],
      [0.94, 0.26, 0xff4a6a],
    ] as const)
      g.circle(w * x, h * y, h * 0.08)
        .fill(c)
        .stroke(edge, line(w, h) * 0.6);
    g.circle(w * 0.5, h * 0.81, h * 0.07)
      .fill(0x5ad86a)
      .stroke(edge, line(w, h) * 0.6);
    paintSparkle(g, w * 0.3, h * 0.42, h * 0.1, 0xffffff);
  };
}
