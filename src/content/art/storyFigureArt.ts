import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";

const SKIN = 0xffd9b8;
const SKIN_EDGE = 0xc98a60;
const INK = 0x2f2a36;
const BLUSH = 0xff9d9d;

/** Where the second story's help badge lies in the resources. */
export const HELP_BADGE_PICTURE = "bones/xiaowu";

/** The two figures of the harbour's stories, their heart and the badge that calls for help. */
export const FigureFrame = {
  man: new SpriteFrame("story/man", { width: 96, height: 150 }),
  woman: new SpriteFrame("story/woman", { width: 96, height: 150 }),
  heart: new SpriteFrame("story/heart", { width: 80, height: 70 }),
  helpBadge: new SpriteFrame(HELP_BADGE_PICTURE, { width: 104, height: 104 }),
} as const;

/** A round face with eyes, cheeks and a smile, centred at (0, y) in a 96-wide unit box. */
function face(g: DrawContext, y: number): void {
  g.circle(0, y, 22).fill(SKIN).stroke(SKIN_EDGE, 2.5);
  g.circle(-8, y + 2, 3).fill(INK);
  g.circle(8, y + 2, 3).fill(INK);
  g.circle(-13, y + 9, 4).fill(BLUSH, 0.7);
  g.circle(13, y + 9, 4).fill(BLUSH, 0.7);
  g.arc(0, y + 9, 6, 0.3, Math.PI - 0.3).stroke(0x9c3b3b, 2.2, { cap: "round" });
}

/** Paints in a 96 × 150 box scaled into the picture, centred. */
function inUnitBox(g: DrawContext, w: number, h: number, paint: () => void): void {
  const k = Math.min(w / 96, h / 150);
  g.save()
    .translate(w / 2, (h - 150 * k) / 2)
    .scale(k);
  paint();
  g.restore();
}

/** A young man in a blue tunic with a sash, short spiky black hair. */
function paintMan(g: DrawContext, w: number, h: number): void {
  inUnitBox(g, w, h, () => {
    g.shadow(0x0b2740, 5, 0, 3);
    g.roundRect(-16, 118, 13, 30, 5).fill(0x2b3550);
    g.roundRect(3, 118, 13, 30, 5).fill(0x2b3550);
    g.noShadow();
    g.poly([-26, 124, -20, 62, 20, 62, 26, 124]).fill(0x3f7fd6).stroke(0x1f4f96, 2.5, { join: "round" });
    g.poly([-20, 92, 20, 86, 20, 96, -20, 102]).fill(0xf2c14e);
    g.roundRect(-36, 66, 12, 40, 6).fill(0x3f7fd6).stroke(0x1f4f96, 2);
    g.roundRect(24, 66, 12, 40, 6).fill(0x3f7fd6).stroke(0x1f4f96, 2);
    g.circle(-30, 108, 6).fill(SKIN);
    g.circle(30, 108, 6).fill(SKIN);
    face(g, 38);
    g.poly([
      -24, 34, -20, 12, -10, 20, -4, 6, 4, 18, 12, 8, 16, 20, 24, 14, 24, 34, 14, 24, 0, 28, -14, 24,
    ]).fill(0x1d1a22);
  });
}

/** A young woman in a pink dress with a long braid and a flower in her hair. */
function paintWoman(g: DrawContext, w: number, h: number): void {
  inUnitBox(g, w, h, () => {
    g.moveTo(18, 26).quadraticCurveTo(40, 70, 28, 110).stroke(0x5a3324, 10, { cap: "round" });
    g.shadow(0x0b2740, 5, 0, 3);
    g.poly([-32, 142, -18, 62, 18, 62, 32, 142]).fill(0xff7aa8);
    g.noShadow();
    g.poly([-32, 142, -18, 62, 18, 62, 32, 142]).stroke(0xb8305f, 2.5, { join: "round" });
    g.poly([-32, 142, -24, 128, -14, 142, -4, 128, 6, 142, 16, 128, 26, 142]).fill(0xffc2d6);
    g.roundRect(-32, 66, 11, 36, 5).fill(SKIN).stroke(SKIN_EDGE, 2);
    g.roundRect(21, 66, 11, 36, 5).fill(SKIN).stroke(SKIN_EDGE, 2);
    face(g, 38);
    g.arc(0, 34, 24, Math.PI, 0).fill(0x5a3324);
    g.poly([-24, 34, -22, 46, -16, 30]).fill(0x5a3324);
    g.poly([24, 34, 22, 46, 16, 30]).fill(0x5a3324);
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      g.circle(-14 + Math.cos(a) * 5, 18 + Math.sin(a) * 5, 4).fill(0xffffff);
    }
    g.circle(-14, 18, 3).fill(0xffd23f);
  });
}

function heartPath(g: DrawContext, w: number, h: number): DrawContext {
  return g
    .moveTo(w / 2, h * 0.95)
    .bezierCurveTo(w * -0.1, h * 0.5, w * 0.12, h * -0.08, w / 2, h * 0.26)
    .bezierCurveTo(w * 0.88, h * -0.08, w * 1.1, h * 0.5, w / 2, h * 0.95)
    .closePath();
}

/** A glossy red heart. */
function paintHeart(g: DrawContext, w: number, h: number): void {
  g.shadow(0xff3d6e, 8);
  heartPath(g, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xff6f91 },
      { offset: 1, color: 0xe0203f },
    ]),
  );
  g.noShadow();
  heartPath(g, w, h).stroke(0xa3122c, 3, { join: "round" });
  g.ellipse(w * 0.3, h * 0.3, w * 0.09, h * 0.06).fill(0xffffff, 0.7);
}

/** A round badge with the woman's face and a red "!" calling for help. */
function paintHelpBadge(g: DrawContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 4;
  g.shadow(0x0b2740, 6, 0, 3);
  g.circle(w / 2, h / 2, r).fill(0xfff4d6);
  g.noShadow();
  g.circle(w / 2, h / 2, r).stroke(0xff7aa8, 5);
  g.save()
    .translate(w / 2, h / 2 - 44 * (r / 48))
    .scale(r / 48);
  face(g, 44);
  g.arc(0, 40, 24, Math.PI, 0).fill(0x5a3324);
  g.restore();
  g.circle(w * 0.82, h * 0.2, r * 0.3)
    .fill(0xe53935)
    .stroke(0xffffff, 3);
  g.roundRect(w * 0.82 - 3, h * 0.2 - r * 0.19, 6, r * 0.24, 3).fill(0xffffff);
  g.circle(w * 0.82, h * 0.2 + r * 0.14, 3.2).fill(0xffffff);
}

/** The figures' pictures; the help badge is laid in the resources, where the harbour asks for it. */
export function registerStoryFigureArt(): void {
  registerPainter(FigureFrame.man.name, paintMan);
  registerPainter(FigureFrame.woman.name, paintWoman);
  registerPainter(FigureFrame.heart.name, paintHeart);
  registerPainter(FigureFrame.helpBadge.name, paintHelpBadge);
  screenBundle("resources").spriteFrame(HELP_BADGE_PICTURE, { width: 104, height: 104 });
}
