import type { TextMeasurer } from "../ui/textMeasure";
import { fontStackFor } from "./fonts";

/** Measures bounded in number, so a long run of changing texts cannot grow memory. */
const CACHE_LIMIT = 4000;

let measurer: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  measurer ??= document.createElement("canvas").getContext("2d");
  return measurer;
}
/** The font last set on the measurer: setting one parses it. */
let measurerFont = "";

/**
 * The browser's measure of one line in a CSS font. Every measure goes through one canvas: the
 * browser keeps the shaped runs per canvas, so a text the layout measured costs the glyph rows
 * a fraction of a new one.
 */
export function measureLine(font: string, text: string): TextMetrics | null {
  const measurer = measuringContext();
  if (!measurer) return null;
  if (font !== measurerFont) {
    measurer.font = font;
    measurerFont = font;
  }
  return measurer.measureText(text);
}

/** The browser's text measure (the fonts the renderer draws with), cached per font and text. */
export function createCanvasTextMeasurer(): TextMeasurer | null {
  if (!measuringContext()) return null;
  const cache = new Map<string, number>();
  return (text, fontSize, fontFamily, bold) => {
    const font = `${bold ? "bold " : ""}${fontSize}px ${fontStackFor(fontFamily)}`;
    const key = `${font}|${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      if (cache.size >= CACHE_LIMIT) cache.clear();
      w = measureLine(font, text)!.width;
      cache.set(key, w);
    }
    return w;
  };
}
