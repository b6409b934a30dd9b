import { CanvasSource, Texture } from "pixi.js";
import { CanvasDrawContext } from "./CanvasDrawContext";
import type { DrawContext, Painter } from "./DrawContext";
import { painterRegistry } from "./PainterRegistry";

interface Entry {
  texture: Texture;
  refs: number;
  placeholder: boolean;
  painterVersion: number;
  /** Device pixels of the texture. */
  pixels: number;
}

/** Largest side of a painted texture in device pixels (the GPU limit of low-end phones). */
const MAX_TEXTURE_SIDE = 4096;
/** Pictures kept after their last user let go, for the next screen that shows them again. */
const IDLE_KEPT = 96;
/** ... and at most this many device pixels of them (64 MB as RGBA): big scenery goes first. */
const IDLE_PIXELS = 16 * 1024 * 1024;

/** The neutral stand-in for a frame nobody painted: visible, but calm. */
function paintPlaceholder(g: DrawContext, w: number, h: number): void {
  const r = Math.min(w, h) * 0.18;
  g.roundRect(1, 1, w - 2, h - 2, r)
    .fill(0xc9d3dc, 0.85)
    .stroke(0x8a9aa8, 2);
  g.moveTo(w * 0.3, h * 0.3)
    .lineTo(w * 0.7, h * 0.7)
    .stroke(0x8a9aa8, 2, { alpha: 0.6 });
  g.moveTo(w * 0.7, h * 0.3)
    .lineTo(w * 0.3, h * 0.7)
    .stroke(0x8a9aa8, 2, { alpha: 0.6 });
}

/**
 * Painted pictures by frame name, size and resolution: each is painted once into a texture and
 * shared; textures nobody uses stay a while (most recently released kept), then are freed.
 */
export class TextureCache {
  private readonly entries = new Map<string, Entry>();
  /** Keys of released entries, oldest first. */
  private readonly idle = new Set<string>();
  private idlePixels = 0;
  private readonly keyOf = new Map<Texture, string>();
  private readonly warned = new Set<string>();

  /**
   * A texture of `name` painted at `width` × `height` units (by its registered painter unless
   * one is given); pair with `release`.
   */
  acquire(name: string, width: number, height: number, resolution: number, painter?: Painter): Texture {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const res = Math.min(resolution, MAX_TEXTURE_SIDE / Math.max(w, h));
    const key = `${name}|${w}x${h}@${res.toFixed(3)}`;
    let entry = this.entries.get(key);
    if (
      entry &&
      !painter &&
      entry.placeholder &&
      entry.painterVersion !== painterRegistry.version &&
      painterRegistry.has(name)
    ) {
      this.drop(key, entry);
      entry = undefined;
    }
    if (!entry) {
      entry = this.paint(name, w, h, res, painter ?? painterRegistry.get(name));
      this.entries.set(key, entry);
      this.keyOf.set(entry.texture, key);
    }
    entry.refs++;
    if (this.idle.delete(key)) this.idlePixels -= entry.pixels;
    return entry.texture;
  }

  release(texture: Texture): void {
    const key = this.keyOf.get(texture);
    const entry = key ? this.entries.get(key) : undefined;
    if (!key || !entry || entry.refs === 0) return;
    if (--entry.refs > 0) return;
    this.idle.add(key);
    this.idlePixels += entry.pixels;
    while (this.idle.size > IDLE_KEPT || this.idlePixels > IDLE_PIXELS) {
      const oldest = this.idle.values().next().value as string;
      this.drop(oldest, this.entries.get(oldest)!);
    }
  }

  private drop(key: string, entry: Entry): void {
    if (this.idle.delete(key)) this.idlePixels -= entry.pixels;
    this.entries.delete(key);
    this.keyOf.delete(entry.texture);
    entry.texture.destroy(true);
  }

  private paint(name: string, w: number, h: number, res: number, painter: Painter | undefined): Entry {
    if (!painter && !this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`[render] no painter for sprite frame "${name}"; drawing a placeholder`);
    }
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(w * res));
    canvas.height = Math.max(1, Math.ceil(h * res));
    const source = new CanvasSource({ resource: canvas, resolution: canvas.width / w });
    // The source takes its pixel size as pixels / resolution × resolution, which can land a hair
    // off (238.00000000000003) and then resizes the canvas, which blanks it: settle the size in
    // whole pixels first and paint after.
    source.resize(w, h);
    // Painted once and uploaded: a CPU-backed canvas spares the GPU process a readback per texture.
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (ctx) {
      ctx.scale(canvas.width / w, canvas.height / h);
      try {
        (painter ?? paintPlaceholder)(new CanvasDrawContext(ctx, w, h), w, h);
      } catch (err) {
        console.error(`[render] painter "${name}" failed:`, err);
      }
    }
    return {
      texture: new Texture({ source, label: name }),
      refs: 0,
      placeholder: !painter,
      painterVersion: painterRegistry.version,
      pixels: canvas.width * canvas.height,
    };
  }
}
