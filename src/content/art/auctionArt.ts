/*
 * Paints the pictures for the auction, the appraisal show and the story events in code and hands
 * them out by name. Each painter is a function of a draw context and a size, so the shapes mostly
 * scale with the frame they fill. Figure looks are built from one base crew look and keyed by
 * image name, and the name helpers and the look map must agree on their one-based numbering. The
 * register function at the end ties it together: it binds painters to texture names, then lists
 * some of those textures in screen bundles under the paths that loaders ask for.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import type { AntiqueEventCfg } from "../../data/SideCfgTypes";
import { screenBundle } from "../screenBundles";
import { HOLD_FRAME, showFigureSkeleton } from "../skeletons/showFigureSkeleton";
import { ANTIQUE_IMG_BUNDLE, stampPainter } from "./antiqueArt";
import { antiquePainter } from "./antiquePainter";
import { registerCrewLook } from "./crewArt";
import { CREW_LOOKS, type CrewLook } from "./crewLooks";
import { skeletonPosePainter } from "./posePainter";
import { shade } from "./shade";

/** Bundle of the story events' pictures. */
export const EVENT_BUNDLE = "antiqueImg2";
/**
 * Must not exceed the length of BIDDER_LOOKS: the registration loop counts up to this number and
 * reads a look for each id without checking that it exists.
 */
export const BIDDER_COUNT = 7;
/**
 * Equals the number of entries in APPRAISER_LOOKS. The look map is built from the array itself, so
 * adding an appraiser means changing both.
 */
export const APPRAISER_COUNT = 4;

/** The pictures the auction, the dance and the appraisal show lay out themselves. */
export const AuctionFrame = {
  hall: new SpriteFrame("auction/hall", { width: 640, height: 1136 }),
  studio: new SpriteFrame("auction/studio", { width: 640, height: 1136 }),
  plaque: new SpriteFrame("auction/plaque", { width: 480, height: 150 }),
  priceTag: new SpriteFrame("auction/priceTag", { width: 170, height: 70 }),
  seat: new SpriteFrame("auction/seat", { width: 190, height: 80 }),
  stage: new SpriteFrame("auction/stage", { width: 260, height: 90 }),
  table: new SpriteFrame("auction/table", { width: 640, height: 120 }),
  light: new SpriteFrame("auction/light", { width: 420, height: 420 }),
  light2: new SpriteFrame("auction/light2", { width: 420, height: 420 }),
  strobe: new SpriteFrame("auction/strobe", { width: 640, height: 1136 }),
  grave: new SpriteFrame("auction/grave", { width: 260, height: 150 }),
  graveLid: new SpriteFrame("auction/graveLid", { width: 280, height: 60 }),
} as const;

/** Looks of the figures: the bidders in the hall, the host and the appraisers, the dancers. */
const base = CREW_LOOKS["Crew_01"]!;
/**
 * Fields in the override replace those of the base look and the rest are inherited. A look that
 * sets topColor but not topShade therefore keeps the base shade, as the rain-hatted bidder does.
 */
const dressed = (over: Partial<CrewLook>): CrewLook => ({ ...base, ...over });
/**
 * The shade is derived from the top colour, so a caller gives one colour for both. The overrides
 * are spread last and can still replace the top, its shade or the white trim.
 */
const suit = (topColor: number, over: Partial<CrewLook> = {}): CrewLook =>
  dressed({ top: "captain", topColor, topShade: shade(topColor, 0.8), trim: 0xffffff, ...over });

/**
 * Order matters: the entry at index 0 becomes bidder 1, index 6 becomes bidder 7. Inserting a look
 * in the middle shifts the appearance of all bidders after it.
 */
export const BIDDER_LOOKS: readonly CrewLook[] = [
  suit(0x6b3a1e, { hat: "captainCap", hatColor: 0x3b2a1a, beard: true, pants: 0x2a2a2a }),
  suit(0x8b1e2d, { hat: "strawHat", hairStyle: "bald", beard: true }),
  dressed({ top: "frill", topColor: 0xe85d9c, topShade: 0xb83a75, hat: "flower", hairStyle: "long" }),
  suit(0x1f3b73, { hat: "captainCap", hatColor: 0x1f3b73, pants: 0x1a1a1a }),
  dressed({ top: "sailor", topColor: 0xf4efe2, hat: "rainHat", hatColor: 0x4d8f4a, hatTrim: 0x2f6b2c }),
  suit(0x4a4a52, { hairStyle: "ponytail", hat: "flower", hatColor: 0xffcc33 }),
  suit(0xd4a017, { hat: "strawHat", beard: true, pants: 0x5a3a1a }),
];
const HOST_LOOK = suit(0x222233, {
  hat: "captainCap",
  hatColor: 0x222233,
  hatTrim: 0xd4af37,
  pants: 0x111111,
});
export const APPRAISER_LOOKS: readonly CrewLook[] = [
  dressed({
    top: "raincoat",
    topColor: 0xe0a020,
    topShade: 0xb07010,
    hairStyle: "bald",
    hat: "flower",
    beard: true,
  }),
  dressed({ top: "frill", topColor: 0xc2185b, topShade: 0x8e0f42, hairStyle: "long", hat: "flower" }),
  suit(0x0f5c4d, { hairStyle: "ponytail", hat: "strawHat" }),
  suit(0x3e2a7a, { hairStyle: "short", beard: true, hat: "captainCap", hatColor: 0x3e2a7a }),
];
const DANCER_LOOKS: readonly CrewLook[] = [
  dressed({ top: "tiger", topColor: 0xff9a1f, topShade: 0xd46b00, hat: "tigerHood", hatColor: 0xff9a1f }),
  dressed({ top: "frill", topColor: 0x9b5de5, topShade: 0x6a2fb8, hat: "flower", hatColor: 0xf15bb5 }),
];

/**
 * Ids start at 1, so the matching look sits at index id - 1. The same string is the key in
 * SHOW_LOOKS and the name given to the figure's skeleton.
 */
export const bidderImg = (id: number): string => `show/bidder${id}`;
export const appraiserImg = (id: number): string => `show/appraiser${id}`;
export const HOST_IMG = "show/host";
export const dancerImg = (n: number): string => `show/dancer${n}`;

/** The figure's look under each image name. */
export const SHOW_LOOKS: ReadonlyMap<string, CrewLook> = new Map([
  ...BIDDER_LOOKS.map((look, i) => [bidderImg(i + 1), look] as const),
  ...APPRAISER_LOOKS.map((look, i) => [appraiserImg(i + 1), look] as const),
  [HOST_IMG, HOST_LOOK],
  ...DANCER_LOOKS.map((look, i) => [dancerImg(i + 1), look] as const),
]);

/**
 * Works from back to front: wall, stripes, curtains, then floor, with 0.62 of the height as the
 * shared line where wall meets floor. Moving that line means changing it in every step.
 */
function paintHall(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x5a1020 },
      { offset: 0.55, color: 0x8a2030 },
      { offset: 1, color: 0x3a0a12 },
    ]),
  );
  // One thin stripe in the middle of each eighth of the wall. At a width of 640 the columns are 80
  // wide and the stripes are centred on 40, 120 and so on up to 600.
  for (let i = 0; i < 8; i++) {
    const x = (i + 0.5) * (w / 8);
    g.rect(x - 3, 0, 6, h * 0.62).fill(0x000000, 0.12);
  }
  // Gold-fringed curtains on both sides and along the top.
  for (const side of [0, 1]) {
    // Both curtains share one path: x0 is the edge it hangs from and dir points inwards. At a
    // width of 640 the left one spans 0 to 128 along the top and the right one 640 to 512.
    const x0 = side ? w : 0;
    const dir = side ? -1 : 1;
    g.moveTo(x0, 0)
      .lineTo(x0 + dir * w * 0.2, 0)
      .quadraticCurveTo(x0 + dir * w * 0.05, h * 0.35, x0 + dir * w * 0.12, h * 0.62)
      .lineTo(x0, h * 0.62)
      .closePath()
      .fill(0xb0182e)
      .stroke(0xf0c050, 4);
  }
  // Ten scallops side by side, each a tenth of the width. The control point lies at 70, but a
  // quadratic curve reaches only half of that, so the cloth hangs 35 deep.
  for (let i = 0; i < 10; i++) {
    const x = (i * w) / 10;
    g.moveTo(x, 0)
      .quadraticCurveTo(x + w / 20, 70, x + w / 10, 0)
      .closePath()
      .fill(0xc42036)
      .stroke(0xf0c050, 3);
  }
  // The floor with its carpet, where the bidders sit.
  g.rect(0, h * 0.62, w, h * 0.38).fill(
    g.linearGradient(0, h * 0.62, 0, h, [
      { offset: 0, color: 0x6b3b1f },
      { offset: 1, color: 0x3a1d0c },
    ]),
  );
  // The carpet widens from 0.4 of the width at the back to 0.8 at the front, which gives the floor
  // its depth.
  g.poly([w * 0.3, h * 0.62, w * 0.7, h * 0.62, w * 0.9, h, w * 0.1, h]).fill(0xa8122a);
  // Centred on the seam and drawn last, so it covers the lower ends of the curtains and the back
  // edge of the carpet.
  g.rect(0, h * 0.62 - 4, w, 8).fill(0xf0c050);
}

function paintStudio(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.radialGradient(w / 2, h * 0.35, 40, h * 0.8, [
      { offset: 0, color: 0x3857b8 },
      { offset: 0.5, color: 0x1c2c6e },
      { offset: 1, color: 0x0a1030 },
    ]),
  );
  // Light spots are placed by remainders instead of random numbers, so each repaint gives the same
  // picture. At 640 by 1136, spot 6 lands at x 282 and y 60 + 498 % 454 = 104, with radius 3.
  for (let i = 0; i < 14; i++) {
    const x = (i * 47) % w;
    const y = 60 + ((i * 83) % Math.round(h * 0.4));
    g.circle(x, y, 3 + (i % 3)).fill(0xffffff, 0.5);
  }
  // The studio's big screen and its title band.
  g.roundRect(w * 0.12, h * 0.16, w * 0.76, h * 0.2, 18)
    .fill(0x0d1b4a)
    .stroke(0x7fb2ff, 5);
  g.roundRect(w * 0.25, h * 0.12, w * 0.5, 56, 28)
    .fill(0xd4af37)
    .stroke(0x7a5a10, 4);
  g.rect(0, h * 0.58, w, h * 0.42).fill(
    g.linearGradient(0, h * 0.58, 0, h, [
      { offset: 0, color: 0x5b3a8a },
      { offset: 1, color: 0x241038 },
    ]),
  );
  for (let i = 0; i <= 8; i++)
    g.moveTo((i * w) / 8, h * 0.58)
      .lineTo(w / 2 + (i - 4) * w * 0.3, h)
      .stroke(0xffffff, 2, { alpha: 0.12 });
}

function paintPlaque(g: DrawContext, w: number, h: number): void {
  g.roundRect(4, 4, w - 8, h - 8, 22)
    .fill(0x2b1408, 0.85)
    .stroke(0xf0c050, 5);
  g.roundRect(14, 14, w - 28, h - 28, 14).stroke(0xf0c050, 2, { alpha: 0.6 });
}

function paintPriceTag(g: DrawContext, w: number, h: number): void {
  // The body ends at h - 15 and the pointer below starts at h - 16, so the two overlap by a pixel
  // and no gap shows between them.
  g.roundRect(3, 3, w - 6, h - 18, 16)
    .fill(0xffd54a)
    .stroke(0x9a5a00, 4);
  g.poly([w * 0.42, h - 16, w * 0.5, h - 3, w * 0.58, h - 16])
    .fill(0xffd54a)
    .stroke(0x9a5a00, 3);
}

function paintSeat(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.6, w * 0.48, h * 0.36).fill(0x000000, 0.25);
  g.roundRect(w * 0.08, h * 0.2, w * 0.84, h * 0.45, 14)
    .fill(0x8b1a2b)
    .stroke(0x4a0a14, 3);
}

/**
 * Two ellipses of equal size, the dark one 0.17 of the height lower, make the disc look thick. At
 * a height of 90 the visible side is about 15 deep.
 */
function paintStage(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.62, w * 0.48, h * 0.32).fill(0x2a1a40);
  g.ellipse(w / 2, h * 0.45, w * 0.48, h * 0.32)
    .fill(0xd4af37)
    .stroke(0x7a5a10, 4);
  g.ellipse(w / 2, h * 0.42, w * 0.36, h * 0.2).fill(0xf7e08a);
}

function paintTable(g: DrawContext, w: number, h: number): void {
  g.rect(0, h * 0.25, w, h * 0.75)
    .fill(0x6b3a1e)
    .stroke(0x3a1d0c, 4);
  // Spans 0.18 to 0.34 of the height and so hides the upper outline of the table body, which
  // starts at 0.25.
  g.rect(0, h * 0.18, w, h * 0.16).fill(0xd4af37);
}

/**
 * Returns a painter with the colour and strength fixed, so one routine serves both light frames
 * and the glow on the answer cards.
 */
function rays(color: number, alpha: number): Painter {
  return (g, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    // Sixteen wedges start 22.5 degrees apart and each is 9 degrees wide, which leaves 13.5
    // degrees of gap. Their radius is half the shorter side, so the rays stay inside a frame that
    // isn't square.
    for (let i = 0; i < 16; i++) {
      const a0 = (i / 16) * Math.PI * 2;
      const a1 = a0 + Math.PI / 20;
      g.poly([
        cx,
        cy,
        cx + Math.cos(a0) * r,
        cy + Math.sin(a0) * r,
        cx + Math.cos(a1) * r,
        cy + Math.sin(a1) * r,
      ]).fill(color, alpha);
    }
    g.circle(cx, cy, r * 0.3).fill(
      g.radialGradient(cx, cy, 0, r * 0.3, [
        { offset: 0, color },
        { offset: 1, color: 0x000000 },
      ]),
      alpha * 0.6,
    );
  };
}

function paintWhite(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(0xffffff);
}

function paintGrave(g: DrawContext, w: number, h: number): void {
  g.roundRect(6, h * 0.2, w - 12, h * 0.76, 12)
    .fill(0x5b3a22)
    .stroke(0x2b1a0c, 5);
  g.rect(6, h * 0.45, w - 12, 10).fill(0xb08a3a);
  // The clasp comes after the band because it overlaps it: at a height of 150 the band covers 67.5
  // to 77.5 and the clasp 74 to 106.
  g.circle(w / 2, h * 0.6, 16)
    .fill(0xd4af37)
    .stroke(0x7a5a10, 3);
}

function paintLid(g: DrawContext, w: number, h: number): void {
  g.poly([4, h - 4, w * 0.12, 6, w * 0.88, 6, w - 4, h - 4])
    .fill(0x6e4628)
    .stroke(0x2b1a0c, 5);
  g.rect(w * 0.46, 12, w * 0.08, h - 24).fill(0xd4af37);
}

/** A cushion in the hand before the piece is put into it. */
function paintHold(g: DrawContext, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.6, w * 0.45, h * 0.25)
    .fill(0xc0392b)
    .stroke(0x7b1d13, 3);
}

/** A story picture: the event's piece on a coloured card, brighter for an answer. */
function eventCard(pieceName: string, hue: number, answer: boolean): Painter {
  // Looked up once when the card is made, not on each paint.
  const piece = antiquePainter(pieceName);
  return (g, w, h) => {
    g.roundRect(4, 4, w - 8, h - 8, 24)
      .fill(
        g.linearGradient(0, 0, 0, h, [
          { offset: 0, color: shade(hue, answer ? 1.3 : 1) },
          { offset: 1, color: shade(hue, 0.6) },
        ]),
      )
      .stroke(0xf0c050, 6);
    // The rays go over the card but under the piece, so they don't wash out the object itself.
    if (answer) rays(0xfff2a8, 0.5)(g, w, h);
    // Moves first and scales second, so the offset isn't shrunk. On a 420 by 300 card the piece's
    // area runs from 84 to 336 across and from 36 to 216 down.
    g.save()
      .translate(w * 0.2, h * 0.12)
      .scale(0.6);
    piece(g, w, h);
    // Undoes the move and the scale, which would otherwise apply to whatever is drawn next on this
    // context.
    g.restore();
  };
}

function answerButton(color: number, mark: "yes" | "no" | "ok"): Painter {
  return (g, w, h) => {
    // The darker base reaches down to h - 3 and the face above it only to h - 9, so a lip of 6
    // shows under the button.
    g.roundRect(3, 6, w - 6, h - 9, h * 0.4).fill(shade(color, 0.6));
    g.roundRect(3, 3, w - 6, h - 12, h * 0.4)
      .fill(color)
      .stroke(0xffffff, 3);
    g.roundRect(w * 0.1, 8, w * 0.8, h * 0.2, h * 0.1).fill(0xffffff, 0.3);
    // An "ok" button ends here, with its face and gloss but no symbol.
    if (mark === "ok") return;
    // The symbol's place depends on the height alone, so it stays near the left end however wide
    // the button is. At 220 by 90 its centre is about (40, 41).
    const x = h * 0.45;
    const y = h * 0.46;
    if (mark === "yes")
      g.moveTo(x - 12, y)
        .lineTo(x - 3, y + 10)
        .lineTo(x + 14, y - 10)
        .stroke(0xffffff, 6);
    else
      g.moveTo(x - 10, y - 10)
        .lineTo(x + 10, y + 10)
        .moveTo(x + 10, y - 10)
        .lineTo(x - 10, y + 10)
        .stroke(0xffffff, 6);
  };
}

/**
 * Handed out by an event's position in the list, not by its id, and reused from the start after
 * the sixth event. Reordering the rows therefore recolours their cards.
 */
const EVENT_HUES = [0x2e7d32, 0x8e2430, 0x1f5fa8, 0x6a3d9a, 0xb8860b, 0x00796b];

/** The story events' pictures under "event/N/…", named as the event rows name them. */
function registerEventArt(
  events: readonly AntiqueEventCfg[],
  pieceName: (antiqueId: number) => string,
): void {
  const bundle = screenBundle(EVENT_BUNDLE);
  // Keeps the two halves of a picture together: the painter under the texture name, and a bundle
  // entry of the same name that points to it.
  const add = (path: string, painter: Painter, width: number, height: number): void => {
    const frame = `event/${path}`;
    registerPainter(frame, painter);
    bundle.spriteFrame(frame, { texture: frame, width, height });
  };
  // Registered once outside the loop under a fixed path, so it exists even when the event list is
  // empty.
  add("1/ok", answerButton(0x2f8fd8, "ok"), 220, 90);
  events.forEach((event, i) => {
    const hue = EVENT_HUES[i % EVENT_HUES.length]!;
    // The question and answer cards share the piece and hue; only the answer flag differs. Event
    // ids must be unique, since all four paths of an event are built from its id.
    const name = pieceName(event.antiqueId);
    add(`${event.id}/quest`, eventCard(name, hue, false), 420, 300);
    add(`${event.id}/answer`, eventCard(name, hue, true), 420, 300);
    add(`${event.id}/yes`, answerButton(0x3aa35a, "yes"), 220, 90);
    add(`${event.id}/no`, answerButton(0xd0573a, "no"), 220, 90);
  });
}

/**
 * The auction's and the show's pictures: the halls, the bubbles and props, the figures' parts,
 * the bidders' pictures ("npc/N" of "images"), the events' pictures and the stamps of the show.
 */
export function registerAuctionArt(
  events: readonly AntiqueEventCfg[],
  pieceName: (antiqueId: number) => string,
): void {
  // Holds a painter for each entry of AuctionFrame. A frame added there needs a row here too, or
  // this function registers nothing under its name.
  const painters: [SpriteFrame, Painter][] = [
    [AuctionFrame.hall, paintHall],
    [AuctionFrame.studio, paintStudio],
    [AuctionFrame.plaque, paintPlaque],
    [AuctionFrame.priceTag, paintPriceTag],
    [AuctionFrame.seat, paintSeat],
    [AuctionFrame.stage, paintStage],
    [AuctionFrame.table, paintTable],
    [AuctionFrame.light, rays(0xfff2a8, 0.55)],
    [AuctionFrame.light2, rays(0x8899aa, 0.45)],
    [AuctionFrame.strobe, paintWhite],
    [AuctionFrame.grave, paintGrave],
    [AuctionFrame.graveLid, paintLid],
  ];
  for (const [frame, painter] of painters) registerPainter(frame.name, painter);
  registerPainter(HOLD_FRAME, paintHold);
  for (const [img, look] of SHOW_LOOKS) registerCrewLook(img, look);
  const images = screenBundle("images");
  // Ids count from 1 while the looks count from 0. Bidder 1 is painted as texture "auction/npc1",
  // posed from its skeleton, and is loaded from the bundle as "npc/1".
  for (let id = 1; id <= BIDDER_COUNT; id++) {
    const frame = `auction/npc${id}`;
    registerPainter(frame, skeletonPosePainter(showFigureSkeleton(bidderImg(id), BIDDER_LOOKS[id - 1]!)));
    images.spriteFrame(`npc/${id}`, { texture: frame, width: 150, height: 230 });
  }
  registerEventArt(events, pieceName);
  // The flag picks the winning or losing stamp. The texture is named "show/in_win", but the bundle
  // lists it as "com/in_win", so the two names must not be mixed up.
  for (const [name, gain] of [
    ["in_win", true],
    ["in_lose", false],
  ] as const) {
    registerPainter(`show/${name}`, stampPainter(gain));
    screenBundle(ANTIQUE_IMG_BUNDLE).spriteFrame(`com/${name}`, {
      texture: `show/${name}`,
      width: 200,
      height: 200,
    });
  }
}
