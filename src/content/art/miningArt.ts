/*
 * Draws the mining screen's pictures as vector shapes and registers each painter under the texture
 * name that a sprite frame asks for. A painter receives a context and the picture's width and
 * height; most shapes sit at fractions of that size, while strokes and small insets are fixed in
 * pixels. Some painters come from factories that take a colour or direction, so one drawing serves
 * several names. registerMiningArt also adds bundle entries that point at names painted here, and
 * registerSeaOfferArt does the same for the offer. The offer's boats reuse the boat texture, so
 * they need registerMiningArt to have supplied its painter.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { ArtFrame } from "./frames";
import { seabedPainter, seaWithSurface, stonePainter } from "./antiqueSeaArt";

/** The pictures the mining screen lays out itself. */
export const MiningFrame = {
  sea: new SpriteFrame("mining/sea1", { width: 640, height: 1136 }),
  boat: new SpriteFrame("mining/boat", { width: 250, height: 150 }),
  rope: new SpriteFrame("mining/rope", { width: 8, height: 64 }),
  hook: new SpriteFrame("mining/hook", { width: 60, height: 74 }),
  stone1: new SpriteFrame("mining/stone1", { width: 180, height: 160 }),
  stone2: new SpriteFrame("mining/stone2", { width: 180, height: 160 }),
  priceTag: new SpriteFrame("mining/priceTag", { width: 150, height: 44 }),
  seaDown: new SpriteFrame("mining/seaDown", { width: 110, height: 110 }),
  level: new SpriteFrame("mining/level", { width: 70, height: 40 }),
  showCase: new SpriteFrame("mining/showCase", { width: 120, height: 120 }),
  bubble: new SpriteFrame("mining/bubble", { width: 24, height: 24 }),
  freePass: new SpriteFrame("mining/freePass", { width: 120, height: 120 }),
} as const;

/** A wooden salvage boat with a crane arm over its stern, where the line hangs. */
function paintBoat(g: DrawContext, w: number, h: number): void {
  // The shadow is on for the hull alone; it is switched off before the rail, or each later part
  // would cast one too.
  g.shadow(0x0b2740, 8, 0, 4);
  g.moveTo(w * 0.04, h * 0.56)
    .lineTo(w * 0.96, h * 0.56)
    .quadraticCurveTo(w * 0.9, h * 0.92, w * 0.74, h * 0.94)
    .lineTo(w * 0.24, h * 0.94)
    .quadraticCurveTo(w * 0.1, h * 0.9, w * 0.04, h * 0.56)
    .closePath()
    .fill(
      g.linearGradient(0, h * 0.56, 0, h * 0.94, [
        { offset: 0, color: 0xc8743a },
        { offset: 1, color: 0x7a3e1c },
      ]),
    );
  g.noShadow();
  // Drawn after the hull and straddling its top edge at 0.56h, so the rail hides the seam.
  g.rect(w * 0.04, h * 0.54, w * 0.92, h * 0.07).fill(0xf4e2c0);
  // Portholes at 0.34, 0.48 and 0.62 of the width: x = 85, 120 and 155 on the 250-wide picture.
  for (let i = 0; i < 3; i++)
    g.circle(w * (0.34 + i * 0.14), h * 0.74, 7)
      .fill(0x2f4a66)
      .stroke(0xf4e2c0, 3);
  // The cabin ends at 0.55h, a little below the rail's top at 0.54h, so no gap shows between them.
  g.roundRect(w * 0.52, h * 0.22, w * 0.3, h * 0.33, 8)
    .fill(0xf7f2e6)
    .stroke(0x6a4a2a, 3);
  g.rect(w * 0.57, h * 0.29, w * 0.08, h * 0.1).fill(0x7fd3ff);
  g.rect(w * 0.69, h * 0.29, w * 0.08, h * 0.1).fill(0x7fd3ff);
  g.roundRect(w * 0.5, h * 0.16, w * 0.34, h * 0.08, 4).fill(0xe0483a);
  // One open stroke makes the crane: up from the deck, then out to the left. At 250 by 150 its tip
  // is (30, 15), and the dark wheel drawn next sits just under it at (30, 18).
  g.moveTo(w * 0.42, h * 0.56)
    .lineTo(w * 0.3, h * 0.08)
    .lineTo(w * 0.12, h * 0.1)
    .stroke(0xf0b43a, 8, { cap: "round", join: "round" });
  g.circle(w * 0.12, h * 0.12, 7).fill(0x4a3a2a);
}

function paintRope(g: DrawContext, w: number, h: number): void {
  g.rect(w * 0.25, 0, w * 0.5, h).fill(0x5a4632);
  // A slanted strand every 8 pixels, dropping 4. At the frame's height of 64 that is 8 whole
  // steps, the last running from 56 to 60, so pictures stacked end to end continue the pattern
  // without a break.
  for (let y = 0; y < h; y += 8)
    g.moveTo(w * 0.25, y)
      .lineTo(w * 0.75, y + 4)
      .stroke(0x8a7052, 1.5);
}

/** A steel grab hook hanging from a ring. */
function paintHook(g: DrawContext, w: number, h: number): void {
  g.circle(w / 2, h * 0.1, 6).stroke(0x4a5560, 4);
  g.roundRect(w * 0.42, h * 0.16, w * 0.16, h * 0.3, 4).fill(0x8a96a6);
  // Strokes one claw twice: a wide dark line, then a thinner, slightly shorter light one on top as
  // the shine. dir mirrors it about the centre, so at width 60 the dark tips land at x = 12 and x
  // = 48.
  const claw = (dir: number): void => {
    g.moveTo(w / 2, h * 0.44)
      .quadraticCurveTo(w / 2 + dir * w * 0.46, h * 0.52, w / 2 + dir * w * 0.3, h * 0.94)
      .stroke(0x5e6a78, 7, { cap: "round" });
    g.moveTo(w / 2, h * 0.44)
      .quadraticCurveTo(w / 2 + dir * w * 0.42, h * 0.52, w / 2 + dir * w * 0.28, h * 0.9)
      .stroke(0xc8d2dc, 2.5, { cap: "round" });
  };
  claw(-1);
  claw(1);
}

/** The gold price plate under a stone. */
function paintPriceTag(g: DrawContext, w: number, h: number): void {
  g.shadow(0x000000, 6, 0, 3);
  // The radius is half the plate's height, which makes the ends full half circles.
  g.roundRect(2, 2, w - 4, h - 4, (h - 4) / 2).fill(0x3a2410, 0.82);
  g.noShadow();
  // The coin is placed and sized by the height only, so it stays round in the left end whatever
  // the width. At height 44 it is centred on (22, 22) with radius 16.
  g.circle(h / 2, h / 2, h / 2 - 6)
    .fill(0xffd23a)
    .stroke(0xb87a10, 2.5);
  g.roundRect(h / 2 - 3, h / 2 - 7, 6, 14, 2).fill(0xb87a10);
}

/** A round blue button with a down arrow: dive to the next sea. */
function seaButtonPainter(up: boolean): Painter {
  // The flag picks both the colours and the arrow: green and pointing up when true, blue and
  // pointing down when false.
  return (g, w, h) => {
    g.shadow(0x0b2740, 8, 0, 4);
    g.circle(w / 2, h / 2, w / 2 - 6).fill(up ? 0x2fa86a : 0x2f8fe6);
    g.noShadow();
    // Six pixels smaller than the disc beneath, which leaves that disc showing as a plain rim.
    g.circle(w / 2, h / 2, w / 2 - 12).fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: up ? 0x8ff0b0 : 0x8fd8ff },
        { offset: 1, color: up ? 0x2fa86a : 0x2f8fe6 },
      ]),
    );
    // dir flips the arrow about the middle. At height 110, down puts the head from y = 51 to 77
    // and the shaft from 29 to 53, overlapping by 2 so they join. Up gives a head from 59 to 33
    // and a shaft starting at 81 with height -24, so it depends on rect accepting a negative
    // height.
    const dir = up ? -1 : 1;
    const cy = h / 2;
    g.poly([w * 0.3, cy - dir * 4, w * 0.7, cy - dir * 4, w * 0.5, cy + dir * 22]).fill(0xffffff);
    g.rect(w * 0.43, cy - dir * 26, w * 0.14, dir * 24).fill(0xffffff);
  };
}

function levelPainter(color: number): Painter {
  return (g, w, h) => {
    // The 2-pixel inset leaves room for the outer half of the 3-pixel outline, which would
    // otherwise be cut at the picture's edge.
    g.roundRect(2, 2, w - 4, h - 4, (h - 4) / 2)
      .fill(color)
      .stroke(0xffffff, 3);
  };
}

/** A glass display case on a plinth. */
function paintShowCase(g: DrawContext, w: number, h: number): void {
  g.shadow(0x0b2740, 8, 0, 4);
  g.circle(w / 2, h / 2, w / 2 - 4).fill(0xffc23a);
  g.noShadow();
  g.circle(w / 2, h / 2, w / 2 - 10).fill(0xfff0c0);
  g.roundRect(w * 0.26, h * 0.62, w * 0.48, h * 0.14, 4).fill(0x8a4a1c);
  // The glass reaches 0.64h, just past the plinth's top at 0.62h, and must come after the plinth
  // so that it appears to stand on it.
  g.roundRect(w * 0.3, h * 0.24, w * 0.4, h * 0.4, 6)
    .fill(0xbfeaff, 0.8)
    .stroke(0x3a8fd8, 3);
  g.ellipse(w / 2, h * 0.5, w * 0.09, h * 0.12).fill(0x3aa0a0);
  g.moveTo(w * 0.36, h * 0.3)
    .lineTo(w * 0.42, h * 0.42)
    .stroke(0xffffff, 3, { cap: "round" });
}

/** A golden ticket with a stone on it: open stones free in this sea. */
function paintFreePass(g: DrawContext, w: number, h: number): void {
  g.shadow(0x0b2740, 8, 0, 4);
  g.circle(w / 2, h / 2, w / 2 - 4).fill(0xe0483a);
  g.noShadow();
  g.circle(w / 2, h / 2, w / 2 - 10).fill(
    g.radialGradient(w * 0.4, h * 0.35, 4, w / 2, [
      { offset: 0, color: 0xffe27a },
      { offset: 1, color: 0xf0a020 },
    ]),
  );
  // stonePainter fills whatever size it is given, so the context is shifted and shrunk around it.
  // The stone's area then spans 0.2 to 0.8 of the width and 0.24 to 0.78 of the height. Without
  // the restore, the ribbon below would be shrunk and shifted as well.
  g.save()
    .translate(w * 0.2, h * 0.24)
    .scale(0.6);
  stonePainter(4)(g, w, h * 0.9);
  g.restore();
  g.roundRect(w * 0.2, h * 0.66, w * 0.6, h * 0.16, 8).fill(0xe0483a);
  g.moveTo(w * 0.34, h * 0.74)
    .lineTo(w * 0.66, h * 0.74)
    .stroke(0xffffff, 4, { cap: "round" });
}

function paintBubble(g: DrawContext, w: number, h: number): void {
  // The low alpha lets whatever lies behind the bubble show through.
  g.circle(w / 2, h / 2, w / 2 - 2)
    .fill(0xdff6ff, 0.25)
    .stroke(0xffffff, 2);
  g.circle(w * 0.36, h * 0.36, w * 0.12).fill(0xffffff, 0.8);
}

/** The mining screen's own pictures, and the sea button's and free-pass pictures it loads by name. */
export function registerMiningArt(): void {
  registerPainter(MiningFrame.sea.name, seaWithSurface(seabedPainter(1)));
  registerPainter(MiningFrame.boat.name, paintBoat);
  registerPainter(MiningFrame.rope.name, paintRope);
  registerPainter(MiningFrame.hook.name, paintHook);
  registerPainter(MiningFrame.stone1.name, stonePainter(1));
  registerPainter(MiningFrame.stone2.name, stonePainter(2));
  registerPainter(MiningFrame.priceTag.name, paintPriceTag);
  registerPainter(MiningFrame.seaDown.name, seaButtonPainter(false));
  registerPainter(MiningFrame.level.name, levelPainter(0x2f8fe6));
  registerPainter(MiningFrame.showCase.name, paintShowCase);
  registerPainter(MiningFrame.bubble.name, paintBubble);
  registerPainter(MiningFrame.freePass.name, paintFreePass);
  // These two names have no MiningFrame entry; they are reached through the antiqueImg entries
  // below, whose texture strings must match them exactly.
  registerPainter("mining/seaUp", seaButtonPainter(true));
  registerPainter("mining/levelDeep", levelPainter(0xe0483a));
  // An alias rather than a new picture: the entry borrows the free-pass texture and repeats its
  // 120 by 120 size.
  screenBundle("images").spriteFrame("main/unlimit", {
    width: 120,
    height: 120,
    texture: MiningFrame.freePass.name,
  });
  const antiqueImg = screenBundle("antiqueImg");
  antiqueImg.spriteFrame("com/firstFloor", { width: 110, height: 110, texture: "mining/seaUp" });
  antiqueImg.spriteFrame("com/lv1", { width: 70, height: 40, texture: "mining/levelDeep" });
}

/** A parchment ribbon that carries the new sea's message. */
function ribbonPainter(color: number): Painter {
  return (g, w, h) => {
    g.shadow(0x0b2740, 6, 0, 3);
    // Both tails are painted before the plate, which starts at 0.08w and covers their inner ends
    // at 0.14w.
    g.poly([0, h * 0.2, w * 0.1, h * 0.5, 0, h * 0.8, w * 0.14, h * 0.8, w * 0.14, h * 0.2]).fill(color);
    g.poly([w, h * 0.2, w * 0.9, h * 0.5, w, h * 0.8, w * 0.86, h * 0.8, w * 0.86, h * 0.2]).fill(color);
    g.roundRect(w * 0.08, h * 0.06, w * 0.84, h * 0.74, 12)
      .fill(0xfff3d6)
      .stroke(color, 5);
    // Three dots stand where words would be, centred at x = 167, 220 and 273 on a 440-wide ribbon.
    for (let i = 0; i < 3; i++) g.circle(w * (0.38 + i * 0.12), h * 0.43, 8).fill(color, 0.8);
    g.noShadow();
  };
}

/** The pictures of the new-sea offer: its boats, messages and button faces. */
export function registerSeaOfferArt(): void {
  const images = screenBundle("images");
  // All three names show the same boat, at the size of MiningFrame.boat.
  for (const name of ["boat", "boat2", "boat3"])
    images.spriteFrame(`nextscene/${name}`, { width: 250, height: 150, texture: MiningFrame.boat.name });
  // The button faces use textures from ArtFrame, so no painter is registered for them here.
  for (const [name, texture] of [
    ["btnOpen", ArtFrame.kitButtonGreen],
    ["btnFriend", ArtFrame.kitButtonBlue],
    ["shareGet", ArtFrame.kitButtonYellow],
  ] as const)
    images.spriteFrame(`nextscene/${name}`, { width: 230, height: 96, texture });
  const antiqueImg = screenBundle("antiqueImg");
  [0x3a8fd8, 0x2fa86a, 0xe0483a].forEach((color, i) => {
    // The first ribbon has no number: the names come out as msg, msg2 and msg3. The painter and
    // the texture are both built from this value, which keeps them in step.
    const name = `msg${i === 0 ? "" : i + 1}`;
    registerPainter(`mining/${name}`, ribbonPainter(color));
    antiqueImg.spriteFrame(`com/${name}`, { width: 440, height: 90, texture: `mining/${name}` });
  });
}
