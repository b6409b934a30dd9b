import type { AnimationDef, AttachmentDef, SkeletonDef } from "../../engine";
import { CREW_PARTS, crewFrame } from "../art/crewArt";
import type { CrewLook } from "../art/crewLooks";
import { keyed, moves, type Pose } from "./boneKeys";
import { partPlacement } from "./fishermanSkeleton";

/** The slot (and its attachment) in which a figure holds the piece. */
export const HOLD_SLOT = "jia";
/** What the hand holds until a piece is put into it. */
export const HOLD_FRAME = "show/jia";
export const HOLD_SIZE = 70;

/** A figure facing the viewer a little to the right, feet at the bottom of a 150 × 230 box. */
const BONES: SkeletonDef["bones"] = [
  { name: "root" },
  { name: "hip", parent: "root", y: -50 },
  { name: "legFar", parent: "hip", x: -8, y: 2 },
  { name: "legNear", parent: "hip", x: 8, y: 2 },
  { name: "torso", parent: "hip" },
  { name: "head", parent: "torso", x: 4, y: 64 },
  { name: "armFar", parent: "torso", x: -14, y: 54, rotation: -120 },
  { name: "armNear", parent: "torso", x: 14, y: 52, rotation: -60 },
  { name: "hand", parent: "armNear", x: 50 },
];

const SLOT_BONES: readonly [string, string][] = [
  ["armFar", "armFar"],
  ["legFar", "legFar"],
  ["legNear", "legNear"],
  ["body", "torso"],
  ["head", "head"],
  ["hat", "head"],
  ["armNear", "armNear"],
  [HOLD_SLOT, "hand"],
];

const rest: Pose = { torso: 0, head: 0, armFar: 0, armNear: 0, hand: 0, legNear: 0, legFar: 0 };

const anim = (
  duration: number,
  poses: readonly (readonly [number, Pose])[],
  hip?: readonly (readonly [number, number, number])[],
): AnimationDef => ({ duration, bones: keyed(poses, hip ? { hip: { translate: moves(...hip) } } : {}) });

/** Every move of the show's figures: the appraisers', the host's and the dancers'. */
const ANIMATIONS: Record<string, AnimationDef> = {
  idle1: anim(2.4, [
    [0, rest],
    [1.2, { torso: -2, head: 3, armNear: 4, armFar: -4 }],
    [2.4, rest],
  ]),
  // The special move: the piece raised high and shown round, with a flourish.
  idle2: anim(
    4,
    [
      [0, rest],
      [0.8, { armNear: 110, head: 12, armFar: -30 }],
      [1.6, { armNear: 90, hand: 40, torso: 6 }],
      [2.4, { armNear: 120, hand: -40, torso: -6, armFar: -60 }],
      [3.2, { armNear: 100, hand: 0, head: -8 }],
      [4, rest],
    ],
    [
      [0, 0, 0],
      [1.6, 0, 10],
      [2.4, 0, 0],
      [3.2, 0, 10],
      [4, 0, 0],
    ],
  ),
  // A shake by the ear.
  ty1: anim(3, [
    [0, rest],
    [0.5, { armNear: 80, head: 14 }],
    [0.8, { armNear: 95, hand: 20 }],
    [1.1, { armNear: 80, hand: -20 }],
    [1.4, { armNear: 95, hand: 20 }],
    [1.7, { armNear: 80, hand: -20 }],
    [2.4, { armNear: 80, hand: 0, head: 14 }],
    [3, rest],
  ]),
  // A slow turn in the hand.
  ty2: anim(3, [
    [0, rest],
    [0.5, { armNear: 50, head: -6 }],
    [1.5, { armNear: 50, hand: 180, head: -10 }],
    [2.5, { armNear: 50, hand: 360, head: -6 }],
    [3, rest],
  ]),
  // A close look through the magnifier of the other hand.
  ty3: anim(3, [
    [0, rest],
    [0.6, { armNear: 60, armFar: -50, head: -12, torso: -6 }],
    [2.4, { armNear: 64, armFar: -54, head: -16, torso: -8 }],
    [3, rest],
  ]),
  // Arms up for a genuine piece.
  idle3: anim(1.2, [
    [0, { ...rest, armNear: 120, armFar: -120 }],
    [0.6, { armNear: 140, armFar: -140, head: 8 }],
    [1.2, { ...rest, armNear: 120, armFar: -120 }],
  ]),
  // A shaking head for a fake.
  idle4: anim(1.2, [
    [0, rest],
    [0.3, { head: 14, armNear: -10 }],
    [0.9, { head: -14, armFar: 10 }],
    [1.2, rest],
  ]),
  // Dismay after a drop.
  idle: anim(1.6, [
    [0, { ...rest, head: -16, armNear: -20, armFar: 20 }],
    [0.8, { head: -20, armNear: -26, armFar: 26, torso: -4 }],
    [1.6, { ...rest, head: -16, armNear: -20, armFar: 20 }],
  ]),
  move: walk(50),
  move2: walk(0),
  // Kneeling before a genuine piece.
  guixia: anim(
    1.2,
    [
      [0, { ...rest, torso: -20, legNear: 60, legFar: 50, armNear: 100, armFar: -100 }],
      [0.6, { torso: -28, head: -10, armNear: 120, armFar: -120 }],
      [1.2, { ...rest, torso: -20, legNear: 60, legFar: 50, armNear: 100, armFar: -100 }],
    ],
    [
      [0, 0, -30],
      [1.2, 0, -30],
    ],
  ),
  // The hammer comes down on a fake.
  chuizi: anim(1.4, [
    [0, rest],
    [0.5, { armNear: 160, torso: 10, head: 10 }],
    [0.7, { armNear: -10, torso: -14, head: -10 }],
    [1, { armNear: -10, torso: -14 }],
    [1.4, rest],
  ]),
  dance: anim(
    0.8,
    [
      [0, { ...rest, armNear: 120, armFar: -40, legNear: 10 }],
      [0.4, { armNear: 40, armFar: -120, torso: 8, head: -8, legNear: -10, legFar: 10 }],
      [0.8, { ...rest, armNear: 120, armFar: -40, legNear: 10 }],
    ],
    [
      [0, 0, 0],
      [0.2, 6, 8],
      [0.4, 0, 0],
      [0.6, -6, 8],
      [0.8, 0, 0],
    ],
  ),
};

/** A walk cycle; `carry` raises the near arm to hold something in front. */
function walk(carry: number): AnimationDef {
  return anim(
    0.6,
    [
      [0, { ...rest, legNear: 22, legFar: -22, armFar: -16, armNear: carry }],
      [0.3, { legNear: -22, legFar: 22, armFar: 16, armNear: carry }],
      [0.6, { ...rest, legNear: 22, legFar: -22, armFar: -16, armNear: carry }],
    ],
    [
      [0, 0, 0],
      [0.15, 0, 4],
      [0.3, 0, 0],
      [0.45, 0, 4],
      [0.6, 0, 0],
    ],
  );
}

/** A figure of the show wearing the look painted under `img`, with the hold slot in its near hand. */
export function showFigureSkeleton(img: string, look: CrewLook): SkeletonDef {
  const skin: Record<string, Record<string, AttachmentDef>> = {};
  for (const part of CREW_PARTS)
    skin[part] = { [part]: { frame: crewFrame(img, part), ...partPlacement(part, look) } };
  skin[HOLD_SLOT] = { [HOLD_SLOT]: { frame: HOLD_FRAME, width: HOLD_SIZE, height: HOLD_SIZE, y: 30 } };
  return {
    width: 150,
    height: 230,
    bones: BONES,
    slots: SLOT_BONES.map(([name, bone]) => ({ name, bone, attachment: name })),
    skins: { default: skin },
    animations: ANIMATIONS,
  };
}
