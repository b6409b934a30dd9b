import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { shade } from "./shade";

const WOOD_LIGHT = 0xd99a5b;
const WOOD = 0xb0723f;
const WOOD_DARK = 0x6b4226;
const OUTLINE = 0x4a2c1f;
/** The sea just under the surface: the surface band fades into it and the depth starts from it. */
const SHALLOW = 0x3cb8e0;
const SURFACE_HEIGHT = 48;
/** Where, from its top, the calm water level lies in the surface band. */
export const SURFACE_LEVEL = 14;

/** The harbour's pictures; the surface and the depth are tiles to repeat along the sea. */
export const SeaFrame = {
  pier: new SpriteFrame("sea/pier", { width: 300, height: 420 }),
  boat: new SpriteFrame("sea/boat", { width: 250, height: 120 }),
  waterSurface: new SpriteFrame("sea/waterSurface", { width: 320, height: SURFACE_HEIGHT }),
  seaDepth: new SpriteFrame("sea/seaDepth", { width: 64, height: 1800 }),
} as const;

/** The harbour edge: a plank deck on posts, a bollard with its coil of rope and a lamp. */
function paintPier(g: DrawContext, w: number, h: number): void {
  const deck = h * 0.5;
  // Posts run into the water and darken below the surface.
  for (const x of [w * 0.1, w * 0.4, w * 0.7, w * 0.93]) {
    g.roundRect(x - 11, deck, 22, h - deck, 6)
      .fill(
        g.linearGradient(0, deck, 0, h, [
          { offset: 0, color: WOOD },
          { offset: 0.45, color: WOOD_DARK },
          { offset: 1, color: 0x243b4d },
        ]),
      )
      .stroke(OUTLINE, 2.5);
    g.rect(x - 11, deck + 34, 22, 6).fill(0xffffff, 0.18);
  }
  g.moveTo(w * 0.1, deck + 24)
    .lineTo(w * 0.4, deck + 70)
    .lineTo(w * 0.7, deck + 24)
    .lineTo(w * 0.93, deck + 60)
    .stroke(WOOD_DARK, 8, { cap: "round" });
  // The deck, plank by plank.
  g.shadow(0x0b2740, 8, 0, 4);
  g.roundRect(0, deck - 26, w, 30, 6)
    .fill(WOOD)
    .stroke(OUTLINE, 3);
  g.noShadow();
  for (let x = 0; x < w; x += 44) {
    g.roundRect(x + 2, deck - 24, 40, 12, 4).fill(WOOD_LIGHT);
    g.circle(x + 8, deck - 6, 2).fill(WOOD_DARK);
    g.circle(x + 36, deck - 6, 2).fill(WOOD_DARK);
  }
  // The bollard with a coil of rope.
  const bx = w * 0.72;
  g.roundRect(bx - 14, deck - 58, 28, 34, 8)
    .fill(0x3d4f5e)
    .stroke(0x1e2a33, 3);
  g.ellipse(bx, deck - 58, 18, 7)
    .fill(0x566b7c)
    .stroke(0x1e2a33, 3);
  g.ellipse(bx, deck - 38, 17, 6).stroke(0xe8d3a2, 5);
  // A harbour lamp with a warm glass.
  const lx = w * 0.9;
  g.rect(lx - 4, deck - 150, 8, 126).fill(0x394b59);
  g.roundRect(lx - 16, deck - 186, 32, 38, 8)
    .fill(0xffe27a)
    .stroke(0x394b59, 4);
  g.poly([lx - 22, deck - 184, lx + 22, deck - 184, lx, deck - 204])
    .fill(0xe4533d)
    .stroke(0x8f1d16, 2);
  g.circle(lx, deck - 167, 26).fill(
    g.radialGradient(lx, deck - 167, 4, 26, [
      { offset: 0, color: 0xfff6c8, alpha: 0.7 },
      { offset: 1, color: 0xfff6c8, alpha: 0 },
    ]),
  );
}

/** A little red fishing boat with its bow to the right, its deck line at 40 % of the height. */
function paintBoat(g: DrawContext, w: number, h: number): void {
  const deck = h * 0.4;
  const hull = (): void => {
    g.moveTo(w * 0.04, deck - 8)
      .lineTo(w * 0.97, deck - 22)
      .quadraticCurveTo(w * 0.9, h * 0.86, w * 0.7, h * 0.94)
      .lineTo(w * 0.2, h * 0.94)
      .quadraticCurveTo(w * 0.06, h * 0.8, w * 0.04, deck - 8)
      .closePath();
  };
  g.shadow(0x0b2740, 10, 0, 6);
  hull();
  g.fill(
    g.linearGradient(0, deck, 0, h, [
      { offset: 0, color: 0xff6b4f },
      { offset: 0.6, color: 0xd63a2a },
      { offset: 1, color: 0x9c2519 },
    ]),
  );
  g.noShadow();
  hull();
  g.stroke(0x6b1c12, 4, { join: "round" });
  // A white stripe along the hull and the dark bottom that sits in the water.
  g.moveTo(w * 0.07, deck + 14)
    .lineTo(w * 0.93, deck + 1)
    .stroke(0xffffff, 9, { cap: "round" });
  g.moveTo(w * 0.14, h * 0.84)
    .lineTo(w * 0.8, h * 0.84)
    .stroke(shade(0x9c2519, 0.7), 6, { cap: "round" });
  // The gunwale.
  g.moveTo(w * 0.03, deck - 9)
    .lineTo(w * 0.98, deck - 23)
    .stroke(OUTLINE, 12, { cap: "round" })
    .moveTo(w * 0.03, deck - 10)
    .lineTo(w * 0.98, deck - 24)
    .stroke(WOOD_LIGHT, 7, { cap: "round" });
  // A lifebuoy on the side and the boat's number.
  const rx = w * 0.3;
  const ry = deck + 30;
  g.circle(rx, ry, 15).stroke(0xffffff, 8);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    g.arc(rx, ry, 15, a - 0.35, a + 0.35).stroke(0xe4533d, 8);
  }
  g.circle(rx, ry, 19).stroke(OUTLINE, 1.5, { alpha: 0.5 });
  g.roundRect(w * 0.56, deck + 18, 44, 22, 6)
    .fill(0xfff9ec)
    .stroke(OUTLINE, 2);
  g.circle(w * 0.56 + 14, deck + 29, 5).fill(0x2f8fe6);
  g.circle(w * 0.56 + 30, deck + 29, 5).fill(0xffc928);
  // A pennant at the stern.
  g.moveTo(w * 0.08, deck - 10)
    .lineTo(w * 0.08, 4)
    .stroke(WOOD_DARK, 4, { cap: "round" });
  g.poly([w * 0.08, 6, w * 0.2, 14, w * 0.08, 24])
    .fill(0xffc928)
    .stroke(0xa8550a, 2);
  g.ellipse(w * 0.5, h * 0.5, w * 0.3, 4).fill(0xffffff, 0.25);
}

/** The surface band: a wavy edge with foam, clear water fading into the shallows; repeats across, over the depth's top. */
function paintWaterSurface(g: DrawContext, w: number, h: number): void {
  const level = SURFACE_LEVEL;
  const wave = 40;
  const edge = (): void => {
    g.moveTo(0, level);
    for (let x = 0; x < w; x += wave)
      g.quadraticCurveTo(x + wave / 4, level - 6, x + wave / 2, level).quadraticCurveTo(
        x + (wave * 3) / 4,
        level + 5,
        x + wave,
        level,
      );
  };
  // The last rows stay clear: a repeated tile would bleed them into its top edge.
  const bottom = h - 2;
  edge();
  g.lineTo(w, bottom).lineTo(0, bottom).closePath();
  g.fill(
    g.linearGradient(0, level - 6, 0, bottom, [
      { offset: 0, color: 0x9be8f7, alpha: 0.9 },
      { offset: 0.35, color: 0x5fd0ee, alpha: 0.85 },
      { offset: 1, color: SHALLOW },
    ]),
  );
  edge();
  g.stroke(0xffffff, 4, { cap: "round", alpha: 0.95 });
  for (let x = wave / 2; x < w; x += wave * 2)
    g.roundRect(x - 10, level + 10, 20, 3, 1.5).fill(0xffffff, 0.45);
}

/** The water column below the surface, bright in the shallows and deep navy at the bottom. */
function paintSeaDepth(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: SHALLOW },
      { offset: 0.2, color: 0x1f95cc },
      { offset: 0.55, color: 0x0f5d98 },
      { offset: 1, color: 0x06264d },
    ]),
  );
}

export function registerSeaArt(): void {
  registerPainter(SeaFrame.pier.name, paintPier);
  registerPainter(SeaFrame.boat.name, paintBoat);
  registerPainter(SeaFrame.waterSurface.name, paintWaterSurface);
  registerPainter(SeaFrame.seaDepth.name, paintSeaDepth);
}
