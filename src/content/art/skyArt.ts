import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** A column of sky over the sea, to repeat along it: deep blue high up, warm haze at the horizon. */
export const SkyFrame = {
  sky: new SpriteFrame("sea/sky", { width: 64, height: 2400 }),
} as const;

function paintSky(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x2a7fd0 },
      { offset: 0.55, color: 0x5cb8ee },
      { offset: 0.85, color: 0x9fdcf6 },
      { offset: 1, color: 0xffe6b8 },
    ]),
  );
}

export function registerSkyArt(): void {
  registerPainter(SkyFrame.sky.name, paintSky);
}
