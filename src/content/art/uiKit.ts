/*
 * Defines the shared look of the interface: button colours, the frames with their sizes and
 * borders, and the painters that draw them. Importing it only creates the frames; the painters
 * reach the registry when registerUiKitArt is called. Borders and painters depend on each other,
 * because corners and other details that must not stretch have to lie inside the borders. Where a
 * painter uses a shadow, the lowest shape casts it and it is switched off before the layers above
 * are drawn.
 */
import { Color, type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { ArtFrame } from "./frames";

/** The colours of one button style: face gradient, the lip below it and the text outline. */
export interface ButtonColors {
  readonly top: number;
  readonly bottom: number;
  readonly lip: number;
  /**
   * Fills the outermost shape, which shows as a thin rim and casts the shadow.
   */
  readonly edge: number;
  /**
   * Not read by buttonPainter; it belongs to the caption, not to the picture.
   */
  readonly text: number;
}

/**
 * Both BUTTON_COLORS and KitFrame.button are checked against these names, so a new style does not
 * compile until each has an entry.
 */
export type KitButtonStyle = "green" | "yellow" | "blue" | "grey";

export const BUTTON_COLORS: Readonly<Record<KitButtonStyle, ButtonColors>> = {
  green: { top: 0x9bef62, bottom: 0x3eae2e, lip: 0x2b8a25, edge: 0x1f6b1b, text: 0x226e1e },
  yellow: { top: 0xffe76a, bottom: 0xffa61e, lip: 0xe07a0c, edge: 0xa8550a, text: 0xa8550a },
  blue: { top: 0x86dcff, bottom: 0x2f8fe6, lip: 0x1f66bd, edge: 0x174d8f, text: 0x174d8f },
  grey: { top: 0xe6eaee, bottom: 0xa9b2bb, lip: 0x858e97, edge: 0x646c74, text: 0x5f6870 },
};

/** Height of the pop-up panel's title band, from the panel's top edge. */
export const PANEL_HEADER = 96;
/** The dark blue the panel's rim is outlined in, also the title's outline. */
export const PANEL_EDGE = 0x1b4f8a;
/** The dim laid over the game behind a pop-up or around a guide's hole. */
export const BACKDROP_DIM = new Color(0x05, 0x12, 0x1f, 158);

/** A stretchable piece, painted once at its own size; the borders keep their size. */
export function slicedFrame(
  name: string,
  width: number,
  height: number,
  [left, right, top, bottom]: readonly [number, number, number, number],
): SpriteFrame {
  // The tuple's order is left, right, top, bottom, which differs from the clockwise order of CSS.
  return new SpriteFrame(name, { width, height, insets: { left, right, top, bottom } });
}

/**
 * The const assertion keeps this a tuple, so that it can be spread into slicedFrame's last three
 * parameters.
 */
const BUTTON_SIZE = [180, 100, [48, 48, 44, 48]] as const;

/** The kit's frames: stretchable pieces are sliced, icons are painted at the node's size. */
export const KitFrame = {
  panel: slicedFrame(ArtFrame.kitPanel, 240, 280, [56, 56, 132, 60]),
  cell: slicedFrame(ArtFrame.kitCell, 96, 96, [30, 30, 30, 34]),
  button: {
    green: slicedFrame(ArtFrame.kitButtonGreen, ...BUTTON_SIZE),
    yellow: slicedFrame(ArtFrame.kitButtonYellow, ...BUTTON_SIZE),
    blue: slicedFrame(ArtFrame.kitButtonBlue, ...BUTTON_SIZE),
    grey: slicedFrame(ArtFrame.kitButtonGrey, ...BUTTON_SIZE),
  } satisfies Record<KitButtonStyle, SpriteFrame>,
  close: new SpriteFrame(ArtFrame.kitClose, { width: 84, height: 84 }),
  coin: new SpriteFrame(ArtFrame.kitCoin, { width: 60, height: 60 }),
  gem: new SpriteFrame(ArtFrame.kitGem, { width: 60, height: 60 }),
  redDot: new SpriteFrame(ArtFrame.kitRedDot, { width: 34, height: 34 }),
  goldFrame: slicedFrame(ArtFrame.kitGoldFrame, 200, 64, [34, 34, 30, 30]),
  backdrop: slicedFrame(ArtFrame.kitBackdrop, 8, 8, [3, 3, 3, 3]),
} as const;

/** A blue-rimmed cream window whose rim widens at the top into the title band. */
function paintPanel(g: DrawContext, w: number, h: number): void {
  // The margins leave 6 above and 14 below, as the shadow falls downwards. At the frame's 240 ×
  // 280 the title band ends at 102 and the body's upper corners at 128, both inside the top border
  // of 132, so changing PANEL_HEADER or a radius means checking the borders in KitFrame.
  const x = 8;
  const top = 6;
  const bw = w - 16;
  const bh = h - 20;
  g.shadow(0x0b2740, 16, 0, 8);
  g.roundRect(x, top, bw, bh, 40).fill(PANEL_EDGE);
  g.noShadow();
  g.roundRect(x + 4, top + 4, bw - 8, bh - 8, 36).fill(
    g.linearGradient(0, top, 0, top + PANEL_HEADER, [
      { offset: 0, color: 0x8fe0ff },
      { offset: 1, color: 0x3a9be8 },
    ]),
  );
  // The rim below the title band, a calmer blue.
  g.roundRect(x + 4, top + PANEL_HEADER - 8, bw - 8, bh - PANEL_HEADER + 4, 32).fill(0x3a9be8);
  g.roundRect(x + 20, top + 10, bw - 40, 26, 13).fill(0xffffff, 0.32);
  // The bubbles keep to the side borders of 56, so they stay round when the panel is widened.
  for (const [cx, cy, r] of [
    [x + 24, top + 58, 7],
    [x + 36, top + 76, 4],
    [x + bw - 26, top + 62, 6],
  ] as const)
    g.circle(cx, cy, r).fill(0xffffff, 0.35);

  const bodyTop = top + PANEL_HEADER;
  // Taking off 14 leaves a rim below the body as wide as the one at its sides.
  const bodyH = bh - PANEL_HEADER - 14;
  // The cream body starts 3 lower but ends at the same height, so this darker shape shows only as
  // a line under the title band.
  g.roundRect(x + 14, bodyTop, bw - 28, bodyH, 26).fill(0x2a7cc4);
  g.roundRect(x + 14, bodyTop + 3, bw - 28, bodyH - 3, 26).fill(
    g.linearGradient(0, bodyTop, 0, bodyTop + bodyH, [
      { offset: 0, color: 0xfff9ec },
      { offset: 1, color: 0xffedc9 },
    ]),
  );
}

/** A soft inset card for rows and slots on a panel's cream body. */
function paintCell(g: DrawContext, w: number, h: number): void {
  // The radius is capped by half of each side, so a 12 × 12 cell gets 6 instead of 22.
  const r = Math.min(22, w / 2, h / 2);
  // This shape reaches 4 lower than the face drawn over it and shows as a lip.
  g.roundRect(2, 4, w - 4, h - 6, r).fill(0xe9c994);
  g.roundRect(2, 2, w - 4, h - 8, r)
    .fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xfffefa },
        { offset: 1, color: 0xfff0d4 },
      ]),
    )
    .stroke(0xe2bf86, 2.5);
}

/**
 * Stacks three pills that differ mainly in where they end. At a height of 100 the edge ends at 93,
 * the lip at 90 and the face at 82, which leaves 8 of lip and 3 of rim in view.
 */
function buttonPainter(c: ButtonColors): Painter {
  return (g, w, h) => {
    // At 180 × 100 this is 44, so the rounded ends stop at 47, just inside the side borders of 48.
    const r = Math.min(h * 0.44, w / 2);
    g.shadow(0x000000, 8, 0, 4);
    g.roundRect(3, 3, w - 6, h - 10, r).fill(c.edge);
    g.noShadow();
    g.roundRect(6, 6, w - 12, h - 16, r - 3).fill(c.lip);
    g.roundRect(6, 6, w - 12, h - 24, r - 3).fill(
      g.linearGradient(0, 6, 0, h - 18, [
        { offset: 0, color: c.top },
        { offset: 1, color: c.bottom },
      ]),
    );
    g.roundRect(r * 0.55, 11, w - r * 1.1, h * 0.22, h * 0.11).fill(0xffffff, 0.42);
    g.circle(r * 0.62, h * 0.58, h * 0.05).fill(0xffffff, 0.3);
  };
}

/** A round red button with a white cross. */
function paintClose(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  // Raised by 1 to leave room for the shadow below.
  const cy = h / 2 - 1;
  const r = Math.min(w, h) * 0.44;
  g.shadow(0x000000, 6, 0, 3);
  g.circle(cx, cy, r).fill(0x8f1d16);
  g.noShadow();
  g.circle(cx, cy, r * 0.92).fill(0xffffff);
  g.circle(cx, cy, r * 0.78).fill(
    g.radialGradient(cx, cy - r * 0.4, r * 0.1, r, [
      { offset: 0, color: 0xff8f7a },
      { offset: 1, color: 0xe0352b },
    ]),
  );
  g.ellipse(cx, cy - r * 0.45, r * 0.5, r * 0.22).fill(0xffffff, 0.35);
  const k = r * 0.36;
  // The dark cross lies 2 below the white one and reads as its shadow. Both bars share one path,
  // so the half-transparent stroke is not doubled where they cross.
  g.moveTo(cx - k, cy - k)
    .lineTo(cx + k, cy + k)
    .moveTo(cx + k, cy - k)
    .lineTo(cx - k, cy + k)
    .stroke(0xa3231a, r * 0.3, { cap: "round", alpha: 0.5 });
  g.moveTo(cx - k, cy - k - 2)
    .lineTo(cx + k, cy + k - 2)
    .moveTo(cx + k, cy - k - 2)
    .lineTo(cx - k, cy + k - 2)
    .stroke(0xffffff, r * 0.24, { cap: "round" });
}

/** The points of a five-pointed star around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number): number[] {
  // A flat list of x and y in turn, starting at the top and alternating outer and inner points
  // every 36 degrees. Around (0, 0) with radii 10 and 4 it begins 0, -10, then about 2.35, -3.24.
  const points: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return points;
}

/** A gold coin with a raised rim and an embossed star. */
function paintCoin(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.47;
  // The dark disc sits lower and shows as the coin's thickness. Its bottom is at 1.05 r, or 0.4935
  // of the shorter side from the centre, so it still fits the picture.
  g.circle(cx, cy + r * 0.08, r * 0.97).fill(0xb86a06);
  g.circle(cx, cy, r * 0.97).fill(
    g.radialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, r * 1.1, [
      { offset: 0, color: 0xfff6b0 },
      { offset: 0.55, color: 0xffc928 },
      { offset: 1, color: 0xe58e0c },
    ]),
  );
  // This gradient is darker at the top, against the light on the rim, which makes the field look
  // sunken.
  g.circle(cx, cy, r * 0.72)
    .fill(
      g.linearGradient(0, cy - r, 0, cy + r, [
        { offset: 0, color: 0xf0a416 },
        { offset: 1, color: 0xffd84a },
      ]),
    )
    .stroke(0xc47a08, r * 0.06);
  // A dark star slightly below the light one gives the embossed edge.
  g.poly(starPoints(cx, cy + r * 0.03, r * 0.46, r * 0.2)).fill(0xb86a06, 0.55);
  g.poly(starPoints(cx, cy - r * 0.02, r * 0.46, r * 0.2)).fill(0xfff3a6);
  g.ellipse(cx - r * 0.38, cy - r * 0.5, r * 0.22, r * 0.12).fill(0xffffff, 0.7);
}

/** A cut blue diamond with light facets and a sparkle. */
function paintGem(g: DrawContext, w: number, h: number): void {
  const s = Math.min(w, h);
  const ox = (w - s) / 2;
  const oy = (h - s) / 2;
  // Maps a unit square onto the largest centred square. In a 100 × 60 box s is 60 and ox is 20, so
  // the tip (0.5, 0.92) lands at (50, 55.2).
  const p = (u: number, v: number): [number, number] => [ox + u * s, oy + v * s];
  const [l, tl, tr, r, tip] = [p(0.06, 0.36), p(0.27, 0.12), p(0.73, 0.12), p(0.94, 0.36), p(0.5, 0.92)];
  const [m1, m2] = [p(0.36, 0.36), p(0.64, 0.36)];
  g.shadow(0x0b3a7a, 4, 0, 2);
  // The whole silhouette casts the shadow once; facets drawn with it on would shade each other.
  g.poly([...l, ...tl, ...tr, ...r, ...tip]).fill(0x1d5fb8);
  g.noShadow();
  const facet = (pts: number[], color: number): void => void g.poly(pts).fill(color);
  facet([...l, ...tl, ...m1], 0x9eeaff);
  facet([...tl, ...tr, ...m2, ...m1], 0xd4f6ff);
  facet([...tr, ...r, ...m2], 0x6fd0ff);
  facet([...l, ...m1, ...tip], 0x3fa8f0);
  facet([...m1, ...m2, ...tip], 0x62c4ff);
  facet([...m2, ...r, ...tip], 0x2a86dc);
  // The outline comes last so that it covers the facets' outer edges.
  g.poly([...l, ...tl, ...tr, ...r, ...tip]).stroke(0x144a94, s * 0.04, { join: "round" });
  const [sx, sy] = p(0.3, 0.24);
  const k = s * 0.1;
  // Two thin diamonds, one upright and one lying, cross to form the four-pointed sparkle.
  g.poly([sx, sy - k, sx + k * 0.25, sy, sx, sy + k, sx - k * 0.25, sy]).fill(0xffffff);
  g.poly([sx - k, sy, sx, sy - k * 0.25, sx + k, sy, sx, sy + k * 0.25]).fill(0xffffff);
}

/** The small red dot that marks something new. */
function paintRedDot(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.45;
  g.shadow(0x000000, 3, 0, 1);
  g.circle(cx, cy, r).fill(0xffffff);
  g.noShadow();
  g.circle(cx, cy, r * 0.8).fill(
    g.radialGradient(cx - r * 0.25, cy - r * 0.3, r * 0.1, r, [
      { offset: 0, color: 0xff7a66 },
      { offset: 1, color: 0xe8261b },
    ]),
  );
  g.ellipse(cx - r * 0.2, cy - r * 0.4, r * 0.38, r * 0.2).fill(0xffffff, 0.55);
}

/** The top bar's gold-rimmed dark pill that holds a counter. */
function paintGoldFrame(g: DrawContext, w: number, h: number): void {
  // Half the height of the outer shape, which makes its ends full half circles. At 64 high it is
  // 29, so they stop at 32, inside the borders of 34.
  const r = h / 2 - 3;
  g.roundRect(3, 3, w - 6, h - 6, r).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xfff0a0 },
      { offset: 0.5, color: 0xf7b92a },
      { offset: 1, color: 0xc7800e },
    ]),
  );
  // Inset by 5 more on each side, so the radius shrinks by 5 too and the gold rim keeps an even
  // width.
  g.roundRect(8, 8, w - 16, h - 16, r - 5).fill(
    g.linearGradient(0, 8, 0, h - 8, [
      { offset: 0, color: 0x0a2c48, alpha: 0.92 },
      { offset: 1, color: 0x1b4f7a, alpha: 0.92 },
    ]),
  );
  g.roundRect(r, 10, w - r * 2, (h - 20) * 0.36, (h - 20) * 0.18).fill(0xffffff, 0.14);
}

function paintBackdrop(g: DrawContext, w: number, h: number): void {
  // The colour holds its alpha as 0 to 255 while fill takes a fraction, so 158 becomes about 0.62.
  g.rect(0, 0, w, h).fill(BACKDROP_DIM.toHex(), BACKDROP_DIM.a / 255);
}

/** The painted pieces every screen is built from. */
export function registerUiKitArt(): void {
  registerPainter(ArtFrame.kitPanel, paintPanel);
  registerPainter(ArtFrame.kitCell, paintCell);
  // Going through the colour table registers a newly added style without a change here. The cast
  // is needed because Object.keys returns plain strings.
  for (const style of Object.keys(BUTTON_COLORS) as KitButtonStyle[])
    registerPainter(KitFrame.button[style].name, buttonPainter(BUTTON_COLORS[style]));
  registerPainter(ArtFrame.kitClose, paintClose);
  registerPainter(ArtFrame.kitCoin, paintCoin);
  registerPainter(ArtFrame.kitGem, paintGem);
  registerPainter(ArtFrame.kitRedDot, paintRedDot);
  registerPainter(ArtFrame.kitGoldFrame, paintGoldFrame);
  registerPainter(ArtFrame.kitBackdrop, paintBackdrop);
}
