import { seededRandom, type SpriteFrame, type XY } from "../../engine";
import {
  areaMixAt,
  areaOfPanel,
  areaValue,
  bedY,
  PANEL_BOTTOM,
  PANEL_WIDTH,
  ridgeY,
  SHORE_LEFT,
} from "./seaAreas";
import { SeaDecoFrame } from "./seaDecoArt";

/** A land shape: the four corners (panel x, holder y) of what is drawn, in order round it. */
export interface LandShape {
  readonly name: string;
  readonly points: readonly XY[];
}

/** A shared scenery picture standing with its bottom middle at (x, y). */
export interface Decoration {
  readonly frame: SpriteFrame;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly flip: boolean;
  /** 0 to 255. */
  readonly opacity: number;
  /** Behind the seabed's texture, as far scenery. */
  readonly behind: boolean;
  readonly tint?: number;
}

/** Everything a panel shows and stands on, in panel x and holder y. */
export interface PanelLayout {
  readonly n: number;
  readonly area: number;
  readonly left: number;
  readonly right: number;
  /** Top and bottom of the seabed texture; a plain strip carries the ground on below. */
  readonly groundTop: number;
  readonly groundBottom: number;
  readonly bed: LandShape;
  /** Rocks, the reef or the shore that rise from the seabed. */
  readonly rocks: readonly LandShape[];
  readonly decorations: readonly Decoration[];
  /** 0 to 1 strength of the light from the surface. */
  readonly rays: number;
}

/** Rocks keep this far from the panel edges so that none is cut by a neighbour. */
const EDGE_MARGIN = 40;
const GROUND_BELOW_BED = 130;
/** Land shapes reach this far into the seabed. */
const ROOTED = 40;

/** The shelf under the harbour: the first panel's land that fish keep out of. */
const SHORE: readonly XY[] = [
  { x: SHORE_LEFT, y: -300 },
  { x: -60, y: -560 },
  { x: 240, y: bedY(240) - ROOTED },
  { x: SHORE_LEFT, y: bedY(SHORE_LEFT) - ROOTED },
];

/** The reef of panel 2, in its right half so that most of the deep band stays open. */
const REEF_SPAN = { left: 360, right: 610, top: -1410 };

/** Where the panel's area stands at panel x (0 to 640), for transition panels. */
function areaAt(n: number, x: number, roll: number): number {
  const m = areaMixAt(PANEL_WIDTH * (n - 1) + x);
  return roll < m.t ? m.to : m.from;
}

function rock(
  name: string,
  n: number,
  cx: number,
  baseHalf: number,
  topHalf: number,
  top: number,
  lean: number,
): LandShape {
  const g = PANEL_WIDTH * (n - 1);
  const l = cx - baseHalf;
  const r = cx + baseHalf;
  return {
    name,
    points: [
      { x: l, y: bedY(g + l) - ROOTED },
      { x: cx - topHalf + lean, y: top - 14 },
      { x: cx + topHalf + lean, y: top + 10 },
      { x: r, y: bedY(g + r) - ROOTED },
    ],
  };
}

function rocksOf(n: number, random: () => number): LandShape[] {
  const g = PANEL_WIDTH * (n - 1);
  if (n === 1) return [{ name: "shore", points: SHORE }];
  if (n === 2) {
    const { left, right, top } = REEF_SPAN;
    return [
      {
        name: "reef",
        points: [
          { x: left, y: bedY(g + left) - ROOTED },
          { x: left + 40, y: top - 6 },
          { x: right - 40, y: top + 16 },
          { x: right, y: bedY(g + right) - ROOTED },
        ],
      },
    ];
  }
  const area = areaOfPanel(n);
  // Shallows hold few rocks; the deeper areas more and taller.
  const count = area === 0 ? (random() < 0.55 ? 1 : 0) : random() < 0.35 ? 2 : 1;
  const rocks: LandShape[] = [];
  const slots = count === 2 ? [0.18 + random() * 0.12, 0.68 + random() * 0.12] : [0.25 + random() * 0.5];
  slots.forEach((s, i) => {
    const baseHalf = 70 + random() * 50;
    const cx = Math.min(
      PANEL_WIDTH - EDGE_MARGIN - baseHalf,
      Math.max(EDGE_MARGIN + baseHalf, s * PANEL_WIDTH),
    );
    // Deeper areas have taller, narrower spires; the shallows low boulders.
    const rise = (area === 0 ? 120 : 150) + random() * (area >= 2 ? 240 : 130);
    const top = bedY(g + cx) + rise;
    const topHalf = baseHalf * (area >= 2 ? 0.3 + random() * 0.2 : 0.5 + random() * 0.25);
    rocks.push(rock(`rock${i + 1}`, n, cx, baseHalf, topHalf, top, (random() - 0.5) * 40));
  });
  return rocks;
}

/** The pictures each area plants, and how often. */
const PLANTS: readonly (readonly [SpriteFrame, number, number?])[][] = [
  [
    [SeaDecoFrame.seaweed, 3],
    [SeaDecoFrame.coralBranch, 2],
    [SeaDecoFrame.coralFan, 2],
    [SeaDecoFrame.anemone, 2],
  ],
  [
    [SeaDecoFrame.kelpTall, 2],
    [SeaDecoFrame.seaweed, 2],
    [SeaDecoFrame.coralBranch, 2],
    [SeaDecoFrame.coralFan, 1],
    [SeaDecoFrame.anemone, 1],
  ],
  [
    [SeaDecoFrame.glowStalk, 3],
    [SeaDecoFrame.glowFan, 2],
    [SeaDecoFrame.seaweed, 1, 0x7c78c8],
  ],
  [
    [SeaDecoFrame.vent, 1],
    [SeaDecoFrame.tubeWorms, 3],
    [SeaDecoFrame.glowStalk, 2, 0xc8a0ff],
    [SeaDecoFrame.glowFan, 1, 0xa0c8ff],
  ],
];

function pick(random: () => number, area: number): readonly [SpriteFrame, number, number?] {
  const list = PLANTS[area]!;
  let roll = random() * list.reduce((sum, p) => sum + p[1], 0);
  for (const p of list) if ((roll -= p[1]) < 0) return p;
  return list[0]!;
}

function onRock(x: number, rocks: readonly LandShape[]): boolean {
  return rocks.some((r) => {
    const xs = r.points.map((p) => p.x);
    return x > Math.min(...xs) - 30 && x < Math.max(...xs) + 30;
  });
}

/** Plants along the harbour shelf's top, where the player sees them from the boat. */
function shorePlants(random: () => number): Decoration[] {
  const [a, b, c] = SHORE;
  const along = (p: XY, q: XY, t: number): XY => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
  const spots: [XY, SpriteFrame][] = [
    [along(a!, b!, 0.12), SeaDecoFrame.seaweed],
    [along(a!, b!, 0.4), SeaDecoFrame.coralBranch],
    [along(a!, b!, 0.66), SeaDecoFrame.anemone],
    [along(a!, b!, 0.9), SeaDecoFrame.seaweed],
    [along(b!, c!, 0.3), SeaDecoFrame.anemone],
    [along(b!, c!, 0.62), SeaDecoFrame.seaweed],
  ];
  return spots.map(([p, frame], i) => ({
    frame,
    x: p.x + (i >= 4 ? 18 : 0),
    y: p.y - 14,
    scale: 0.8 + random() * 0.3,
    flip: random() < 0.5,
    opacity: 255,
    behind: false,
  }));
}

/** A plant or two growing on a rock's top edge; the reef is crowded with coral. */
function rockTopPlants(n: number, r: LandShape, random: () => number): Decoration[] {
  const [, tl, tr] = r.points;
  const reef = r.name === "reef";
  const spots = reef ? [0.12, 0.45, 0.8] : random() < 0.6 ? [0.3 + random() * 0.4] : [];
  return spots.map((t, i) => {
    const x = tl!.x + (tr!.x - tl!.x) * t;
    const [frame, , tint] = reef
      ? REEF_PLANTS[i % REEF_PLANTS.length]!
      : pick(random, areaAt(n, x, random()));
    const small = frame === SeaDecoFrame.kelpTall || frame === SeaDecoFrame.vent ? 0.45 : 0.6;
    const d: Decoration = {
      frame,
      x,
      y: tl!.y + (tr!.y - tl!.y) * t - 10,
      scale: small + random() * 0.2,
      flip: random() < 0.5,
      opacity: 255,
      behind: false,
    };
    return tint === undefined ? d : { ...d, tint };
  });
}

const REEF_PLANTS: readonly (readonly [SpriteFrame, number])[] = [
  [SeaDecoFrame.coralBranch, 1],
  [SeaDecoFrame.anemone, 1],
  [SeaDecoFrame.coralFan, 1],
  [SeaDecoFrame.seaweed, 1],
];

function decorationsOf(n: number, rocks: readonly LandShape[], random: () => number): Decoration[] {
  const g = PANEL_WIDTH * (n - 1);
  const out: Decoration[] = [];
  const area = areaOfPanel(n);
  // Far plants in the haze behind the seabed, for depth.
  const far = area === 1 ? 3 : area === 0 ? 0 : 2;
  for (let i = 0; i < far; i++) {
    const x = ((i + 0.3 + random() * 0.4) / far) * PANEL_WIDTH;
    const frame =
      area === 1 ? SeaDecoFrame.kelpTall : area === 2 ? SeaDecoFrame.glowStalk : SeaDecoFrame.vent;
    out.push({
      frame,
      x,
      y: ridgeY(g + x) - 30,
      scale: 0.65 + random() * 0.25,
      flip: random() < 0.5,
      opacity: 95,
      behind: true,
    });
  }
  const wreckAt = [150, 320, 490].find(
    (x) => !onRock(x - 130, rocks) && !onRock(x + 130, rocks) && !onRock(x, rocks),
  );
  if (area === 3 && n % 4 === 1 && wreckAt !== undefined) {
    const x = wreckAt;
    out.push({
      frame: SeaDecoFrame.wreck,
      x,
      y: bedY(g + x) - 40,
      scale: 1,
      flip: n % 8 === 1,
      opacity: 255,
      behind: false,
    });
  }
  if (n === 1) out.push(...shorePlants(random));
  for (const r of rocks) if (r.name !== "shore") out.push(...rockTopPlants(n, r, random));
  const slots = 5 + Math.floor(random() * 3);
  for (let i = 0; i < slots; i++) {
    const x = ((i + 0.15 + random() * 0.7) / slots) * (PANEL_WIDTH - 60) + 30;
    if (onRock(x, rocks)) continue;
    const [frame, , tint] = pick(random, areaAt(n, x, random()));
    const d: Decoration = {
      frame,
      x,
      y: bedY(g + x) - 14,
      scale: 0.75 + random() * 0.4,
      flip: random() < 0.5,
      opacity: 255,
      behind: false,
    };
    out.push(tint === undefined ? d : { ...d, tint });
  }
  // A column of bubbles rising somewhere in the open water.
  const bx = 60 + random() * (PANEL_WIDTH - 120);
  out.push({
    frame: SeaDecoFrame.bubbles,
    x: bx,
    y: -900 - random() * 500,
    scale: 0.8 + random() * 0.4,
    flip: random() < 0.5,
    opacity: 170,
    behind: false,
  });
  return out;
}

function groundTopOf(n: number, left: number, rocks: readonly LandShape[]): number {
  const g = PANEL_WIDTH * (n - 1);
  let top = -Infinity;
  for (let x = left; x <= PANEL_WIDTH; x += 16) top = Math.max(top, ridgeY(g + x));
  for (const r of rocks) for (const p of r.points) top = Math.max(top, p.y);
  return Math.ceil(top + 40);
}

/** Deep enough under the seabed's lowest point for the pebbles and shells strewn below its line. */
function groundBottomOf(n: number, left: number): number {
  const g = PANEL_WIDTH * (n - 1);
  let bottom = Infinity;
  for (let x = left; x <= PANEL_WIDTH; x += 8) bottom = Math.min(bottom, bedY(g + x));
  return Math.floor(bottom - GROUND_BELOW_BED);
}

const layouts = new Map<number, PanelLayout>();

/** Panel n's scenery, the same every time it is asked for. */
export function panelLayout(n: number): PanelLayout {
  let layout = layouts.get(n);
  if (layout) return layout;
  const random = seededRandom(n * 9973 + 7);
  const g = PANEL_WIDTH * (n - 1);
  const left = n === 1 ? SHORE_LEFT : 0;
  const rocks = rocksOf(n, random);
  layout = {
    n,
    area: areaOfPanel(n),
    left,
    right: PANEL_WIDTH,
    groundTop: groundTopOf(n, left, rocks),
    groundBottom: groundBottomOf(n, left),
    bed: {
      name: "seabed",
      points: [
        { x: left, y: bedY(g + left) - 12 },
        { x: PANEL_WIDTH, y: bedY(g + PANEL_WIDTH) - 12 },
        { x: PANEL_WIDTH, y: PANEL_BOTTOM },
        { x: left, y: PANEL_BOTTOM },
      ],
    },
    rocks,
    decorations: decorationsOf(n, rocks, random),
    rays: areaValue(g + PANEL_WIDTH / 2, (area) => area.rays),
  };
  layouts.set(n, layout);
  return layout;
}
