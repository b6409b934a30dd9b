/*
 * Builds a complete skeleton for a creature from its look and the size of its collider. The look's
 * shape picks a layout, which gives each of four parts a bone on the body and a picture on that
 * bone. The layout is then centred on the root, measured for the skeleton's size and turned into
 * bones, slots and one default skin. Bone, slot and attachment share each part's name, and the one
 * swim animation addresses the bones by those same names, so every layout has to supply all four
 * parts.
 */
import type { AnimationDef, AttachmentDef, SkeletonDef } from "../../engine";
import { bodyRoom } from "../art/creatureBody";
import type { CreatureLook, TopFin } from "../art/creatureLooks";
import { FISH_PARTS, type FishPart, fishFrame } from "../art/fishArt";

/** The swim loop every fish plays. */
export const SWIM_ANIMATION = "animation";

/**
 * Each track ends on the values it starts with, so the loop repeats without a jump. The tail hangs
 * off the body and its angle adds to the body's: at 0.225 s the body is tilted 3° while the tail
 * passes through 0°, and at 0.45 s the body is level and the tail is at 16°.
 */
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

/** Where a part hangs off the body: its bone (in body space) and its picture (in the bone's space). */
interface PartPlace {
  /**
   * For the body itself this stays at 0, 0: fishSkeleton sets the body bone's position on its own
   * and does not read this value.
   */
  readonly bone: readonly [x: number, y: number];
  readonly picture: Omit<AttachmentDef, "frame">;
}

type Layout = Readonly<Record<FishPart, PartPlace>>;

function place(bx: number, by: number, width: number, height: number, x = 0, y = 0, rotation = 0): PartPlace {
  return { bone: [bx, by], picture: { width, height, x, y, rotation } };
}

/** A part hinged at its picture's right edge (tails, side fins). */
function hingedRight(bx: number, by: number, w: number, h: number, overlap = 0.1): PartPlace {
  // The picture reaches past the hinge by `overlap` of its width, which hides the joint when the
  // part swings. With w = 100 and overlap 0.1, x is -40 and the picture runs from -90 to 10.
  return place(bx, by, w, h, -w / 2 + w * overlap, 0);
}

/** A part standing on its picture's bottom edge (fins along the back, bows). */
function standing(bx: number, by: number, w: number, h: number, overlap = 0.15): PartPlace {
  // With h = 100 and overlap 0.15, y is 35: the picture runs from -15 to 85, its lowest 15 sunk
  // into the body.
  return place(bx, by, w, h, 0, h / 2 - h * overlap);
}

/** How far the back rises above the body's middle, over the body's height. */
const BACK_HEIGHT: Partial<Record<CreatureLook["shape"], number>> = {
  disc: 0.48,
  mola: 0.48,
  eel: 0.3,
  slim: 0.36,
  shark: 0.36,
  torpedo: 0.4,
};

/**
 * Shares of the body's width and height. A fin may be in one table and not the other; fishLayout
 * falls back to a default for whichever is absent.
 */
const TOP_FIN_WIDTH: Partial<Record<TopFin, number>> = { long: 0.8, crest: 0.85, flags: 0.75, sail: 0.7 };
const TOP_FIN_HEIGHT: Partial<Record<TopFin, number>> = { sail: 0.75, tall: 0.5, long: 0.2, crest: 0.4 };

/** The parts of a fish-like body `bw` × `bh` (the collider's size, a little grown), grander fins for grander fish. */
function fishLayout(look: CreatureLook, bw: number, bh: number): Layout {
  const g = look.grandeur;
  // Empty margins round the painted body, as fractions of its picture.
  const room =
    look.shape === "puffer" ? { left: 0.16, right: 0.16, top: 0.16, bottom: 0.16 } : bodyRoom(look);
  // The picture is enlarged so that the body without its margins measures `bw` × `bh`: a puffer
  // with bw = 100 gets 100 / 0.68, about 147.
  const pw = bw / (1 - room.left - room.right);
  const ph = bh / (1 - room.top - room.bottom);
  // Uneven margins would push the painted body off its bone, so the picture is moved by half their
  // difference to bring it back.
  const body = place(0, 0, pw, ph, (pw * (room.right - room.left)) / 2, (ph * (room.top - room.bottom)) / 2);
  const tailW = bw * (look.shape === "mola" ? 0.16 : 0.34 + 0.12 * g);
  const tailH = bh * (look.shape === "eel" ? 0.7 : look.shape === "mola" ? 0.75 : 0.85 + 0.3 * g);
  const topW = bw * (TOP_FIN_WIDTH[look.topFin] ?? 0.4 + 0.15 * g);
  // The cap at 0.4 of the body's length restrains fins on high bodies: a sail with bh = 100, bw =
  // 200 and g = 1 would be 105 high and is cut to 80.
  const topH = Math.min(bh * (TOP_FIN_HEIGHT[look.topFin] ?? 0.32) * (1 + 0.4 * g), bw * 0.4);
  // Wings are tested before plumes, so a look with both gets the wing size.
  const sideW =
    bw * (look.features.includes("wings") ? 0.6 : look.features.includes("plumes") ? 0.5 : 0.22 + 0.1 * g);
  const sideH =
    bh * (look.features.includes("wings") ? 0.6 : look.features.includes("plumes") ? 0.8 : 0.3 + 0.1 * g);
  const back = (BACK_HEIGHT[look.shape] ?? 0.42) * bh;
  return {
    body,
    tail: hingedRight(-bw * 0.47, 0, tailW, tailH),
    finTop: standing(
      look.topFin === "long" || look.topFin === "crest" ? -bw * 0.05 : -bw * 0.02,
      back,
      topW,
      topH,
      0.25,
    ),
    finSide: hingedRight(bw * 0.16, -bh * 0.12, sideW, sideH),
  };
}

/** The parts of the creatures that are not fish-shaped, each laid out around its own body. */
function creatureLayout(look: CreatureLook, cw: number, ch: number): Layout {
  switch (look.shape) {
    case "seahorse": {
      const [w, h] = [cw * 0.85, ch * 1.25];
      return {
        body: place(0, 0, w, h),
        tail: place(-w * 0.02, -h * 0.44, w * 0.6, h * 0.5, 0, -h * 0.22),
        finTop: place(-w * 0.28, -h * 0.05, w * 0.3, h * 0.22, -h * 0.06, 0, 90),
        finSide: hingedRight(w * 0.12, h * 0.08, w * 0.26, h * 0.14),
      };
    }
    case "ray": {
      const [w, h] = [cw * 1.1, ch * 2.4];
      return {
        body: place(0, 0, w, h),
        tail: hingedRight(-w * 0.42, 0, w * 0.75, ch * 0.45, 0.05),
        finTop: standing(-w * 0.3, ch * 0.2, w * 0.14, ch * 0.3),
        finSide: hingedRight(-w * 0.22, -ch * 0.2, w * 0.14, ch * 0.3),
      };
    }
    case "turtle": {
      const [w, h] = [cw * 1.35, ch * 1.05];
      return {
        body: place(0, 0, w, h),
        tail: hingedRight(-w * 0.38, -h * 0.22, cw * 0.38, ch * 0.3),
        finTop: hingedRight(w * 0.22, -h * 0.02, cw * 0.45, ch * 0.32),
        finSide: hingedRight(w * 0.16, -h * 0.26, cw * 0.6, ch * 0.42),
      };
    }
    case "duck":
    case "cat": {
      // Both shapes share the body; only the tail and the side part differ. The top part is
      // square, both sides taken from `cw`.
      const [w, h] = [cw * 1.3, ch * 1.3];
      const cat = look.shape === "cat";
      return {
        body: place(0, 0, w, h),
        tail: cat
          ? hingedRight(-w * 0.4, -h * 0.2, cw * 0.5, ch * 0.45)
          : hingedRight(-w * 0.44, h * 0.02, cw * 0.28, ch * 0.3),
        finTop: place(w * 0.42, h * 0.42, cw * 0.2, cw * 0.2),
        finSide: hingedRight(w * (cat ? 0.05 : 0.12), -h * (cat ? 0.25 : 0.12), cw * 0.45, ch * 0.28),
      };
    }
    case "mermaid": {
      const [w, h] = [cw * 1.25, ch * 1.9];
      return {
        body: place(0, 0, w, h),
        tail: hingedRight(-w * 0.49, -h * 0.03, cw * 0.32, ch * 1.5),
        finTop: hingedRight(w * 0.38, h * 0.12, cw * 0.35, ch * 1.0, 0.15),
        finSide: hingedRight(w * 0.22, -h * 0.05, cw * 0.25, ch * 0.6),
      };
    }
    case "gift": {
      const [w, h] = [cw * 1.2, ch * 1.2];
      return {
        body: place(0, 0, w, h),
        tail: hingedRight(-w * 0.4, 0, cw * 0.5, ch * 0.6),
        finTop: standing(0, h * 0.36, cw * 0.6, ch * 0.4),
        finSide: place(w * 0.46, h * 0.4, cw * 0.28, cw * 0.28),
      };
    }
    case "candy": {
      // The top part mirrors the tail at the other end: turned by 180° and moved right by 0.45 of
      // its width, as the tail is moved left.
      const [w, h] = [cw * 1.05, ch * 1.05];
      return {
        body: place(0, 0, w, h),
        tail: hingedRight(-w * 0.4, 0, cw * 0.45, ch * 0.6, 0.05),
        finTop: place(w * 0.4, 0, cw * 0.45, ch * 0.6, cw * 0.45 * 0.45, 0, 180),
        finSide: place(w * 0.25, h * 0.3, cw * 0.22, cw * 0.22),
      };
    }
    default:
      return fishLayout(look, cw * 1.08, ch * 1.12);
  }
}

/** Half the width and height the part takes around the root, its body bone at `bodyX`. */
function reach(p: PartPlace, bodyX: number, isBody: boolean): [number, number] {
  const { width, height, x = 0, y = 0, rotation = 0 } = p.picture;
  // Only a quarter turn swaps the sides; a half turn leaves the box as it is, and other angles are
  // measured as if unturned.
  const turned = Math.abs(rotation) === 90;
  const [w, h] = turned ? [height, width] : [width, height];
  // Parts other than the body hang off its bone, so their own bone offset is added to `bodyX`.
  const cx = bodyX + (isBody ? 0 : p.bone[0]) + x;
  const cy = (isBody ? 0 : p.bone[1]) + y;
  return [Math.abs(cx) + w / 2, Math.abs(cy) + h / 2];
}

/**
 * The creature of a catch row facing right, centred on the node: body, tail, back fin and side fin
 * painted after its look, laid out around a body the size of the row's collider (`cw` × `ch`).
 */
export function fishSkeleton(look: CreatureLook, cw: number, ch: number): SkeletonDef {
  const layout = creatureLayout(look, cw, ch);
  // Shift the body forward so that body and tail together sit centred.
  const tail = layout.tail;
  const tailLeft = tail.bone[0] + (tail.picture.x ?? 0) - tail.picture.width / 2;
  const bodyRight = layout.body.picture.width / 2 + (layout.body.picture.x ?? 0);
  // With the tail's left edge at -90 and the body's right edge at 50, the body moves to 20 and the
  // pair spans -70 to 70.
  const bodyX = -(tailLeft + bodyRight) / 2;
  // The largest reach on either side is doubled below, which keeps the root in the middle of the
  // box even when a fin sticks out on one side only. The swim's movement is not counted.
  let [halfW, halfH] = [0, 0];
  for (const part of FISH_PARTS) {
    const [rx, ry] = reach(layout[part], bodyX, part === "body");
    halfW = Math.max(halfW, rx);
    halfH = Math.max(halfH, ry);
  }
  // Drawing order from back to front: the tail and top fin go behind the body, the side fin over
  // it.
  const slots: readonly FishPart[] = ["tail", "finTop", "body", "finSide"];
  return {
    width: Math.round(halfW * 2),
    height: Math.round(halfH * 2),
    bones: [
      { name: "root" },
      { name: "body", parent: "root", x: bodyX },
      ...(["tail", "finTop", "finSide"] as const).map((name) => ({
        name,
        parent: "body",
        x: layout[name].bone[0],
        y: layout[name].bone[1],
      })),
    ],
    slots: slots.map((name) => ({ name, bone: name, attachment: name })),
    skins: {
      default: Object.fromEntries(
        FISH_PARTS.map((name) => [
          name,
          { [name]: { frame: fishFrame(look.id, name), ...layout[name].picture } },
        ]),
      ),
    },
    animations: { [SWIM_ANIMATION]: SWIM },
  };
}
