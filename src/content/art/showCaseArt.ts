import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { ArtFrame } from "./frames";
import { KitFrame, slicedFrame } from "./uiKit";

/** The bundle the show-case screens load their swapped pictures from. */
export const SHOW_CASE_PICTURES = "images";

/** Pictures the unlock pop-up swaps in for the invite offer. */
export const ShowCasePicture = {
  free: "antiqueCase/btnFree",
  friend: "antiqueCase/btnFriend",
} as const;

/** The pictures the hall and its pop-ups show from their layouts. */
export const ShowCaseFrame = {
  lock: new SpriteFrame("showCase/lock", { width: 64, height: 76 }),
  rowMask: slicedFrame("showCase/rowMask", 96, 96, [30, 30, 30, 30]),
  onCaseTag: slicedFrame("showCase/onCaseTag", 96, 36, [18, 18, 12, 12]),
  hall: new SpriteFrame("showCase/hall", { width: 640, height: 1136 }),
  cabinet: new SpriteFrame("showCase/cabinet", { width: 180, height: 190 }),
  lockGlass: new SpriteFrame("showCase/lockGlass", { width: 180, height: 190 }),
  title: new SpriteFrame("showCase/title", { width: 360, height: 90 }),
} as const;

/** The bundle of the visitors' pictures, a folder per visitor id. */
export const VISITOR_BUNDLE = "pet";
export const VISITOR_KINDS = 13;
const BODY_SIZE = { width: 84, height: 120 } as const;
const LEG_SIZE = { width: 18, height: 30 } as const;

/** Colours of each visitor: skin, hair, coat, trousers. */
const VISITOR_LOOKS: ReadonlyArray<readonly [number, number, number, number]> = [
  [0xf6d1b0, 0x3a2618, 0xe8554a, 0x2f3e5c],
  [0xf1c7a0, 0x1d1d24, 0x3f8fe0, 0x4a4a52],
  [0xe9b98f, 0x6b3b1f, 0x54b36a, 0x5a4030],
  [0xf8dcc0, 0xd9a441, 0xb65fd0, 0x39424f],
  [0xd9a27a, 0x23160f, 0xf0a030, 0x2c2c34],
  [0xf6d1b0, 0x8a8a8a, 0x6b7f8f, 0x3b3024],
  [0xf1c7a0, 0x1d1d24, 0xf07fa8, 0x4b5a7a],
  [0xe0ac85, 0x4a2a14, 0x2fb3a8, 0x2f3e5c],
  [0xf8dcc0, 0x2a1a10, 0xffd24a, 0x6a4a2a],
  [0xf6d1b0, 0xb8442a, 0x7a6ae0, 0x2c2c34],
  [0xd9a27a, 0x111111, 0xe8e8e8, 0x3a3a44],
  [0xf1c7a0, 0x5a3a22, 0xa0522d, 0x1f2f4a],
  [0xe9b98f, 0xcfcfcf, 0x3c6e47, 0x4a3a2a],
];

/** A warm hall: panelled wall with lamps, a polished tiled floor and a long red carpet. */
function paintHall(g: DrawContext, w: number, h: number): void {
  const wallBottom = h * 0.3;
  g.rect(0, 0, w, wallBottom).fill(
    g.linearGradient(0, 0, 0, wallBottom, [
      { offset: 0, color: 0x7a3f22 },
      { offset: 1, color: 0xb8703e },
    ]),
  );
  for (let x = 30; x < w; x += 150) {
    g.roundRect(x, wallBottom * 0.3, 110, wallBottom * 0.55, 10).fill(0x8f4f2b);
    g.roundRect(x + 6, wallBottom * 0.3 + 6, 98, wallBottom * 0.55 - 12, 8).stroke(0xe7b063, 3);
  }
  for (let x = 105; x < w; x += 150) {
    g.circle(x, wallBottom * 0.2, 26).fill(
      g.radialGradient(x, wallBottom * 0.2, 2, 26, [
        { offset: 0, color: 0xfff3c0, alpha: 0.95 },
        { offset: 1, color: 0xffc45a, alpha: 0 },
      ]),
    );
  }
  g.rect(0, wallBottom - 14, w, 14).fill(0x5a2c15);
  g.rect(0, wallBottom, w, h - wallBottom).fill(
    g.linearGradient(0, wallBottom, 0, h, [
      { offset: 0, color: 0xe9d3a6 },
      { offset: 1, color: 0xc9a66e },
    ]),
  );
  const tile = 64;
  for (let y = wallBottom; y < h; y += tile) {
    for (let x = ((y - wallBottom) / tile) % 2 ? tile : 0; x < w; x += tile * 2) {
      g.rect(x, y, tile, tile).fill(0xffffff, 0.12);
    }
  }
  g.rect(w / 2 - 70, wallBottom, 140, h - wallBottom).fill(0xb5322a);
  g.rect(w / 2 - 60, wallBottom, 120, h - wallBottom).fill(0xd2433a);
  g.moveTo(w / 2 - 60, wallBottom)
    .lineTo(w / 2 - 60, h)
    .stroke(0xf0c050, 3);
  g.moveTo(w / 2 + 60, wallBottom)
    .lineTo(w / 2 + 60, h)
    .stroke(0xf0c050, 3);
}

/** A glass display case on a carved wooden stand with a brass plate. */
function paintCabinet(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h - 10, w * 0.46, 10).fill(0x000000, 0.22);
  const standTop = h * 0.52;
  g.roundRect(w * 0.08, standTop, w * 0.84, h * 0.42, 10).fill(
    g.linearGradient(0, standTop, 0, h, [
      { offset: 0, color: 0x9a5a2e },
      { offset: 1, color: 0x5e3318 },
    ]),
  );
  g.roundRect(w * 0.04, standTop - 8, w * 0.92, 16, 6).fill(0x4a2712);
  g.roundRect(w * 0.22, standTop + 22, w * 0.56, 28, 6).fill(
    g.linearGradient(0, standTop + 22, 0, standTop + 50, [
      { offset: 0, color: 0xffe08a },
      { offset: 1, color: 0xc8902c },
    ]),
  );
  g.roundRect(w * 0.1, 6, w * 0.8, standTop - 10, 14).fill(0xcfefff, 0.28);
  g.roundRect(w * 0.1, 6, w * 0.8, standTop - 10, 14).stroke(0xe8c070, 4);
  g.moveTo(w * 0.2, 16)
    .lineTo(w * 0.14, standTop - 12)
    .stroke(0xffffff, 5, { cap: "round" });
  g.roundRect(w * 0.08, 0, w * 0.84, 12, 6).fill(0xd9a441);
}

/** The case behind smoked glass, for a slot still locked. */
function paintLockGlass(g: DrawContext, w: number, h: number): void {
  g.roundRect(w * 0.06, 0, w * 0.88, h * 0.96, 14).fill(0x1a1410, 0.55);
}

/** A golden plaque for the hall's name. */
function paintTitle(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 8, 0, 4);
  g.roundRect(4, 4, w - 8, h - 12, 22).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xffe27a },
      { offset: 1, color: 0xd28a1c },
    ]),
  );
  g.noShadow();
  g.roundRect(12, 12, w - 24, h - 28, 16).stroke(0x8a4f0e, 4);
}

/** A visitor's body: head with hair, a coat with arms. */
function bodyPainter([skin, hair, coat]: readonly number[]): Painter {
  return (g, w, h) => {
    const cx = w / 2;
    g.roundRect(w * 0.14, h * 0.42, w * 0.72, h * 0.56, w * 0.2).fill(coat!);
    g.roundRect(w * 0.02, h * 0.46, w * 0.18, h * 0.38, w * 0.09).fill(coat!);
    g.roundRect(w * 0.8, h * 0.46, w * 0.18, h * 0.38, w * 0.09).fill(coat!);
    g.roundRect(w * 0.14, h * 0.42, w * 0.72, h * 0.56, w * 0.2).fill(0xffffff, 0.08);
    g.circle(cx, h * 0.25, w * 0.3).fill(skin!);
    g.ellipse(cx, h * 0.12, w * 0.32, h * 0.1).fill(hair!);
    g.circle(cx - w * 0.1, h * 0.27, w * 0.035).fill(0x2a1a10);
    g.circle(cx + w * 0.1, h * 0.27, w * 0.035).fill(0x2a1a10);
    g.arc(cx, h * 0.32, w * 0.08, 0.2, Math.PI - 0.2).stroke(0x9a4a3a, 2, { cap: "round" });
  };
}

/** A leg in trousers with a dark shoe. */
function legPainter([, , , trousers]: readonly number[]): Painter {
  return (g, w, h) => {
    g.roundRect(w * 0.15, 0, w * 0.7, h * 0.8, w * 0.3).fill(trousers!);
    g.roundRect(0, h * 0.72, w, h * 0.28, h * 0.12).fill(0x2a1d14);
  };
}

/** The visitors' bodies and legs, laid in their bundle under their ids. */
function registerVisitorArt(): void {
  const pets = screenBundle(VISITOR_BUNDLE);
  VISITOR_LOOKS.forEach((look, i) => {
    const id = i + 1;
    registerPainter(`pet/${id}/body`, bodyPainter(look));
    registerPainter(`pet/${id}/leg`, legPainter(look));
    pets.spriteFrame(`${id}/body`, { ...BODY_SIZE, texture: `pet/${id}/body` });
    pets.spriteFrame(`${id}/l_leg`, { ...LEG_SIZE, texture: `pet/${id}/leg` });
    pets.spriteFrame(`${id}/r_leg`, { ...LEG_SIZE, texture: `pet/${id}/leg` });
  });
}

/** A golden padlock. */
function paintLock(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  g.arc(cx, h * 0.38, w * 0.26, Math.PI, 0).stroke(0x8a6a2a, w * 0.12, { cap: "round" });
  g.moveTo(cx - w * 0.26, h * 0.38)
    .lineTo(cx - w * 0.26, h * 0.5)
    .stroke(0x8a6a2a, w * 0.12);
  g.moveTo(cx + w * 0.26, h * 0.38)
    .lineTo(cx + w * 0.26, h * 0.5)
    .stroke(0x8a6a2a, w * 0.12);
  g.shadow(0x000000, 4, 0, 2);
  g.roundRect(w * 0.1, h * 0.45, w * 0.8, h * 0.5, w * 0.12).fill(
    g.linearGradient(0, h * 0.45, 0, h * 0.95, [
      { offset: 0, color: 0xffe27a },
      { offset: 1, color: 0xd9911c },
    ]),
  );
  g.noShadow();
  g.circle(cx, h * 0.64, w * 0.08).fill(0x6b4310);
  g.rect(cx - w * 0.03, h * 0.66, w * 0.06, h * 0.16).fill(0x6b4310);
}

/** The glowing golden rim of a selected list row. */
function paintRowMask(g: DrawContext, w: number, h: number): void {
  g.shadow(0xffd34d, 8);
  g.roundRect(6, 6, w - 12, h - 12, 18).stroke(0xffc21a, 6);
  g.noShadow();
  g.roundRect(9, 9, w - 18, h - 18, 15).fill(0xfff3b0, 0.18);
}

/** A red ribbon tag. */
function paintOnCaseTag(g: DrawContext, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, h / 2 - 1).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xff7a5c },
      { offset: 1, color: 0xd2362a },
    ]),
  );
  g.roundRect(1, 1, w - 2, h - 2, h / 2 - 1).stroke(0x8f1f17, 2);
}

/** Paints the show-case pictures and lays the swapped ones in their bundle. */
export function registerShowCaseArt(): void {
  registerPainter(ShowCaseFrame.lock.name, paintLock);
  registerPainter(ShowCaseFrame.rowMask.name, paintRowMask);
  registerPainter(ShowCaseFrame.onCaseTag.name, paintOnCaseTag);
  registerPainter(ShowCaseFrame.hall.name, paintHall);
  registerPainter(ShowCaseFrame.cabinet.name, paintCabinet);
  registerPainter(ShowCaseFrame.lockGlass.name, paintLockGlass);
  registerPainter(ShowCaseFrame.title.name, paintTitle);
  registerVisitorArt();
  const images = screenBundle(SHOW_CASE_PICTURES);
  const face = (path: string, frame: SpriteFrame, texture: string): void => {
    images.spriteFrame(path, { width: frame.width, height: frame.height, insets: frame.insets, texture });
  };
  face(ShowCasePicture.free, KitFrame.button.green, ArtFrame.kitButtonGreen);
  face(ShowCasePicture.friend, KitFrame.button.blue, ArtFrame.kitButtonBlue);
}
