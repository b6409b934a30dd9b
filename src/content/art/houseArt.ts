import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { shade } from "./shade";

const OUTLINE = 0x4a2c1f;
const WOOD_LIGHT = 0xe6ad6b;
const WOOD = 0xc07f45;
const WOOD_DARK = 0x7a4a28;
const ROOF = 0xe4533d;
const ROOF_DARK = 0x9c2519;
const GLASS = 0x8fe0ff;
const WARM_GLASS = 0xffe27a;

/** The seaside house: the old lighthouse of level 0 and the three stages built on top of one another. */
export const HouseFrame = {
  lighthouse: new SpriteFrame("harbour/lighthouse", { width: 150, height: 300 }),
  stage1: new SpriteFrame("harbour/house1", { width: 230, height: 200 }),
  stage2: new SpriteFrame("harbour/house2", { width: 210, height: 150 }),
  stage3: new SpriteFrame("harbour/house3", { width: 200, height: 120 }),
  buildButton: new SpriteFrame("harbour/buildButton", { width: 96, height: 96 }),
  tipsBubble: new SpriteFrame("harbour/tipsBubble", { width: 150, height: 64 }),
} as const;

/** Wooden posts from `top` down to the bottom edge, darkening where they stand in the water. */
function stilts(g: DrawContext, xs: readonly number[], top: number, h: number): void {
  for (const x of xs) {
    g.roundRect(x - 8, top, 16, h - top, 5)
      .fill(
        g.linearGradient(0, top, 0, h, [
          { offset: 0, color: WOOD },
          { offset: 0.6, color: WOOD_DARK },
          { offset: 1, color: 0x243b4d },
        ]),
      )
      .stroke(OUTLINE, 2);
  }
}

/** A window with a frame and a cross bar; lit ones glow warm. */
function windowPane(g: DrawContext, x: number, y: number, w: number, h: number, lit: boolean): void {
  g.roundRect(x - 3, y - 3, w + 6, h + 6, 6).fill(OUTLINE);
  g.roundRect(x, y, w, h, 4).fill(
    g.linearGradient(0, y, 0, y + h, [
      { offset: 0, color: lit ? 0xfff6c8 : 0xd4f6ff },
      { offset: 1, color: lit ? WARM_GLASS : GLASS },
    ]),
  );
  g.moveTo(x + w / 2, y)
    .lineTo(x + w / 2, y + h)
    .moveTo(x, y + h / 2)
    .lineTo(x + w, y + h / 2)
    .stroke(WOOD_DARK, 3);
  g.poly([x + 3, y + h - 4, x + w * 0.45, y + 3, x + w * 0.6, y + 3, x + 3, y + h * 0.6]).fill(
    0xffffff,
    0.35,
  );
}

/** Horizontal planks across a wall. */
function planks(g: DrawContext, x: number, y: number, w: number, h: number, color: number): void {
  g.roundRect(x, y, w, h, 6)
    .fill(
      g.linearGradient(0, y, 0, y + h, [
        { offset: 0, color: shade(color, 1.15) },
        { offset: 1, color },
      ]),
    )
    .stroke(OUTLINE, 3);
  for (let py = y + 16; py < y + h - 4; py += 16)
    g.moveTo(x + 4, py)
      .lineTo(x + w - 4, py)
      .stroke(shade(color, 0.75), 2, { alpha: 0.6 });
}

/** A pitched roof over [x, x + w] with its ridge at `top` and its eaves at `eaves`. */
function roof(g: DrawContext, x: number, w: number, top: number, eaves: number): void {
  g.shadow(0x0b2740, 6, 0, 3);
  g.poly([x - 12, eaves, x + w / 2, top, x + w + 12, eaves])
    .fill(
      g.linearGradient(0, top, 0, eaves, [
        { offset: 0, color: shade(ROOF, 1.2) },
        { offset: 1, color: ROOF },
      ]),
    )
    .stroke(ROOF_DARK, 3, { join: "round" });
  g.noShadow();
  g.moveTo(x - 12, eaves)
    .lineTo(x + w + 12, eaves)
    .stroke(ROOF_DARK, 6, { cap: "round" });
  for (let i = 1; i < 4; i++) {
    const k = i / 4;
    g.moveTo(x + (w / 2) * k, top + (eaves - top) * (1 - k))
      .lineTo(x + w - (w / 2) * k, top + (eaves - top) * (1 - k))
      .stroke(ROOF_DARK, 2, { alpha: 0.35 });
  }
}

/** The disused lighthouse: a faded striped tower with a dark lantern, cracks and a boarded door. */
function paintLighthouse(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const base = h - 40;
  stilts(g, [cx - 40, cx, cx + 40], base - 6, h);
  g.roundRect(cx - 62, base - 14, 124, 20, 6)
    .fill(WOOD)
    .stroke(OUTLINE, 3);
  const top = 78;
  const tower = (): void => {
    g.poly([cx - 44, base - 12, cx - 28, top, cx + 28, top, cx + 44, base - 12]);
  };
  tower();
  g.fill(
    g.linearGradient(cx - 44, 0, cx + 44, 0, [
      { offset: 0, color: 0xc9c2b6 },
      { offset: 0.5, color: 0xeee8dc },
      { offset: 1, color: 0xb7afa2 },
    ]),
  );
  for (const [y0, y1] of [
    [top + 30, top + 62],
    [top + 100, top + 132],
  ] as const) {
    const half = (y: number): number => 28 + (16 * (y - top)) / (base - 12 - top);
    g.poly([cx - half(y0), y0, cx + half(y0), y0, cx + half(y1), y1, cx - half(y1), y1]).fill(0xb8695a, 0.8);
  }
  tower();
  g.stroke(0x5d564c, 3, { join: "round" });
  // Cracks and a boarded-up door tell it is no longer used.
  g.moveTo(cx + 10, top + 70)
    .lineTo(cx + 18, top + 84)
    .lineTo(cx + 12, top + 96)
    .stroke(0x5d564c, 2);
  g.roundRect(cx - 14, base - 56, 28, 44, 10).fill(0x5b4333);
  g.moveTo(cx - 18, base - 46)
    .lineTo(cx + 18, base - 30)
    .moveTo(cx - 18, base - 26)
    .lineTo(cx + 18, base - 40)
    .stroke(WOOD_LIGHT, 5, { cap: "round" });
  // The dark lantern under its dome.
  g.roundRect(cx - 38, top - 10, 76, 14, 5)
    .fill(0x5d564c)
    .stroke(0x3a342d, 2);
  g.roundRect(cx - 24, top - 46, 48, 38, 6)
    .fill(0x6f7f89)
    .stroke(0x3a342d, 3);
  g.moveTo(cx, top - 46)
    .lineTo(cx, top - 8)
    .stroke(0x3a342d, 2);
  g.arc(cx, top - 46, 26, Math.PI, 0)
    .fill(0x8a5248)
    .stroke(0x3a342d, 3);
  g.circle(cx, top - 76, 5).fill(0x3a342d);
  // A gull resting on the rail.
  g.ellipse(cx + 34, top - 16, 10, 6).fill(0xffffff);
  g.circle(cx + 42, top - 22, 5).fill(0xffffff);
  g.poly([cx + 46, top - 22, cx + 52, top - 20, cx + 46, top - 19]).fill(0xffa61e);
}

/** Level 1: a wooden hut on stilts with a red roof, a round window and a lantern by the door. */
function paintStage1(g: DrawContext, w: number, h: number): void {
  const deck = h - 56;
  stilts(g, [26, 78, w - 78, w - 26], deck, h);
  g.shadow(0x0b2740, 8, 0, 4);
  g.roundRect(6, deck - 6, w - 12, 18, 6).fill(WOOD);
  g.noShadow();
  g.roundRect(6, deck - 6, w - 12, 18, 6).stroke(OUTLINE, 3);
  for (let x = 14; x < w - 14; x += 30) g.roundRect(x, deck - 3, 24, 6, 3).fill(WOOD_LIGHT);
  const wallTop = 66;
  planks(g, 28, wallTop, w - 56, deck - wallTop - 6, WOOD);
  roof(g, 28, w - 56, 6, wallTop + 6);
  // The door with its lantern.
  g.roundRect(w / 2 - 22, deck - 62, 44, 56, 12)
    .fill(0x8a3b2a)
    .stroke(OUTLINE, 3);
  g.circle(w / 2 + 12, deck - 32, 3).fill(0xffc928);
  g.circle(w / 2 + 36, deck - 70, 9)
    .fill(WARM_GLASS)
    .stroke(OUTLINE, 2);
  g.circle(w / 2 + 36, deck - 70, 18).fill(0xfff6c8, 0.35);
  windowPane(g, 44, wallTop + 24, 38, 34, true);
  windowPane(g, w - 82, wallTop + 24, 38, 34, false);
  // A life ring on the wall and a potted flower on the deck.
  g.circle(w / 2, wallTop + 18, 10).stroke(0xffffff, 5);
  g.arc(w / 2, wallTop + 18, 10, -0.6, 0.6).stroke(ROOF, 5);
  g.arc(w / 2, wallTop + 18, 10, Math.PI - 0.6, Math.PI + 0.6).stroke(ROOF, 5);
  g.roundRect(w - 44, deck - 22, 22, 18, 4)
    .fill(0xd9783b)
    .stroke(OUTLINE, 2);
  for (const [dx, c] of [
    [-6, 0xff7aa8],
    [4, 0xffc928],
    [12, 0xff7aa8],
  ] as const)
    g.circle(w - 33 + dx, deck - 28, 6).fill(c);
}

/** Level 2: an upper storey with a balcony where the mother stands, blue shutters and a flower box. */
function paintStage2(g: DrawContext, w: number, h: number): void {
  const balcony = h - 34;
  planks(g, 30, 46, w - 60, balcony - 46, 0x7cc4e8);
  roof(g, 30, w - 60, 0, 52);
  windowPane(g, 48, 70, 34, 30, true);
  windowPane(g, w - 82, 70, 34, 30, true);
  g.roundRect(44, 104, 42, 12, 4).fill(0x3eae2e).stroke(OUTLINE, 2);
  for (let x = 50; x < 84; x += 10) g.circle(x, 102, 5).fill(0xff7aa8);
  // The balcony's rail runs across the front.
  g.roundRect(10, balcony, w - 20, 14, 5)
    .fill(WOOD)
    .stroke(OUTLINE, 3);
  g.moveTo(14, balcony - 26)
    .lineTo(w - 14, balcony - 26)
    .stroke(WOOD_LIGHT, 7, { cap: "round" });
  for (let x = 18; x <= w - 18; x += 18)
    g.moveTo(x, balcony - 26)
      .lineTo(x, balcony)
      .stroke(WOOD_LIGHT, 4, { cap: "round" });
  g.moveTo(14, balcony - 26)
    .lineTo(w - 14, balcony - 26)
    .stroke(OUTLINE, 1.5, { alpha: 0.5 });
  g.roundRect(w / 2 - 10, h - 20, 20, 20, 3).fill(WOOD_DARK);
}

/** Level 3: a roof terrace with a striped parasol, a sun lounger and a pennant flying from a mast. */
function paintStage3(g: DrawContext, w: number, h: number): void {
  const floor = h - 20;
  g.roundRect(8, floor, w - 16, 18, 6)
    .fill(0xf7e3b8)
    .stroke(OUTLINE, 3);
  for (let x = 16; x <= w - 16; x += 16)
    g.moveTo(x, floor - 22)
      .lineTo(x, floor)
      .stroke(0xffffff, 4, { cap: "round" });
  g.moveTo(12, floor - 22)
    .lineTo(w - 12, floor - 22)
    .stroke(0xffffff, 6, { cap: "round" });
  // The mast and its pennant.
  const mx = w - 34;
  g.moveTo(mx, floor).lineTo(mx, 8).stroke(0x5d564c, 5, { cap: "round" });
  g.poly([mx, 10, mx + 30, 20, mx, 32])
    .fill(0xffc928)
    .stroke(0xa8550a, 2);
  // The parasol over the lounger.
  const px = 72;
  g.moveTo(px, floor - 4)
    .lineTo(px, 40)
    .stroke(WOOD_DARK, 4, { cap: "round" });
  const segments = 6;
  for (let i = 0; i < segments; i++) {
    const a0 = Math.PI + (i * Math.PI) / segments;
    const a1 = Math.PI + ((i + 1) * Math.PI) / segments;
    g.poly([
      px,
      30,
      px + Math.cos(a0) * 56,
      30 + Math.sin(a0) * 26 + 22,
      px + Math.cos(a1) * 56,
      30 + Math.sin(a1) * 26 + 22,
    ]).fill(i % 2 === 0 ? ROOF : 0xffffff);
  }
  g.ellipse(px, 52, 56, 8).stroke(ROOF_DARK, 2, { alpha: 0.4 });
  g.circle(px, 28, 4).fill(ROOF_DARK);
  g.roundRect(px + 6, floor - 16, 56, 10, 4)
    .fill(0x2f8fe6)
    .stroke(OUTLINE, 2);
  g.moveTo(px + 58, floor - 14)
    .lineTo(px + 70, floor - 30)
    .stroke(0x2f8fe6, 8, { cap: "round" });
}

/** A round yellow button with a hammer. */
function paintBuildButton(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.44;
  g.shadow(0x000000, 6, 0, 3);
  g.circle(cx, cy, r).fill(0xa8550a);
  g.noShadow();
  g.circle(cx, cy - 2, r * 0.9).fill(
    g.radialGradient(cx - r * 0.3, cy - r * 0.4, r * 0.1, r, [
      { offset: 0, color: 0xffe76a },
      { offset: 1, color: 0xffa61e },
    ]),
  );
  g.save()
    .translate(cx, cy)
    .rotate(-Math.PI / 4);
  g.roundRect(-5, -6, 10, r * 1.2, 4)
    .fill(WOOD)
    .stroke(OUTLINE, 2.5);
  g.roundRect(-r * 0.5, -r * 0.62, r, r * 0.4, 5)
    .fill(0x7d8c99)
    .stroke(0x2f3a44, 2.5);
  g.restore();
  g.ellipse(cx - r * 0.2, cy - r * 0.55, r * 0.4, r * 0.16).fill(0xffffff, 0.45);
}

/** A cream speech bubble whose tail points left, for the hint beside the build button. */
function paintTipsBubble(g: DrawContext, w: number, h: number): void {
  g.shadow(0x0b2740, 6, 0, 3);
  g.roundRect(14, 4, w - 18, h - 10, (h - 10) / 2).fill(0xfff9ec);
  g.poly([16, h / 2 - 10, 2, h / 2 + 4, 20, h / 2 + 6]).fill(0xfff9ec);
  g.noShadow();
  g.roundRect(14, 4, w - 18, h - 10, (h - 10) / 2).stroke(0xe07a0c, 3);
}

export function registerHouseArt(): void {
  registerPainter(HouseFrame.lighthouse.name, paintLighthouse);
  registerPainter(HouseFrame.stage1.name, paintStage1);
  registerPainter(HouseFrame.stage2.name, paintStage2);
  registerPainter(HouseFrame.stage3.name, paintStage3);
  registerPainter(HouseFrame.buildButton.name, paintBuildButton);
  registerPainter(HouseFrame.tipsBubble.name, paintTipsBubble);
}
