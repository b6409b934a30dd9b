import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The hit-point bar of the story fights: its track, the front bar and the lagging one behind it. */
export const FightFrame = {
  hpBack: new SpriteFrame("fight/hpBack", { width: 420, height: 34 }),
  hpFront: new SpriteFrame("fight/hpFront", { width: 420, height: 34 }),
  hpLag: new SpriteFrame("fight/hpLag", { width: 420, height: 34 }),
} as const;

function bar(color: number): (g: DrawContext, w: number, h: number) => void {
  return (g, w, h) => void g.roundRect(0, 0, w, h, h / 2).fill(color);
}

export function registerFightArt(): void {
  registerPainter(FightFrame.hpBack.name, bar(0x2b2b3a));
  registerPainter(FightFrame.hpFront.name, bar(0xff4a5a));
  registerPainter(FightFrame.hpLag.name, bar(0xffd27a));
}
