import { clamp } from "../math";
import { RenderComponent } from "./RenderComponent";
import { SpriteFrame } from "./SpriteFrame";

export type SpriteType = "simple" | "sliced" | "filled" | "tiled";
export type SpriteFillType = "horizontal" | "vertical" | "radial";
/** custom: the node keeps its size; trimmed / raw: a frame with a declared size sizes the node. */
export type SpriteSizeMode = "custom" | "trimmed" | "raw";

/**
 * Draws a frame over the node's content rectangle, tinted by the node's colour. The frame is
 * a `SpriteFrame` or just a name the renderer resolves. A filled sprite shows the part from
 * `fillStart` over `fillRange` (fractions of the width, the height or the turn, counter-clockwise
 * from the right for radial); a negative range fills backwards from `fillStart`.
 */
export class Sprite extends RenderComponent {
  private _spriteFrame: SpriteFrame | string | null = null;
  private _type: SpriteType = "simple";
  private _fillType: SpriteFillType = "horizontal";
  private _fillStart = 0;
  private _fillRange = 1;
  private _sizeMode: SpriteSizeMode = "trimmed";
  private _grayscale = false;

  get spriteFrame(): SpriteFrame | string | null {
    return this._spriteFrame;
  }
  /** null clears the picture. */
  set spriteFrame(f: SpriteFrame | string | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    this.applyFrameSize();
    this.node.markRenderDirty();
  }

  /** The name of the frame to draw, or null when there is none. */
  get frameName(): string | null {
    const f = this._spriteFrame;
    return f === null ? null : typeof f === "string" ? f : f.name;
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.node.markRenderDirty();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this._fillType = v;
    this.node.markRenderDirty();
  }

  /** 0..1 */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp(v, 0, 1);
    this.node.markRenderDirty();
  }

  /** -1..1: the amount shown of a filled sprite. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp(v, -1, 1);
    this.node.markRenderDirty();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this._sizeMode = v;
    this.applyFrameSize();
  }

  /** Draws the picture in shades of grey. */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    this._grayscale = v;
    this.node.markRenderDirty();
  }

  private applyFrameSize(): void {
    const f = this._spriteFrame;
    if (this._sizeMode === "custom" || !(f instanceof SpriteFrame)) return;
    const size = this._sizeMode === "raw" ? f.originalSize : f.trimmedSize;
    if (size) this.node.setContentSize(size.width, size.height);
  }
}
