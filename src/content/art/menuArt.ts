/*
 * Draws the menu's round badges, the three gear panels with their icons, the up arrow and the tips
 * button. Small glyph functions draw only a symbol; badgePainter wraps one in the shared badge,
 * and the BADGES table pairs each icon name with a face colour and a glyph. registerMenuArt turns
 * these tables into registered painters and also lays the beach, card and gear pictures in their
 * bundles. Names built by menuBadgeFrame and gearPanelPictures are what connect a painter to the
 * frame that shows it.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { PANEL_EDGE, starPoints } from "./uiKit";

/**
 * Draws a symbol centred on (cx, cy), with every length a share of s. badgePainter passes the
 * badge's diameter as s, so an offset of 0.5 lies on the white rim's outer edge and symbols must
 * stay well inside that.
 */
type Glyph = (g: DrawContext, cx: number, cy: number, s: number) => void;

const BADGE_SIZE = 104;
export const GEAR_PANEL_SIZE = { width: 180, height: 270 } as const;
const GEAR_ICON_SIZE = 104;
const WHITE = 0xffffff;
const INK = 0x5a3a1c;

const book: Glyph = (g, cx, cy, s) => {
  g.roundRect(cx - s * 0.3, cy - s * 0.22, s * 0.6, s * 0.46, s * 0.05).fill(0x2f7fc8);
  g.roundRect(cx - s * 0.27, cy - s * 0.25, s * 0.26, s * 0.44, s * 0.03).fill(WHITE);
  g.roundRect(cx + s * 0.01, cy - s * 0.25, s * 0.26, s * 0.44, s * 0.03).fill(WHITE);
  // Three text lines on each page: the first offset of the inner loop is the left page, the second
  // the right.
  for (const dy of [-0.14, -0.05, 0.04])
    for (const dx of [-0.22, 0.06]) g.rect(cx + s * dx, cy + s * dy, s * 0.16, s * 0.03).fill(0x9cc9ee);
};

const bowl: Glyph = (g, cx, cy, s) => {
  g.circle(cx, cy + s * 0.04, s * 0.3)
    .fill(0xd8f4ff)
    .stroke(WHITE, s * 0.04);
  // The arc runs from 27 to 153 degrees through the bottom of the bowl. Closing it draws the
  // straight chord that serves as the water's surface.
  g.arc(cx, cy + s * 0.04, s * 0.27, 0.15 * Math.PI, 0.85 * Math.PI)
    .closePath()
    .fill(0x49b6f0);
  g.rect(cx - s * 0.24, cy - s * 0.3, s * 0.48, s * 0.07).fill(WHITE);
  g.ellipse(cx - s * 0.02, cy + s * 0.1, s * 0.11, s * 0.07).fill(0xff8a3d);
  g.poly([cx + s * 0.08, cy + s * 0.1, cx + s * 0.17, cy + s * 0.03, cx + s * 0.17, cy + s * 0.17]).fill(
    0xff8a3d,
  );
  g.circle(cx - s * 0.07, cy + s * 0.08, s * 0.02).fill(INK);
};

const dino: Glyph = (g, cx, cy, s) => {
  const green = 0x4cc25a;
  // The back spikes are painted first, so the body laid over them overlaps their feet.
  for (const dx of [-0.12, 0, 0.12])
    g.poly([
      cx + s * (dx - 0.06),
      cy - s * 0.02,
      cx + s * dx,
      cy - s * 0.16,
      cx + s * (dx + 0.06),
      cy - s * 0.02,
    ]).fill(0xffc24a);
  g.ellipse(cx, cy + s * 0.1, s * 0.24, s * 0.15).fill(green);
  g.poly([
    cx + s * 0.16,
    cy + s * 0.04,
    cx + s * 0.2,
    cy - s * 0.18,
    cx + s * 0.3,
    cy - s * 0.16,
    cx + s * 0.26,
    cy + s * 0.1,
  ]).fill(green);
  g.ellipse(cx + s * 0.27, cy - s * 0.2, s * 0.1, s * 0.07).fill(green);
  g.poly([cx - s * 0.2, cy + s * 0.06, cx - s * 0.38, cy + s * 0.2, cx - s * 0.16, cy + s * 0.18]).fill(
    green,
  );
  g.circle(cx + s * 0.3, cy - s * 0.22, s * 0.02).fill(INK);
  // The legs start inside the body and reach 0.05 of s below it.
  for (const dx of [-0.12, 0.1]) g.rect(cx + s * dx, cy + s * 0.18, s * 0.07, s * 0.12).fill(0x2f9a3e);
};

const worm: Glyph = (g, cx, cy, s) => {
  // The worm is one thick stroke, and its round caps form the head and tail. The eye is placed by
  // hand near the right end, so it must move with the curve.
  g.moveTo(cx - s * 0.26, cy + s * 0.14)
    .bezierCurveTo(cx - s * 0.1, cy - s * 0.2, cx + s * 0.04, cy + s * 0.3, cx + s * 0.22, cy - s * 0.08)
    .stroke(0xf08aa4, s * 0.16, { cap: "round" });
  g.circle(cx + s * 0.2, cy - s * 0.1, s * 0.03).fill(INK);
  g.moveTo(cx + s * 0.26, cy - s * 0.32)
    .lineTo(cx + s * 0.26, cy - s * 0.16)
    .stroke(0xc8d2dc, s * 0.03, { cap: "round" });
};

const person: Glyph = (g, cx, cy, s) => {
  g.roundRect(cx - s * 0.24, cy + s * 0.04, s * 0.48, s * 0.28, s * 0.14).fill(0xff8a3d);
  g.circle(cx, cy - s * 0.1, s * 0.15).fill(0xffd9b0);
  g.ellipse(cx, cy - s * 0.22, s * 0.17, s * 0.08).fill(0xffd34a);
  // The brim goes over both the head and the crown, so it has to follow them.
  g.rect(cx - s * 0.22, cy - s * 0.22, s * 0.44, s * 0.03).fill(0xe0a418);
  for (const dx of [-0.05, 0.05]) g.circle(cx + s * dx, cy - s * 0.09, s * 0.018).fill(INK);
};

const heart: Glyph = (g, cx, cy, s) => {
  // Two mirrored curves run from the lower point to the notch and back, ending where they began,
  // so the outline has no gap.
  g.moveTo(cx, cy + s * 0.26)
    .bezierCurveTo(cx - s * 0.42, cy, cx - s * 0.22, cy - s * 0.34, cx, cy - s * 0.14)
    .bezierCurveTo(cx + s * 0.22, cy - s * 0.34, cx + s * 0.42, cy, cx, cy + s * 0.26)
    .fill(0xff4f6d)
    .stroke(WHITE, s * 0.035);
};

const calendar: Glyph = (g, cx, cy, s) => {
  g.roundRect(cx - s * 0.26, cy - s * 0.22, s * 0.52, s * 0.48, s * 0.06).fill(WHITE);
  g.roundRect(cx - s * 0.26, cy - s * 0.22, s * 0.52, s * 0.13, s * 0.06).fill(0xe8463b);
  for (const dx of [-0.14, 0.14]) g.rect(cx + s * (dx - 0.02), cy - s * 0.3, s * 0.04, s * 0.14).fill(INK);
  g.moveTo(cx - s * 0.12, cy + s * 0.06)
    .lineTo(cx - s * 0.02, cy + s * 0.15)
    .lineTo(cx + s * 0.14, cy - s * 0.02)
    .stroke(0x3eae2e, s * 0.06, { cap: "round", join: "round" });
};

const starGlyph: Glyph = (g, cx, cy, s) => {
  g.poly(starPoints(cx, cy + s * 0.02, s * 0.3, s * 0.13))
    .fill(0xffd23c)
    .stroke(WHITE, s * 0.035, { join: "round" });
};

const wheel: Glyph = (g, cx, cy, s) => {
  const colors = [0xff5a5a, 0xffd23c, 0x4cc25a, 0x49b6f0, 0xc07bff, 0xff9a3d];
  const r = s * 0.29;
  colors.forEach((color, i) => {
    // Each colour fills a 60 degree slice, the second from 60 to 120. The angle is fixed at a
    // sixth of a turn, so the colour list must keep six entries to fill the wheel exactly.
    const a0 = (i * Math.PI) / 3;
    g.moveTo(cx, cy)
      .arc(cx, cy, r, a0, a0 + Math.PI / 3)
      .closePath()
      .fill(color);
  });
  g.circle(cx, cy, r).stroke(WHITE, s * 0.04);
  g.circle(cx, cy, s * 0.06).fill(WHITE);
  // The pointer is painted last, with its tip 0.06 of s inside the wheel's edge.
  g.poly([cx - s * 0.06, cy - r - s * 0.06, cx + s * 0.06, cy - r - s * 0.06, cx, cy - r + s * 0.06]).fill(
    0xe8463b,
  );
};

const egg: Glyph = (g, cx, cy, s) => {
  g.ellipse(cx, cy + s * 0.03, s * 0.2, s * 0.27)
    .fill(0xfff3d6)
    .stroke(WHITE, s * 0.03);
  g.moveTo(cx - s * 0.19, cy + s * 0.02);
  // Six steps of 0.063 carry the zigzag from -0.19 to 0.188, just short of the shell's half width
  // of 0.2. Odd steps go up to -0.05 and even ones return to 0.02.
  for (let i = 1; i <= 6; i++) g.lineTo(cx - s * 0.19 + i * s * 0.063, cy + s * (i % 2 === 0 ? 0.02 : -0.05));
  g.stroke(0xff7ab0, s * 0.04, { join: "round" });
  for (const [dx, dy, c] of [
    [-0.08, -0.14, 0x49b6f0],
    [0.07, 0.14, 0x4cc25a],
  ] as const)
    g.circle(cx + s * dx, cy + s * dy, s * 0.04).fill(c);
};

const starfish: Glyph = (g, cx, cy, s) => {
  g.poly(starPoints(cx, cy + s * 0.03, s * 0.32, s * 0.12))
    .fill(0xff8a3d)
    .stroke(0xffd0a0, s * 0.03, { join: "round" });
  for (let i = 0; i < 5; i++) {
    // The first dot points straight up and the rest follow at steps of 72 degrees, one for each
    // arm.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    g.circle(cx + Math.cos(a) * s * 0.15, cy + s * 0.03 + Math.sin(a) * s * 0.15, s * 0.025).fill(0xffe0b8);
  }
};

const vase: Glyph = (g, cx, cy, s) => {
  g.moveTo(cx - s * 0.08, cy - s * 0.28)
    .lineTo(cx + s * 0.08, cy - s * 0.28)
    .bezierCurveTo(cx + s * 0.06, cy - s * 0.12, cx + s * 0.3, cy - s * 0.06, cx + s * 0.14, cy + s * 0.28)
    .lineTo(cx - s * 0.14, cy + s * 0.28)
    .bezierCurveTo(cx - s * 0.3, cy - s * 0.06, cx - s * 0.06, cy - s * 0.12, cx - s * 0.08, cy - s * 0.28)
    .fill(0x3a8fd8)
    .stroke(WHITE, s * 0.03);
  g.rect(cx - s * 0.16, cy + s * 0.02, s * 0.32, s * 0.05).fill(0xffd23c);
};

const shell: Glyph = (g, cx, cy, s) => {
  // The outline and the ribs share this point, so the ribs meet exactly at the shell's foot.
  const base = cy + s * 0.26;
  g.moveTo(cx, base)
    .bezierCurveTo(cx - s * 0.5, cy, cx - s * 0.2, cy - s * 0.3, cx, cy - s * 0.28)
    .bezierCurveTo(cx + s * 0.2, cy - s * 0.3, cx + s * 0.5, cy, cx, base)
    .fill(0xffb0c8)
    .stroke(WHITE, s * 0.03);
  for (const dx of [-0.16, -0.06, 0.06, 0.16])
    g.moveTo(cx, base)
      .lineTo(cx + s * dx, cy - s * 0.2)
      .stroke(0xd0607e, s * 0.025);
};

const hammer: Glyph = (g, cx, cy, s) => {
  // Moves the origin to the badge's centre and tilts the axes by 45 degrees, so the handle and
  // head can be given as upright shapes around zero.
  g.save()
    .translate(cx, cy)
    .rotate(-Math.PI / 4);
  g.roundRect(-s * 0.04, -s * 0.12, s * 0.08, s * 0.42, s * 0.03).fill(0xc98a4a);
  g.roundRect(-s * 0.2, -s * 0.26, s * 0.4, s * 0.16, s * 0.04)
    .fill(0x8c99a6)
    .stroke(WHITE, s * 0.025);
  // Must undo the turn, because badgePainter paints its gloss after the glyph in the same context
  // and it would come out shifted and tilted.
  g.restore();
};

const cog: Glyph = (g, cx, cy, s) => {
  const teeth = 8;
  const pts: number[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i * Math.PI * 2) / (teeth * 4);
    // Every tooth takes four points, two on the outer circle and two on the inner. Eight teeth
    // make 32 points, 11.25 degrees apart: points 0 and 1 lie at 0.3 of s, points 2 and 3 at 0.22.
    const r = i % 4 < 2 ? s * 0.3 : s * 0.22;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  g.poly(pts)
    .fill(0xe9eef3)
    .stroke(0x8c99a6, s * 0.02);
  g.circle(cx, cy, s * 0.1).fill(0x5f6870);
};

const grid: Glyph = (g, cx, cy, s) => {
  const colors = [0xff5a5a, 0xffd23c, 0x4cc25a, 0x49b6f0];
  colors.forEach((color, i) => {
    // The index picks the column by its parity and the row by its half, so 0 and 1 are on top and
    // 2 and 3 below. Squares of 0.23 starting at -0.25 and 0.02 leave a gap of 0.04.
    const x = cx + (i % 2 === 0 ? -0.25 : 0.02) * s;
    const y = cy + (i < 2 ? -0.25 : 0.02) * s;
    g.roundRect(x, y, s * 0.23, s * 0.23, s * 0.06)
      .fill(color)
      .stroke(WHITE, s * 0.025);
  });
};

const giftBox: Glyph = (g, cx, cy, s) => {
  g.roundRect(cx - s * 0.24, cy - s * 0.06, s * 0.48, s * 0.32, s * 0.04).fill(0xff5a5a);
  g.roundRect(cx - s * 0.28, cy - s * 0.14, s * 0.56, s * 0.12, s * 0.04).fill(0xff7a7a);
  // The ribbon is painted after box and lid, and runs from the lid's top to the box's bottom edge
  // at 0.26.
  g.rect(cx - s * 0.05, cy - s * 0.14, s * 0.1, s * 0.4).fill(0xffd23c);
  for (const dir of [-1, 1])
    g.ellipse(cx + dir * s * 0.1, cy - s * 0.2, s * 0.1, s * 0.06).stroke(0xffd23c, s * 0.05);
};

const shield: Glyph = (g, cx, cy, s) => {
  g.moveTo(cx, cy - s * 0.3)
    .lineTo(cx + s * 0.24, cy - s * 0.2)
    .bezierCurveTo(cx + s * 0.24, cy + s * 0.1, cx + s * 0.1, cy + s * 0.24, cx, cy + s * 0.3)
    .bezierCurveTo(cx - s * 0.1, cy + s * 0.24, cx - s * 0.24, cy + s * 0.1, cx - s * 0.24, cy - s * 0.2)
    .closePath()
    .fill(0x4cc25a)
    .stroke(WHITE, s * 0.035);
  g.rect(cx - s * 0.12, cy - s * 0.03, s * 0.24, s * 0.07).fill(WHITE);
  g.rect(cx - s * 0.035, cy - s * 0.14, s * 0.07, s * 0.28).fill(WHITE);
};

/** A glossy round badge of the given face colour with the glyph on it. */
function badgePainter(face: number, glyph: Glyph): Painter {
  return (g, w, h) => {
    const cx = w / 2;
    // The badge sits 2 above the middle to make room for its lip and shadow below. At 104 the
    // radius is 45.76 and the lip ends near 98.8.
    const cy = h / 2 - 2;
    const r = Math.min(w, h) * 0.44;
    g.shadow(0x000000, 6, 0, 3);
    g.circle(cx, cy + 3, r).fill(PANEL_EDGE);
    g.noShadow();
    g.circle(cx, cy, r).fill(WHITE);
    // The face disc is 0.88 of the white one, which leaves the white rim. The highlight turns into
    // the plain face colour at 0.35 of the gradient and stays so to the edge.
    g.circle(cx, cy, r * 0.88).fill(
      g.radialGradient(cx, cy - r * 0.5, r * 0.1, r * 1.1, [
        { offset: 0, color: 0xffffff },
        { offset: 0.35, color: face },
        { offset: 1, color: face },
      ]),
    );
    glyph(g, cx, cy, r * 2);
    // The gloss lies over the glyph as well, so it has to come last.
    g.ellipse(cx - r * 0.25, cy - r * 0.58, r * 0.42, r * 0.16).fill(WHITE, 0.35);
  };
}

/** The menu buttons' pictures, by icon name. */
const BADGES = {
  book: [0x8fd3ff, book],
  aquarium: [0x7fe3f0, bowl],
  keepHome: [0xbff08a, dino],
  bait: [0xffd6a0, worm],
  crew: [0xffe58a, person],
  follow: [0xffc2cf, heart],
  sign: [0xffe08a, calendar],
  collection: [0xc9a8ff, starGlyph],
  lottery: [0xffc98a, wheel],
  bonusWall: [0xffb8d8, egg],
  bonusSign: [0x8fe0ff, starfish],
  antique: [0xf5dca6, vase],
  beach: [0xfff0b0, shell],
  fixAntique: [0xd6e4ee, hammer],
  setting: [0xb5c3cf, cog],
  moreGame: [0xfff2c8, grid],
  gift: [0xffe58a, giftBox],
  becoming: [0xd8f5c8, shield],
} as const satisfies Record<string, readonly [number, Glyph]>;

/**
 * Taken from the table's keys, so a new entry in BADGES extends this type and is registered by the
 * loop in registerMenuArt without further change.
 */
export type MenuIcon = keyof typeof BADGES;

/**
 * Builds a new frame object on each call. Painter and frame meet through the name, so callers
 * should not rely on getting the same object twice.
 */
export function menuBadgeFrame(icon: MenuIcon): SpriteFrame {
  return new SpriteFrame(`ui/menu/${icon}`, { width: BADGE_SIZE, height: BADGE_SIZE });
}

/** The beach button's own picture, which the menu loads in place of the badge. */
const BEACH_PICTURE = "main/btnBeach";

// The three gear panels: rod, line, reel.
const GEAR_COLORS = [
  [0xffb347, 0xe57a12],
  [0x6fcfff, 0x2a8fe0],
  [0x8fe07a, 0x3aa83a],
] as const;

function gearPanelPainter([light, dark]: readonly [number, number]): Painter {
  return (g, w, h) => {
    g.shadow(0x0b2740, 10, 0, 5);
    g.roundRect(4, 4, w - 8, h - 12, 26).fill(PANEL_EDGE);
    g.noShadow();
    // This colour shows as the card's header and as a 6 wide border around the cream body, which
    // begins at 52. The gradient ends at 70, so the border keeps the dark shade from there down.
    g.roundRect(8, 8, w - 16, h - 20, 22).fill(
      g.linearGradient(0, 8, 0, 70, [
        { offset: 0, color: light },
        { offset: 1, color: dark },
      ]),
    );
    g.roundRect(14, 52, w - 28, h - 70, 18).fill(
      g.linearGradient(0, 52, 0, h - 18, [
        { offset: 0, color: 0xfffdf5 },
        { offset: 1, color: 0xffedc9 },
      ]),
    );
    g.roundRect(22, 14, w - 44, 14, 7).fill(WHITE, 0.35);
  };
}

const rodIcon: Painter = (g, w, h) => {
  g.moveTo(w * 0.2, h * 0.85)
    .lineTo(w * 0.82, h * 0.12)
    .stroke(0x8a5a2b, w * 0.07, { cap: "round" });
  // The grip lies along the rod's own line, over its lower end, and is wider than the rod so that
  // it covers it.
  g.moveTo(w * 0.2, h * 0.85)
    .lineTo(w * 0.36, h * 0.66)
    .stroke(0x2b2b2b, w * 0.09, { cap: "round" });
  g.moveTo(w * 0.82, h * 0.12)
    .quadraticCurveTo(w * 0.9, h * 0.5, w * 0.78, h * 0.78)
    .stroke(WHITE, w * 0.02);
  g.circle(w * 0.38, h * 0.7, w * 0.09)
    .fill(0xc8d2dc)
    .stroke(0x5f6870, w * 0.02);
  g.circle(w * 0.78, h * 0.8, w * 0.05)
    .fill(0xe8463b)
    .stroke(WHITE, w * 0.015);
};

const lineIcon: Painter = (g, w, h) => {
  g.roundRect(w * 0.22, h * 0.18, w * 0.56, h * 0.1, h * 0.04).fill(0xe57a12);
  g.roundRect(w * 0.22, h * 0.72, w * 0.56, h * 0.1, h * 0.04).fill(0xe57a12);
  g.rect(w * 0.28, h * 0.28, w * 0.44, h * 0.44).fill(0x49b6f0);
  // Five wraps at 0.32, 0.40, 0.48, 0.56 and 0.64 of the height, each dropping 0.03 on its way
  // across, so they stay within the spool.
  for (let y = 0.32; y < 0.7; y += 0.08)
    g.moveTo(w * 0.28, h * y)
      .lineTo(w * 0.72, h * (y + 0.03))
      .stroke(0x9fe0ff, w * 0.02);
  g.moveTo(w * 0.72, h * 0.5)
    .quadraticCurveTo(w * 0.9, h * 0.6, w * 0.86, h * 0.88)
    .stroke(0x2a8fe0, w * 0.025);
};

const reelIcon: Painter = (g, w, h) => {
  // The reel's centre is left of the middle, leaving space for the crank that reaches out to 0.84
  // of the width.
  const cx = w * 0.48;
  const cy = h * 0.52;
  g.circle(cx, cy, w * 0.32)
    .fill(0x8c99a6)
    .stroke(WHITE, w * 0.03);
  g.circle(cx, cy, w * 0.22).fill(0x3aa83a);
  g.circle(cx, cy, w * 0.07).fill(0xe9eef3);
  g.moveTo(cx, cy)
    .lineTo(w * 0.84, h * 0.3)
    .stroke(0x5f6870, w * 0.05, { cap: "round" });
  g.circle(w * 0.84, h * 0.3, w * 0.07)
    .fill(0xffd23c)
    .stroke(0xa8550a, w * 0.02);
};

/**
 * The order must match GEAR_COLORS, since registerMenuArt uses one index for both. The lookup
 * there asserts that an icon exists, so a further colour pair needs an icon here too.
 */
const GEAR_ICONS: readonly Painter[] = [rodIcon, lineIcon, reelIcon];

const paintArrow: Painter = (g, w, h) => {
  // The outline stays 2 inside the frame, because half of its 3 wide stroke falls outside the
  // shape and would be cut off at the edge.
  g.poly([
    w / 2,
    2,
    w - 2,
    h * 0.45,
    w * 0.68,
    h * 0.45,
    w * 0.68,
    h - 2,
    w * 0.32,
    h - 2,
    w * 0.32,
    h * 0.45,
    2,
    h * 0.45,
  ])
    .fill(0x4cd23a)
    .stroke(WHITE, 3, { join: "round" });
};

const paintTipsButton: Painter = (g, w, h) => {
  const r = Math.min(w, h) * 0.45;
  g.circle(w / 2, h / 2, r)
    .fill(0x2f8fe6)
    .stroke(WHITE, 3);
  // The hook of the question mark sweeps 234 degrees, from the left over the top to the lower
  // right. The short stem and the dot below complete it.
  g.arc(w / 2, h * 0.4, r * 0.34, Math.PI, Math.PI * 2.3).stroke(WHITE, r * 0.22, { cap: "round" });
  g.moveTo(w / 2, h * 0.55)
    .lineTo(w / 2, h * 0.6)
    .stroke(WHITE, r * 0.22, { cap: "round" });
  g.circle(w / 2, h * 0.76, r * 0.12).fill(WHITE);
};

export const MenuFrame = {
  arrowUp: new SpriteFrame("ui/menu/arrowUp", { width: 40, height: 56 }),
  tips: new SpriteFrame("ui/menu/tips", { width: 46, height: 46 }),
} as const;

/** The resources' pictures of gear panel `index` (from 0): its card and its gear. */
export function gearPanelPictures(index: number): { card: string; icon: string } {
  // The index counts from 0 but the names count from 1, so index 0 gives "btns/fun1" and
  // "btns/icon1".
  return { card: `btns/fun${index + 1}`, icon: `btns/icon${index + 1}` };
}

/** Paints the menu badges, the gear panels' cards and icons, and lays the pictures the menu loads. */
export function registerMenuArt(): void {
  for (const [icon, [face, glyph]] of Object.entries(BADGES))
    registerPainter(menuBadgeFrame(icon as MenuIcon).name, badgePainter(face, glyph));
  // The beach badge is registered twice with the same look: the loop above covers its menu name,
  // and this covers the picture name, whose frame goes into the images bundle.
  registerPainter(BEACH_PICTURE, badgePainter(BADGES.beach[0], BADGES.beach[1]));
  screenBundle("images").spriteFrame(BEACH_PICTURE, { width: BADGE_SIZE, height: BADGE_SIZE });
  registerPainter(MenuFrame.arrowUp.name, paintArrow);
  registerPainter(MenuFrame.tips.name, paintTipsButton);
  const resources = screenBundle("resources");
  GEAR_COLORS.forEach((colors, index) => {
    const { card, icon } = gearPanelPictures(index);
    registerPainter(card, gearPanelPainter(colors));
    // The card is laid at the exported panel size.
    resources.spriteFrame(card, GEAR_PANEL_SIZE);
    registerPainter(icon, GEAR_ICONS[index]!);
    resources.spriteFrame(icon, { width: GEAR_ICON_SIZE, height: GEAR_ICON_SIZE });
  });
}
