import {
  ExtensionType,
  extensions,
  type GlTexture,
  type GLTextureUploader,
  Rectangle,
  Texture,
  TextureSource,
} from "pixi.js";
import { AtlasPacker, type PixelRect } from "./AtlasPacker";

/** Pixels around each picture on a page, filled with its edge pixels so that filtering stays inside. */
export const ATLAS_GAP = 2;
/** How the GPU uploads a page: see `atlasUploader`. */
export const ATLAS_UPLOAD = "atlasPage";

/**
 * Repeats the picture's edge pixels into the `gap` around it. Pixels are copied as data: drawing
 * a canvas onto itself copies all of it each time.
 */
export function extrudeEdges(ctx: CanvasRenderingContext2D, gap: number, w: number, h: number): void {
  const left = ctx.getImageData(gap, gap, 1, h);
  const right = ctx.getImageData(gap + w - 1, gap, 1, h);
  for (let i = 0; i < gap; i++) {
    ctx.putImageData(left, i, gap);
    ctx.putImageData(right, gap + w + i, gap);
  }
  const full = w + 2 * gap;
  const top = ctx.getImageData(0, gap, full, 1);
  const bottom = ctx.getImageData(0, gap + h - 1, full, 1);
  for (let i = 0; i < gap; i++) {
    ctx.putImageData(top, 0, i);
    ctx.putImageData(bottom, 0, gap + h + i);
  }
}

/** One picture on a page: where it lies (gap included) and the canvas it was painted on. */
export interface AtlasRegion {
  readonly page: AtlasPage;
  readonly rect: PixelRect;
  readonly canvas: HTMLCanvasElement;
  readonly texture: Texture;
}

/** The GPU side of a page: no pixels of its own, only its pictures' canvases to upload. */
class AtlasPageSource extends TextureSource {
  /** Every picture, for a full upload (first use, a lost context). */
  readonly regions = new Set<AtlasRegion>();
  /** Pictures added since the last upload. */
  readonly pending: AtlasRegion[] = [];

  constructor(side: number, resolution: number, label: string) {
    super({ width: side, height: side, resolution: 1, label });
    this.uploadMethodId = ATLAS_UPLOAD;
    // Settles the size in whole pixels at the page's resolution.
    this.resize(side / resolution, side / resolution, resolution);
  }
}

/** Uploads only what changed: a new texture gets every picture, a known one its new pictures. */
const atlasUploader: GLTextureUploader = {
  id: ATLAS_UPLOAD,
  upload(source, glTexture: GlTexture, gl) {
    const page = source as AtlasPageSource;
    const fresh = glTexture.width !== source.pixelWidth || glTexture.height !== source.pixelHeight;
    if (fresh) {
      gl.texImage2D(
        glTexture.target,
        0,
        glTexture.internalFormat,
        source.pixelWidth,
        source.pixelHeight,
        0,
        glTexture.format,
        glTexture.type,
        null,
      );
      glTexture.width = source.pixelWidth;
      glTexture.height = source.pixelHeight;
    }
    for (const r of fresh ? page.regions : page.pending)
      gl.texSubImage2D(glTexture.target, 0, r.rect.x, r.rect.y, glTexture.format, glTexture.type, r.canvas);
    page.pending.length = 0;
  },
};
extensions.add({ type: ExtensionType.TextureUploaderWebGL, name: ATLAS_UPLOAD, ref: atlasUploader });

/**
 * A square texture shared by many painted pictures of one kind and resolution, so that they
 * draw in one batch. Pictures are painted on their own canvases (kept for re-uploads) and copied
 * into the texture where the page places them.
 */
export class AtlasPage {
  readonly source: AtlasPageSource;
  private readonly packer: AtlasPacker;

  constructor(
    side: number,
    readonly resolution: number,
    label: string,
  ) {
    this.packer = new AtlasPacker(side, ATLAS_GAP);
    this.source = new AtlasPageSource(side, resolution, label);
  }

  get side(): number {
    return this.packer.side;
  }

  get empty(): boolean {
    return this.packer.count === 0;
  }

  /**
   * Places a picture painted on `canvas` (its `ATLAS_GAP` border included) that shows
   * `width` × `height` units; null when the page is full.
   */
  add(canvas: HTMLCanvasElement, width: number, height: number, label: string): AtlasRegion | null {
    const inner = { w: canvas.width - 2 * ATLAS_GAP, h: canvas.height - 2 * ATLAS_GAP };
    const rect = this.packer.place(inner.w, inner.h);
    if (!rect) return null;
    const r = this.resolution;
    const frame = new Rectangle((rect.x + ATLAS_GAP) / r, (rect.y + ATLAS_GAP) / r, inner.w / r, inner.h / r);
    // The picture's own size in units, as its painter saw it.
    const texture = new Texture({
      source: this.source,
      frame,
      orig: new Rectangle(0, 0, width, height),
      label,
    });
    const region: AtlasRegion = { page: this, rect, canvas, texture };
    this.source.regions.add(region);
    this.source.pending.push(region);
    return region;
  }

  remove(region: AtlasRegion): void {
    if (!this.source.regions.delete(region)) return;
    const i = this.source.pending.indexOf(region);
    if (i >= 0) this.source.pending.splice(i, 1);
    region.texture.destroy(false);
    this.packer.release(region.rect);
  }

  destroy(): void {
    this.source.destroy();
  }
}
