import { CanvasPool, CanvasTextMetrics, Color, getCanvasFillStyle, type TextStyle } from "pixi.js";
import { measureLine } from "./CanvasTextMeasurer";
import {
  GLYPH_LAYERS,
  type GlyphFont,
  type GlyphLayer,
  type GlyphPicture,
  type TextMeasure,
} from "./GlyphFont";

/** Texts a font keeps the measures of: a counter's values come round again every count. */
const MEASURED_TEXTS = 1024;

/** Device pixels of a side of a text's picture, as Pixi sizes its canvas. */
function pictureSide(units: number, padding: number, resolution: number): number {
  return Math.ceil(Math.ceil(Math.max(1, units) + padding * 2) * resolution);
}

/**
 * Characters measured and painted on a canvas with the calls and settings Pixi's text picture
 * uses for one line, so that a row of them matches the whole text's picture.
 */
export class CanvasGlyphFont implements GlyphFont {
  readonly layers: readonly GlyphLayer[];
  /** Units a line of the style's picture takes, outline and shadow included. */
  private lineHeight: number | undefined;
  private readonly measured = new Map<string, TextMeasure>();

  constructor(
    readonly style: TextStyle,
    readonly resolution: number,
  ) {
    this.layers = GLYPH_LAYERS.filter((layer) =>
      layer === "shadow" ? !!style.dropShadow : layer === "stroke" ? !!style._stroke?.width : !!style._fill,
    );
  }

  advance(ch: string): number {
    return this.measureLine(ch)?.width ?? 0;
  }

  measure(text: string): TextMeasure {
    let m = this.measured.get(text);
    if (!m) {
      if (this.measured.size >= MEASURED_TEXTS) this.measured.clear();
      m = this.measureText(text);
      this.measured.set(text, m);
    }
    return m;
  }

  private measureText(text: string): TextMeasure {
    const style = this.style;
    const res = this.resolution;
    const pad = style._getFinalPadding();
    const m = this.measureLine(text);
    // As Pixi measures a line: its advance or, where it reaches further, its ink; widened by the
    // outline and the shadow's offset. A line is as high in every text of the style.
    const lineWidth = m ? Math.max(m.width, m.actualBoundingBoxRight + m.actualBoundingBoxLeft) : 0;
    const width = lineWidth + (style._stroke?.width ?? 0) + (style.dropShadow?.distance ?? 0);
    this.lineHeight ??= CanvasTextMetrics.measureText(text, style).height;
    return {
      width: pictureSide(width, pad, res) / res,
      height: pictureSide(this.lineHeight, pad, res) / res,
      lineWidth,
    };
  }

  private measureLine(text: string): TextMetrics | null {
    return measureLine(this.style._fontString, text);
  }

  paint<T>(ch: string, layer: GlyphLayer, phase: number, use: (picture: GlyphPicture) => T): T {
    const style = this.style;
    const res = this.resolution;
    const m = CanvasTextMetrics.measureText(ch, style);
    const pad = style._getFinalPadding();
    // A pixel more for the phase.
    const width = pictureSide(m.width, pad, res) + 1;
    const height = pictureSide(m.height, pad, res);
    // Pixi's own canvases for texts: another kind (one read back often) rasterises differently.
    const pooled = CanvasPool.getOptimalCanvasAndContext(width, height);
    try {
      this.draw(pooled.context as CanvasRenderingContext2D, ch, layer, phase, m);
      return use({ canvas: pooled.canvas as CanvasImageSource, width, height });
    } finally {
      CanvasPool.returnCanvasAndContext(pooled);
    }
  }

  private draw(
    ctx: CanvasRenderingContext2D,
    ch: string,
    layer: GlyphLayer,
    phase: number,
    m: CanvasTextMetrics,
  ): void {
    const style = this.style;
    const res = this.resolution;
    const pad = style._getFinalPadding();
    ctx.resetTransform();
    ctx.scale(res, res);
    ctx.textBaseline = style.textBaseline;
    ctx.font = style._fontString;
    const stroke = style._stroke;
    const half = (stroke?.width ?? 0) / 2;
    if (stroke?.width) {
      ctx.lineWidth = stroke.width;
      ctx.miterLimit = stroke.miterLimit;
      ctx.lineJoin = stroke.join;
      ctx.lineCap = stroke.cap;
    }
    const font = m.fontProperties;
    const x = half + pad + phase / res;
    let y = half + font.ascent + Math.max(0, (m.lineHeight - font.fontSize) / 2) + pad;
    if (layer === "shadow") {
      // Drawn above the canvas with its shadow thrown down into it, as Pixi does.
      const height = ctx.canvas.height;
      const lift = Math.ceil(Math.max(1, height, height / res) + pad * 2);
      const shadow = style.dropShadow;
      ctx.fillStyle = ctx.strokeStyle = "black";
      ctx.shadowColor = Color.shared.setValue(shadow.color).setAlpha(shadow.alpha).toRgbaString();
      ctx.shadowBlur = shadow.blur * res;
      ctx.shadowOffsetX = Math.cos(shadow.angle) * shadow.distance * res;
      ctx.shadowOffsetY = Math.sin(shadow.angle) * shadow.distance * res + lift * res;
      y -= lift;
      if (stroke?.width) ctx.strokeText(ch, x, y);
      ctx.fillText(ch, x, y);
    } else {
      ctx.shadowColor = "rgba(0,0,0,0)";
      if (layer === "stroke") {
        ctx.strokeStyle = getCanvasFillStyle(stroke, ctx, m, half + pad * 2);
        ctx.strokeText(ch, x, y);
      } else {
        ctx.fillStyle = getCanvasFillStyle(style._fill, ctx, m, pad * 2);
        ctx.fillText(ch, x, y);
      }
    }
  }
}
