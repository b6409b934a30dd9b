/** The kinds of beach creature, told apart by name, each with its own picture and outline. */
export type CreatureKind = "crab" | "shell" | "star" | "shrimp" | "octopus" | "urchin" | "fish";

/** A creature picture's size and its outline, in fractions of the picture from its centre, y up. */
export interface CreatureShape {
  width: number;
  height: number;
  outline: ReadonlyArray<readonly [number, number]>;
}

const box = (half: number): CreatureShape["outline"] => [
  [-half, -half],
  [half, -half],
  [half, half],
  [-half, half],
];

// The packing puzzle measures a piece from its picture at 0.4 (in 52-px cells) and trims the
// cells its outline misses, so these sizes and outlines are the pieces' shapes.
const SHAPES: Readonly<Record<CreatureKind, CreatureShape>> = {
  /** One cell. */
  shell: { width: 140, height: 140, outline: box(0.42) },
  /** Two by two. */
  urchin: {
    width: 200,
    height: 200,
    outline: [
      [0, -0.46],
      [0.46, 0],
      [0, 0.46],
      [-0.46, 0],
    ],
  },
  star: { width: 200, height: 200, outline: box(0.44) },
  /** Three in a row. */
  shrimp: { width: 280, height: 140, outline: box(0.44) },
  /** A "T": claws across the top, the body below the middle. */
  crab: {
    width: 280,
    height: 200,
    outline: [
      [-0.48, 0.05],
      [-0.48, 0.45],
      [0.48, 0.45],
      [0.48, 0.05],
      [0.18, 0.05],
      [0.18, -0.45],
      [-0.18, -0.45],
      [-0.18, 0.05],
    ],
  },
  /** An "L" of five: two wide and three high, the bottom right left free. */
  octopus: {
    width: 200,
    height: 280,
    outline: [
      [-0.45, 0.45],
      [0.45, 0.45],
      [0.45, -0.2],
      [-0.05, -0.2],
      [-0.05, -0.45],
      [-0.45, -0.45],
    ],
  },
  /** Five of three by two: the tail keeps to the top, leaving the bottom left free. */
  fish: {
    width: 280,
    height: 150,
    outline: [
      [-0.48, 0.45],
      [0.48, 0.45],
      [0.48, -0.45],
      [-0.2, -0.45],
      [-0.2, 0.08],
      [-0.48, 0.08],
    ],
  },
};

export function creatureKind(name: string): CreatureKind {
  if (/蟹/.test(name)) return "crab";
  if (/星/.test(name)) return "star";
  if (/虾/.test(name)) return "shrimp";
  if (/章鱼|鱿|乌贼/.test(name)) return "octopus";
  if (/胆/.test(name)) return "urchin";
  if (/蛤|贝|螺|蛏|鲍|蚝|蚌/.test(name)) return "shell";
  return "fish";
}

export function creatureShape(kind: CreatureKind): CreatureShape {
  return SHAPES[kind];
}
