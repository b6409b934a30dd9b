import type { Node } from "../Node";
import { vecLength } from "../math";
import { ParticleSystem } from "../particles/ParticleSystem";
import { Skeleton } from "../skeleton/Skeleton";
import type { SkeletonData } from "../skeleton/SkeletonData";
import { Sprite, type SpriteType } from "../ui/Sprite";
import { SpriteFrame } from "../ui/SpriteFrame";

/**
 * A picture the renderer paints: a frame at `width` × `height` design units, at the device's
 * density (at least `minResolution`) times each of `details`.
 */
export interface PictureRequest {
  readonly frame: string;
  readonly width: number;
  readonly height: number;
  readonly minResolution: number;
  readonly details: readonly number[];
}

/** What a sprite paints and how it shows it. */
export interface SpritePicture extends PictureRequest {
  readonly type: SpriteType;
  /** Painted at the frame's own size (nine-slices, tiles), not the node's. */
  readonly natural: boolean;
}

const ONE: readonly number[] = [1];

/**
 * The picture a sprite shows on a node of `width` × `height`, or null when it shows none.
 * Nine-slices and tiles are painted once at the frame's own size, and at one pixel per unit at
 * least (painted finer, Chromium lost their middles at 0.625); the rest at the node's size.
 */
export function spritePicture(sprite: Sprite, width: number, height: number): SpritePicture | null {
  const name = sprite.frameName;
  if (!name || width <= 0 || height <= 0) return null;
  const frame = sprite.spriteFrame instanceof SpriteFrame ? sprite.spriteFrame : null;
  const type = sprite.type === "sliced" && !frame?.insets ? "simple" : sprite.type;
  const size = (type === "sliced" || type === "tiled") && frame ? frame.originalSize : null;
  let w = size ? size.width : width;
  let h = size ? size.height : height;
  if (type === "sliced" && frame?.insets && !size) {
    w = frame.insets.left + frame.insets.right + 2;
    h = frame.insets.top + frame.insets.bottom + 2;
  }
  return {
    frame: frame?.texture ?? name,
    width: w,
    height: h,
    minResolution: size ? 1 : 0,
    details: ONE,
    type,
    natural: size !== null,
  };
}

/** The round dot particles show when their system names no frame. */
export const PARTICLE_DOT = "particles/dot";
const PARTICLE_MIN_SIDE = 4;
const PARTICLE_MAX_SIDE = 256;

/** A particle system's picture: its frame (or the dot) at the largest size a particle reaches. */
export function particlePicture(system: ParticleSystem): PictureRequest {
  const frame = system.spriteFrame;
  const name = frame instanceof SpriteFrame ? (frame.texture ?? frame.name) : (frame ?? PARTICLE_DOT);
  const size = frame instanceof SpriteFrame ? frame.originalSize : null;
  const aspect = size && size.width > 0 ? size.height / size.width : 1;
  const side = Math.min(
    PARTICLE_MAX_SIDE,
    Math.max(PARTICLE_MIN_SIDE, Math.ceil(Math.max(system.startSize, system.endSize))),
  );
  return { frame: name, width: side, height: side * aspect, minResolution: 0, details: ONE };
}

/**
 * How much finer than its own size a skeleton is painted when shown at `scale`: a figure shown
 * large (a catch on its result screen) gets its parts painted for that size, in coarse steps so
 * that a scale tween repaints only a few times.
 */
export function detailAt(scale: number): number {
  return scale <= 1.25 ? 1 : scale <= 2.5 ? 2 : 3;
}

/** Every detail step of the scales from `min` to `max`. */
export function detailsBetween(min: number, max: number): number[] {
  const out: number[] = [];
  for (let d = detailAt(Math.min(min, max)); d <= detailAt(Math.max(min, max)); d++) out.push(d);
  return out;
}

/** The pictures of a skeleton's attachments, shown at scales from `minScale` to `maxScale`. */
export function skeletonPictures(data: SkeletonData, minScale = 1, maxScale = minScale): PictureRequest[] {
  const details = detailsBetween(minScale, maxScale);
  return data.attachments.map((a) => ({
    frame: a.frame,
    width: a.width,
    height: a.height,
    minResolution: 0,
    details,
  }));
}

/** The picture of a sprite frame on a node it sizes (a sprite's default, trimmed size mode). */
export function framePicture(frame: SpriteFrame): PictureRequest | null {
  const size = frame.trimmedSize;
  if (!size || size.width <= 0 || size.height <= 0) return null;
  return {
    frame: frame.texture ?? frame.name,
    width: size.width,
    height: size.height,
    minResolution: 0,
    details: ONE,
  };
}

/** The world scale a node's matrix draws at (its larger axis). */
export function worldScale(node: Node): number {
  const m = node.getWorldMatrix();
  return Math.max(vecLength(m.a, m.b), vecLength(m.c, m.d));
}

/** The pictures of every sprite, skeleton and particle system under `root`, shown or hidden. */
export function picturesIn(root: Node): PictureRequest[] {
  const out: PictureRequest[] = [];
  root.walk((node) => {
    for (const c of node.components) {
      if (c instanceof Sprite) {
        const p = spritePicture(c, node.width, node.height);
        if (p) out.push(p);
      } else if (c instanceof Skeleton && c.skeletonData) {
        out.push(...skeletonPictures(c.skeletonData, worldScale(node)));
      } else if (c instanceof ParticleSystem) out.push(particlePicture(c));
    }
  });
  return out;
}
