import { type DrawContext, type Painter, seededRandom } from "../../engine";
import {
  type BodyInk,
  paintBeak,
  paintDragonHorns,
  paintEyeband,
  paintFrills,
  paintGillArc,
  paintGills,
  paintHammer,
  paintHorn,
  paintLure,
  paintMouth,
  paintPlates,
  paintSnout,
  paintWhiskers,
} from "./bodyFeatures";
import { paintClipped } from "./clippedShape";
import { type BodyShape, type CreatureLook, edgeOf, type Feature } from "./creatureLooks";
import { paintEye, paintGlints, paintMarkings } from "./creatureMarks";

/** The shapes drawn from one outline by their proportions. */
export type ProfileShape = Extract<
  BodyShape,
  "fish" | "disc" | "slim" | "torpedo" | "shark" | "eel" | "mola" | "flat" | "angler" | "whale"
>;

interface Profile {
  /** 0 a blunt head, 1 a pointed one. */
  readonly nose: number;
  /** Fullness of the back and of the belly, 0 to 1. */
  readonly top: number;
  readonly belly: number;
  /** Height of the tail stalk over the body's. */
  readonly stalk: number;
  readonly eyeX: number;
  readonly eyeY: number;
  readonly eyeSize: number;
}

function profile(
  nose: number,
  top: number,
  belly: number,
  stalk: number,
  eyeX = 0.8,
  eyeY = 0.4,
  eyeSize = 1,
): Profile {
  return { nose, top, belly, stalk, eyeX, eyeY, eyeSize };
}

const PROFILES: Readonly<Record<ProfileShape, Profile>> = {
  fish: profile(0.35, 0.6, 0.55, 0.3),
  disc: profile(0.3, 1, 0.95, 0.24, 0.78, 0.38),
  slim: profile(0.6, 0.35, 0.3, 0.34, 0.84, 0.42),
  torpedo: profile(0.75, 0.7, 0.55, 0.14, 0.8, 0.42, 0.85),
  shark: profile(0.85, 0.5, 0.4, 0.24, 0.8, 0.4, 0.7),
  eel: profile(0.35, 0.12, 0.12, 0.55, 0.88, 0.42, 0.8),
  mola: profile(0.15, 0.95, 0.95, 0.8, 0.76, 0.38),
  flat: profile(0.2, 0.8, 0.75, 0.3, 0.8, 0.3, 0.8),
  angler: profile(0.05, 0.9, 0.85, 0.35, 0.7, 0.3, 0.9),
  whale: profile(0.05, 0.75, 0.7, 0.18, 0.78, 0.5, 0.7),
};

/** Share of the picture that parts sticking out of the body take, by side. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const FEATURE_ROOM: Partial<Record<Feature, Partial<Insets>>> = {
  sword: { right: 0.3 },
  snout: { right: 0.16 },
  beak: { right: 0.06 },
  lure: { top: 0.3 },
  horn: { top: 0.16 },
  horns: { top: 0.2 },
};

/** A point of the body's box, u from tail (0) to nose (1), v from back (0) to belly (1). */
export type BodyPoint = (u: number, v: number) => [number, number];

export interface BodyFrame {
  readonly at: BodyPoint;
  readonly bw: number;
  readonly bh: number;
  readonly x0: number;
  readonly y0: number;
}

/** The shares of the body's picture left to a glow and to the parts that stick out (a sword, a lure). */
export function bodyRoom(look: CreatureLook): Readonly<Insets> {
  const room: Insets = { left: 0, right: 0, top: 0, bottom: 0 };
  for (const f of look.features) Object.assign(room, FEATURE_ROOM[f]);
  const margin = look.glow === null ? 0.01 : 0.05;
  return {
    left: room.left + margin,
    right: room.right + margin,
    top: room.top + margin,
    bottom: room.bottom + margin,
  };
}

/** The body's box of `bw` × `bh` with its top-left corner at (x0, y0). */
export function frameOf(x0: number, y0: number, bw: number, bh: number): BodyFrame {
  return { at: (u, v) => [x0 + u * bw, y0 + v * bh], bw, bh, x0, y0 };
}

function bodyFrame(look: CreatureLook, w: number, h: number): BodyFrame {
  const room = bodyRoom(look);
  const bw = w * (1 - room.left - room.right);
  const bh = h * (1 - room.top - room.bottom);
  return frameOf(w * room.left, h * room.top, bw, bh);
}

/** Back to belly, from `top` down to `bottom`. */
export function bodyGradient(g: DrawContext, look: CreatureLook, top: number, bottom: number) {
  return g.linearGradient(0, top, 0, bottom, [
    { offset: 0, color: look.colors.back },
    { offset: 0.5, color: look.colors.side },
    { offset: 1, color: look.colors.belly },
  ]);
}

/** Paints `paint` with the creature's glow under it; a creature without one has nothing painted. */
export function glow(g: DrawContext, look: CreatureLook, size: number, paint: () => void): void {
  if (look.glow === null) return;
  g.shadow(look.glow, size * 0.12);
  paint();
  g.noShadow();
}

function outline(g: DrawContext, p: Profile, at: BodyPoint): () => DrawContext {
  const yTop = 0.5 - 0.62 * (0.35 + 0.65 * p.top);
  const yBelly = 0.5 + 0.62 * (0.35 + 0.65 * p.belly);
  const headX = 0.92 - 0.12 * p.nose;
  const pts = {
    s1: at(0, 0.5 - p.stalk / 2),
    c1: at(0.3, yTop),
    c2: at(headX, 0.48 - (1 - p.nose) * 0.5),
    n: at(1, 0.53),
    c3: at(headX, 0.56 + (1 - p.nose) * 0.46),
    c4: at(0.3, yBelly),
    s2: at(0, 0.5 + p.stalk / 2),
  };
  return () =>
    g
      .moveTo(...pts.s1)
      .bezierCurveTo(...pts.c1, ...pts.c2, ...pts.n)
      .bezierCurveTo(...pts.c3, ...pts.c4, ...pts.s2)
      .closePath();
}

/** The body of a fish-like creature facing right, with its face, markings and features. */
export function profileBodyPainter(look: CreatureLook, shape: ProfileShape): Painter {
  const p = PROFILES[shape];
  return (g, w, h) => {
    const frame = bodyFrame(look, w, h);
    const { at, bw, bh } = frame;
    const { colors } = look;
    const edge = edgeOf(look);
    const line = Math.max(1.5, Math.min(bw, bh) * 0.045);
    const shapeOf = outline(g, p, at);
    const has = (f: Feature): boolean => look.features.includes(f);
    const ink: BodyInk = { g, look, at, w, h, bw, bh, edge, line };
    if (has("sword") || has("snout")) paintSnout(ink, has("sword"));
    glow(g, look, Math.min(bw, bh), () => shapeOf().fill(colors.side));
    const [, top] = at(0, 0);
    const [, bottom] = at(0, 1);
    const gradient = bodyGradient(g, look, top, bottom);
    const random = seededRandom(look.id * 7919 + 17);
    paintClipped(
      g,
      shapeOf,
      gradient,
      () => {
        paintMarkings(g, look, frame, random);
        if (has("plates")) paintPlates(ink);
        if (has("frills")) paintFrills(ink);
        if (has("eyeband")) paintEyeband(ink, at(p.eyeX, p.eyeY));
        // A belly sheen and a gloss along the back.
        const [gx, gy] = at(0.55, 0.2);
        g.ellipse(gx, gy, bw * 0.3, bh * 0.07).fill(0xffffff, 0.35);
        if (look.grandeur > 0.7)
          paintGlints(g, at, Math.min(bw, bh), 1 + Math.round(look.grandeur * 2), random);
      },
      [edge, line],
    );
    if (has("gills")) paintGills(ink);
    else if (shape !== "whale") paintGillArc(ink);
    if (has("hammer")) paintHammer(ink);
    else
      paintEye(g, at(p.eyeX, p.eyeY), Math.min(bw * 0.085, bh * 0.17) * p.eyeSize, edge, line, look.golden);
    if (shape === "flat")
      paintEye(g, at(p.eyeX - 0.08, p.eyeY - 0.12), Math.min(bw, bh) * 0.1, edge, line, look.golden);
    paintMouth(ink);
    if (has("beak")) paintBeak(ink);
    if (has("whiskers")) paintWhiskers(ink);
    if (has("horn")) paintHorn(ink);
    if (has("horns")) paintDragonHorns(ink);
    if (has("lure")) paintLure(ink);
  };
}
