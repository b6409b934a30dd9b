/*
 * Supplies the pictures of the bonus screens: fish cards, wall rows, egg figures and a few loose
 * pieces. Registration ties a painter to a path and then lays a sprite frame under the same path
 * in the egg bundle, so the two strings must stay equal. The loose pieces already have their
 * frames in BonusFrame and need only a painter under the frame's name. Card and row painters come
 * from factories that settle their fish or colours first and draw later, at whatever size they are
 * handed.
 */
import type { FinishCfg } from "../../data/Configs";
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { gameTables } from "../tables/gameTables";
import { catchPicture } from "./catchIcons";
import { EGG_BUNDLE } from "./offerArt";
import { starPoints } from "./uiKit";

/** The fish of each bonus card, card 1 first. */
export const BONUS_CARD_FISH = [50, 42, 55, 56, 58, 44, 43, 40, 39, 49, 54, 53] as const;
/**
 * Shared by the cards and their lock, so the cover lies over a card without scaling.
 */
const CARD = { width: 130, height: 160 } as const;
const WALL_BG = { width: 580, height: 140 } as const;

/** The bonus screens' own pieces. */
export const BonusFrame = {
  cardLock: new SpriteFrame("bonus/cardLock", CARD),
  wallBoard: new SpriteFrame("bonus/wallBoard", { width: 620, height: 1000 }),
  starfish: new SpriteFrame("bonus/starfish", { width: 120, height: 120 }),
  shareMark: new SpriteFrame("bonus/shareMark", { width: 40, height: 34 }),
} as const;

function starfish(g: DrawContext, cx: number, cy: number, r: number, color: number): void {
  // The outline never gets thinner than 2 pixels: a radius of 14 would give 1.12 and is raised to
  // 2, while 54 gives 4.32.
  g.poly(starPoints(cx, cy, r, r * 0.45))
    .fill(color)
    .stroke(0xb0420a, Math.max(2, r * 0.08), { join: "round" });
  for (let i = 0; i < 5; i++) {
    // The dots start straight up and go round in steps of 72 degrees, halfway out from the centre.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    g.circle(cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5, r * 0.07).fill(0xfff0c0);
  }
}

/** A sea-blue card with a sandy floor and the card's fish swimming over it. */
function cardPainter(card: number, fish: FinishCfg | undefined): Painter {
  // Looked up once, when the painter is made. A card without a fish keeps null here and is still
  // painted, just with empty water.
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
      // The smaller ratio wins, so the fish keeps its proportions inside 80% of the width and 55%
      // of the height. On a 130 by 160 card that is 104 by 88, and a picture of 208 by 88 is drawn
      // at 0.5.
      const fit = Math.min((w * 0.8) / pic.width, (h * 0.55) / pic.height);
      // Moving comes before scaling, so the offset counts in card pixels and centres the fish. The
      // restore below brings back the card's own scale for the starfish.
      g.save()
        .translate(w / 2 - (pic.width * fit) / 2, h * 0.48 - (pic.height * fit) / 2)
        .scale(fit);
      pic.painter(g, pic.width, pic.height);
      g.restore();
    }
    // Odd cards get an orange starfish, even ones a pink one.
    starfish(g, 24, 26, 14, card % 2 ? 0xff8a3c : 0xff5c7a);
  };
}

/** The frosted cover of a locked card, with a padlock. */
function paintCardLock(g: DrawContext, w: number, h: number): void {
  // The same rectangle as the card's inner panel, which leaves the golden rim uncovered.
  g.roundRect(8, 8, w - 16, h - 18, 12).fill(0x1b2c48, 0.72);
  const cx = w / 2;
  const cy = h * 0.5;
  // The upper half of a circle whose ends meet the top of the lock's body. It goes first so that
  // the body covers its round ends.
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
    // The radius of 70 is half the row's height of 140, so the disc spans the whole row. Its place
    // is in fixed pixels and does not move with the width.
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
    // Large steps wrapped by the remainder scatter the bubbles, yet give the same picture on every
    // repaint. On the 620 by 1000 board, bubble 5 lands at x 30 + 685 % 560 = 155 and y 40 + 1055
    // % 920 = 175, with radius 7.
    const x = 30 + ((i * 137) % (w - 60));
    const y = 40 + ((i * 211) % (h - 80));
    g.circle(x, y, 4 + (i % 4) * 3).stroke(0xffffff, 2);
  }
}

function paintStarfish(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 6, 0, 3);
  // The radius is 54 in the 120-pixel box, which leaves a few pixels round the arms for the
  // outline and the shadow.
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
  // The arrowhead's base lies slightly left of the shaft's end and hides it.
  g.poly([w * 0.58, h * 0.18, w * 0.82, h * 0.38, w * 0.58, h * 0.56]).fill(0xffffff);
}

const ROLE = { width: 120, height: 150 } as const;
const SKIN = 0xffd9b3;
const INK = 0x3a2a20;

/**
 * Eye spacing, cheeks and mouth follow the radius, but the crosses of closed eyes have a fixed arm
 * of 5 pixels. A sleeping face has no mouth.
 */
function face(g: DrawContext, cx: number, cy: number, r: number, asleep = false): void {
  g.circle(cx, cy, r).fill(SKIN).stroke(INK, 3);
  if (asleep) {
    for (const dx of [-0.38, 0.38]) {
      g.moveTo(cx + dx * r - 5, cy - 5)
        .lineTo(cx + dx * r + 5, cy + 5)
        .stroke(INK, 3);
      g.moveTo(cx + dx * r + 5, cy - 5)
        .lineTo(cx + dx * r - 5, cy + 5)
        .stroke(INK, 3);
    }
  } else {
    for (const dx of [-0.38, 0.38]) g.circle(cx + dx * r, cy - 2, r * 0.1).fill(INK);
    // The arc runs through the bottom of its circle and stops 0.2 radians short of level at both
    // ends, which reads as a smile.
    g.arc(cx, cy + r * 0.2, r * 0.3, 0.2, Math.PI - 0.2).stroke(INK, 3, { cap: "round" });
  }
  g.circle(cx - r * 0.6, cy + r * 0.25, r * 0.14).fill(0xff9a9a, 0.7);
  g.circle(cx + r * 0.6, cy + r * 0.25, r * 0.14).fill(0xff9a9a, 0.7);
}

/**
 * Lays the ground shadow and then the torso, from 52% to 94% of the height. Call it before the
 * head, which has to overlap the shoulders.
 */
function body(g: DrawContext, w: number, h: number, color: number): void {
  g.ellipse(w / 2, h * 0.95, w * 0.34, h * 0.04).fill(0x000000, 0.2);
  g.roundRect(w * 0.24, h * 0.52, w * 0.52, h * 0.42, w * 0.18)
    .fill(color)
    .stroke(INK, 3);
}

/** Each egg's figure, once its clue is open: the sealed visitor, the fisherman, the girl, the dragon, mama, the alien. */
const ROLE_PAINTERS: Readonly<Record<number, Painter>> = {
  1: (g, w, h) => {
    body(g, w, h, 0x7a4bd6);
    g.circle(w / 2, h * 0.34, w * 0.26)
      .fill(0x9f7aea)
      .stroke(INK, 3);
    g.circle(w * 0.4, h * 0.32, 6).fill(0xffffff);
    g.circle(w * 0.6, h * 0.32, 6).fill(0xffffff);
    for (const [x, y] of [
      [0.18, 0.2],
      [0.82, 0.16],
      [0.5, 0.72],
    ])
      g.poly(starPoints(w * x, h * y, 9, 4)).fill(0xffe066);
  },
  2: (g, w, h) => {
    body(g, w, h, 0x2f7fd6);
    // The hat is painted after the face and hides the forehead; its crown follows the brim and
    // covers the brim's far side.
    face(g, w / 2, h * 0.36, w * 0.24, true);
    g.ellipse(w / 2, h * 0.2, w * 0.36, h * 0.05)
      .fill(0xe8b04a)
      .stroke(INK, 3);
    g.roundRect(w * 0.3, h * 0.08, w * 0.4, h * 0.12, 8)
      .fill(0xe8b04a)
      .stroke(INK, 3);
  },
  3: (g, w, h) => {
    body(g, w, h, 0xff7ab0);
    // The hair is a larger disc set higher than the face, so the face painted over it leaves a cap
    // of hair on top.
    g.circle(w / 2, h * 0.3, w * 0.28).fill(0x6a3c1a);
    face(g, w / 2, h * 0.37, w * 0.22);
    g.ellipse(w * 0.8, h * 0.3, w * 0.09, h * 0.12).fill(0x6a3c1a);
    g.circle(w * 0.72, h * 0.2, 7).fill(0xff4f8a);
  },
  4: (g, w, h) => {
    // This figure has no torso from body, so it draws its own ground shadow.
    g.ellipse(w / 2, h * 0.95, w * 0.36, h * 0.04).fill(0x000000, 0.2);
    g.ellipse(w / 2, h * 0.62, w * 0.3, h * 0.3)
      .fill(0x3fbf5a)
      .stroke(INK, 3);
    g.ellipse(w / 2, h * 0.34, w * 0.3, h * 0.2)
      .fill(0x4fd66a)
      .stroke(INK, 3);
    g.poly([w * 0.3, h * 0.2, w * 0.22, h * 0.04, w * 0.4, h * 0.16])
      .fill(0xffd24a)
      .stroke(INK, 2);
    g.poly([w * 0.7, h * 0.2, w * 0.78, h * 0.04, w * 0.6, h * 0.16])
      .fill(0xffd24a)
      .stroke(INK, 2);
    g.circle(w * 0.4, h * 0.32, 6).fill(INK);
    g.circle(w * 0.6, h * 0.32, 6).fill(INK);
    g.ellipse(w / 2, h * 0.42, w * 0.14, h * 0.05).fill(0xbff0c0);
  },
  5: (g, w, h) => {
    body(g, w, h, 0xf08a3c);
    g.roundRect(w * 0.34, h * 0.6, w * 0.32, h * 0.3, 8)
      .fill(0xffffff)
      .stroke(INK, 2);
    // Bun, hair, then face: each covers part of the one before, leaving a rim of hair round the
    // face.
    g.circle(w / 2, h * 0.14, w * 0.12).fill(0x5a3a20);
    g.circle(w / 2, h * 0.34, w * 0.26).fill(0x5a3a20);
    face(g, w / 2, h * 0.38, w * 0.21);
  },
  6: (g, w, h) => {
    g.ellipse(w / 2, h * 0.95, w * 0.36, h * 0.04).fill(0x000000, 0.2);
    g.circle(w / 2, h * 0.42, w * 0.22)
      .fill(0x9fe6ff, 0.7)
      .stroke(0xffffff, 3);
    g.circle(w / 2, h * 0.44, w * 0.13)
      .fill(0x7ad66a)
      .stroke(INK, 2);
    g.ellipse(w * 0.45, h * 0.43, 4, 6).fill(INK);
    g.ellipse(w * 0.55, h * 0.43, 4, 6).fill(INK);
    // The saucer comes after the dome and the pilot, hiding the lower edge of both so that they
    // seem to sit inside it.
    g.ellipse(w / 2, h * 0.6, w * 0.46, h * 0.1)
      .fill(0xb8c4d6)
      .stroke(INK, 3);
    for (const x of [0.22, 0.4, 0.6, 0.78]) g.circle(w * x, h * 0.6, 4).fill(0xffe066);
    g.poly([w * 0.4, h * 0.68, w * 0.6, h * 0.68, w * 0.7, h * 0.92, w * 0.3, h * 0.92]).fill(0xfff6a0, 0.5);
  },
};

/** Paints the bonus cards ("b/1"–"b/12"), the wall's rows and the eggs' figures, laid in "bonus". */
export function registerBonusArt(): void {
  const bonus = screenBundle(EGG_BUNDLE);
  // A card's number is its place in the list plus one, so reordering the list changes which fish a
  // path shows.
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
  // The record's keys become the last part of the path, so a new figure needs only a new entry.
  for (const [id, painter] of Object.entries(ROLE_PAINTERS)) {
    registerPainter(`bottle/role/${id}`, painter);
    bonus.spriteFrame(`bottle/role/${id}`, ROLE);
  }
  registerPainter(BonusFrame.cardLock.name, paintCardLock);
  registerPainter(BonusFrame.wallBoard.name, paintWallBoard);
  registerPainter(BonusFrame.starfish.name, paintStarfish);
  registerPainter(BonusFrame.shareMark.name, paintShareMark);
}
