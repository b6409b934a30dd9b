import { type DrawContext, type Painter, registerPainter, SpriteFrame, type XY } from "../../engine";
import type { AntiqueCfg } from "../../data/SideCfgTypes";
import { screenBundle } from "../screenBundles";
import { antiquePainter } from "./antiquePainter";
import { seabedPainter, stonePainter } from "./antiqueSeaArt";

/** The box an antique view is laid out in; its pictures and crust fill it. */
export const ANTIQUE_VIEW_SIZE = 300;
export const ANTIQUE_FRAGMENTS = 7;
/** Bundle of the settlement's stamps and quality badges. */
export const ANTIQUE_IMG_BUNDLE = "antiqueImg";
export const SEA_PICTURES = "images";

/** The pictures the antique screens show from their layouts. */
export const AntiqueFrame = {
  seabed: new SpriteFrame("antique/seabed", { width: 640, height: 1136 }),
  smashed: new SpriteFrame("antique/smashed", { width: 240, height: 190 }),
  appraiser: new SpriteFrame("antique/appraiser", { width: 180, height: 200 }),
  rise: new SpriteFrame("antique/rise", { width: 50, height: 60 }),
  spotlight: new SpriteFrame("antique/spotlight", { width: 520, height: 760 }),
} as const;

/** One crust fragment of a view: where it lies and its outline, in the view's coordinates (y up). */
export interface FragmentPlace {
  readonly x: number;
  readonly y: number;
  readonly outline: readonly XY[];
}

/** Centres and sizes of fragments 1 to 7: the two washed first cover the middle. */
const FRAGMENT_SPOTS: ReadonlyArray<readonly [number, number, number]> = [
  [0, 14, 92],
  [-64, 90, 78],
  [64, 90, 78],
  [-96, -8, 74],
  [96, -8, 74],
  [-54, -98, 80],
  [54, -98, 80],
];
const OUTLINE_POINTS = 11;
const CRUST_PAD = 6;

export const FRAGMENT_PLACES: readonly FragmentPlace[] = FRAGMENT_SPOTS.map(([x, y, r], i) => ({
  x,
  y,
  outline: Array.from({ length: OUTLINE_POINTS }, (_, k) => {
    const a = (k * 2 * Math.PI) / OUTLINE_POINTS + i;
    const wobble = 0.86 + 0.18 * Math.abs(Math.sin(k * 2.3 + i * 1.7));
    return { x: Math.cos(a) * r * wobble, y: Math.sin(a) * r * wobble };
  }),
}));

/** The stamps "res1" to "res4" and the words they carry. */
export const STAMP_WORDS: Readonly<Record<string, string>> = {
  res1: "亏了",
  res2: "赚了",
  res3: "大赚",
  res4: "少赚",
};
/** The words on each sea's row pictures, seas 1 to 6. */
export const SEA_WORDS: ReadonlyArray<{ readonly name: string; readonly desc: string }> = [
  { name: "近海", desc: "渔民常来的浅水区" },
  { name: "珊瑚海", desc: "沉船众多，瓷器遍地" },
  { name: "暗礁海", desc: "古代商船的葬身之地" },
  { name: "龙宫海", desc: "传说有龙守护的宝藏" },
  { name: "深渊海", desc: "深不见底，宝物无数" },
  { name: "皇陵海", desc: "帝王陪葬的稀世珍宝" },
];
export const QUALITY_WORDS: readonly string[] = ["普品", "精品", "珍品"];

/** The square a fragment's picture fills. */
export const fragmentSize = (place: FragmentPlace): number =>
  2 * Math.max(...place.outline.map((p) => Math.max(Math.abs(p.x), Math.abs(p.y)))) + CRUST_PAD * 2;

/** Sea mud and barnacles over one fragment's outline. */
function crustPainter(place: FragmentPlace, index: number): Painter {
  return (g, w, h) => {
    const points = place.outline.flatMap((p) => [w / 2 + p.x, h / 2 - p.y]);
    g.shadow(0x1a140c, 6, 0, 2);
    g.poly(points).fill(
      g.radialGradient(w * 0.4, h * 0.35, 4, w * 0.6, [
        { offset: 0, color: 0xa89674 },
        { offset: 0.6, color: 0x7d6a4c },
        { offset: 1, color: 0x584832 },
      ]),
    );
    g.noShadow();
    g.poly(points).stroke(0x3e3222, 3, { join: "round" });
    for (let k = 0; k < 7; k++) {
      const a = k * 2.1 + index;
      const d = (0.15 + ((k * 37 + index * 11) % 10) / 28) * w * 0.5;
      const bx = w / 2 + Math.cos(a) * d;
      const by = h / 2 + Math.sin(a) * d;
      const r = 4 + ((k + index) % 4) * 2;
      g.circle(bx, by, r).fill(0xd8d0bc).stroke(0x6a5c44, 2);
      g.circle(bx, by, r * 0.4).fill(0x4a3c2a);
    }
    g.moveTo(w * 0.3, h * 0.6)
      .quadraticCurveTo(w * 0.45, h * 0.5, w * 0.62, h * 0.66)
      .stroke(0x4a6a3a, 3, { cap: "round" });
  };
}

/** A round seal stamped in red (a loss) or green (a gain); its word lies on it as a label. */
export function stampPainter(gain: boolean): Painter {
  const ink = gain ? 0x2e9a4a : 0xd0302a;
  return (g, w, h) => {
    g.circle(w / 2, h / 2, w * 0.46).stroke(ink, 8);
    g.circle(w / 2, h / 2, w * 0.38).stroke(ink, 3);
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      g.circle(w / 2 + Math.cos(a) * w * 0.42, h / 2 + Math.sin(a) * h * 0.42, 3).fill(0xffffff);
    }
  };
}

/** A ribbon badge of the quality's colour. */
function qualityPainter(color: number): Painter {
  return (g, w, h) => {
    g.shadow(0x000000, 6, 0, 3);
    g.poly([0, h * 0.15, w, h * 0.15, w * 0.92, h * 0.5, w, h * 0.85, 0, h * 0.85, w * 0.08, h * 0.5]).fill(
      color,
    );
    g.noShadow();
    g.poly([
      w * 0.1,
      h * 0.24,
      w * 0.9,
      h * 0.24,
      w * 0.84,
      h * 0.5,
      w * 0.9,
      h * 0.76,
      w * 0.1,
      h * 0.76,
      w * 0.16,
      h * 0.5,
    ]).stroke(0xfff3c4, 3);
  };
}

/** A sailing boat heading for a new sea; bigger seas get bigger boats. */
function boatPainter(sea: number): Painter {
  const hulls = [0x8a4a26, 0x3a6fb0, 0x2e8a5a, 0xb03a3a, 0x6a3ab0];
  return (g, w, h) => {
    const hull = hulls[(sea - 1) % hulls.length];
    g.shadow(0x000000, 6, 0, 3);
    g.moveTo(w * 0.06, h * 0.62)
      .lineTo(w * 0.94, h * 0.62)
      .lineTo(w * 0.78, h * 0.86)
      .lineTo(w * 0.2, h * 0.86)
      .closePath()
      .fill(hull);
    g.noShadow();
    g.rect(w * 0.48, h * 0.08, w * 0.04, h * 0.54).fill(0x5a3420);
    g.poly([w * 0.52, h * 0.1, w * 0.86, h * 0.52, w * 0.52, h * 0.52])
      .fill(0xfdf6e4)
      .stroke(0xc8b890, 2);
    g.poly([w * 0.46, h * 0.2, w * 0.16, h * 0.52, w * 0.46, h * 0.52])
      .fill(0xf6e8c4)
      .stroke(0xc8b890, 2);
    g.poly([w * 0.52, h * 0.06, w * 0.66, h * 0.1, w * 0.52, h * 0.14]).fill(0xe04040);
    g.moveTo(0, h * 0.9)
      .quadraticCurveTo(w * 0.25, h * 0.82, w * 0.5, h * 0.9)
      .quadraticCurveTo(w * 0.75, h * 0.98, w, h * 0.9)
      .stroke(0x5ab8e8, 4);
  };
}

/** A sea's badge: a round picture of water of the sea's colour. */
function seaBadgePainter(sea: number): Painter {
  const waters = [0x3fa0d8, 0x2f7fc8, 0x1f9a9a, 0x3a5fb0, 0x7a4ac0, 0x1a4a8a];
  return (g, w, h) => {
    const water = waters[(sea - 1) % waters.length];
    g.roundRect(2, 2, w - 4, h - 4, 18).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xbfe8ff },
        { offset: 0.5, color: water },
        { offset: 1, color: 0x0c2a4a },
      ]),
    );
    g.roundRect(2, 2, w - 4, h - 4, 18).stroke(0xffe9a8, 4);
    for (let i = 0; i < 3; i++) {
      const y = h * (0.55 + i * 0.13);
      g.moveTo(8, y)
        .quadraticCurveTo(w * 0.3, y - 8, w * 0.5, y)
        .quadraticCurveTo(w * 0.7, y + 8, w - 8, y)
        .stroke(0xffffff, 2, { cap: "round" });
    }
  };
}

/** The wooden plaque a sea's name is written on. */
function paintPlaque(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 4, 0, 2);
  g.roundRect(2, 2, w - 4, h - 4, 12).fill(0x9a5a2a);
  g.noShadow();
  g.roundRect(6, 6, w - 12, h - 12, 9).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xe8b068 },
      { offset: 1, color: 0xc07a3a },
    ]),
  );
}

/** A soft band under a sea's description. */
function paintDescBand(g: DrawContext, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(0xfff3d6, 0.9);
}

/** A soft pool of light the chosen piece stands in. */
function paintSpotlight(g: DrawContext, w: number, h: number): void {
  g.poly([w * 0.4, 0, w * 0.6, 0, w * 0.95, h, w * 0.05, h]).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xfff8d8, alpha: 0.05 },
      { offset: 1, color: 0xfff2b0, alpha: 0.35 },
    ]),
  );
  g.ellipse(w / 2, h * 0.92, w * 0.42, h * 0.07).fill(0xfff2b0, 0.35);
}

/** Shards of a smashed piece on the floor. */
function paintSmashed(g: DrawContext, w: number, h: number): void {
  const shards: ReadonlyArray<readonly number[]> = [
    [0.1, 0.8, 0.3, 0.55, 0.42, 0.82],
    [0.38, 0.86, 0.5, 0.5, 0.66, 0.84],
    [0.62, 0.8, 0.8, 0.58, 0.9, 0.86],
    [0.26, 0.6, 0.4, 0.4, 0.48, 0.6],
    [0.56, 0.56, 0.68, 0.36, 0.76, 0.6],
  ];
  g.ellipse(w / 2, h * 0.86, w * 0.44, h * 0.06).fill(0x000000, 0.25);
  shards.forEach((shard, i) => {
    const points = shard.map((v, k) => (k % 2 ? v * h : v * w));
    g.poly(points)
      .fill(i % 2 ? 0xf6f7fb : 0xdfe6f2)
      .stroke(0x1f4fa8, 3, { join: "round" });
    g.moveTo(points[0], points[1])
      .lineTo((points[2] + points[4]) / 2, (points[3] + points[5]) / 2)
      .stroke(0x2f6fd0, 2);
  });
}

/** The appraiser on his knees, begging pardon. */
function paintAppraiser(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 6, 0, 3);
  g.moveTo(w * 0.2, h * 0.92)
    .quadraticCurveTo(w * 0.22, h * 0.5, w * 0.5, h * 0.46)
    .quadraticCurveTo(w * 0.8, h * 0.5, w * 0.84, h * 0.92)
    .closePath()
    .fill(0x3a5f9a);
  g.noShadow();
  g.rect(w * 0.47, h * 0.5, w * 0.06, h * 0.42).fill(0xe8c25a);
  g.circle(w * 0.5, h * 0.34, w * 0.17)
    .fill(0xf6d2b0)
    .stroke(0x8a5a3a, 2);
  g.roundRect(w * 0.32, h * 0.14, w * 0.36, h * 0.1, 6).fill(0x1a1a24);
  g.moveTo(w * 0.42, h * 0.34)
    .lineTo(w * 0.46, h * 0.36)
    .moveTo(w * 0.58, h * 0.34)
    .lineTo(w * 0.54, h * 0.36)
    .stroke(0x2a1a10, 3, { cap: "round" });
  g.moveTo(w * 0.44, h * 0.44)
    .quadraticCurveTo(w * 0.5, h * 0.4, w * 0.56, h * 0.44)
    .stroke(0x8a3a2a, 3, { cap: "round" });
  g.circle(w * 0.38, h * 0.38, 5)
    .fill(0x7ac8f0)
    .circle(w * 0.62, h * 0.38, 5)
    .fill(0x7ac8f0);
}

/** A rising arrow: the price went up on the show. */
function paintRise(g: DrawContext, w: number, h: number): void {
  g.poly([w * 0.5, 0, w, h * 0.5, w * 0.68, h * 0.5, w * 0.68, h, w * 0.32, h, w * 0.32, h * 0.5, 0, h * 0.5])
    .fill(0xe03a2a)
    .stroke(0xffffff, 3);
}

/** A green play mark for video buttons in the video-first layouts. */
function paintAdGreen(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, h * 0.3)
    .fill(0x2fbf5a)
    .stroke(0xffffff, 3);
  g.poly([w * 0.4, h * 0.28, w * 0.7, h * 0.5, w * 0.4, h * 0.72]).fill(0xffffff);
}

/** Paints every antique's picture, stone and crust, and lays them in the bundles the views load from. */
export function registerAntiqueArt(rows: readonly AntiqueCfg[]): void {
  registerPainter("antique/stone", stonePainter(0));
  FRAGMENT_PLACES.forEach((place, i) => registerPainter(`antique/crust${i + 1}`, crustPainter(place, i)));
  for (const row of rows) {
    const [viewBundle, folder] = row.prefab.split("/");
    registerPainter(`antique/${row.id}`, antiquePainter(row.name));
    screenBundle(viewBundle)
      .spriteFrame(row.image, {
        width: ANTIQUE_VIEW_SIZE,
        height: ANTIQUE_VIEW_SIZE,
        texture: `antique/${row.id}`,
      })
      .spriteFrame(`${folder}/stone`, {
        width: ANTIQUE_VIEW_SIZE,
        height: ANTIQUE_VIEW_SIZE,
        texture: "antique/stone",
      });
    const fragments = screenBundle(row.bundle);
    FRAGMENT_PLACES.forEach((place, i) => {
      const size = fragmentSize(place);
      fragments.spriteFrame(`fragments/${row.fragmentImg}/${i + 1}`, {
        width: size,
        height: size,
        texture: `antique/crust${i + 1}`,
      });
    });
  }
  const stamps = screenBundle(ANTIQUE_IMG_BUNDLE);
  for (const name of Object.keys(STAMP_WORDS)) {
    registerPainter(`antique/${name}`, stampPainter(name === "res2" || name === "res3"));
    stamps.spriteFrame(`com/${name}`, { width: 200, height: 200, texture: `antique/${name}` });
  }
  [0x8a96a6, 0x3a8fd8, 0xe0a020].forEach((color, quality) => {
    registerPainter(`antique/quality${quality}`, qualityPainter(color));
    stamps.spriteFrame(`com/quality${quality}`, {
      width: 150,
      height: 60,
      texture: `antique/quality${quality}`,
    });
  });
  const images = screenBundle(SEA_PICTURES);
  for (let sea = 1; sea <= 6; sea++) {
    registerPainter(`antique/boat${sea}`, boatPainter(sea));
    images.spriteFrame(`nextscene/boat${sea}`, { width: 150, height: 120, texture: `antique/boat${sea}` });
    registerPainter(`antique/sea${sea}`, seaBadgePainter(sea));
    images.spriteFrame(`newscene/title${sea}`, { width: 120, height: 120, texture: `antique/sea${sea}` });
    images.spriteFrame(`newscene/name${sea}`, { width: 200, height: 56, texture: "antique/plaque" });
    images.spriteFrame(`newscene/desc${sea}`, { width: 260, height: 44, texture: "antique/descBand" });
  }
  registerPainter(AntiqueFrame.seabed.name, seabedPainter(1));
  registerPainter(AntiqueFrame.spotlight.name, paintSpotlight);
  registerPainter(AntiqueFrame.smashed.name, paintSmashed);
  registerPainter(AntiqueFrame.appraiser.name, paintAppraiser);
  registerPainter(AntiqueFrame.rise.name, paintRise);
  images.spriteFrame("nextscene/btnFriend", { width: 150, height: 56, texture: "antique/plaque" });
  registerPainter("antique/plaque", paintPlaque);
  registerPainter("antique/descBand", paintDescBand);
  registerPainter("antique/adgreen", paintAdGreen);
  screenBundle("wechatUI").spriteFrame("adgreen", { width: 46, height: 34, texture: "antique/adgreen" });
}
