import type { FinishCfg } from "../../data/Configs";
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { gameTables } from "../tables/gameTables";
import { catchPicture } from "./catchIcons";
import { EGG_BUNDLE } from "./offerArt";
import { starPoints } from "./uiKit";

/** The fish of each bonus card, card 1 first. */
export const BONUS_CARD_FISH = [50, 42, 55, 56, 58, 44, 43, 40, 39, 49, 54, 53] as const;
const CARD = { width: 130, height: 160 } as const;
const WALL_BG = { width: 580, height: 150 } as const;

/** The bonus screens' own pieces. */
export const BonusFrame = {
  cardLock: new SpriteFrame("bonus/cardLock", CARD),
  wallBoard: new SpriteFrame("bonus/wallBoard", { width: 620, height: 1000 }),
  starfish: new SpriteFrame("bonus/starfish", { width: 120, height: 120 }),
  shareMark: new SpriteFrame("bonus/shareMark", { width: 40, height: 34 }),
} as const;

function starfish(g: DrawContext, cx: number, cy: number, r: number, color: number): void {
  g.poly(starPoints(cx, cy, r, r * 0.45))
    .fill(color)
    .stroke(0xb0420a, Math.max(2, r * 0.08), { join: "round" });
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    g.circle(cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5, r * 0.07).fill(0xfff0c0);
  }
}

/** A sea-blue card with a sandy floor and the card's fish swimming over it. */
function cardPainter(card: number, fish: FinishCfg | undefined): Painter {
  const pic = fish ? catchPicture(fish) : null;
  return (g, w, h) => {
    g.shadow(0x0b2740, 6, 0, 3);
    g.roundRect(3, 3, w - 6, h - 8, 16).fill(0xffd24a);
    g.noShadow();
    g.roundRect(8, 8, w - 16, h - 18, 12).fill(
      g.linearGradient(0, 8, 0, h, [
        { offset: 0, color: 0x7fd8ff },
        { offset: 1, color: 0x1f6fc0 },
      ]),
    );
    g.ellipse(w / 2, h - 20, w * 0.42, 14).fill(0xf3d08a);
    g.circle(w * 0.24, h * 0.3, 5).stroke(0xffffff, 2);
    g.circle(w * 0.78, h * 0.22, 3).stroke(0xffffff, 2);
    if (pic) {
      const fit = Math.min((w * 0.8) / pic.width, (h * 0.55) / pic.height);
      g.save()
        .translate(w / 2 - (pic.width * fit) / 2, h * 0.48 - (pic.height * fit) / 2)
        .scale(fit);
      pic.painter(g, pic.width, pic.height);
      g.restore();
    }
    starfish(g, 24, 26, 14, card % 2 ? 0xff8a3c : 0xff5c7a);
  };
}

/** The frosted cover of a locked card, with a padlock. */
function paintCardLock(g: DrawContext, w: number, h: number): void {
  g.roundRect(8, 8, w - 16, h - 18, 12).fill(0x1b2c48, 0.72);
  const cx = w / 2;
  const cy = h * 0.5;
  g.arc(cx, cy - 8, 16, Math.PI, 0).stroke(0xe0e6f0, 7, { cap: "round" });
  g.roundRect(cx - 24, cy - 8, 48, 38, 8)
    .fill(0xffc93c)
    .stroke(0xa86a0a, 3);
  g.circle(cx, cy + 8, 5).fill(0x6a3c06);
}

/** A wall row: a drift-wood plank (1) or a sea-glass plank (2). */
function wallBgPainter(kind: 1 | 2): Painter {
  const [top, bottom, edge] = kind === 1 ? [0xfff1d0, 0xf0c98a, 0xb0722a] : [0xdff6ff, 0xa8dcf5, 0x2f7fb8];
  return (g, w, h) => {
    g.shadow(0x0b2740, 8, 0, 4);
    g.roundRect(4, 4, w - 8, h - 12, 26).fill(edge);
    g.noShadow();
    g.roundRect(10, 10, w - 20, h - 24, 22).fill(
      g.linearGradient(0, 10, 0, h - 14, [
        { offset: 0, color: top },
        { offset: 1, color: bottom },
      ]),
    );
    g.circle(110, h / 2, 70).fill(0xffffff, 0.45);
    g.roundRect(26, 16, w - 52, 10, 5).fill(0xffffff, 0.45);
  };
}

/** The wall itself: a deep-sea board with bubbles. */
function paintWallBoard(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 18, 0, 8);
  g.roundRect(6, 6, w - 12, h - 16, 40).fill(0x0d3f6e);
  g.noShadow();
  g.roundRect(14, 14, w - 28, h - 32, 34).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x2f9be0 },
      { offset: 1, color: 0x103e7a },
    ]),
  );
  for (let i = 0; i < 14; i++) {
    const x = 30 + ((i * 137) % (w - 60));
    const y = 40 + ((i * 211) % (h - 80));
    g.circle(x, y, 4 + (i % 4) * 3).stroke(0xffffff, 2);
  }
}

function paintStarfish(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 6, 0, 3);
  starfish(g, w / 2, h / 2, Math.min(w, h) * 0.45, 0xff8a3c);
  g.noShadow();
}

/** A green bubble with an arrow leaving it: "tell a friend". */
function paintShareMark(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 8)
    .fill(0x3fbf5a)
    .stroke(0xffffff, 2);
  g.moveTo(w * 0.25, h * 0.72)
    .quadraticCurveTo(w * 0.3, h * 0.36, w * 0.62, h * 0.36)
    .stroke(0xffffff, 4, { cap: "round" });
  g.poly([w * 0.58, h * 0.18, w * 0.82, h * 0.38, w * 0.58, h * 0.56]).fill(0xffffff);
}

/** Paints the bonus cards ("b/1"–"b/12") and the wall's rows, laid in "bonus". */
export function registerBonusArt(): void {
  const bonus = screenBundle(EGG_BUNDLE);
  BONUS_CARD_FISH.forEach((fishId, i) => {
    const path = `b/${i + 1}`;
    registerPainter(
      path,
      cardPainter(
        i + 1,
        gameTables.FinishCfg.find((r) => r.id === fishId),
      ),
    );
    bonus.spriteFrame(path, CARD);
  });
  for (const kind of [1, 2] as const) {
    registerPainter(`bottle/bg/${kind}`, wallBgPainter(kind));
    bonus.spriteFrame(`bottle/bg/${kind}`, WALL_BG);
  }
  registerPainter(BonusFrame.cardLock.name, paintCardLock);
  registerPainter(BonusFrame.wallBoard.name, paintWallBoard);
  registerPainter(BonusFrame.starfish.name, paintStarfish);
  registerPainter(BonusFrame.shareMark.name, paintShareMark);
}
