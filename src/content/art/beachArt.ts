/*
 * Paints the beach screens, puddles, baits and creatures in code and places many of them in the
 * bundles their screens load from. Fixed pictures are registered by frame name, while puddles,
 * baits and creatures are derived from table rows, so their colours and shapes follow from ids,
 * stars and names. Factories such as the puddle and creature painters choose the look once and
 * return a function that draws it at a given size. A creature's picture, size and collider all
 * come from the same kind, which keeps what is seen and what is hit in step.
 */
import {
  type DrawContext,
  Node,
  type Painter,
  PolygonCollider,
  registerPainter,
  Sprite,
  SpriteFrame,
} from "../../engine";
import type { BeachCfg, BeachFishCfg, BeachMtlCfg } from "../../data/SideCfgTypes";
import { screenBundle } from "../screenBundles";
import { creatureKind, type CreatureShape, creatureShape } from "./creatureShapes";
import { starPoints } from "./uiKit";

/** Bundles of the puddle pictures and of the baits and stamps. */
export const BEACH_BG_BUNDLE = "beachBg";
export const BEACH_IMG_BUNDLE = "beachImg";
const SCREEN_W = 640;
const SCREEN_H = 1136;

/**
 * Keeper names start at 1 and rating names at 0, but both are plain arrays read from index 0.
 * Registration pairs them with shirts and levels by index, so their order matters.
 */
export const BeachFrame = {
  shore: new SpriteFrame("beach/shore", { width: SCREEN_W, height: SCREEN_H }),
  shoreWater: new SpriteFrame("beach/shoreWater", { width: SCREEN_W, height: SCREEN_H }),
  keeper: [1, 2, 3].map((i) => new SpriteFrame(`beach/keeper${i}`, { width: 120, height: 180 })),
  basket: new SpriteFrame("beach/basket", { width: 130, height: 110 }),
  ripple: new SpriteFrame("beach/ripple", { width: 64, height: 64 }),
  target: new SpriteFrame("beach/target", { width: 90, height: 90 }),
  dot: new SpriteFrame("beach/dot", { width: 16, height: 16 }),
  pack: new SpriteFrame("beach/pack", { width: 120, height: 120 }),
  bolt: new SpriteFrame("beach/bolt", { width: 48, height: 48 }),
  energyFill: new SpriteFrame("beach/energyFill", { width: 184, height: 26 }),
  energyTrack: new SpriteFrame("beach/energyTrack", { width: 220, height: 44 }),
  cageNormal: new SpriteFrame("beach/cageNormal", { width: 110, height: 110 }),
  cageGold: new SpriteFrame("beach/cageGold", { width: 110, height: 110 }),
  rating: [0, 1, 2, 3].map((i) => new SpriteFrame(`beach/rating${i}`, { width: 150, height: 150 })),
  star: new SpriteFrame("beach/star", { width: 40, height: 40 }),
} as const;

/** Puddle tints, one per picture folder; the shallows, the deep water and the sand around. */
const PUDDLE_LOOKS: ReadonlyArray<readonly [number, number, number]> = [
  [0x7fe3f0, 0x1d9bc4, 0xf3d9a4],
  [0x8ff0d8, 0x2fae9a, 0xf7e2b5],
  [0x9fd98a, 0x3f8f52, 0xd9c08c],
  [0x86d2ff, 0x2a6fd6, 0xf0d49a],
  [0xa5f0ff, 0x31a8d8, 0xfbe6c0],
  [0xb4e3ff, 0x4a7fd0, 0xe7cfa0],
  [0x7ff0c0, 0x1f9c7a, 0xeedaa8],
  [0x9fe8ff, 0x2596c8, 0xf5dcae],
  [0xc0a7ff, 0x6a4fc8, 0xecd3ad],
  [0xffc7a0, 0xd9774a, 0xf2d7a6],
  [0x89f5f0, 0x14a3b0, 0xf6e0b0],
  [0xa8ffd0, 0x27b070, 0xe9d29c],
  [0x9ad0ff, 0x2f5fb8, 0xdcc392],
];

/**
 * Folder numbers start at 1 and wrap around the thirteen looks: 13 gives index 12 and 14 gives
 * index 0 again. Adding the length first makes folder 0 land on index 12 instead of -1. The folder
 * must be a whole number, or no look is found and the callers fail on unpacking it.
 */
function lookOf(folder: number): readonly [number, number, number] {
  return PUDDLE_LOOKS[(folder - 1 + PUDDLE_LOOKS.length) % PUDDLE_LOOKS.length]!;
}

/** Sand with a few shells and pebbles scattered by a fixed seed. */
function sand(g: DrawContext, w: number, h: number, color: number, seed: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color },
      { offset: 1, color: 0xe2b877 },
    ]),
  );
  // A small repeatable number generator: the same seed gives the same beach on each repaint. Seed
  // 3 starts at 77200, the first step leaves 50657, and dividing by 233280 gives about 0.217, or x
  // 139 on a width of 640. The result is at least 0 and below 1.
  let s = seed * 9301 + 49297;
  const next = (): number => (s = (s * 9301 + 49297) % 233280) / 233280;
  // Each pebble takes four numbers in turn: x, y and the two radii. An extra draw in between would
  // move all pebbles after it.
  for (let i = 0; i < 60; i++) {
    const x = next() * w;
    const y = next() * h;
    // Every third speck is white and the others are tan, which makes 20 white ones out of 60.
    g.ellipse(x, y, 2 + next() * 5, 1.5 + next() * 3).fill(i % 3 ? 0xc99a5c : 0xffffff, 0.45);
  }
}

/** The beach seen from above: sea at the top, foam, sand below. */
function paintShore(g: DrawContext, w: number, h: number): void {
  // The sand fills the whole frame first and the sea is laid over its top fifth.
  sand(g, w, h, 0xf6dfae, 3);
  g.moveTo(0, 0)
    .lineTo(w, 0)
    .lineTo(w, h * 0.2);
  // Walks the waterline back from right to left in steps of 40. The control point alternates
  // between 10 above and 18 below the line, so crests and hollows take turns. On a width of 640
  // the last step ends at -40, past the left edge, before the path closes at the corner.
  for (let x = w; x >= 0; x -= 40) g.quadraticCurveTo(x - 20, h * 0.2 + (x % 80 ? 18 : -10), x - 40, h * 0.2);
  g.closePath().fill(
    g.linearGradient(0, 0, 0, h * 0.22, [
      { offset: 0, color: 0x1f7fc4 },
      { offset: 1, color: 0x6fd6ee },
    ]),
  );
  // Each foam patch is 48 wide but they are 40 apart, so neighbours overlap and form an unbroken
  // band.
  for (let x = 0; x < w; x += 40) g.ellipse(x + 20, h * 0.2 + 6, 24, 6).fill(0xffffff, 0.7);
}

/** The sea's light over the shore, where the background ripple plays. */
function paintShoreWater(g: DrawContext, w: number, h: number): void {
  // Ends at 0.21 of the height, a little below the waterline at 0.2, so the tint also covers part
  // of the foam.
  g.rect(0, 0, w, h * 0.21).fill(0x9fe6ff, 0.25);
}

/** A puddle from above: a sandy rim, shallow then deep water, a glint and pebbles. */
function puddlePainter(folder: number, full: boolean): Painter {
  // The same puddle serves two pictures. With full unset the surroundings stay unpainted, for the
  // small picture; with it set, sand fills the frame and the puddle sits slightly above the
  // middle.
  const [shallow, deep, rim] = lookOf(folder);
  return (g, w, h) => {
    // Seeding with the folder number gives each puddle its own scatter of pebbles.
    if (full) sand(g, w, h, rim, folder);
    const cx = w / 2;
    const cy = full ? h * 0.48 : h / 2;
    const rx = full ? w * 0.46 : w * 0.46;
    const ry = full ? h * 0.4 : h * 0.42;
    // The shadow applies to what is drawn until it is cleared, so only the sandy rim casts one and
    // the water lies flat inside it.
    g.shadow(0x6b4a1e, 10, 0, 4);
    g.ellipse(cx, cy, rx, ry).fill(0xcaa06a);
    g.noShadow();
    // Smaller than the rim ellipse, so a ring of sand stays visible. The gradient runs to the full
    // rx while the water ends at 0.94 of it, so at its left and right tips the colour is 70
    // percent of the way from the shallow tint to the palest one.
    g.ellipse(cx, cy, rx * 0.94, ry * 0.92).fill(
      g.radialGradient(cx, cy, 0, rx, [
        { offset: 0, color: deep },
        { offset: 0.8, color: shallow },
        { offset: 1, color: 0xe8fbff },
      ]),
    );
    g.ellipse(cx - rx * 0.3, cy - ry * 0.35, rx * 0.25, ry * 0.08).fill(0xffffff, 0.45);
    for (let i = 0; i < 7; i++) {
      // Seven stones evenly spaced around the edge. Adding the folder number as radians turns the
      // ring, so the stones differ in place from puddle to puddle.
      const a = (i / 7) * Math.PI * 2 + folder;
      g.ellipse(cx + Math.cos(a) * rx * 0.97, cy + Math.sin(a) * ry * 0.95, 9, 6).fill(0x8d7b6a);
    }
  };
}

/** The trip's water: the puddle's deep water alone, the sand left clear. */
function puddleWaterPainter(folder: number): Painter {
  const [shallow, deep] = lookOf(folder);
  return (g, w, h) => {
    // Must follow the full background from puddlePainter: the centre is the same, and the radii of
    // 0.43 and 0.37 nearly match that water's 0.432 and 0.368. If one is moved without the other,
    // the layers no longer line up. The partial alpha lets the picture beneath show through.
    g.ellipse(w / 2, h * 0.48, w * 0.43, h * 0.37).fill(
      g.radialGradient(w / 2, h * 0.48, 0, w * 0.45, [
        { offset: 0, color: deep, alpha: 0.5 },
        { offset: 1, color: shallow, alpha: 0.2 },
      ]),
    );
  };
}

/** A keeper with a straw hat, shirt colour by keeper. */
function keeperPainter(shirt: number): Painter {
  // Heights scale with the frame but most widths are fixed, so the figure is made for a frame 120
  // wide: the hat brim alone spans 8 to 112.
  return (g, w, h) => {
    const cx = w / 2;
    g.shadow(0x000000, 8, 0, 4);
    g.roundRect(cx - 30, h * 0.42, 60, h * 0.4, 20).fill(shirt);
    g.noShadow();
    // The legs start at 0.8 of the height while the shirt ends at 0.82, and this overlap avoids a
    // gap at the waist.
    g.roundRect(cx - 26, h * 0.8, 20, h * 0.18, 8).fill(0x3b5a8a);
    g.roundRect(cx + 6, h * 0.8, 20, h * 0.18, 8).fill(0x3b5a8a);
    g.circle(cx, h * 0.3, 30)
      .fill(0xffd2a8)
      .stroke(0x8a5a32, 3);
    g.circle(cx - 10, h * 0.29, 4).fill(0x2b2b2b);
    g.circle(cx + 10, h * 0.29, 4).fill(0x2b2b2b);
    // With y pointing down, angles from 0 to pi trace the lower half of the circle, which makes
    // the arc a smile.
    g.arc(cx, h * 0.33, 10, 0.2, Math.PI - 0.2).stroke(0x8a3a2a, 3, { cap: "round" });
    // The hat comes after the head to cover its top, first the brim, then the crown, and the red
    // band last over both.
    g.ellipse(cx, h * 0.17, 52, 12)
      .fill(0xf2c75c)
      .stroke(0xa77a22, 3);
    g.roundRect(cx - 26, h * 0.06, 52, 26, 12)
      .fill(0xf2c75c)
      .stroke(0xa77a22, 3);
    g.rect(cx - 26, h * 0.13, 52, 6).fill(0xd9483b);
  };
}

/** A woven basket. */
function paintBasket(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 8, 0, 5);
  g.moveTo(w * 0.08, h * 0.3)
    .lineTo(w * 0.92, h * 0.3)
    .lineTo(w * 0.8, h * 0.95)
    .lineTo(w * 0.2, h * 0.95)
    .closePath()
    .fill(0xc98a3c);
  g.noShadow();
  // Bands first and uprights over them give the weave. The rim ellipse below is drawn afterwards
  // and covers the upper ends of the uprights.
  for (let i = 1; i < 4; i++) g.rect(w * 0.12, h * (0.3 + i * 0.16), w * 0.76, 4).fill(0x8e5a1c);
  for (let i = 1; i < 6; i++) g.rect(w * (0.12 + i * 0.13), h * 0.32, 4, h * 0.6).fill(0xa8702a);
  g.ellipse(w / 2, h * 0.3, w * 0.44, h * 0.1)
    .fill(0x7a4a16)
    .stroke(0xe0a85a, 5);
  // Going from pi to 0 traces the upper half of the circle, so the handle arches over the rim.
  g.arc(w / 2, h * 0.3, w * 0.3, Math.PI, 0).stroke(0x8e5a1c, 7, { cap: "round" });
}

function paintRipple(g: DrawContext, w: number, h: number): void {
  g.circle(w / 2, h / 2, w / 2 - 4).stroke(0xffffff, 6);
  g.circle(w / 2, h / 2, w / 2 - 12).stroke(0xbff2ff, 3);
}

function paintTarget(g: DrawContext, w: number, h: number): void {
  const c = w / 2;
  g.circle(c, h / 2, c - 6)
    .stroke(0xff5a3c, 6)
    .circle(c, h / 2, c * 0.4)
    .stroke(0xff5a3c, 5);
  // The ticks come in from the edges and stop at about a quarter of the size, which leaves the
  // centre of the sight open.
  g.rect(c - 3, 2, 6, h * 0.25)
    .rect(c - 3, h * 0.75, 6, h * 0.25)
    .fill(0xff5a3c);
  g.rect(2, h / 2 - 3, w * 0.25, 6)
    .rect(w * 0.75, h / 2 - 3, w * 0.25, 6)
    .fill(0xff5a3c);
}

function paintDot(g: DrawContext, w: number, h: number): void {
  g.circle(w / 2, h / 2, w / 2 - 1)
    .fill(0xffffff)
    .stroke(0xff7a4a, 2);
}

/** A canvas sack tied at the top. */
function paintPack(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 10, 0, 5);
  g.circle(w / 2, h * 0.6, w * 0.4)
    .fill(0x5fb0e8)
    .stroke(0x1f5a8f, 5);
  g.noShadow();
  g.poly([w * 0.35, h * 0.28, w * 0.65, h * 0.28, w * 0.72, h * 0.1, w * 0.28, h * 0.1]).fill(0x5fb0e8);
  // The cord lies over the seam where the round sack meets the flared neck.
  g.rect(w * 0.3, h * 0.26, w * 0.4, 8).fill(0xf2c75c);
  g.ellipse(w * 0.4, h * 0.5, w * 0.1, h * 0.06).fill(0xffffff, 0.5);
}

function paintBolt(g: DrawContext, w: number, h: number): void {
  g.shadow(0x7a4a00, 4, 0, 2);
  // The points run around the outline in order. Swapping two of them would make the edges cross.
  g.poly([
    w * 0.6,
    2,
    w * 0.15,
    h * 0.58,
    w * 0.48,
    h * 0.58,
    w * 0.36,
    h - 2,
    w * 0.86,
    h * 0.38,
    w * 0.52,
    h * 0.38,
  ])
    .fill(0xffd83a)
    .stroke(0xc07a00, 3);
}

function paintEnergyFill(g: DrawContext, w: number, h: number): void {
  // A radius of half the height makes both ends round. At 184 by 26 the bar is 36 narrower and 18
  // lower than its track, which leaves a margin of 18 at the sides and 9 above and below when it
  // is centred.
  g.roundRect(0, 0, w, h, h / 2).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xb8ff6a },
      { offset: 1, color: 0x3fbf2a },
    ]),
  );
  g.roundRect(6, 3, w - 12, h * 0.3, h * 0.15).fill(0xffffff, 0.5);
}

function paintEnergyTrack(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, h / 2)
    .fill(0x1b3a5a, 0.85)
    .stroke(0xffffff, 3);
}

function cagePainter(bars: number, frame: number): Painter {
  return (g, w, h) => {
    g.roundRect(w * 0.1, h * 0.2, w * 0.8, h * 0.72, 14)
      .fill(frame, 0.25)
      .stroke(frame, 6);
    // Four bars, with left edges at 0.26, 0.42, 0.58 and 0.74 of the width, between the frame's
    // sides at 0.1 and 0.9.
    for (let i = 1; i < 5; i++) g.rect(w * (0.1 + i * 0.16), h * 0.2, 5, h * 0.72).fill(bars);
    g.arc(w / 2, h * 0.2, w * 0.18, Math.PI, 0).stroke(frame, 6);
  };
}

/** A medal: bronze, silver, gold, then a rainbow one, each with one more star. */
function ratingPainter(level: number): Painter {
  // Indexed by level, so only levels 0 to 3 have a colour.
  const colors = [0xc98a5a, 0xd8e2ea, 0xffd23a, 0xff6ad5];
  return (g, w, h) => {
    const c = w / 2;
    g.shadow(0x000000, 8, 0, 4);
    g.circle(c, h / 2, c - 8)
      .fill(colors[level]!)
      .stroke(0xffffff, 6);
    g.noShadow();
    // Draws level + 1 stars in a row centred on the medal. Level 0 has one in the middle; level 3
    // has four, at -42, -14, 14 and 42 from the centre.
    for (let i = 0; i <= level; i++) {
      const x = c + (i - level / 2) * 28;
      g.poly(starPoints(x, h / 2, 14, 6))
        .fill(0xffffff)
        .stroke(0x8a5a00, 2);
    }
  };
}

function paintStar(g: DrawContext, w: number, h: number): void {
  g.poly(starPoints(w / 2, h / 2, w / 2 - 2, w / 4))
    .fill(0xffd23a)
    .stroke(0xc07a00, 3);
}

/** A bait: its colour, shape and marks drawn from its id. */
function baitPainter(id: number): Painter {
  // The colour follows the id modulo 8 and the shape the id modulo 3, so a pairing repeats only
  // after 24 ids. Bait 10 takes colour index 2 and remainder 1, which makes it a pale yellow
  // circle.
  const hues = [0xffb84a, 0xe86a5a, 0xffd86a, 0xfff4e0, 0xffd23a, 0xe83a3a, 0x8ad0ff, 0xc9743a];
  return (g, w, h) => {
    const color = hues[id % hues.length]!;
    g.shadow(0x000000, 8, 0, 4);
    if (id % 3 === 0) g.roundRect(w * 0.15, h * 0.25, w * 0.7, h * 0.5, 18).fill(color);
    else if (id % 3 === 1) g.circle(w / 2, h / 2, w * 0.36).fill(color);
    else g.ellipse(w / 2, h / 2, w * 0.42, h * 0.24).fill(color);
    g.noShadow();
    for (let i = 0; i < 3; i++)
      g.circle(w * (0.35 + i * 0.15), h * (0.45 + (i % 2) * 0.1), 5).fill(0xffffff, 0.55);
    g.ellipse(w * 0.4, h * 0.36, w * 0.12, h * 0.05).fill(0xffffff, 0.6);
  };
}

/**
 * Indexed by star count. Stars 0 and 1 share a colour, and so do 5 and 6.
 */
const STAR_COLORS = [0xff8a5a, 0xff8a5a, 0x5ac8ff, 0x9a7aff, 0xff5ab0, 0xffc83a, 0xffc83a];

/** The creature of a catch row: its kind by its name, its colour by its stars. */
function creaturePainter(row: BeachFishCfg): Painter {
  const kind = creatureKind(row.name);
  // Counts above the last index use the last colour, so a row with 9 stars is painted like one
  // with 6.
  const color = STAR_COLORS[Math.min(row.star, STAR_COLORS.length - 1)]!;
  return (g, w, h) => {
    const c = w / 2;
    const m = h / 2;
    // Stays on for the whole body and is cleared only before the eyes, so that the eyes cast no
    // shadow on it.
    g.shadow(0x000000, 8, 0, 4);
    switch (kind) {
      case "crab":
        // The sign mirrors one claw and its three legs to the other side. They come before the
        // shell, which then hides where the legs join.
        for (const s of [-1, 1]) {
          g.circle(c + s * w * 0.36, m - h * 0.18, w * 0.12)
            .fill(color)
            .stroke(0x7a2a1a, 3);
          for (let i = 0; i < 3; i++)
            g.moveTo(c + s * w * 0.2, m + i * 10)
              .lineTo(c + s * w * 0.44, m + 8 + i * 14)
              .stroke(color, 6);
        }
        g.ellipse(c, m, w * 0.3, h * 0.2)
          .fill(color)
          .stroke(0x7a2a1a, 3);
        break;
      case "shell":
        g.moveTo(c, m - h * 0.36)
          .lineTo(c + w * 0.38, m + h * 0.1)
          .quadraticCurveTo(c, m + h * 0.42, c - w * 0.38, m + h * 0.1)
          .closePath()
          .fill(color)
          .stroke(0x6a4a2a, 3);
        for (let i = -2; i <= 2; i++)
          g.moveTo(c, m - h * 0.3)
            .lineTo(c + i * w * 0.12, m + h * 0.22)
            .stroke(0xffffff, 2);
        break;
      case "star":
        g.poly(starPoints(c, m, w * 0.44, w * 0.18))
          .fill(color)
          .stroke(0x7a3a1a, 3);
        break;
      case "shrimp":
        // Segments 0.12 of the width apart with a radius of 0.1 overlap into one body, and the
        // sine shifts each up or down by at most 12 to bend it.
        for (let i = 0; i < 5; i++)
          g.circle(c - w * 0.26 + i * w * 0.12, m + Math.sin(i) * 12, w * 0.1).fill(color);
        g.poly([c + w * 0.3, m, c + w * 0.46, m - 18, c + w * 0.46, m + 18]).fill(color);
        break;
      case "octopus":
        // The arms start at the middle line and are drawn first, so the head covers their upper
        // ends.
        for (let i = 0; i < 6; i++)
          g.roundRect(c - w * 0.3 + i * w * 0.11, m, w * 0.08, h * 0.36, 6).fill(color);
        g.circle(c, m - h * 0.08, w * 0.3)
          .fill(color)
          .stroke(0x5a2a5a, 3);
        break;
      case "urchin":
        // Spines run from the centre outwards; the body disc drawn after them leaves only the
        // outer parts visible.
        for (let i = 0; i < 16; i++) {
          const a = (i / 16) * Math.PI * 2;
          g.moveTo(c, m)
            .lineTo(c + Math.cos(a) * w * 0.46, m + Math.sin(a) * h * 0.46)
            .stroke(0x3a2a5a, 4);
        }
        g.circle(c, m, w * 0.26).fill(color);
        break;
      default:
        // Serves fish and also any kind without a case of its own. The tail goes first so that the
        // body overlaps its tip.
        g.poly([c + w * 0.26, m, c + w * 0.46, m - h * 0.2, c + w * 0.46, m + h * 0.2]).fill(color);
        g.ellipse(c - w * 0.05, m, w * 0.34, h * 0.22)
          .fill(color)
          .stroke(0x1a3a5a, 3);
    }
    g.noShadow();
    // A fish faces left, so its eyes sit towards that side. All other kinds get them near the
    // middle, including one that only falls back to the fish body.
    const eye = kind === "fish" ? [c - w * 0.22, m - 6] : [c, m - h * 0.06];
    g.circle(eye[0]! - 8, eye[1]!, 6)
      .circle(eye[0]! + 8, eye[1]!, 6)
      .fill(0xffffff);
    g.circle(eye[0]! - 8, eye[1]!, 3)
      .circle(eye[0]! + 8, eye[1]!, 3)
      .fill(0x1a1a1a);
  };
}

/** A camera catch: the creature inside a soft glow, so that it stands out over a camera picture. */
function cameraCreaturePainter(row: BeachFishCfg): Painter {
  // Built once here and reused on each paint, so the kind and colour aren't worked out again.
  const creature = creaturePainter(row);
  return (g, w, h) => {
    // The discs shrink while their alphas add up, which softens the edge: the outer ring has 18
    // percent cover and the centre about 53.
    for (const [r, alpha] of [
      [0.48, 0.18],
      [0.4, 0.22],
      [0.32, 0.26],
    ] as const)
      g.circle(w / 2, h / 2, w * r).fill(0xfff6c8, alpha);
    creature(g, w, h);
  };
}

/** The creature's prefab: its picture with a polygon collider along its outline. */
function creaturePrefab(row: BeachFishCfg, shape: CreatureShape, texture: string): () => Node {
  // Returns a factory, so each call builds a fresh node with its own collider points instead of
  // sharing them between creatures.
  return () => {
    const node = new Node(`fish${row.id}`);
    // The same size as the registered sprite frame and the one the outline is scaled by, so
    // picture and collider cover the same area.
    node.setContentSize(shape.width, shape.height);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.spriteFrame = texture;
    // Outline points are fractions of the size. On a shape 200 wide and 100 high, (0.25, 0.5)
    // would become (50, 50).
    node.addComponent(PolygonCollider).points = shape.outline.map(([x, y]) => ({
      x: x * shape.width,
      y: y * shape.height,
    }));
    return node;
  };
}

/** Paints the beach and lays its pictures into the bundles its screens load from. */
export function registerBeachArt(
  puddles: readonly BeachCfg[],
  fish: readonly BeachFishCfg[],
  baits: readonly BeachMtlCfg[],
  cameraFish: readonly BeachFishCfg[],
): void {
  // Covers the single frames. The keepers and the ratings are arrays and are registered by index
  // after this list.
  const frames: Array<[SpriteFrame, Painter]> = [
    [BeachFrame.shore, paintShore],
    [BeachFrame.shoreWater, paintShoreWater],
    [BeachFrame.basket, paintBasket],
    [BeachFrame.ripple, paintRipple],
    [BeachFrame.target, paintTarget],
    [BeachFrame.dot, paintDot],
    [BeachFrame.pack, paintPack],
    [BeachFrame.bolt, paintBolt],
    [BeachFrame.energyFill, paintEnergyFill],
    [BeachFrame.energyTrack, paintEnergyTrack],
    [BeachFrame.cageNormal, cagePainter(0x8a96a0, 0x5a646c)],
    [BeachFrame.cageGold, cagePainter(0xffd23a, 0xc08a00)],
    [BeachFrame.star, paintStar],
  ];
  for (const [frame, painter] of frames) registerPainter(frame.name, painter);
  [0xff7a5a, 0x5ab0ff, 0x6ad07a].forEach((shirt, i) =>
    registerPainter(BeachFrame.keeper[i]!.name, keeperPainter(shirt)),
  );
  // The index doubles as the level, so rating0 gets one star and rating3 gets four.
  BeachFrame.rating.forEach((frame, i) => registerPainter(frame.name, ratingPainter(i)));

  const bg = screenBundle(BEACH_BG_BUNDLE);
  // Several puddles can use one picture folder, and the set makes sure each folder is painted
  // once. Converting to numbers first gives the look lookup the numeric folder it needs.
  for (const folder of new Set(puddles.map((row) => Number(row.img)))) {
    registerPainter(`beach/puddle${folder}`, puddlePainter(folder, false));
    registerPainter(`beach/puddleBg${folder}`, puddlePainter(folder, true));
    registerPainter(`beach/puddleWater${folder}`, puddleWaterPainter(folder));
    // Each folder offers three pictures: the small puddle, the full background and the water layer
    // to go over it. The last two share the screen size so that they can be stacked exactly.
    bg.spriteFrame(`${folder}/img`, { width: 240, height: 150, texture: `beach/puddle${folder}` })
      .spriteFrame(`${folder}/bg1`, { width: SCREEN_W, height: SCREEN_H, texture: `beach/puddleBg${folder}` })
      .spriteFrame(`${folder}/bg2`, {
        width: SCREEN_W,
        height: SCREEN_H,
        texture: `beach/puddleWater${folder}`,
      });
  }
  const images = screenBundle(BEACH_IMG_BUNDLE);
  for (const bait of baits) {
    registerPainter(`beach/bait${bait.id}`, baitPainter(bait.id));
    // The screen finds the picture by the row's img path, while the texture is named after the id.
    images.spriteFrame(bait.img, { width: 150, height: 150, texture: `beach/bait${bait.id}` });
  }
  // The key keeps the textures of both lists apart, so a beach creature and a camera creature with
  // the same id don't collide.
  const creatures = (rows: readonly BeachFishCfg[], key: string, painter: (row: BeachFishCfg) => Painter) => {
    for (const row of rows) {
      const texture = `${key}${row.id}`;
      // Uses the same kind lookup as the painter, so the size and outline belong to the creature
      // that is drawn.
      const shape = creatureShape(creatureKind(row.name));
      registerPainter(texture, painter(row));
      // The bundle is read from each row, so one list may spread over several bundles. The frame
      // and the prefab refer to the same texture.
      screenBundle(row.bundle)
        .spriteFrame(row.res, { width: shape.width, height: shape.height, texture })
        .prefab(row.prefab, creaturePrefab(row, shape, texture));
    }
  };
  creatures(fish, "beach/creature", creaturePainter);
  creatures(cameraFish, "beach/cameraCreature", cameraCreaturePainter);
}
