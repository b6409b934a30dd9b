import { type DrawContext, registerPainter, seededRandom, SpriteFrame } from "../../engine";

/** Where the two sky columns meet: the low sky's top colour is the high sky's bottom one. */
const SKY_JOIN = 0x2a7fd0;
const CLOUD_SHADE = 0x6fa8d8;

/**
 * The sky over the sea, in columns to repeat along it: the low sky from its deep blue down to the
 * warm haze at the horizon, the high sky above it darkening on upwards, and two bands of clouds to
 * lay across them (puffy ones low, thin wisps high), each clear of its top and bottom rows.
 */
export const SkyFrame = {
  sky: new SpriteFrame("sea/sky", { width: 64, height: 2400 }),
  highSky: new SpriteFrame("sea/highSky", { width: 64, height: 2400 }),
  clouds: new SpriteFrame("sea/clouds", { width: 768, height: 384 }),
  wisps: new SpriteFrame("sea/wisps", { width: 768, height: 384 }),
} as const;

function paintSky(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: SKY_JOIN },
      { offset: 0.55, color: 0x5cb8ee },
      { offset: 0.85, color: 0x9fdcf6 },
      { offset: 1, color: 0xffe6b8 },
    ]),
  );
}

function paintHighSky(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x173f8c },
      { offset: 0.45, color: 0x1f5db4 },
      { offset: 1, color: SKY_JOIN },
    ]),
  );
}

/** Draws `shape` at x and once more a tile's width to either side, so the tile repeats without a cut. */
function wrapped(w: number, x: number, shape: (x: number) => void): void {
  for (const dx of [-w, 0, w]) shape(x + dx);
}

/** Soft heaps of cloud, each a flat base with rounded puffs, shaded a little underneath. */
function paintClouds(g: DrawContext, w: number, h: number): void {
  const random = seededRandom(71);
  const clouds = 5;
  for (let i = 0; i < clouds; i++) {
    const s = 0.55 + random() * 0.5;
    const x = ((i + 0.2 + random() * 0.6) / clouds) * w;
    const y = h * (0.35 + random() * 0.35);
    wrapped(w, x, (cx) => {
      g.blur(6);
      g.ellipse(cx, y + 8 * s, 96 * s, 24 * s).fill(CLOUD_SHADE, 0.35);
      g.ellipse(cx, y, 100 * s, 28 * s).fill(0xffffff, 0.9);
      g.circle(cx - 40 * s, y - 16 * s, 34 * s).fill(0xffffff, 0.9);
      g.circle(cx + 10 * s, y - 30 * s, 44 * s).fill(0xffffff, 0.92);
      g.circle(cx + 52 * s, y - 12 * s, 28 * s).fill(0xffffff, 0.9);
      g.noBlur();
    });
  }
}

/** Long thin streaks of high cloud. */
function paintWisps(g: DrawContext, w: number, h: number): void {
  const random = seededRandom(113);
  const wisps = 6;
  for (let i = 0; i < wisps; i++) {
    const x = ((i + random()) / wisps) * w;
    const y = h * (0.25 + random() * 0.5);
    const len = 140 + random() * 160;
    const thickness = 7 + random() * 5;
    wrapped(w, x, (cx) => {
      g.blur(8);
      g.ellipse(cx, y, len, thickness).fill(0xffffff, 0.55);
      g.ellipse(cx + len * 0.3, y - 12, len * 0.5, 5).fill(0xffffff, 0.4);
      g.noBlur();
    });
  }
}

export function registerSkyArt(): void {
  registerPainter(SkyFrame.sky.name, paintSky);
  registerPainter(SkyFrame.highSky.name, paintHighSky);
  registerPainter(SkyFrame.clouds.name, paintClouds);
  registerPainter(SkyFrame.wisps.name, paintWisps);
}
