import { CanvasPool, CanvasTextMetrics, Color, getCanvasFillStyle, type TextStyle } from "pixi.js";
import { GLYPH_LAYERS, type GlyphFont, type GlyphLayer, type GlyphPicture } from "./GlyphFont";

let measurer: CanvasRenderingContext2D | null = null;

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

  constructor(
    private readonly style: TextStyle,
    readonly resolution: number,
  ) {
    this.layers = GLYPH_LAYERS.filter((layer) =>
      layer === "shadow" ? !!style.dropShadow : layer === "stroke" ? !!style._stroke?.width : !!style._fill,
    );
  }

  advance(ch: string): number {
    measurer ??= document.createElement("canvas").getContext("2d");
    const ctx = measurer;
    if (!ctx) return 0;
    ctx.font = this.style._fontString;
    return ctx.measureText(ch).width;
  }

  measure(text: string): { width: number; height: number; lineWidth: number } {
    const m = CanvasTextMetrics.measureText(text, this.style);
    const pad = this.style._getFinalPadding();
    const res = this.resolution;
    return {
      width: pictureSide(m.width, pad, res) / res,
      height: pictureSide(m.height, pad, res) / res,
      lineWidth: m.lineWidths[0] ?? 0,
    };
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
