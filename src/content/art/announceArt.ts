/*
 * Draws four pictures in code and registers each painter under the name its picture is looked up
 * by. Three belong to the frames declared here, which carry their own sizes. The fourth, the slot
 * picture, has no frame here and is laid in the "resources" bundle instead, so that it can be
 * loaded by path.
 */
import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";
import { screenBundle } from "../screenBundles";

/** The pictures of the catch announcements and the gift pop-ups. */
export const AnnounceFrame = {
  burst: new SpriteFrame("announce/burst", { width: 420, height: 420 }),
  sparkle: new SpriteFrame("announce/sparkle", { width: 44, height: 44 }),
  gift: new SpriteFrame("announce/gift", { width: 220, height: 200 }),
} as const;

/**
 * Keep this even: every second wedge is painted, so 16 gives 8 rays and 8 gaps of 22.5 degrees,
 * while an odd count would put two painted wedges side by side.
 */
const WEDGES = 16;
/** The gift's aquarium-slot reward, which no other screen pictures. */
const SLOT_PICTURE = "goods/slot";
const GOODS_SIZE = 90;

/** Alternating wedges of warm gold that fade out towards the rim, around a bright heart. */
function paintBurst(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const outer = Math.min(w, h) / 2;
  const step = (2 * Math.PI) / WEDGES;
  for (let i = 0; i < WEDGES; i += 2) {
    const from = i * step;
    // Starting at the centre and closing the path makes a slice; the arc alone would fill only the
    // sliver by the rim.
    g.moveTo(cx, cy)
      .arc(cx, cy, outer, from, from + step)
      .closePath()
      .fill(
        g.radialGradient(cx, cy, 0, outer, [
          { offset: 0, color: 0xfff6c4, alpha: 1 },
          { offset: 0.55, color: 0xffcc33, alpha: 0.6 },
          { offset: 1, color: 0xffb400, alpha: 0 },
        ]),
      );
  }
  // Laid over the wedges to cover the point where they meet; at 420 across its radius is 105.
  g.circle(cx, cy, outer * 0.5).fill(
    g.radialGradient(cx, cy, 0, outer * 0.5, [
      { offset: 0, color: 0xffffff, alpha: 0.9 },
      { offset: 1, color: 0xffe680, alpha: 0 },
    ]),
  );
}

/** A four-pointed twinkle. */
function paintSparkle(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  // The inner corners' distance on each axis; a smaller share gives thinner points. At 44 across
  // the tips reach 22 and the waist is about 4.
  const waist = r * 0.18;
  g.poly([
    cx,
    cy - r,
    cx + waist,
    cy - waist,
    cx + r,
    cy,
    cx + waist,
    cy + waist,
    cx,
    cy + r,
    cx - waist,
    cy + waist,
    cx - r,
    cy,
    cx - waist,
    cy - waist,
  ]).fill(0xfffbe6);
  g.circle(cx, cy, r * 0.22).fill(0xffffff);
}

/** A red present with a golden ribbon and a big bow. */
function paintGift(g: DrawContext, w: number, h: number): void {
  // Painted from back to front: box, lid, ribbon, bow. At 220 × 200 the box starts at y = 84 and
  // the lid spans 60 to 90, so the lid overlaps it by 6 and juts out 8 on each side.
  const boxTop = h * 0.42;
  const lidTop = h * 0.3;
  const left = w * 0.14;
  const right = w * 0.86;
  const ribbon = w * 0.12;
  g.ellipse(w / 2, h * 0.94, w * 0.38, h * 0.05).fill(0x000000, 0.18);
  g.roundRect(left + 8, boxTop, right - left - 16, h * 0.5, 14)
    .fill(
      g.linearGradient(0, boxTop, 0, h * 0.92, [
        { offset: 0, color: 0xff5a6e },
        { offset: 1, color: 0xc81e3c },
      ]),
    )
    .stroke(0x8a1028, 4);
  g.roundRect(left, lidTop, right - left, h * 0.15, 12)
    .fill(
      g.linearGradient(0, lidTop, 0, boxTop, [
        { offset: 0, color: 0xff7a8a },
        { offset: 1, color: 0xe0304c },
      ]),
    )
    .stroke(0x8a1028, 4);
  // One gradient serves both ribbons and the bow, so their shades agree at equal heights.
  const gold = g.linearGradient(0, lidTop, 0, h * 0.92, [
    { offset: 0, color: 0xfff08a },
    { offset: 1, color: 0xf0a81c },
  ]);
  // From 0.3 of the height down by 0.62 ends at 0.92, exactly the box's foot.
  g.rect(w / 2 - ribbon / 2, lidTop, ribbon, h * 0.62).fill(gold);
  g.rect(left + 8, boxTop + h * 0.2, right - left - 16, ribbon * 0.7).fill(gold);
  // The bow: two loops and their knot.
  for (const side of [-1, 1]) {
    // The curve leaves and returns to the same point, with both control points on one side; the
    // sign of side mirrors it.
    g.moveTo(w / 2, lidTop + 4)
      .bezierCurveTo(
        w / 2 + side * w * 0.46,
        lidTop - h * 0.42,
        w / 2 + side * w * 0.44,
        lidTop + h * 0.06,
        w / 2,
        lidTop + 4,
      )
      .closePath()
      .fill(gold)
      .stroke(0xc07a08, 4);
  }
  g.circle(w / 2, lidTop + 2, ribbon * 0.55)
    .fill(0xffe066)
    .stroke(0xc07a08, 4);
  g.roundRect(left + 16, lidTop + 6, (right - left) * 0.3, 8, 4).fill(0xffffff, 0.45);
}

/** A little fish tank with a plus: one more aquarium place. */
function paintSlot(g: DrawContext, w: number, h: number): void {
  g.roundRect(w * 0.1, h * 0.2, w * 0.8, h * 0.62, 12)
    .fill(
      g.linearGradient(0, h * 0.2, 0, h * 0.82, [
        { offset: 0, color: 0xbdf0ff },
        { offset: 1, color: 0x3aa6e8 },
      ]),
    )
    .stroke(0x1b6fae, 4);
  // The floor spans 0.78 to 0.88 of the height and so covers the tank's lower edge at 0.82.
  g.rect(w * 0.1, h * 0.78, w * 0.8, h * 0.1).fill(0x8a5a2b);
  g.ellipse(w * 0.42, h * 0.52, w * 0.14, h * 0.08).fill(0xff9a3c);
  // The tail starts at 0.54 of the width, inside the body that ends at 0.56, so no gap shows.
  g.poly([w * 0.54, h * 0.52, w * 0.64, h * 0.44, w * 0.64, h * 0.6]).fill(0xff9a3c);
  g.circle(w * 0.78, h * 0.22, w * 0.16)
    .fill(0x5ad15a)
    .stroke(0xffffff, 3);
  // This bar and the next both centre on 0.78 and 0.22, the green disc's centre.
  g.rect(w * 0.71, h * 0.205, w * 0.14, h * 0.03).fill(0xffffff);
  g.rect(w * 0.765, h * 0.15, w * 0.03, h * 0.14).fill(0xffffff);
}

export function registerAnnounceArt(): void {
  registerPainter(AnnounceFrame.burst.name, paintBurst);
  registerPainter(AnnounceFrame.sparkle.name, paintSparkle);
  registerPainter(AnnounceFrame.gift.name, paintGift);
  registerPainter(SLOT_PICTURE, paintSlot);
  // Only this picture needs a bundle entry, which also gives it its size.
  screenBundle("resources").spriteFrame(SLOT_PICTURE, { width: GOODS_SIZE, height: GOODS_SIZE });
}
