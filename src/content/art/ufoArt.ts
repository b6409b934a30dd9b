import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The UFO of the result screen's hidden gift: the saucer, its tractor beam and the prize's light. */
export const UfoFrame = {
  /** The saucer is the UFO mount's own picture. */
  ship: new SpriteFrame("vehicle/seat3", { width: 200, height: 110 }),
  beam: new SpriteFrame("ufo/beam", { width: 220, height: 300 }),
} as const;

/** A cone of green light widening downwards, brightest in its middle, with faint rings. */
function paintBeam(g: DrawContext, w: number, h: number): void {
  const top = w * 0.18;
  g.poly([w / 2 - top, 0, w / 2 + top, 0, w, h, 0, h]).fill(
    g.linearGradient(0, 0, w, 0, [
      { offset: 0, color: 0x5cf08a, alpha: 0.1 },
      { offset: 0.5, color: 0xb4ffc8, alpha: 0.95 },
      { offset: 1, color: 0x5cf08a, alpha: 0.1 },
    ]),
  );
  for (const f of [0.3, 0.55, 0.8]) {
    const half = top + (w / 2 - top) * f;
    g.ellipse(w / 2, h * f, half, h * 0.03).stroke(0xeafff0, 3, { alpha: 0.85 });
  }
}

export function registerUfoArt(): void {
  registerPainter(UfoFrame.beam.name, paintBeam);
}
