import { CanvasSource, Texture, type TextureSource } from "pixi.js";
import { ATLAS_GAP, ATLAS_UPLOAD, AtlasPage, type AtlasRegion, extrudeEdges } from "./AtlasPage";
import { CanvasDrawContext } from "./CanvasDrawContext";
import { kindOf } from "./frameKind";
import type { DrawContext, Painter } from "./DrawContext";
import { painterRegistry } from "./PainterRegistry";

interface Entry {
  texture: Texture;
  refs: number;
  placeholder: boolean;
  painterVersion: number;
  /** Device pixels of the texture. */
  pixels: number;
  /** Where it lies on an atlas page; null for a texture of its own. */
  region: AtlasRegion | null;
  /** Kept a while after its last user let go (pictures); a text is dropped at once. */
  keptIdle: boolean;
}

/** A picture being painted, band by band. */
interface PaintJob {
  readonly name: string;
  readonly w: number;
  readonly h: number;
  readonly res: number;
  readonly painter: Painter | undefined;
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D | null;
  /** The texture of its own, or null for a picture going on an atlas page. */
  readonly own: Texture | null;
  /** The picture's pixels inside the canvas, past the gap. */
  readonly gap: number;
  readonly cw: number;
  readonly ch: number;
  /** Pixel rows painted so far. */
  row: number;
  /** What a row cost in the last band painted ahead; 0 before the first. */
  msPerRow: number;
  /**
   * A band took longer than the time it was given: the painter's own work, which every band
   * repeats, outweighs its rows, so the rest is painted in one band.
   */
  rest: boolean;
}

export interface AcquireOptions {
  /** Paints with this instead of the frame's registered painter. */
  painter?: Painter;
  /** A texture of its own, never on an atlas page (tiles repeat the whole texture). */
  alone?: boolean;
}

export interface TextureCacheOptions {
  /** Packs pictures into shared pages by kind (only where the GPU takes them: WebGL). */
  atlas: boolean;
  /** Puts a painted source on the GPU ahead of its first draw. */
  upload?: (source: TextureSource) => void;
}

/** Largest side of a painted texture in device pixels (the GPU limit of low-end phones). */
const MAX_TEXTURE_SIDE = 4096;
/** Pictures kept after their last user let go, for the next screen that shows them again. */
const IDLE_KEPT = 96;
/** ... and at most this many device pixels of them (64 MB as RGBA): big scenery goes first. */
const IDLE_PIXELS = 16 * 1024 * 1024;
/** Pixels in the first band of a picture painted ahead, band by band across frames... */
const BAND_PIXELS = 32 * 1024;
/** ... and the fewest rows of any band. */
const MIN_BAND_ROWS = 8;
/** Sides of a kind's atlas pages in turn: a kind with few pictures keeps a small page. */
const PAGE_SIDES = [512, 1024, 2048] as const;
const LARGEST_PAGE = PAGE_SIDES[PAGE_SIDES.length - 1]!;
/** Canvases of dropped texts kept for the next ones: making a canvas's context costs more than a text. */
const SPARE_CANVASES = 8;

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

/** The cache key of a picture, with its size in whole units and its resolution. */
function keyOf(name: string, width: number, height: number, resolution: number) {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const res = Math.min(resolution, MAX_TEXTURE_SIDE / Math.max(w, h));
  return { key: `${name}|${w}x${h}@${res.toFixed(3)}`, w, h, res };
}

/**
 * Painted pictures by frame name, size in whole units and resolution step: each is painted once
 * and shared; textures nobody uses stay a while (most recently released kept), then are freed.
 * With atlases on, pictures of one kind and resolution share pages, so that they draw in a few
 * batches; pictures too large for a page get textures of their own.
 */
export class TextureCache {
  private readonly entries = new Map<string, Entry>();
  /** Keys of released entries, oldest first. */
  private readonly idle = new Set<string>();
  private idlePixels = 0;
  private readonly keys = new Map<Texture, string>();
  private readonly warned = new Set<string>();
  /** Atlas pages by kind and resolution, oldest first. */
  private readonly pages = new Map<string, AtlasPage[]>();
  /** Sources painted since the last `flush`. */
  private readonly fresh = new Set<TextureSource>();
  /** Pictures painted ahead and not finished yet, by key. */
  private readonly jobs = new Map<string, PaintJob>();
  private paintCount = 0;
  private readonly spareCanvases: HTMLCanvasElement[] = [];

  constructor(private readonly options: TextureCacheOptions = { atlas: false }) {}

  /** How many pictures have been painted so far. */
  get painted(): number {
    return this.paintCount;
  }

  /** A texture of `name` painted at `width` × `height` units; pair with `release`. */
  acquire(
    name: string,
    width: number,
    height: number,
    resolution: number,
    options: AcquireOptions = {},
  ): Texture {
    const { key, w, h, res } = keyOf(name, width, height, resolution);
    let entry = this.current(key, name, options.painter);
    if (!entry) {
      const job = this.jobs.get(key) ?? this.startJob(key, name, w, h, res, options);
      this.paintRows(job, job.ch);
      entry = this.finishJob(key, job);
    }
    entry.refs++;
    if (this.idle.delete(key)) this.idlePixels -= entry.pixels;
    return entry.texture;
  }

  /**
   * Paints the registered picture a band at a time while `msLeft()` stays above 0 (at least one
   * band): its texture (as from `acquire`) once whole, null while there is more to paint (call
   * again). After the first band, bands are sized to the time left by what the picture's rows cost.
   */
  paintSome(
    name: string,
    width: number,
    height: number,
    resolution: number,
    msLeft: () => number,
  ): Texture | null {
    const { key, w, h, res } = keyOf(name, width, height, resolution);
    if (!this.current(key, name, undefined)) {
      const job = this.jobs.get(key) ?? this.startJob(key, name, w, h, res, {});
      do {
        const left = msLeft();
        const rows = job.rest ? job.ch : job.msPerRow > 0 ? left / job.msPerRow : BAND_PIXELS / job.cw;
        const from = job.row;
        this.paintRows(job, Math.max(MIN_BAND_ROWS, Math.floor(rows)));
        const spent = left - msLeft();
        job.msPerRow = spent / (job.row - from);
        if (spent > left) job.rest = true;
      } while (job.row < job.ch && msLeft() > 0);
      if (job.row < job.ch) return null;
      this.finishJob(key, job);
    }
    return this.acquire(name, width, height, resolution);
  }

  /**
   * The texture held under `key` of a picture drawn elsewhere (a text), with one more user; null
   * when none is held: draw it and hand it to `adopt`.
   */
  acquireDrawn(key: string): Texture | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    entry.refs++;
    return entry.texture;
  }

  /**
   * Keeps the `pw` × `ph` pixels at the top left of `source`, drawn at `resolution`, under `key`
   * (its kind the key's first part, as for frame names), with one user; pair with `release`.
   * It is copied, so `source` may be reused at once.
   */
  adopt(key: string, source: CanvasImageSource, pw: number, ph: number, resolution: number): Texture {
    const w = pw / resolution;
    const h = ph / resolution;
    const gap = this.options.atlas && Math.max(pw, ph) + 2 * ATLAS_GAP <= LARGEST_PAGE ? ATLAS_GAP : 0;
    // Sizing a canvas clears it.
    const canvas = (gap > 0 && this.spareCanvases.pop()) || document.createElement("canvas");
    canvas.width = pw + 2 * gap;
    canvas.height = ph + 2 * gap;
    const own = gap > 0 ? null : this.ownTexture(canvas, key, w, h);
    const ctx = canvas.getContext("2d");
    ctx?.drawImage(source, 0, 0, pw, ph, gap, gap, pw, ph);
    const region = own ? null : this.place(canvas, key, w, h, resolution);
    const texture = own ?? region!.texture;
    this.fresh.add(texture.source);
    const entry: Entry = {
      texture,
      refs: 1,
      placeholder: false,
      painterVersion: painterRegistry.version,
      pixels: pw * ph,
      region,
      keptIdle: false,
    };
    this.entries.set(key, entry);
    this.keys.set(texture, key);
    return texture;
  }

  release(texture: Texture): void {
    const key = this.keys.get(texture);
    const entry = key ? this.entries.get(key) : undefined;
    if (!key || !entry || entry.refs === 0) return;
    if (--entry.refs > 0) return;
    if (!entry.keptIdle) return this.drop(key, entry);
    this.idle.add(key);
    this.idlePixels += entry.pixels;
    while (this.idle.size > IDLE_KEPT || this.idlePixels > IDLE_PIXELS) {
      const oldest = this.idle.values().next().value as string;
      this.drop(oldest, this.entries.get(oldest)!);
    }
  }

  /** Puts what was painted since the last call on the GPU, so that no draw waits for an upload. */
  flush(): void {
    if (this.fresh.size === 0) return;
    for (const source of this.fresh) {
      if (source.destroyed) continue;
      this.options.upload?.(source);
      // A page already on the GPU takes its new pictures.
      if (source.uploadMethodId === ATLAS_UPLOAD) source.update();
    }
    this.fresh.clear();
  }

  private drop(key: string, entry: Entry): void {
    if (this.idle.delete(key)) this.idlePixels -= entry.pixels;
    this.entries.delete(key);
    this.keys.delete(entry.texture);
    const region = entry.region;
    if (!region) {
      entry.texture.destroy(true);
      return;
    }
    region.page.remove(region);
    if (region.page.empty) this.dropPage(region.page);
    if (!entry.keptIdle && this.spareCanvases.length < SPARE_CANVASES) this.spareCanvases.push(region.canvas);
  }

  private dropPage(page: AtlasPage): void {
    for (const [family, list] of this.pages) {
      const i = list.indexOf(page);
      if (i < 0) continue;
      list.splice(i, 1);
      if (list.length === 0) this.pages.delete(family);
    }
    this.fresh.delete(page.source);
    page.destroy();
  }

  /** The painted entry of `key`; a placeholder whose painter has come since is dropped. */
  private current(key: string, name: string, painter: Painter | undefined): Entry | undefined {
    const entry = this.entries.get(key);
    if (
      entry &&
      !painter &&
      entry.placeholder &&
      entry.painterVersion !== painterRegistry.version &&
      painterRegistry.has(name)
    ) {
      this.drop(key, entry);
      return undefined;
    }
    return entry;
  }

  private startJob(
    key: string,
    name: string,
    w: number,
    h: number,
    res: number,
    options: AcquireOptions,
  ): PaintJob {
    const painter = options.painter ?? painterRegistry.get(name);
    if (!painter && !this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`[render] no painter for sprite frame "${name}"; drawing a placeholder`);
    }
    const pw = Math.max(1, Math.ceil(w * res));
    const ph = Math.max(1, Math.ceil(h * res));
    const onPage =
      this.options.atlas && options.alone !== true && Math.max(pw, ph) + 2 * ATLAS_GAP <= LARGEST_PAGE;
    const gap = onPage ? ATLAS_GAP : 0;
    const canvas = document.createElement("canvas");
    canvas.width = pw + 2 * gap;
    canvas.height = ph + 2 * gap;
    // A texture of its own settles its canvas's size before anything is painted on it.
    const own = onPage ? null : this.ownTexture(canvas, name, w, h);
    // Painted once and uploaded: a CPU-backed canvas spares the GPU process a readback per texture.
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    const job: PaintJob = {
      name,
      w,
      h,
      res,
      painter,
      canvas,
      ctx,
      own,
      gap,
      cw: canvas.width - 2 * gap,
      ch: canvas.height - 2 * gap,
      row: 0,
      msPerRow: 0,
      rest: false,
    };
    this.jobs.set(key, job);
    return job;
  }

  /** Paints the next `rows` pixel rows of the picture: the whole painter, clipped to them. */
  private paintRows(job: PaintJob, rows: number): void {
    const { ctx, gap, cw, ch, w, h } = job;
    const from = job.row;
    job.row = Math.min(ch, from + rows);
    if (!ctx) return;
    ctx.save();
    ctx.translate(gap, gap);
    ctx.beginPath();
    ctx.rect(0, from, cw, job.row - from);
    ctx.clip();
    ctx.scale(cw / w, ch / h);
    const g = new CanvasDrawContext(ctx, w, h);
    try {
      (job.painter ?? paintPlaceholder)(g, w, h);
    } catch (err) {
      if (from === 0) console.error(`[render] painter "${job.name}" failed:`, err);
    }
    g.close();
    ctx.restore();
    // The canvas records drawing and rasterises it when first read: read a pixel, so that the
    // band's cost falls here, where painting ahead keeps to its budget.
    ctx.getImageData(0, 0, 1, 1);
  }

  private finishJob(key: string, job: PaintJob): Entry {
    this.jobs.delete(key);
    this.paintCount++;
    if (job.ctx && job.gap > 0) extrudeEdges(job.ctx, job.gap, job.cw, job.ch);
    const region = job.own ? null : this.place(job.canvas, job.name, job.w, job.h, job.res);
    const texture = job.own ?? region!.texture;
    this.fresh.add(texture.source);
    const entry: Entry = {
      texture,
      refs: 0,
      placeholder: !job.painter,
      painterVersion: painterRegistry.version,
      pixels: job.cw * job.ch,
      region,
      keptIdle: true,
    };
    this.entries.set(key, entry);
    this.keys.set(texture, key);
    return entry;
  }

  private ownTexture(canvas: HTMLCanvasElement, name: string, w: number, h: number): Texture {
    const source = new CanvasSource({ resource: canvas, resolution: canvas.width / w });
    // The source takes its pixel size as pixels / resolution × resolution, which can land a hair
    // off (238.00000000000003) and then resizes the canvas, which blanks it: the size is settled
    // here, before anything reads the canvas.
    source.resize(w, h);
    return new Texture({ source, label: name });
  }

  /** The picture on a page of its kind and resolution; a new page when none has room. */
  private place(canvas: HTMLCanvasElement, name: string, w: number, h: number, res: number): AtlasRegion {
    const family = `${kindOf(name)}@${res.toFixed(3)}`;
    const list = this.pages.get(family) ?? [];
    for (const page of list) {
      const region = page.add(canvas, w, h, name);
      if (region) return region;
    }
    // Each new page of a kind is larger than the last, and large enough for the picture.
    const first = Math.min(list.length, PAGE_SIDES.length - 1);
    const side = PAGE_SIDES.find((s, i) => i >= first && s >= Math.max(canvas.width, canvas.height))!;
    const page = new AtlasPage(side, res, `atlas:${family}`);
    list.push(page);
    this.pages.set(family, list);
    return page.add(canvas, w, h, name)!;
  }
}
