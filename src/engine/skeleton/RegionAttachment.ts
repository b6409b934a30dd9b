import type { Attachment } from "./SkeletonData";

export type TextureWrap = "clampToEdge" | "repeat";

/** A texture as an atlas page: the texture key the renderer draws, its size and wrapping. */
export interface AtlasPage {
  readonly name: string;
  readonly texture: string;
  readonly width: number;
  readonly height: number;
  readonly uWrap: TextureWrap;
  readonly vWrap: TextureWrap;
}

/** A part of an atlas page, with its size before trimming and its offsets in pixels. */
export interface AtlasRegion {
  readonly page: AtlasPage;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly originalWidth: number;
  readonly originalHeight: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly rotate: boolean;
  readonly u: number;
  readonly v: number;
  readonly u2: number;
  readonly v2: number;
}

/**
 * One skeleton's handle on a skin attachment whose picture can be replaced: the region set here
 * is drawn into the attachment's authored box (stretched), shifted by the region's offsets, once
 * `updateOffset` runs. Other skeletons of the same data keep their picture.
 */
export class RegionAttachment {
  private _region: AtlasRegion | null = null;

  constructor(
    readonly authored: Attachment,
    private readonly show: (attachment: Attachment) => void,
  ) {}

  get name(): string {
    return this.authored.name;
  }

  get region(): AtlasRegion | null {
    return this._region;
  }

  setRegion(region: AtlasRegion): void {
    this._region = region;
  }

  /** Shows the region: its texture in the authored box, moved by the offsets at the box's scale. */
  updateOffset(): void {
    const r = this._region;
    if (!r) return;
    const a = this.authored;
    const sx = r.originalWidth > 0 ? a.width / r.originalWidth : 1;
    const sy = r.originalHeight > 0 ? a.height / r.originalHeight : 1;
    this.show({ ...a, frame: r.page.texture, x: a.x + r.offsetX * sx, y: a.y + r.offsetY * sy });
  }
}
