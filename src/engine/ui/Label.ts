import type { Color } from "../math";
import { NodeEventType } from "../Node";
import { RenderComponent } from "./RenderComponent";
import { layoutLines, measureText } from "./textMeasure";

export type HorizontalTextAlign = "left" | "center" | "right";
export type VerticalTextAlign = "top" | "center" | "bottom";
/**
 * none: the node takes the size of the text (no wrapping); clamp: the text keeps the node's
 * size and is cut at its edges; shrink: the font shrinks until the text fits the node;
 * resize-height: the text wraps to the node's width and the node takes its height.
 */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

export interface LabelOutline {
  readonly color: Color;
  readonly width: number;
}

export interface LabelShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** Line height as a multiple of the font size when `lineHeight` is 0. */
const AUTO_LINE_HEIGHT = 1.2;

/**
 * Text drawn in the node's colour. The layout is done here, with the shared text measure, so
 * that sizes are known headless: the renderer draws `lines` at `actualFontSize`, one every
 * `actualLineHeight`, aligned inside the node's content rectangle.
 */
export class Label extends RenderComponent {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = "sans-serif";
  private _bold = false;
  private _horizontalAlign: HorizontalTextAlign = "center";
  private _verticalAlign: VerticalTextAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _enableWrapText = true;
  private _outline: LabelOutline | null = null;
  private _shadow: LabelShadow | null = null;
  private _lines: string[] = [""];
  private _actualFontSize = 40;
  private layingOut = false;
  /**
   * The node's size before overflow "none" fitted it to the text, and the fitted size: a label
   * built as text first and overflow later gets the size it was given back.
   */
  private sizeBeforeFit: { width: number; height: number } | null = null;
  private fittedSize: { width: number; height: number } | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.relayout();
  }

  /** Distance between baselines in px at `fontSize`; 0 for 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.relayout();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.relayout();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.relayout();
  }

  get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    this._horizontalAlign = v;
    this.node.markRenderDirty();
  }

  get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlign) {
    this._verticalAlign = v;
    this.node.markRenderDirty();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    if (this._overflow === "none") this.giveBackSize();
    this._overflow = v;
    this.relayout();
  }

  /** Wrap to the node's width (ignored with overflow "none"). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.relayout();
  }

  get outline(): LabelOutline | null {
    return this._outline;
  }
  set outline(v: LabelOutline | null) {
    this._outline = v && { color: v.color.clone(), width: v.width };
    this.node.markRenderDirty();
  }

  get shadow(): LabelShadow | null {
    return this._shadow;
  }
  set shadow(v: LabelShadow | null) {
    this._shadow = v && { color: v.color.clone(), offsetX: v.offsetX, offsetY: v.offsetY, blur: v.blur };
    this.node.markRenderDirty();
  }

  /** The laid-out lines, top to bottom. */
  get lines(): readonly string[] {
    return this._lines;
  }

  /** The font size drawn (smaller than `fontSize` when shrunk). */
  get actualFontSize(): number {
    return this._actualFontSize;
  }

  get actualLineHeight(): number {
    return this.lineHeightAt(this._actualFontSize);
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.relayout();
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(NodeEventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (!this.layingOut && this._overflow !== "none") this.relayout();
  }

  private lineHeightAt(size: number): number {
    if (this._lineHeight <= 0) return size * AUTO_LINE_HEIGHT;
    return this._fontSize > 0 ? (this._lineHeight * size) / this._fontSize : this._lineHeight;
  }

  private linesAt(size: number, wrapWidth: number | null): string[] {
    return layoutLines(this._string, size, wrapWidth, this._fontFamily, this._bold);
  }

  private widestLine(lines: readonly string[], size: number): number {
    let w = 0;
    for (const l of lines) w = Math.max(w, measureText(l, size, this._fontFamily, this._bold));
    return w;
  }

  private fitNode(width: number, height: number): void {
    const node = this.node;
    const fitted = this.fittedSize;
    if (!fitted || fitted.width !== node.width || fitted.height !== node.height) {
      this.sizeBeforeFit = { width: node.width, height: node.height };
    }
    this.fittedSize = { width, height };
    node.setContentSize(width, height);
  }

  /** Restores the size the node had before it was fitted to the text, unless it was resized since. */
  private giveBackSize(): void {
    const fitted = this.fittedSize;
    const before = this.sizeBeforeFit;
    this.fittedSize = this.sizeBeforeFit = null;
    const node = this.node;
    if (fitted && before && fitted.width === node.width && fitted.height === node.height) {
      node.setContentSize(before.width, before.height);
    }
  }

  private relayout(): void {
    this.layingOut = true;
    try {
      const node = this.node;
      const wrapWidth = this._enableWrapText ? node.width : null;
      let size = this._fontSize;
      switch (this._overflow) {
        case "none":
          this._lines = this.linesAt(size, null);
          this.fitNode(this.widestLine(this._lines, size), this._lines.length * this.lineHeightAt(size));
          break;
        case "resize-height":
          this._lines = this.linesAt(size, wrapWidth);
          node.height = this._lines.length * this.lineHeightAt(size);
          break;
        case "clamp":
          this._lines = this.linesAt(size, wrapWidth);
          break;
        case "shrink":
          for (;;) {
            this._lines = this.linesAt(size, wrapWidth);
            const fits =
              this._lines.length * this.lineHeightAt(size) <= node.height &&
              (wrapWidth !== null || this.widestLine(this._lines, size) <= node.width);
            if (fits || size <= 1) break;
            size = Math.max(1, Math.ceil(size) - 1);
          }
          break;
      }
      this._actualFontSize = size;
    } finally {
      this.layingOut = false;
    }
    this.node.markRenderDirty();
  }
}
