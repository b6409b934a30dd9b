import { Asset } from "../assets/Asset";
import { type Rect, Size } from "../math";

/** Borders of a sliced frame that keep their size while the middle stretches. */
export interface SpriteFrameInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface SpriteFrameOptions {
  /** The picture's full (untrimmed) size. */
  width?: number;
  height?: number;
  /** The trimmed region inside the texture. */
  rect?: Rect;
  /** Key of the texture the renderer paints or loads; the frame's name when absent. */
  texture?: string;
  insets?: SpriteFrameInsets;
}

/** A picture by name, with what logic may need to know of it (its size) before anything is drawn. */
export class SpriteFrame extends Asset {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly rect: Rect | undefined;
  readonly texture: string | undefined;
  readonly insets: SpriteFrameInsets | undefined;

  constructor(name: string, options: SpriteFrameOptions = {}) {
    super(name);
    this.width = options.width;
    this.height = options.height;
    this.rect = options.rect;
    this.texture = options.texture;
    this.insets = options.insets;
  }

  /** The full size, else the trimmed one; null when the frame declares none. */
  get originalSize(): Size | null {
    if (this.width !== undefined && this.height !== undefined) return new Size(this.width, this.height);
    return this.rect ? new Size(this.rect.width, this.rect.height) : null;
  }

  /** The trimmed size, else the full one; null when the frame declares none. */
  get trimmedSize(): Size | null {
    return this.rect ? new Size(this.rect.width, this.rect.height) : this.originalSize;
  }
}
