/*
 * Draws the home HUD's pictures in code and registers a painter for each under the name its sprite
 * frame or table row uses. The plain paint functions draw fixed pieces from the width and height
 * they are given, while baitPainter builds a painter for one bait id. registerHudArt ties it
 * together: it first pairs the fixed frames with their painters, then walks the bait and bubble
 * tables, registering painters and laying matching frames in the screen bundles. A picture's name
 * is the only link between painter and frame, so both must use the same string.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";
import { gameTables } from "../tables/gameTables";
import { slicedFrame } from "./uiKit";

/** The home HUD's own pieces: the power bar, the cast button, the bubble and the bait cell. */
export const HudFrame = {
  powerTrack: slicedFrame("hud/powerTrack", 80, 44, [21, 21, 21, 21]),
  powerFill: slicedFrame("hud/powerFill", 48, 28, [13, 13, 13, 13]),
  castButton: new SpriteFrame("hud/castButton", { width: 190, height: 190 }),
  backButton: new SpriteFrame("hud/backButton", { width: 88, height: 88 }),
  bubble: new SpriteFrame("hud/bubble", { width: 130, height: 130 }),
  videoMark: new SpriteFrame("hud/videoMark", { width: 46, height: 34 }),
  tick: new SpriteFrame("hud/tick", { width: 40, height: 40 }),
  baitCell: slicedFrame("hud/baitCell", 110, 130, [24, 24, 24, 24]),
  startPlate: slicedFrame("hud/startPlate", 420, 90, [44, 44, 44, 44]),
} as const;

/** Bait colours by bait id: the pictures in the bar and on the hook. */
const BAIT_COLORS: Readonly<Record<number, readonly [number, number]>> = {
  1: [0xf08aa4, 0xc8506e],
  2: [0x8be07a, 0x3f9a3a],
  3: [0x7ecbff, 0x2f7fc8],
  4: [0xc79bff, 0x7a4bc8],
  5: [0xffe066, 0xd49a10],
};

const GOODS_SIZE = 90;

function paintPowerTrack(g: DrawContext, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, h / 2 - 1)
    .fill(0x123a5e, 0.85)
    .stroke(0xffffff, 3);
  // The inner groove is inset 6 on each side and its radius shrinks by the same 6, so both
  // outlines stay parallel. At a height of 44 the outer radius is 21 and the inner one 16, half of
  // the groove's 32.
  g.roundRect(6, 6, w - 12, h - 12, h / 2 - 6).fill(0x0a2640, 0.9);
}

function paintPowerFill(g: DrawContext, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(
    g.linearGradient(0, 0, w, 0, [
      { offset: 0, color: 0x6ff06a },
      { offset: 0.6, color: 0xffd93a },
      { offset: 1, color: 0xff5a2a },
    ]),
  );
  // A pale gloss strip starts 0.4 of the height in from each end, which keeps it clear of the
  // round caps. At 48 by 28 it begins at 11.2 and is 25.6 wide.
  g.roundRect(h * 0.4, 3, w - h * 0.8, h * 0.3, h * 0.15).fill(0xffffff, 0.45);
}

/** A big round orange button with a rod and a curling line. */
function paintCastButton(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.46;
  // The shadow is meant for the darker lower disc alone, so it is switched off before the face is
  // painted. Otherwise the face, rod and line would each cast one too.
  g.shadow(0x000000, 10, 0, 5);
  g.circle(cx, cy + 4, r).fill(0xa8550a);
  g.noShadow();
  g.circle(cx, cy, r).fill(
    g.radialGradient(cx, cy - r * 0.4, r * 0.1, r * 1.1, [
      { offset: 0, color: 0xffe76a },
      { offset: 1, color: 0xff8a1e },
    ]),
  );
  g.circle(cx, cy, r * 0.86).stroke(0xffffff, 4, { alpha: 0.7 });
  g.moveTo(cx - r * 0.45, cy + r * 0.5)
    .lineTo(cx + r * 0.4, cy - r * 0.45)
    .stroke(0x6b3a12, r * 0.1, { cap: "round" });
  // The line starts at the exact point where the rod stroke ends, so the two must be moved
  // together.
  g.moveTo(cx + r * 0.4, cy - r * 0.45)
    .bezierCurveTo(cx + r * 0.6, cy - r * 0.1, cx + r * 0.2, cy + r * 0.1, cx + r * 0.3, cy + r * 0.35)
    .stroke(0xffffff, 3);
  g.ellipse(cx - r * 0.3, cy - r * 0.55, r * 0.35, r * 0.15).fill(0xffffff, 0.45);
}

/** A round blue button with a left arrow. */
function paintBackButton(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.45;
  g.circle(cx, cy + 3, r).fill(0x174d8f);
  g.circle(cx, cy, r).fill(
    g.linearGradient(0, cy - r, 0, cy + r, [
      { offset: 0, color: 0x86dcff },
      { offset: 1, color: 0x2f8fe6 },
    ]),
  );
  // The arrow is a triangle plus a bar. The bar starts at the centre, 0.1 of the radius inside the
  // triangle's flat side, so no gap shows between them.
  g.poly([cx - r * 0.5, cy, cx + r * 0.1, cy - r * 0.45, cx + r * 0.1, cy + r * 0.45]).fill(0xffffff);
  g.rect(cx, cy - r * 0.17, r * 0.45, r * 0.34).fill(0xffffff);
}

/** A glassy soap bubble with a shine. */
function paintBubble(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.46;
  g.circle(cx, cy, r).fill(
    g.radialGradient(cx, cy, r * 0.5, r, [
      { offset: 0, color: 0xffffff },
      { offset: 1, color: 0x8fe0ff },
    ]),
    0.45,
  );
  g.circle(cx, cy, r).stroke(0xffffff, 3, { alpha: 0.9 });
  g.ellipse(cx - r * 0.4, cy - r * 0.45, r * 0.25, r * 0.12).fill(0xffffff, 0.85);
}

/** A small play mark for the video buttons. */
function paintVideoMark(g: DrawContext, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, 8)
    .fill(0xe0352b)
    .stroke(0xffffff, 2);
  g.poly([w * 0.38, h * 0.25, w * 0.38, h * 0.75, w * 0.7, h * 0.5]).fill(0xffffff);
}

/**
 * The tick's points are shares of the width and height, while its disc follows the shorter side,
 * so the two only line up well in a roughly square frame.
 */
function paintTick(g: DrawContext, w: number, h: number): void {
  g.circle(w / 2, h / 2, Math.min(w, h) * 0.46)
    .fill(0x3eae2e)
    .stroke(0xffffff, 3);
  g.moveTo(w * 0.28, h * 0.52)
    .lineTo(w * 0.44, h * 0.68)
    .lineTo(w * 0.74, h * 0.34)
    .stroke(0xffffff, 5, { cap: "round", join: "round" });
}

function paintBaitCell(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 4, w - 4, h - 6, 22).fill(0x1b4f8a, 0.8);
  // The cream face ends 4 above the bottom of the blue plate below it, which leaves a blue lip
  // along the lower edge.
  g.roundRect(2, 2, w - 4, h - 8, 22)
    .fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xfffefa },
        { offset: 1, color: 0xffedc9 },
      ]),
    )
    .stroke(0x3a9be8, 3);
}

/** The glassy dark plate behind the blinking start text. */
function paintStartPlate(g: DrawContext, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, h / 2 - 2)
    .fill(0x0b2740, 0.55)
    .stroke(0xffffff, 3, { alpha: 0.8 });
}

/** A curled worm in the bait's colour; the bar's picture sits on a small dish. */
function baitPainter(id: number, dish: boolean): Painter {
  // An id with no entry falls back to the colours of bait 1, so a new bait in the table still gets
  // a picture.
  const [light, dark] = BAIT_COLORS[id] ?? BAIT_COLORS[1]!;
  return (g, w, h) => {
    if (dish) g.ellipse(w / 2, h * 0.78, w * 0.42, h * 0.14).fill(0x8a5a2b, 0.5);
    // The body is 0.16 of the width but at least 3 thick, so it stays visible in small icons. The
    // 72 wide bar picture gets 11.52 and the 26 wide hook picture 4.16.
    const stroke = Math.max(3, w * 0.16);
    const path = (): DrawContext =>
      g.moveTo(w * 0.18, h * 0.3).bezierCurveTo(w * 0.2, h * 1.02, w * 0.95, h * 0.95, w * 0.84, h * 0.32);
    // The wide dark stroke must come first: the light one on top leaves 0.3 of the body's
    // thickness showing on either side as an outline.
    path().stroke(dark, stroke * 1.6, { cap: "round" });
    path().stroke(light, stroke, { cap: "round" });
    g.circle(w * 0.84, h * 0.3, Math.max(1.5, w * 0.05)).fill(0x3a1020);
    // Bait 5 alone gets an extra white spot near its tail end.
    if (id === 5) g.circle(w * 0.3, h * 0.28, w * 0.08).fill(0xffffff, 0.9);
  };
}

/** The bubble's own goods pictures; the bones' come with the catch icons. */
const GOODS_PAINTERS: Readonly<Record<string, Painter>> = {
  "goods/gold": (g, w, h) => {
    const r = Math.min(w, h) * 0.4;
    g.circle(w / 2, h / 2 + 3, r).fill(0xb86a06);
    g.circle(w / 2, h / 2, r)
      .fill(0xffc928)
      .stroke(0xfff3a6, 4);
    g.circle(w / 2, h / 2, r * 0.55).stroke(0xe58e0c, 4);
  },
  "goods/shell": (g, w, h) => {
    g.poly([w * 0.5, h * 0.85, w * 0.1, h * 0.35, w * 0.5, h * 0.12, w * 0.9, h * 0.35]).fill(0xffb0c8);
    // The three ribs fan out from the shell's bottom point.
    for (const x of [0.3, 0.5, 0.7])
      g.moveTo(w * 0.5, h * 0.85)
        .lineTo(w * x, h * 0.2)
        .stroke(0xd0607e, 3);
  },
};

/** Paints the HUD pieces, the bait pictures (bar and hook) and the bubble's goods in their bundles. */
export function registerHudArt(): void {
  const painters: Array<[SpriteFrame, Painter]> = [
    [HudFrame.powerTrack, paintPowerTrack],
    [HudFrame.powerFill, paintPowerFill],
    [HudFrame.castButton, paintCastButton],
    [HudFrame.backButton, paintBackButton],
    [HudFrame.bubble, paintBubble],
    [HudFrame.videoMark, paintVideoMark],
    [HudFrame.tick, paintTick],
    [HudFrame.baitCell, paintBaitCell],
    [HudFrame.startPlate, paintStartPlate],
  ];
  for (const [frame, paint] of painters) registerPainter(frame.name, paint);

  const resources = screenBundle("resources");
  const hookIcons = new Set<string>();
  for (const bait of gameTables.FishBaitCfg) {
    // The id is turned into a number because baitPainter compares it strictly with 5.
    const id = Number(bait.id);
    registerPainter(bait.showIcon, baitPainter(id, true));
    resources.spriteFrame(bait.showIcon, { width: 72, height: 72 });
    // Two baits may share a hook picture: the first one paints it.
    if (hookIcons.has(bait.icon)) continue;
    // Only a hook picture not met before gets this far. The bar picture is registered above the
    // check, so a bait sharing its hook picture still receives its own bar icon.
    hookIcons.add(bait.icon);
    registerPainter(bait.icon, baitPainter(id, false));
    resources.spriteFrame(bait.icon, { width: 26, height: 26 });
  }
  for (const bubble of gameTables.BubbleCfgs) {
    const goods = gameTables.GoodsCfg.find((row) => row.id === Number(bubble.rewardId));
    const painter = goods && GOODS_PAINTERS[goods.img];
    // Skips a bubble whose reward has no goods row, and one whose goods picture has no painter in
    // GOODS_PAINTERS.
    if (!painter) continue;
    registerPainter(goods.img, painter);
    // The frame goes into the bundle named by the goods row, not always into resources.
    screenBundle(goods.bundle).spriteFrame(goods.img, { width: GOODS_SIZE, height: GOODS_SIZE });
  }
}
