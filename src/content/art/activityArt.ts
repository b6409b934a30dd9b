/*
 * Declares the frames and button faces of the activity screens and supplies the code that draws
 * them. A frame needs a painter registered under its name; a picture loaded by path also needs an
 * entry of the same path, with its size, in the "comimgs" bundle. Small factories take colours and
 * return painters that fit the width and height they are given. Nothing is in place until
 * registerActivityArt runs, and its last pass over the goods table fills in only paths not laid
 * before.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { comTables } from "../tables/com/comTables";
import { starPoints } from "./uiKit";

const COM_IMAGES = "comimgs";
const SIGN_DAYS = 7;
const GOODS_ICON = 96;

/** The activity screens' pieces: the sign-in calendar, the lottery board, the collection cells. */
export const ActivityFrame = {
  signCell: new SpriteFrame("com/signCell", { width: 150, height: 180 }),
  signBigCell: new SpriteFrame("com/signBigCell", { width: 310, height: 180 }),
  signedMark: new SpriteFrame("com/signedMark", { width: 110, height: 110 }),
  reissueBadge: new SpriteFrame("com/reissueBadge", { width: 120, height: 52 }),
  lottyBoard: new SpriteFrame("com/lottyBoard", { width: 640, height: 620 }),
  lottyCell: new SpriteFrame("com/lottyCell", { width: 145, height: 166 }),
  lottyLit: new SpriteFrame("com/lottyLit", { width: 145, height: 166 }),
  lottyLight: new SpriteFrame("com/lottyLight", { width: 170, height: 190 }),
  lottyGolden: new SpriteFrame("com/lottyGolden", { width: 145, height: 166 }),
  lottyStart: new SpriteFrame("com/lottyStart", { width: 260, height: 150 }),
  lottyStarting: new SpriteFrame("com/lottyStarting", { width: 260, height: 150 }),
  collectionCell: new SpriteFrame("com/collectionCell", { width: 112, height: 250 }),
  tipBubble: new SpriteFrame("com/tipBubble", { width: 300, height: 130 }),
} as const;

/** The collection cells' button faces, loaded by path from "comimgs". */
export const COLLECTION_BUTTONS = {
  finished: "button/btn_finished",
  submit: "button/btn_submit",
  tips: "button/btn_tips",
  adget: "button/btn_adget",
} as const;

/** The ladder buttons' faces: videos still to watch, the last video, a gold price. */
export const FREE_TIME_FACES = {
  adNum: "button/btn2_adNum",
  adget: "button/btn2_adget",
  gold: "button/btn2_gold",
} as const;
/**
 * The ladder faces are wider than the collection cells' faces, which are laid at 100 × 56.
 */
const FREE_TIME_FACE = { width: 180, height: 72 } as const;

/**
 * Makes a rounded card with a rim of the edge colour. At 150 × 180 the rim's shape ends at y = 174
 * and leaves 6 below for the shadow; the face ends at 170, so the rim is 4 wide.
 */
function card(top: number, bottom: number, edge: number): Painter {
  return (g, w, h) => {
    g.shadow(0x0b2740, 8, 0, 4);
    g.roundRect(4, 4, w - 8, h - 10, 20).fill(edge);
    // Turned off before the face is filled, or the face would cast a shadow on its own rim.
    g.noShadow();
    g.roundRect(8, 8, w - 16, h - 18, 16).fill(
      g.linearGradient(0, 8, 0, h - 10, [
        { offset: 0, color: top },
        { offset: 1, color: bottom },
      ]),
    );
    g.roundRect(16, 12, w - 32, 12, 6).fill(0xffffff, 0.4);
  };
}

/** A day's picture for today: the warm card with a ribbon of stars across its top. */
function todayPainter(day: number): Painter {
  return (g, w, h) => {
    // card returns a painter, which is run at once with the same size; the ribbon and stars then
    // go over it.
    card(0xfff2a8, 0xffb12e, 0xc0620a)(g, w, h);
    g.roundRect(10, 10, w - 20, 34, 12).fill(0xff6a3c);
    // One star on day 1, two on day 2, and three from day 3 on.
    const stars = Math.min(day, 3);
    for (let i = 0; i < stars; i++) {
      // Centres the row around the middle, 24 apart: two stars stand at -12 and +12, three at -24,
      // 0 and +24.
      const cx = w / 2 + (i - (stars - 1) / 2) * 24;
      g.poly(starPoints(cx, 27, 10, 4.5)).fill(0xfff6b0);
    }
  };
}

function paintSignedMark(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // All the mark's parts scale from this radius. At 110 × 110 it is 48.4, which leaves a margin of
  // 6.6 around the dark disc.
  const r = Math.min(w, h) * 0.44;
  g.circle(cx, cy, r).fill(0x000000, 0.25);
  g.circle(cx, cy, r * 0.86).stroke(0x3fcf5a, 6);
  // Here y grows downwards, so the middle point, at +0.38 r, is the tick's low corner.
  g.moveTo(cx - r * 0.45, cy)
    .lineTo(cx - r * 0.1, cy + r * 0.38)
    .lineTo(cx + r * 0.5, cy - r * 0.36)
    .stroke(0x3fcf5a, r * 0.2, { cap: "round", join: "round" });
}

function paintReissueBadge(g: DrawContext, w: number, h: number): void {
  // A radius of half the height rounds the ends fully.
  g.roundRect(2, 2, w - 4, h - 4, h / 2).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x8fe07a },
      { offset: 1, color: 0x2f9e3a },
    ]),
  );
  g.roundRect(2, 2, w - 4, h - 4, h / 2).stroke(0xffffff, 3);
  // The video mark: a small screen with a play triangle.
  g.roundRect(12, h * 0.28, 30, h * 0.44, 5).fill(0xffffff);
  // The x values are fixed while the y values follow the height: at 52 high the triangle runs from
  // about 18.7 to 33.3, with its tip at 26.
  g.poly([22, h * 0.36, 22, h * 0.64, 34, h * 0.5]).fill(0x2f9e3a);
}

function paintLottyBoard(g: DrawContext, w: number, h: number): void {
  g.shadow(0x0b2740, 18, 0, 8);
  g.roundRect(6, 6, w - 12, h - 14, 48).fill(0x7a2a9e);
  g.noShadow();
  g.roundRect(16, 16, w - 32, h - 34, 40).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xb657e0 },
      { offset: 1, color: 0x6a1f9a },
    ]),
  );
  // Bulbs around the rim.
  const bulbs = 28;
  for (let i = 0; i < bulbs; i++) {
    const t = (i / bulbs) * Math.PI * 2;
    // The bulbs lie on an ellipse, not along the rounded rectangle: at 640 × 620 its radii are 298
    // and 288.
    const x = w / 2 + Math.cos(t) * (w / 2 - 22);
    const y = h / 2 + Math.sin(t) * (h / 2 - 22);
    g.circle(x, y, 6).fill(i % 2 ? 0xfff6a0 : 0xffb03a);
  }
  // The dark centre keeps fixed margins. At 640 × 620 it is 260 × 260, in the middle; the board
  // must be larger than 380 × 360 for it to have any size.
  g.roundRect(190, 180, w - 380, h - 360, 28).fill(0x4a1470, 0.6);
}

/**
 * Only an outline is drawn, so what lies beneath stays visible. At 170 × 190 its box is 150 × 170,
 * just larger than a 145 × 166 cell.
 */
function paintLottyLight(g: DrawContext, w: number, h: number): void {
  g.shadow(0xfff27a, 18);
  g.roundRect(10, 10, w - 20, h - 20, 24).stroke(0xfff7b0, 8);
  g.noShadow();
}

/**
 * Both start frames are drawn by this shape and differ only in colour, so swapping them does not
 * move the button's outline.
 */
function paintStart(light: number, dark: number): Painter {
  return (g, w, h) => {
    g.shadow(0x000000, 10, 0, 6);
    g.roundRect(6, 6, w - 12, h - 16, 40).fill(0x9a3a08);
    g.noShadow();
    g.roundRect(10, 10, w - 20, h - 28, 36).fill(
      g.linearGradient(0, 10, 0, h - 20, [
        { offset: 0, color: light },
        { offset: 1, color: dark },
      ]),
    );
    g.roundRect(30, 18, w - 60, 20, 10).fill(0xffffff, 0.4);
  };
}

function paintTicket(g: DrawContext, w: number, h: number): void {
  const top = h * 0.25;
  const bh = h * 0.5;
  g.roundRect(w * 0.08, top, w * 0.84, bh, 10)
    .fill(
      g.linearGradient(0, top, 0, top + bh, [
        { offset: 0, color: 0xffe07a },
        { offset: 1, color: 0xff9a1c },
      ]),
    )
    .stroke(0xb85a06, 4);
  g.circle(w * 0.08, h / 2, h * 0.08).fill(0xffffff, 0.001);
  // The dashed tear line. At 96 high the ticket spans 24 to 72 and the dashes start at 32, 42, 52
  // and 62.
  for (let y = top + 8; y < top + bh - 6; y += 10) g.rect(w * 0.3, y, 3, 5).fill(0xb85a06);
  g.poly(starPoints(w * 0.62, h / 2, h * 0.15, h * 0.065)).fill(0xff4a3c);
}

function paintBaitPack(g: DrawContext, w: number, h: number): void {
  g.roundRect(w * 0.16, h * 0.22, w * 0.68, h * 0.66, 14)
    .fill(
      g.linearGradient(0, h * 0.2, 0, h * 0.9, [
        { offset: 0, color: 0x8fd3ff },
        { offset: 1, color: 0x2a7fd0 },
      ]),
    )
    .stroke(0x144a80, 4);
  // Painted after the outline, so the band covers its upper edge.
  g.rect(w * 0.16, h * 0.22, w * 0.68, h * 0.12).fill(0xffd24a);
  const worms = [0xff8fb0, 0x9be07a, 0xffc24a, 0xff6a4a];
  // The centres are 0.13 of the width apart and each dot is 0.12 across, so neighbours do not
  // touch.
  worms.forEach((color, i) => g.circle(w * (0.3 + i * 0.13), h * 0.6, w * 0.06).fill(color));
}

function paintCollectionCell(g: DrawContext, w: number, h: number): void {
  card(0xfffdf5, 0xffe2b0, 0xd08a3a)(g, w, h);
  // The disc goes in the upper part of the tall cell: at 112 × 250 its centre is at y = 75 and its
  // radius about 40.
  g.circle(w / 2, h * 0.3, w * 0.36).fill(0xf3c98a, 0.6);
}

function paintTipBubble(g: DrawContext, w: number, h: number): void {
  g.roundRect(4, 4, w - 8, h - 30, 22)
    .fill(0xffffff)
    .stroke(0x1b4f8a, 4);
  // The tail starts 2 above the body's lower edge and has no outline, so it covers the body's
  // stroke there and the two join without a line between them.
  g.poly([40, h - 28, 70, h - 28, 30, h - 4]).fill(0xffffff);
}

/**
 * Makes a button face. The dark shape is 2 taller than the coloured one laid over it, which leaves
 * a thin shade below; the mark is drawn last, so the highlight never covers it.
 */
function facePainter(
  top: number,
  bottom: number,
  mark: (g: DrawContext, w: number, h: number) => void,
): Painter {
  return (g, w, h) => {
    g.roundRect(3, 3, w - 6, h - 8, h * 0.4).fill(0x000000, 0.25);
    g.roundRect(3, 3, w - 6, h - 10, h * 0.4).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: top },
        { offset: 1, color: bottom },
      ]),
    );
    g.roundRect(12, 7, w - 24, h * 0.2, h * 0.1).fill(0xffffff, 0.35);
    mark(g, w, h);
  };
}

/**
 * Keyed by path, as both the painter and the bundle entry use it. The marks centre on 0.46 of the
 * height because the face sits above the middle: at 56 high it runs from 3 to 49, with its middle
 * at 26.
 */
const FACES: Readonly<Record<string, Painter>> = {
  [COLLECTION_BUTTONS.finished]: facePainter(0xd0d0d0, 0x8a8a8a, (g, w, h) =>
    g
      .moveTo(w * 0.36, h * 0.48)
      .lineTo(w * 0.47, h * 0.62)
      .lineTo(w * 0.66, h * 0.34)
      .stroke(0xffffff, 6, { cap: "round", join: "round" }),
  ),
  [COLLECTION_BUTTONS.submit]: facePainter(0xffe07a, 0xff9a1c, (g, w, h) =>
    g.poly(starPoints(w / 2, h * 0.46, h * 0.22, h * 0.1)).fill(0xffffff),
  ),
  [COLLECTION_BUTTONS.tips]: facePainter(0x8fd3ff, 0x2a7fd0, (g, w, h) =>
    g.circle(w / 2, h * 0.46, h * 0.2).stroke(0xffffff, 5),
  ),
  [COLLECTION_BUTTONS.adget]: facePainter(0x8fe07a, 0x2f9e3a, (g, w, h) => {
    g.roundRect(w * 0.36, h * 0.28, w * 0.28, h * 0.36, 5).fill(0xffffff);
    // The triangle takes the face's lower green, so it looks cut out of the white screen.
    g.poly([w * 0.46, h * 0.35, w * 0.46, h * 0.57, w * 0.57, h * 0.46]).fill(0x2f9e3a);
  }),
};

/** A small video screen with its play mark, at the face's left. */
function videoMark(g: DrawContext, w: number, h: number, play: number): void {
  // Widths come from the height, so the mark keeps its proportions on a wide face. At 180 × 72 the
  // screen starts at x = 18 and is about 40 wide.
  g.roundRect(w * 0.1, h * 0.26, h * 0.56, h * 0.4, 6).fill(0xffffff);
  const x = w * 0.1 + h * 0.2;
  g.poly([x, h * 0.33, x, h * 0.59, x + h * 0.2, h * 0.46]).fill(play);
}

/**
 * Kept apart from FACES because these are laid at FREE_TIME_FACE's size.
 */
const FREE_TIME_PAINTERS: Readonly<Record<string, Painter>> = {
  [FREE_TIME_FACES.adNum]: facePainter(0x8fd3ff, 0x2a7fd0, (g, w, h) => videoMark(g, w, h, 0x2a7fd0)),
  [FREE_TIME_FACES.adget]: facePainter(0x8fe07a, 0x2f9e3a, (g, w, h) => {
    videoMark(g, w, h, 0x2f9e3a);
    g.poly(starPoints(w * 0.68, h * 0.46, h * 0.24, h * 0.1)).fill(0xfff6b0);
  }),
  [FREE_TIME_FACES.gold]: facePainter(0xffe07a, 0xff9a1c, (g, w, h) => {
    g.circle(w * 0.2, h * 0.46, h * 0.22)
      .fill(0xffd23c)
      .stroke(0xb86a06, 3);
    g.circle(w * 0.2, h * 0.46, h * 0.1).stroke(0xb86a06, 2);
  }),
};

/**
 * Paints the activity screens and lays the kit's goods icons in "comimgs": the kit's own
 * (ticket, bait pack) and, under the paths the game's pictures already have, the rest.
 */
export function registerActivityArt(): void {
  // The factories are called here with their colours. Plain, lit and golden lottery cells share
  // one shape, so one can replace another in place.
  const painters: Array<[SpriteFrame, Painter]> = [
    [ActivityFrame.signCell, card(0xfffdf5, 0xffe8c0, 0x3a9be8)],
    [ActivityFrame.signBigCell, card(0xfff6e0, 0xffd890, 0x3a9be8)],
    [ActivityFrame.signedMark, paintSignedMark],
    [ActivityFrame.reissueBadge, paintReissueBadge],
    [ActivityFrame.lottyBoard, paintLottyBoard],
    [ActivityFrame.lottyCell, card(0xfffdf5, 0xf0d8ff, 0x4a1470)],
    [ActivityFrame.lottyLit, card(0xfff8a0, 0xffc83a, 0xff7a1c)],
    [ActivityFrame.lottyLight, paintLottyLight],
    [ActivityFrame.lottyGolden, card(0xfff1b0, 0xffb840, 0xc0620a)],
    [ActivityFrame.lottyStart, paintStart(0xffd24a, 0xff7a1c)],
    [ActivityFrame.lottyStarting, paintStart(0xd89a2a, 0xb05a10)],
    [ActivityFrame.collectionCell, paintCollectionCell],
    [ActivityFrame.tipBubble, paintTipBubble],
  ];
  for (const [frame, paint] of painters) registerPainter(frame.name, paint);
  const images = screenBundle(COM_IMAGES);
  // Days count from 1, so the paths run from sign/1 to sign/7. The pictures take the sign cell's
  // size, so today's card fits where a plain one stands.
  for (let day = 1; day <= SIGN_DAYS; day++) {
    registerPainter(`sign/${day}`, todayPainter(day));
    images.spriteFrame(`sign/${day}`, {
      width: ActivityFrame.signCell.width,
      height: ActivityFrame.signCell.height,
    });
  }
  for (const [path, paint] of Object.entries(FACES)) {
    registerPainter(path, paint);
    images.spriteFrame(path, { width: 100, height: 56 });
  }
  for (const [path, paint] of Object.entries(FREE_TIME_PAINTERS)) {
    registerPainter(path, paint);
    images.spriteFrame(path, FREE_TIME_FACE);
  }
  // These two get only a painter here; a size is laid for them by the loop below where the goods
  // table names their paths.
  registerPainter("goods/ticket", paintTicket);
  registerPainter("goods/baitpack", paintBaitPack);
  // Must come after the entries above, since it skips paths already in the bundle. The paths are
  // read again for every picture, so one shared by two goods, or used as both icon and reward
  // icon, is laid once. Empty paths and goods of other bundles are passed over.
  for (const goods of comTables.ComGoodsCfg)
    for (const path of [goods.icon, goods.rewardIcon])
      // Pictures the game's screens laid already keep their own size.
      if (path && goods.bundleName === COM_IMAGES && !images.paths().includes(path))
        images.spriteFrame(path, { width: GOODS_ICON, height: GOODS_ICON });
}
