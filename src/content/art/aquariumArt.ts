import {
  type AnimationDef,
  type DrawContext,
  type Painter,
  registerPainter,
  type SkeletonDef,
  SpriteFrame,
} from "../../engine";
import { gameTables } from "../tables/gameTables";
import { DINO_PAINTERS } from "./dinoArt";
import { screenBundle } from "../screenBundles";
import { slicedFrame } from "./uiKit";

/** The aquarium's own pieces: the tank, its decor, the slot strip and the catalogue's pages. */
export const AquariumFrame = {
  tank: new SpriteFrame("aquarium/tank", { width: 640, height: 1136 }),
  decor: new SpriteFrame("aquarium/decor", { width: 640, height: 300 }),
  flock: new SpriteFrame("aquarium/flock", { width: 220, height: 90 }),
  strip: slicedFrame("aquarium/strip", 120, 140, [30, 30, 30, 30]),
  slot: slicedFrame("aquarium/slot", 120, 120, [28, 28, 28, 28]),
  pull: new SpriteFrame("aquarium/pull", { width: 60, height: 120 }),
  bookPage: slicedFrame("aquarium/bookPage", 200, 200, [40, 40, 40, 40]),
  bookCard: slicedFrame("aquarium/bookCard", 140, 170, [26, 26, 26, 26]),
  park: new SpriteFrame("aquarium/park", { width: 640, height: 1136 }),
  baitRow: slicedFrame("aquarium/baitRow", 200, 130, [30, 30, 30, 30]),
} as const;

/** Deep blue water with light shafts from above and a sandy floor. */
function paintTank(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x6fd6f2 },
      { offset: 0.45, color: 0x2a9fd6 },
      { offset: 1, color: 0x11558f },
    ]),
  );
  for (const [x, spread] of [
    [0.18, 0.1],
    [0.5, 0.14],
    [0.8, 0.09],
  ] as const)
    g.poly([
      w * (x - 0.03),
      0,
      w * (x + 0.03),
      0,
      w * (x + spread),
      h * 0.75,
      w * (x - spread),
      h * 0.75,
    ]).fill(0xffffff, 0.08);
  for (let i = 0; i < 26; i++) {
    const bx = ((i * 137) % 97) / 97;
    const by = ((i * 59) % 89) / 89;
    g.circle(w * bx, h * by * 0.8, 3 + (i % 4) * 2)
      .stroke(0xffffff, 2)
      .fill(0xffffff, 0.15);
  }
  g.moveTo(0, h * 0.86)
    .bezierCurveTo(w * 0.3, h * 0.82, w * 0.6, h * 0.9, w, h * 0.84)
    .lineTo(w, h)
    .lineTo(0, h)
    .closePath()
    .fill(
      g.linearGradient(0, h * 0.82, 0, h, [
        { offset: 0, color: 0xf6dc9c },
        { offset: 1, color: 0xd4a860 },
      ]),
    );
}

/** Rocks, coral and swaying weed along the bottom of the tank. */
function paintDecor(g: DrawContext, w: number, h: number): void {
  const weed = (x: number, tall: number, color: number): void => {
    g.moveTo(x, h)
      .bezierCurveTo(x - 30, h - tall * 0.4, x + 30, h - tall * 0.7, x - 6, h - tall)
      .bezierCurveTo(x + 40, h - tall * 0.6, x + 10, h - tall * 0.3, x + 18, h)
      .closePath()
      .fill(color)
      .stroke(0x1f6b1b, 3);
  };
  weed(60, 250, 0x4fbf4a);
  weed(110, 180, 0x6fd65a);
  weed(w - 80, 230, 0x4fbf4a);
  weed(w - 40, 160, 0x7be06a);
  weed(300, 140, 0x5fcf50);
  const rock = (x: number, rw: number, rh: number, color: number): void => {
    g.ellipse(x, h - rh * 0.3, rw, rh)
      .fill(color)
      .stroke(0x5a5a72, 3);
    g.ellipse(x - rw * 0.3, h - rh * 0.7, rw * 0.3, rh * 0.2).fill(0xffffff, 0.25);
  };
  rock(180, 80, 70, 0x9a9ab4);
  rock(450, 110, 60, 0x8a8aa6);
  rock(250, 50, 40, 0xb0b0c8);
  // Coral fans.
  for (const [x, color] of [
    [400, 0xff7a8a],
    [520, 0xffa24a],
  ] as const)
    for (let a = -3; a <= 3; a++) {
      const ang = (a * Math.PI) / 10 - Math.PI / 2;
      g.moveTo(x, h - 40)
        .lineTo(x + Math.cos(ang) * 110, h - 40 + Math.sin(ang) * 110)
        .stroke(color, 10, { cap: "round" });
      g.circle(x + Math.cos(ang) * 110, h - 40 + Math.sin(ang) * 110, 9).fill(color);
    }
  // A treasure chest, half buried.
  g.roundRect(200, h - 110, 110, 70, 10)
    .fill(0xa8652a)
    .stroke(0x6a3a12, 4);
  g.rect(200, h - 90, 110, 10).fill(0xf0c040);
  g.circle(255, h - 78, 9)
    .fill(0xffe070)
    .stroke(0x8a5a0a, 2);
}

/** A shoal of small silver fish seen from afar. */
function paintFlock(g: DrawContext, w: number, h: number): void {
  for (let i = 0; i < 14; i++) {
    const x = 16 + ((i * 53) % (w - 40));
    const y = 14 + ((i * 31) % (h - 28));
    g.ellipse(x, y, 13, 6).fill(0xcfe8f6, 0.85);
    g.poly([x + 11, y, x + 20, y - 6, x + 20, y + 6]).fill(0xcfe8f6, 0.85);
    g.circle(x - 7, y - 1, 1.6).fill(0x1b4f8a);
  }
}

/** A translucent glass rail for the slot strip. */
function paintStrip(g: DrawContext, w: number, h: number): void {
  g.roundRect(3, 3, w - 6, h - 6, 26)
    .fill(0x0b3a66, 0.55)
    .stroke(0xbfefff, 4);
}

/** One slot: a small round-cornered bowl of water. */
function paintSlot(g: DrawContext, w: number, h: number): void {
  g.roundRect(4, 4, w - 8, h - 8, 22)
    .fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xe6fbff },
        { offset: 1, color: 0x8fd8f2 },
      ]),
    )
    .stroke(0x1b4f8a, 4);
  g.roundRect(14, 12, w - 28, 14, 7).fill(0xffffff, 0.5);
}

/** The tab that pulls the strip out: a rounded tab with an arrow. */
function paintPull(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 18)
    .fill(0xffb020)
    .stroke(0xa8550a, 4);
  g.poly([w * 0.35, h * 0.32, w * 0.68, h * 0.5, w * 0.35, h * 0.68]).fill(0xffffff);
}

/** A parchment page with a blue rim, for the catalogue. */
function paintBookPage(g: DrawContext, w: number, h: number): void {
  g.roundRect(4, 4, w - 8, h - 8, 34)
    .fill(0x2a6fb8)
    .stroke(0x1b4f8a, 5);
  g.roundRect(18, 18, w - 36, h - 36, 24).fill(0xfff6e0);
}

/** A catalogue card with a watery window. */
function paintBookCard(g: DrawContext, w: number, h: number): void {
  g.roundRect(3, 3, w - 6, h - 6, 20)
    .fill(0xffffff)
    .stroke(0x8fb8d8, 3);
  g.roundRect(12, 12, w - 24, h * 0.62, 14).fill(
    g.linearGradient(0, 12, 0, h * 0.7, [
      { offset: 0, color: 0xd6f4ff },
      { offset: 1, color: 0x8fd0ee },
    ]),
  );
}

/** The dinosaur park: sky, hills, a grass field with paths and a fence. */
function paintPark(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h * 0.4, [
      { offset: 0, color: 0x8fd8ff },
      { offset: 1, color: 0xd8f4ff },
    ]),
  );
  g.circle(w * 0.82, h * 0.1, 50).fill(0xfff29a);
  g.ellipse(w * 0.25, h * 0.38, w * 0.45, h * 0.1).fill(0x8fcf6a);
  g.ellipse(w * 0.8, h * 0.37, w * 0.4, h * 0.09).fill(0x7abf5a);
  // Volcano far away.
  g.poly([w * 0.45, h * 0.33, w * 0.58, h * 0.2, w * 0.64, h * 0.2, w * 0.78, h * 0.33]).fill(0x9a7a6a);
  g.ellipse(w * 0.61, h * 0.17, 24, 12).fill(0xdedede, 0.8);
  g.rect(0, h * 0.36, w, h * 0.64).fill(
    g.linearGradient(0, h * 0.36, 0, h, [
      { offset: 0, color: 0x9ee06a },
      { offset: 1, color: 0x4fa83a },
    ]),
  );
  g.moveTo(w * 0.1, h)
    .bezierCurveTo(w * 0.3, h * 0.7, w * 0.7, h * 0.6, w * 0.55, h * 0.38)
    .lineTo(w * 0.6, h * 0.38)
    .bezierCurveTo(w * 0.8, h * 0.6, w * 0.5, h * 0.75, w * 0.4, h)
    .closePath()
    .fill(0xe8d29a);
  for (let x = 0; x < w; x += 40) g.rect(x + 8, h * 0.35, 8, 46).fill(0xa8652a);
  g.rect(0, h * 0.36, w, 7).fill(0x8a4a1a);
  g.rect(0, h * 0.375, w, 6).fill(0x8a4a1a);
  for (const [x, y] of [
    [0.1, 0.5],
    [0.9, 0.55],
    [0.2, 0.85],
    [0.85, 0.9],
  ] as const) {
    g.rect(w * x - 8, h * y - 10, 16, 60).fill(0x7a4a1a);
    g.circle(w * x, h * y - 30, 46)
      .fill(0x3f9a3a)
      .stroke(0x2a6a22, 3);
    g.circle(w * x - 14, h * y - 44, 14).fill(0xffffff, 0.2);
  }
}

/** A cream row card of the bait shop. */
function paintBaitRow(g: DrawContext, w: number, h: number): void {
  g.roundRect(3, 3, w - 6, h - 6, 24)
    .fill(0xfffaf0)
    .stroke(0xe0b070, 4);
}

/** A crossing of the shoal: from one side to the other, bobbing, facing its way. */
function crossing(seconds: number, fromX: number, bob: number): AnimationDef {
  const face = fromX < 0 ? -1 : 1;
  return {
    duration: seconds,
    bones: {
      shoal: {
        translate: [
          { time: 0, x: fromX, y: 0 },
          { time: seconds / 3, x: fromX / 3, y: bob },
          { time: (seconds * 2) / 3, x: -fromX / 3, y: -bob },
          { time: seconds, x: -fromX, y: 0 },
        ],
        scale: [{ time: 0, x: face, y: 1 }],
      },
    },
  };
}

/** The shoal behind the kept fish, with its four crossings. */
export const FLOCK_SKELETON: SkeletonDef = {
  width: 220,
  height: 90,
  bones: [{ name: "root" }, { name: "shoal", parent: "root" }],
  slots: [{ name: "fish", bone: "shoal", attachment: "fish" }],
  skins: { default: { fish: { fish: { frame: AquariumFrame.flock.name, width: 220, height: 90 } } } },
  animations: {
    animation: crossing(12, -480, 20),
    animation2: crossing(9, 480, 40),
    animation3: crossing(14, -480, 60),
    animation4: crossing(10, 480, 10),
  },
};

function registerFrames(painters: ReadonlyArray<readonly [SpriteFrame, Painter]>): void {
  for (const [frame, paint] of painters) registerPainter(frame.name, paint);
}

/** Paints the aquarium's pieces: the tank, its decor and flock, the slot strip. */
export function registerAquariumArt(): void {
  registerFrames([
    [AquariumFrame.tank, paintTank],
    [AquariumFrame.decor, paintDecor],
    [AquariumFrame.flock, paintFlock],
    [AquariumFrame.strip, paintStrip],
    [AquariumFrame.slot, paintSlot],
    [AquariumFrame.pull, paintPull],
  ]);
}

/** Paints the catalogue's page and cards. */
export function registerFishBookArt(): void {
  registerFrames([
    [AquariumFrame.bookPage, paintBookPage],
    [AquariumFrame.bookCard, paintBookCard],
  ]);
}

/** Paints the bait shop's rows. */
export function registerBaitShopArt(): void {
  registerFrames([[AquariumFrame.baitRow, paintBaitRow]]);
}

/** Paints the dinosaur park and lays the keeps' goods pictures in their bundle. */
export function registerKeepHomeArt(): void {
  registerFrames([[AquariumFrame.park, paintPark]]);
  for (const goods of gameTables.GoodsCfg) {
    const painter = DINO_PAINTERS[goods.itemId];
    if (!painter || !goods.img.startsWith("goods/keep")) continue;
    registerPainter(goods.img, painter);
    screenBundle(goods.bundle).spriteFrame(goods.img, { width: 160, height: 128 });
  }
}
