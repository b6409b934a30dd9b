import { type DrawContext, registerPainter } from "../../engine";
import { screenBundle } from "../screenBundles";

const OUTLINE = 0x2f3a44;

/** Where the mother's picture lies in the resources. */
export const MAMA_PICTURE = "mama/mm_icon";

/** The mother: a smiling woman with her hair in a bun, a pink dress and a white apron. */
function paintMama(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const k = Math.min(w / 90, h / 130);
  g.save().translate(cx, 0).scale(k);
  g.shadow(0x0b2740, 6, 0, 3);
  g.poly([-30, 124, -22, 64, 22, 64, 30, 124]).fill(0xff7aa8);
  g.noShadow();
  g.poly([-30, 124, -22, 64, 22, 64, 30, 124]).stroke(0xb8305f, 2.5, { join: "round" });
  g.poly([-16, 122, -12, 72, 12, 72, 16, 122]).fill(0xffffff).stroke(0xd9d2c8, 2);
  g.roundRect(-34, 70, 12, 34, 6).fill(0xffd9b8).stroke(0xc98a60, 2);
  g.roundRect(22, 70, 12, 34, 6).fill(0xffd9b8).stroke(0xc98a60, 2);
  g.circle(0, 12, 12).fill(0x6b4226);
  g.circle(0, 38, 24).fill(0xffd9b8).stroke(0xc98a60, 2.5);
  g.arc(0, 34, 25, Math.PI, 0).fill(0x6b4226);
  g.circle(-8, 40, 3).fill(OUTLINE);
  g.circle(8, 40, 3).fill(OUTLINE);
  g.circle(-14, 48, 4).fill(0xff9d9d, 0.7);
  g.circle(14, 48, 4).fill(0xff9d9d, 0.7);
  g.arc(0, 48, 7, 0.2, Math.PI - 0.2).stroke(0xb8305f, 2.5, { cap: "round" });
  g.restore();
}

/** The mother's picture, laid in the resources. */
export function registerMamaArt(): void {
  registerPainter(MAMA_PICTURE, paintMama);
  screenBundle("resources").spriteFrame(MAMA_PICTURE, { width: 90, height: 130 });
}
