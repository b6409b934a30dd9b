/*
 * Paints the loading screen's harbour picture and the two parts of its progress bar, and registers
 * them under the ArtFrame names. The harbour is built from back to front: sky, sun and clouds,
 * hills, sea with waves and glitter, then lighthouse, boats and pier. That order matters, since
 * later shapes cover earlier ones. The helpers take a position, and some a scale, so paintHarbour
 * alone decides the layout.
 */
import { type DrawContext, registerPainter } from "../../engine";
import { ArtFrame } from "./frames";

/** A sky over a morning harbour: sea, pier, lighthouse and moored boats. */
function paintHarbour(g: DrawContext, w: number, h: number): void {
  const horizon = h * 0.47;
  // The sky reaches 2 below the horizon, so no seam can show where the sea begins.
  g.rect(0, 0, w, horizon + 2).fill(
    g.linearGradient(0, 0, 0, horizon, [
      { offset: 0, color: 0x3aa6e8 },
      { offset: 0.6, color: 0x8fd3f4 },
      { offset: 1, color: 0xffe3b0 },
    ]),
  );
  const sunX = w * 0.72;
  const sunY = horizon * 0.42;
  g.circle(sunX, sunY, 150).fill(
    g.radialGradient(sunX, sunY, 40, 150, [
      { offset: 0, color: 0xfff6c8, alpha: 0.9 },
      { offset: 1, color: 0xfff6c8, alpha: 0 },
    ]),
  );
  g.circle(sunX, sunY, 56).fill(0xfff1a8);
  for (const [cx, cy, s] of [
    [w * 0.2, horizon * 0.25, 1],
    [w * 0.55, horizon * 0.14, 0.7],
    [w * 0.9, horizon * 0.6, 0.8],
  ] as const)
    paintCloud(g, cx, cy, s);

  // Far hills, then the sea.
  g.moveTo(0, horizon);
  // The hills start and end on the horizon, so closing the path gives them a flat foot along the
  // waterline.
  g.bezierCurveTo(w * 0.15, horizon - 70, w * 0.3, horizon - 40, w * 0.42, horizon - 12);
  g.bezierCurveTo(w * 0.5, horizon - 30, w * 0.58, horizon - 8, w * 0.62, horizon);
  g.closePath().fill(0x5d9e7a);
  g.rect(0, horizon, w, h - horizon).fill(
    g.linearGradient(0, horizon, 0, h, [
      { offset: 0, color: 0x4cc3e6 },
      { offset: 0.35, color: 0x1f8fc4 },
      { offset: 1, color: 0x0c4f86 },
    ]),
  );
  for (let row = 0; row < 14; row++) {
    // The squared term widens the gaps towards the viewer: the first rows lie 18, 38.2 and 66.8
    // below the horizon. Rows past the bottom edge end the loop.
    const y = horizon + 18 + row * row * 4.2 + row * 16;
    if (y > h) break;
    const len = 18 + row * 5;
    g.moveTo(((row * 97) % 60) - 60, y);
    // Each row starts up to 60 left of the picture, shifted by its number so crests do not line
    // up: row 0 at -60, row 1 at -23, row 2 at -46.
    for (let x = ((row * 97) % 60) - 60; x < w; x += len * 2.2) {
      g.moveTo(x, y).quadraticCurveTo(x + len / 2, y - 4 - row * 0.4, x + len, y);
    }
    g.stroke(0xffffff, 2 + row * 0.2, { alpha: 0.28 - row * 0.012, cap: "round" });
  }
  // Sun glitter on the water.
  for (let i = 0; i < 9; i++) {
    const y = horizon + 10 + i * 14;
    // The streaks narrow and fade as they come nearer, from a half width of 60 at half opacity to
    // 20 at 0.1.
    const half = 60 - i * 5;
    g.roundRect(sunX - half, y, half * 2, 4, 2).fill(0xfff6c8, 0.5 - i * 0.05);
  }

  paintLighthouse(g, w * 0.14, horizon + 6);
  paintBoat(g, w * 0.78, horizon + 150, 1, 0xe4533d);
  paintBoat(g, w * 0.46, horizon + 88, 0.6, 0xf2b632);
  paintPier(g, w, h);
}

function paintCloud(g: DrawContext, x: number, y: number, s: number): void {
  g.shadow(0x3a7fb0, 18, 0, 6);
  g.ellipse(x, y, 90 * s, 30 * s).fill(0xffffff, 0.95);
  g.circle(x - 30 * s, y - 18 * s, 34 * s).fill(0xffffff, 0.95);
  g.circle(x + 22 * s, y - 26 * s, 42 * s).fill(0xffffff, 0.95);
  // Clears the shadow, which would otherwise carry over to whatever is painted next.
  g.noShadow();
}

function paintLighthouse(g: DrawContext, x: number, base: number): void {
  g.roundRect(x - 70, base - 16, 140, 34, 14).fill(0x6f7f8c);
  g.poly([x - 26, base - 10, x + 26, base - 10, x + 17, base - 230, x - 17, base - 230]).fill(0xfafafa);
  for (const t of [0.25, 0.6]) {
    const y = base - 10 - 220 * t;
    // The tower tapers from a half width of 26 to 17 over its 220 height, and this follows it: the
    // band at 0.25 starts 23.75 wide to each side.
    const half = 26 - 9 * t;
    g.poly([x - half, y, x + half, y, x + half - 3, y - 38, x - half + 3, y - 38]).fill(0xe4533d);
  }
  g.rect(x - 20, base - 262, 40, 32)
    .fill(0xffe27a)
    .stroke(0x394b59, 4);
  g.poly([x - 28, base - 262, x + 28, base - 262, x, base - 298]).fill(0xe4533d);
}

/**
 * All offsets and line widths are multiplied by s, so a distant boat needs only a smaller scale.
 * The deck lies 30 * s above y.
 */
function paintBoat(g: DrawContext, x: number, y: number, s: number, hull: number): void {
  g.moveTo(x - 110 * s, y - 30 * s).lineTo(x + 120 * s, y - 30 * s);
  g.quadraticCurveTo(x + 100 * s, y + 20 * s, x + 70 * s, y + 22 * s).lineTo(x - 80 * s, y + 22 * s);
  g.quadraticCurveTo(x - 100 * s, y, x - 110 * s, y - 30 * s)
    .fill(hull)
    .stroke(0x6b2a1c, 4 * s);
  g.rect(x - 110 * s, y - 30 * s, 230 * s, 10 * s).fill(0xffffff, 0.85);
  g.roundRect(x - 40 * s, y - 86 * s, 80 * s, 56 * s, 8 * s)
    .fill(0xf7f1e3)
    .stroke(0x6b4e3a, 3 * s);
  g.rect(x - 26 * s, y - 72 * s, 22 * s, 20 * s).fill(0x7fd0f0);
  g.rect(x + 6 * s, y - 72 * s, 22 * s, 20 * s).fill(0x7fd0f0);
  g.moveTo(x + 60 * s, y - 30 * s)
    .lineTo(x + 60 * s, y - 170 * s)
    .stroke(0x6b4e3a, 5 * s);
  g.moveTo(x + 60 * s, y - 170 * s)
    .lineTo(x + 150 * s, y - 110 * s)
    .stroke(0x394b59, 2 * s);
}

/** Wooden planks at the bottom, where the fisherman will stand. */
function paintPier(g: DrawContext, w: number, h: number): void {
  const top = h * 0.86;
  // The posts go down before the deck, which hides their top 14.
  for (let x = 30; x < w; x += 120) g.rect(x, top + 20, 26, h - top).fill(0x5b3a22);
  g.rect(0, top, w, 34).fill(
    g.linearGradient(0, top, 0, top + 34, [
      { offset: 0, color: 0xc98b52 },
      { offset: 1, color: 0x8e5a30 },
    ]),
  );
  for (let x = 0; x < w; x += 64)
    g.moveTo(x, top)
      .lineTo(x, top + 34)
      .stroke(0x6b4226, 3);
  g.rect(0, top + 34, w, 8).fill(0x000000, 0.2);
}

function paintTrack(g: DrawContext, w: number, h: number): void {
  const r = h / 2;
  g.roundRect(0, 0, w, h, r).fill(0x0d3a5c, 0.8).stroke(0xffffff, 3, { alpha: 0.9 });
}

function paintFill(g: DrawContext, w: number, h: number): void {
  const r = h / 2;
  g.roundRect(0, 0, w, h, r).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xffe66b },
      { offset: 1, color: 0xf59d1c },
    ]),
  );
  // The gloss width is held at zero or more because a fill narrower than half its height would
  // make it negative: 10 wide and 40 high gives 10 - 20.
  g.roundRect(r / 2, h * 0.14, Math.max(0, w - r), h * 0.28, h * 0.14).fill(0xffffff, 0.45);
}

/** The pictures of the loading screen. */
export function registerLoadArt(): void {
  registerPainter(ArtFrame.harbour, paintHarbour);
  registerPainter(ArtFrame.barTrack, paintTrack);
  registerPainter(ArtFrame.barFill, paintFill);
}
