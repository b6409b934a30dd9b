/*
 * Paints the offer screens' pictures and files them under the names the screens load. The shine
 * and the friend placeholder are registered under their own frame names; the rest go through a
 * small helper that registers a painter and adds a bundle entry under one prefixed name. Two
 * tables drive the title ribbons and progress bars: the key becomes the picture's name and the
 * value is handed to a painter factory. The three logos share a glowing backdrop and a gold band,
 * drawn first and last so that the subject sits between them.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";

/** Where the offer screens' pictures live, as the screens load them by name. */
export const OFFER_PICTURES = "images";
/**
 * Joined directly to the picture's name, so the closing slash has to stay.
 */
export const BAIT_PICTURE_DIR = "unlimitedbait/";
export const EGG_BUNDLE = "bonus";

/** The turning light behind a special catch or an egg. */
export const OfferFrame = {
  shine: new SpriteFrame("offers/shine", { width: 440, height: 440 }),
  /** A friend's place before the friend's picture is known. */
  headIcon: new SpriteFrame("offers/headIcon", { width: 96, height: 96 }),
} as const;

const RAYS = 12;
/**
 * Each pair is light then dark: the top and bottom of the plate's gradient, with the dark one also
 * colouring the ribbon's ends.
 */
const TITLE_COLORS: Readonly<Record<string, readonly [number, number]>> = {
  text1: [0xffb347, 0xe8630a],
  text2: [0x7ad0ff, 0x2f7fd6],
  text3: [0xc99bff, 0x7a4bd6],
};
/**
 * Lit segments, then the total: num1_2 is one of two, num3 is three of four.
 */
const SEGMENTS_OF: Readonly<Record<string, readonly [number, number]>> = {
  num0: [0, 4],
  num1: [1, 4],
  num2: [2, 4],
  num3: [3, 4],
  num0_2: [0, 2],
  num1_2: [1, 2],
};

/** Soft golden rays around a bright centre. */
function paintShine(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  // The alpha falls to 0 exactly at the radius, so the disc has no visible rim.
  g.circle(cx, cy, r).fill(
    g.radialGradient(cx, cy, 0, r, [
      { offset: 0, color: 0xfffbe0, alpha: 0.95 },
      { offset: 0.35, color: 0xffe27a, alpha: 0.55 },
      { offset: 1, color: 0xffc93c, alpha: 0 },
    ]),
  );
  // Half a ray's angle. Twelve rays stand 30 degrees apart and each is 15 degrees wide (7.5 either
  // side), so rays and gaps are equal.
  const half = Math.PI / RAYS / 2;
  for (let i = 0; i < RAYS; i++) {
    const a = (i * 2 * Math.PI) / RAYS;
    // The wedge's outer edge is a straight line, not an arc, but the gradient has almost faded out
    // there, so the corners don't show.
    g.moveTo(cx, cy)
      .lineTo(cx + Math.cos(a - half) * r, cy + Math.sin(a - half) * r)
      .lineTo(cx + Math.cos(a + half) * r, cy + Math.sin(a + half) * r)
      .closePath()
      .fill(
        g.radialGradient(cx, cy, r * 0.1, r, [
          { offset: 0, color: 0xfff3b0, alpha: 0.8 },
          { offset: 1, color: 0xffd34d, alpha: 0 },
        ]),
      );
  }
}

/** A ribbon banner for a screen title; the text lies on it as a label. */
function ribbonPainter([light, dark]: readonly [number, number]): Painter {
  return (g, w, h) => {
    const tail = h * 0.45;
    for (const side of [0, 1]) {
      const x = side === 0 ? 0 : w - tail * 1.6;
      g.poly([
        x,
        h * 0.3,
        x + tail * 1.6,
        h * 0.3,
        x + tail * 1.6,
        h,
        x,
        h,
        x + (side === 0 ? tail * 0.7 : tail),
        h * 0.65,
      ]).fill(dark);
    }
    // Switched on only after the ends are painted, so the plate alone casts a shadow, which falls
    // on them.
    g.shadow(0x000000, 6, 0, 3);
    // At 460 by 96 the tail is 43.2, so the plate starts there and is 373.6 wide.
    g.roundRect(tail, 0, w - 2 * tail, h * 0.82, h * 0.2).fill(
      g.linearGradient(0, 0, 0, h * 0.82, [
        { offset: 0, color: light },
        { offset: 1, color: dark },
      ]),
    );
    g.noShadow();
    // A pale strip of gloss, inset 12 pixels from the plate's sides; the shadow is already off, so
    // it casts none.
    g.roundRect(tail + 12, 6, w - 2 * tail - 24, h * 0.22, h * 0.1).fill(0xffffff, 0.35);
  };
}

/** A can of wriggling bait with a gold infinity band. */
function paintBaitLogo(g: DrawContext, w: number, h: number): void {
  glowDisc(g, w, h, 0x9ef07a);
  g.roundRect(w * 0.26, h * 0.36, w * 0.48, h * 0.44, w * 0.06)
    .fill(
      g.linearGradient(0, 0, w, 0, [
        { offset: 0, color: 0x5fb3ff },
        { offset: 1, color: 0x2a6fcf },
      ]),
    )
    .stroke(0x1b4f8a, 4);
  // Centred on the can's top edge at 0.36h, this ellipse reads as the open mouth. The worms start
  // at the same height and are drawn afterwards, so they seem to climb out of it.
  g.ellipse(w * 0.5, h * 0.36, w * 0.24, h * 0.06)
    .fill(0x8fd0ff)
    .stroke(0x1b4f8a, 4);
  for (const [x, bend] of [
    [0.4, -1],
    [0.52, 1],
    [0.62, -1],
  ] as const) {
    // bend swaps the sides of the two control points, giving neighbouring worms opposite S-curves.
    // At width 240 the first worm starts and ends at x = 96, pulled towards 81.6 and then 110.4.
    g.moveTo(w * x, h * 0.36)
      .bezierCurveTo(w * (x + 0.06 * bend), h * 0.28, w * (x - 0.06 * bend), h * 0.22, w * x, h * 0.16)
      .stroke(0xf08aa4, w * 0.045, { cap: "round" });
  }
  infinityBand(g, w, h * 0.58);
}

/** A blue-and-white vase with the infinity band. */
function paintAntiqueLogo(g: DrawContext, w: number, h: number): void {
  glowDisc(g, w, h, 0xffd27a);
  // Left and right points mirror each other about 0.5w; moving one alone would make the vase
  // lopsided.
  g.moveTo(w * 0.42, h * 0.18)
    .lineTo(w * 0.58, h * 0.18)
    .bezierCurveTo(w * 0.56, h * 0.3, w * 0.78, h * 0.4, w * 0.74, h * 0.62)
    .bezierCurveTo(w * 0.7, h * 0.78, w * 0.6, h * 0.82, w * 0.5, h * 0.82)
    .bezierCurveTo(w * 0.4, h * 0.82, w * 0.3, h * 0.78, w * 0.26, h * 0.62)
    .bezierCurveTo(w * 0.22, h * 0.4, w * 0.44, h * 0.3, w * 0.42, h * 0.18)
    .closePath()
    .fill(0xf7f4ea)
    .stroke(0x1b4f8a, 4);
  g.ellipse(w * 0.5, h * 0.55, w * 0.12, h * 0.1).stroke(0x2a6fcf, 5);
  // Set low to leave the vase's pattern clear. At 240 the band's lower edge comes to 238.8, so
  // there is hardly any room to move it further down.
  infinityBand(g, w, h * 0.9);
}

/** A rolling wave under a sun, with the infinity band. */
function paintSeaLogo(g: DrawContext, w: number, h: number): void {
  glowDisc(g, w, h, 0x7ad0ff);
  g.circle(w * 0.62, h * 0.34, w * 0.12).fill(0xffd34d);
  // Two humps meeting at 0.56h. A quadratic curve passes well below its control point, so the
  // right crest is at 0.48h, not 0.4h, and the gradient is already a quarter of the way through
  // there.
  g.moveTo(w * 0.18, h * 0.62)
    .quadraticCurveTo(w * 0.34, h * 0.4, w * 0.5, h * 0.56)
    .quadraticCurveTo(w * 0.66, h * 0.4, w * 0.82, h * 0.56)
    .lineTo(w * 0.82, h * 0.72)
    .lineTo(w * 0.18, h * 0.72)
    .closePath()
    .fill(
      g.linearGradient(0, h * 0.4, 0, h * 0.72, [
        { offset: 0, color: 0x5fc8ff },
        { offset: 1, color: 0x1f66bd },
      ]),
    )
    .stroke(0x174d8f, 4);
  infinityBand(g, w, h * 0.8);
}

function glowDisc(g: DrawContext, w: number, h: number, color: number): void {
  const r = Math.min(w, h) * 0.46;
  // The last two stops share a colour and differ only in alpha, so the tint fades out without
  // shifting in hue.
  g.circle(w / 2, h / 2, r).fill(
    g.radialGradient(w / 2, h / 2, 0, r, [
      { offset: 0, color: 0xffffff, alpha: 0.95 },
      { offset: 0.7, color, alpha: 0.6 },
      { offset: 1, color, alpha: 0 },
    ]),
  );
}

/** The gold "∞" that marks a perk as for ever. */
function infinityBand(g: DrawContext, w: number, y: number): void {
  // The ring centres are two radii apart, so the rings touch in the middle: at width 240 the
  // radius is 16.8 and the centres are 103.2 and 136.8.
  const r = w * 0.07;
  // Both dark rings go down before either gold one. Finishing one ring at a time would let the
  // second ring's dark edge cut across the first ring's gold.
  for (const x of [w * 0.5 - r, w * 0.5 + r]) g.circle(x, y, r).stroke(0xa8550a, w * 0.05);
  for (const x of [w * 0.5 - r, w * 0.5 + r]) g.circle(x, y, r).stroke(0xffd34d, w * 0.03);
}

/** A segmented progress bar with the first `filled` of `count` segments lit. */
function progressPainter([filled, count]: readonly [number, number]): Painter {
  return (g, w, h) => {
    g.roundRect(0, 0, w, h, h / 2).fill(0x1b4f8a);
    const gap = 6;
    const inner = w - 2 * gap;
    // What remains after the gaps is shared equally. For width 360 and four segments: 348 inside,
    // less 18 of gaps, gives 82.5 each; the last starts at 271.5 and ends at 354, one gap from the
    // edge. The count must be at least 1.
    const seg = (inner - gap * (count - 1)) / count;
    for (let i = 0; i < count; i++) {
      const x = gap + i * (seg + gap);
      // A filled value of 0 lights nothing, as num0 and num0_2 need.
      const lit = i < filled;
      g.roundRect(x, gap, seg, h - 2 * gap, (h - 2 * gap) / 2).fill(
        lit
          ? g.linearGradient(0, 0, 0, h, [
              { offset: 0, color: 0xffe76a },
              { offset: 1, color: 0xffa61e },
            ])
          : 0x3a6ea8,
      );
      // The gloss is inset 6 pixels at each end, so a segment has to be wider than 12 for it to
      // have any width.
      if (lit) g.roundRect(x + 6, gap + 3, seg - 12, (h - 2 * gap) * 0.3, 4).fill(0xffffff, 0.45);
    }
  };
}

/** A friend's round avatar place, a grey head and shoulders. */
function paintHeadIcon(g: DrawContext, w: number, h: number): void {
  // The 3-pixel inset makes room for the 2.5 pixels of outline that fall outside the circle.
  g.circle(w / 2, h / 2, w / 2 - 3)
    .fill(0xdfe7ef)
    .stroke(0xffffff, 5);
  g.circle(w / 2, h * 0.4, w * 0.17).fill(0x9aa8b6);
  g.ellipse(w / 2, h * 0.86, w * 0.3, h * 0.22).fill(0x9aa8b6);
}

/** Paints the offer screens' pictures and lays them in their bundles. */
export function registerOfferArt(): void {
  registerPainter(OfferFrame.shine.name, paintShine);
  registerPainter(OfferFrame.headIcon.name, paintHeadIcon);
  const images = screenBundle(OFFER_PICTURES);
  // Uses one prefixed name for both the painter and the bundle entry. No separate texture is
  // given, so the two must stay identical.
  const lay = (name: string, painter: Painter, width: number, height: number): void => {
    registerPainter(BAIT_PICTURE_DIR + name, painter);
    images.spriteFrame(BAIT_PICTURE_DIR + name, { width, height });
  };
  for (const [name, colors] of Object.entries(TITLE_COLORS)) lay(name, ribbonPainter(colors), 460, 96);
  lay("logo1", paintBaitLogo, 240, 240);
  lay("logo2", paintAntiqueLogo, 240, 240);
  lay("logo3", paintSeaLogo, 240, 240);
  // For example, num1_2 becomes "unlimitedbait/num1_2", a 360 by 44 bar with the first of two
  // segments lit.
  for (const [name, segments] of Object.entries(SEGMENTS_OF)) lay(name, progressPainter(segments), 360, 44);
}
