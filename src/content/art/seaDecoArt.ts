/*
 * Draws the undersea scenery and registers each painter under the name of its sprite frame.
 * Painters get the box size and place things by shares of it, but many line widths, radii and
 * offsets are plain pixels that suit the frame sizes declared here, so resizing a frame changes a
 * picture's proportions. Where a shape needs irregularity, the random numbers come from a fixed
 * seed, so repainting gives the same picture again. Overlaps rest on paint order alone: glows and
 * dark undercoats first, caps and feet that hide joints last.
 */
import { type DrawContext, type Painter, registerPainter, seededRandom, SpriteFrame } from "../../engine";
import { shade } from "./shade";

/** Scenery pictures the depth panels share: painted once each and placed, flipped and scaled per panel. */
export const SeaDecoFrame = {
  seaweed: new SpriteFrame("panel/deco/seaweed", { width: 110, height: 260 }),
  kelpTall: new SpriteFrame("panel/deco/kelpTall", { width: 130, height: 900 }),
  coralBranch: new SpriteFrame("panel/deco/coralBranch", { width: 160, height: 150 }),
  coralFan: new SpriteFrame("panel/deco/coralFan", { width: 170, height: 160 }),
  anemone: new SpriteFrame("panel/deco/anemone", { width: 110, height: 90 }),
  glowStalk: new SpriteFrame("panel/deco/glowStalk", { width: 120, height: 280 }),
  glowFan: new SpriteFrame("panel/deco/glowFan", { width: 160, height: 180 }),
  vent: new SpriteFrame("panel/deco/vent", { width: 170, height: 520 }),
  tubeWorms: new SpriteFrame("panel/deco/tubeWorms", { width: 120, height: 150 }),
  wreck: new SpriteFrame("panel/deco/wreck", { width: 440, height: 250 }),
  bubbles: new SpriteFrame("panel/deco/bubbles", { width: 70, height: 380 }),
} as const;

/** A swaying ribbon of a plant from (x0, bottom) up to its tip, `width` wide at its base. */
function frond(
  g: DrawContext,
  x0: number,
  bottom: number,
  top: number,
  width: number,
  sway: number,
  phase: number,
): void {
  // Lays the path only; the caller fills or strokes it.
  const steps = 10;
  const left: number[] = [];
  const right: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const y = bottom - (bottom - top) * t;
    // The swing is multiplied by `t`, so the root stays at `x0` and the tip moves most.
    const cx = x0 + Math.sin(t * Math.PI * 1.6 + phase) * sway * t;
    // The blade tapers to 15 % of its width while a ripple scales it by 0.6 to 1. With a width of
    // 30, half of it is at most 15 at the root and 2.25 at the tip.
    const half = (width / 2) * (1 - t * 0.85) * (0.8 + 0.2 * Math.sin(t * 9 + phase));
    left.push(cx - half, y);
    // Putting the right edge in from the front reverses it, so the joined list goes up the left
    // side and down the right. Appending it instead would make the outline cross itself.
    right.unshift(cx + half, y);
  }
  g.poly([...left, ...right]);
}

function paintSeaweed(g: DrawContext, w: number, h: number): void {
  // Each row holds the root's place across, the height as a share of the box, the colour and the
  // phase of the sway. The second blade, at 0.95 of a 260 high frame, has its tip at y = 13.
  const blades: [number, number, number, number][] = [
    [0.32, 0.72, 0x2f9e4f, 0.4],
    [0.62, 0.95, 0x3dbb5c, 1.7],
    [0.45, 0.55, 0x5fd36f, 3.1],
    [0.75, 0.6, 0x2a8a47, 2.4],
  ];
  for (const [fx, fh, color, phase] of blades) {
    frond(g, w * fx, h - 4, h * (1 - fh), 30, 16, phase);
    g.fill(
      g.linearGradient(0, h, 0, h * (1 - fh), [
        { offset: 0, color: shade(color, 0.7) },
        { offset: 1, color: shade(color, 1.25) },
      ]),
    );
    // The outline must repeat the fill's numbers exactly, or edge and body drift apart.
    frond(g, w * fx, h - 4, h * (1 - fh), 30, 16, phase);
    g.stroke(shade(color, 0.5), 2.5, { join: "round" });
    // A narrow highlight, 4 to the left and ending 20 below the tip. It uses the blade's phase so
    // that it bends along with it.
    frond(g, w * fx - 4, h - 10, h * (1 - fh) + 20, 6, 16, phase);
    g.fill(0xffffff, 0.22);
  }
}

function paintKelpTall(g: DrawContext, w: number, h: number): void {
  const stem = (): void => {
    g.moveTo(w * 0.5, h);
    for (let i = 1; i <= 12; i++) {
      // The leaves below work out their places with this same formula and step count, which puts
      // each one on a corner of the stem. Change both together.
      const t = i / 12;
      g.lineTo(w * 0.5 + Math.sin(t * 5.2) * w * 0.18, h - h * t * 0.97);
    }
  };
  stem();
  g.stroke(0x6b5a1e, 9, { cap: "round", join: "round" });
  stem();
  // A 5 wide light line over the 9 wide dark one leaves a rim of 2 on each side.
  g.stroke(0xa48d36, 5, { cap: "round", join: "round" });
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const x = w * 0.5 + Math.sin(t * 5.2) * w * 0.18;
    const y = h - h * t * 0.97;
    const side = i % 2 === 0 ? 1 : -1;
    g.save();
    g.translate(x, y);
    // Leaves alternate sides and stand closer to the stem higher up: the tilt falls from 0.875
    // radians at the first to 0.625 at the last. Each is drawn upwards from the local origin,
    // which the translate has put on the stem.
    g.rotate(side * (0.9 - t * 0.3));
    g.ellipse(0, -34, 14, 36).fill(
      g.linearGradient(0, 0, 0, -70, [
        { offset: 0, color: 0x8a7a2a },
        { offset: 1, color: 0xc9b650 },
      ]),
    );
    g.ellipse(0, -34, 14, 36).stroke(0x5b4c18, 2);
    g.moveTo(0, -4).lineTo(0, -62).stroke(0xe6d679, 1.5, { alpha: 0.6 });
    g.restore();
    g.circle(x, y, 6).fill(0xd9b845).stroke(0x6b5a1e, 1.5);
  }
}

function paintCoralBranch(g: DrawContext, w: number, h: number): void {
  const random = seededRandom(11);
  // Each call draws one piece and then forks in two until `depth` is 0, where a pale tip ends it.
  // Starting at depth 3 gives 1 + 2 + 4 + 8 = 15 pieces, with lengths of 45, 32.4, 23.3 and 16.8
  // in a 150 high frame. The sine is subtracted because y runs down.
  const branch = (x: number, y: number, angle: number, len: number, width: number, depth: number): void => {
    const x2 = x + Math.cos(angle) * len;
    const y2 = y - Math.sin(angle) * len;
    g.moveTo(x, y)
      .lineTo(x2, y2)
      .stroke(0xb8325e, width + 4, { cap: "round" });
    g.moveTo(x, y).lineTo(x2, y2).stroke(0xff6f91, width, { cap: "round" });
    if (depth === 0) {
      g.circle(x2, y2, width * 0.55).fill(0xffc2d1);
      return;
    }
    // The jitter is at most 0.15 radians either way, so a fork turns by 0.3 to 0.6 and the two
    // arms never swap sides.
    for (const turn of [-0.45, 0.45])
      branch(x2, y2, angle + turn + (random() - 0.5) * 0.3, len * 0.72, width * 0.75, depth - 1);
  };
  branch(w * 0.5, h - 6, Math.PI / 2, h * 0.3, 16, 3);
  g.ellipse(w * 0.5, h - 6, 26, 8).fill(0x8d2447);
}

/** A sea fan: a lace of branches spreading from a short trunk. */
function paintCoralFan(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const base = h - 6;
  const random = seededRandom(23);
  const branch = (x: number, y: number, angle: number, len: number, width: number, depth: number): void => {
    const x2 = x + Math.cos(angle) * len;
    const y2 = y - Math.sin(angle) * len;
    // The bend draws a random number before the spread does. Adding, removing or reordering such
    // draws changes every branch painted after them.
    g.moveTo(x, y)
      .quadraticCurveTo((x + x2) / 2 + (random() - 0.5) * 8, (y + y2) / 2, x2, y2)
      .stroke(0xd8413a, width, { cap: "round" });
    if (depth === 0) {
      g.circle(x2, y2, 2.5).fill(0xffd0c0);
      return;
    }
    const spread = 0.32 + random() * 0.12;
    // From 4.5 the widths go 3.24, 2.33 and 1.68, so the floor of 1.5 only comes into play with a
    // thinner start or a deeper tree.
    branch(x2, y2, angle - spread, len * 0.78, Math.max(1.5, width * 0.72), depth - 1);
    branch(x2, y2, angle + spread, len * 0.78, Math.max(1.5, width * 0.72), depth - 1);
  };
  for (const a of [0.55, 0.95, 1.35, 1.75, 2.15, 2.55]) branch(cx, base - 18, a, h * 0.2, 4.5, 3);
  // The trunk comes last to cover the point, 18 above `base`, where the six main branches begin.
  g.roundRect(cx - 6, base - 22, 12, 24, 5)
    .fill(0xb8322e)
    .stroke(0x7a1d1a, 2);
}

function paintAnemone(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  for (let i = 0; i < 11; i++) {
    // The angles run from 18 to 162 degrees, and the subtracted cosine turns that into left to
    // right, with the sixth tentacle upright.
    const a = Math.PI * (0.1 + (0.8 * i) / 10);
    const tipX = cx - Math.cos(a) * w * 0.45;
    const tipY = h * 0.62 - Math.sin(a) * h * 0.55;
    g.moveTo(cx - Math.cos(a) * 12, h * 0.6)
      .quadraticCurveTo((cx + tipX) / 2 + Math.sin(i) * 8, (h * 0.6 + tipY) / 2, tipX, tipY)
      .stroke(0xc84a9a, 11, { cap: "round" })
      .moveTo(cx - Math.cos(a) * 12, h * 0.6)
      .quadraticCurveTo((cx + tipX) / 2 + Math.sin(i) * 8, (h * 0.6 + tipY) / 2, tipX, tipY)
      .stroke(0xff8fd0, 7, { cap: "round" });
    g.circle(tipX, tipY, 4).fill(0xffe0f3);
  }
  // The body starts at 0.58 h, just above the tentacles' roots at 0.6 h, and hides them because it
  // is painted afterwards.
  g.roundRect(cx - 22, h * 0.58, 44, h * 0.38, 14)
    .fill(0xe0457a)
    .stroke(0x8d1f4c, 2.5);
  g.roundRect(cx - 14, h * 0.64, 8, h * 0.22, 4).fill(0xffffff, 0.3);
}

/** A bioluminescent stalk with glowing bulbs. */
function paintGlowStalk(g: DrawContext, w: number, h: number): void {
  const stalks: [number, number, number][] = [
    [0.35, 0.78, 0.5],
    [0.6, 0.95, -0.4],
    [0.8, 0.55, 0.9],
  ];
  for (const [fx, fh, bend] of stalks) {
    const x0 = w * fx;
    const topX = x0 + bend * 24;
    // The extra 18 keeps the bulb inside the frame: the tallest stalk in a 280 high frame ends at
    // y = 14 + 18 = 32, and the bulb's radius is 12.
    const topY = h * (1 - fh) + 18;
    g.moveTo(x0, h)
      .quadraticCurveTo(x0 - bend * 20, (h + topY) / 2, topX, topY)
      .stroke(0x23405e, 7, { cap: "round" });
    g.moveTo(x0, h)
      .quadraticCurveTo(x0 - bend * 20, (h + topY) / 2, topX, topY)
      .stroke(0x3c6e8f, 3, { cap: "round" });
    g.circle(topX, topY, 34).fill(
      g.radialGradient(topX, topY, 2, 34, [
        { offset: 0, color: 0x9ffcff, alpha: 0.75 },
        { offset: 1, color: 0x3fe0ff, alpha: 0 },
      ]),
    );
    g.circle(topX, topY, 12).fill(0x8ff7ff).stroke(0x1d8ea8, 2);
    g.circle(topX - 4, topY - 4, 4).fill(0xffffff, 0.9);
    for (const t of [0.45, 0.7]) {
      // Follows the stalk roughly, as the straight line from root to top less a sine bow, instead
      // of solving the curve. The small bulbs then sit 8 to the right of that point.
      const bx = x0 + (topX - x0) * t - bend * 10 * Math.sin(t * Math.PI);
      const by = h + (topY - h) * t;
      g.circle(bx + 8, by, 6)
        .fill(0x5ae6f5)
        .stroke(0x1d8ea8, 1.5);
    }
  }
}

function paintGlowFan(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const base = h - 6;
  g.circle(cx, h * 0.5, w * 0.5).fill(
    g.radialGradient(cx, h * 0.5, 4, w * 0.5, [
      { offset: 0, color: 0xff7ae0, alpha: 0.35 },
      { offset: 1, color: 0xff7ae0, alpha: 0 },
    ]),
  );
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / 6);
    const tipX = cx - Math.cos(a) * w * 0.42;
    const tipY = base - Math.sin(a) * h * 0.85;
    g.moveTo(cx, base)
      .quadraticCurveTo(cx - Math.cos(a) * 20, (base + tipY) / 2, tipX, tipY)
      .stroke(0x7b2a8f, 8, { cap: "round" });
    g.moveTo(cx, base)
      .quadraticCurveTo(cx - Math.cos(a) * 20, (base + tipY) / 2, tipX, tipY)
      .stroke(0xd66bf0, 4, { cap: "round" });
    for (let k = 1; k <= 3; k++) {
      // Dividing by 3.4 puts the dots at about 0.29, 0.59 and 0.88 of the way, short of the tip,
      // which gets its own larger circle.
      const t = k / 3.4;
      g.circle(cx + (tipX - cx) * t, base + (tipY - base) * t, 3.5).fill(0xffd6ff);
    }
    g.circle(tipX, tipY, 7).fill(0xffb3f7).stroke(0x7b2a8f, 1.5);
  }
}

/** A chimney of the abyss, glowing at its mouth, with its plume of warm water. */
function paintVent(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const mouth = h * 0.45;
  g.moveTo(cx, mouth);
  for (let i = 1; i <= 8; i++) {
    const t = i / 8;
    g.lineTo(cx + Math.sin(t * 4) * 18 * t, mouth - mouth * t);
  }
  // Going up, the puffs widen from 14 to 50 and fade from an alpha of 0.2 to 0.04. The sideways
  // drift grows with `t`, so the plume starts centred on the mouth.
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const y = mouth - (mouth - 10) * t;
    const r = 14 + t * 36;
    g.circle(cx + Math.sin(t * 4) * 18 * t, y, r).fill(0x8a7f9a, 0.16 * (1 - t) + 0.04);
  }
  const body = (): void => {
    g.moveTo(cx - 56, h)
      .lineTo(cx - 40, h * 0.78)
      .lineTo(cx - 30, h * 0.62)
      .lineTo(cx - 20, mouth + 6)
      .lineTo(cx + 20, mouth + 6)
      .lineTo(cx + 30, h * 0.64)
      .lineTo(cx + 44, h * 0.8)
      .lineTo(cx + 60, h)
      .closePath();
  };
  body();
  g.fill(
    g.linearGradient(cx - 60, 0, cx + 60, 0, [
      { offset: 0, color: 0x4a3d55 },
      { offset: 0.5, color: 0x2c2336 },
      { offset: 1, color: 0x18121f },
    ]),
  );
  // The glowing cracks go between the body's fill and its outline, so the dark edge stays
  // unbroken.
  for (const [y, len] of [
    [h * 0.7, 26],
    [h * 0.85, 40],
    [h * 0.58, 18],
  ] as const)
    g.moveTo(cx - len / 2, y)
      .lineTo(cx + len / 2, y + 6)
      .stroke(0xff7a2a, 3, { cap: "round", alpha: 0.85 });
  body();
  g.stroke(0x0c0810, 3, { join: "round" });
  g.circle(cx, mouth + 6, 46).fill(
    g.radialGradient(cx, mouth + 6, 2, 46, [
      { offset: 0, color: 0xffd36b, alpha: 0.9 },
      { offset: 0.4, color: 0xff7a2a, alpha: 0.45 },
      { offset: 1, color: 0xff4a1a, alpha: 0 },
    ]),
  );
  // The half width of 20 matches the flat lip of the body path at `mouth + 6`; lip, glow and this
  // ellipse have to move together.
  g.ellipse(cx, mouth + 6, 20, 6).fill(0xffe9a3);
}

function paintTubeWorms(g: DrawContext, w: number, h: number): void {
  // Place across and height of each tube. The short one at 0.5 is listed last so that it stands in
  // front of its two neighbours.
  const tubes: [number, number][] = [
    [0.22, 0.55],
    [0.4, 0.85],
    [0.58, 0.7],
    [0.76, 0.5],
    [0.5, 0.45],
  ];
  for (const [fx, fh] of tubes) {
    const x = w * fx;
    const top = h * (1 - fh) + 14;
    g.roundRect(x - 7, top, 14, h - top, 6)
      .fill(0xf0eadf)
      .stroke(0x6c6258, 2);
    // Rings sit every 12 pixels from the rim down, so taller tubes get more of them, and they stop
    // short of the bottom edge.
    for (let y = top + 12; y < h - 6; y += 12)
      g.moveTo(x - 6, y)
        .lineTo(x + 6, y)
        .stroke(0xb8ad9f, 1.5);
    g.ellipse(x, top - 4, 13, 11)
      .fill(0xe8313f)
      .stroke(0x7d0f1a, 2);
    g.ellipse(x - 3, top - 7, 4, 3).fill(0xffb0b6);
  }
}

function paintWreck(g: DrawContext, w: number, h: number): void {
  // A tilted old hull, half sunk, with its broken mast.
  g.save();
  // From here the hull is drawn around its own centre, and the slight negative turn lifts its
  // right end.
  g.translate(w / 2, h * 0.62);
  g.rotate(-0.12);
  const hull = (): void => {
    g.moveTo(-w * 0.46, -h * 0.12)
      .lineTo(w * 0.4, -h * 0.2)
      .quadraticCurveTo(w * 0.5, -h * 0.1, w * 0.44, h * 0.12)
      .quadraticCurveTo(w * 0.1, h * 0.42, -w * 0.36, h * 0.3)
      .closePath();
  };
  hull();
  g.fill(
    g.linearGradient(0, -h * 0.2, 0, h * 0.35, [
      { offset: 0, color: 0x7a5a44 },
      { offset: 1, color: 0x3a2a22 },
    ]),
  );
  // This inner save holds only the clip. Its restore drops the clip but keeps the tilt, which the
  // outline and the mast still need.
  g.save();
  hull();
  g.clip();
  // The plank lines run the full width and past the hull's ends; the clip trims them to its shape.
  for (let y = -h * 0.14; y < h * 0.4; y += 16)
    g.moveTo(-w * 0.5, y)
      .lineTo(w * 0.5, y - 10)
      .stroke(0x2a1d17, 2);
  for (const x of [-w * 0.22, w * 0.02, w * 0.24])
    g.circle(x, -h * 0.02, 11)
      .fill(0x140e0c)
      .stroke(0xa07a52, 3);
  g.ellipse(w * 0.1, h * 0.22, 60, 22).fill(0x140e0c, 0.8);
  g.restore();
  // Stroked once the clip is gone, as otherwise the outer half of the line would be cut away.
  hull();
  g.stroke(0x1c1410, 3, { join: "round" });
  g.moveTo(-w * 0.05, -h * 0.16)
    .lineTo(-w * 0.02, -h * 0.62)
    .stroke(0x5a4232, 10, { cap: "round" });
  g.moveTo(-w * 0.02, -h * 0.5)
    .lineTo(w * 0.14, -h * 0.44)
    .stroke(0x5a4232, 6, { cap: "round" });
  g.poly([-w * 0.02, -h * 0.6, w * 0.12, -h * 0.52, -w * 0.01, -h * 0.34]).fill(0xcfc3a4, 0.55);
  // The tilt ends here, so the glowing specks are placed by shares of the upright box.
  g.restore();
  // A lamp of glowing specks still clings to it.
  for (const [x, y] of [
    [0.2, 0.6],
    [0.56, 0.5],
    [0.8, 0.7],
    [0.36, 0.78],
  ] as const) {
    g.circle(w * x, h * y, 14).fill(
      g.radialGradient(w * x, h * y, 1, 14, [
        { offset: 0, color: 0x7dfcd4, alpha: 0.9 },
        { offset: 1, color: 0x7dfcd4, alpha: 0 },
      ]),
    );
  }
}

function paintBubbles(g: DrawContext, w: number, h: number): void {
  const random = seededRandom(5);
  let y = h - 10;
  let r = 5;
  // Works upwards from the bottom. A centre has to lie below y = 20 and the radius stops at 15, so
  // no bubble is cut off at the top edge.
  while (y > 20) {
    const x = w / 2 + Math.sin(y / 40) * 12 + (random() - 0.5) * 10;
    g.circle(x, y, r).fill(0xffffff, 0.18).stroke(0xffffff, 2, { alpha: 0.8 });
    g.circle(x - r * 0.35, y - r * 0.35, r * 0.28).fill(0xffffff, 0.9);
    // The step uses the radius before it grows: the first is 10 + 14 plus up to 26, so 24 to 50.
    // As a radius gains at most 2, neighbours keep a gap of at least 12, and `y` falls each time,
    // which ends the loop.
    y -= r * 2 + 14 + random() * 26;
    r = Math.min(15, r + 0.8 + random() * 1.2);
  }
}

/**
 * Ties each frame to its painter. A new frame needs a row here too, because registration goes
 * through this list and not through the frames.
 */
const PAINTERS: [SpriteFrame, Painter][] = [
  [SeaDecoFrame.seaweed, paintSeaweed],
  [SeaDecoFrame.kelpTall, paintKelpTall],
  [SeaDecoFrame.coralBranch, paintCoralBranch],
  [SeaDecoFrame.coralFan, paintCoralFan],
  [SeaDecoFrame.anemone, paintAnemone],
  [SeaDecoFrame.glowStalk, paintGlowStalk],
  [SeaDecoFrame.glowFan, paintGlowFan],
  [SeaDecoFrame.vent, paintVent],
  [SeaDecoFrame.tubeWorms, paintTubeWorms],
  [SeaDecoFrame.wreck, paintWreck],
  [SeaDecoFrame.bubbles, paintBubbles],
];

export function registerSeaDecoArt(): void {
  for (const [frame, painter] of PAINTERS) registerPainter(frame.name, painter);
}
