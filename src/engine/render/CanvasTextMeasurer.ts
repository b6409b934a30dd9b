import type { TextMeasurer } from "../ui/textMeasure";
import { fontStackFor } from "./fonts";

/** Measures bounded in number, so a long run of changing texts cannot grow memory. */
const CACHE_LIMIT = 4000;

/** The browser's text measure (the fonts the renderer draws with), cached per font and text. */
export function createCanvasTextMeasurer(): TextMeasurer | null {
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return null;
  const cache = new Map<string, number>();
  return (text, fontSize, fontFamily, bold) => {
    const font = `${bold ? "bold " : ""}${fontSize}px ${fontStackFor(fontFamily)}`;
    const key = `${font}|${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      if (cache.size >= CACHE_LIMIT) cache.clear();
      ctx.font = font;
      w = ctx.measureText(text).width;
      cache.set(key, w);
    }
    return w;
  };
}
