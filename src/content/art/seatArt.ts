import { type DrawContext, type Painter, registerPainter } from "../../engine";
import { screenBundle } from "../screenBundles";

const OUTLINE = 0x2f3a44;
const WOOD = 0xc07f45;
const WOOD_LIGHT = 0xe6ad6b;
const WOOD_DARK = 0x7a4a28;
const SEAT_SIZE = { width: 200, height: 110 } as const;

/** The UFO's own seat, given when the UFO is found. */
export const SPECIAL_SEAT_PICTURE = "player/chair/special_chair2";

/** A log raft with a folding stool. */
function paintRaft(g: DrawContext, w: number, h: number): void {
  const deck = h - 34;
  for (let i = 0; i < 6; i++) {
    const x = 12 + i * ((w - 24) / 6);
    g.roundRect(x, deck, (w - 24) / 6 - 2, 26, 10)
      .fill(i % 2 === 0 ? WOOD : WOOD_LIGHT)
      .stroke(WOOD_DARK, 2.5);
  }
  g.moveTo(14, deck + 12)
    .lineTo(w - 14, deck + 12)
    .stroke(0xe8d3a2, 4);
  g.moveTo(w / 2 - 26, deck)
    .lineTo(w / 2 + 20, deck - 40)
    .moveTo(w / 2 + 26, deck)
    .lineTo(w / 2 - 20, deck - 40)
    .stroke(WOOD_DARK, 5, { cap: "round" });
  g.roundRect(w / 2 - 30, deck - 48, 60, 12, 5)
    .fill(0x2f8fe6)
    .stroke(OUTLINE, 2);
}

/** A white yacht with a blue stripe and a tinted cabin. */
function paintYacht(g: DrawContext, w: number, h: number): void {
  boatHull(g, w, h, 0xffffff, 0x8a94a0);
  g.moveTo(14, h - 34)
    .lineTo(w - 24, h - 38)
    .stroke(0x2f8fe6, 7, { cap: "round" });
  g.poly([w * 0.3, h - 52, w * 0.38, h - 84, w * 0.74, h - 84, w * 0.86, h - 56])
    .fill(0xf2f5f8)
    .stroke(0x8a94a0, 3, { join: "round" });
  g.poly([w * 0.42, h - 60, w * 0.46, h - 78, w * 0.72, h - 78, w * 0.8, h - 60]).fill(0x1f66bd);
  g.moveTo(w * 0.5, h - 84)
    .lineTo(w * 0.5, h - 104)
    .stroke(0x8a94a0, 3);
  g.circle(w * 0.5, h - 106, 4).fill(0xe4533d);
}

/** A silver flying saucer with a glass dome and coloured lights. */
function paintUfo(g: DrawContext, w: number, h: number): void {
  const cy = h * 0.62;
  g.ellipse(w / 2, cy - 18, w * 0.2, 26)
    .fill(0x9eeaff, 0.85)
    .stroke(0x5f6870, 2.5);
  g.ellipse(w / 2 - 12, cy - 30, 10, 6).fill(0xffffff, 0.7);
  g.shadow(0x0b2740, 8, 0, 4);
  g.ellipse(w / 2, cy, w * 0.46, 22).fill(
    g.linearGradient(0, cy - 22, 0, cy + 22, [
      { offset: 0, color: 0xf2f5f8 },
      { offset: 1, color: 0x8a94a0 },
    ]),
  );
  g.noShadow();
  g.ellipse(w / 2, cy, w * 0.46, 22).stroke(0x5f6870, 3);
  const lights = [0xe4533d, 0xffc928, 0x3eae2e, 0x2f8fe6, 0xff7aa8];
  lights.forEach((color, i) => {
    const x = w * 0.16 + (i * w * 0.68) / (lights.length - 1);
    g.circle(x, cy + 6, 6)
      .fill(color)
      .stroke(0xffffff, 1.5);
  });
  g.poly([w / 2 - 40, cy + 20, w / 2 + 40, cy + 20, w / 2 + 70, h, w / 2 - 70, h]).fill(0xfff6a8, 0.3);
}

/** A green boat dressed for Christmas: a little tree with a star and a garland along the rail. */
function paintChristmasBoat(g: DrawContext, w: number, h: number): void {
  boatHull(g, w, h, 0x2b8a25, 0x1f6b1b);
  const tx = w * 0.5;
  g.poly([tx, h - 100, tx - 24, h - 56, tx + 24, h - 56])
    .fill(0x3eae2e)
    .stroke(0x1f6b1b, 2);
  g.poly([tx, h - 86, tx - 30, h - 46, tx + 30, h - 46])
    .fill(0x3eae2e)
    .stroke(0x1f6b1b, 2);
  for (const [x, y, c] of [
    [tx - 10, h - 60, 0xe4533d],
    [tx + 12, h - 52, 0xffc928],
    [tx + 4, h - 74, 0x2f8fe6],
  ] as const)
    g.circle(x, y, 4).fill(c);
  g.circle(tx, h - 102, 6)
    .fill(0xffe76a)
    .stroke(0xa8550a, 1.5);
  for (let x = 20; x < w - 20; x += 20)
    g.circle(x, h - 44 - (x / w) * 6, 4).fill(x % 40 === 0 ? 0xe4533d : 0xffc928);
}

/** A golden boat with a tiger's stripes and face at the bow. */
function paintTigerBoat(g: DrawContext, w: number, h: number): void {
  boatHull(g, w, h, 0xffa61e, 0xa8550a);
  for (let x = 40; x < w - 50; x += 26)
    g.poly([x, h - 44, x + 10, h - 44, x + 4, h - 18]).fill(0x2f3a44, 0.85);
  const fx = w - 40;
  const fy = h - 50;
  g.circle(fx, fy, 18).fill(0xffc928).stroke(0xa8550a, 2.5);
  g.circle(fx - 14, fy - 14, 6)
    .fill(0xffc928)
    .stroke(0xa8550a, 2);
  g.circle(fx + 14, fy - 14, 6)
    .fill(0xffc928)
    .stroke(0xa8550a, 2);
  g.circle(fx - 6, fy - 3, 3).fill(OUTLINE);
  g.circle(fx + 6, fy - 3, 3).fill(OUTLINE);
  g.ellipse(fx, fy + 7, 6, 4).fill(0xffffff);
  g.moveTo(fx - 4, fy - 14)
    .lineTo(fx + 4, fy - 14)
    .moveTo(fx, fy - 16)
    .lineTo(fx, fy - 10)
    .stroke(0xa8550a, 2);
}

function boatHull(g: DrawContext, w: number, h: number, color: number, edge: number): void {
  const hull = (): void => {
    g.moveTo(8, h - 46)
      .lineTo(w - 6, h - 52)
      .quadraticCurveTo(w - 26, h - 6, w - 56, h - 4)
      .lineTo(34, h - 4)
      .quadraticCurveTo(12, h - 18, 8, h - 46)
      .closePath();
  };
  g.shadow(0x0b2740, 8, 0, 4);
  hull();
  g.fill(color);
  g.noShadow();
  hull();
  g.stroke(edge, 3, { join: "round" });
  g.moveTo(8, h - 47)
    .lineTo(w - 6, h - 53)
    .stroke(WOOD_LIGHT, 6, { cap: "round" });
}

/** A comfortable purple captain's chair that floats on a glowing disc: the UFO's own seat. */
function paintSpecialChair(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h - 14, w * 0.4, 10).fill(0x9eeaff, 0.6);
  g.roundRect(w / 2 - 36, h - 96, 72, 60, 18)
    .fill(0x8e5ad6)
    .stroke(0x4c2a85, 3);
  g.roundRect(w / 2 - 46, h - 46, 92, 22, 10)
    .fill(0xa77ae8)
    .stroke(0x4c2a85, 3);
  g.roundRect(w / 2 - 24, h - 86, 48, 30, 12).fill(0xffffff, 0.25);
}

const SEAT_PAINTERS: ReadonlyArray<[string, Painter]> = [
  ["vehicle/seat1", paintRaft],
  ["vehicle/seat2", paintYacht],
  ["vehicle/seat3", paintUfo],
  ["vehicle/seat4", paintChristmasBoat],
  ["vehicle/seat5", paintTigerBoat],
];

const HOLIDAY_BOATS: ReadonlyArray<[string, Painter]> = [
  ["goods/chair1", paintChristmasBoat],
  ["goods/chair2", paintTigerBoat],
];

/** The seat pictures of the mounts (on the harbour, and "vehicle/vN" in the mount list) and the UFO's chair, laid in the resources. */
export function registerSeatArt(): void {
  const resources = screenBundle("resources");
  SEAT_PAINTERS.forEach(([path, painter], i) => {
    registerPainter(path, painter);
    resources.spriteFrame(path, SEAT_SIZE);
    const listed = `vehicle/v${i + 1}`;
    registerPainter(listed, painter);
    resources.spriteFrame(listed, SEAT_SIZE);
  });
  // The holiday boats as goods pictures, for the gift pop-up and the reward pop-up.
  HOLIDAY_BOATS.forEach(([path, painter]) => {
    registerPainter(path, painter);
    resources.spriteFrame(path, SEAT_SIZE);
  });
  registerPainter(SPECIAL_SEAT_PICTURE, paintSpecialChair);
  resources.spriteFrame(SPECIAL_SEAT_PICTURE, { width: 140, height: 110 });
}
