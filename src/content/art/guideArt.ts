import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { slicedFrame } from "./uiKit";

/** The guide's pointing hand and its tip bubble (the bubble's tail points down-left). */
export const GuideFrame = {
  hand: new SpriteFrame("guide/hand", { width: 90, height: 110 }),
  bubble: slicedFrame("guide/bubble", 120, 100, [40, 40, 30, 44]),
} as const;

/** A white gloved hand pointing up with its index finger. */
function paintHand(g: DrawContext, w: number, h: number): void {
  const k = Math.min(w / 90, h / 110);
  g.save().scale(k);
  const outline = (): void => {
    g.moveTo(30, 12)
      .quadraticCurveTo(38, 2, 46, 12)
      .lineTo(46, 50)
      .quadraticCurveTo(54, 42, 62, 50)
      .quadraticCurveTo(70, 46, 76, 56)
      .quadraticCurveTo(86, 56, 86, 68)
      .lineTo(84, 88)
      .quadraticCurveTo(80, 104, 62, 106)
      .lineTo(40, 106)
      .quadraticCurveTo(24, 104, 16, 86)
      .lineTo(6, 66)
      .quadraticCurveTo(8, 56, 20, 62)
      .lineTo(30, 72)
      .closePath();
  };
  g.shadow(0x000000, 8, 0, 4);
  outline();
  g.fill(0xffffff);
  g.noShadow();
  outline();
  g.stroke(0x2f3a44, 4, { join: "round" });
  g.moveTo(46, 50).lineTo(46, 66).moveTo(62, 52).lineTo(62, 66).stroke(0x2f3a44, 3, { cap: "round" });
  g.roundRect(34, 92, 40, 14, 6).fill(0x2f8fe6).stroke(0x2f3a44, 3);
  g.restore();
}

/** A cream rounded bubble with a blue rim and a tail at its lower left. */
function paintBubble(g: DrawContext, w: number, h: number): void {
  const body = h - 26;
  g.shadow(0x0b2740, 8, 0, 4);
  g.roundRect(4, 4, w - 8, body, 26).fill(0x1b4f8a);
  g.poly([24, body - 4, 22, h - 4, 52, body - 4]).fill(0x1b4f8a);
  g.noShadow();
  g.roundRect(9, 9, w - 18, body - 10, 22).fill(
    g.linearGradient(0, 0, 0, body, [
      { offset: 0, color: 0xfffefa },
      { offset: 1, color: 0xffedc9 },
    ]),
  );
  g.poly([28, body - 6, 27, h - 12, 47, body - 6]).fill(0xffedc9);
}

export function registerGuideArt(): void {
  registerPainter(GuideFrame.hand.name, paintHand);
  registerPainter(GuideFrame.bubble.name, paintBubble);
}
