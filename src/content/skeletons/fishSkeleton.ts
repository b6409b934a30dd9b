import type { AnimationDef, SkeletonDef } from "../../engine";
import { type FishPaletteName, type FishPart, fishFrame } from "../art/fishArt";

/** The swim loop every fish plays. */
export const SWIM_ANIMATION = "animation";

const SWIM: AnimationDef = {
  duration: 0.9,
  bones: {
    body: {
      rotate: [
        { time: 0, angle: 0 },
        { time: 0.225, angle: 3 },
        { time: 0.45, angle: 0 },
        { time: 0.675, angle: -3 },
        { time: 0.9, angle: 0 },
      ],
      scale: [
        { time: 0, x: 1, y: 1 },
        { time: 0.45, x: 0.97, y: 1.02 },
        { time: 0.9, x: 1, y: 1 },
      ],
    },
    tail: {
      rotate: [
        { time: 0, angle: -16 },
        { time: 0.225, angle: 0 },
        { time: 0.45, angle: 16 },
        { time: 0.675, angle: 0 },
        { time: 0.9, angle: -16 },
      ],
    },
    finSide: {
      rotate: [
        { time: 0, angle: 0 },
        { time: 0.45, angle: 30 },
        { time: 0.9, angle: 0 },
      ],
    },
    finTop: {
      rotate: [
        { time: 0, angle: 0 },
        { time: 0.45, angle: -5 },
        { time: 0.9, angle: 0 },
      ],
    },
  },
};

/**
 * A fish facing right, filling a `width` × `height` box centred on the node: body, forked tail,
 * back fin and side fin, painted in the palette's colours.
 */
export function fishSkeleton(palette: FishPaletteName, width: number, height: number): SkeletonDef {
  const w = width;
  const h = height;
  const part = (name: FishPart, pw: number, ph: number, x: number, y: number) => ({
    [name]: { [name]: { frame: fishFrame(palette, name), width: pw, height: ph, x, y } },
  });
  return {
    width,
    height,
    bones: [
      { name: "root" },
      { name: "body", parent: "root" },
      { name: "tail", parent: "body", x: -0.24 * w },
      { name: "finTop", parent: "body", x: 0.02 * w, y: 0.3 * h },
      { name: "finSide", parent: "body", x: 0.12 * w, y: -0.1 * h },
    ],
    slots: ["tail", "finTop", "body", "finSide"].map((name) => ({ name, bone: name, attachment: name })),
    skins: {
      default: {
        ...part("body", 0.78 * w, 0.86 * h, 0.1 * w, 0),
        ...part("tail", 0.28 * w, 0.72 * h, -0.12 * w, 0),
        ...part("finTop", 0.34 * w, 0.3 * h, 0, 0.1 * h),
        ...part("finSide", 0.2 * w, 0.26 * h, -0.08 * w, -0.02 * h),
      },
    },
    animations: { [SWIM_ANIMATION]: SWIM },
  };
}
