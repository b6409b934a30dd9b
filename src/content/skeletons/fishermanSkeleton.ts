import type { AnimationDef, AttachmentDef, SkeletonDef, SkinDef } from "../../engine";
import { CREW_PARTS, type CrewPart, crewFrame, HAT_SIZE, ROD_FRAME } from "../art/crewArt";
import { CREW_LOOKS, type CrewLook } from "../art/crewLooks";
import { keyed, moves, type Pose } from "./boneKeys";

/** The bone at the rod's tip, where the line leaves the rod. */
export const ROD_TIP_BONE = "rodTip";
/** The event of "casting" at the moment the hook leaves the rod. */
export const CAST_RELEASE_EVENT = "casting";
/** When, into "casting", the hook leaves the rod: the rod sweeps forward through about 50°. */
const CAST_RELEASE_TIME = 0.52;

/**
 * A figure facing right (out to sea), feet at the bottom of a 150 × 230 box. The far arm holds
 * the rod; the near arm rests on the grip and cranks the reel.
 */
const BONES: SkeletonDef["bones"] = [
  { name: "root" },
  { name: "hip", parent: "root", y: -50 },
  { name: "legFar", parent: "hip", x: -8, y: 2 },
  { name: "legNear", parent: "hip", x: 8, y: 2 },
  { name: "torso", parent: "hip" },
  { name: "head", parent: "torso", x: 4, y: 64 },
  { name: "armFar", parent: "torso", x: 14, y: 54, rotation: -25 },
  { name: "armNear", parent: "torso", x: 2, y: 52, rotation: -20 },
  { name: "rod", parent: "armFar", x: 42, rotation: 80 },
  { name: ROD_TIP_BONE, parent: "rod", x: 177 },
];

/** Back to front; each slot shows the part of its name. */
const SLOT_BONES: readonly [CrewPart | "rod", string][] = [
  ["armFar", "armFar"],
  ["legFar", "legFar"],
  ["legNear", "legNear"],
  ["body", "torso"],
  ["rod", "rod"],
  ["head", "head"],
  ["hat", "head"],
  ["armNear", "armNear"],
];

const ARM = { width: 52, height: 22, x: 24 };
const LEG = { width: 30, height: 64, x: 2, y: -30 };

/** Where each part sits on its bone; the hats sit by their style. */
export function partPlacement(part: CrewPart, look: CrewLook): Omit<AttachmentDef, "frame"> {
  switch (part) {
    case "head":
      return { width: 84, height: 80, x: 2, y: 32 };
    case "body":
      return { width: 66, height: 72, y: 32 };
    case "armNear":
    case "armFar":
      return ARM;
    case "legNear":
    case "legFar":
      return LEG;
    case "hat": {
      const [width, height] = HAT_SIZE[look.hat];
      const at: Record<typeof look.hat, [number, number]> = {
        rainHat: [4, 62],
        strawHat: [4, 60],
        tigerHood: [3, 44],
        captainCap: [6, 62],
        flower: [-22, 50],
      };
      const [x, y] = at[look.hat];
      return { width, height, x, y };
    }
  }
}

function crewSkin(img: string): SkinDef {
  const skin: Record<string, Record<string, AttachmentDef>> = {};
  for (const part of CREW_PARTS)
    skin[part] = { [part]: { frame: crewFrame(img, part), ...partPlacement(part, CREW_LOOKS[img]!) } };
  return skin;
}

const still: Pose = { torso: 0, head: 0, armFar: 0, armNear: 0, rod: 0, legNear: 0, legFar: 0 };

/** Breathing, with a slow sway of the rod. */
const idle: AnimationDef = {
  duration: 2.4,
  bones: keyed(
    [
      [0, { torso: 0, head: 0, armFar: 0, armNear: 0, rod: 0 }],
      [0.6, { rod: -2 }],
      [1.2, { torso: -2, head: 3, armFar: 4, armNear: 4 }],
      [1.8, { rod: 2 }],
      [2.4, { torso: 0, head: 0, armFar: 0, armNear: 0, rod: 0 }],
    ],
    { torso: { scale: moves([0, 1, 1], [1.2, 1, 1.03], [2.4, 1, 1]) } },
  ),
};

/** Wind up over the shoulder, hold, whip the rod forward (the hook leaves it), follow through, settle. */
const casting: AnimationDef = {
  duration: 1.1,
  bones: keyed(
    [
      [0, still],
      [0.3, { torso: 8, head: 6, armFar: 56, armNear: 18, rod: 12, legNear: -6, legFar: 4 }],
      [0.4, { torso: 10, head: 7, armFar: 60, armNear: 20, rod: 15, legNear: -7, legFar: 5 }],
      [0.58, { torso: -10, head: -6, armFar: 0, armNear: 0, rod: -25, legNear: 8, legFar: -4 }],
      [0.72, { torso: -12, head: -5, armFar: -8, armNear: -8, rod: -25, legNear: 8, legFar: -4 }],
      [1.1, still],
    ],
    { hip: { translate: moves([0, 0, 0], [0.4, -4, 0], [0.58, 5, 0], [1.1, 0, 0]) } },
  ),
  events: [{ time: CAST_RELEASE_TIME, name: CAST_RELEASE_EVENT }],
};

/** The near hand winds the reel round while the figure leans back against the line. */
const reeling: AnimationDef = {
  duration: 0.5,
  bones: keyed(
    [
      [0, { armNear: -12, rod: -8, torso: 5, armFar: 6, head: -4 }],
      [0.125, { armNear: 4 }],
      [0.25, { armNear: 12, rod: -3, torso: 7, armFar: 3 }],
      [0.375, { armNear: -2 }],
      [0.5, { armNear: -12, rod: -8, torso: 5, armFar: 6, head: -4 }],
    ],
    { armNear: { translate: moves([0, 0, 0], [0.125, 3, 3], [0.25, 0, 6], [0.375, -3, 3], [0.5, 0, 0]) } },
  ),
};

/** The strike when the catch comes home: a jerk of the rod up, a little hop, then back. */
const hook: AnimationDef = {
  duration: 0.9,
  bones: keyed(
    [
      [0, still],
      [0.15, { torso: 10, head: 8, armFar: 40, armNear: 36, rod: 15 }],
      [0.35, { torso: 12, head: 6, armFar: 45, armNear: 40, rod: 20 }],
      [0.9, still],
    ],
    { hip: { translate: moves([0, 0, 0], [0.15, 0, 6], [0.35, 0, 4], [0.6, 0, 0]) } },
  ),
};

/** The fisherman, wearing `img`'s skin first; every character's skin is in it. */
export function fishermanSkeleton(img: string): SkeletonDef {
  return {
    width: 150,
    height: 230,
    bones: BONES,
    slots: SLOT_BONES.map(([name, bone]) => ({ name, bone, attachment: name })),
    skins: {
      default: { rod: { rod: { frame: ROD_FRAME, width: 200, height: 24, x: 80, y: -2.4 } } },
      ...Object.fromEntries(Object.keys(CREW_LOOKS).map((name) => [name, crewSkin(name)])),
    },
    defaultSkin: img,
    animations: { idle, casting, reeling, hook },
  };
}
