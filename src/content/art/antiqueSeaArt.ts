/*
 * Draws the antique seas and their stones in code and registers the pictures under the names the
 * sprite frames use. Painter factories take a sea or picture number, settle colours and shape up
 * front, and return a function that needs just a context and a size. They compose: the surface
 * painter wraps a seabed painter, and the dragon is painted over an ordinary stone. A painter's
 * registered name must match the texture of its frame, or the frame has no picture to show.
 */
import { type DrawContext, type Painter, registerPainter } from "../../engine";
import type { AntiqueSceneCfg } from "../../data/SideCfgTypes";
import { screenBundle } from "../screenBundles";

/** The water of each antique sea, top to bottom, and its floor. */
const SEAS: ReadonlyArray<{ readonly water: readonly [number, number, number]; readonly floor: number }> = [
  { water: [0x2a8fc0, 0x12507a, 0x0a2e4a], floor: 0xc8a66a },
  { water: [0x3fb0c8, 0x1a7a8a, 0x0c3e4a], floor: 0xe0b482 },
  { water: [0x2a78a8, 0x173f6a, 0x0a1e3a], floor: 0x7a6a5a },
  { water: [0x3a68b8, 0x20307a, 0x100c3a], floor: 0xa08a4a },
  { water: [0x3a4a8a, 0x1a1e4a, 0x06081a], floor: 0x4a4a5a },
  { water: [0x4a3a7a, 0x241a4a, 0x0e081e], floor: 0x6a5a3a },
];
/**
 * Each row is light, mid and dark, used from the stone's centre to its rim; dark also draws the
 * cracks. Picture numbers wrap round this list, so adding a row recolours existing stones.
 */
const STONE_COLORS: readonly (readonly [number, number, number])[] = [
  [0xb8ad98, 0x8a7d66, 0x5e5444],
  [0xa8b0b8, 0x7a848e, 0x4e5660],
  [0xc0a888, 0x94785a, 0x66503a],
  [0x98a890, 0x6e7e68, 0x465444],
  [0xb8a0a0, 0x8a7070, 0x5e4848],
];
/**
 * A stone's id, not its picture number. The bundle rule below has its own literal 17 and does not
 * follow this constant.
 */
const DRAGON = 17;
/** Built-in stone pictures are 1 and 2; the others are loaded by number. */
const FIRST_LOADED_STONE = 3;
/** Stone 17 and every stone from 20 up take their pictures from the second bundle. */
const SECOND_BUNDLE_STONES = (id: number): boolean => id === 17 || id >= 20;

/** Deep water with light falling from above and the sea's floor below. */
export function seabedPainter(sea: number): Painter {
  // Seas count from 1 and wrap after the last: sea 1 reads row 0, sea 7 row 0 again. Sea 0 would
  // give index -1 and throw here.
  const { water, floor } = SEAS[(sea - 1) % SEAS.length];
  return (g, w, h) => {
    g.rect(0, 0, w, h).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: water[0] },
        { offset: 0.6, color: water[1] },
        { offset: 1, color: water[2] },
      ]),
    );
    for (const [x, spread] of [
      [0.2, 0.12],
      [0.55, 0.16],
      [0.85, 0.1],
    ] as const) {
      // A shaft widens downwards: with x 0.55 and spread 0.16 it runs from 0.52–0.58 of the width
      // at the top to 0.39–0.71 at the bottom.
      g.poly([
        w * (x - 0.03),
        0,
        w * (x + 0.03),
        0,
        w * (x + spread),
        h * 0.8,
        w * (x - spread),
        h * 0.8,
      ]).fill(0xbfeaff, 0.08);
    }
    g.moveTo(0, h * 0.84)
      .quadraticCurveTo(w * 0.3, h * 0.8, w * 0.55, h * 0.84)
      .quadraticCurveTo(w * 0.8, h * 0.88, w, h * 0.83)
      .lineTo(w, h)
      .lineTo(0, h)
      .closePath()
      .fill(floor);
    // Plants come after the floor and root at 0.86 of the height, just below the sand's wavy edge,
    // so none floats.
    for (let i = 0; i < 5; i++) {
      const x = w * (0.08 + i * 0.21);
      // Between 5% and 11% of the height. For sea 2 and i = 1, 9 % 4 is 1, giving 7%.
      const tall = h * (0.05 + ((i * 7 + sea) % 4) * 0.02);
      g.moveTo(x, h * 0.86)
        .quadraticCurveTo(x - 14, h * 0.86 - tall / 2, x + 4, h * 0.86 - tall)
        .stroke(sea === 2 ? 0xf07a6a : 0x3a8a5a, 6, { cap: "round" });
    }
    // Index arithmetic instead of random numbers scatters the bubbles, so every repaint matches.
    // Their centres stay between 0.1 and 0.8 of the height, above the sand.
    for (let i = 0; i < 18; i++) {
      g.circle(w * ((i * 0.137) % 1), h * (0.1 + ((i * 0.29) % 0.7)), 2 + (i % 3) * 2).stroke(0xdff6ff, 1.5);
    }
  };
}

/** Height of the sky and the swell over the water on the mining screen's backgrounds. */
const SKY_SHARE = 0.17;

/** Sky, a rolling swell at the top and the sea below, which the boat floats on. */
export function seaWithSurface(underwater: Painter): Painter {
  return (g, w, h) => {
    // The underwater picture fills the whole canvas first; the sky then hides its top 17%, about
    // 193 of 1136.
    underwater(g, w, h);
    const sky = h * SKY_SHARE;
    g.rect(0, 0, w, sky).fill(
      g.linearGradient(0, 0, 0, sky, [
        { offset: 0, color: 0x7fd3ff },
        { offset: 1, color: 0xd8f4ff },
      ]),
    );
    g.circle(w * 0.14, sky * 0.3, 34).fill(0xfff3b0);
    for (const [x, y, r] of [
      [0.6, 0.32, 26],
      [0.68, 0.28, 34],
      [0.77, 0.34, 24],
    ] as const)
      g.circle(w * x, sky * y, r).fill(0xffffff, 0.9);
    g.moveTo(0, sky - 10);
    // Each trough dips to exactly the sky's lower edge, so no water shows between them. The last
    // step may overshoot the right side; the outline then returns to w.
    for (let x = 0; x <= w; x += 40) g.quadraticCurveTo(x + 20, sky + 10, x + 40, sky - 10);
    g.lineTo(w, sky + 30)
      .lineTo(0, sky + 30)
      .closePath()
      .fill(0x49b4e0);
    g.moveTo(0, sky + 4);
    for (let x = 0; x <= w; x += 40) g.quadraticCurveTo(x + 20, sky + 18, x + 40, sky + 4);
    g.stroke(0xe8fbff, 3, { cap: "round" });
  };
}

/** A dragon coiled round a sunken treasure: the great stone of the fourth sea. */
function paintDragon(g: DrawContext, w: number, h: number): void {
  // Must precede the translate: the stone measures from the top left corner, the dragon from the
  // centre.
  stonePainter(3)(g, w, h);
  g.save().translate(w / 2, h / 2);
  g.moveTo(-w * 0.42, h * 0.1)
    .bezierCurveTo(-w * 0.3, -h * 0.5, w * 0.3, -h * 0.5, w * 0.38, -h * 0.05)
    .bezierCurveTo(w * 0.44, h * 0.3, -w * 0.1, h * 0.42, -w * 0.2, h * 0.2)
    .stroke(0x2a8a5a, 16, { cap: "round" });
  // Retraces just the first of the body's two curves, as a thin highlight along the back.
  g.moveTo(-w * 0.42, h * 0.1)
    .bezierCurveTo(-w * 0.3, -h * 0.5, w * 0.3, -h * 0.5, w * 0.38, -h * 0.05)
    .stroke(0x8fe0a0, 5, { cap: "round" });
  g.ellipse(w * 0.36, -h * 0.12, 26, 18).fill(0x2a8a5a);
  g.circle(w * 0.42, -h * 0.16, 5).fill(0xffe040);
  g.poly([w * 0.3, -h * 0.22, w * 0.26, -h * 0.36, w * 0.36, -h * 0.24]).fill(0xf0c040);
  g.restore();
}

/** A barnacled stone, its colour and outline varied by its picture number. */
export function stonePainter(variant: number): Painter {
  const [light, mid, dark] = STONE_COLORS[variant % STONE_COLORS.length];
  // Ranges from 0 to 0.08 and shifts three corners. It repeats every five numbers, as the colours
  // do, so variants 3 and 8 look identical.
  const lean = ((variant * 7) % 5) * 0.02;
  return (g, w, h) => {
    g.shadow(0x000000, 10, 0, 5);
    g.poly([
      w * 0.14,
      h * (0.3 + lean),
      w * 0.4,
      h * 0.1,
      w * (0.72 - lean),
      h * 0.12,
      w * 0.9,
      h * 0.36,
      w * 0.88,
      h * (0.74 - lean),
      w * 0.62,
      h * 0.92,
      w * 0.3,
      h * 0.9,
      w * 0.1,
      h * 0.66,
    ]).fill(
      g.radialGradient(w * 0.4, h * 0.35, 10, w * 0.6, [
        { offset: 0, color: light },
        { offset: 0.7, color: mid },
        { offset: 1, color: dark },
      ]),
    );
    // Ends the shadow so that cracks and barnacles lie flat on the stone.
    g.noShadow();
    g.moveTo(w * 0.3, h * 0.3)
      .lineTo(w * 0.46, h * 0.46)
      .lineTo(w * 0.42, h * 0.62)
      .stroke(dark, 4, { cap: "round" });
    g.moveTo(w * 0.62, h * 0.26)
      .lineTo(w * 0.7, h * 0.5)
      .stroke(dark, 3, { cap: "round" });
    for (const [x, y, r] of [
      [0.7, 0.7, 10],
      [0.26, 0.74, 7],
      [0.56, 0.2, 6],
    ] as const) {
      g.circle(w * x, h * y, r)
        .fill(0xd8d0bc)
        .stroke(0x6a5c44, 2);
    }
  };
}

/** The seas' backgrounds (with the surface the boat floats on) and the mining screen's backdrop, and the stones' pictures by number. */
export function registerSeaArt(stones: readonly AntiqueSceneCfg[]): void {
  const images = screenBundle("images");
  const antiqueImg = screenBundle("antiqueImg");
  // Background names and sea numbers differ: bg1 shows sea 2.
  for (const [name, sea] of [
    ["bg1", 2],
    ["bg3", 3],
    ["bg4", 4],
    ["bg5", 5],
    ["bg6", 6],
  ] as const) {
    registerPainter(`antique/${name}`, seaWithSurface(seabedPainter(sea)));
    images.spriteFrame(`bg/${name}`, { width: 640, height: 1136, texture: `antique/${name}` });
  }
  // This bundle has its own bg3, showing sea 5 where the other bundle's shows sea 3. The seabed
  // texture names keep the two apart.
  for (const [name, sea] of [
    ["bg2", 1],
    ["bg3", 5],
  ] as const) {
    antiqueImg.spriteFrame(`bg/${name}`, { width: 640, height: 1136, texture: `antique/seabed${sea}` });
    registerPainter(`antique/seabed${sea}`, seabedPainter(sea));
  }
  for (const stone of stones) {
    if (stone.img < FIRST_LOADED_STONE) continue;
    // The id chooses the dragon and the bundle, while img names the picture. A stone with id 20
    // and img 7 becomes com/stone7 in antiqueImg2.
    registerPainter(`antique/stone${stone.img}`, stone.id === DRAGON ? paintDragon : stonePainter(stone.img));
    const bundle = SECOND_BUNDLE_STONES(stone.id) ? "antiqueImg2" : "antiqueImg";
    screenBundle(bundle).spriteFrame(`com/stone${stone.img}`, {
      width: 180,
      height: 160,
      texture: `antique/stone${stone.img}`,
    });
  }
}
