/** The pictures a character is drawn in, bottom first, as a whole text draws them: every shadow, then every outline, then every fill. */
export const GLYPH_LAYERS = ["shadow", "stroke", "fill"] as const;
export type GlyphLayer = (typeof GLYPH_LAYERS)[number];

/** A character's picture of one layer, at the top left of `canvas`. */
export interface GlyphPicture {
  readonly canvas: CanvasImageSource;
  /** Device pixels. */
  readonly width: number;
  readonly height: number;
}

/**
 * The size in units of the picture a whole text would have, and the width the canvas gives its
 * line (its advance, or its ink where that reaches further).
 */
export interface TextMeasure {
  readonly width: number;
  readonly height: number;
  readonly lineWidth: number;
}

/** How one text style at one resolution measures and paints characters. */
export interface GlyphFont {
  readonly resolution: number;
  /** The layers the style draws. */
  readonly layers: readonly GlyphLayer[];
  /** How far the canvas moves on after the character `ch`, in units. */
  advance(ch: string): number;
  /** How the whole of `text` measures. */
  measure(text: string): TextMeasure;
  /**
   * Paints `ch` where a whole text's picture would have it when its pen stands `phase` device
   * pixels (0 to 1) into the picture's left edge, and hands the picture to `use`, which copies it:
   * its canvas goes back to the painter's pool after.
   */
  paint<T>(ch: string, layer: GlyphLayer, phase: number, use: (picture: GlyphPicture) => T): T;
}
