import { Rect } from "../math";

/** The widest the game's area gets (width over height): wider windows show it as a column. */
export const MAX_GAME_ASPECT = 3 / 4;

/**
 * The part of a window (CSS pixels) the game draws in: all of a portrait window, a centred
 * portrait column of a wide one (the sides become letterbox bars).
 */
export function gameFrameIn(windowWidth: number, windowHeight: number): Rect {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const width = Math.min(w, Math.round(h * MAX_GAME_ASPECT));
  return new Rect(Math.floor((w - width) / 2), 0, width, h);
}
